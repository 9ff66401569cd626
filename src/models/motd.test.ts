/*
 * Checks that Motd.fromMap lifts the link and picture out of the optional extra object, and that a
 * member of the wrong kind throws.
 */
import { describe, expect, test } from 'vitest';

import { Motd } from './motd';

describe('Motd.fromMap', () => {
  test.each([
    ['no extra', undefined, undefined, undefined],
    ['a null extra', null, undefined, undefined],
    ['an extra with the url only', { url: 'https://a.sk' }, 'https://a.sk', undefined],
    [
      'a full extra',
      { url: 'https://a.sk', image: 'https://a.sk/i.png' },
      'https://a.sk',
      'https://a.sk/i.png',
    ],
  ])('%s', (_what, extra, url, image) => {
    const motd = Motd.fromMap({ uuid: 'm', title: 'T', seen: true, liked: false, extra });
    expect(motd).toMatchObject({ uuid: 'm', title: 'T', seen: true, liked: false, url, image });
  });

  // These maps leave out the uuid and title, which are optional, so the throw comes from the one
  // member given.
  test.each([
    ['a seen flag as text', { seen: 'true' }],
    ['an extra that is a list', { extra: [] }],
    ['a url that is no text', { extra: { url: 1 } }],
  ])('%s fails the build', (_what, map) => {
    expect(() => Motd.fromMap(map)).toThrow(TypeError);
  });
});
