/*
 * Draws the best score over a panel in the middle of the view. The constructor sets only the
 * panel's size, so resize has to run before the first render for the panel to stand in its place.
 * The class handles no taps itself.
 */
import type { Canvas } from '#/engine/canvas';
import type { Component } from '#/engine/component';
import type { Size } from '#/engine/geometry';
import { SpriteComponent } from '#/engine/sprite_component';

import { drawCentredNumber } from './digits';
import type { FlappyGame } from './flappy_game';

const PANEL_WIDTH = 302;
const PANEL_HEIGHT = 254;

/** The best-score panel over the start menu; the next tap closes it. */
export class HighScoreMenu implements Component {
  size: Size;
  readonly panel: SpriteComponent;

  constructor(readonly game: FlappyGame) {
    this.size = game.size;
    this.panel = new SpriteComponent({ width: PANEL_WIDTH, height: PANEL_HEIGHT });
    this.panel.show(game.images.load('game/qk/sprites/high_score_menu.png'));
  }

  resize(size: Size): void {
    this.size = size;
    // On a 360 by 640 view the panel stands at x 180 - 151 = 29 and y 320 - 127 = 193, and the
    // number is drawn at y 350.
    this.panel.x = size.width / 2 - PANEL_WIDTH / 2;
    this.panel.y = size.height / 2 - PANEL_HEIGHT / 2;
  }

  render(canvas: Canvas): void {
    this.panel.render(canvas);
    const { width, height } = this.size;
    drawCentredNumber(
      canvas,
      this.game.digitImages,
      this.game.highScore,
      width / 2,
      height / 2 + 30,
    );
  }
}
