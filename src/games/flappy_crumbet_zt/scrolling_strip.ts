import { ComposedComponent } from '#/engine/component';
import { SpriteComponent } from '#/engine/sprite_component';

import type { FlappyGame } from './flappy_game';

/**
 * A strip of scenery: two copies of one wide image side by side, overlapping by a pixel; a copy
 * that has left the view on the left comes back after the other one.
 */
export abstract class ScrollingStrip extends ComposedComponent {
  readonly first: SpriteComponent;
  readonly second: SpriteComponent;

  constructor(
    readonly game: FlappyGame,
    imageName: string,
    width: number,
    height: number,
    y: number,
    smooth = true,
  ) {
    super();
    this.first = new SpriteComponent({ x: 0, y, width, height, smooth });
    this.second = new SpriteComponent({ x: width - 1, y, width, height, smooth });
    const loading = game.images.load(imageName);
    this.first.show(loading);
    this.second.show(loading);
    this.addChild(this.first);
    this.addChild(this.second);
  }

  /** Puts a copy that has fully left the view behind the other one. */
  protected wrap(copy: SpriteComponent, other: SpriteComponent): void {
    if (copy.x < -copy.width) copy.x = other.x + other.width - 1;
  }

  /** Puts the copy on the right one pixel inside the end of the copy on the left. */
  protected join(): void {
    const [left, right] =
      this.first.x <= this.second.x ? [this.first, this.second] : [this.second, this.first];
    right.x = left.x + left.width - 1;
    this.wrap(left, right);
  }

  /** Moves both copies left, then wraps each in turn. */
  protected scrollBoth(distance: number): void {
    this.first.x -= distance;
    this.second.x -= distance;
    this.wrap(this.first, this.second);
    this.wrap(this.second, this.first);
  }
}
