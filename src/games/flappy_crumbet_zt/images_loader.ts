import type { EngineImage, ImageCache } from '#/engine/image_cache';

/** A few images loaded by key, with a count of those still on their way. */
export class ImagesLoader {
  private readonly images = new Map<string, EngineImage>();
  pending = 0;

  constructor(private readonly cache: ImageCache) {}

  /** An image that fails to load stays pending, so whoever waits for all of them keeps waiting. */
  load(key: string, fileName: string): void {
    this.pending++;
    this.cache.load(fileName).then(
      (image) => {
        this.images.set(key, image);
        this.pending--;
      },
      () => undefined,
    );
  }

  get(key: string): EngineImage | undefined {
    return this.images.get(key);
  }
}
