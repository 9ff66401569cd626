/*
 * Tests how the obstacle manager spawns, scrolls and removes columns, using the real game and
 * physics world from the harness. The spawning cases replace the manager's random source with a
 * scripted one and compare the bodies that result; the others move a column to a chosen place and
 * run the manager's update. Screen positions turn into world units at 384 px per unit, with x
 * measured from the middle of the view.
 */
import type { Body } from 'planck';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { type FlappyGameHarness, openFlappyGame } from '#/testing/flappy_game_harness';
import { ScriptedRandom } from '#/testing/scripted_random';

import type { FlappyTobbinWorld } from './flappy_tobbin_world';
import { ObjectData } from './object_data';
import { Obstacle } from './obstacle';

function world(harness: FlappyGameHarness): FlappyTobbinWorld {
  const { world } = harness.game;
  if (!world) throw new Error('No run has been set up');
  return world;
}

/** How a spawned body stands: its kind, centre y and the vertical reach of its box. */
function describeBody(component: { body: Body }) {
  // Only the first fixture is looked at, which is enough because an obstacle has just one.
  const { body } = component;
  const fixture = body.getFixtureList();
  const data = fixture?.getUserData();
  // The vertices are an internal field of planck's polygon shape, hence the cast. They are
  // relative to the body, so for a box centred on it the largest y is the half height.
  const shape = fixture?.getShape() as { m_vertices: { y: number }[] } | undefined;
  // Without a shape the list is empty and Math.max gives -Infinity, which fails the comparison
  // instead of passing unnoticed.
  const ys = shape?.m_vertices.map((vertex) => vertex.y) ?? [];
  return {
    side: component instanceof Obstacle ? component.side : 'trigger',
    type: body.getType(),
    x: body.getPosition().x,
    y: body.getPosition().y,
    halfHeight: Math.max(...ys),
    data: data instanceof ObjectData ? [data.type, data.soundId] : undefined,
    sensor: fixture?.isSensor(),
  };
}

// Every run gets the same columns, so that a case never depends on where a column happens to be.
async function setUpRun(size = { width: 360, height: 640 }) {
  // The game takes its seed from randomUUID, so the mock has to be in place before the game opens.
  vi.spyOn(crypto, 'randomUUID').mockReturnValue('00000000-0000-4000-8000-000000000000');
  const harness = await openFlappyGame({ size });
  await harness.startRun();
  return harness;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  // This also takes the randomUUID mock away again, so the fixed seed does not leak into other
  // tests.
  vi.restoreAllMocks();
});

describe('spawning a column', () => {
  // The spawn point is 100 px right of a 360 px view: 460 less the middle at 180 is 280 px, about
  // 0.729 units.
  const x = (460 - 180) / 384;
  // Each case gives the scripted draws, how many of them the spawn must use, and the bodies
  // expected. The third draw goes with the kind of column: 0 for both halves, 1 for bottom only, 2
  // for top only. The last number is a spare that must stay unused. Triggers meet the sprites'
  // edges 0.7 from the obstacles' centres: with both halves the gap runs from -0.75 + 0.7 = -0.05
  // to 1.15 - 0.7 = 0.45, which is centre 0.2 and half height 0.25.
  test.each([
    [
      'both obstacles',
      [0.5, 0.5, 0, 0.99],
      3,
      [
        { side: 'bottom', y: -0.75 },
        { side: 'top', y: 1.15 },
        { side: 'trigger', y: 0.2, halfHeight: 0.25 },
      ],
    ],
    [
      'a lone bottom obstacle',
      [0.5, 0.5, 1, 0.5, 0.99],
      4,
      [
        { side: 'bottom', y: 0.65 - 0.25 - 0.7 },
        { side: 'trigger', y: 0.85, halfHeight: 0.45 },
      ],
    ],
    [
      'a lone top obstacle',
      [0.5, 0.5, 2, 0.5, 0.99],
      4,
      [
        { side: 'top', y: 0.7 },
        { side: 'trigger', y: -0.45, halfHeight: 0.45 },
      ],
    ],
  ])(
    'with %s draws its numbers in order and places its bodies',
    async (_, draws, count, expected) => {
      const harness = await setUpRun();
      const { manager } = world(harness);
      const random = new ScriptedRandom(draws);
      // The source is swapped after the run is set up, so the count covers the draws of this one
      // spawn only.
      manager.random = random;
      manager.spawnObstacle();
      expect(random.draws).toBe(count);
      const placed = manager.components.map(describeBody);
      expect(placed).toHaveLength(expected.length);
      placed.forEach((body, index) => {
        const wanted = expected[index];
        expect(body.side).toBe(wanted?.side);
        expect(body.x).toBeCloseTo(x, 12);
        expect(body.y).toBeCloseTo(wanted?.y ?? NaN, 12);
        // Only the triggers list a half height, as it varies with the gap; obstacles are checked
        // against the fixed 0.68 below.
        if (wanted && 'halfHeight' in wanted)
          expect(body.halfHeight).toBeCloseTo(wanted.halfHeight, 12);
        if (body.side === 'trigger') {
          expect(body).toMatchObject({
            type: 'static',
            sensor: true,
            data: ['pointUp', undefined],
          });
        } else {
          expect(body).toMatchObject({
            type: 'kinematic',
            sensor: false,
            data: ['crash', 'crash'],
          });
          expect(body.halfHeight).toBeCloseTo(0.68, 12);
        }
      });
      // The bodies join the world's drawing list after the player, in spawn order.
      expect(world(harness).bodies.slice(1)).toEqual(manager.components);
    },
  );

  test.each([
    [{ width: 360, height: 640 }, (460 - 180) / 384],
    [{ width: 412, height: 915 }, (512 - 206) / 384],
  ])('the first column comes 100 px right of a %j view as the run starts', async (size, x) => {
    const harness = await setUpRun(size);
    await harness.tap();
    const { components } = world(harness).manager;
    // A column has two bodies when one half stands alone with its trigger, and three when both
    // halves are there.
    expect(components.length).toBeGreaterThanOrEqual(2);
    for (const component of components) expect(component.body.getPosition().x).toBeCloseTo(x, 12);
  });

  test('one seed gives one sequence of columns, whatever the view', async () => {
    const sequences = [];
    for (const size of [
      { width: 360, height: 640 },
      { width: 1024, height: 768 },
    ]) {
      const harness = await setUpRun(size);
      await harness.tap();
      const { manager } = world(harness);
      // The tap has already spawned the first column, so counting from 1 gives twelve in all.
      for (let column = 1; column < 12; column++) manager.spawnObstacle();
      sequences.push(manager.components.map((component) => describeBody(component).y));
    }
    expect(sequences[1]).toEqual(sequences[0]);
    // Twelve columns make 24 to 36 bodies. Asking for more than 20 different heights rules out a
    // generator that repeats itself, which the equality above would let through.
    expect(new Set(sequences[0]).size).toBeGreaterThan(20);
  });
});

