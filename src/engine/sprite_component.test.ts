/*
 * Renders a sprite before and after its image arrives, with filtering on and off. Unfiltered
 * drawing must switch smoothing back on, or whatever is drawn next on the shared canvas would be
 * unfiltered too.
 */
import { describe, expect, test } from 'vitest';

import { fakeImageCache } from '#/testing/fake_images';
import { RecordingCanvas } from '#/testing/recording_canvas';

import { SpriteComponent } from './sprite_component';

describe('a sprite', () => {
  test.each([
    [true, [['drawImage', 'bg.png', 4, 5, 300, 100]]],
    [
      false,
      [
        ['imageSmoothingEnabled', false],
        ['drawImage', 'bg.png', 4, 5, 300, 100],
        ['imageSmoothingEnabled', true],
      ],
    ],
  ])(
    'filtered %s draws nothing until its image loads, then fills its box',
    async (smooth, drawn) => {
      const sprite = new SpriteComponent({ x: 4, y: 5, width: 300, height: 100, smooth });
      const canvas = new RecordingCanvas();
      sprite.render(canvas);
      expect(canvas.calls).toEqual([]);
      sprite.show(fakeImageCache().load('bg.png'));
      // The sprite takes its image in a promise callback, so the test has to yield before
      // rendering again.
      await Promise.resolve();
      await Promise.resolve();
      sprite.render(canvas);
      expect(canvas.calls).toEqual(drawn);
    },
  );
});
