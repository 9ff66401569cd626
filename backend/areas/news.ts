/*
 * Answers the home feed: sorts the stored articles, cuts out the requested page and writes each
 * article in the reader's language. Only the articles on that page are turned into JSON, and the
 * store is not changed.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../core/envelope';
import { languageOf } from '../core/messages';
import { pageOf, pagingOf } from '../core/paging';
import { publicUrl } from '../core/public_url';
import { serverTime } from '../core/shop_time';
import type { AreaContext } from './area_context';

/** GET news: the home feed, newest first; `result` is the list, the paging data sits beside it. */
export function registerNews(v1: FastifyInstance, context: AreaContext): void {
  v1.get('/news', (request) => {
    const language = languageOf(request);
    // Copied first because sort works in place and would reorder the store's own list.
    const articles = [...context.store.state.news].sort(
      (a, b) => b.date.getTime() - a.date.getTime(),
    );
    const page = pageOf(articles, pagingOf(request));
    const result = page.items.map((article) => {
      // Chosen as a whole, so title, excerpt and content never mix languages. Any reader but a
      // Slovak one gets English, as does a Slovak one when the article has no Slovak text.
      const text = (language === 'sk' ? article.sk : undefined) ?? article.en;
      return {
        id: article.id,
        title: text.title,
        excerpt: text.excerpt,
        content: text.content,
        ...(article.image ? { image: publicUrl(request, article.image) } : {}),
        date: serverTime(request, article.date),
      };
    });
    return ok(result, { limit: page.limit, offset: page.offset, total_count: page.total_count });
  });
}
