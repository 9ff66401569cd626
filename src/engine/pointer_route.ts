import type { Point } from './geometry';

export type PointerKind = 'down' | 'move' | 'up' | 'cancel';

/** A pointer event anywhere in the app, at its position in the window. */
export interface RoutedPointerEvent {
  readonly kind: PointerKind;
  readonly position: Point;
  readonly pointerId: number;
}

export type PointerRoute = (event: RoutedPointerEvent) => void;

const KINDS: Readonly<Record<string, PointerKind>> = {
  pointerdown: 'down',
  pointermove: 'move',
  pointerup: 'up',
  pointercancel: 'cancel',
};

/**
 * The app's global pointer routes: each registered callback receives every pointer event in the
 * app, whatever element it lands on, for as long as it stays registered. The window is listened to
 * only while some route is registered.
 */
export class PointerRouter {
  private readonly routes = new Set<PointerRoute>();

  constructor(
    private readonly target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>,
  ) {}

  get routeCount(): number {
    return this.routes.size;
  }

  addRoute(route: PointerRoute): void {
    if (this.routes.size === 0) this.listen(true);
    this.routes.add(route);
  }

  removeRoute(route: PointerRoute): void {
    if (!this.routes.delete(route)) return;
    if (this.routes.size === 0) this.listen(false);
  }

  private listen(on: boolean): void {
    for (const type of Object.keys(KINDS)) {
      // Captured at the window, so no control can stop it from reaching the routes.
      if (on) this.target.addEventListener(type, this.dispatch, { capture: true });
      else this.target.removeEventListener(type, this.dispatch, { capture: true });
    }
  }

  private readonly dispatch = (event: Event) => {
    const kind = KINDS[event.type];
    if (!kind) return;
    const pointer = event as PointerEvent;
    const routed: RoutedPointerEvent = {
      kind,
      position: { x: pointer.clientX, y: pointer.clientY },
      pointerId: pointer.pointerId,
    };
    for (const route of [...this.routes]) route(routed);
  };
}

let shared: PointerRouter | undefined;

/** The pointer routes of the app's window. */
export function globalPointerRouter(): PointerRouter {
  shared ??= new PointerRouter(window);
  return shared;
}
