/*
 * Sets up and steps the physics of one run. initializeWorld builds the player and the obstacle
 * manager and sends every planck begin-contact event to a single collision handler. After that,
 * update and handleTap pass frames and taps on to those two. Until initializeWorld has run, the
 * player and manager getters, update and handleTap all throw.
 */
import { PhysicsWorldComponent } from '#/engine/physics_world_component';

import { CollisionHandler } from './collision_handler';
import type { FlappyGame } from './flappy_game';
import { ObstacleManager } from './obstacle_manager';
import { Player } from './player';
import type { RunWorld } from './run_world';

/** The physics world of one run: the player, the obstacles and triggers, and their contacts. */
export class FlappyTobbinWorld extends PhysicsWorldComponent implements RunWorld {
  /**
   * Both parts sit in one object, so they are either both present or both missing, and one check
   * in parts() covers them.
   */
  private initialized: { player: Player; manager: ObstacleManager } | undefined;

  constructor(
    readonly game: FlappyGame,
    gravity: number,
    scale: number,
  ) {
    super({ gravity: { x: 0, y: gravity }, scale });
  }

  get player(): Player {
    return this.parts().player;
  }

  get manager(): ObstacleManager {
    return this.parts().manager;
  }

  initializeWorld(): void {
    const handler = new CollisionHandler(this.game);
    this.world.on('begin-contact', (contact) => {
      handler.beginContact(contact);
    });
    const manager = new ObstacleManager(this.game, this);
    const player = new Player(this);
    this.initialized = { player, manager };
    this.addBody(player);
  }

  override update(dt: number): void {
    // The base class's update runs first, so the manager works on the bodies as that update left
    // them.
    super.update(dt);
    this.parts().manager.update(dt);
  }

  handleTap(): void {
    this.parts().player.handleTap();
  }

  private parts(): { player: Player; manager: ObstacleManager } {
    if (!this.initialized) throw new Error('The world has not been initialised');
    return this.initialized;
  }
}
