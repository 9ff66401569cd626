import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

import { Authentication } from '#/authentication/authentication';
import { Environment, Settings } from '#/settings';

/** A server the client can be pointed at for one test file. */
export interface TestServer {
  /** The API base URL, ending with "/". */
  readonly baseUrl: string;
  /** Back to its starting state. */
  reset(): void | Promise<void>;
  close(): Promise<void>;
}

/**
 * Test-only: starts a server for one test file and points the client at it (LOCAL with the API
 * URL overridden); before each test the server is reset, no token is set and the request log is
 * silenced.
 */
export function setUpTestServer<S extends TestServer>(
  start: () => Promise<S>,
): { readonly server: S } {
  const holder: { server?: S } = {};
  beforeAll(async () => {
    holder.server = await start();
    vi.stubEnv('VITE_LOCAL_API_URL', holder.server.baseUrl);
    Settings.setEnvironment(Environment.LOCAL);
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await holder.server?.close();
  });
  beforeEach(async () => {
    await holder.server?.reset();
    Authentication.accessToken = undefined;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return {
    get server() {
      if (!holder.server) throw new Error('The test server is not running');
      return holder.server;
    },
  };
}
