/*
 * Puts a thin sensor strip just past the right edge of the view and hands its movement to the
 * column scroller. The constructor sets the fields before it calls `_createBody`, which reads the
 * world, `y` and `height` from them.
 */
import { type Body, Box } from 'planck';

import type { BodyComponent } from '#/engine/physics_world_component';

import { ObjectData, ObjectType } from './object_data';
import type { ColumnScroller, RunWorld } from './run_world';

/**
 * `Box` takes half extents, so the strip is 0.1 world units wide.
 */
export const TRIGGER_HALF_WIDTH = 0.05;

/** The invisible sensor in a gap that gives one point when the player passes. */
export class Trigger implements BodyComponent {
  readonly body: Body;

  constructor(
    readonly world: RunWorld,
    readonly manager: ColumnScroller,
    readonly x: number,
    readonly y: number,
    readonly height: number,
  ) {
    this.body = this._createBody();
  }

  private _createBody(): Body {
    const { viewport } = this.world;
    const body = this.world.world.createBody({
      type: 'static',
      position: { x: viewport.worldX(viewport.size.width + 100), y: this.y },
      angle: 0,
      active: true,
    });
    // A sensor fixture reports contact without a collision response, so the player passes through
    // it undeflected.
    body.createFixture({
      shape: new Box(TRIGGER_HALF_WIDTH, this.height / 2),
      density: 0,
      friction: 0.2,
      restitution: 0,
      isSensor: true,
      userData: new ObjectData(ObjectType.pointUp),
    });
    return body;
  }

  update(dt: number): void {
    this.manager.scroll(this.body, dt);
  }
}
