import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Clock } from '../core/clock';
import type { Store } from '../store/store';
import { maskForm, maskHeaders, maskJson, maskPath } from './secret_mask';

/**
 * One request as the server received it (control surface: GET /__control/requests), with
 * passwords, the client secret and tokens masked (`SECRET_MASK`) wherever they stand.
 */
export interface LoggedRequest {
  readonly method: string;
  /** Path with its query, as sent. */
  readonly path: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  /** The raw body: UTF-8 text, or base64 for multipart bodies (see `bodyEncoding`). */
  readonly body: string;
  readonly bodyEncoding: 'text' | 'base64';
  /** The uuid of the member whose valid bearer token the request carried, in place of the token. */
  readonly signedInAs?: string;
  /** ISO 8601, by the server's clock. */
  readonly time: string;
}

type BodyKind = 'form' | 'multipart' | 'text';

interface Entry {
  readonly method: string;
  readonly path: string;
  readonly headers: LoggedRequest['headers'];
  readonly kind: BodyKind;
  readonly chunks: Buffer[];
  readonly signedInAs: string | undefined;
  readonly time: string;
}

const MAX_ENTRIES = 1000;

function isInternal(url: string): boolean {
  return url.startsWith('/__control/') || url === '/__health';
}

function bodyKind(request: FastifyRequest): BodyKind {
  const contentType = (request.headers['content-type'] ?? '').toLowerCase();
  if (contentType.startsWith('multipart/')) return 'multipart';
  return contentType.startsWith('application/x-www-form-urlencoded') ? 'form' : 'text';
}

function bearerUser(request: FastifyRequest, store: Store): string | undefined {
  const token = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
  return token === undefined ? undefined : store.sessionUser(token)?.uuid;
}

function loggedBody(entry: Entry): string {
  const bytes = Buffer.concat(entry.chunks);
  switch (entry.kind) {
    case 'multipart':
      return bytes.toString('base64');
    case 'form':
      return maskForm(bytes.toString('utf8'));
    case 'text':
      return maskJson(bytes.toString('utf8'));
  }
}

/** The requests the app sent, oldest first, for tests to assert on. */
export class RequestLog {
  private entries: Entry[] = [];

  /**
   * Records every request except the control surface's own and CORS preflights (those are
   * answered before this hook). The body is copied as it streams to whichever parser reads it.
   */
  install(app: FastifyInstance, clock: Clock, store: Store): void {
    app.addHook('preParsing', async (request, _reply, payload) => {
      if (isInternal(request.url)) return payload;
      const chunks: Buffer[] = [];
      this.entries.push({
        method: request.method,
        path: maskPath(request.url),
        headers: maskHeaders({ ...request.headers }),
        kind: bodyKind(request),
        chunks,
        signedInAs: bearerUser(request, store),
        time: clock.now().toISOString(),
      });
      if (this.entries.length > MAX_ENTRIES) this.entries.shift();
      // A second 'data' listener sees the same chunks; pausing keeps them for the real reader.
      request.raw.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.raw.pause();
      return payload;
    });
  }

  list(): LoggedRequest[] {
    return this.entries.map((entry) => ({
      method: entry.method,
      path: entry.path,
      headers: entry.headers,
      body: loggedBody(entry),
      bodyEncoding: entry.kind === 'multipart' ? 'base64' : 'text',
      ...(entry.signedInAs === undefined ? {} : { signedInAs: entry.signedInAs }),
      time: entry.time,
    }));
  }

  clear(): void {
    this.entries = [];
  }
}
