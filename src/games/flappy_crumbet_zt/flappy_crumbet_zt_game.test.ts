/*
 * Drives the whole game through its harness with taps at fixed view positions, and checks the
 * states, the components in the list, the drawn images, the stored best score and the posted
 * result. A test usually goes from the menu to idle with a tap on start, to playing with a second
 * tap, and to the end through `crash`, which reports a crash without needing any obstacle. Scores
 * are written straight into the game before the crash, since the ending reads them at that moment.
 * Settings, clock and intervals are put in a known state before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { Achievement } from '#/_helpers/achievement';
import { StringHelper } from '#/_helpers/string_helper';
import { Settings } from '#/settings';
import { type FlappyGameHarness, GAME_UUID, openFlappyGame } from '#/testing/flappy_game_harness';
import { setUpScriptedServer } from '#/testing/scripted_server';

import { Clouds } from './clouds';
import { HIGH_SCORE_PREFERENCE, STUBBORN_FLYER_ACHIEVEMENT } from './flappy_crumbet_zt_game';
import { FlappyTobbinWorld } from './flappy_tobbin_world';
import { FLAP_SOUND } from './game_assets';
import { GameOverMenu } from './game_over_menu';
import { GameState } from './game_state';
import { Ground } from './ground';
import { HighScoreMenu } from './high_score_menu';
import { Horizon } from './horizon';
import { Menu } from './menu';

const scripted = setUpScriptedServer();

// Where the English buttons and the game-over buttons sit on a 360 × 640 view.
const START = [180, 270] as const;
const BEST_SCORE = [180, 340] as const;
const QUIT = [180, 410] as const;
const AGAIN = [99, 500] as const;
const PANEL_QUIT = [259, 500] as const;

/**
 * Class names in list order, which is also the order of drawing.
 */
const kinds = (harness: FlappyGameHarness) =>
  harness.game.components.map((component) => component.constructor.name);

/**
 * Skips the physics: the ending is asked for directly, and the frame lets the game take it in.
 */
async function crash(harness: FlappyGameHarness) {
  harness.game.handleCrash();
  await harness.frame();
}

/** From the start menu through a run that ends with `score` points. */
async function playRun(harness: FlappyGameHarness, score = 0) {
  await harness.tap(...START);
  await harness.tap();
  // Set after the run has begun and before the crash, because the ending posts this value and
  // compares it with the best score.
  harness.game.score = score;
  await crash(harness);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  Settings.flappyCrumbetSounds = true;
  // Snowfall would add components of its own to the list and one more interval to the timer count.
  Settings.flappyCrumbetSnow = false;
});

afterEach(() => {
  vi.useRealTimers();
  // Puts back the achievement's `grant`, which some tests replace with a spy.
  vi.restoreAllMocks();
});

