/*
 * Checks the start menu and the game-over panel from outside, through the images drawn on the
 * harness's canvas and the state a tap leads to. The expected positions are worked out for a 360
 * by 640 view, so they change with any layout constant of the two menus.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { installFakePlatform } from '#/platform/fake_platform';
import { Settings } from '#/settings';
import { openFlappyGame } from '#/testing/flappy_game_harness';
import { Translate } from '#/translations';

import { GameState } from './game_state';

/**
 * The translation table served here is empty: these tests need only the current language, which
 * selects the button images.
 */
async function speak(language: 'sk' | 'en') {
  installFakePlatform({ assets: { [`locale/i18n_${language}.json`]: '{}' } });
  await Translate.setNewLanguage(language);
}

beforeEach(() => {
  // Only the interval functions and Date are faked, so promises and setTimeout still run by
  // themselves and the awaited loading can finish.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  Settings.flappyCrumbetSnow = false;
});

afterEach(async () => {
  vi.useRealTimers();
  // The language is shared between tests, so it goes back to English for the tap cases, which rely
  // on the English button sizes.
  await speak('en');
});

describe('the start menu', () => {
  test.each([
    [
      'sk',
      [
        ['game/qk/sprites/menu/start_sk.png', 91, 256, 178, 57],
        ['game/qk/sprites/menu/bestscore_sk.png', 111.25, 326, 137.5, 55],
        ['game/qk/sprites/menu/quit_sk.png', 104.5, 396, 151, 43.5],
      ],
    ],
    [
      'en',
      [
        ['game/qk/sprites/menu/start_en.png', 111.25, 256, 137.5, 43.5],
        ['game/qk/sprites/menu/bestscore_en.png', 47.5, 326, 265, 43.5],
        ['game/qk/sprites/menu/quit_en.png', 129.75, 396, 100.5, 43.5],
      ],
    ],
  ] as const)(
    'in %s shows its buttons centred, then the logo over them',
    async (language, buttons) => {
      // The language must be set before the game opens, because the menu chooses its buttons as it
      // is built.
      await speak(language);
      const harness = await openFlappyGame();
      await harness.frame(0);
      const drawn = harness.canvas.images.filter(([name]) => /menu\/|qk_logo/.test(String(name)));
      expect(drawn).toEqual([...buttons, ['game/qk/sprites/qk_logo.png', 80, 80, 200, 98]]);
    },
  );

  // The English start button is 137.5 by 43.5 at (111.25, 256), so its far corner is (248.75,
  // 299.5). Both corners count as hits. The point at y 310 falls in the space before the next
  // button at 326.
  test.each([
    ['the top left corner of start', 111.25, 256, GameState.idle],
    ['the bottom right corner of start', 248.75, 299.5, GameState.idle],
    ['just left of start', 111.2, 270, GameState.menu],
    ['between start and best score', 180, 310, GameState.menu],
  ])('a tap on %s leads to %s', async (_, x, y, state) => {
    const harness = await openFlappyGame();
    await harness.tap(x, y);
    expect(harness.game.state).toBe(state);
    expect(harness.game.highScoreMenu).toBeUndefined();
  });
});

test('the game-over panel stands in the middle, its buttons 20 px inside its bottom corners', async () => {
  const harness = await openFlappyGame();
  // This tap hits the start button and leads to idle; the next one begins the run that handleCrash
  // then ends.
  await harness.tap(180, 270);
  await harness.tap();
  harness.game.handleCrash();
  await harness.frames(2, 0);
  const drawn = harness.canvas.images.filter(([name]) => /game_over|_button/.test(String(name)));
  expect(drawn).toEqual([
    ['game/qk/sprites/game_over.png', 29, 93, 302, 454],
    ['game/qk/sprites/again_button.png', 49, 477, 100, 50],
    ['game/qk/sprites/quit_button.png', 211, 477, 100, 50],
  ]);
});
