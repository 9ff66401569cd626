import type { Canvas } from './canvas';
import type { Component } from './component';
import type { Point } from './geometry';

/** One particle, drawn at `progress` (0 at birth, 1 at the end of its lifespan) about an origin. */
export interface Particle {
  render(canvas: Canvas, progress: number, origin: Point): void;
}

/** A filled circle. */
export class CircleParticle implements Particle {
  constructor(
    readonly radius: number,
    readonly color: string,
  ) {}

  render(canvas: Canvas, _progress: number, origin: Point): void {
    canvas.fillStyle = this.color;
    canvas.beginPath();
    canvas.arc(origin.x, origin.y, this.radius, 0, 2 * Math.PI);
    canvas.fill();
  }
}

/** Carries its child in a straight line from one point to another at constant speed. */
export class MovingParticle implements Particle {
  constructor(
    readonly from: Point,
    readonly to: Point,
    readonly child: Particle,
  ) {}

  /** Where the particle stands at a progress. */
  positionAt(progress: number, origin: Point = { x: 0, y: 0 }): Point {
    return {
      x: origin.x + this.from.x + (this.to.x - this.from.x) * progress,
      y: origin.y + this.from.y + (this.to.y - this.from.y) * progress,
    };
  }

  render(canvas: Canvas, progress: number, origin: Point): void {
    this.child.render(canvas, progress, this.positionAt(progress, origin));
  }
}

/** A group of particles sharing one lifespan; the game removes it once the lifespan has passed. */
export class ParticleComponent implements Component {
  private elapsed = 0;

  constructor(
    readonly particles: readonly Particle[],
    /** In seconds. */
    readonly lifespan: number,
  ) {}

  get progress(): number {
    return Math.min(this.elapsed / this.lifespan, 1);
  }

  update(dt: number): void {
    this.elapsed += dt;
  }

  render(canvas: Canvas): void {
    const progress = this.progress;
    for (const particle of this.particles) particle.render(canvas, progress, ORIGIN);
  }

  get isFinished(): boolean {
    return this.elapsed >= this.lifespan;
  }
}

const ORIGIN: Point = { x: 0, y: 0 };
