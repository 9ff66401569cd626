import type { Size } from '#/engine/geometry';

import type { FlappyGame } from './flappy_game';
import type { GameScene } from './game_scene';
import type { GameState } from './game_state';
import { ScrollingStrip } from './scrolling_strip';

/** Width over height of the background image. */
export const HORIZON_ASPECT = 1920 / 614;

const SPEEDS: Readonly<Record<GameState, number>> = {
  menu: 50,
  idle: 50,
  playing: 160,
  gameOver: 0,
};

/** The background, as high as the view. */
export class Horizon extends ScrollingStrip {
  constructor(game: FlappyGame, scene: GameScene) {
    const { height } = game.size;
    // Magnified about 2.4 times on a phone, the soft background needs no filtering.
    super(game, scene.imageName('bg.png'), height * HORIZON_ASPECT, height, 0, false);
  }

  override update(dt: number): void {
    this.scrollBoth(SPEEDS[this.game.state] * dt);
  }

  /**
   * New widths for a new height, and the copies joined edge to edge again: left where they stood,
   * the narrower ones would open a band between them (a banner that loads late shortens the view).
   */
  override resize(size: Size): void {
    for (const copy of [this.first, this.second]) {
      copy.height = size.height;
      copy.width = size.height * HORIZON_ASPECT;
      if (copy.width < size.width) this.first.width = size.width;
    }
    this.join();
  }
}
