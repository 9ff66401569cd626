import type { FastifyRequest } from 'fastify';

/** An absolute address on this server, as the client reached it (media links in replies). */
export function publicUrl(request: FastifyRequest, path: string): string {
  return `${request.protocol}://${request.host}${path}`;
}