describe('the game states', () => {
  test('each step leads to its state and shows its components in drawing order', async () => {
    const harness = await openFlappyGame();
    const { game } = harness;
    const start = ['Horizon', 'Ground', 'Menu'];
    const run = ['Horizon', 'Clouds', 'FlappyTobbinWorld', 'Ground'];
    const ended = [...run, 'GameOverMenu'];
    const firstTap = () => harness.tap();
    const ending = () => crash(harness);
    const steps: [string, () => Promise<unknown>, GameState, string[]][] = [
      ['opening', () => Promise.resolve(), 'menu', start],
      [
        'the best-score button',
        () => harness.tap(...BEST_SCORE),
        'menu',
        [...start, 'HighScoreMenu'],
      ],
      // While the panel is open a tap only closes it, even on the start button.
      ['a tap on start', () => harness.tap(...START), 'menu', start],
      ['start', () => harness.tap(...START), 'idle', run],
      ['the first tap', firstTap, 'playing', run],
      ['a crash', ending, 'gameOver', ended],
      ['again', () => harness.tap(...AGAIN), 'idle', run],
      ['the first tap', firstTap, 'playing', run],
      ['a crash', ending, 'gameOver', ended],
      ["the panel's quit", () => harness.tap(...PANEL_QUIT), 'menu', start],
    ];
    // The steps build on each other: each begins in the state the one before it left, so their
    // order matters.
    for (const [step, act, state, components] of steps) {
      await act();
      // The step's name is compared along with the rest only so that a failure shows which step
      // broke.
      expect([step, game.state, kinds(harness)]).toEqual([step, state, components]);
    }
    // The quit on the game-over panel led back to the menu without leaving the page; only the
    // menu's own quit reaches the host.
    expect(harness.host.quits).toBe(0);
    await harness.tap(...QUIT);
    expect(harness.host.quits).toBe(1);
  });

  test('entering a run puts a new ground last and the run gets a new world each time', async () => {
    const harness = await openFlappyGame();
    const { game } = harness;
    await harness.tap(...START);
    // Kept from the idle state to show that the first tap replaces the ground, while the world is
    // replaced only by the restart.
    const [idleGround, idleWorld] = [game.ground, game.world];
    await harness.tap();
    expect(game.ground).not.toBe(idleGround);
    expect(game.components.at(-1)).toBe(game.ground);
    await crash(harness);
    await harness.tap(...AGAIN);
    expect(game.world).toBeInstanceOf(FlappyTobbinWorld);
    expect(game.world).not.toBe(idleWorld);
    expect(game.components[0]).toBeInstanceOf(Horizon);
    expect([game.clouds, game.ground]).toEqual([expect.any(Clouds), expect.any(Ground)]);
  });

  test('the tap that starts a run already flaps, and plays its sound while sounds are on', async () => {
    const harness = await openFlappyGame();
    await harness.tap(...START);
    // A bare pointer-down with no frame after it, so the state and the sound must follow from the
    // press itself.
    harness.pointer('down', 5, 5);
    expect(harness.game.state).toBe(GameState.playing);
    expect(harness.game.world?.player.body.isAwake()).toBe(true);
    expect(harness.device.soundPool.played).toEqual([FLAP_SOUND]);
    Settings.flappyCrumbetSounds = false;
    harness.pointer('down', 5, 5);
    // Only pointer-downs count.
    harness.pointer('move', 5, 5);
    harness.pointer('up', 5, 5);
    expect(harness.device.soundPool.played).toEqual([FLAP_SOUND]);
  });

  test('every run gets a seed text of its own, and the seed is its hash', async () => {
    const harness = await openFlappyGame();
    const seeds: string[] = [];
    for (let run = 0; run < 3; run++) {
      // The first run starts from the menu, the later ones from the game-over panel, so both ways
      // into a run are covered.
      if (run === 0) await harness.tap(...START);
      else await harness.tap(...AGAIN);
      await harness.tap();
      seeds.push(harness.game.seedText);
      expect(harness.game.seed).toBe(StringHelper.stringToSeed(harness.game.seedText));
      await crash(harness);
    }
    expect(new Set(seeds).size).toBe(3);
    // The pattern is that of a random UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    for (const seed of seeds) expect(seed).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab]/);
  });
});

describe('the run score', () => {
  // Digits stand 25 pixels apart whatever their widths. A single 0 starts at 180 - 25 / 2 = 167.5;
  // the two digits of 12 start at 180 - 50 / 2 = 155, and the second follows at 180 although the
  // image of the 1 is only 10 pixels wide.
  test.each([
    ['menu', 0, []],
    ['idle', 0, [['game/qk/sprites/0.png', 167.5, 55, 20, 30]]],
    [
      'playing',
      12,
      [
        ['game/qk/sprites/1.png', 155, 55, 10, 30],
        ['game/qk/sprites/2.png', 180, 55, 20, 30],
      ],
    ],
  ])('in %s a score of %d is drawn as %j', async (state, score, digits) => {
    const harness = await openFlappyGame({
      images: {
        sizes: {
          'game/qk/sprites/0.png': { width: 20, height: 30 },
          'game/qk/sprites/1.png': { width: 10, height: 30 },
          'game/qk/sprites/2.png': { width: 20, height: 30 },
        },
      },
    });
    if (state !== 'menu') await harness.tap(...START);
    if (state === 'playing') await harness.tap();
    harness.game.score = score;
    // A frame of zero length draws the score just set without moving the run on.
    await harness.frame(0);
    // Leaves out the scenery and panels, whose names do not end in a single digit.
    const drawn = harness.canvas.images.filter(([name]) => /sprites\/\d\.png$/.test(String(name)));
    expect(drawn).toEqual(digits);
  });
});

