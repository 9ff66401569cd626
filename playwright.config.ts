import { randomBytes } from 'node:crypto';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium_path';

// Ports and folders can be moved so that several runs can share one machine; the e2e build must
// then be made with VITE_LOCAL_API_URL pointing at the same back-end port.
const backendPort = process.env.E2E_BACKEND_PORT ?? '3102';
const appPort = process.env.E2E_APP_PORT ?? '4173';
const distDir = process.env.E2E_DIST ?? 'dist-e2e';
const outputName = process.env.E2E_OUTPUT ?? 'e2e';

export const BACKEND_URL = `http://127.0.0.1:${backendPort}`;

// One key per run for the back-end's control surface. The workers load this file again and
// inherit the runner's environment, so they all send the key the back-end was started with.
process.env.E2E_CONTROL_KEY ??= randomBytes(24).toString('base64url');
const controlKey = process.env.E2E_CONTROL_KEY;
const APP_URL = `http://127.0.0.1:${appPort}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `test-results/${outputName}`,
  // One back-end per run, reset before each journey: a run takes one journey at a time, and
  // `npm test` runs the journeys in shards side by side, each on its own back-end, split one by one.
  fullyParallel: true,
  workers: 1,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: `reports/${outputName}.json` }]],
  use: {
    baseURL: APP_URL,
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
  webServer: [
    {
      command: 'npx tsx backend/main.ts',
      url: `${BACKEND_URL}/__health`,
      env: { PORT: backendPort, BACKEND_CONTROL: '1', BACKEND_CONTROL_KEY: controlKey },
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --mode e2e --outDir ${distDir} --port ${appPort} --strictPort --bypass-lock`,
      url: APP_URL,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
