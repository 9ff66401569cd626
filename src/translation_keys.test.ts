/*
 * Checks the two locale files against the source code and against each other. The TypeScript
 * sources under `src`, tests excepted, are scanned with regular expressions for translation keys,
 * and a key found there must lead to a text in both files. Inclusions inside the texts are
 * resolved in the same way, and the two files are compared key by key, placeholders included. The
 * locale files are read once while the module loads, the sources again at each scan. Problems are
 * gathered into a list that must be empty, so one failure shows them together.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { describe, expect, test } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
const SOURCES = join(ROOT, 'src');
const LOCALES = ['i18n_en.json', 'i18n_sk.json'] as const;

/**
 * Needs at least one dot: `product.type.combo` passes, while `Nick123` and `unknown_error` do not.
 * A file name such as `icon_pt_5.png` passes too, so the member's name has to match as well.
 */
const DOTTED_KEY_SHAPE = /^[a-z][a-z0-9_]*(\.[a-z0-9_]+)+$/;
// The literal first argument of a lookup: 'key', "key" or `key` without substitutions.
const LOOKUP = /Translate\.text\(\s*(?:'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\$]*)`)/g;
// Tables of keys, like the product kinds: a dotted key as the value of a `name`, `label` or
// `title` member, or of a member named "…Key" that does not say it is a storage key.
const TABLE_ENTRY =
  /\b(?:name|label|title|[a-z][A-Za-z]*Key)\s*:\s*(?:'([^'\\\n]*)'|"([^"\\\n]*)")/g;
const STORAGE_MEMBER = /\b(?:pref|preference|storage|store|setting)s?Key\s*:/i;
// A constant that holds a key, such as `STAFF_HEADING_KEY = 'app.drawer.admin_tools'`.
const KEY_CONSTANT = /\b([A-Z][A-Z0-9_]*_KEY)\s*=\s*(?:'([^'\\\n]*)'|"([^"\\\n]*)")/g;
/**
 * Tested against the constant's name, not its value: `PREFERENCE_KEY` is left out although its
 * value looks like a translation key.
 */
const STORAGE_CONSTANT = /PREF|STORAGE|STORE|SETTING/;

interface Use {
  key: string;
  file: string;
}

/** The translation keys a source file uses, by the rules above. */
function keysUsedIn(source: string): string[] {
  const keys: string[] = [];
  for (const match of source.matchAll(LOOKUP)) {
    // One group is set per match, depending on the quote used. `??` passes over undefined groups
    // but keeps an empty literal, which is then reported as a missing text.
    keys.push(match[1] ?? match[2] ?? match[3] ?? '');
  }
  for (const match of source.matchAll(TABLE_ENTRY)) {
    const key = match[1] ?? match[2] ?? '';
    if (DOTTED_KEY_SHAPE.test(key) && !STORAGE_MEMBER.test(match[0])) keys.push(key);
  }
  for (const match of source.matchAll(KEY_CONSTANT)) {
    // No dotted shape is asked for here, so a top-level key such as `unknown_error` counts when a
    // constant holds it.
    if (!STORAGE_CONSTANT.test(match[1] ?? '')) keys.push(match[2] ?? match[3] ?? '');
  }
  return keys;
}