describe('the end of a run', () => {
  test('sends the score with the whole seconds played and the seed text', async () => {
    vi.setSystemTime(new Date('2025-03-01T10:00:00Z'));
    const harness = await openFlappyGame();
    await harness.tap(...START);
    await harness.tap();
    // 2.9 seconds after the start; the game rounds down, so 2 is sent.
    vi.setSystemTime(new Date('2025-03-01T10:00:02.900Z'));
    await crash(harness);
    await vi.waitFor(() => {
      expect(scripted.server.requests).toHaveLength(1);
    });
    const [request] = scripted.server.requests;
    expect([request?.method, request?.url]).toEqual(['POST', `/v1/game/${GAME_UUID}`]);
    // The seed goes out as its text, not as the number hashed from it.
    expect(JSON.parse(request?.body.toString() ?? '')).toEqual({
      game_score: { score: 0, time: 2, seed: harness.game.seedText },
    });
  });

  test('a failed score post changes nothing for the player', async () => {
    // The post is lost on the way, yet the game does not wait for it, so the panel must still
    // answer the tap on again.
    scripted.server.reply({ drop: true });
    const harness = await openFlappyGame();
    await playRun(harness, 3);
    await vi.waitFor(() => {
      expect(scripted.server.requests).toHaveLength(1);
    });
    await harness.tap(...AGAIN);
    expect(harness.game.state).toBe(GameState.idle);
  });

  // The columns are the stored best, the run's score, the best afterwards and the value newly
  // written. A tie writes nothing, and neither does a run of 0 on a device with no stored best,
  // because the score must be greater.
  test.each([
    [5, 5, 5, undefined],
    [5, 6, 6, 6],
    [undefined, 0, 0, undefined],
  ])(
    'with a stored best of %s a run of %d keeps the best at %d and stores %s',
    async (stored, score, best, written) => {
      const harness = await openFlappyGame({
        device:
          stored === undefined
            ? {}
            : { preferences: { values: { [HIGH_SCORE_PREFERENCE]: stored } } },
        images: { sizes: { [`game/qk/sprites/${best}.png`]: { width: 22, height: 32 } } },
      });
      expect(harness.game.highScore).toBe(stored ?? 0);
      await playRun(harness, score);
      expect(harness.game.highScore).toBe(best);
      // With one digit 22 pixels wide the number ends at 180 + 11 = 191 and so starts at 169; its
      // top is 320 + 75 = 395.
      await harness.frame(0);
      expect(harness.device.preferences.snapshot()[HIGH_SCORE_PREFERENCE]).toBe(written ?? stored);
      // The panel already shows the best as this run left it, centred 75 px below the middle.
      expect(harness.canvas.images).toContainEqual([
        `game/qk/sprites/${best}.png`,
        169,
        395,
        22,
        32,
      ]);
    },
  );
});

