import type { FastifyRequest } from 'fastify';

import { refusalsFrom } from '../core/messages';
import type { StoreState } from '../store/store_state';

/** One address gets at most one invitation e-mail in this time, from anybody... */
export const INVITE_RESEND_MINUTES = 10;
/** ...and one member sends at most this many an hour. */
export const MAX_INVITES_PER_HOUR = 20;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const refused = refusalsFrom({
  resent_too_soon: {
    en: `This address got an invitation less than ${INVITE_RESEND_MINUTES} minutes ago. Please wait before sending another one.`,
    sk: `Táto adresa dostala pozvánku pred menej ako ${INVITE_RESEND_MINUTES} minútami. Pred ďalšou chvíľu počkajte.`,
  },
  too_many: {
    en: `You can send at most ${MAX_INVITES_PER_HOUR} invitations an hour. Please try again later.`,
    sk: `Za hodinu môžete poslať najviac ${MAX_INVITES_PER_HOUR} pozvánok. Skúste to neskôr.`,
  },
});

function addressKey(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Counts an invitation e-mail to `email` by `inviterUuid` at `now`, or refuses it (429) when the
 * address got one too recently or the member has sent too many this hour. Only the last hour is
 * kept; the control surface's reset clears it with the rest of the store.
 */
export function countInvitation(
  request: FastifyRequest,
  state: StoreState,
  inviterUuid: string,
  email: string,
  now: Date,
): void {
  const sent = state.invitationsSent;
  const time = now.getTime();
  const stale = sent.findIndex((entry) => time - entry.at.getTime() < HOUR);
  sent.splice(0, stale === -1 ? sent.length : stale);
  const address = addressKey(email);
  const resentSince = time - INVITE_RESEND_MINUTES * MINUTE;
  if (sent.some((entry) => entry.address === address && entry.at.getTime() > resentSince)) {
    throw refused(request, 429, 'resent_too_soon');
  }
  if (sent.filter((entry) => entry.inviterUuid === inviterUuid).length >= MAX_INVITES_PER_HOUR) {
    throw refused(request, 429, 'too_many');
  }
  sent.push({ inviterUuid, address, at: now });
}
