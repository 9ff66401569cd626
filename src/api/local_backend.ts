import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { buildServer } from '../../backend/server';
import { Authentication } from '../authentication/authentication';
import { JsonReader } from '../models/json_reader';
import { Environment, Settings } from '../settings';

export interface LocalBackend {
  /** The API base URL, ending with "/". */
  readonly baseUrl: string;
  /** A call of the back-end's test control surface. */
  control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown>;
  /** Signs a seeded account in, as the bearer token the client sends from now on. */
  signInAs(email: string): Promise<void>;
}

/**
 * Test-only: runs the local back-end with its control surface on a free port for one test file,
 * points the client at it (LOCAL with the API URL overridden), and resets it to the seed before
 * each test, with no token and the request log silenced.
 */
export function useLocalBackend(): LocalBackend {
  let app: FastifyInstance | undefined;
  let baseUrl = '';

  const control: LocalBackend['control'] = async (method, path, body) => {
    const init: RequestInit = { method };
    if (body !== undefined) {
      init.headers = { 'Content-Type': 'application/json' };
      init.body = JSON.stringify(body);
    }
    const response = await fetch(`${baseUrl}__control/${path}`, init);
    const decoded: unknown = await response.json();
    if (!response.ok) throw new Error(`Control ${method} ${path}: ${JSON.stringify(decoded)}`);
    return decoded;
  };

  beforeAll(async () => {
    app = await buildServer({ control: true });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    baseUrl = `http://127.0.0.1:${port}/`;
    vi.stubEnv('VITE_LOCAL_API_URL', baseUrl);
    Settings.setEnvironment(Environment.LOCAL);
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await app?.close();
  });
  beforeEach(async () => {
    await control('POST', 'reset');
    Authentication.accessToken = undefined;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  return {
    get baseUrl() {
      return baseUrl;
    },
    control,
    async signInAs(email) {
      const minted = JsonReader.object(await control('POST', 'tokens', { email }), 'token');
      Authentication.accessToken = minted.optStr('access_token');
    },
  };
}
