import type { FastifyInstance, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    /** Where clients reach this server, without a trailing slash: the base of media links. */
    publicBase: string;
  }
}

/** The address `npm start` serves on. */
export const LOCAL_PUBLIC_URL = 'http://127.0.0.1:3001';

/**
 * Media links are built from the configured address, never from the request's Host header: a
 * forged Host would otherwise send every member's pictures (and cache) to another server.
 */
export function installPublicBase(app: FastifyInstance, address: string): void {
  const url = URL.canParse(address) ? new URL(address) : undefined;
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.search || url.hash) {
    throw new Error(`The public address must be an http(s) address: ${address}`);
  }
  app.decorate('publicBase', url.href.replace(/\/+$/, ''));
}

/** An absolute address on this server (media links in replies). */
export function publicUrl(request: FastifyRequest, path: string): string {
  return `${request.server.publicBase}${path}`;
}
