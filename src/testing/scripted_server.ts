import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setUpTestServer, type TestServer } from './test_server';

/** One scripted answer: exact bytes and headers, or a connection dropped without a reply. */
export interface ScriptedReply {
  status?: number;
  contentType?: string;
  body?: string | Uint8Array;
  /** Further reply headers, such as `Location`. */
  headers?: Record<string, string>;
  drop?: boolean;
}

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as they arrived. */
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A reply held back until the test releases it. */
export interface HeldReply {
  release(reply: ScriptedReply): void;
}

const DEFAULT_REPLY: ScriptedReply = {
  contentType: 'application/json; charset=utf-8',
  body: '{"status":"ok"}',
};

/**
 * A test-only HTTP server on a free local port that answers each request with the next scripted
 * reply, byte for byte, and records what it received.
 */
export class ScriptedServer implements TestServer {
  readonly requests: RecordedRequest[] = [];
  private readonly queue: (ScriptedReply | ((response: ServerResponse) => void))[] = [];

  private readonly server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      this.requests.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks),
      });
      this.answer(response);
    });
  });

  private constructor() {}

  /** The API base URL, ending with "/". */
  get baseUrl(): string {
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}/`;
  }

  static async start(): Promise<ScriptedServer> {
    const scripted = new ScriptedServer();
    await new Promise<void>((resolve) => scripted.server.listen(0, '127.0.0.1', resolve));
    return scripted;
  }

  /** Queues replies for the next requests; unscripted requests get `{"status":"ok"}`. */
  reply(...replies: ScriptedReply[]): void {
    this.queue.push(...replies);
  }

  replyJson(value: unknown): void {
    this.reply({ ...DEFAULT_REPLY, body: JSON.stringify(value) });
  }

  /** Answers the next request by hand, for replies no script describes (an endless body, say). */
  respond(handler: (response: ServerResponse) => void): void {
    this.queue.push(handler);
  }

  /** Holds the next request's reply back until the test releases it. */
  hold(): HeldReply {
    let held: ServerResponse | undefined;
    let pending: ScriptedReply | undefined;
    this.queue.push((response) => {
      held = response;
      if (pending) write(response, pending);
    });
    return {
      release(reply) {
        if (held) write(held, reply);
        else pending = reply;
      },
    };
  }

  reset(): void {
    this.requests.length = 0;
    this.queue.length = 0;
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => {
      this.server.close(() => {
        resolve();
      });
    });
  }

  private answer(response: ServerResponse): void {
    const next = this.queue.shift() ?? DEFAULT_REPLY;
    if (typeof next === 'function') next(response);
    else write(response, next);
  }
}

function write(response: ServerResponse, reply: ScriptedReply): void {
  if (reply.drop) {
    response.socket?.destroy();
    return;
  }
  const headers: Record<string, string> = { ...reply.headers };
  if (reply.contentType !== undefined) headers['Content-Type'] = reply.contentType;
  response.writeHead(reply.status ?? 200, headers);
  response.end(reply.body ?? '');
}

/** Points the client at a scripted server for one test file (see `setUpTestServer`). */
export function setUpScriptedServer(): { readonly server: ScriptedServer } {
  return setUpTestServer(() => ScriptedServer.start());
}
