import { availableParallelism } from 'node:os';

/** One stage of the run: a command, and the report its tests leave, if it runs tests. */
export interface Stage {
  name: string;
  command: string;
  tests?: { runner: 'vitest' | 'playwright'; report: string };
  /** Part of the quick loop, `npm run check`. */
  quick?: boolean;
}

/**
 * The journeys' workers, one for two cores unless E2E_WORKERS says: each has a back-end and an app
 * of its own (playwright.config.ts), on the ports counting up from E2E_BACKEND_PORT and E2E_APP_PORT.
 */
const journeyWorkers =
  process.env.E2E_WORKERS ?? String(Math.max(1, Math.floor(availableParallelism() / 2)));

/**
 * The whole run in waves. A wave's stages run side by side; the next wave starts when they have
 * all ended, whatever failed. The journeys (whose waits time out) and the benchmarks (which time
 * the app) each have the machine to themselves.
 */
export const stageWaves: readonly (readonly Stage[])[] = [
  [
    { name: 'lint', command: 'npm run -s lint:code', quick: true },
    { name: 'layers', command: 'npm run -s layers', quick: true },
    { name: 'formatting', command: 'npm run -s format:check', quick: true },
    { name: 'type check', command: 'npm run -s typecheck', quick: true },
    {
      name: 'unit tests',
      command: 'npm run -s test:unit',
      tests: { runner: 'vitest', report: 'reports/unit.json' },
      quick: true,
    },
    {
      name: 'back-end tests',
      command: 'npm run -s test:backend',
      tests: { runner: 'vitest', report: 'reports/backend.json' },
      quick: true,
    },
    {
      name: 'Android check',
      command: 'npm run -s check:android',
      tests: { runner: 'vitest', report: 'reports/android.json' },
    },
  ],
  [
    {
      name: 'journeys',
      command: `E2E_WORKERS=${journeyWorkers} npm run -s test:e2e`,
      tests: { runner: 'playwright', report: 'reports/e2e.json' },
    },
  ],
  [{ name: 'benchmarks', command: 'npm run -s bench' }],
];
