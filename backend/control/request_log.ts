import type { FastifyInstance } from 'fastify';
import type { Clock } from '../core/clock';

/** One request as the server received it (control surface: GET /__control/requests). */
export interface LoggedRequest {
  readonly method: string;
  /** Path with its query, as sent. */
  readonly path: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  /** The raw body: UTF-8 text, or base64 for multipart bodies (see `bodyEncoding`). */
  readonly body: string;
  readonly bodyEncoding: 'text' | 'base64';
  /** ISO 8601, by the server's clock. */
  readonly time: string;
}

interface Entry {
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly multipart: boolean;
  readonly chunks: Buffer[];
  readonly time: string;
}

const MAX_ENTRIES = 1000;

function isInternal(url: string): boolean {
  return url.startsWith('/__control/') || url === '/__health';
}

/** The requests the app sent, oldest first, for tests to assert on. */
export class RequestLog {
  private entries: Entry[] = [];

  /**
   * Records every request except the control surface's own and CORS preflights (those are
   * answered before this hook). The body is copied as it streams to whichever parser reads it.
   */
  install(app: FastifyInstance, clock: Clock): void {
    app.addHook('preParsing', async (request, _reply, payload) => {
      if (isInternal(request.url)) return payload;
      const chunks: Buffer[] = [];
      const contentType = request.headers['content-type'] ?? '';
      this.entries.push({
        method: request.method,
        path: request.url,
        headers: { ...request.headers },
        multipart: contentType.toLowerCase().startsWith('multipart/'),
        chunks,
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
    return this.entries.map((entry) => {
      const bytes = Buffer.concat(entry.chunks);
      return {
        method: entry.method,
        path: entry.path,
        headers: entry.headers,
        body: bytes.toString(entry.multipart ? 'base64' : 'utf8'),
        bodyEncoding: entry.multipart ? 'base64' : 'text',
        time: entry.time,
      };
    });
  }

  clear(): void {
    this.entries = [];
  }
}
