import { Readable } from 'node:stream';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { CONTROL_KEY_HEADER } from '../control/control_guard';
import type { ServerOptions } from '../server';
import { buildServer, LOCAL_CLIENT_SECRET } from '../server';
import { demoPassword } from '../store/seed_people';

export const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

/** The control key of every server a test starts. */
export const TEST_CONTROL_KEY = 'control-key-of-the-tests';

/** The header that opens the control surface of a test server. */
export const controlHeaders = { [CONTROL_KEY_HEADER]: TEST_CONTROL_KEY } as const;

/** The first bytes of a PNG file and a little more: a picture as far as the server can tell. */
export const TEST_PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('rest of a picture'),
]);

/** The envelope as the app reads it. */
export interface Reply<T> {
  status: string;
  result: T;
  error?: string;
}

/** A server under test with the requests the app makes, in the app's encodings. */
export class TestClient {
  private constructor(readonly app: FastifyInstance) {}

  static async start(options: Partial<ServerOptions> = {}): Promise<TestClient> {
    return new TestClient(
      await buildServer({ control: true, controlKey: TEST_CONTROL_KEY, ...options }),
    );
  }

  close(): Promise<void> {
    return this.app.close();
  }

  /** A request as given; one to the control surface also carries the key. */
  inject(options: InjectOptions): Promise<LightMyRequestResponse> {
    const control = typeof options.url === 'string' && options.url.startsWith('/__control/');
    return this.app.inject(
      control ? { ...options, headers: { ...controlHeaders, ...options.headers } } : options,
    );
  }

  /** A password-grant sign-in with a seeded account's demo password. */
  async signIn(email: string): Promise<string> {
    const response = await this.postForm('/oauth/token', {
      grant_type: 'password',
      client_id: '2',
      client_secret: LOCAL_CLIENT_SECRET,
      username: email,
      password: demoPassword(email),
      scope: '',
    });
    const token = response.json<{ access_token?: string }>().access_token;
    if (token === undefined) throw new Error(`Sign-in of ${email} failed: ${response.body}`);
    return token;
  }

  /** Back to the seed (control surface). */
  async reset(): Promise<void> {
    await this.inject({ method: 'POST', url: '/__control/reset' });
  }

  /** A session for any seeded or signed-up account, minted by the control surface (no scrypt). */
  async mint(email: string): Promise<string> {
    const response = await this.inject({
      method: 'POST',
      url: '/__control/tokens',
      payload: { email },
    });
    const token = response.json<{ access_token?: string }>().access_token;
    if (token === undefined) throw new Error(`No token for ${email}: ${response.body}`);
    return token;
  }

  /**
   * A multipart upload of one file part, as the app sends a picture. A list of pieces arrives as
   * a network may deliver it: the body streams in those chunks, the part's head with the first.
   */
  uploadFile(
    url: string,
    bytes: Buffer | readonly Buffer[],
    token?: string,
    field = 'avatar',
  ): Promise<LightMyRequestResponse> {
    const boundary = 'xYzBoundary';
    const pieces = Buffer.isBuffer(bytes) ? [bytes] : [...bytes];
    const head = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="photo.png"\r\nContent-Type: application/octet-stream\r\n\r\n`,
    );
    const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
    const chunks = pieces.map((piece, index) =>
      Buffer.concat([
        ...(index === 0 ? [head] : []),
        piece,
        ...(index === pieces.length - 1 ? [tail] : []),
      ]),
    );
    return this.inject({
      method: 'POST',
      url,
      headers: { ...bearer(token), 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: Readable.from(chunks),
    });
  }

  get(
    url: string,
    token?: string,
    headers: Record<string, string> = {},
  ): Promise<LightMyRequestResponse> {
    // Caller headers come last, so an `authorization` entry given there replaces the one made from
    // the token.
    return this.inject({ method: 'GET', url, headers: { ...bearer(token), ...headers } });
  }

  postForm(
    url: string,
    fields: Record<string, string>,
    token?: string,
  ): Promise<LightMyRequestResponse> {
    return this.inject({
      method: 'POST',
      url,
      headers: { ...bearer(token), 'content-type': FORM_TYPE },
      payload: new URLSearchParams(fields).toString(),
    });
  }

  sendJson(
    method: 'POST' | 'PUT',
    url: string,
    body: unknown,
    token?: string,
  ): Promise<LightMyRequestResponse> {
    return this.inject({
      method,
      url,
      headers: { ...bearer(token), 'content-type': 'application/json; charset=utf-8' },
      payload: JSON.stringify(body),
    });
  }
}

/**
 * Only undefined leaves the header out; an empty string still sends a `Bearer` header.
 */
function bearer(token: string | undefined): Record<string, string> {
  return token === undefined ? {} : { authorization: `Bearer ${token}` };
}
