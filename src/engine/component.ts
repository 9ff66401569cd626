import type { Canvas } from './canvas';
import type { Size } from './geometry';

/** Something a game updates and draws once per frame, in the order it was added. */
export interface Component {
  /** Called once per frame with the elapsed seconds, before any drawing. */
  update?(dt: number): void;
  render?(canvas: Canvas): void;
  /** The size of the game's view: when added to the game, and at every later resize. */
  resize?(size: Size): void;
  /** Set once its lifespan has ended; its game then removes it after the update. */
  readonly isFinished?: boolean;
}

/** A component made of children, updated, drawn and resized in the order they were added. */
export class ComposedComponent implements Component {
  protected readonly children: Component[] = [];

  addChild(child: Component): void {
    this.children.push(child);
  }

  update(dt: number): void {
    for (const child of this.children) child.update?.(dt);
  }

  render(canvas: Canvas): void {
    for (const child of this.children) child.render?.(canvas);
  }

  resize(size: Size): void {
    for (const child of this.children) child.resize?.(size);
  }
}
