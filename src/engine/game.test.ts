/*
 * Pins the order in which a game updates, draws and resizes its components, and when components
 * join or leave it. Each `Probe` writes its calls into a log that it shares with the others, so
 * one list shows the order across components and across phases. The later tests cover changes to
 * the list: during an update, at the end of a lifespan, and by `remove` and `clear`.
 */
import { describe, expect, test } from 'vitest';

import { RecordingCanvas } from '#/testing/recording_canvas';

import type { Component } from './component';
import { ComposedComponent } from './component';
import { Game } from './game';
import type { Size } from './geometry';
import { ParticleComponent } from './particles';

/** Writes what happens to it into a shared log. */
class Probe implements Component {
  /**
   * The log belongs to the test, which passes the same array to each of its probes.
   */
  constructor(
    readonly name: string,
    readonly log: string[],
  ) {}
  update(dt: number) {
    this.log.push(`${this.name} update ${dt}`);
  }
  render() {
    this.log.push(`${this.name} render`);
  }
  resize(size: Size) {
    this.log.push(`${this.name} resize ${size.width}x${size.height}`);
  }
}

describe('a game', () => {
  test('updates, then draws its components in the order they were added', () => {
    const log: string[] = [];
    const game = new Game({ width: 360, height: 640 });
    game.add(new Probe('a', log));
    game.append(new Probe('b', log));
    const composed = new ComposedComponent();
    // The children go in before the composed component joins the game. `addChild` does not resize
    // a child, so they get their first size only from the resize that `add` passes down.
    composed.addChild(new Probe('c1', log));
    composed.addChild(new Probe('c2', log));
    game.add(composed);
    game.update(0.5);
    game.render(new RecordingCanvas());
    game.resize({ width: 100, height: 200 });
    expect(log).toEqual([
      // `add` fits a component to the game first; `append` does not.
      'a resize 360x640',
      'c1 resize 360x640',
      'c2 resize 360x640',
      'a update 0.5',
      'b update 0.5',
      'c1 update 0.5',
      'c2 update 0.5',
      'a render',
      'b render',
      'c1 render',
      'c2 render',
      'a resize 100x200',
      'b resize 100x200',
      'c1 resize 100x200',
      'c2 resize 100x200',
    ]);
    // A resize also changes the game's own size, besides telling its components.
    expect(game.size).toEqual({ width: 100, height: 200 });
  });

  test('a component that changes the list while it updates leaves the frame as it began', () => {
    const log: string[] = [];
    const game = new Game({ width: 1, height: 1 });
    const late = new Probe('late', log);
    const changer: Component = {
      update: () => {
        // `changer` runs first and takes out `first` before its turn has come. `first` still gets
        // its update in this frame, and `late` has to wait for the next one, though the list
        // itself already holds the new state. The closure may name `first` before its declaration
        // because it runs only at `game.update`.
        game.remove(first);
        game.append(late);
      },
    };
    const first = new Probe('first', log);
    game.append(changer);
    game.append(first);
    game.update(1);
    expect(log).toEqual(['first update 1']);
    expect(game.components).toEqual([changer, late]);
  });

  test('removes a component once its lifespan has passed', () => {
    const game = new Game({ width: 1, height: 1 });
    // It has no particles and a lifespan of 2 seconds. The steps of 1.5 and 0.5 add up to exactly
    // 2, so reaching the lifespan already counts as its end, and the removal happens within that
    // same update.
    const burst = new ParticleComponent([], 2);
    game.add(burst);
    game.update(1.5);
    expect(game.contains(burst)).toBe(true);
    game.update(0.5);
    expect(game.contains(burst)).toBe(false);
  });

  test('clear and remove take components out of the drawing', () => {
    const log: string[] = [];
    const game = new Game({ width: 1, height: 1 });
    const kept = new Probe('kept', log);
    const gone = new Probe('gone', log);
    game.append(kept);
    game.append(gone);
    // The first drawing then shows only `kept`, and the one after `clear` adds nothing, so a
    // single log entry covers both checks.
    game.remove(gone);
    game.render(new RecordingCanvas());
    game.clear();
    game.render(new RecordingCanvas());
    expect(log).toEqual(['kept render']);
  });
});
