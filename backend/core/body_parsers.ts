import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import { refusal } from './messages';

/** A parsed form body: the first value of each field, in the order sent. */
export type FormFields = ReadonlyMap<string, string>;

function parseForm(text: string): Map<string, string> {
  const fields = new Map<string, string>();
  for (const [key, value] of new URLSearchParams(text)) {
    if (!fields.has(key)) fields.set(key, value);
  }
  return fields;
}

/**
 * Forms (empty ones too, and on PUT) become a map; JSON may be absent, because the app sends
 * `Content-Type: application/json` on some requests that carry no body.
 */
export function installBodyParsers(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, parseForm(typeof body === 'string' ? body : body.toString('utf8')));
    },
  );
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      // Bodies are only ever read through a shape, so a "__proto__" key stays a plain key.
      done(null, JSON.parse(text) as unknown);
    } catch {
      done(refusal(request, 400, 'bad_request'), undefined);
    }
  });
}

/** The request's form fields; a request without a form has none. */
export function formOf(request: FastifyRequest): FormFields {
  return request.body instanceof Map ? (request.body as FormFields) : new Map<string, string>();
}

/** The request's JSON body checked against a shape; a body of another shape is refused. */
export function jsonOf<T>(request: FastifyRequest, shape: z.ZodType<T>): T {
  const parsed = shape.safeParse(request.body);
  if (!parsed.success) throw refusal(request, 422, 'invalid_data');
  return parsed.data;
}
