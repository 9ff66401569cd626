/*
 * Serves the battle that is running at the context clock's current time. The battle is picked from
 * the store's state and turned into JSON with the store at hand for the teams' points.
 */
import type { FastifyInstance } from 'fastify';

import { actorOf } from '../core/actor';
import { ok } from '../core/envelope';
import { refusalsFrom } from '../core/messages';
import { battleAt } from '../store/ledger';
import { battleJson } from '../views/battles';
import type { AreaContext } from './area_context';

const refused = refusalsFrom({
  no_battle: { en: 'No battle is running now.', sk: 'Momentálne neprebieha žiadna súťaž.' },
});

/** GET battles/current: the battle running now, with every team's points in it. */
export function registerBattles(v1: FastifyInstance, context: AreaContext): void {
  v1.get('/battles/current', (request) => {
    actorOf(request);
    const battle = battleAt(context.store.state.battles, context.clock.now());
    // Without a running battle the request ends in a 404 with a localized text, not in an empty
    // result.
    if (!battle) throw refused(request, 404, 'no_battle');
    return ok(battleJson(request, context.store, battle));
  });
}
