import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiError } from './api_error';
import type { MessageKey } from './messages';
import { message } from './messages';

export interface OkEnvelope<T> {
  status: 'ok';
  result: T;
}

export interface ErrorEnvelope {
  status: 'error';
  error: string;
}

/** A successful reply; `extra` sits beside `result` (paging data, for one). */
export function ok<T>(result: T, extra: Record<string, unknown> = {}): OkEnvelope<T> {
  return { status: 'ok', result, ...extra };
}

/** A successful reply that carries no payload. */
export function done(): { status: 'ok' } {
  return { status: 'ok' };
}

function keyForStatus(statusCode: number): MessageKey {
  switch (statusCode) {
    case 401:
      return 'unauthenticated';
    case 403:
      return 'forbidden';
    case 404:
      return 'not_found';
    case 406:
    case 415:
      return 'unsupported_media';
    case 413:
      return 'too_large';
    default:
      return statusCode >= 400 && statusCode < 500 ? 'bad_request' : 'server_error';
  }
}

function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error && typeof (error as Partial<FastifyError>).statusCode === 'number';
}

function sendError(reply: FastifyReply, statusCode: number, text: string): FastifyReply {
  const body: ErrorEnvelope = { status: 'error', error: text };
  return reply.code(statusCode).send(body);
}

/**
 * Every failure, ours or the framework's, leaves as the envelope's error, so the app always
 * gets JSON it can read (with charset=utf-8, which Fastify adds to every JSON reply).
 */
export function installEnvelope(app: FastifyInstance): void {
  app.setErrorHandler((error: unknown, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof ApiError) return sendError(reply, error.statusCode, error.message);
    const statusCode = isFastifyError(error) ? (error.statusCode ?? 500) : 500;
    const code = statusCode < 400 || statusCode > 599 ? 500 : statusCode;
    return sendError(reply, code, message(request, keyForStatus(code)));
  });
  app.setNotFoundHandler((request, reply) => sendError(reply, 404, message(request, 'not_found')));
}
