/*
 * Checks how contacts in the physics world become points, sounds and the end of a run. Most cases
 * play a game through the harness: they start a run, lay an obstacle or trigger on the player by
 * moving its body, step a frame and read the game's score, state and played sounds. The case about
 * fixture order instead steps a small world of its own and hands its contact to a handler
 * directly. The sound setting is global, so it is set again before each test.
 */
import { Box, World } from 'planck';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { Settings } from '#/settings';
import { type FlappyGameHarness, openFlappyGame } from '#/testing/flappy_game_harness';
import { setUpScriptedServer } from '#/testing/scripted_server';

import { CollisionHandler } from './collision_handler';
import type { FlappyTobbinWorld } from './flappy_tobbin_world';
import { CRASH_SOUND, FLAP_SOUND } from './game_assets';
import { GameOverMenu } from './game_over_menu';
import { GameState } from './game_state';
import { ObjectData, ObjectType } from './object_data';
import { Obstacle, Side } from './obstacle';
import { Trigger } from './trigger';

const scripted = setUpScriptedServer();

/** A run under way, with the first column far off so that only what a test places is touched. */
async function runUnderWay(): Promise<{ harness: FlappyGameHarness; world: FlappyTobbinWorld }> {
  const harness = await openFlappyGame();
  await harness.startRun();
  await harness.tap();
  const { world } = harness.game;
  if (!world) throw new Error('No run');
  // At 384 pixels to the world unit, x = 3 lies 1152 pixels from the origin.
  for (const { body } of world.manager.components) body.setTransform({ x: 3, y: 0 }, 0);
  return { harness, world };
}

function place<T extends Obstacle | Trigger>(world: FlappyTobbinWorld, component: T, x = -0.3): T {
  component.body.setTransform({ x, y: component.body.getPosition().y }, 0);
  world.addBody(component);
  return component;
}

/** One frame with the player held where it is. */
async function heldFrame(harness: FlappyGameHarness, world: FlappyTobbinWorld) {
  // Without this, the speed left from a flap or a fall would carry the player away from the body
  // placed on it.
  world.player.body.setLinearVelocity({ x: 0, y: 0 });
  await harness.frame();
}

/**
 * Counts in the component list, because the game's `gameOverMenu` field holds only the newest
 * panel and would hide a second one.
 */
const gameOverPanels = (harness: FlappyGameHarness) =>
  harness.game.components.filter((component) => component instanceof GameOverMenu);

