/* eslint-disable @typescript-eslint/no-deprecated -- planck declares its classes also as functions, and only calling those without `new` is deprecated */
import { type Body, Polygon, World } from 'planck';

import type { Canvas } from './canvas';
import type { Component } from './component';
import type { Point, Size } from './geometry';
import { Viewport } from './viewport';

/** A body of the physics world with its own per-frame logic and drawing. */
export interface BodyComponent {
  readonly body: Body;
  /** Called after each world step, in the order the bodies were added. */
  update?(dt: number): void;
  /** Draws one polygon fixture of the body, given as points of the view. */
  renderPolygon?(canvas: Canvas, points: readonly Point[]): void;
}

export interface PhysicsWorldOptions {
  gravity: Point;
  /** View pixels per world unit. */
  scale: number;
  velocityIterations?: number;
  positionIterations?: number;
}

/**
 * A planck world shown through a viewport. Each frame steps the world by the frame's time, then
 * updates its body components in order; drawing hands every polygon fixture of each active body
 * to its component as view points.
 */
export class PhysicsWorldComponent implements Component {
  readonly world: World;
  readonly viewport: Viewport;
  private list: BodyComponent[] = [];
  private readonly velocityIterations: number;
  private readonly positionIterations: number;

  constructor(options: PhysicsWorldOptions) {
    this.world = new World({ gravity: { x: options.gravity.x, y: options.gravity.y } });
    this.viewport = new Viewport(options.scale);
    this.velocityIterations = options.velocityIterations ?? 10;
    this.positionIterations = options.positionIterations ?? 10;
  }

  get bodies(): readonly BodyComponent[] {
    return this.list;
  }

  addBody(component: BodyComponent): void {
    this.list = [...this.list, component];
  }

  /** Takes the component out and destroys its body; call it outside a step. */
  removeBody(component: BodyComponent): void {
    this.list = this.list.filter((held) => held !== component);
    this.world.destroyBody(component.body);
  }

  resize(size: Size): void {
    this.viewport.resize(size);
  }

  update(dt: number): void {
    this.world.step(dt, this.velocityIterations, this.positionIterations);
    for (const component of this.list) component.update?.(dt);
  }

  render(canvas: Canvas): void {
    for (const component of this.list) {
      const { body } = component;
      if (!body.isActive()) continue;
      if (!component.renderPolygon) continue;
      for (let fixture = body.getFixtureList(); fixture; fixture = fixture.getNext()) {
        const shape = fixture.getShape();
        if (shape instanceof Polygon) {
          component.renderPolygon(canvas, this.screenPoints(body, shape));
        }
      }
    }
  }

  private screenPoints(body: Body, shape: Polygon): Point[] {
    const points: Point[] = [];
    // planck gives a polygon's corners only through this field.
    for (const vertex of shape.m_vertices) {
      points.push(this.viewport.toScreen(body.getWorldPoint(vertex)));
    }
    return points;
  }
}
