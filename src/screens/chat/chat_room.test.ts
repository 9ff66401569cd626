/*
 * Drives a `ChatRoom` against a server whose replies the test holds back, and checks loading,
 * polling, the stall limit and sending. Requests collect in `server.loads` and `server.sends` in
 * the order asked and stay pending until a test settles them by index. Time moves only when a test
 * advances the fake clock, which also runs the waiting promise continuations. The usual path is to
 * open the room with load 0, advance one period so that load 1 goes out, then answer it and look
 * at the start points asked. Server, room and failure count are new for each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { GenericApiResponse } from '#/api/generic_api_response';
import { ChatHistory } from '#/models/chat_history';

import type { SendOutcome } from './chat_room';
import { CHAT_LOAD_STALL_MS, CHAT_POLL_MS, ChatRoom } from './chat_room';
import type { ChatServer } from './chat_server';
import { CHAT_START } from './chat_server';

interface Pending<T> {
  resolve(value: T): void;
  reject(error: Error): void;
}

/** A server whose every reply the test gives by hand, in any order. */
class HeldServer implements ChatServer {
  /**
   * Answered loads stay in the list, so an index always means the order of asking. The signal is
   * kept so that tests can see whether the room gave the load up.
   */
  readonly loads: {
    start: number;
    limit: number;
    signal: AbortSignal | undefined;
    reply: Pending<ChatHistory | undefined>;
  }[] = [];
  readonly sends: { text: string; reply: Pending<GenericApiResponse<undefined>> }[] = [];

  /** Ignores the signal, as a reply already on its way would. */
  getChatHistory(
    start: number,
    limit: number,
    signal?: AbortSignal,
  ): Promise<ChatHistory | undefined> {
    // The executor runs at once, so the request is on record before the call returns. Tests rely
    // on this when they read `loads` straight after `start()`.
    return new Promise((resolve, reject) => {
      this.loads.push({ start, limit, signal, reply: { resolve, reject } });
    });
  }

  /**
   * Recorded at once as well: the sending tests settle `sends[0]` right after calling `room.send`,
   * without letting other work run first.
   */
  sendChatMessage(text: string): Promise<GenericApiResponse<undefined>> {
    return new Promise((resolve, reject) => {
      this.sends.push({ text, reply: { resolve, reject } });
    });
  }

  get starts(): number[] {
    return this.loads.map((load) => load.start);
  }

  /** Answers the load number `index` (from 0) with a batch and the next start point. */
  async answer(index: number, timestamp: number | undefined, texts: string[] = []): Promise<void> {
    // Ids are the mark times 100 plus the position, so batches with different marks do not share
    // an id and their messages all count as new. An index that was never asked is passed over
    // silently, and the test then fails at its next expectation.
    this.loads[index]?.reply.resolve(
      ChatHistory.fromMap({
        ...(timestamp === undefined ? {} : { timestamp }),
        messages: texts.map((text, offset) => ({
          timestamp: '2027-05-15 11:00:00',
          moderated: false,
          message: text,
          user: { name: 'N', uuid: 'u', role: 1 },
          msgid: timestamp === undefined ? offset : timestamp * 100 + offset,
        })),
        changed_messages: [],
      }),
    );
    await settle();
  }
}

/** Lets every answered promise run its continuations. */
async function settle(): Promise<void> {
  // Advancing by 0 ms runs the pending continuations without bringing the next poll any nearer.
  await vi.advanceTimersByTimeAsync(0);
}

/** A server mark of 2027. */
const MARK = 1_810_000_000;

let server: HeldServer;
let failures: number;
let room: ChatRoom;

beforeEach(() => {
  // Has to come before the room is started, so that its poll and stall timers run on the fake
  // clock.
  vi.useFakeTimers();
  server = new HeldServer();
  failures = 0;
  room = new ChatRoom(server, () => {
    failures += 1;
  });
});

afterEach(() => {
  // Closes the room while the clock is still fake, so no poll outlives its test.
  room.close();
  vi.useRealTimers();
});

async function opened(): Promise<void> {
  // Not awaited, since the start cannot finish before load 0 is answered on the next line.
  // Afterwards the room holds one row, "first", and its start point is `MARK`.
  void room.start();
  await server.answer(0, MARK, ['first']);
}

