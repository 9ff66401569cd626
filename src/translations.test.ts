/*
 * Tests the translation service on a fake platform: how a key finds its text, how inclusions and
 * placeholders are expanded, and how a language is chosen, loaded and stored. `fresh` installs the
 * fake and builds a new service, so no language or loaded file carries over from one test to the
 * next; `loaded` also sets English, which the lookup tests need before they ask for a text. The
 * fake's lists of loaded files and stored preferences are compared with what the service reports.
 * The last test feeds the real locale files through the same path.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, test } from 'vitest';

import type { TranslationKey } from './_helpers/translation_key';
import { type FakePlatform, installFakePlatform } from './platform/fake_platform';
import { FakeTextAssets } from './platform/text_assets';
import { GlobalTranslations, type TranslationValues } from './translations';

const STORED_LANGUAGE = 'MyApplication_language';
const EN = 'locale/i18n_en.json';
const SK = 'locale/i18n_sk.json';

/** The service over a test's own texts, whose keys the app's key type does not hold. */
type OwnTexts = Omit<GlobalTranslations, 'text'> & {
  text(key: string, values?: TranslationValues): string;
};

interface Device {
  device: FakePlatform;
  translations: OwnTexts;
}

function fresh(
  assets: Record<string, string>,
  stored: Record<string, string> = {},
  failOpen = false,
): Device {
  const device = installFakePlatform({ assets, preferences: { values: stored, failOpen } });
  return { device, translations: new GlobalTranslations() };
}

async function loaded(texts: object): Promise<OwnTexts> {
  const { translations } = fresh({ [EN]: JSON.stringify(texts) });
  // The code is passed explicitly, so the service does not open the preferences, and nothing is
  // saved.
  await translations.setNewLanguage('en');
  return translations;
}

describe('looking a key up', () => {
  const texts = {
    a: { b: 'x', c: 'y', n: 5, list: ['x'], nil: null, group: { d: 'z' } },
    plain: 'plain text',
    nil: null,
    k: 'see [[a.c]]',
    see: {
      c: 'see [[a.c]]',
      missing: 'see [[a.zz]]',
      empty: 'see [[]]',
      twice: '[[a.c]] and [[a.c]]',
      nested: '<[[see.c]]>',
      undotted: 'to [[k]]',
      self: 'me [[see.self]]',
      ping: 'ping [[see.pong]]',
      pong: 'pong [[see.ping]]',
      across_lines: '[[a.\nc]]',
    },
  };

  // A key must end at a text: a number, list, null or group is a miss, and so is `a.b.c`, because
  // `a.b` is already a text. The `constructor` rows cover inherited members: the undotted lookup
  // rejects what it finds because it is no string, the dotted one because it is not an own
  // property.
  test.each([
    ['a.b', 'x'],
    ['a.zz', '** a.zz'],
    ['zz.b', '** zz.b'],
    ['a.b.c', '** a.b.c'],
    ['a.n', '** a.n'],
    ['a.list', '** a.list'],
    ['a.nil', '** a.nil'],
    ['a.group', '** a.group'],
    ['plain', 'plain text'],
    ['nil', '** nil'],
    ['absent', '** absent'],
    ['a', '** a'],
    ['constructor', '** constructor'],
    ['a.constructor', '** a.constructor'],
    ['', '** '],
  ])('%j gives %j', async (key, expected) => {
    expect((await loaded(texts)).text(key)).toBe(expected);
  });

  // A text reached by an undotted key is returned as it stands, without expansion. So
  // `see.undotted` puts in the text of `k`, whose own `[[a.c]]` stays. The inclusion pattern does
  // not cross a line break, which leaves `see.across_lines` untouched.
  test.each([
    ['see.c', 'see y'],
    ['see.missing', 'see ** a.zz'],
    ['see.empty', 'see ** '],
    ['see.twice', 'y and y'],
    ['see.nested', '<see y>'],
    ['see.undotted', 'to see [[a.c]]'],
    ['k', 'see [[a.c]]'],
    ['see.across_lines', '[[a.\nc]]'],
  ])('inclusions: %j gives %j', async (key, expected) => {
    expect((await loaded(texts)).text(key)).toBe(expected);
  });

  // The service carries the keys being expanded down the recursion. For `see.ping` it expands
  // `see.pong`, meets `see.ping` again and puts in the miss text, which gives `ping pong **
  // see.ping`.
  test.each([
    ['see.self', 'me ** see.self'],
    ['see.ping', 'ping pong ** see.ping'],
    ['see.pong', 'pong ping ** see.pong'],
  ])('texts that include each other stop: %j gives %j', async (key, expected) => {
    expect((await loaded(texts)).text(key)).toBe(expected);
  });

  test('before any file has loaded every key misses', () => {
    const { translations } = fresh({});
    // With no language set there are no texts to search, and both the dotted and the undotted key
    // return the miss text instead of throwing.
    expect([translations.text('a.b'), translations.text('plain')]).toEqual(['** a.b', '** plain']);
  });
});

