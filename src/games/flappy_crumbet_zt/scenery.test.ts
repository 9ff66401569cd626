/*
 * Checks what surrounds the figure: which images a given local time selects, how the two copies of
 * each strip scroll, wrap and survive a resize, and when snow falls. The scene and flake tests
 * call their code directly with a fixed date or scripted draws, while the others drive a whole
 * game through the harness. There, frames move the strips and age the flakes, but new bursts come
 * from a faked interval, so both clocks have to be moved by hand.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { Settings } from '#/settings';
import { openFlappyGame } from '#/testing/flappy_game_harness';
import { ScriptedRandom } from '#/testing/scripted_random';

import { GameScene } from './game_scene';
import { GameState } from './game_state';
import { GROUND_STRIP } from './player';
import type { ScrollingStrip } from './scrolling_strip';
import { randomStartOffset, snowBurst, SNOWFALL_PERIOD_MS } from './snowfall';

// The scene follows the local clock, so the zone is pinned; Bratislava has summer time too.
process.env.TZ = 'Europe/Bratislava';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  Settings.flappyCrumbetSnow = true;
  Settings.screenSize = { width: 360, height: 640 };
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the scene', () => {
  // Day images need a time strictly between 10:00 and 16:00, so both full hours still give night.
  // The season changes only the day images: a December evening is plain "noc_". The snow flag is
  // true in June too, so it does not depend on the season.
  test.each([
    ['2025-06-10T09:59:00', 'noc_'],
    ['2025-06-10T10:00:00', 'noc_'],
    ['2025-06-10T10:00:01', 'obed_'],
    ['2025-06-10T15:59:00', 'obed_'],
    ['2025-06-10T16:00:00', 'noc_'],
    ['2025-12-15T12:00:00', 'obed_sneh_'],
    ['2025-12-15T20:00:00', 'noc_'],
    ['2025-12-01T00:00:00', 'noc_'],
    ['2026-01-20T12:00:00', 'obed_sneh_'],
    ['2026-01-29T12:00:00', 'obed_sneh_'],
    ['2026-01-30T12:00:00', 'obed_'],
    ['2025-11-30T12:00:00', 'obed_'],
  ])('at %s local time uses the images "%s…"', (time, key) => {
    const scene = new GameScene(new Date(time));
    expect(scene.key).toBe(key);
    expect(scene.snow).toBe(true);
    expect(scene.imageName('zem.png')).toBe(`game/qk/sprites/scenes/${key}zem.png`);
  });

  // Both ends are exclusive: midnight on 1 December is still outside and one second later is
  // inside. The season runs across the new year, so it cannot be tested as one range within a
  // calendar year.
  test.each([
    ['2025-12-01T00:00:00', false],
    ['2025-12-01T00:00:01', true],
    ['2026-01-29T23:59:59', true],
    ['2026-01-30T00:00:00', false],
    ['2024-02-15T12:00:00', false],
  ])('%s is in the snow season: %s', (time, inSeason) => {
    expect(GameScene.checkSnow(new Date(time))).toBe(inSeason);
  });
});

describe('the scrolling strips', () => {
  test('move at the speeds of the state and wrap one pixel into the other copy', async () => {
    const harness = await openFlappyGame();
    const { game } = harness;
    const moved = () => [game.horizon.first.x, game.ground.first.x];
    await harness.frame(1);
    expect(moved()).toEqual([-50, -50]);
    await harness.tap(180, 270);
    const clouds = game.clouds;
    await harness.tap();
    await harness.frame(0.1);
    // In 0.1 s the horizon moves 16 px, the ground 20 and the clouds 21, which is 160, 200 and 210
    // px per second. The horizon carries on from -50, while the ground has started again from 0.
    expect([game.horizon.first.x, game.ground.first.x, clouds?.first.x]).toEqual([
      -50 - 16,
      -20,
      -21,
    ]);
    expect(clouds?.speed).toBeCloseTo(210.3, 9);
    // A ground copy that has left the view reappears one pixel inside the end of the other.
    game.ground.first.x = -1919;
    // At about 200 px per second this frame moves the copy some 2 px, from -1919 past -1920, and
    // wrap acts only once x is below minus the width.
    await harness.frame(0.01);
    expect(game.ground.first.x).toBeCloseTo(game.ground.second.x + 1920 - 1, 9);
    game.handleCrash();
    await harness.frame(1);
    // Positions are taken one frame after the crash, so what must hold is that nothing moves from
    // then on.
    const stopped = [game.horizon.first.x, game.ground.second.x, clouds?.first.x];
    await harness.frame(1);
    expect([game.horizon.first.x, game.ground.second.x, clouds?.first.x]).toEqual(stopped);
  });

  test.each([
    [GameState.menu, 590],
    [GameState.menu, 690],
    [GameState.playing, 590],
    [GameState.gameOver, 590],
  ])('in %s a view %d high puts the ground at its bottom', async (state, height) => {
    const harness = await openFlappyGame();
    if (state !== GameState.menu) {
      await harness.tap(180, 270);
      await harness.tap();
    }
    if (state === GameState.gameOver) harness.game.handleCrash();
    await harness.frame();
    harness.game.resize({ width: 360, height });
    expect(harness.game.ground.first.y).toBe(height - GROUND_STRIP);
    expect(harness.game.ground.second.y).toBe(height - GROUND_STRIP);
    expect(harness.game.horizon.first.height).toBe(height);
    expect(harness.game.horizon.first.width).toBeCloseTo((height * 1920) / 614, 9);
  });
});

/** How much of the view's width no copy of a strip covers. */
function uncovered(strip: ScrollingStrip, width: number): number {
  const copies = [strip.first, strip.second].sort((a, b) => a.x - b.x);
  let covered = 0;
  let reached = 0;
  for (const copy of copies) {
    // Starting at the furthest point reached keeps the one-pixel overlap from counting twice, and
    // 0 cuts off what lies left of the view. With 1920 px copies at -1900 and 19 in a view of 360,
    // the first covers 0 to 20 and the second 20 to 360, so nothing is bare. With the second at
    // 25, 5 px would be.
    const from = Math.max(copy.x, reached, 0);
    const to = Math.min(copy.x + copy.width, width);
    if (to > from) covered += to - from;
    reached = Math.max(reached, to);
  }
  return width - covered;
}

