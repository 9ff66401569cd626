import { afterEach, expect, test, vi } from 'vitest';

import { Settings } from '#/settings';
import { openFlappyGame } from '#/testing/flappy_game_harness';

import { GameState } from './game_state';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// One run, fixed in every input: the seed text, the frame time and the frames before which the
// player taps. Any change to the physics, the columns or their order of draws shows here.
const SEED_TEXT = '6f1d2c3b-4a59-4e68-9d7c-0b1a2f3e4d5c';
const TAPS = new Set([0, 60, 63, 112, 136, 161, 187]);

test('a fixed seed, frame time and taps give a fixed score and end', async () => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  Settings.flappyCrumbetSnow = false;
  vi.spyOn(crypto, 'randomUUID').mockReturnValue(SEED_TEXT);
  const harness = await openFlappyGame();
  const { game } = harness;
  await harness.tap(180, 270);
  let frame = 0;
  const scores: number[] = [];
  for (; frame < 1000 && game.state !== GameState.gameOver; frame++) {
    if (TAPS.has(frame)) await harness.tap();
    await harness.frame(1 / 60);
    if (scores.at(-1) !== game.score) scores.push(game.score);
  }
  expect({ frame, scores, seed: game.seed }).toEqual({
    frame: 234,
    scores: [0, 1, 2],
    seed: -4534870680211752492n,
  });
});
