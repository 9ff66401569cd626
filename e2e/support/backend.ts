import type { APIRequestContext } from '@playwright/test';

import type {
  ClockSetting,
  LoggedRequest,
  ScriptRule,
  SentMail,
  SentPush,
  TokenMinted,
  UserPatch,
} from '../../backend/control/control_surface';

/** This worker's local back-end, one of those Playwright starts (see playwright.config.ts). */
export const backendUrl = `http://127.0.0.1:${String(
  Number(process.env.E2E_BACKEND_PORT ?? 3102) + Number(process.env.TEST_PARALLEL_INDEX ?? 0),
)}`;

/** The run's control key: playwright.config.ts makes it and hands it to the back-end it starts. */
function controlKey(): string {
  const key = process.env.E2E_CONTROL_KEY;
  if (key === undefined)
    throw new Error('E2E_CONTROL_KEY is not set; run the journeys through Playwright.');
  return key;
}

async function control<T>(
  request: APIRequestContext,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  data?: object,
): Promise<T> {
  const response = await request.fetch(`${backendUrl}/__control/${path}`, {
    method,
    headers: { 'X-Control-Key': controlKey() },
    ...(data ? { data } : {}),
  });
  if (response.status() === 401) {
    throw new Error(
      `${method} ${path}: the back-end on ${backendUrl} refused this run's control key; ` +
        'a back-end left over from another run must be stopped first.',
    );
  }
  if (!response.ok()) throw new Error(`${method} ${path}: ${response.status()}`);
  return (await response.json()) as T;
}

/** Typed access to the back-end's control surface. */
export function backend(request: APIRequestContext) {
  return {
    reset: () => control(request, 'POST', 'reset'),
    requests: async () =>
      (await control<{ requests: LoggedRequest[] }>(request, 'GET', 'requests')).requests,
    clearRequests: () => control(request, 'DELETE', 'requests'),
    /** Scripts the next reply (or replies) of one method and path. */
    script: (rule: ScriptRule) => control(request, 'POST', 'script', rule),
    /** Forgets the scripts not used up yet. */
    clearScripts: () => control(request, 'DELETE', 'script'),
    patchUser: (email: string, patch: UserPatch) =>
      control(request, 'POST', `users/${encodeURIComponent(email)}`, patch),
    /** The invitation e-mails sent since the last take, each with its app link. */
    takeMail: async () => (await control<{ mail: SentMail[] }>(request, 'POST', 'mail/take')).mail,
    /** The pushes the server sent since the last take; each is handed over once. */
    takePushes: async () =>
      (await control<{ pushes: SentPush[] }>(request, 'POST', 'pushes/take')).pushes,
    /** A session for a seeded user, so a journey can start signed in. */
    mintToken: (email: string) => control<TokenMinted>(request, 'POST', 'tokens', { email }),
    /** Pins the server's "now" (ISO 8601), or lets it follow real time again with null. */
    setClock: (now: ClockSetting['now']) => control(request, 'POST', 'clock', { now }),
  };
}
