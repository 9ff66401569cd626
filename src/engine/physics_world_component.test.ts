/*
 * Tests the mapping between world and view, then the physics component that relies on it. The
 * physics tests run a real planck world; `BoxBody` stands in for a game's body and records the
 * time steps and polygons it is handed. Its records show which bodies were reached by an update or
 * a drawing, while the planck world itself is asked for positions and body counts.
 */
import { type Body, Box } from 'planck';
import { describe, expect, test } from 'vitest';

import { RecordingCanvas } from '#/testing/recording_canvas';

import type { Canvas } from './canvas';
import type { Point } from './geometry';
import { type BodyComponent, PhysicsWorldComponent } from './physics_world_component';
import { Viewport } from './viewport';

class BoxBody implements BodyComponent {
  readonly body: Body;
  readonly drawn: (readonly Point[])[] = [];
  readonly updates: number[] = [];

  constructor(world: PhysicsWorldComponent, x: number, y: number) {
    // This puts the body in the planck world only; its component is neither updated nor drawn
    // until `addBody` registers it.
    this.body = world.world.createBody({ type: 'static', position: { x, y } });
    // Box takes half extents, so the body is 1 unit wide and 0.5 high.
    this.body.createFixture({ shape: new Box(0.5, 0.25) });
  }
  update(dt: number) {
    this.updates.push(dt);
  }
  renderPolygon(_canvas: Canvas, points: readonly Point[]) {
    this.drawn.push(points);
  }
}

describe('the viewport', () => {
  test.each([
    [
      { x: 0, y: 0 },
      { x: 180, y: 320 },
    ],
    [
      { x: -0.3, y: 0 },
      { x: 180 - 115.2, y: 320 },
    ],
    [
      { x: 0.5, y: 0.5 },
      { x: 372, y: 128 },
    ],
    [
      { x: 0, y: -1 },
      { x: 180, y: 704 },
    ],
  ])('world %j is drawn at %j of a 360 × 640 view, y up about the centre', (world, screen) => {
    // At 384 pixels per unit, world (0.5, 0.5) lands at x = 180 + 192 = 372 and y = 320 - 192 =
    // 128.
    const viewport = new Viewport(384);
    viewport.resize({ width: 360, height: 640 });
    const mapped = viewport.toScreen(world);
    expect(mapped.x).toBeCloseTo(screen.x, 9);
    expect(mapped.y).toBeCloseTo(screen.y, 9);
    // Mapping back must undo both the shift to the centre and the flip of y.
    const back = viewport.toWorld(mapped);
    expect(back.x).toBeCloseTo(world.x, 9);
    expect(back.y).toBeCloseTo(world.y, 9);
  });
});

describe('the physics world component', () => {
  test('steps the world, then updates its bodies in the order they came', () => {
    const world = new PhysicsWorldComponent({ gravity: { x: 0, y: -10 }, scale: 100 });
    const falling = world.world.createBody({ type: 'dynamic', position: { x: 0, y: 0 } });
    falling.createFixture({ shape: new Box(0.1, 0.1), density: 1 });
    const order: string[] = [];
    // Both components share one body, so the order of the entries can come only from the order of
    // registration. The height is read inside the callback: it matches the final height only if
    // the step came first.
    world.addBody({ body: falling, update: () => order.push(`a ${falling.getPosition().y}`) });
    world.addBody({ body: falling, update: () => order.push('b') });
    world.update(0.1);
    expect(order).toEqual([`a ${falling.getPosition().y}`, 'b']);
    expect(falling.getPosition().y).toBeLessThan(0);
  });

  test('hands each active body its polygon as view points; an inactive one is not drawn', () => {
    const world = new PhysicsWorldComponent({ gravity: { x: 0, y: 0 }, scale: 100 });
    world.resize({ width: 200, height: 100 });
    const shown = new BoxBody(world, 0, 0);
    const hidden = new BoxBody(world, 1, 1);
    world.addBody(shown);
    world.addBody(hidden);
    hidden.body.setActive(false);
    world.render(new RecordingCanvas());
    expect(shown.drawn).toHaveLength(1);
    const corners = (shown.drawn[0] ?? []).map(({ x, y }) => [x, y]);
    // The view's centre is (100, 50) and the half extents are 50 and 25 pixels, giving x from 50
    // to 150 and y from 25 to 75. The match ignores which corner planck lists first.
    expect(corners).toEqual(
      expect.arrayContaining([
        [50, 75],
        [150, 75],
        [150, 25],
        [50, 25],
      ]),
    );
    expect(hidden.drawn).toEqual([]);
  });

  test('removing a body component destroys its body', () => {
    const world = new PhysicsWorldComponent({ gravity: { x: 0, y: 0 }, scale: 1 });
    const kept = new BoxBody(world, 0, 0);
    const gone = new BoxBody(world, 5, 0);
    world.addBody(kept);
    world.addBody(gone);
    world.removeBody(gone);
    world.update(1 / 60);
    expect(world.bodies).toEqual([kept]);
    // Dropping the component from the list alone would leave its body in the simulation, and the
    // count at 2.
    expect(world.world.getBodyCount()).toBe(1);
    expect(gone.updates).toEqual([]);
  });
});
