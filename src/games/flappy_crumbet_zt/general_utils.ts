import type { BodyComponent } from '#/engine/physics_world_component';
import type { Viewport } from '#/engine/viewport';

/** Where a body stands against the view. */
export class GeneralUtils {
  /** Whether the body's position is above the top edge of the view. */
  static isObjectAboveView(viewport: Viewport, component: BodyComponent): boolean {
    return viewport.screenY(component.body.getPosition().y) < 0;
  }

  /** Whether the body's position is more than 100 px left of the view or right of its edge. */
  static isObjectOutOfViewX(viewport: Viewport, component: BodyComponent): boolean {
    const x = viewport.screenX(component.body.getPosition().x);
    return x + 100 < 0 || x > viewport.size.width;
  }
}
