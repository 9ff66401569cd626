import type { EmailComposerPlugin } from 'capacitor-email-composer';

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

export interface EmailComposerParts {
  EmailComposer: Pick<EmailComposerPlugin, 'open'>;
}

/** The device's mail app through its plugin, loaded on first use. */
export class NativeEmailComposer implements EmailComposer {
  constructor(private readonly loadPlugin: () => Promise<EmailComposerParts>) {}

  async open(draft: EmailDraft): Promise<void> {
    const { EmailComposer } = await this.loadPlugin();
    await EmailComposer.open({
      to: draft.to,
      cc: draft.cc,
      bcc: draft.bcc,
      subject: draft.subject,
      body: draft.body,
      isHtml: draft.isHtml,
    });
  }
}

/**
 * The draft as a mailto address. Every field is percent-encoded, so a subject or body can never
 * add header fields of its own; line breaks become CRLF as mail expects.
 */
export function mailtoUrl(draft: EmailDraft): string {
  const fields: [string, string][] = [
    ['cc', draft.cc.join(',')],
    ['bcc', draft.bcc.join(',')],
    ['subject', draft.subject],
    ['body', draft.body.replace(/\r?\n/g, '\r\n')],
  ];
  const query = fields
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  const to = draft.to.map((address) => encodeURIComponent(address).replace(/%40/g, '@')).join(',');
  return `mailto:${to}${query ? `?${query}` : ''}`;
}

/** Hands the draft to the system's mail handler; the page cannot learn when it is done. */
export class BrowserEmailComposer implements EmailComposer {
  open(draft: EmailDraft): Promise<void> {
    window.location.assign(mailtoUrl(draft));
    return Promise.resolve();
  }
}

export class FakeEmailComposer implements EmailComposer {
  readonly drafts: EmailDraft[] = [];
  failing: boolean;

  constructor(setup: { failing?: boolean } = {}) {
    this.failing = setup.failing ?? false;
  }

  /** Every draft handed over, whether or not a composer opened. */
  open(draft: EmailDraft): Promise<void> {
    this.drafts.push(structuredClone(draft));
    if (this.failing) return Promise.reject(new Error('No e-mail app is installed'));
    return Promise.resolve();
  }
}
