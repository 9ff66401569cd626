// Chromium driven over its DevTools pipe with nothing in between: no automation library, so no
// protocol domain is on that we did not turn on ourselves.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium_path';

/** Splits the pipe's stream into its messages, each ended by a NUL byte. */
export function messageSplitter(onMessage: (text: string) => void): (chunk: Buffer) => void {
  let pending: Buffer[] = [];
  return (chunk) => {
    let start = 0;
    for (let end = chunk.indexOf(0); end !== -1; end = chunk.indexOf(0, start)) {
      pending.push(chunk.subarray(start, end));
      onMessage(Buffer.concat(pending).toString('utf8'));
      pending = [];
      start = end + 1;
    }
    if (start < chunk.length) pending.push(chunk.subarray(start));
  };
}

interface Reply {
  id?: number;
  result?: unknown;
  error?: { message: string };
}

export interface DevtoolsBrowser {
  /** Sends a command (to a page when `sessionId` is given) and answers its result. */
  send<T = Record<string, unknown>>(
    method: string,
    params?: object,
    sessionId?: string,
  ): Promise<T>;
  close(): Promise<void>;
}

function stopped(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else
      child.once('exit', () => {
        resolve();
      });
  });
}

// The switches Playwright starts Chromium with that bear on timings, so that this browser and
// Playwright's differ in the automation attached and nothing else that matters.
const AS_PLAYWRIGHT_STARTS_IT = [
  '--disable-field-trial-config',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-ipc-flooding-protection',
  '--disable-back-forward-cache',
  '--disable-hang-monitor',
  '--disable-extensions',
  '--disable-dev-shm-usage',
  '--force-color-profile=srgb',
];

/** Starts a headless Chromium of its own, in a fresh profile, with `extraArgs` added. */
export async function launchOverPipe(extraArgs: readonly string[] = []): Promise<DevtoolsBrowser> {
  const profile = await mkdtemp(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(
    chromiumPath(),
    [
      ...CHROMIUM_ARGS,
      ...AS_PLAYWRIGHT_STARTS_IT,
      '--headless',
      '--no-sandbox',
      '--remote-debugging-pipe',
      '--no-startup-window',
      `--user-data-dir=${profile}`,
      ...extraArgs,
    ],
    // Chromium reads commands on its fd 3 and writes replies on its fd 4.
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const commands = child.stdio[3] as Writable;
  const replies = child.stdio[4] as Readable;
  let nextId = 1;
  const waiting = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: Error) => void }
  >();
  const failAll = (error: Error) => {
    for (const { reject } of waiting.values()) reject(error);
    waiting.clear();
  };
  child.once('exit', () => {
    failAll(new Error('Chromium exited'));
  });
  child.once('error', (error) => {
    failAll(error);
  });
  replies.on(
    'data',
    messageSplitter((text) => {
      // Events (messages without an id) go unheard: nothing here listens for one.
      const message = JSON.parse(text) as Reply;
      if (message.id === undefined) return;
      const call = waiting.get(message.id);
      waiting.delete(message.id);
      if (message.error) call?.reject(new Error(message.error.message));
      else call?.resolve(message.result);
    }),
  );
  return {
    send<T>(method: string, params: object = {}, sessionId?: string) {
      const id = nextId++;
      return new Promise<T>((resolve, reject) => {
        waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
        commands.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
      });
    },
    async close() {
      const exited = stopped(child);
      commands.write(`${JSON.stringify({ id: nextId++, method: 'Browser.close', params: {} })}\0`);
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
      await rm(profile, { recursive: true, force: true });
    },
  };
}