describe('loading and polling', () => {
  test('the first load asks from 2019 for 50; the poll every 3 s follows the server’s mark', async () => {
    const started = room.start();
    expect(room.isLoading).toBe(true);
    expect(server.loads.map(({ start, limit }) => [start, limit])).toEqual([[CHAT_START, 50]]);
    await server.answer(0, MARK, ['first']);
    await started;
    expect(room.isLoading).toBe(false);
    expect(room.log.messages.map((message) => message.message)).toEqual(['first']);

    // One millisecond short of the period nothing is asked; the next one brings the poll, which
    // already uses the mark from load 0.
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS - 1);
    expect(server.loads).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.starts).toEqual([CHAT_START, MARK]);
  });

  test('a poll slower than the period: the next starts only after it, from its mark', async () => {
    await opened();
    // The first of the four periods sends load 1 and the other three pass while it is unanswered.
    // The check therefore leans on the stall limit: one shorter than three periods would let a
    // further load out.
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS * 4);
    expect(server.starts).toEqual([CHAT_START, MARK]);
    await server.answer(1, MARK + 10);
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
    expect(server.starts).toEqual([CHAT_START, MARK, MARK + 10]);
  });

  test.each<[string, number | undefined]>([
    ['an earlier mark', MARK - 10],
    ['the same mark', MARK],
    ['no mark at all', undefined],
  ])('a reply with %s keeps the start point', async (_case, mark) => {
    await opened();
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
    await server.answer(1, mark);
    // The start point only moves forward, so a reply with an older, equal or missing mark cannot
    // make the room ask for a stretch it has already covered.
    expect(room.startPoint).toBe(MARK);
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
    expect(server.starts.at(-1)).toBe(MARK);
  });

  test('failed loads tell each time and polling goes on; a refusal tells nothing', async () => {
    void room.start();
    server.loads[0]?.reply.reject(new TypeError('not JSON'));
    await settle();
    expect(room.isLoading).toBe(false);
    expect(failures).toBe(1);
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
    // An undefined reply is the refusal: it counts as no failure, so three loads without a history
    // leave `failures` at 2. None of them brought a mark, so each asks from `CHAT_START`.
    server.loads[1]?.reply.resolve(undefined);
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
    server.loads[2]?.reply.reject(new Error('offline'));
    await settle();
    expect(failures).toBe(2);
    expect(server.starts).toEqual([CHAT_START, CHAT_START, CHAT_START]);
  });

  test('a room closed during its first load never polls and tells nothing', async () => {
    void room.start();
    room.close();
    // The rejection arrives after the close, so it must neither reach the failure callback nor
    // start the timer.
    server.loads[0]?.reply.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS * 3);
    expect(server.loads).toHaveLength(1);
    expect(failures).toBe(0);
  });

  test('opened again before the first load ends, it polls once, not twice', async () => {
    void room.start();
    room.close();
    void room.start();
    await server.answer(0, MARK);
    // Load 1 belongs to the second start. It went out only after load 0 was answered, which is why
    // it asks from `MARK` and not from `CHAT_START`.
    await server.answer(1, MARK + 1);
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
    expect(server.starts).toEqual([CHAT_START, MARK, MARK + 1]);
  });

  test('draws only when a load changed something', async () => {
    const drawn = vi.fn();
    room.subscribe(drawn);
    await opened();
    // The opening accounts for two draws, and the counts below build on that.
    expect(drawn).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
    // The mark moves on but no row changes, so the count stays at 2; the reply with "second"
    // raises it to 3.
    await server.answer(1, MARK + 10);
    expect(drawn).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
    await server.answer(2, MARK + 20, ['second']);
    expect(drawn).toHaveBeenCalledTimes(3);
  });
});

describe('a load that stalls', () => {
  // A function, because `room` is replaced before each test and has to be read at the time of the
  // check.
  const texts = () => room.log.messages.map((message) => message.message);

  test('is given up as failed after the limit; the next tick asks afresh and its late reply is ignored', async () => {
    await opened();
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
    expect(server.starts).toEqual([CHAT_START, MARK]);
    // The limit counts from the sending of load 1, not from the opening. The ticks that fall
    // inside it send nothing, hence still two loads.
    await vi.advanceTimersByTimeAsync(CHAT_LOAD_STALL_MS - 1);
    expect([failures, server.loads.length, server.loads[1]?.signal?.aborted]).toEqual([
      0,
      2,
      false,
    ]);

    await vi.advanceTimersByTimeAsync(1);
    expect(failures).toBe(1);
    // Giving up also aborts the signal, so a server that listens to it can drop the request.
    expect(server.loads[1]?.signal?.aborted).toBe(true);
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
    expect(server.starts).toEqual([CHAT_START, MARK, MARK]);

    // The given-up load answers after all, with a later mark: neither is taken.
    await server.answer(1, MARK + 100, ['late']);
    // Taking the late mark would skip everything between `MARK` and `MARK + 100`, including the
    // "fresh" message of the load that is still running.
    expect([room.startPoint, texts()]).toEqual([MARK, ['first']]);
    // Load 2 is the current one, so its reply is taken as usual, and the ignored late reply has
    // not added a failure.
    await server.answer(2, MARK + 10, ['fresh']);
    expect([room.startPoint, texts()]).toEqual([MARK + 10, ['first', 'fresh']]);
    expect(failures).toBe(1);
  });

  test('a stalled first load ends the loading state, and polling starts', async () => {
    void room.start();
    await vi.advanceTimersByTimeAsync(CHAT_LOAD_STALL_MS);
    // A first load that never ends must not leave the room loading for good: giving it up clears
    // the state just as a failed reply does.
    expect([room.isLoading, failures]).toEqual([false, 1]);
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
    expect(server.starts).toEqual([CHAT_START, CHAT_START]);
  });

  test('the reload after a send waits for a stalled poll only up to the limit, and is given up the same way', async () => {
    await opened();
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
    const sent = room.send('one', 1);
    server.sends[0]?.reply.resolve(new GenericApiResponse<undefined>(true));
    // Resolves while the poll is still stalled: a send reports its outcome without waiting for the
    // reload it asked for.
    await sent;
    await vi.advanceTimersByTimeAsync(CHAT_LOAD_STALL_MS);
    // The reload went out the moment the poll was given up.
    expect([failures, server.starts]).toEqual([1, [CHAT_START, MARK, MARK]]);

    // The reload has a full limit of its own, counted from the moment it went out, and a second
    // failure is told when that runs out.
    await vi.advanceTimersByTimeAsync(CHAT_LOAD_STALL_MS);
    expect([failures, server.loads[2]?.signal?.aborted]).toEqual([2, true]);
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
    // Load 3 is the next regular poll. With both earlier loads given up it still asks from `MARK`,
    // so the sent message is not missed.
    await server.answer(3, MARK + 10, ['one']);
    expect(texts()).toEqual(['first', 'one']);
  });
});

