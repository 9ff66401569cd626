/*
 * Checks how a message is read from server data, then renders its seen mark and like button to
 * compare glyphs, styles and accessible names, and to see that taps reach the callback. The
 * expected names are the English ones, so these tests rely on the current language not being 'sk'.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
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
    // The url and image come from the nested extra object, not from the top level, and stay
    // undefined when extra is absent or null.
    const motd = Motd.fromMap({ uuid: 'm', title: 'T', seen: true, liked: false, extra });
    expect(motd).toMatchObject({ uuid: 'm', title: 'T', seen: true, liked: false, url, image });
  });

  test.each([
    ['a seen flag as text', { seen: 'true' }],
    ['an extra that is a list', { extra: [] }],
    ['a url that is no text', { extra: { url: 1 } }],
  ])('%s fails the build', (_what, map) => {
    expect(() => Motd.fromMap(map)).toThrow(TypeError);
  });
});

describe('seen mark and like button', () => {
  const envelope = String.fromCodePoint(0xf0e0);
  const openEnvelope = String.fromCodePoint(0xf2b6);
  // Black at alpha 60 of 255.
  const faded = 'rgba(0, 0, 0, 0.235)';

  // The undefined row must look the same as the false one: an unknown flag shows as unread and not
  // liked.
  test.each([
    [true, true, openEnvelope, 'Read'],
    [false, false, envelope, 'Unread'],
    [undefined, undefined, envelope, 'Unread'],
  ])('seen %s, liked %s', async (seen, liked, glyph, name) => {
    const onTap = vi.fn();
    render(Motd.fromMap({ seen, liked }).getReadIndicator(onTap));
    expect(screen.getByRole('img', { name }).textContent).toBe(glyph);
    const like = screen.getByRole('button', { name: 'Like' });
    expect(like.getAttribute('aria-pressed')).toBe(String(liked === true));
    // The heart is the button's first child; its weight tells the solid face (900) from the
    // outline (400).
    const heart = getComputedStyle(like.firstElementChild ?? like);
    expect([heart.fontWeight, heart.color === faded]).toEqual(
      liked === true ? ['900', false] : ['400', true],
    );
    const mark = getComputedStyle(screen.getByRole('img', { name }));
    // The fading runs opposite ways: a seen envelope is faded, while a liked heart is not.
    expect(mark.color === faded).toBe(seen === true);
    await userEvent.click(like);
    expect(onTap).toHaveBeenCalledOnce();
  });

  test('the like button alone taps through', async () => {
    const onTap = vi.fn();
    render(Motd.fromMap({ liked: true }).geLikeButtonIndicator(onTap));
    await userEvent.click(screen.getByRole('button', { name: 'Like' }));
    expect(onTap).toHaveBeenCalledOnce();
    // The envelope is the element with the img role, so finding none shows that the seen mark was
    // left out.
    expect(screen.queryByRole('img')).toBeNull();
  });
});
