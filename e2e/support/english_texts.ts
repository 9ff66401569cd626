/*
 * Looks up dotted keys in the English locale JSON, parsed once when the module loads.
 */
import { readFileSync } from 'node:fs';

type Texts = { [key: string]: string | Texts };

const english = JSON.parse(
  readFileSync(new URL('../../public/locale/i18n_en.json', import.meta.url), 'utf8'),
) as Texts;

/** The English text of a key, as the app shows it. */
export function t(key: string, values: Record<string, string> = {}): string {
  let reached: string | Texts | undefined = english;
  for (const segment of key.split('.')) {
    // A missing segment, or one past a text, leaves undefined, which the check below rejects.
    reached = typeof reached === 'object' ? reached[segment] : undefined;
  }
  if (typeof reached !== 'string') throw new Error(`No English text for ${key}`);
  // A placeholder without a value stays as written, braces included.
  return reached.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}
