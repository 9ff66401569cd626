/*
 * Checks the flying figure by driving a whole game through the harness: taps and frames go in, and
 * the body, the played sounds and the canvas calls are read back. Most tests begin with runSetUp,
 * which stops before the first flap, with the body still asleep. Physics moves on harness frames,
 * while the wings run on a faked interval that moves when the timers are advanced, so a test
 * steers the two clocks separately.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { Settings } from '#/settings';
import { type FlappyGameHarness, openFlappyGame } from '#/testing/flappy_game_harness';

import { FLAP_SOUND } from './game_assets';
import { GameState } from './game_state';
import type { Player } from './player';
import { FRAME_PERIOD_MS } from './player';

function playerOf(harness: FlappyGameHarness): Player {
  const player = harness.game.world?.player;
  if (!player) throw new Error('No run has been set up');
  return player;
}

async function runSetUp() {
  const harness = await openFlappyGame();
  await harness.startRun();
  return { harness, player: playerOf(harness) };
}

beforeEach(() => {
  // Promises and the timers not listed stay real, so the harness can be awaited while the wing
  // interval stands still.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  Settings.flappyCrumbetSounds = true;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the player', () => {
  test('floats asleep in its column until the first tap, which starts the run and flaps', async () => {
    const { harness, player } = await runSetUp();
    await harness.frames(60);
    expect(player.body.isAwake()).toBe(false);
    expect(player.body.getPosition()).toMatchObject({ x: -0.3, y: 0 });
    await harness.tap();
    expect(harness.game.state).toBe(GameState.playing);
    // The kite's mass is its density 30 times its area of about 0.00333, or 0.0999, so an impulse
    // of 0.3 gives 0.3 / 0.0999 ≈ 3.0027. No frame has followed the flap yet, so the limit of 2
    // has not cut it.
    expect(player.body.getLinearVelocity().y).toBeCloseTo(3.0027, 4);
    expect(harness.device.soundPool.played).toEqual([FLAP_SOUND]);
  });

  test('the speed is kept between -3 and 2 units per second after each step', async () => {
    const { harness, player } = await runSetUp();
    await harness.tap();
    await harness.frame();
    expect(player.body.getLinearVelocity().y).toBe(2);
    player.body.setLinearVelocity({ x: 0, y: -7 });
    await harness.frame();
    expect(player.body.getLinearVelocity().y).toBe(-3);
  });

  test('during a run the figure keeps its column and tilts with its vertical speed', async () => {
    const { harness, player } = await runSetUp();
    await harness.tap();
    // Pushed out of its column and turned, the body must be back at -0.3 after one frame, because
    // update sets both column and angle.
    player.body.setTransform({ x: -0.25, y: 0 }, 1);
    const tilts: number[] = [];
    for (let frame = 0; frame < 40; frame++) {
      await harness.frame();
      const { y } = player.body.getLinearVelocity();
      expect(player.body.getPosition().x).toBe(-0.3);
      // Where the clamp cut the speed, the tilt still follows the speed the step gave.
      if (y > -3 && y < 2) expect(player.body.getAngle()).toBeCloseTo(0.2 * y, 12);
      tilts.push(player.body.getAngle());
    }
    // At 0.2 radians per unit per second, these bounds need a rise faster than 1.5 and a fall
    // faster than 0.5, so the 40 frames must cover both directions.
    expect(Math.max(...tilts)).toBeGreaterThan(0.3);
    expect(Math.min(...tilts)).toBeLessThan(-0.1);
  });

  // The view's top lies at 320 / 384 ≈ 0.833, so 0.84 is just outside and 0.83 just inside. The
  // last row is well in view, which leaves the state as the reason for refusing the flap.
  test.each([
    ['above the top of the view', 0, 0.84, GameState.playing],
    ['just below the top of the view', 0.3, 0.83, GameState.playing],
    ['after the game is over', 0, 0, GameState.gameOver],
  ])('a flap %s gives an impulse of %d', async (_, impulse, y, state) => {
    const { harness, player } = await runSetUp();
    await harness.tap();
    // Clears the speed from the starting tap, so that speed times mass below is the impulse of the
    // second flap alone.
    player.body.setLinearVelocity({ x: 0, y: 0 });
    player.body.setTransform({ x: -0.3, y }, 0);
    harness.game.state = state;
    harness.game.world?.handleTap();
    expect(player.body.getLinearVelocity().y * player.body.getMass()).toBeCloseTo(impulse, 9);
  });

  test('reaching the ground strip ends the run once and takes the figure away', async () => {
    const { harness, player } = await runSetUp();
    const ends: string[] = [];
    harness.game.changeGameState.listen((state) => ends.push(state));
    await harness.tap();
    // The ground strip starts 64 px above the bottom: y = -(320 - 64) / 384.
    for (let frame = 0; frame < 300 && harness.game.state === GameState.playing; frame++) {
      await harness.frame();
    }
    expect(ends).toEqual([GameState.playing, GameState.gameOver]);
    expect(player.body.isActive()).toBe(false);
    expect(player.body.getPosition().y).toBeLessThanOrEqual(-(320 - 64) / 384);
    // The body stays below the top of the strip, so it is the state check in update that keeps the
    // end from being announced again.
    await harness.frames(10);
    expect(ends).toEqual([GameState.playing, GameState.gameOver]);
    // The ground is no obstacle: it makes no crash sound.
    expect(harness.device.soundPool.played).toEqual([FLAP_SOUND]);
  });

  test('its wings run 2, 3, 2, 1, 2, 3, 2 over seven ticks and stop when the run ends', async () => {
    const { harness, player } = await runSetUp();
    const frames: number[] = [];
    for (let tick = 0; tick < 7; tick++) {
      vi.advanceTimersByTime(FRAME_PERIOD_MS);
      frames.push(player.frame);
    }
    expect(frames).toEqual([2, 3, 2, 1, 2, 3, 2]);
    await harness.tap();
    harness.game.handleCrash();
    await harness.frame();
    vi.advanceTimersByTime(10 * FRAME_PERIOD_MS);
    expect(player.frame).toBe(2);
  });

  test('is drawn once all three frames have loaded, centred on its body and turned by its tilt', async () => {
    const harness = await openFlappyGame({
      images: { sizes: { 'game/qk/sprites/character/2.png': { width: 44, height: 30 } } },
    });
    await harness.startRun();
    const player = playerOf(harness);
    vi.advanceTimersByTime(FRAME_PERIOD_MS);
    player.body.setTransform({ x: -0.3, y: 0.25 }, 0.4);
    // A frame of zero length draws without moving the body, and before the first flap update
    // leaves the angle at 0.4.
    await harness.frame(0);
    const drawn = harness.canvas.calls;
    const index = drawn.findIndex(
      (call) => call[0] === 'drawImage' && call[1] === 'game/qk/sprites/character/2.png',
    );
    expect(drawn.slice(index - 3, index + 2)).toEqual([
      ['save'],
      ['translate', 180 - 0.3 * 384, 320 - 0.25 * 384],
      ['rotate', -0.4],
      ['drawImage', 'game/qk/sprites/character/2.png', -22, -15, 44, 30],
      ['restore'],
    ]);
  });
});
