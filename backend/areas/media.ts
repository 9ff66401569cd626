import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { refusal } from '../core/messages';
import { defaultAvatar, picture } from '../media/pictures';
import { webPages } from '../media/web_pages';
import type { AreaContext } from './area_context';

type WildcardRequest = FastifyRequest<{ Params: { '*': string } }>;

/** The part of the path after the route's prefix; the app's base addresses may add a slash. */
function rest(request: WildcardRequest): string {
  return request.params['*'].replace(/^\/+/, '');
}

/** Pictures of news, messages and achievements, uploaded avatars, default avatars, web pages. */
export function registerMedia(app: FastifyInstance, context: AreaContext): void {
  app.get('/media/*', async (request: WildcardRequest, reply: FastifyReply) => {
    const path = rest(request);
    const upload = context.store.state.uploads.get(`/media/${path}`);
    if (upload) {
      // Stored bytes go out as the type read from them, and the browser may not guess another.
      return reply
        .type(upload.mime)
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'private, max-age=31536000, immutable')
        .send(upload.bytes);
    }
    const drawing = picture(path);
    if (drawing === undefined) throw refusal(request, 404, 'not_found');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(drawing);
  });

  app.get('/avatars/default/*', async (request: WildcardRequest, reply: FastifyReply) =>
    reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(defaultAvatar(rest(request))),
  );

  app.get('/web/*', async (request: WildcardRequest, reply: FastifyReply) => {
    const html = webPages.get(rest(request).replace(/\/+$/, ''));
    if (html === undefined) throw refusal(request, 404, 'not_found');
    return reply.type('text/html; charset=utf-8').send(html);
  });
}
