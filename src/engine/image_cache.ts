/** A loaded image and its size in logical pixels. */
export interface EngineImage {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

/** A decoded picture and its size in image pixels. */
export interface DecodedImage {
  readonly source: CanvasImageSource;
  readonly pixelWidth: number;
  readonly pixelHeight: number;
}

export type ImageDecoder = (url: string) => Promise<DecodedImage>;

export interface ImageCacheOptions {
  decode: ImageDecoder;
  /** Where names are looked up; ends with "/". */
  root: string;
  /** Image pixels per logical pixel of the art: an image's natural size is its pixels over this. */
  pixelRatio?: number;
}

/**
 * Loads images by name relative to its root and keeps them for the rest of the run, so a name is
 * decoded once however often it is asked for. A failed load is not kept: a later call tries again.
 */
export class ImageCache {
  private readonly cache = new Map<string, Promise<EngineImage>>();
  private readonly pixelRatio: number;

  constructor(private readonly options: ImageCacheOptions) {
    this.pixelRatio = options.pixelRatio ?? 1;
  }

  load(name: string): Promise<EngineImage> {
    let loading = this.cache.get(name);
    if (!loading) {
      loading = this.options.decode(this.options.root + name).then((decoded) => ({
        source: decoded.source,
        width: decoded.pixelWidth / this.pixelRatio,
        height: decoded.pixelHeight / this.pixelRatio,
      }));
      const held = loading;
      held.catch(() => {
        if (this.cache.get(name) === held) this.cache.delete(name);
      });
      this.cache.set(name, held);
    }
    return loading;
  }
}

/** Decodes with an image element, off the main thread where the browser can. */
export async function decodeWithImageElement(url: string): Promise<DecodedImage> {
  const image = new Image();
  image.src = url;
  await image.decode();
  return { source: image, pixelWidth: image.naturalWidth, pixelHeight: image.naturalHeight };
}