function sourceFiles(): string[] {
  // The paths come back relative to `SOURCES`, hence the join. Test files are left out, or the
  // made-up keys in their fixtures would count as used.
  return readdirSync(SOURCES, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .map((path) => join(SOURCES, path));
}

function keysInCode(): Use[] {
  return sourceFiles().flatMap((file) =>
    keysUsedIn(readFileSync(file, 'utf8')).map((key) => ({ key, file: relative(ROOT, file) })),
  );
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function loadLocale(name: string): Record<string, unknown> {
  const decoded: unknown = JSON.parse(readFileSync(join(ROOT, 'public/locale', name), 'utf8'));
  if (!isObject(decoded)) throw new Error(`${name} must hold a JSON object`);
  return decoded;
}

/** The text a key reaches as the translation service walks it, if it reaches one. */
function textOf(values: Record<string, unknown>, key: string): string | undefined {
  let reached: unknown = values;
  for (const segment of key.split('.')) {
    // `Object.hasOwn` keeps a segment such as `constructor` from reaching an inherited member. A
    // key that goes on past a text fails at `isObject`.
    if (!isObject(reached) || !Object.hasOwn(reached, segment)) return undefined;
    reached = reached[segment];
  }
  return typeof reached === 'string' ? reached : undefined;
}

/** Every key that leads to a text, dotted from the top. */
function allKeys(values: Record<string, unknown>, prefix = ''): string[] {
  // `{ a: { b: 'x' }, c: 'y' }` gives `a.b` and `c`. A number, list or null counts as an end point
  // too, so the comparison of the languages reports it as having no text.
  return Object.entries(values).flatMap(([name, value]) =>
    isObject(value) ? allKeys(value, `${prefix}${name}.`) : [`${prefix}${name}`],
  );
}

function placeholders(text: string): string[] {
  // Sorted, because the languages may order their words differently. Repeats stay, so a
  // placeholder must occur equally often in both texts.
  return [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1] ?? '').sort();
}

const locales = LOCALES.map((name) => ({ name, values: loadLocale(name) }));

describe('finding the keys the code uses', () => {
  test('lookups with a literal key and key tables count; computed keys and other members do not', () => {
    const fixture = `
      Translate.text('validation.warning');
      Translate.text("unknown_error", { name: user.name });
      Translate.text(\`battle.team.invite_to_team\`);
      Translate.text(\`news.\${kind}\`);
      Translate.text(key);
      const kinds = [{ id: 0, name: 'product.type.combo', icon: 'icon_pt_5.png' }];
      const menu = { titleKey: 'drawer.menu.title', route: 'user/forced-email-update' };
      const stored = { prefsKey: 'settings.notifications.news', name: 'Nick123' };
      export const HEADING_KEY = 'app.drawer.admin_tools';
      const FAILURE_KEY = "unknown_error";
      const PREFERENCE_KEY = 'settings.notifications.motd';
    `;
    // The order is that of the three passes, lookups, tables, constants, and not of the fixture's
    // lines; `unknown_error` appears twice because nothing removes duplicates.
    expect(keysUsedIn(fixture)).toEqual([
      'validation.warning',
      'unknown_error',
      'battle.team.invite_to_team',
      'product.type.combo',
      'drawer.menu.title',
      'app.drawer.admin_tools',
      'unknown_error',
    ]);
  });

  // Guards the tests below: a scan that found no files would leave no missing keys, and they would
  // pass without checking anything.
  test('the scan reaches the app’s own key tables', () => {
    expect(keysInCode().map((use) => use.key)).toContain('product.type.manual_entry');
  });
});

describe.each(locales)('$name', ({ name, values }) => {
  test('holds a text for every key used in the code', () => {
    const missing = keysInCode()
      .filter((use) => textOf(values, use.key) === undefined)
      .map((use) => `${name} has no text for "${use.key}" (used in ${use.file})`);
    // A key used twice in one file gives the same message twice; the set reduces it to one.
    expect([...new Set(missing)]).toEqual([]);
  });

  test('includes only keys it holds', () => {
    const broken = allKeys(values).flatMap((key) =>
      [...(textOf(values, key) ?? '').matchAll(/\[\[(.*?)\]\]/g)]
        .map((match) => match[1] ?? '')
        .filter((included) => textOf(values, included) === undefined)
        .map((included) => `${name}: "${key}" includes the missing "${included}"`),
    );
    expect(broken).toEqual([]);
  });
});

test('both languages hold the same keys with the same placeholders', () => {
  const [english, slovak] = locales.map((locale) => locale.values);
  if (!english || !slovak) throw new Error('both locales are loaded');
  // The union of both key sets, so a key that only one language holds is still visited.
  const keys = [...new Set([...allKeys(english), ...allKeys(slovak)])].sort();
  const differences = keys.flatMap((key) => {
    const en = textOf(english, key);
    const sk = textOf(slovak, key);
    if (en === undefined) return [`i18n_en.json has no text for "${key}"`];
    if (sk === undefined) return [`i18n_sk.json has no text for "${key}"`];
    const [enMarks, skMarks] = [placeholders(en).join(','), placeholders(sk).join(',')];
    return enMarks === skMarks ? [] : [`"${key}" has placeholders {${enMarks}} and {${skMarks}}`];
  });
  expect(differences).toEqual([]);
});