describe('filling placeholders', () => {
  const texts = { p: { one: 'Hi {name}, {name}!', two: '{a} {b}', price: 'costs {price}' } };

  // Values are filled in one after another, in the order of the object's entries. With `a` first,
  // `{a} {b}` becomes `{b} {b}` and then `B B`; with `b` first it becomes `{a} B` and then `{b}
  // B`. The price row shows that `$&` and `$1` go in literally, which a plain `String.replace`
  // would not do.
  test.each([
    ['p.one', { name: 'Ann' }, 'Hi Ann, Ann!'],
    ['p.one', undefined, 'Hi {name}, {name}!'],
    ['p.one', { other: 'x' }, 'Hi {name}, {name}!'],
    ['p.two', { a: '{b}', b: 'B' }, 'B B'],
    ['p.two', { b: 'B', a: '{b}' }, '{b} B'],
    ['p.price', { price: '$& $$ $1' }, 'costs $& $$ $1'],
  ])('%j with %j gives %j', async (key, values, expected) => {
    expect((await loaded(texts)).text(key, values)).toBe(expected);
  });
});

describe('choosing a language', () => {
  const files = {
    [EN]: JSON.stringify({ hello: 'Hello' }),
    [SK]: JSON.stringify({ hello: 'Ahoj' }),
  };

  // The columns after the name are the stored preferences, the code, whether to save, the file
  // loaded, the resulting language and the stored language afterwards. An empty code turns into
  // `en` before saving, so `en` is what gets stored.
  test.each([
    ['nothing stored, no code', {}, undefined, false, EN, 'en', undefined],
    ['the stored language, no code', { [STORED_LANGUAGE]: 'sk' }, undefined, false, SK, 'sk', 'sk'],
    ['an empty code, stored', {}, '', true, EN, 'en', 'en'],
    ['a code, stored', { [STORED_LANGUAGE]: 'en' }, 'sk', true, SK, 'sk', 'sk'],
    ['a code, not stored', { [STORED_LANGUAGE]: 'en' }, 'sk', false, SK, 'sk', 'en'],
  ])(
    '%s',
    async (_case, stored: Record<string, string>, code, save, file, language, storedAfter) => {
      const { device, translations } = fresh(files, stored);
      let callbacks = 0;
      translations.onLocaleChangedCallback = () => callbacks++;
      await translations.setNewLanguage(code, save);
      // The arrays must match in length too, so an additional load would fail this.
      expect(device.textAssets).toMatchObject({ loads: [file] });
      expect(translations.currentLanguage).toBe(language);
      expect(translations.text('hello')).toBe(language === 'sk' ? 'Ahoj' : 'Hello');
      expect(device.record().preferences[STORED_LANGUAGE]).toBe(storedAfter);
      expect(callbacks).toBe(1);
    },
  );

  test('init loads the stored language once and stores nothing', async () => {
    const { device, translations } = fresh(files);
    await translations.init();
    // The first `init` has already set a language, so this one returns at once and its `sk` is
    // ignored.
    await translations.init('sk');
    expect(device.textAssets).toMatchObject({ loads: [EN] });
    expect(translations.currentLanguage).toBe('en');
    expect(device.record().preferences).toEqual({});
  });

  test('each file is fetched once, however often its language is chosen', async () => {
    const { device, translations } = fresh(files);
    await translations.init();
    // Saving does not depend on a fetch: this choice stores `en` while its texts come from the
    // file already loaded.
    await translations.setNewLanguage('en', true);
    await translations.setNewLanguage('sk');
    await translations.setNewLanguage('en');
    expect(device.textAssets).toMatchObject({ loads: [EN, SK] });
    expect(translations.text('hello')).toBe('Hello');
  });

  test('a file that failed to load is fetched again on the next choice', async () => {
    // The same assets object has to serve both attempts. The service keeps its files per assets
    // object, so a new one would start with nothing remembered and prove nothing about the failed
    // load.
    const assets = new FakeTextAssets();
    const device = installFakePlatform({ textAssets: assets });
    const translations: OwnTexts = new GlobalTranslations();
    await expect(translations.setNewLanguage('sk')).rejects.toThrow();
    assets.files.set(SK, files[SK]);
    await translations.setNewLanguage('sk');
    // Two loads of the same path show that the rejected promise was dropped rather than handed out
    // again.
    expect(device.textAssets).toMatchObject({ loads: [SK, SK] });
    expect(translations.text('hello')).toBe('Ahoj');
  });

  test('init after a language was set does not reload', async () => {
    const { device, translations } = fresh(files);
    await translations.setNewLanguage('sk');
    await translations.init();
    expect(device.textAssets).toMatchObject({ loads: [SK] });
    expect(translations.text('hello')).toBe('Ahoj');
  });

  test('the stored language is read back', async () => {
    const { translations } = fresh(files, { [STORED_LANGUAGE]: 'sk' });
    expect(await translations.getPreferredLanguage()).toBe('sk');
    // With nothing stored the answer is an empty string, which `setNewLanguage` turns into `en`.
    expect(await fresh(files).translations.getPreferredLanguage()).toBe('');
  });

  test('the app offers English, then Slovak', () => {
    expect(fresh({}).translations.supportedLocales).toEqual([
      { languageCode: 'en', countryCode: '' },
      { languageCode: 'sk', countryCode: '' },
    ]);
  });

  // The cases fail at different steps: `de` is a well-formed code without a file, the two broken
  // files fail after loading, and `../secret` is refused before any path is built from it.
  test.each([
    ['a missing file', 'de', {}],
    ['a file that is not JSON', 'sk', { [SK]: '{ "hello": ' }],
    ['a file that holds no object', 'sk', { [SK]: '["Ahoj"]' }],
    ['a code that names no file of ours', '../secret', {}],
  ])(
    '%s fails, keeping the old texts, storing nothing and not calling back',
    async (_case, code, broken) => {
      const { device, translations } = fresh({ ...files, ...broken });
      await translations.setNewLanguage('en');
      let callbacks = 0;
      translations.onLocaleChangedCallback = () => callbacks++;
      await expect(translations.setNewLanguage(code, true)).rejects.toThrow();
      // The service sets its language before it fetches the file; the texts, the preference and
      // the callback come after. A failure therefore leaves the new code together with the old
      // texts.
      expect(translations.currentLanguage).toBe(code);
      expect(translations.text('hello')).toBe('Hello');
      expect(device.record().preferences).toEqual({});
      expect(callbacks).toBe(0);
    },
  );

  test('a store that cannot be opened fails the choice of the stored language', async () => {
    const { translations } = fresh(files, {}, true);
    await expect(translations.setNewLanguage()).rejects.toThrow();
    // The first failure came while reading the stored language, before any language was set, so
    // `init` does not skip its work and fails in the same way.
    await expect(translations.init()).rejects.toThrow();
  });
});

test.each<[string, TranslationKey, string]>([
  ['en', 'validation.yes', 'Yes'],
  ['sk', 'validation.yes', 'Áno'],
])('the shipped %s file loads', async (language, key, expected) => {
  const file = `locale/i18n_${language}.json`;
  // Only the file under test is installed, under the path the service builds from the language
  // code.
  installFakePlatform({
    assets: { [file]: readFileSync(join(import.meta.dirname, '../public', file), 'utf8') },
  });
  const translations = new GlobalTranslations();
  await translations.setNewLanguage(language);
  expect(translations.text(key)).toBe(expected);
});
