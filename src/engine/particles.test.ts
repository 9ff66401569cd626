/*
 * Plays a one-particle group through its whole lifespan, updating and then rendering as a game's
 * frame does, and compares the recorded arcs.
 */
import { describe, expect, test } from 'vitest';

import { RecordingCanvas } from '#/testing/recording_canvas';

import { CircleParticle, MovingParticle, ParticleComponent } from './particles';

describe('particles', () => {
  test('a moving circle goes in a straight line at constant speed over its lifespan', () => {
    const flake = new MovingParticle(
      { x: -100, y: -50 },
      { x: -150, y: 750 },
      new CircleParticle(3, '#FFFFFF'),
    );
    const burst = new ParticleComponent([flake], 4);
    const canvas = new RecordingCanvas();
    // Elapsed time runs 0, 1, 2, 4 of 4 seconds, so progress is 0, 0.25, 0.5, 1. At 0.25, x = -100
    // - 50 × 0.25 = -112.5 and y = -50 + 800 × 0.25 = 150.
    for (const dt of [0, 1, 1, 2]) {
      burst.update(dt);
      burst.render(canvas);
    }
    expect(canvas.calls.filter(([name]) => name === 'arc')).toEqual([
      ['arc', -100, -50, 3, 0, 2 * Math.PI, '#FFFFFF'],
      ['arc', -112.5, 150, 3, 0, 2 * Math.PI, '#FFFFFF'],
      ['arc', -125, 350, 3, 0, 2 * Math.PI, '#FFFFFF'],
      ['arc', -150, 750, 3, 0, 2 * Math.PI, '#FFFFFF'],
    ]);
    expect(burst.isFinished).toBe(true);
  });
});
