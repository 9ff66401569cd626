import type { FastifyInstance } from 'fastify';

import { refusal } from '../core/messages';
import { mailPage } from './mail_views';
import type { Outbox } from './outbox';

/** Where a LOCAL run lists its e-mails. */
export const MAIL_PAGE_PATH = '/dev/mail';

/**
 * The page of the e-mails a LOCAL run sent, for the browser's address bar only: a script of any
 * page (which names its origin) is refused, and the page, which shows what members typed, runs
 * no script itself.
 */
export function registerMailPage(app: FastifyInstance, outbox: Outbox): void {
  app.get(MAIL_PAGE_PATH, (request, reply) => {
    if (request.headers.origin !== undefined) throw refusal(request, 403, 'forbidden');
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .header('cache-control', 'no-store')
      .send(mailPage(outbox.sent));
  });
}
