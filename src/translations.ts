import { isJsonObject, type JsonObject } from './_helpers/json_object';
import type { TranslationKey } from './_helpers/translation_key';
import { platform } from './platform/registry';
import type { TextAssets } from './platform/text_assets';

export interface Locale {
  languageCode: string;
  countryCode: string;
}

export type TranslationValues = Readonly<Record<string, string>>;

const SAVED_PREFIX = 'MyApplication_';
/**
 * matchAll works on a copy of this global pattern, so the recursive lookups inside its loop do not
 * disturb each other's position.
 */
const INCLUSION = /\[\[(.*?)\]\]/g;

// Locales report these retired language codes by their current form.
const CURRENT_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

function missText(key: string): string {
  return `** ${key}`;
}

/** Loads the translation file of a language and looks texts up by dotted key. */
export class GlobalTranslations {
  private static instance: GlobalTranslations | undefined;

  private _locale: Locale | undefined;
  private _localizedValues: JsonObject | undefined;
  private _onLocaleChangedCallback: (() => unknown) | undefined;
  // The files ship with the app and never change while it runs: each is fetched once from the
  // app's assets (tests install other assets, which start afresh).
  private readonly _files = new WeakMap<TextAssets, Map<string, Promise<JsonObject>>>();

  static shared(): GlobalTranslations {
    GlobalTranslations.instance ??= new GlobalTranslations();
    return GlobalTranslations.instance;
  }

  get supportedLocales(): readonly Locale[] {
    return [
      { languageCode: 'en', countryCode: '' },
      { languageCode: 'sk', countryCode: '' },
    ];
  }

  /** The language sent with every request; English until a language is set. */
  get currentLanguage(): string {
    return this._locale?.languageCode ?? 'en';
  }

  /**
   * Holds a single callback: setting another replaces the one before.
   */
  set onLocaleChangedCallback(callback: () => unknown) {
    this._onLocaleChangedCallback = callback;
  }

  async init(language?: string): Promise<void> {
    if (this._locale === undefined) await this.setNewLanguage(language, false);
  }

  async setNewLanguage(language?: string, saveInPrefs = false): Promise<void> {
    let code = language ?? (await this.getPreferredLanguage());
    if (code === '') code = 'en';
    const languageCode = CURRENT_CODES[code] ?? code;
    this._locale = { languageCode, countryCode: '' };
    // The code becomes part of an asset path: anything but a plain language code is no file of ours.
    if (!/^[a-z]{2,3}$/.test(languageCode)) {
      throw new Error(`No translations for language "${languageCode}"`);
    }
    this._localizedValues = await this._file(languageCode);
    if (saveInPrefs) await this.setPreferredLanguage(code);
    this._onLocaleChangedCallback?.();
  }

  private _file(languageCode: string): Promise<JsonObject> {
    const assets = platform().textAssets;
    let files = this._files.get(assets);
    if (!files) {
      files = new Map();
      this._files.set(assets, files);
    }
    let file = files.get(languageCode);
    if (!file) {
      file = assets.load(`locale/i18n_${languageCode}.json`).then((text) => {
        const decoded: unknown = JSON.parse(text);
        if (!isJsonObject(decoded)) throw new Error('A translation file must hold a JSON object');
        return decoded;
      });
      // A failed load may succeed on a later try.
      const loaded = files;
      file.catch(() => loaded.delete(languageCode));
      files.set(languageCode, file);
    }
    return file;
  }

  getPreferredLanguage(): Promise<string> {
    return this._getApplicationSavedInformation('language');
  }

  setPreferredLanguage(language: string): Promise<boolean> {
    return this._setApplicationSavedInformation('language', language);
  }

  private async _getApplicationSavedInformation(name: string): Promise<string> {
    const store = await platform().preferences.open();
    return store.getString(SAVED_PREFIX + name) ?? '';
  }

  private async _setApplicationSavedInformation(name: string, value: string): Promise<boolean> {
    const store = await platform().preferences.open();
    return store.setString(SAVED_PREFIX + name, value);
  }

  text(key: TranslationKey, values?: TranslationValues): string {
    let result = this._fetchTranslation(key, new Set());
    if (values) {
      for (const [name, value] of Object.entries(values)) {
        result = result.split(`{${name}}`).join(value);
      }
    }
    return result;
  }

  /** `including` holds the dotted keys being expanded, so texts that include each other stop. */
  private _fetchTranslation(key: string, including: ReadonlySet<string>): string {
    const values = this._localizedValues;
    if (!values) return missText(key);
    // A key without a dot is read straight from the top level and returned as it stands, with any
    // [[...]] left unexpanded.
    if (!key.includes('.')) {
      const value = values[key];
      return typeof value === 'string' ? value : missText(key);
    }
    let reached: unknown = values;
    for (const segment of key.split('.')) {
      if (!isJsonObject(reached) || !Object.hasOwn(reached, segment)) return missText(key);
      reached = reached[segment];
    }
    if (typeof reached !== 'string') return missText(key);
    if (!reached.includes('[[')) return reached;

    // A copy for each level, so it holds only the path down to this text. Two inclusions side by
    // side may lead to the same key without being taken for a loop.
    const nested = new Set(including).add(key);
    let result = reached;
    for (const match of reached.matchAll(INCLUSION)) {
      const included = match[1] ?? '';
      const replacement = nested.has(included)
        ? missText(included)
        : this._fetchTranslation(included, nested);
      // Replaces all copies of the marker at once. In '[[a.c]] and [[a.c]]' the first pass fills
      // both, and the second match finds nothing left to replace.
      result = result.split(`[[${included}]]`).join(replacement);
    }
    return result;
  }
}

export const Translate = GlobalTranslations.shared();
