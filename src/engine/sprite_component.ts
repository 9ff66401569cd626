import type { Canvas } from './canvas';
import type { Component } from './component';
import type { EngineImage } from './image_cache';

export interface SpriteOptions {
  x?: number;
  y?: number;
  width: number;
  height: number;
  image?: EngineImage;
  /**
   * Whether a scaled image is filtered (the default). Unfiltered scaling costs a fraction of the
   * time where the canvas is drawn by the CPU, and a softly drawn image magnified a little shows
   * no steps.
   */
  smooth?: boolean;
}

/** An image drawn scaled to the sprite's box, once it has loaded. */
export class SpriteComponent implements Component {
  x: number;
  y: number;
  width: number;
  height: number;
  image: EngineImage | undefined;
  readonly smooth: boolean;

  constructor({ x = 0, y = 0, width, height, image, smooth = true }: SpriteOptions) {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    this.image = image;
    this.smooth = smooth;
  }

  /** Shows the image once it has loaded; a load that fails leaves the sprite empty. */
  show(loading: Promise<EngineImage>): void {
    loading.then(
      (image) => {
        this.image = image;
      },
      () => undefined,
    );
  }

  render(canvas: Canvas): void {
    if (!this.image) return;
    if (!this.smooth) canvas.imageSmoothingEnabled = false;
    canvas.drawImage(this.image.source, this.x, this.y, this.width, this.height);
    if (!this.smooth) canvas.imageSmoothingEnabled = true;
  }
}
