import type { Size } from '#/engine/geometry';
import type { PointerKind } from '#/engine/pointer_route';
import { PointerRouter } from '#/engine/pointer_route';
import { FlappyCrumbetZtGame } from '#/games/flappy_crumbet_zt/flappy_crumbet_zt_game';
import { GameSound } from '#/games/flappy_crumbet_zt/game_sound';
import { type FakePlatformSetup, installFakePlatform } from '#/platform/fake_platform';

import { fakeImageCache, type FakeImagesSetup } from './fake_images';
import { RecordingCanvas } from './recording_canvas';

export const GAME_UUID = '940bd20a-f360-41a4-b89c-b1d27df905d2';
const POINTER_TYPES: Readonly<Record<PointerKind, string>> = {
  down: 'pointerdown',
  move: 'pointermove',
  up: 'pointerup',
  cancel: 'pointercancel',
};

/** Lets every pending promise and queued event run, as the browser does after each frame. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

export interface GameHarnessOptions {
  size?: Size;
  images?: FakeImagesSetup;
  /** The fake device the game runs on. */
  device?: FakePlatformSetup;
}

/**
 * A game as the host page would run it, outside a browser: fake images, a pointer router on an
 * event target of its own, a recording canvas, and a host that counts quits. It resolves once the
 * game shows its start menu.
 */
export async function openFlappyGame({
  size = { width: 360, height: 640 },
  images,
  device: setup,
}: GameHarnessOptions = {}) {
  const device = installFakePlatform(setup);
  // Each game starts as in a fresh run of the app, with no sound loaded yet.
  GameSound.map.clear();
  const target = new EventTarget();
  const router = new PointerRouter(target);
  const loader = fakeImageCache(images);
  const host = {
    quits: 0,
    context: { replaceNamed: () => Promise.resolve(undefined) },
    quit() {
      host.quits++;
    },
  };
  const game = new FlappyCrumbetZtGame(host, GAME_UUID, size, {
    images: loader,
    pointerRouter: router,
  });
  const canvas = new RecordingCanvas();
  await settle();
  return {
    game,
    device,
    host,
    router,
    images: loader,
    canvas,
    /** A pointer event anywhere in the app, as the window would deliver it. */
    pointer(kind: PointerKind, x: number, y: number) {
      const event = Object.assign(new Event(POINTER_TYPES[kind]), {
        clientX: x,
        clientY: y,
        pointerId: 1,
      });
      target.dispatchEvent(event);
    },
    /** A tap: the game acts on its pointer-down. */
    async tap(x = 5, y = 5) {
      this.pointer('down', x, y);
      this.pointer('up', x, y);
      await settle();
    },
    /** One frame of the loop: update, draw, then what the frame set off. */
    async frame(dt = 1 / 60) {
      game.update(dt);
      canvas.clear();
      game.render(canvas);
      await settle();
    },
    async frames(count: number, dt = 1 / 60) {
      for (let index = 0; index < count; index++) await this.frame(dt);
    },
    /** Taps the start menu's start button: the run is set up and waits for the first tap. */
    async startRun() {
      const start = game.menu?.buttons[0];
      if (!start) throw new Error('The start menu is not shown');
      await this.tap(start.x + start.width / 2, start.y + start.height / 2);
    },
  };
}

export type FlappyGameHarness = Awaited<ReturnType<typeof openFlappyGame>>;
