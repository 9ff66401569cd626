import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { Authentication } from '#/authentication/authentication';
import { JsonReader } from '#/models/json_reader';

import type { LoggedRequest, ScriptRule } from '../../backend/control/control_surface';
import { buildServer } from '../../backend/server';
import { controlHeaders, TEST_CONTROL_KEY } from '../../backend/testing/test_client';
import { setUpTestServer, type TestServer } from './test_server';

export interface LocalBackend {
  /** The API base URL, ending with "/". */
  readonly baseUrl: string;
  /** A call of the back-end's test control surface. */
  control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown>;
  /** Signs a seeded account in, as the bearer token the client sends from now on. */
  signInAs(email: string): Promise<void>;
  /** What the server received since the last reset, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  /**
   * Scripts the next reply of a route. The body goes out untouched, as the server sends a
   * scripted body byte for byte only under a type other than JSON; the client reads the charset.
   */
  script(rule: ScriptRule): Promise<void>;
}

/** A port nobody listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => {
        resolve(port);
      });
    });
  });
}

/** The local back-end with its control surface, listening on a free local port. */
class RunningBackend implements LocalBackend, TestServer {
  private constructor(
    private readonly app: FastifyInstance,
    readonly baseUrl: string,
  ) {}

  static async start(): Promise<RunningBackend> {
    // The server builds its media links from its address, so the port is chosen first.
    const port = await freePort();
    const origin = `http://127.0.0.1:${port}`;
    const app = await buildServer({
      control: true,
      controlKey: TEST_CONTROL_KEY,
      publicUrl: origin,
    });
    await app.listen({ port, host: '127.0.0.1' });
    return new RunningBackend(app, `${origin}/`);
  }

  async control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) {
    const init: RequestInit = { method, headers: controlHeaders };
    if (body !== undefined) {
      init.headers = { ...controlHeaders, 'Content-Type': 'application/json' };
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

  async requests(): Promise<LoggedRequest[]> {
    const log = (await this.control('GET', 'requests')) as { requests: LoggedRequest[] };
    return log.requests;
  }

  async script(rule: ScriptRule): Promise<void> {
    await this.control('POST', 'script', { contentType: 'text/plain', ...rule });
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
    requests: () => running.server.requests(),
    script: (rule) => running.server.script(rule),
  };
}