beforeEach(() => {
  // Only intervals and the clock are faked; `setTimeout` stays real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  Settings.flappyCrumbetSounds = true;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('contacts of the player', () => {
  test('passing a gap scores one point, even when the player leaves and enters it again', async () => {
    const { harness, world } = await runUnderWay();
    const trigger = place(world, new Trigger(world, world.manager, 0, 0, 0.5));
    await heldFrame(harness, world);
    expect(harness.game.score).toBe(1);
    // A frame apart ends the contact, so bringing the trigger back begins a second one. That one
    // finds the trigger's data already inactive and adds nothing.
    trigger.body.setTransform({ x: 2, y: 0 }, 0);
    await heldFrame(harness, world);
    trigger.body.setTransform({ x: -0.3, y: world.player.body.getPosition().y }, 0);
    await heldFrame(harness, world);
    expect(harness.game.score).toBe(1);
    expect(harness.game.state).toBe(GameState.playing);
  });

  test.each([
    [true, [FLAP_SOUND, CRASH_SOUND]],
    [false, []],
  ])('with sounds %s, touching an obstacle ends the run with the sounds %j', async (on, played) => {
    // Set before the run starts, because the tap that begins it already flaps: with sounds on, the
    // flap comes first in the list.
    Settings.flappyCrumbetSounds = on;
    const { harness, world } = await runUnderWay();
    const obstacle = place(world, new Obstacle(world, world.manager, 0, 0.5, Side.top));
    // `place` keeps the height the body was created with, so the obstacle is moved again, onto the
    // player's own height.
    obstacle.body.setTransform({ x: -0.3, y: world.player.body.getPosition().y }, 0);
    await heldFrame(harness, world);
    expect(harness.game.state).toBe(GameState.gameOver);
    expect(harness.device.soundPool.played).toEqual(played);
    // Touched again under the game-over panel, it neither sounds nor ends anything.
    obstacle.body.setTransform({ x: 2, y: 0 }, 0);
    await heldFrame(harness, world);
    obstacle.body.setTransform({ x: -0.3, y: world.player.body.getPosition().y }, 0);
    await heldFrame(harness, world);
    expect(harness.device.soundPool.played).toEqual(played);
    expect(gameOverPanels(harness)).toHaveLength(1);
  });

  test.each([
    ['two obstacles', false],
    ['an obstacle on the ground strip', true],
  ])('%s touched in one frame end the run once: one panel, one score sent', async (_, onGround) => {
    const { harness, world } = await runUnderWay();
    // (320 - 64) / 384 is about 0.667, so the player is put at about -0.677, 0.01 units below that
    // level.
    const y = onGround ? -(320 - 64) / 384 - 0.01 : 0;
    world.player.body.setTransform({ x: -0.3, y }, 0);
    for (const side of [Side.top, Side.bottom]) {
      const obstacle = place(world, new Obstacle(world, world.manager, 0, 0, side));
      obstacle.body.setTransform({ x: -0.3, y }, 0);
    }
    await heldFrame(harness, world);
    // Further frames give a second panel or a second post the time to show up, should the ending
    // run twice.
    await harness.frames(5);
    expect(harness.game.state).toBe(GameState.gameOver);
    expect(gameOverPanels(harness)).toHaveLength(1);
    // The game does not wait for its post, so the request may arrive after the frames are done.
    await vi.waitFor(() => {
      expect(scripted.server.requests).toHaveLength(1);
    });
    expect(scripted.server.requests[0]?.url).toBe(`/v1/game/${harness.game.gameUuid}`);
  });

  test.each([
    ['first', true],
    ['last', false],
  ])('a contact counts the same with the player created %s', async (_, playerFirst) => {
    const { harness } = await runUnderWay();
    // A world of its own, so that the bodies come in the order the case needs.
    const world = new World({ gravity: { x: 0, y: 0 } });
    // The player's data sits on its body, where the handler looks to tell the player apart; the
    // gap's data sits on its fixture, where the handler reads what was touched.
    const bodies = [
      () => {
        const player = world.createBody({
          type: 'dynamic',
          position: { x: 0, y: 0 },
          userData: new ObjectData(ObjectType.player),
        });
        player.createFixture({ shape: new Box(0.05, 0.05), density: 1 });
      },
      () => {
        const gap = world.createBody({ type: 'static', position: { x: 0, y: 0 } });
        gap.createFixture({
          shape: new Box(0.05, 0.25),
          isSensor: true,
          userData: new ObjectData(ObjectType.pointUp),
        });
      },
    ];
    for (const create of playerFirst ? bodies : bodies.reverse()) create();
    const handler = new CollisionHandler(harness.game);
    const firstFixtures: unknown[] = [];
    world.on('begin-contact', (contact) => {
      firstFixtures.push(contact.getFixtureA().getBody().getUserData());
      handler.beginContact(contact);
    });
    // The two boxes overlap at the origin from the start, so a single step is enough to begin
    // their contact.
    world.step(1 / 60, 10, 10);
    expect(firstFixtures).toHaveLength(1);
    // Only the player's body carries object data, so this proves that the engine gave the fixtures
    // in the order the case is meant to cover.
    expect(firstFixtures[0] instanceof ObjectData).toBe(playerFirst);
    expect(harness.game.score).toBe(1);
  });

  test('a fixture without object data is ignored', async () => {
    const { harness, world } = await runUnderWay();
    const stray = world.world.createBody({ type: 'static', position: { x: -0.3, y: 0 } });
    // With no user data on the fixture the handler returns before it reads a type. As a sensor the
    // fixture does not push the player either.
    stray.createFixture({ shape: new Box(0.1, 0.1), isSensor: true });
    await heldFrame(harness, world);
    expect([harness.game.state, harness.game.score]).toEqual([GameState.playing, 0]);
  });
});
