import type { TranslationKey } from './translation_key';

/** The message of the first check a form fails: a translation key and its placeholder values. */
export interface CheckFailure {
  readonly messageKey: TranslationKey;
  readonly values?: Readonly<Record<string, string>>;
}
