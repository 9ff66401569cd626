import type { FastifyRequest } from 'fastify';

import type { Localized } from '../core/messages';
import { localize } from '../core/messages';
import type { Mail } from '../store/records';

const invitation = {
  subject: { en: 'An invitation to the team {team}', sk: 'Pozvánka do tímu {team}' },
  text: {
    en: '{inviter} invites you to the team {team} in Brizmo. Open this link on your phone:\n{link}',
    sk: '{inviter} vás pozýva do tímu {team} v aplikácii Brizmo. Otvorte tento odkaz v telefóne:\n{link}',
  },
};

// The local back-end has no page to choose a new password on, so the e-mail says what to do.
const passwordReset = {
  subject: { en: 'Your Brizmo password', sk: 'Vaše heslo do Brizmo' },
  text: {
    en:
      'Somebody asked to reset the password of the Brizmo account {email}. ' +
      'The local back-end changes no password by e-mail: sign in with the one you have (it prints ' +
      'the demo accounts’ passwords when it starts) and change it on the profile page.',
    sk:
      'Niekto požiadal o obnovenie hesla k účtu Brizmo {email}. ' +
      'Lokálny back-end heslá e-mailom nemení: prihláste sa tým, ktoré máte (heslá ukážkových ' +
      'účtov vypíše pri štarte), a zmeňte ho na stránke profilu.',
  },
};

// One pass, so a value that looks like a placeholder (a team named "{link}") stays as typed.
function filled(request: FastifyRequest, text: Localized, values: Record<string, string>): string {
  return localize(request, text).replace(
    /\{(\w+)\}/g,
    (placeholder, name: string) => values[name] ?? placeholder,
  );
}

/** The invitation to a team, with the app link that opens it. */
export function invitationMail(
  request: FastifyRequest,
  to: string,
  values: { team: string; inviter: string; link: string },
): Mail {
  return {
    to,
    subject: filled(request, invitation.subject, values),
    text: filled(request, invitation.text, values),
    link: values.link,
  };
}

export function passwordResetMail(request: FastifyRequest, to: string): Mail {
  return {
    to,
    subject: filled(request, passwordReset.subject, {}),
    text: filled(request, passwordReset.text, { email: to }),
    link: null,
  };
}
