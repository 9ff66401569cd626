import { fireAndForget } from '#/_helpers/fire_and_forget';
import { withTimeLimit } from '#/_helpers/time_limit';
import type { GenericApiResponse } from '#/api/generic_api_response';
import type { ChatHistory } from '#/models/chat_history';

import { ChatLog } from './chat_log';
import { CHAT_LOAD_LIMIT, CHAT_START, type ChatServer } from './chat_server';
export const CHAT_POLL_MS = 3000;
/**
 * A load not ended by then is given up as failed, so one stalled reply holds the room up no
 * longer than this: a little over three poll periods, so that giving up a poll never falls on
 * a tick.
 */
export const CHAT_LOAD_STALL_MS = 10_000;

/** Longest texts in UTF-16 code units, the unit the input holds its text in. */
const MEMBER_LENGTH = 255;
const VIP_LENGTH = 512;
const VIP_ROLE = 4;

export function chatLengthLimit(role: number): number {
  return role >= VIP_ROLE ? VIP_LENGTH : MEMBER_LENGTH;
}

/** How a send ended: nothing to send, too long for the role, taken, refused, or lost on the way. */
export type SendOutcome = 'empty' | 'tooLong' | 'sent' | 'refused' | 'failed';

/**
 * The chat room while its page is open: the first load, the poll every 3 s and sending. Loads
 * never overlap: a tick while one runs is skipped, and the reload after a send waits for the
 * running load (one waits at most; later asks share it), so replies come in the order asked and
 * the start point only moves forward. A load that stalls is given up after `CHAT_LOAD_STALL_MS`
 * like a failed one, and the next tick asks afresh.
 */
export class ChatRoom {
  readonly log = new ChatLog();
  private lastTimestamp = CHAT_START;
  private loading = true;
  private changes = 0;
  private running: Promise<void> | undefined;
  private waiting: Promise<void> | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Grows on every open and close, so a first load from an earlier opening starts no timer. */
  private session = 0;
  private open = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly server: ChatServer,
    /** A load failed on the way or in decoding; called only while the room is open. */
    private readonly onLoadFailed: () => void,
  ) {}

  /** True until the first load has ended, successful or not. */
  get isLoading(): boolean {
    return this.loading;
  }

  /** Grows with every change worth drawing. */
  get version(): number {
    return this.changes;
  }

  /** The start point the next load sends. */
  get startPoint(): number {
    return this.lastTimestamp;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The first load, then polling; a room closed before the first load ends never polls. */
  async start(): Promise<void> {
    this.open = true;
    const session = ++this.session;
    await this.refresh();
    if (session !== this.session) return;
    this.loading = false;
    this.changed();
    this.timer = setInterval(() => {
      this.tick();
    }, CHAT_POLL_MS);
  }

  /** The page has gone: no more polls, draws or messages. */
  close(): void {
    this.open = false;
    this.session += 1;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** One load and its merge, after the running one if there is one. Never rejects. */
  refresh(): Promise<void> {
    const running = this.running;
    if (!running) return this.run();
    this.waiting ??= running.then(() => {
      this.waiting = undefined;
      return this.run();
    });
    return this.waiting;
  }

  /**
   * Sends the text as typed, within the role's limit. Whatever the server answers, a reload
   * follows so the message shows with the next merge; a send lost on the way reloads nothing.
   */
  async send(text: string, role: number): Promise<SendOutcome> {
    if (text === '') return 'empty';
    if (text.length > chatLengthLimit(role)) return 'tooLong';
    let response: GenericApiResponse<undefined>;
    try {
      response = await this.server.sendChatMessage(text);
    } catch {
      return 'failed';
    }
    if (this.open) fireAndForget(this.refresh());
    return response.status ? 'sent' : 'refused';
  }

  private tick(): void {
    if (this.running || this.waiting) return;
    fireAndForget(this.refresh());
  }

  private run(): Promise<void> {
    // Settles either way, so the load waiting behind it always gets its turn.
    const load: Promise<void> = this.loadOnce()
      .catch(() => undefined)
      .finally(() => {
        if (this.running === load) this.running = undefined;
      });
    this.running = load;
    return load;
  }

  private async loadOnce(): Promise<void> {
    const giveUp = new AbortController();
    let history: ChatHistory | undefined;
    try {
      history = await withTimeLimit(
        this.server.getChatHistory(this.lastTimestamp, CHAT_LOAD_LIMIT, giveUp.signal),
        CHAT_LOAD_STALL_MS,
        () => new Error('The chat load stalled'),
      );
    } catch {
      // Frees a stalled load's connection; whatever it brings later is never merged.
      giveUp.abort();
      if (this.open) this.onLoadFailed();
      return;
    }
    // A refusal keeps the list and the start point; the next poll tries again.
    if (!history) return;
    const next = history.timestamp;
    if (next !== undefined && next > this.lastTimestamp) this.lastTimestamp = next;
    if (this.log.merge(history) && this.open) this.changed();
  }

  private changed(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
