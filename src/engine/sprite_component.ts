import type { Canvas } from './canvas';
import type { Component } from './component';
import type { EngineImage } from './image_loader';

export interface SpriteOptions {
  x?: number;
  y?: number;
  width: number;
  height: number;
  image?: EngineImage;
}

/** An image drawn scaled to the sprite's box, once it has loaded. */
export class SpriteComponent implements Component {
  x: number;
  y: number;
  width: number;
  height: number;
  image: EngineImage | undefined;

  constructor({ x = 0, y = 0, width, height, image }: SpriteOptions) {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    this.image = image;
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
    if (this.image) canvas.drawImage(this.image.source, this.x, this.y, this.width, this.height);
  }
}
