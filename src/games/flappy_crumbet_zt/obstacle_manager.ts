import type { Body } from 'planck';

import { type Random, SeededRandom } from '#/engine/random';

import type { FlappyGame } from './flappy_game';
import { GameState } from './game_state';
import { GeneralUtils } from './general_utils';
import { Obstacle, Side } from './obstacle';
import type { ColumnScroller, RunWorld } from './run_world';
import { Trigger } from './trigger';

/** Units per second when a run starts. */
export const START_SPEED = 0.5;
/** Units per second gained for every second of play. */
export const SPEED_GAIN = 0.01;
/** How far the last column must be inside the right edge before the next one comes, in units. */
export const COLUMN_SPACING = 0.6;
/** Columns enter this far right of the view, in pixels. */
export const SPAWN_MARGIN = 100;
/** Half the height of an obstacle's box plus the 0.02 it keeps from its gap. */
const OBSTACLE_REACH = 0.7;

/** How a column stands: both obstacles, a lone bottom one, or a lone top one. */
export const ColumnKind = { both: 0, bottom: 1, top: 2 } as const;

/**
 * Spawns the run's columns from a generator seeded with the run's seed, removes those that have
 * passed, and sets the speed at which every obstacle and trigger moves left.
 */
export class ObstacleManager implements ColumnScroller {
  readonly components: (Obstacle | Trigger)[] = [];
  random: Random | undefined;
  speed = START_SPEED;
  readonly doCollision: boolean = true;
  private readonly moved = { x: 0, y: 0 };

  constructor(
    readonly game: FlappyGame,
    readonly world: RunWorld,
  ) {
    game.changeGameState.listen((state) => {
      if (state === GameState.playing) {
        this.random = new SeededRandom(game.seed);
        this.spawnObstacle();
      } else if (state === GameState.gameOver) {
        this.speed = 0;
      }
    });
  }

  /** Moves a column's body left by this frame's share of the speed. */
  scroll(body: Body, dt: number): void {
    const position = body.getPosition();
    this.moved.x = position.x - dt * this.speed;
    this.moved.y = position.y;
    body.setTransform(this.moved, 0);
  }

  update(dt: number): void {
    if (this.game.state !== GameState.playing) return;
    const { viewport } = this.world;
    const playerX = this.world.player.body.getPosition().x;
    const passed = this.components.filter(
      (component) =>
        component.body.getPosition().x < playerX &&
        GeneralUtils.isObjectOutOfViewX(viewport, component),
    );
    for (const component of passed) {
      this.world.removeBody(component);
      this.components.splice(this.components.indexOf(component), 1);
    }
    const rightEdge = viewport.worldX(viewport.size.width);
    const last = this.components.at(-1);
    if (!last || rightEdge - last.body.getPosition().x >= COLUMN_SPACING) this.spawnObstacle();
    this.speed += SPEED_GAIN * dt;
  }

  /** One column at the spawn line; the draws come in a fixed order, so a seed fixes every column. */
  spawnObstacle(): void {
    const random = this.random;
    if (!random) throw new Error('No column can come before the run has started');
    const r1 = random.nextDouble();
    const r2 = random.nextDouble();
    const { viewport } = this.world;
    const x = viewport.worldX(viewport.size.width + SPAWN_MARGIN);
    const kind = random.nextInt(3);
    // The differences are written out: they are what fixes the double-precision results.
    let centre = 0.0 + (0.4 - 0.0) * r1;
    const gap = 0.4 + (0.6 - 0.4) * r2;
    if (kind === ColumnKind.both || kind === ColumnKind.bottom) {
      if (kind === ColumnKind.bottom) centre = 0.5 + (0.8 - 0.5) * random.nextDouble();
      this.place(new Obstacle(this.world, this, x, centre - gap / 2 - OBSTACLE_REACH, Side.bottom));
    }
    if (kind === ColumnKind.both || kind === ColumnKind.top) {
      if (kind === ColumnKind.top) centre = -0.5 + (0.0 - -0.5) * random.nextDouble();
      this.place(new Obstacle(this.world, this, x, centre + gap / 2 + OBSTACLE_REACH, Side.top));
    }
    // A lone obstacle's trigger reaches 0.4 beyond the gap on the open side.
    const triggerY =
      kind === ColumnKind.both ? centre : kind === ColumnKind.bottom ? centre + 0.2 : centre - 0.2;
    const triggerHeight = kind === ColumnKind.both ? gap : gap + 0.4;
    this.place(new Trigger(this.world, this, x, triggerY, triggerHeight));
  }

  private place(component: Obstacle | Trigger): void {
    this.components.push(component);
    this.world.addBody(component);
  }
}
