/** The message of the first check a form fails: a translation key and its placeholder values. */
export interface CheckFailure {
  readonly messageKey: string;
  readonly values?: Readonly<Record<string, string>>;
}
