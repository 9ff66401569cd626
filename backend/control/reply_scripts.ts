import { Readable } from 'node:stream';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

export const scriptRuleShape = z.strictObject({
  /** HTTP method to catch, any case. */
  method: z
    .string()
    .regex(/^[A-Za-z]+$/)
    .transform((method) => method.toUpperCase()),
  /** "/v1/user"; with a "?" the query must match too, without one any query matches. */
  path: z.string().startsWith('/'),
  /** How many of the next matching requests get this script. */
  times: z.int().min(1).max(1000).default(1),
  /** HTTP status of a scripted reply. */
  status: z.int().min(100).max(599).optional(),
  /** Reply body, sent as UTF-8 bytes; may be anything, JSON or not. */
  body: z.string().optional(),
  /** Reply body as exact bytes (for bytes that are not UTF-8). */
  bodyBase64: z.base64().optional(),
  contentType: z
    .string()
    .regex(/^[\w.+-]+\/[\w.+-]+$/)
    .default('application/json'),
  /** The charset parameter of the Content-Type; null sends the type without any. */
  charset: z
    .string()
    .regex(/^[\w.:-]+$/)
    .nullable()
    .default('utf-8'),
  /** Wait before answering; with nothing else scripted, the real reply follows the wait. */
  delayMs: z.int().min(0).max(120_000).default(0),
  /** Destroy the connection without any reply (after the delay). */
  drop: z.boolean().default(false),
});

/** Body of POST /__control/script. A status or a body makes a scripted reply. */
export type ScriptRule = z.input<typeof scriptRuleShape>;
export type ParsedScriptRule = z.output<typeof scriptRuleShape>;

interface Pending {
  readonly rule: ParsedScriptRule;
  remaining: number;
}

function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Replies a test has scripted for the next requests of a method and path. */
export class ReplyScripts {
  private pending: Pending[] = [];

  add(rule: ParsedScriptRule): void {
    this.pending.push({ rule, remaining: rule.times });
  }

  clear(): void {
    this.pending = [];
  }

  get size(): number {
    return this.pending.length;
  }

  /** A rule's path with a query must match the whole URL; without one, the path alone. */
  private take(method: string, url: string): ParsedScriptRule | undefined {
    const found = this.pending.find(
      ({ rule }) =>
        rule.method === method && rule.path === (rule.path.includes('?') ? url : pathOf(url)),
    );
    if (!found) return undefined;
    found.remaining -= 1;
    if (found.remaining <= 0) this.pending = this.pending.filter((entry) => entry !== found);
    return found.rule;
  }

  /** Runs after the body is read and logged, before sign-in checks and the route's own handler. */
  install(app: FastifyInstance): void {
    app.addHook('preHandler', async (request, reply) => {
      if (request.url.startsWith('/__control/')) return undefined;
      const rule = this.take(request.method, request.url);
      if (!rule) return undefined;
      if (rule.delayMs > 0) await sleep(rule.delayMs);
      if (rule.drop) {
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      const respond =
        rule.status !== undefined || rule.body !== undefined || rule.bodyBase64 !== undefined;
      if (!respond) return undefined;
      const bytes =
        rule.bodyBase64 === undefined
          ? Buffer.from(rule.body ?? '', 'utf8')
          : Buffer.from(rule.bodyBase64, 'base64');
      const contentType =
        rule.charset === null ? rule.contentType : `${rule.contentType}; charset=${rule.charset}`;
      // A stream goes out byte for byte: Fastify would serialise a Buffer it does not recognise
      // as its own (under jsdom) as JSON whenever the type says JSON.
      return reply
        .code(rule.status ?? 200)
        .header('content-type', contentType)
        .send(Readable.from([bytes]));
    });
  }
}
