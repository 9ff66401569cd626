import type { Point } from '#/engine/geometry';
import { SpriteComponent, type SpriteOptions } from '#/engine/sprite_component';

/** An image button. It handles no input itself: its owner tests taps against its rectangle. */
export class ButtonComponent extends SpriteComponent {
  constructor(
    options: SpriteOptions,
    readonly onTap: () => void,
  ) {
    super(options);
  }

  /** Whether a point lies on the button, its edges included. */
  contains(point: Point): boolean {
    return (
      this.x <= point.x &&
      point.x <= this.x + this.width &&
      this.y <= point.y &&
      point.y <= this.y + this.height
    );
  }
}

/** Runs the action of each button that lies under the point. */
export function tapButtons(buttons: readonly ButtonComponent[], point: Point): void {
  for (const button of buttons) if (button.contains(point)) button.onTap();
}
