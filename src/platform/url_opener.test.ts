/*
 * Checks which addresses NativeUrlOpener hands to the plugin, in what form, and that it answers
 * true just for those.
 */
import { expect, test } from 'vitest';

import { NativeUrlOpener } from './url_opener';

// Expected values are the parsed form: lower-case scheme and host, a slash for an empty path,
// inner spaces encoded. The last three rows have no scheme and do not parse at all.
test.each([
  ['https://brizmo.sk/podmienky', 'https://brizmo.sk/podmienky'],
  ['http://127.0.0.1:3001/web/', 'http://127.0.0.1:3001/web/'],
  ['HTTPS://Brizmo.SK', 'https://brizmo.sk/'],
  [' https://brizmo.sk/a b', 'https://brizmo.sk/a%20b'],
  ['javascript:alert(1)', undefined],
  ['intent://scan/#Intent;scheme=zxing;end', undefined],
  ['file:///data/data/sk.brizmo.app/shared_prefs', undefined],
  ['tel:+421900000000', undefined],
  ['mailto:support@brizmo.sk', undefined],
  ['market://details?id=sk.brizmo.app', undefined],
  ['www.brizmo.sk', undefined],
  ['//brizmo.sk', undefined],
  ['', undefined],
])('%j reaches the system as %j', async (url, expected) => {
  const asked: string[] = [];
  const opener = new NativeUrlOpener({
    openUrl: ({ url: address }) => {
      asked.push(address);
      return Promise.resolve({ completed: true });
    },
  });
  await expect(opener.open(url)).resolves.toBe(expected !== undefined);
  // A refused address must leave the list empty, not merely give false.
  expect(asked).toEqual(expected === undefined ? [] : [expected]);
});
