export interface EmailDraft {
  to: string[];
  cc: string[];
  bcc: string[];
  subject: string;
  body: string;
  isHtml: boolean;
}

export interface EmailComposer {
  /** Opens the device's composer and resolves when it returns. */
  open(draft: EmailDraft): Promise<void>;
}
