import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { UserRecord } from '../store/records';
import type { Store } from '../store/store';
import { refusal } from './messages';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user behind the bearer token; set on every non-public API route. */
    actor: UserRecord | null;
    /** The bearer token the actor signed in with. */
    sessionToken: string | null;
  }
  interface FastifyContextConfig {
    /** The route answers without a bearer token (sign-up, password reset, system init). */
    public?: boolean;
  }
}

/** Role 5 and above: staff tools, moderation, other members' data. */
export const STAFF_ROLE = 5;

function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  return match?.[1];
}

/** Every route of this scope needs a valid bearer token unless it is marked public. */
export function requireSignIn(scope: FastifyInstance, store: Store): void {
  scope.decorateRequest('actor', null);
  scope.decorateRequest('sessionToken', null);
  scope.addHook('preHandler', (request, _reply, next) => {
    if (request.routeOptions.config.public === true) {
      next();
      return;
    }
    const token = bearerToken(request);
    const user = token === undefined ? undefined : store.sessionUser(token);
    if (!user) {
      next(refusal(request, 401, 'unauthenticated'));
      return;
    }
    request.actor = user;
    request.sessionToken = token ?? null;
    next();
  });
}

export function actorOf(request: FastifyRequest): UserRecord {
  if (!request.actor) throw refusal(request, 401, 'unauthenticated');
  return request.actor;
}

/** Staff tools: role 5 and above, whatever the member's team. */
export function requireStaff(request: FastifyRequest): UserRecord {
  const actor = actorOf(request);
  if (actor.role < STAFF_ROLE) throw refusal(request, 403, 'forbidden');
  return actor;
}

/** A member may act on their own record; staff on anybody's. */
export function requireSelfOrStaff(request: FastifyRequest, targetUuid: string): UserRecord {
  const actor = actorOf(request);
  if (actor.uuid !== targetUuid && actor.role < STAFF_ROLE)
    throw refusal(request, 403, 'forbidden');
  return actor;
}
