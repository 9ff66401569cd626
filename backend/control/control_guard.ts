import type { FastifyInstance, FastifyRequest } from 'fastify';

import { refusal } from '../core/messages';
import { sameSecret } from '../core/same_secret';

/** The header that carries the control surface's per-run key. */
export const CONTROL_KEY_HEADER = 'x-control-key';

function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The control surface can reset the store and mint tokens for any account, so it answers only
 * the test runner: a caller that knows this run's key and is no web page (a browser always
 * names the page's origin, and a page must not reach this surface, whatever its origin).
 */
export function guardControlSurface(scope: FastifyInstance, key: string): void {
  scope.addHook('onRequest', (request, _reply, next) => {
    if (request.headers.origin !== undefined) {
      next(refusal(request, 403, 'control_origin_refused'));
      return;
    }
    if (!sameSecret(headerText(request, CONTROL_KEY_HEADER) ?? '', key)) {
      next(refusal(request, 401, 'control_key_wrong'));
      return;
    }
    next();
  });
}