describe('restarting after runs without a point', () => {
  // Plays one run for each entry of the plan and notes after each how often the achievement has
  // been granted so far. An entry 'quit' is also a run without a point, but it leaves through the
  // menu instead of restarting. Every pass ends in idle, where the next one expects to begin.
  async function grantsAfter(plan: ('zero' | 'point' | 'quit')[]) {
    const grant = vi.spyOn(Achievement(), 'grant').mockResolvedValue();
    const harness = await openFlappyGame();
    await harness.tap(...START);
    const counts: number[] = [];
    for (const step of plan) {
      await harness.tap();
      harness.game.score = step === 'point' ? 1 : 0;
      await crash(harness);
      if (step === 'quit') {
        await harness.tap(...PANEL_QUIT);
        await harness.tap(...START);
      } else {
        await harness.tap(...AGAIN);
      }
      counts.push(grant.mock.calls.length);
    }
    return { grant, harness, counts };
  }

  test('the fifth restart in a row grants the hidden achievement, the sixth does not', async () => {
    const { grant, harness, counts } = await grantsAfter([
      'zero',
      'zero',
      'zero',
      'zero',
      'zero',
      'zero',
    ]);
    // The grant comes at the moment the count reaches five; at six the count has gone past it.
    expect(counts).toEqual([0, 0, 0, 0, 1, 1]);
    expect(grant).toHaveBeenCalledWith(harness.host.context, STUBBORN_FLYER_ACHIEVEMENT, {
      durationShown: 3,
    });
    expect(harness.game.zeroScoreRestarts).toBe(6);
  });

  // In the first plan the run with a point clears the four restarts before it, and the four after
  // it fall short of five. In the second, the quit neither counts nor clears, so two restarts
  // before it and three after it make five.
  test.each([
    [['zero', 'zero', 'zero', 'zero', 'point', 'zero', 'zero', 'zero', 'zero'], 0],
    [['zero', 'zero', 'quit', 'zero', 'zero', 'zero'], 1],
  ] as const)('%j grants %d times', async (plan, grants) => {
    const { counts } = await grantsAfter([...plan]);
    expect(counts.at(-1)).toBe(grants);
  });
});

describe('leaving the game', () => {
  test('stops its timers and its pointer route, so no tap reaches it any more', async () => {
    Settings.flappyCrumbetSnow = true;
    const harness = await openFlappyGame();
    await harness.tap(...START);
    await harness.tap();
    // One interval is the snow's, the other belongs to the run. `dispose` stops the first itself
    // and the second through the `onDispose` stream.
    expect(vi.getTimerCount()).toBe(2);
    harness.game.dispose();
    expect(vi.getTimerCount()).toBe(0);
    expect(harness.router.routeCount).toBe(0);
    await harness.tap();
    // The one flap is from the tap that started the run; the tap after `dispose` added none.
    expect(harness.device.soundPool.played).toEqual([FLAP_SOUND]);
    expect(harness.game.changeGameState.isClosed).toBe(true);
  });
});

test('the best-score panel shows the stored best in the middle of the view', async () => {
  const harness = await openFlappyGame({
    device: { preferences: { values: { [HIGH_SCORE_PREFERENCE]: 10 } } },
    images: {
      sizes: {
        'game/qk/sprites/1.png': { width: 12, height: 32 },
        'game/qk/sprites/0.png': { width: 24, height: 32 },
      },
    },
  });
  await harness.tap(...BEST_SCORE);
  expect(harness.game.highScoreMenu).toBeInstanceOf(HighScoreMenu);
  await harness.frame(0);
  // The digits are drawn from right to left. The 10 is 12 + 24 + 1 = 37 pixels wide, so it ends at
  // 180 + 18.5 = 198.5: the 0 starts at 174.5, and the 1 ends one pixel before that, starting at
  // 161.5.
  expect(harness.canvas.images.slice(-3)).toEqual([
    ['game/qk/sprites/high_score_menu.png', 29, 193, 302, 254],
    ['game/qk/sprites/0.png', 174.5, 350, 24, 32],
    ['game/qk/sprites/1.png', 161.5, 350, 12, 32],
  ]);
  // The panel lies over the menu, which stays in the list behind it.
  expect(harness.game.components.some((component) => component instanceof Menu)).toBe(true);
  expect(harness.game.components.some((component) => component instanceof GameOverMenu)).toBe(
    false,
  );
});
