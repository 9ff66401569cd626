/*
 * Makes one half of a column: a kinematic body with a box fixture, and the sprite drawn over it.
 * The manager decides how the body moves and whether touching it matters, while this class creates
 * the body and draws the image from the body's current position. The image loads on its own, so
 * the body takes part in the physics before there is anything to draw.
 */
import { type Body, Box } from 'planck';

import type { Canvas } from '#/engine/canvas';
import type { EngineImage } from '#/engine/image_cache';
import type { BodyComponent } from '#/engine/physics_world_component';

import { ObjectData, ObjectType } from './object_data';
import type { ColumnScroller, RunWorld } from './run_world';

/** The side of the view an obstacle grows from. */
export const Side = { top: 'top', bottom: 'bottom' } as const;
export type Side = (typeof Side)[keyof typeof Side];

/**
 * Planck's Box takes half extents, so the solid box is 0.2 wide and 1.36 high in world units.
 */
export const OBSTACLE_HALF_WIDTH = 0.1;
export const OBSTACLE_HALF_HEIGHT = 0.68;
const SPRITE = 'game/qk/sprites/pleska_extended.png';
const SPRITE_WIDTH = 108;
const SPRITE_HEIGHT = 727.56;
// From the body's centre to the sprite's corner at the gap, in world units.
const SPRITE_SHIFT_X = 0.138;
/**
 * Slightly more than the box's half height of 0.68, so the sprite reaches 0.02 units further into
 * the gap than the solid box does.
 */
const SPRITE_SHIFT_Y = 0.7;

/** A column half that grows from the top or the bottom of the view and moves left. */
export class Obstacle implements BodyComponent {
  readonly body: Body;
  image: EngineImage | undefined;

  constructor(
    readonly world: RunWorld,
    readonly manager: ColumnScroller,
    readonly x: number,
    readonly y: number,
    readonly side: Side,
  ) {
    this._loadImage();
    this.body = this._createBody();
  }

  private _loadImage(): void {
    // A failed load is swallowed and leaves the image undefined: the obstacle stays solid but is
    // not drawn.
    this.world.game.images.load(SPRITE).then(
      (image) => {
        this.image = image;
      },
      () => undefined,
    );
  }

  private _createBody(): Body {
    // A kinematic body ignores gravity and is not pushed by contacts, so it moves only as the
    // manager's scroll makes it.
    const body = this.world.world.createBody({
      type: 'kinematic',
      position: { x: this.x, y: this.y },
      angle: 0,
      active: true,
      awake: true,
    });
    // The flag is read once, at creation, so a later change affects only obstacles made after it.
    const data = this.manager.doCollision
      ? new ObjectData(ObjectType.crash, 'crash')
      : new ObjectData(ObjectType.dummy);
    body.createFixture({
      shape: new Box(OBSTACLE_HALF_WIDTH, OBSTACLE_HALF_HEIGHT),
      density: 50,
      friction: 0.2,
      restitution: 0,
      isSensor: false,
      userData: data,
    });
    return body;
  }

  update(dt: number): void {
    this.manager.scroll(this.body, dt);
  }

  renderPolygon(canvas: Canvas): void {
    if (!this.image) return;
    const position = this.body.getPosition();
    const top = this.side === Side.top;
    // World y points up. For a bottom obstacle this is the sprite's upper left corner, and the
    // image runs right and down from it. For a top obstacle it is the lower right corner, and the
    // half turn below makes the same drawing call run left and up.
    const corner = this.world.viewport.toScreen({
      x: position.x + (top ? SPRITE_SHIFT_X : -SPRITE_SHIFT_X),
      y: position.y + (top ? -SPRITE_SHIFT_Y : SPRITE_SHIFT_Y),
    });
    canvas.save();
    canvas.translate(corner.x, corner.y);
    if (top) canvas.rotate(Math.PI);
    canvas.drawImage(this.image.source, 0, 0, SPRITE_WIDTH, SPRITE_HEIGHT);
    canvas.restore();
  }
}
