// What every benchmark suite runs against: the release build of the app served from this machine,
// the local back-end beside it, and Chromium with the CPU slowed as on a mid-range phone.
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

import { type Browser, type BrowserContext, type Page } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';

import { buildServer, LOCAL_CLIENT_SECRET } from '../backend/server';
import { type DevtoolsBrowser, launchOverPipe } from './devtools_pipe';
import { type FirstLoad, firstLoad } from './first_load';
import type { Watch } from './page_probe';
import { launchChromium } from './phone_page';

const ROOT = join(import.meta.dirname, '..');
const OUT_DIR = 'dist-bench';
const CPU_SLOWDOWN = 4;
const UNREAD_VARIABLE = 'unreadBuildVariable-3f9c2a';

export interface Bench {
  readonly appUrl: string;
  readonly backendUrl: string;
  /** The build folder the app is served from, for figures read off the files. */
  readonly outDir: string;
  /** The value of a build variable the app does not read: it must not reach the bundle. */
  readonly unreadVariable: string;
  /** How many times a suite repeats what it times; it reports the median. */
  readonly runs: number;
  /** A page in a fresh context (empty cache, no storage) at the phone viewport, CPU slowed. */
  newPage(): Promise<{ context: BrowserContext; page: Page }>;
  /**
   * The app's first load in a fresh context at the phone viewport, CPU slowed, with no automation
   * attached (`first_load.ts` says why), until `ready` shows.
   */
  firstLoad(ready: Watch): Promise<FirstLoad>;
  /** Brings the back-end back to its seed. */
  resetBackend(): Promise<void>;
}

function port(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a port number`);
  return value;
}

/**
 * A release (PROD) build whose server is the local back-end. The deployment settings are
 * stand-ins; the client secret is the local back-end's own.
 */
async function buildApp(backendUrl: string): Promise<void> {
  const settings: Record<string, string> = {
    VITE_APP_ENV: 'PROD',
    VITE_PROD_API_URL: `${backendUrl}/`,
    VITE_PROD_WEB_URL: `${backendUrl}/web/`,
    VITE_PROD_WEB_APP_URL: `${backendUrl}/`,
    VITE_API_CLIENT_SECRET: LOCAL_CLIENT_SECRET,
    VITE_ADMOB_APP_ID_ANDROID: 'ca-app-pub-0000000000000000~0000000000',
    VITE_ADMOB_APP_ID_IOS: 'ca-app-pub-0000000000000000~0000000001',
    VITE_ADMOB_BANNER_ID_ANDROID: 'ca-app-pub-0000000000000000/0000000000',
    VITE_ADMOB_BANNER_ID_IOS: 'ca-app-pub-0000000000000000/0000000001',
    VITE_GOOGLE_WEB_CLIENT_ID: '000000000000-placeholder.apps.googleusercontent.com',
    VITE_FACEBOOK_APP_ID: '000000000000000',
    VITE_SUPPORT_EMAIL: 'support@brizmo.invalid',
    VITE_PUBLIC_WEB_URL: `${backendUrl}/web/`,
    VITE_DEFAULT_AVATAR_URL: `${backendUrl}/avatars/default`,
    VITE_BENCH_UNREAD: UNREAD_VARIABLE,
  };
  const before = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  Object.assign(process.env, settings);
  try {
    await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir: OUT_DIR } });
  } finally {
    // The suites that build pages of their own must not get a release build's settings.
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) Reflect.deleteProperty(process.env, name);
      else process.env[name] = value;
    }
  }
}

/** Starts everything, hands it to `measure`, and stops it all again, whatever `measure` does. */
export async function withBench<T>(measure: (bench: Bench) => Promise<T>): Promise<T> {
  const backendPort = port('BENCH_BACKEND_PORT', 3104);
  const appPort = port('BENCH_APP_PORT', 4175);
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  // The bench resets the back-end through its control surface, in process.
  const controlKey = randomBytes(24).toString('base64url');
  const backend = await buildServer({ control: true, controlKey, publicUrl: `${backendUrl}/` });
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  let bareBrowser: Promise<DevtoolsBrowser> | undefined;
  try {
    await backend.listen({ port: backendPort, host: '127.0.0.1' });
    await buildApp(backendUrl);
    server = await preview({
      root: ROOT,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: OUT_DIR },
      preview: { port: appPort, host: '127.0.0.1', strictPort: true },
    });
    browser = await launchChromium();
    const launched = browser;
    const bench: Bench = {
      appUrl: `http://127.0.0.1:${appPort}`,
      backendUrl,
      outDir: join(ROOT, OUT_DIR),
      unreadVariable: UNREAD_VARIABLE,
      runs: port('BENCH_RUNS', 3),
      async newPage() {
        const context = await launched.newContext({
          viewport: { width: 360, height: 740 },
          deviceScaleFactor: 2,
          isMobile: true,
          hasTouch: true,
          locale: 'en-US',
        });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        return { context, page };
      },
      async firstLoad(ready) {
        bareBrowser ??= launchOverPipe(['--lang=en-US']);
        return firstLoad(await bareBrowser, `http://127.0.0.1:${appPort}`, ready, CPU_SLOWDOWN);
      },
      async resetBackend() {
        const reply = await backend.inject({
          method: 'POST',
          url: '/__control/reset',
          headers: { 'X-Control-Key': controlKey },
        });
        if (reply.statusCode !== 200) throw new Error(`reset: ${reply.statusCode}`);
      },
    };
    return await measure(bench);
  } finally {
    await (await bareBrowser)?.close();
    await browser?.close();
    await server?.close();
    await backend.close();
  }
}
