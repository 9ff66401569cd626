import { randomBytes } from 'node:crypto';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/support/chromium_path';

function whole(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number`);
  return value;
}

// Each worker has a back-end and an app of its own, built against that back-end: a journey
// resets its worker's back-end as it starts, so workers never see each other's data. Worker i
// listens on E2E_BACKEND_PORT + i and E2E_APP_PORT + i, so that several runs can share a machine.
const workers = whole('E2E_WORKERS', 1);
const backendPort = whole('E2E_BACKEND_PORT', 3102);
const appPort = whole('E2E_APP_PORT', 4173);
const distDir = process.env.E2E_DIST ?? 'dist-e2e';
const outputName = process.env.E2E_OUTPUT ?? 'e2e';

// One key per run for the back-ends' control surface. The workers load this file again and
// inherit the runner's environment, so they all send the key the back-ends were started with.
process.env.E2E_CONTROL_KEY ??= randomBytes(24).toString('base64url');
const controlKey = process.env.E2E_CONTROL_KEY;

/** The back-end and the app of worker `slot`: the servers to start, and where the app is. */
function workerServers(slot: number) {
  const backendUrl = `http://127.0.0.1:${backendPort + slot}`;
  const appUrl = `http://127.0.0.1:${appPort + slot}`;
  const outDir = `${distDir}-${slot}`;
  const backend = {
    command: 'npx tsx backend/main.ts',
    url: `${backendUrl}/__health`,
    // A LOCAL run, as `npm start` makes it: its e-mails' links open the app under test.
    env: {
      PORT: String(backendPort + slot),
      APP_URL: `${appUrl}/`,
      BACKEND_CONTROL: '1',
      BACKEND_CONTROL_KEY: controlKey,
    },
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  };
  const app = {
    command:
      `npx vite build --mode e2e --outDir ${outDir} --logLevel warn --bypass-lock && ` +
      `npx vite preview --mode e2e --outDir ${outDir} --port ${appPort + slot} --strictPort --bypass-lock`,
    url: appUrl,
    env: { VITE_LOCAL_API_URL: `${backendUrl}/` },
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  };
  return { appUrl, servers: [backend, app] };
}

// Playwright numbers a worker's process in TEST_PARALLEL_INDEX before it loads this file; the
// runner itself has none, and only starts the servers.
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `test-results/${outputName}`,
  // Journeys are independent, each from the seed, and are handed out one by one.
  fullyParallel: true,
  workers,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: `reports/${outputName}.json` }]],
  use: {
    baseURL: workerServers(slot).appUrl,
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: Array.from({ length: workers }, (_, i) => workerServers(i).servers).flat(),
});
