/*
 * Checks what the input keeps after a send: the text behind the sent part, or everything when the
 * sent part itself was edited meanwhile.
 */
import { expect, test } from 'vitest';

import { textAfterSend } from './sent_text';

test.each([
  ['nothing typed meanwhile: empty', 'Hello', 'Hello', ''],
  ['typed after it: that stays', 'Hello and more', 'Hello', ' and more'],
  ['a new line typed after it stays too', 'Hello\nsecond', 'Hello', '\nsecond'],
  ['edited inside the sent part: all stays', 'Hallo', 'Hello', 'Hallo'],
  ['emptied meanwhile: stays empty', '', 'Hello', ''],
])('%s', (_case, current, sent, left) => {
  expect(textAfterSend(current, sent)).toBe(left);
});
