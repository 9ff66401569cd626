import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { buildServer } from '../../backend/server';
import { Authentication } from '../authentication/authentication';
import { JsonReader } from '../models/json_reader';
import { type TestServer, setUpTestServer } from './test_server';

export interface LocalBackend {
  /** The API base URL, ending with "/". */
  readonly baseUrl: string;
  /** A call of the back-end's test control surface. */
  control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown>;
  /** Signs a seeded account in, as the bearer token the client sends from now on. */
  signInAs(email: string): Promise<void>;
}

/** The local back-end with its control surface, listening on a free local port. */
class RunningBackend implements LocalBackend, TestServer {
  private constructor(
    private readonly app: FastifyInstance,
    readonly baseUrl: string,
  ) {}

  static async start(): Promise<RunningBackend> {
    const app = await buildServer({ control: true });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    return new RunningBackend(app, `http://127.0.0.1:${port}/`);
  }

  async control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) {
    const init: RequestInit = { method };
    if (body !== undefined) {
      init.headers = { 'Content-Type': 'application/json' };
      init.body = JSON.stringify(body);
    }
    const response = await fetch(`${this.baseUrl}__control/${path}`, init);
    const decoded: unknown = await response.json();
    if (!response.ok) throw new Error(`Control ${method} ${path}: ${JSON.stringify(decoded)}`);
    return decoded;
  }

  async signInAs(email: string): Promise<void> {
    const minted = JsonReader.object(await this.control('POST', 'tokens', { email }), 'token');
    Authentication.accessToken = minted.optStr('access_token');
  }

  async reset(): Promise<void> {
    await this.control('POST', 'reset');
  }

  close(): Promise<void> {
    return this.app.close();
  }
}

/** Test-only: the local back-end for one test file, reset to the seed before each test. */
export function setUpLocalBackend(): LocalBackend {
  const running = setUpTestServer(() => RunningBackend.start());
  return {
    get baseUrl() {
      return running.server.baseUrl;
    },
    control: (method, path, body) => running.server.control(method, path, body),
    signInAs: (email) => running.server.signInAs(email),
  };
}
