import type { Size } from '#/engine/geometry';
import { Settings } from '#/settings';

import type { FlappyGame } from './flappy_game';
import type { GameScene } from './game_scene';
import { GameState } from './game_state';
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

  /** While a run is under way the ground stays where it is. */
  override resize(size: Size): void {
    if (size.height === Settings.screenSize?.height) return;
    if (this.game.state === GameState.playing) return;
    this.first.y = size.height - GROUND_STRIP;
    this.second.y = size.height - GROUND_STRIP;
  }
}
