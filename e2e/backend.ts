import type { APIRequestContext } from '@playwright/test';
import type {
  LoggedRequest,
  ScriptRule,
  TokenMinted,
  UserPatch,
} from '../backend/control/control_surface';

/** The local back-end that Playwright starts for the journeys (see playwright.config.ts). */
export const backendUrl = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? '3102'}`;

async function control<T>(
  request: APIRequestContext,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  data?: object,
): Promise<T> {
  const response = await request.fetch(`${backendUrl}/__control/${path}`, {
    method,
    ...(data ? { data } : {}),
  });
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
    patchUser: (email: string, patch: UserPatch) =>
      control(request, 'POST', `users/${encodeURIComponent(email)}`, patch),
    /** A session for a seeded user, so a journey can start signed in. */
    mintToken: (email: string) => control<TokenMinted>(request, 'POST', 'tokens', { email }),
  };
}