// The banner space comes below the game once the ad has loaded, seconds after the game showed.
describe('a banner that arrives late', () => {
  const BANNER_ROOM = 50;

  test('the background copies join edge to edge again: no band of it is missing later', async () => {
    const harness = await openFlappyGame();
    const { game } = harness;
    await harness.frames(30, 0.1);
    // At the image's ratio of 1920 to 614, a copy shrinks from about 2001 px to 1845. Copies left
    // where they stood would have a gap of some 155 px between them.
    game.resize({ width: 360, height: 640 - BANNER_ROOM });
    let widest = 0;
    // 40 s at the menu's 50 px per second is 2000 px, more than one copy's width, so the seam
    // passes through the view.
    for (let frame = 0; frame < 400; frame++) {
      await harness.frame(0.1);
      widest = Math.max(widest, uncovered(game.horizon, 360));
    }
    expect(widest).toBe(0);
  });

  test('during a run the ground moves down with the view, and the figure falls to the drawn ground', async () => {
    const harness = await openFlappyGame();
    const { game } = harness;
    await harness.tap(180, 270);
    await harness.tap();
    await harness.frames(3);
    game.resize({ width: 360, height: 640 - BANNER_ROOM });
    while (game.state === GameState.playing) await harness.frame();
    const ground = game.ground.first.y;
    expect(ground).toBe(640 - BANNER_ROOM - GROUND_STRIP);
    const player = game.world?.player;
    const fallenTo = game.world?.viewport.screenY(player?.body.getPosition().y ?? 0) ?? 0;
    // It ends within one frame's fall past the top of the drawn ground.
    expect(fallenTo).toBeGreaterThanOrEqual(ground);
    // At 384 px per unit and 60 frames per second, the speed limit of 3 comes to 19.2 px a frame.
    expect(fallenTo).toBeLessThan(ground + 20);
  });
});

