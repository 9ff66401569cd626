import type { FastifyRequest } from 'fastify';

import { refusal } from './messages';

export interface Paging {
  readonly limit: number;
  readonly offset: number;
}

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

/** A whole number from the query; absent gives undefined, anything else not a number NaN. */
function wholeNumber(request: FastifyRequest, key: string): number | undefined {
  const query: unknown = request.query;
  const value: unknown =
    typeof query === 'object' && query !== null
      ? (query as Record<string, unknown>)[key]
      : undefined;
  if (value === undefined) return undefined;
  return typeof value === 'string' && /^\d{1,6}$/.test(value) ? Number(value) : Number.NaN;
}

/** ?limit=&offset= of a list request; the app sends neither and gets the first page. */
export function pagingOf(request: FastifyRequest): Paging {
  const limit = wholeNumber(request, 'limit') ?? DEFAULT_LIMIT;
  const offset = wholeNumber(request, 'offset') ?? 0;
  if (Number.isNaN(limit) || Number.isNaN(offset) || limit < 1) {
    throw refusal(request, 422, 'paging_invalid');
  }
  return { limit: Math.min(limit, MAX_LIMIT), offset };
}

/** One page of a list, with the paging data the replies carry. */
export function pageOf<T>(items: readonly T[], paging: Paging) {
  return {
    items: items.slice(paging.offset, paging.offset + paging.limit),
    limit: paging.limit,
    offset: paging.offset,
    total_count: items.length,
  };
}
