// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';

import { Motd } from '#/models/motd';
import { installFakePlatform } from '#/platform/fake_platform';
import { publicTextAssets } from '#/testing/public_text_assets';
import { Translate } from '#/translations';

import { geLikeButtonIndicator } from './motd_like_button';
import { getReadIndicator } from './motd_read_indicator';

/**
 * The platform has to be in place before the language is set, because the translation files are
 * read through it.
 */
async function speak(language: string, assets?: Record<string, string>): Promise<void> {
  // A case's own assets are passed instead of the public text files, so its names cannot come from
  // those.
  installFakePlatform(assets ? { assets } : { textAssets: publicTextAssets() });
  await Translate.setNewLanguage(language);
}

describe('seen mark and like button', () => {
  beforeEach(() => speak('en'));

  const envelope = String.fromCodePoint(0xf0e0);
  const openEnvelope = String.fromCodePoint(0xf2b6);
  // Black at alpha 60 of 255.
  const faded = 'rgba(0, 0, 0, 0.235)';

  // The undefined row stands for a message without these fields: it must look unread and not
  // liked.
  test.each([
    [true, true, openEnvelope, 'Read'],
    [false, false, envelope, 'Unread'],
    [undefined, undefined, envelope, 'Unread'],
  ])('seen %s, liked %s', async (seen, liked, glyph, name) => {
    const onTap = vi.fn();
    render(getReadIndicator(Motd.fromMap({ seen, liked }), onTap));
    expect(screen.getByRole('img', { name }).textContent).toBe(glyph);
    const like = screen.getByRole('button', { name: 'Like' });
    expect(like.getAttribute('aria-pressed')).toBe(String(liked === true));
    // The heart is the button's first child, and its computed style tells which face and colour it
    // was given.
    const heart = getComputedStyle(like.firstElementChild ?? like);
    // The solid face has weight 900 and gets no faded colour; the regular one has weight 400 and
    // is faded.
    expect([heart.fontWeight, heart.color === faded]).toEqual(
      liked === true ? ['900', false] : ['400', true],
    );
    const mark = getComputedStyle(screen.getByRole('img', { name }));
    // The envelope fades the other way round from the heart: once read, not before.
    expect(mark.color === faded).toBe(seen === true);
    await userEvent.click(like);
    expect(onTap).toHaveBeenCalledOnce();
  });

  test('the like button alone taps through', async () => {
    const onTap = vi.fn();
    render(geLikeButtonIndicator(Motd.fromMap({ liked: true }), onTap));
    await userEvent.click(screen.getByRole('button', { name: 'Like' }));
    expect(onTap).toHaveBeenCalledOnce();
    // The heart has no label and so no img role; an img here would mean that the envelope was
    // drawn too.
    expect(screen.queryByRole('img')).toBeNull();
  });
});

// The three names stand in the order like, read, unread. The English row brings its own file with
// unusual words, which shows that the names are not fixed in the code.
test.each<[string, Record<string, string> | undefined, [string, string, string]]>([
  ['sk', undefined, ['Páči sa mi', 'Prečítané', 'Neprečítané']],
  [
    'en',
    { 'locale/i18n_en.json': '{"app":{"motd":{"like":"Heart it","read":"Seen","unread":"New"}}}' },
    ['Heart it', 'Seen', 'New'],
  ],
])('the names come from the %s translation file', async (language, assets, names) => {
  await speak(language, assets);
  const [like, read, unread] = names;
  render(getReadIndicator(Motd.fromMap({ seen: true }), () => undefined));
  render(getReadIndicator(Motd.fromMap({ seen: false }), () => undefined));
  // Both renders stay in the same document, so there are two like buttons but one envelope of each
  // name.
  expect(screen.getAllByRole('button', { name: like })).toHaveLength(2);
  expect(screen.getByRole('img', { name: read })).toBeVisible();
  expect(screen.getByRole('img', { name: unread })).toBeVisible();
});
