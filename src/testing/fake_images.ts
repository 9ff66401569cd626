import type { Size } from '#/engine/geometry';
import { ImageCache } from '#/engine/image_cache';

import type { FakeImageSource } from './recording_canvas';

export interface FakeImagesSetup {
  /** Sizes in image pixels by name; other names are 10 × 10. */
  sizes?: Readonly<Record<string, Size>>;
  /** Names that fail to load. */
  failing?: readonly string[];
  pixelRatio?: number;
}

/**
 * An image cache for tests: every image "decodes" at once to a source named by its path, with
 * the size the test gave it. `requested` lists the paths in the order they were asked for.
 */
export function fakeImageCache(setup: FakeImagesSetup = {}): ImageCache & { requested: string[] } {
  const requested: string[] = [];
  const loader = new ImageCache({
    root: '',
    pixelRatio: setup.pixelRatio ?? 1,
    decode: (name) => {
      requested.push(name);
      if (setup.failing?.includes(name)) return Promise.reject(new Error(`No image ${name}`));
      const size = setup.sizes?.[name] ?? { width: 10, height: 10 };
      const source: FakeImageSource = { name };
      return Promise.resolve({
        source: source as unknown as CanvasImageSource,
        pixelWidth: size.width,
        pixelHeight: size.height,
      });
    },
  });
  return Object.assign(loader, { requested });
}
