/*
 * Merges loads into a `ChatLog` and checks the resulting rows, the answer of `merge` and which
 * blocks get new objects. Short `Sent` records pass through `wire` and `ChatHistory.fromMap`, so
 * the log is fed messages parsed from the server's map format. `logOf` replays loads in the order
 * given, and `rows` reduces the log to what the cases compare. A merge can write flags into
 * messages the log already holds, so each test starts from a log and an earlier load of its own.
 */
import { describe, expect, test } from 'vitest';

import { ChatHistory } from '#/models/chat_history';

import { BLOCK_SIZE, ChatLog } from './chat_log';

interface Sent {
  id?: number;
  text?: string;
  /** Minutes after 11:00. */
  at?: number;
  moderated?: boolean;
}

/**
 * A missing text or id leaves its key out of the map instead of sending an empty value, which is
 * how the last table case gets messages without them. `at` fills the minutes field only, so 5
 * gives 11:05:00 and the value has to stay below 60.
 */
function wire({ id, text, at = 0, moderated = false }: Sent) {
  const minutes = String(at).padStart(2, '0');
  return {
    timestamp: `2027-05-15 11:${minutes}:00`,
    moderated,
    ...(text === undefined ? {} : { message: text }),
    user: { name: 'Zuzana', uuid: 'u', role: 1, avatar: 'a', color: '0xFF000000' },
    ...(id === undefined ? {} : { msgid: id }),
  };
}

/**
 * The pairs in `changed` are [id, flag]: `[3, true]` becomes `{ msgid: 3, moderated: true }`.
 */
function load(messages: Sent[], changed: [number, boolean][] = []): ChatHistory {
  return ChatHistory.fromMap({
    timestamp: 1,
    messages: messages.map(wire),
    changed_messages: changed.map(([msgid, moderated]) => ({ msgid, moderated })),
  });
}

/** id, text and flag of every row, top first. */
function rows(log: ChatLog) {
  return log.messages.map((message) => [message.id, message.message, message.moderated]);
}

// A fresh load each time: merges change the flags of the messages they hold.
const earlier = () =>
  load([
    { id: 1, text: 'a', at: 10 },
    { id: 2, text: 'b', at: 20, moderated: true },
  ]);
const asShownEarlier = [
  [1, 'a', false],
  [2, 'b', true],
];

describe('merging a load', () => {
  test.each<[string, ChatHistory, unknown[][], boolean]>([
    [
      'new messages go below those shown',
      load([{ id: 3, text: 'c', at: 30 }]),
      [
        [1, 'a', false],
        [2, 'b', true],
        [3, 'c', false],
      ],
      true,
    ],
    [
      'a message shown already adds nothing, whatever its flag says',
      load([
        { id: 1, text: 'a', at: 10, moderated: true },
        { id: 2, text: 'b', at: 25, moderated: false },
      ]),
      [
        [1, 'a', false],
        [2, 'b', true],
      ],
      false,
    ],
    [
      'a known id with another text is a new row; the old one stays',
      load([{ id: 1, text: 'a, edited', at: 40 }]),
      [
        [1, 'a', false],
        [2, 'b', true],
        [1, 'a, edited', false],
      ],
      true,
    ],
    [
      'a changed flag reaches its message, and a hidden one can show again',
      load(
        [],
        [
          [1, true],
          [2, false],
        ],
      ),
      [
        [1, 'a', true],
        [2, 'b', false],
      ],
      true,
    ],
    ['a flag for an id not shown changes nothing', load([], [[99, true]]), asShownEarlier, false],
    ['a flag that is already so changes nothing', load([], [[2, true]]), asShownEarlier, false],
    [
      'a batch out of time order comes oldest first, below older rows shown before',
      load([
        { id: 7, text: 'g', at: 9 },
        { id: 5, text: 'e', at: 5 },
        { id: 6, text: 'f', at: 7 },
      ]),
      [
        [1, 'a', false],
        [2, 'b', true],
        [5, 'e', false],
        [6, 'f', false],
        [7, 'g', false],
      ],
      true,
    ],
    [
      'a message is told apart from one without a text or without an id',
      load([{ id: 1 }, { text: 'a' }, { text: 'a', at: 1 }]),
      [
        [1, 'a', false],
        [2, 'b', true],
        [1, undefined, false],
        [undefined, 'a', false],
      ],
      true,
    ],
  ])('%s', (_case, next, expected, changed) => {
    // The earlier load is built inside the test, so a flag that one case flips cannot leak into
    // the next.
    const log = logOf(earlier());
    expect(log.merge(next)).toBe(changed);
    expect(rows(log)).toEqual(expected);
  });

  test('a new message and the flag for it in one load: the flag holds', () => {
    const log = logOf(earlier());
    // `merge` appends the messages before it applies the flags, so id 3 already has a place when
    // its flag is looked up. The other way round the flag would find nothing and the row would
    // stay false.
    log.merge(load([{ id: 3, text: 'c', at: 30 }], [[3, true]]));
    expect(rows(log).at(-1)).toEqual([3, 'c', true]);
  });

  test('both rows of an id that came twice take its changed flag', () => {
    // The identities are "1:a" and "1:a, edited", so id 1 holds two places in the index.
    const log = logOf(earlier(), load([{ id: 1, text: 'a, edited', at: 40 }]));
    log.merge(load([], [[1, true]]));
    expect(rows(log).filter(([id]) => id === 1)).toEqual([
      [1, 'a', true],
      [1, 'a, edited', true],
    ]);
  });
});

describe('what a merge touches', () => {
  // All these messages carry the same time, so they keep their order through the stable sort and
  // ids run upwards through the blocks.
  const many = (from: number, count: number): Sent[] =>
    Array.from({ length: count }, (_, index) => ({ id: from + index, text: `m${from + index}` }));

  test('blocks that nothing changed keep their objects; the touched ones are new', () => {
    // 160 messages fill blocks of 50, 50, 50 and 10.
    const log = logOf(load(many(1, BLOCK_SIZE * 3 + 10)));
    // `blocks` hands out the live list, which a merge overwrites by index. Without this copy,
    // `before` would already show the new objects.
    const before = [...log.blocks];
    // Id 2 sits in block 0, and the two new messages take places 160 and 161 in block 3, so blocks
    // 1 and 2 are left alone.
    log.merge(load(many(1000, 2), [[2, true]]));
    const after = log.blocks;
    expect(after).toHaveLength(4);
    expect(after[0]).not.toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after[2]).toBe(before[2]);
    expect(after[3]).not.toBe(before[3]);
    expect(after[3]?.messages.map((message) => message.id).slice(-2)).toEqual([1000, 1001]);
    // Earlier snapshots stay as they were drawn.
    expect(before[3]?.messages).toHaveLength(10);
  });

  test('a load that fills a block opens the next one', () => {
    // With 49 rows held, the first new message takes the last place of block 0. The second finds a
    // count of 50, and floor(50 / 50) = 1 opens the next block.
    const log = logOf(load(many(1, BLOCK_SIZE - 1)));
    log.merge(load(many(100, 2)));
    expect(log.blocks.map((block) => block.messages.length)).toEqual([BLOCK_SIZE, 1]);
    expect(log.size).toBe(BLOCK_SIZE + 1);
  });
});

function logOf(...loads: ChatHistory[]): ChatLog {
  const log = new ChatLog();
  for (const next of loads) log.merge(next);
  return log;
}
