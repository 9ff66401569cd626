import { type Body, Polygon } from 'planck';

import type { Canvas } from '#/engine/canvas';
import type { Point } from '#/engine/geometry';
import type { BodyComponent } from '#/engine/physics_world_component';

import { GameState } from './game_state';
import { GeneralUtils } from './general_utils';
import { ImagesLoader } from './images_loader';
import { ObjectData, ObjectType } from './object_data';
import type { RunWorld } from './run_world';

/** The player's column, in world units. */
export const PLAYER_X = -0.3;
/** The impulse of one flap, in the world's units. */
export const FLAP_IMPULSE = 0.3;
/** The vertical speed is kept within these, in units per second. */
export const MIN_VERTICAL_SPEED = -3;
export const MAX_VERTICAL_SPEED = 2;
/** Radians of tilt per unit per second of vertical speed. */
export const TILT_PER_SPEED = 0.2;
/** The height of the ground strip at the bottom of the view, in pixels. */
export const GROUND_STRIP = 64;
export const FRAME_PERIOD_MS = 90;

const HULL_SCALE = 0.58;
// A kite with its nose toward the direction of travel.
const HULL: readonly Point[] = [
  { x: -0.02, y: 0.055 },
  { x: -0.09, y: 0 },
  { x: -0.02, y: -0.055 },
  { x: 0.09, y: 0 },
].map(({ x, y }) => ({ x: x * HULL_SCALE, y: y * HULL_SCALE }));

/** The flying figure: one dynamic body, pinned to its column while the run lasts. */
export class Player implements BodyComponent {
  readonly body: Body;
  readonly loader: ImagesLoader;
  frame = 1;
  frameDescending = false;
  private frameTimer: ReturnType<typeof setInterval> | undefined;
  private readonly pinned = { x: PLAYER_X, y: 0 };

  constructor(readonly world: RunWorld) {
    const { game } = world;
    this.loader = new ImagesLoader(game.images);
    for (const frame of [1, 2, 3]) {
      this.loader.load(String(frame), `game/qk/sprites/character/${frame}.png`);
    }
    // It floats asleep until the first flap wakes it.
    this.body = world.world.createBody({
      type: 'dynamic',
      position: { x: PLAYER_X, y: 0 },
      angle: 0,
      awake: false,
      allowSleep: true,
      bullet: false,
      active: true,
      userData: new ObjectData(ObjectType.player),
    });
    this.body.createFixture({
      shape: new Polygon([...HULL]),
      density: 30,
      friction: 0,
      restitution: 0,
      isSensor: false,
    });
    this.frameTimer = setInterval(() => {
      this.nextFrame();
    }, FRAME_PERIOD_MS);
    game.changeGameState.listen((state) => {
      if (state === GameState.gameOver) this.dispose();
    });
    game.onDispose.listen(() => {
      this.dispose();
    });
  }

  /** The wings run 1, 2, 3, 2, 1, … */
  private nextFrame(): void {
    if (this.frame > 2) this.frameDescending = true;
    else if (this.frame < 2) this.frameDescending = false;
    this.frame += this.frameDescending ? -1 : 1;
  }

  handleTap(): void {
    if (this.world.game.state === GameState.gameOver) return;
    if (GeneralUtils.isObjectAboveView(this.world.viewport, this)) return;
    this.body.applyLinearImpulse({ x: 0, y: FLAP_IMPULSE }, this.body.getWorldCenter(), true);
  }

  update(): void {
    const { game } = this.world;
    const velocity = this.body.getLinearVelocity();
    if (game.state === GameState.playing) {
      this.pinned.y = this.body.getPosition().y;
      this.body.setTransform(this.pinned, TILT_PER_SPEED * velocity.y);
    }
    const clamped = Math.min(Math.max(velocity.y, MIN_VERTICAL_SPEED), MAX_VERTICAL_SPEED);
    if (clamped !== velocity.y) this.body.setLinearVelocity({ x: velocity.x, y: clamped });
    const { viewport } = this.world;
    const onGround =
      viewport.screenY(this.body.getPosition().y) >= viewport.size.height - GROUND_STRIP;
    if (onGround && game.state !== GameState.gameOver) {
      game.changeGameState.add(GameState.gameOver);
      this.body.setActive(false);
    }
  }

  renderPolygon(canvas: Canvas): void {
    if (this.loader.pending > 0) return;
    const image = this.loader.get(String(this.frame));
    if (!image) return;
    const centre = this.world.viewport.toScreen(this.body.getPosition());
    canvas.save();
    canvas.translate(centre.x, centre.y);
    // The screen's y grows downward, so the world's angle turns the other way there.
    canvas.rotate(-this.body.getAngle());
    canvas.drawImage(image.source, -image.width / 2, -image.height / 2, image.width, image.height);
    canvas.restore();
  }

  dispose(): void {
    if (this.frameTimer !== undefined) clearInterval(this.frameTimer);
    this.frameTimer = undefined;
  }
}
