import type { FastifyInstance } from 'fastify';
import { mailPage } from './mail_views';
import type { Outbox } from './outbox';

/** Where a LOCAL run lists its e-mails. */
export const MAIL_PAGE_PATH = '/dev/mail';

/** The page of the e-mails a LOCAL run sent. It shows what members typed, so it runs no script. */
export function registerMailPage(app: FastifyInstance, outbox: Outbox): void {
  app.get(MAIL_PAGE_PATH, (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .header('cache-control', 'no-store')
      .send(mailPage(outbox.sent)),
  );
}