describe('the snowfall', () => {
  test('each second adds 10 to 39 flakes that fall for 3 to 5 s from above the view', () => {
    const size = { width: 360.7, height: 640 };
    // count, lifespan, then per flake: start x, start y, end y, radius.
    const random = new ScriptedRandom([
      29,
      2,
      0,
      0,
      0,
      0,
      ...Array<number[]>(38).fill([1079, 149, 89, 4]).flat(),
    ]);
    // The count is 10 + 29 = 39 and the lifespan 3 + 2 = 5. A flake's start is its draws less 510
    // and 150, so 1079 and 149 give 569 and -1, still above the view. It ends at 1.5 times its
    // start x, 853.5, and at 690 + 89 = 779.
    const burst = snowBurst(random, size);
    expect(burst.particles).toHaveLength(39);
    expect(burst.lifespan).toBe(5);
    expect(burst.particles[0]).toMatchObject({
      from: { x: -510, y: -150 },
      to: { x: -765, y: 690 },
      child: { radius: 1, color: '#FFFFFF' },
    });
    expect(burst.particles[1]).toMatchObject({
      from: { x: 569, y: -1 },
      to: { x: 853.5, y: 779 },
      child: { radius: 5 },
    });
    expect(randomStartOffset(new ScriptedRandom([540, 75]), size)).toEqual({ x: 30, y: -75 });
  });

  test('one timer falls while the setting is on, also across the states, and a restart renews it', async () => {
    const harness = await openFlappyGame();
    expect(vi.getTimerCount()).toBe(1);
    await harness.tap(180, 270);
    await harness.tap();
    // The player's wings have a timer of their own.
    expect(vi.getTimerCount()).toBe(2);
    for (let second = 0; second < 3; second++) {
      await harness.frame();
      // A tick adds a burst only if a frame has run since the last one, hence the frame before
      // each tick.
      vi.advanceTimersByTime(SNOWFALL_PERIOD_MS);
    }
    const bursts = harness.game.components.filter((component) => 'particles' in component);
    expect(bursts).toHaveLength(3);
    harness.game.handleCrash();
    await harness.frame();
    const { snowTimer } = harness.game;
    harness.game.restartGame();
    await harness.frame();
    expect(harness.game.snowTimer).not.toBe(snowTimer);
    // One timer for the snow and one for the new player's wings; a higher count would mean that an
    // old one had survived the restart.
    expect(vi.getTimerCount()).toBe(2);
    // Bursts leave once their lifespan is over.
    vi.advanceTimersByTime(SNOWFALL_PERIOD_MS);
    // Six seconds outlast the longest lifespan of 5, and frames do not advance the interval, so no
    // new burst arrives meanwhile.
    await harness.frames(6, 1);
    expect(harness.game.components.filter((component) => 'particles' in component)).toEqual([]);
  });

  test('while no frame runs, as when the page is hidden, no flakes pile up', async () => {
    const harness = await openFlappyGame();
    const bursts = () => harness.game.components.filter((component) => 'particles' in component);
    await harness.frame();
    vi.advanceTimersByTime(60 * SNOWFALL_PERIOD_MS);
    expect(bursts()).toHaveLength(1);
    await harness.frame();
    vi.advanceTimersByTime(SNOWFALL_PERIOD_MS);
    expect(bursts()).toHaveLength(2);
  });

  test('with the setting off no snow falls until a state is entered with it on', async () => {
    Settings.flappyCrumbetSnow = false;
    const harness = await openFlappyGame();
    expect(vi.getTimerCount()).toBe(0);
    Settings.flappyCrumbetSnow = true;
    // This tap leaves the menu, and entering the next state is what takes up the changed setting.
    await harness.tap(180, 270);
    expect(harness.game.snowTimer).toBeDefined();
  });
});
