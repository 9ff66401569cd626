/*
 * Feeds the splitter chunks cut at different places and checks which messages come out, since a
 * pipe may deliver its stream in pieces of any size.
 */
import { describe, expect, it } from 'vitest';

import { messageSplitter } from './devtools_pipe';

describe('messageSplitter', () => {
  const split = (chunks: (string | Buffer)[]) => {
    const messages: string[] = [];
    const feed = messageSplitter((text) => messages.push(text));
    for (const chunk of chunks) feed(typeof chunk === 'string' ? Buffer.from(chunk) : chunk);
    return messages;
  };

  it.each([
    ['one message per chunk', ['{"id":1}\0', '{"id":2}\0'], ['{"id":1}', '{"id":2}']],
    ['two messages in one chunk', ['{"id":1}\0{"id":2}\0'], ['{"id":1}', '{"id":2}']],
    ['a message over three chunks', ['{"i', 'd":', '1}\0'], ['{"id":1}']],
    [
      'a chunk ending in the middle of the next',
      ['{"id":1}\0{"id', '":2}\0'],
      ['{"id":1}', '{"id":2}'],
    ],
    ['an unfinished message held back', ['{"id":1}\0{"id":2'], ['{"id":1}']],
  ])('%s', (_name, chunks, expected) => {
    expect(split(chunks)).toEqual(expected);
  });

  it('keeps a character whose bytes arrive in two chunks', () => {
    const bytes = Buffer.from('{"text":"ľ"}\0');
    // The letter ľ takes two bytes in UTF-8, so cutting one byte past its start leaves half of it
    // in each chunk. Decoding the chunks separately would give replacement characters instead.
    const cut = bytes.indexOf(Buffer.from('ľ')) + 1;
    expect(split([bytes.subarray(0, cut), bytes.subarray(cut)])).toEqual(['{"text":"ľ"}']);
  });
});
