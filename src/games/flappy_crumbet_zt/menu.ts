/*
 * Builds the start menu and turns taps into game actions. The constructor picks one language's
 * button list, pairs each entry with an action and starts loading its image; resize then centres
 * the logo and stacks the buttons. A tap goes to the buttons, and the one that is hit runs its
 * action: a state change, the best-score panel or closing the page.
 */
import { ComposedComponent } from '#/engine/component';
import type { Size } from '#/engine/geometry';
import type { RoutedPointerEvent } from '#/engine/pointer_route';
import { SpriteComponent } from '#/engine/sprite_component';
import { Translate } from '#/translations';

import { ButtonComponent, tapButtons } from './button_component';
import type { FlappyGame } from './flappy_game';
import { GameState } from './game_state';

type MenuAction = 'start' | 'bestscore' | 'quit';

interface MenuEntry {
  readonly name: MenuAction;
  readonly file: string;
  /** The image's size in source pixels; the button is drawn at half of it. */
  readonly width: number;
  readonly height: number;
}

/**
 * The order of the entries is the order of the buttons from top to bottom, since resize places
 * them by index.
 */
const BUTTONS: Readonly<Record<'sk' | 'en', readonly MenuEntry[]>> = {
  sk: [
    { name: 'start', file: 'start_sk.png', width: 356, height: 114 },
    { name: 'bestscore', file: 'bestscore_sk.png', width: 275, height: 110 },
    { name: 'quit', file: 'quit_sk.png', width: 302, height: 87 },
  ],
  en: [
    { name: 'start', file: 'start_en.png', width: 275, height: 87 },
    { name: 'bestscore', file: 'bestscore_en.png', width: 530, height: 87 },
    { name: 'quit', file: 'quit_en.png', width: 201, height: 87 },
  ],
};

const LOGO_WIDTH = 200;
const LOGO_HEIGHT = 98;
const LOGO_TOP = 80;
const BUTTON_PITCH = 70;

/** The start menu: the game's logo over three buttons in the user's language. */
export class Menu extends ComposedComponent {
  readonly logo: SpriteComponent;
  readonly buttons: ButtonComponent[] = [];

  constructor(readonly game: FlappyGame) {
    super();
    this.logo = new SpriteComponent({ y: LOGO_TOP, width: LOGO_WIDTH, height: LOGO_HEIGHT });
    // This has to come after the logo is created, because loadAssets gives it an image and adds it
    // as a child.
    this.loadAssets();
  }

  private loadAssets(): void {
    const { images } = this.game;
    this.logo.show(images.load('game/qk/sprites/qk_logo.png'));
    // The app speaks only Slovak and English.
    const language = Translate.currentLanguage === 'sk' ? 'sk' : 'en';
    // The language is read once, here, so a menu that already exists keeps its buttons when the
    // language changes.
    for (const entry of BUTTONS[language]) {
      const button = new ButtonComponent(
        { width: entry.width / 2, height: entry.height / 2 },
        this.action(entry.name),
      );
      button.show(images.load(`game/qk/sprites/menu/${entry.file}`));
      this.buttons.push(button);
    }
    // Children are drawn in the order they are added, so the logo comes last and lies over the
    // buttons.
    for (const button of this.buttons) this.addChild(button);
    this.addChild(this.logo);
  }

  /**
   * The switch covers every MenuAction, so it needs no default; a new action without a case fails
   * to compile, because the function could then end without returning one.
   */
  private action(name: MenuAction): () => void {
    const { game } = this;
    switch (name) {
      case 'start':
        return () => {
          game.changeGameState.add(GameState.idle);
        };
      case 'bestscore':
        return () => {
          game.openHighScoreMenu();
        };
      case 'quit':
        return () => {
          game.hostState.quit();
        };
    }
  }

  override resize(size: Size): void {
    this.logo.x = size.width / 2 - this.logo.width / 2;
    // At a height of 640 the first button's top is 256, and the pitch of 70 puts the next two at
    // 326 and 396, whatever their own heights.
    const top = size.height / 2.5;
    this.buttons.forEach((button, index) => {
      button.x = size.width / 2 - button.width / 2;
      button.y = top + BUTTON_PITCH * index;
    });
  }

  handleTap(event: RoutedPointerEvent): void {
    tapButtons(this.buttons, event.position);
  }
}
