import type { Size } from '#/engine/geometry';
import type { SpriteComponent } from '#/engine/sprite_component';

import type { FlappyGame } from './flappy_game';
import type { GameScene } from './game_scene';
import { GameState } from './game_state';
import { ScrollingStrip } from './scrolling_strip';

/** Pixels per second outside a run. */
const RESTING_SPEED = 205;
/** Pixels per second when a run starts, and gained for each second of play. */
const START_SPEED = 210;
const SPEED_GAIN = 3;

/** The band of clouds, a little below the top of the view. */
export class Clouds extends ScrollingStrip {
  speed = START_SPEED;

  constructor(game: FlappyGame, scene: GameScene) {
    super(game, scene.imageName('oblaky.png'), 1920, 128, 0);
    game.changeGameState.listen((state) => {
      if (state === GameState.gameOver) this.speed = 0;
    });
  }

  override update(dt: number): void {
    const { state } = this.game;
    const speed =
      state === GameState.playing ? this.speed : state === GameState.gameOver ? 0 : RESTING_SPEED;
    // Each copy wraps against where the other stands at that moment.
    this.move(this.first, this.second, speed * dt);
    this.move(this.second, this.first, speed * dt);
    if (state === GameState.playing) this.speed += SPEED_GAIN * dt;
  }

  private move(copy: SpriteComponent, other: SpriteComponent, distance: number): void {
    copy.x -= distance;
    this.wrap(copy, other);
  }

  override resize(size: Size): void {
    this.first.y = size.height / 4.5;
    this.second.y = size.height / 4.5;
  }
}
