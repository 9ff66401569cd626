import type { Clock } from '../core/clock';
import type { Mail, MailRecord } from '../store/records';
import type { Store } from '../store/store';
import { printedMail } from './mail_views';

export interface OutboxOptions {
  /** Keeps each e-mail until a test takes it (the control surface is on). */
  readonly forTests: boolean;
  /** A LOCAL run prints each e-mail and keeps it for the mail page at this address. */
  readonly mailPageUrl?: string;
}

/** Where the server's e-mails go: it sends none, it shows them to whoever develops or tests. */
export class Outbox {
  constructor(
    private readonly store: Store,
    private readonly clock: Clock,
    private readonly options: OutboxOptions,
  ) {}

  send(mail: Mail): void {
    const sent: MailRecord = { ...mail, at: this.clock.now() };
    if (this.options.forTests) this.store.state.mail.push(sent);
    if (this.options.mailPageUrl !== undefined) {
      this.store.state.outbox.push(sent);
      console.log(printedMail(sent, this.options.mailPageUrl));
    }
  }

  /** The e-mails of a LOCAL run since the last reset, oldest first. */
  get sent(): readonly MailRecord[] {
    return this.store.state.outbox;
  }
}
