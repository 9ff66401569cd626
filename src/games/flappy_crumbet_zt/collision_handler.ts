import type { Contact, Fixture } from 'planck';

import { Settings } from '#/settings';

import type { FlappyGame } from './flappy_game';
import { GameSound } from './game_sound';
import { GameState } from './game_state';
import { ObjectData, ObjectType } from './object_data';

/** Turns the player's contacts into sounds, the end of the run and points. */
export class CollisionHandler {
  constructor(readonly game: FlappyGame) {}

  beginContact(contact: Contact): void {
    const data = otherThanPlayer(contact).getUserData();
    if (!(data instanceof ObjectData)) return;
    const over = this.game.state === GameState.gameOver;
    if (data.soundId !== undefined && !over && Settings.flappyCrumbetSounds) {
      GameSound.playId(data.getSoundId());
    }
    if (data.type === ObjectType.crash) {
      if (!over) this.game.handleCrash();
      return;
    }
    if (data.type === ObjectType.pointUp && data.active) {
      this.game.score += 1;
      data.active = false;
    }
  }
}

/** The fixture of the contact that is not the player's, whichever order the engine gives them. */
function otherThanPlayer(contact: Contact): Fixture {
  const first = contact.getFixtureA();
  const second = contact.getFixtureB();
  return isPlayer(second) ? first : second;
}

function isPlayer(fixture: Fixture): boolean {
  const data = fixture.getBody().getUserData();
  return data instanceof ObjectData && data.type === ObjectType.player;
}
