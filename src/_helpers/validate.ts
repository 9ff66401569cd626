// Kept character for character as the app has always checked addresses; no `u` flag, under which
// its escapes would not even compile.
const EMAIL = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);

export class Validate {
  /** Whether the whole text is an e-mail address; it is not trimmed first and never fails. */
  static email(text: string): boolean {
    return EMAIL.test(text);
  }
}
