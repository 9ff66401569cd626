import type { FastifyInstance } from 'fastify';

import { ok } from '../core/envelope';
import type { AreaContext } from './area_context';

/**
 * GET system/init: the product catalogue. Public, because the app asks for it once at start-up,
 * before the splash page has signed in; behind a token the catalogue would stay empty all run.
 */
export function registerSystem(v1: FastifyInstance, context: AreaContext): void {
  v1.get('/system/init', { config: { public: true } }, () =>
    ok({
      products: context.store.state.products.map((product) => ({
        id: product.id,
        name: product.name,
        type: product.type,
        price: product.price,
      })),
    }),
  );
}
