/*
 * Shows the result of a run on a centred panel with two buttons. The constructor starts the image
 * loads and wires the buttons, resize places everything, render draws the numbers over the panel,
 * and handleTap offers a tap to both buttons. "Again" calls the game directly, while quit puts a
 * state on the game's changeGameState stream.
 */
import type { Canvas } from '#/engine/canvas';
import { ComposedComponent } from '#/engine/component';
import type { Size } from '#/engine/geometry';
import type { RoutedPointerEvent } from '#/engine/pointer_route';
import { SpriteComponent } from '#/engine/sprite_component';

import { ButtonComponent, tapButtons } from './button_component';
import { drawCentredNumber } from './digits';
import type { FlappyGame } from './flappy_game';
import { GameState } from './game_state';

const PANEL_WIDTH = 302;
const PANEL_HEIGHT = 454;
const BUTTON_WIDTH = 100;
const BUTTON_HEIGHT = 50;
/** The buttons sit this far inside the panel's bottom corners. */
const BUTTON_INSET = 20;

/** The panel at the end of a run: its score, the best score, "again" and quit. */
export class GameOverMenu extends ComposedComponent {
  size: Size;
  readonly panel: SpriteComponent;
  readonly again: ButtonComponent;
  readonly quit: ButtonComponent;

  constructor(readonly game: FlappyGame) {
    super();
    this.size = game.size;
    const { images } = game;
    this.panel = new SpriteComponent({ width: PANEL_WIDTH, height: PANEL_HEIGHT });
    this.panel.show(images.load('game/qk/sprites/game_over.png'));
    const button = { width: BUTTON_WIDTH, height: BUTTON_HEIGHT };
    this.again = new ButtonComponent(button, () => {
      game.restartGame();
    });
    this.again.show(images.load('game/qk/sprites/again_button.png'));
    // Quit leads back to the start menu and does not close the page; the start menu's own quit
    // button does that.
    this.quit = new ButtonComponent(button, () => {
      game.changeGameState.add(GameState.menu);
    });
    this.quit.show(images.load('game/qk/sprites/quit_button.png'));
    this.addChild(this.panel);
    this.addChild(this.again);
    this.addChild(this.quit);
  }

  override resize(size: Size): void {
    this.size = size;
    // On a 360 by 640 view, left is 180 - 151 = 29 and top is 320 - 227 = 93.
    const left = size.width / 2 - PANEL_WIDTH / 2;
    const top = size.height / 2 - PANEL_HEIGHT / 2;
    this.panel.x = left;
    this.panel.y = top;
    // Continuing that example, the buttons' top is 93 + 454 - 50 - 20 = 477, "again" starts at x
    // 49 and quit at 29 + 302 - 100 - 20 = 211.
    const buttonsTop = top + PANEL_HEIGHT - BUTTON_HEIGHT - BUTTON_INSET;
    this.again.x = left + BUTTON_INSET;
    this.again.y = buttonsTop;
    this.quit.x = left + PANEL_WIDTH - BUTTON_WIDTH - BUTTON_INSET;
    this.quit.y = buttonsTop;
  }

  override render(canvas: Canvas): void {
    // The children are drawn first, or the panel would cover the numbers.
    super.render(canvas);
    const { width, height } = this.size;
    const { digitImages, score, highScore } = this.game;
    // Both numbers are read from the game on each render, and their offsets are taken from the
    // view's middle, which is also the panel's middle.
    drawCentredNumber(canvas, digitImages, score, width / 2, height / 2 - 50);
    drawCentredNumber(canvas, digitImages, highScore, width / 2, height / 2 + 75);
  }

  handleTap(event: RoutedPointerEvent): void {
    tapButtons([this.again, this.quit], event.position);
  }
}