describe('sending', () => {
  const ok = new GenericApiResponse<undefined>(true);

  // The limit is 255 below role 4 and 512 from role 4 on, counted as the string's `length`: 254
  // letters plus an emoji of two units make 256, one too many.
  test.each<[string, string, number, SendOutcome]>([
    ['nothing: nothing to send', '', 1, 'empty'],
    ['255 units below role 4: sent', 'x'.repeat(255), 0, 'sent'],
    ['256 units below role 4: too long', 'x'.repeat(256), 3, 'tooLong'],
    ['512 units from role 4: sent', 'x'.repeat(512), 4, 'sent'],
    ['513 units from role 4: too long', 'x'.repeat(513), 9, 'tooLong'],
    ['an emoji outside the basic plane counts 2: too long', `${'x'.repeat(254)}🍪`, 1, 'tooLong'],
    ['spaces only: sent untrimmed', '   ', 1, 'sent'],
  ])('%s', async (_case, text, role, outcome) => {
    await opened();
    const sent = room.send(text, role);
    // For an empty or overlong text nothing was sent, so there is no reply to settle and the
    // outcome comes from the room alone.
    server.sends[0]?.reply.resolve(ok);
    await expect(sent).resolves.toBe(outcome);
    expect(server.sends.map((send) => send.text)).toEqual(outcome === 'sent' ? [text] : []);
  });

  // The last number counts all loads including the opening one: 2 means that a reload followed, 1
  // that none did.
  test.each<[string, (reply: Pending<GenericApiResponse<undefined>>) => void, SendOutcome, number]>(
    [
      [
        'taken: a reload follows',
        (reply) => {
          reply.resolve(ok);
        },
        'sent',
        2,
      ],
      [
        'refused: a reload follows all the same',
        (reply) => {
          reply.resolve(new GenericApiResponse(false, 'busy'));
        },
        'refused',
        2,
      ],
      [
        'lost on the way: no reload',
        (reply) => {
          reply.reject(new Error('offline'));
        },
        'failed',
        1,
      ],
    ],
  )('%s', async (_case, answer, outcome, loads) => {
    await opened();
    const sent = room.send('hello', 1);
    const reply = server.sends[0]?.reply;
    if (reply) answer(reply);
    await expect(sent).resolves.toBe(outcome);
    // The clock has not been advanced since the opening, so a second load can only be the reload
    // and not a poll.
    expect(server.loads).toHaveLength(loads);
  });

  test('the reload after a send waits for the running poll; one waits, later asks share it', async () => {
    await opened();
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
    expect(server.loads).toHaveLength(2);
    const first = room.send('one', 1);
    const second = room.send('two', 1);
    // Both texts are already with the server here: the second send did not wait for the answer to
    // the first.
    for (const send of server.sends) send.reply.resolve(ok);
    await Promise.all([first, second]);
    // The poll is still running: nothing more is asked yet, not even by the timer.
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
    expect(server.loads).toHaveLength(2);

    await server.answer(1, MARK + 10);
    // Two sends asked for a reload but one goes out, as soon as the poll ends, and it starts from
    // the mark that poll brought.
    expect(server.starts).toEqual([CHAT_START, MARK, MARK + 10]);
    await server.answer(2, MARK + 20, ['one', 'two']);
    await vi.advanceTimersByTimeAsync(CHAT_POLL_MS);
    // After the shared reload only the regular poll follows, from `MARK + 20`; a second reload
    // left waiting would show up as an extra start point.
    expect(server.starts).toEqual([CHAT_START, MARK, MARK + 10, MARK + 20]);
  });
});
