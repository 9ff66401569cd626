import { availableParallelism } from 'node:os';

/** One stage of the run: a command, and the report its tests leave, if it runs tests. */
export interface Stage {
  name: string;
  command: string;
  tests?: { runner: 'vitest' | 'playwright'; report: string };
  /** Part of the quick loop, `npm run check`. */
  quick?: boolean;
}

function whole(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number`);
  return value;
}

/**
 * The journeys in parts, each on its own back-end and app (scripts/e2e_isolated.sh): every part
 * resets its back-end before each journey, so the parts cannot see each other's data. Part i
 * listens on E2E_BACKEND_PORT + i and E2E_APP_PORT + i; E2E_SHARDS sets how many (one for two cores).
 */
function journeyShards(): Stage[] {
  const count = whole('E2E_SHARDS', Math.max(1, Math.floor(availableParallelism() / 2)));
  const backendPort = whole('E2E_BACKEND_PORT', 3111);
  const appPort = whole('E2E_APP_PORT', 4181);
  return Array.from({ length: count }, (_, i) => ({
    name: `journeys ${i + 1}/${count}`,
    command: `scripts/e2e_isolated.sh journeys-${i + 1} ${backendPort + i} ${appPort + i} --shard=${i + 1}/${count}`,
    tests: { runner: 'playwright', report: `reports/e2e-journeys-${i + 1}.json` },
  }));
}

/**
 * The whole run in waves. A wave's stages run side by side; the next wave starts when they have
 * all ended, whatever failed. The journeys (whose waits time out) and the benchmarks (which time
 * the app) each have the machine to themselves.
 */
export function stageWaves(): Stage[][] {
  return [
    [
      { name: 'lint', command: 'npm run -s lint', quick: true },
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
    journeyShards(),
    [{ name: 'benchmarks', command: 'npm run -s bench' }],
  ];
}
