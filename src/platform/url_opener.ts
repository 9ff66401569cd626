export interface UrlOpener {
  /** Opens an http or https address in the external browser; any other scheme is refused (false). */
  open(url: string): Promise<boolean>;
}
