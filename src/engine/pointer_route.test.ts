/*
 * Tests how pointer events on one target fan out to the registered routes, and when the router
 * listens to that target at all. A counting event target takes the window's place, so events can
 * be dispatched by hand and the listeners still attached can be read off. Routes collect what they
 * receive for comparison.
 */
import { describe, expect, test } from 'vitest';

import { PointerRouter, type RoutedPointerEvent } from './pointer_route';

/** Counts the listeners a target holds. */
class CountingTarget extends EventTarget {
  /**
   * Counts calls, not distinct listeners: a repeated add or an unmatched remove would shift it, so
   * 0 at the end means the calls were paired.
   */
  listeners = 0;
  override addEventListener(...args: Parameters<EventTarget['addEventListener']>): void {
    this.listeners++;
    super.addEventListener(...args);
  }
  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>): void {
    this.listeners--;
    super.removeEventListener(...args);
  }
}

function pointer(type: string, x: number, y: number, pointerId = 1): Event {
  // A plain Event carries no pointer fields, so the three that the router reads are assigned onto
  // it.
  return Object.assign(new Event(type), { clientX: x, clientY: y, pointerId });
}

describe('the global pointer routes', () => {
  test('every registered route gets every pointer event, wherever it lands', () => {
    const target = new CountingTarget();
    const router = new PointerRouter(target);
    const first: RoutedPointerEvent[] = [];
    const second: RoutedPointerEvent[] = [];
    router.addRoute((event) => first.push(event));
    router.addRoute((event) => second.push(event));
    target.dispatchEvent(pointer('pointerdown', 10, 20, 3));
    target.dispatchEvent(pointer('pointermove', 11, 21, 3));
    target.dispatchEvent(pointer('pointerup', 12, 22, 3));
    target.dispatchEvent(pointer('pointercancel', 13, 23, 4));
    // A click is not among the router's event types, so neither list gains a fifth entry.
    target.dispatchEvent(pointer('click', 0, 0));
    const expected = [
      { kind: 'down', position: { x: 10, y: 20 }, pointerId: 3 },
      { kind: 'move', position: { x: 11, y: 21 }, pointerId: 3 },
      { kind: 'up', position: { x: 12, y: 22 }, pointerId: 3 },
      { kind: 'cancel', position: { x: 13, y: 23 }, pointerId: 4 },
    ];
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
  });

  test('a removed route hears nothing more, and the last one gone frees the window', () => {
    const target = new CountingTarget();
    const router = new PointerRouter(target);
    const heard: string[] = [];
    const route = (event: RoutedPointerEvent) => heard.push(event.kind);
    const other = () => undefined;
    router.addRoute(route);
    const listening = target.listeners;
    router.addRoute(other);
    // The target is listened to from the first route on; a second route joins without adding
    // listeners.
    expect(target.listeners).toBe(listening);
    router.removeRoute(route);
    // Removing a route again finds nothing to delete, so the other route stays registered and the
    // count stays 1.
    router.removeRoute(route);
    target.dispatchEvent(pointer('pointerdown', 0, 0));
    expect(heard).toEqual([]);
    expect(router.routeCount).toBe(1);
    router.removeRoute(other);
    expect(target.listeners).toBe(0);
  });
});
