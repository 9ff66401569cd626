/*
 * Checks mailtoUrl by parsing its result back with the URL class and comparing the decoded fields
 * with the draft.
 */
import { expect, test } from 'vitest';

import { mailtoUrl } from './email_composer';

test('a mailto address carries every field intact, however it is worded', () => {
  const draft = {
    to: ['support@brizmo.sk', 'team+bugs@brizmo.sk'],
    cc: [],
    bcc: ['audit@brizmo.sk'],
    subject: 'Nahlásiť problém: sk.brizmo.app?x=1&y=2',
    body: 'Verzia: 27\nPoužívateľ: <neprihlásený>\n&cc=evil@example.com #50% +1',
    isHtml: false,
  };
  const url = new URL(mailtoUrl(draft));

  expect(url.protocol).toBe('mailto:');
  expect(decodeURIComponent(url.pathname).split(',')).toEqual(draft.to);
  // The body contains "&cc=" and the cc list is empty, so a match would mean body text had become
  // a header field; "bcc=" does not match.
  expect(url.search).not.toMatch(/(^|&|\?)cc=/);
  expect(url.searchParams.get('bcc')).toBe('audit@brizmo.sk');
  expect(url.searchParams.get('subject')).toBe(draft.subject);
  expect(url.searchParams.get('body')).toBe(draft.body.replaceAll('\n', '\r\n'));
  expect([...url.searchParams.keys()]).toEqual(['bcc', 'subject', 'body']);
  expect(url.hash).toBe('');
});