describe('the manager during a run', () => {
  /** A run with its first column moved to a screen x. */
  async function columnAt(screenX: number) {
    const harness = await setUpRun();
    await harness.tap();
    const { manager, viewport } = world(harness);
    // A copy, so the test still knows the column's bodies after the manager has dropped them from
    // its own list.
    const column = [...manager.components];
    for (const { body } of column) {
      // Only x changes; each body keeps its height, so the column stays in one piece.
      body.setTransform({ x: viewport.worldX(screenX), y: body.getPosition().y }, 0);
    }
    return { harness, manager, column };
  }

  // The limit lies 100 px left of the view, and the first two cases stand half a pixel to either
  // side of it.
  test.each([
    [-100.5, 'removed'],
    [-99.5, 'kept'],
    // A column entering on the right is out of view too, but not yet past the player.
    [460, 'kept'],
  ])('a column at screen x %d is %s', async (screenX, outcome) => {
    const { harness, manager, column } = await columnAt(screenX);
    const bodies = world(harness).world.getBodyCount();
    // With no time passing nothing scrolls, so only the checks for removal and spawning can change
    // the list.
    manager.update(0);
    const remaining = column.filter((component) => manager.components.includes(component));
    if (outcome === 'removed') {
      expect(remaining).toEqual([]);
      for (const component of column) expect(world(harness).bodies).not.toContain(component);
      // A new column takes the place of the last one.
      expect(world(harness).world.getBodyCount()).toBe(
        bodies - column.length + manager.components.length,
      );
    } else {
      expect(remaining).toEqual(column);
    }
  });

  // These two values enclose a spacing of 0.6 units between the last column and the right edge.
  test.each([
    [0.59, false],
    [0.61, true],
  ])(
    'with the last column %d units inside the right edge, a new one comes: %s',
    async (inside, spawns) => {
      const { manager } = await columnAt(0);
      // The view is 360 px wide, so this is the world x of its right edge.
      const right = manager.world.viewport.worldX(360);
      for (const { body } of manager.components) {
        body.setTransform({ x: right - inside, y: body.getPosition().y }, 0);
      }
      const before = manager.components.length;
      manager.update(0);
      expect(manager.components.length > before).toBe(spawns);
    },
  );

  test('the speed rises by 0.01 units per second of play: 1.0 after 50 s', async () => {
    const { manager } = await columnAt(0);
    // 3000 frames of 1/60 s are 50 s, which adds 0.5 to the speed, so the expected 1.0 also fixes
    // the starting speed at 0.5.
    for (let frame = 0; frame < 3000; frame++) manager.update(1 / 60);
    expect(manager.speed).toBeCloseTo(1.0, 9);
  });

  test('after the game is over the columns stand still and no new one comes', async () => {
    const { harness, manager } = await columnAt(300);
    await harness.frame();
    harness.game.handleCrash();
    // The speed is checked only after another frame has run following the crash.
    await harness.frame();
    expect(manager.speed).toBe(0);
    const placed = manager.components.map((component) => component.body.getPosition().x);
    await harness.frames(240);
    // Comparing the whole list catches both faults at once: a moved column changes a value, and a
    // new one makes the list longer.
    expect(manager.components.map((component) => component.body.getPosition().x)).toEqual(placed);
  });
});
