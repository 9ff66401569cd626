/*
 * Checks that requests for one name share a single decode and that a failure is not kept. Each
 * test supplies its own decoder through `loaderWith`, which notes every URL it is asked for, so
 * the list of URLs shows what the cache held on to. The pictures are bare sizes with an empty
 * source, since only the arithmetic is tested.
 */
import { describe, expect, test } from 'vitest';

import { type DecodedImage, ImageCache } from './image_cache';

function loaderWith(decode: (url: string) => Promise<DecodedImage>, pixelRatio?: number) {
  const asked: string[] = [];
  const loader = new ImageCache({
    root: '/base/assets/images/',
    ...(pixelRatio === undefined ? {} : { pixelRatio }),
    decode: (url) => {
      asked.push(url);
      return decode(url);
    },
  });
  return { loader, asked };
}

const picture = (pixelWidth: number, pixelHeight: number): DecodedImage => ({
  source: {} as CanvasImageSource,
  pixelWidth,
  pixelHeight,
});

describe('the image cache', () => {
  test('decodes a name once, under its root, and gives its size in logical pixels', async () => {
    const { loader, asked } = loaderWith(() => Promise.resolve(picture(66, 96)), 3);
    const [first, second] = await Promise.all([
      loader.load('game/0.png'),
      loader.load('game/0.png'),
    ]);
    expect(asked).toEqual(['/base/assets/images/game/0.png']);
    expect(second).toBe(first);
    // 66 / 3 = 22 and 96 / 3 = 32.
    expect([first.width, first.height]).toEqual([22, 32]);
  });

  test('a failed load is tried again at the next request', async () => {
    let attempts = 0;
    const { loader, asked } = loaderWith(() =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(picture(4, 2)),
    );
    // `load` attaches its own rejection handler first, so the failed entry is gone before the next
    // request.
    await expect(loader.load('a.png')).rejects.toThrow('offline');
    await expect(loader.load('a.png')).resolves.toMatchObject({ width: 4, height: 2 });
    expect(asked).toHaveLength(2);
  });
});
