// Ten simulated minutes of the flying game in Node with the real physics: the autopilot plays,
// and each frame's update (scenery, world step, bodies, columns) is timed. Timers and the clock
// follow the simulated time, so the snow falls and runs last as they would on a device. Loaded
// through Vite (see game.ts), as the app's modules read Vite's build variables.
import { performance } from 'node:perf_hooks';

import { Environment, Settings } from '../src/settings';
import { openFlappyGame, settle } from '../src/testing/flappy_game_harness';
import { type Figure, percentile } from './figures';
import { autopilot, type AutopilotRecord } from './game_autopilot';

const DT = 1 / 60;
const FRAMES = 10 * 60 * 60;

/** setInterval, clearInterval and Date.now on the simulated clock. */
function simulatedTime() {
  let now = Date.UTC(2025, 5, 10, 10, 30);
  let nextId = 1;
  const timers = new Map<number, { due: number; period: number; run: () => void }>();
  const saved = {
    setInterval: globalThis.setInterval,
    clearInterval: globalThis.clearInterval,
    now: Date.now,
  };
  globalThis.setInterval = ((run: () => void, period: number) => {
    const id = nextId++;
    timers.set(id, { due: now + period, period, run });
    return id;
  }) as unknown as typeof setInterval;
  globalThis.clearInterval = ((id: number) => {
    timers.delete(id);
  }) as unknown as typeof clearInterval;
  const originals = saved;
  Date.now = () => now;
  return {
    restore() {
      globalThis.setInterval = originals.setInterval;
      globalThis.clearInterval = originals.clearInterval;
      Date.now = originals.now;
    },
    advance(ms: number) {
      now += ms;
      for (const timer of [...timers.values()]) {
        while (timer.due <= now && [...timers.values()].includes(timer)) {
          timer.due += timer.period;
          timer.run();
        }
      }
    },
  };
}

/** Plays ten simulated minutes and gives the figures. */
export async function headlessFigures(): Promise<{ title: string; figures: Figure[] }> {
  const clock = simulatedTime();
  Settings.setEnvironment(Environment.LOCAL);
  // The scores go nowhere: every request is answered at once.
  globalThis.fetch = () => Promise.resolve(new Response('{"status":"ok"}'));
  // The request log would print every score sent.
  const log = console.log;
  console.log = () => undefined;
  const harness = await openFlappyGame({ size: { width: 360, height: 740 } });
  const { game } = harness;
  const record: AutopilotRecord = { runs: 0, bestScore: 0 };
  const times: number[] = [];
  const bodies: number[] = [];
  const components: number[] = [];
  for (let frame = 0; frame < FRAMES; frame++) {
    // The autopilot taps between frames, as touches come, so what a tap sets off has happened.
    autopilot(game, record);
    await settle();
    const start = performance.now();
    game.update(DT);
    times.push(performance.now() - start);
    clock.advance(DT * 1000);
    await settle();
    if (frame % 60 === 0) {
      bodies.push(game.world?.world.getBodyCount() ?? 0);
      components.push(game.components.length);
    }
  }
  game.dispose();
  clock.restore();
  console.log = log;

  // Each column is at most three bodies, and no more than three columns fit between the spawn line
  // and the removal line of a 360 px view; then the figure. The game holds its four strips and world,
  // a panel, and at most five snow bursts.
  const BODY_BOUND = 1 + 3 * 3;
  const COMPONENT_BOUND = 10;
  const minute = (series: number[], which: 'first' | 'last') =>
    Math.max(...(which === 'first' ? series.slice(0, 60) : series.slice(-60)));
  const figures: Figure[] = [
    {
      name: 'update + step per frame, median',
      value: percentile(times, 0.5),
      budget: 2,
      unit: 'ms',
      decimals: 3,
    },
    {
      name: 'update + step per frame, p99',
      value: percentile(times, 0.99),
      budget: 2,
      unit: 'ms',
      decimals: 3,
    },
    {
      name: 'update + step per frame, max',
      value: Math.max(...times),
      budget: 16.7,
      unit: 'ms',
      decimals: 3,
    },
    {
      name: 'live bodies, most in the first minute',
      value: minute(bodies, 'first'),
      budget: BODY_BOUND,
      unit: 'bodies',
      decimals: 0,
    },
    {
      name: 'live bodies, most in the last minute',
      value: minute(bodies, 'last'),
      budget: BODY_BOUND,
      unit: 'bodies',
      decimals: 0,
    },
    {
      name: 'components, most in the first minute',
      value: minute(components, 'first'),
      budget: COMPONENT_BOUND,
      unit: 'components',
      decimals: 0,
    },
    {
      name: 'components, most in the last minute',
      value: minute(components, 'last'),
      budget: COMPONENT_BOUND,
      unit: 'components',
      decimals: 0,
    },
  ];
  return {
    title: `headless: ${FRAMES} frames at 1/60 s, ${record.runs} runs, best score ${record.bestScore}`,
    figures,
  };
}
