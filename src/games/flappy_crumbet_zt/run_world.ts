import type { Body } from 'planck';

import type { BodyComponent, PhysicsWorldComponent } from '#/engine/physics_world_component';
import type { Viewport } from '#/engine/viewport';

import type { FlappyGame } from './flappy_game';

/** The physics world of a run, as its bodies see it. */
export interface RunWorld {
  readonly game: FlappyGame;
  readonly world: PhysicsWorldComponent['world'];
  readonly viewport: Viewport;
  readonly player: { readonly body: Body };
  addBody(component: BodyComponent): void;
  removeBody(component: BodyComponent): void;
}

/** What moves the columns: their common speed, and whether their obstacles end the run. */
export interface ColumnScroller {
  readonly doCollision: boolean;
  /** Moves a column's body left by this frame's share of the speed. */
  scroll(body: Body, dt: number): void;
}
