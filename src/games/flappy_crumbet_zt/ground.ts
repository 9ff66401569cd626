import type { Size } from '#/engine/geometry';

import type { FlappyGame } from './flappy_game';
import type { GameScene } from './game_scene';
import type { GameState } from './game_state';
import { GROUND_STRIP } from './player';
import { ScrollingStrip } from './scrolling_strip';

const SPEEDS: Readonly<Record<GameState, number>> = {
  menu: 50,
  idle: 50,
  playing: 200,
  gameOver: 0,
};

/** The ground strip along the bottom of the view. */
export class Ground extends ScrollingStrip {
  constructor(game: FlappyGame, scene: GameScene) {
    super(game, scene.imageName('zem.png'), 1920, GROUND_STRIP, game.size.height - GROUND_STRIP);
  }

  override update(dt: number): void {
    this.scrollBoth(SPEEDS[this.game.state] * dt);
  }

  /**
   * The ground follows the view's bottom in every state, a run included: the figure's run ends at
   * the view's height less the strip, so that is where the ground is drawn (a banner that loads
   * during a run shortens the view).
   */
  override resize(size: Size): void {
    this.first.y = size.height - GROUND_STRIP;
    this.second.y = size.height - GROUND_STRIP;
  }
}
