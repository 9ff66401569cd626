import type { Point, Size } from './geometry';

/**
 * Maps world units to view pixels by a scale about the view's centre, with the world's y axis
 * pointing up: world (x, y) is drawn at (w / 2 + x × scale, h / 2 − y × scale).
 */
export class Viewport {
  size: Size = { width: 0, height: 0 };

  constructor(readonly scale: number) {}

  resize(size: Size): void {
    this.size = size;
  }

  screenX(worldX: number): number {
    return this.size.width / 2 + worldX * this.scale;
  }

  screenY(worldY: number): number {
    return this.size.height / 2 - worldY * this.scale;
  }

  worldX(screenX: number): number {
    return (screenX - this.size.width / 2) / this.scale;
  }

  worldY(screenY: number): number {
    return (this.size.height / 2 - screenY) / this.scale;
  }

  toScreen(world: Point): Point {
    return { x: this.screenX(world.x), y: this.screenY(world.y) };
  }

  toWorld(screen: Point): Point {
    return { x: this.worldX(screen.x), y: this.worldY(screen.y) };
  }
}
