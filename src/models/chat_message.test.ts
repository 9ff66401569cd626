/*
 * Checks the chat models from the inside out: a single message with its equality, the sender's
 * role rules, then a whole load of the room. A message that throws when built alone is merely left
 * out when it arrives in a history, so the strict cases and the lenient ones describe the same
 * reader at two levels.
 */
import { describe, expect, test } from 'vitest';

import { ChatHistory } from './chat_history';
import { ChatMessage } from './chat_message';
import { MessageSender } from './message_sender';

/**
 * The sender keeps these names and values unchanged, so the same object serves as input and as the
 * expected result.
 */
const user = {
  name: 'Zuzka',
  uuid: 'u-1',
  role: 1,
  avatar: 'a',
  color: '0xFF000000',
  rank: 'Crumb',
};
/**
 * Builds a readable message with the given fields laid over the defaults. The spread comes last,
 * so passing `undefined` blanks a default and stands for a field the server did not send.
 */
const message = (fields: Record<string, unknown> = {}) =>
  ChatMessage.fromMap({
    timestamp: '2027-05-15 12:00:00',
    moderated: false,
    message: 'Ahoj',
    user,
    msgid: 7,
    ...fields,
  });

describe('ChatMessage', () => {
  test('reads the time, the text, the flag, the id and the author', () => {
    const read = message();
    expect(read).toMatchObject({ message: 'Ahoj', moderated: false, id: 7 });
    expect(read.timestamp.utcFields.toISOString()).toBe('2027-05-15T12:00:00.000Z');
    expect(read.sender).toBeInstanceOf(MessageSender);
    expect(read.sender).toMatchObject(user);
  });

  test('a message without the flag keeps none, which is not false', () => {
    expect(message({ moderated: undefined }).moderated).toBeUndefined();
  });

  // Equality rests on the text and the id; time, author and flag do not count. Equal messages must
  // share a hash code, while unequal ones may collide, so the hash is compared only for the equal
  // case.
  test.each([
    [
      'other times, authors and flags',
      { timestamp: '2020-01-01', user: { name: 'X' }, moderated: true },
      true,
    ],
    ['another text', { message: 'Ahoj!' }, false],
    ['another id', { msgid: 8 }, false],
    ['no text and no id, both', { message: undefined, msgid: undefined }, false],
  ])('against one with %s: equal %s', (_what, fields, same) => {
    const other = message(fields);
    expect(message().equals(other)).toBe(same);
    if (same) expect(other.hashCode).toBe(message().hashCode);
  });

  test('is never equal to another kind of object with the same members, a subclass’s included', () => {
    const read = message();
    const lookalike = { message: read.message, id: read.id, timestamp: read.timestamp };
    // The constructor is private to the model, not to the language.
    class Quoted extends (ChatMessage as unknown as new () => ChatMessage) {}
    // The constructor runs without arguments, so the fields are copied over from the real message
    // afterwards.
    const quoted = Object.assign(new Quoted(), read);
    // Makes sure the copy worked; otherwise the inequality below could come from blank fields
    // rather than from the class.
    expect(quoted.message).toBe(read.message);
    // Both directions are asked to keep equality symmetric. A plain `instanceof` check would
    // accept the subclass instance as the argument of `read.equals`.
    expect([read.equals(lookalike), read.equals(quoted), quoted.equals(read)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(read.equals(read)).toBe(true);
  });

  // Each case spoils one field of a readable message. The flag 0 is not read as false, and one bad
  // member of the author fails the whole message.
  test.each([
    ['no author', { user: undefined }],
    ['an author that is no object', { user: 'Zuzka' }],
    ['an id that is no integer', { msgid: 7.5 }],
    ['a role that is no integer', { user: { ...user, role: '1' } }],
    ['a flag that is no boolean', { moderated: 0 }],
    ['no time', { timestamp: undefined }],
    ['a time that is no date-time', { timestamp: '15.05.2027' }],
  ])('%s fails the build', (_what, fields) => {
    expect(() => message(fields)).toThrow();
  });
});

describe('MessageSender', () => {
  // Role 7 is shielded yet has no label, so an empty label does not tell that a sender is
  // unshielded.
  test.each([
    [4, true, 'VIP'],
    [5, true, 'ŽREBEC'],
    [6, true, 'EXPLO'],
    [7, true, ''],
    [9, true, 'ADMIN'],
    [3, false, ''],
    [undefined, false, ''],
  ])('role %j: shielded %s, label %j', (role, shielded, label) => {
    const sender = MessageSender.fromMap({ role });
    expect(sender.shielded).toBe(shielded);
    expect(sender.roleLabel).toBe(label);
  });

  test('an author without a rank has the empty rank', () => {
    expect(MessageSender.fromMap({ name: 'N', rank: null }).rank).toBe('');
  });
});

describe('ChatHistory.fromMap', () => {
  // Makes a message whose text follows from its id, for example `m2` for id 2. It has no moderated
  // flag, which a message may lack.
  const at = (id: number, timestamp: string) => ({ timestamp, user, message: `m${id}`, msgid: id });

  // Message 2 stays ahead of message 1 although it is listed first with the later time, so nothing
  // is sorted. Id 1 is set to true and then to false, and the last value stays. Id 9 has no
  // message in this load, but its flag is kept.
  test('keeps the reply order, lets a later flag for an id win, and reads the next start', () => {
    const history = ChatHistory.fromMap({
      timestamp: 1546300900,
      messages: [at(2, '2027-05-15 12:00:02'), at(1, '2027-05-15 12:00:01')],
      changed_messages: [
        { msgid: 1, moderated: true },
        { msgid: 1, moderated: false },
        { msgid: 9, moderated: true },
      ],
    });
    expect(history.timestamp).toBe(1546300900);
    expect(history.messages.map((kept) => kept.id)).toEqual([2, 1]);
    expect([...history.changedMessages]).toEqual([
      [1, false],
      [9, true],
    ]);
  });

  // Empty lists are a normal load with nothing new; only absent lists or values of another kind
  // fail.
  test('empty lists give an empty history with the timestamp', () => {
    const history = ChatHistory.fromMap({ timestamp: 5, messages: [], changed_messages: [] });
    expect(history.messages).toEqual([]);
    expect(history.changedMessages.size).toBe(0);
  });

  // Of the messages, only id 1 is readable; the last entry is a list around a message, not a
  // message. Among the flags, a text id, a fraction, 2^64 and a text flag each throw and are
  // dropped. The last two entries throw nothing but yield no pair, so they are skipped as well.
  test('a message or a changed flag that cannot be read is left out; the rest stay', () => {
    const history = ChatHistory.fromMap({
      timestamp: 5,
      messages: ['not a message', at(1, '2027-05-15 12:00:01'), null, 42, [at(2, 'x')]],
      changed_messages: [
        { msgid: '1', moderated: true },
        { msgid: 1.5, moderated: true },
        { msgid: 2 ** 64, moderated: true },
        { msgid: 2, moderated: 'yes' },
        'not a flag',
        null,
        { msgid: 3, moderated: true },
        // An entry that names no id or no flag changes nothing either.
        { moderated: false },
        { msgid: 4 },
      ],
    });
    expect(history.messages.map((kept) => kept.id)).toEqual([1]);
    expect([...history.changedMessages]).toEqual([[3, true]]);
  });

  // Leniency stops at the entries: the reply must be an object with both lists. The timestamp may
  // be missing, but one that is present must be an integer in range, and 2^64 is a whole number
  // that still fails.
  test.each([
    ['a reply that is no object', []],
    ['a reply that is JSON null', null],
    ['no messages', { changed_messages: [] }],
    ['no changed flags', { messages: [] }],
    ['messages that are no list', { messages: {}, changed_messages: [] }],
    ['changed flags that are no list', { messages: [], changed_messages: 'none' }],
    ['a timestamp that is no integer', { timestamp: '5', messages: [], changed_messages: [] }],
    ['a timestamp of 2^64', { timestamp: 2 ** 64, messages: [], changed_messages: [] }],
  ])('%s fails the build', (_what, map) => {
    expect(() => ChatHistory.fromMap(map)).toThrow(TypeError);
  });
});
