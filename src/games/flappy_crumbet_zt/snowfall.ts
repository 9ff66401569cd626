import { white } from '#/colours';
import type { Point, Size } from '#/engine/geometry';
import {
  CircleParticle,
  MovingParticle,
  type Particle,
  ParticleComponent,
} from '#/engine/particles';
import type { Random } from '#/engine/random';

export const SNOWFALL_PERIOD_MS = 1000;

/**
 * One second's snowflakes: 10 to 39 white dots falling together for 3 to 5 seconds, each from a
 * little above the view to a little below it, drifting sideways as they go.
 */
export function snowBurst(random: Random, size: Size): ParticleComponent {
  const count = 10 + random.nextInt(30);
  const lifespan = 3 + random.nextInt(3);
  const particles: Particle[] = [];
  for (let index = 0; index < count; index++) particles.push(snowflake(random, size));
  return new ParticleComponent(particles, lifespan);
}

function snowflake(random: Random, size: Size): Particle {
  const start = randomStartOffset(random, size);
  const end: Point = { x: 1.5 * start.x, y: size.height + 50 + random.nextInt(90) };
  const radius = 1 + random.nextInt(5);
  return new MovingParticle(start, end, new CircleParticle(radius, white));
}

/** A start in a band 150 px high above the view, three view widths wide. */
export function randomStartOffset(random: Random, size: Size): Point {
  const width = Math.trunc(size.width);
  return { x: random.nextInt(3 * width) - width - 150, y: random.nextInt(150) - 150 };
}
