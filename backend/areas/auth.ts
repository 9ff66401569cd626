/*
 * Issues the app's session tokens, through the token endpoint and through sign-up. A token request
 * first has to prove the client, then its grant type leads to a password check or to a social
 * token, and both end in a member for whom the store starts a session. Sign-up validates its
 * fields, hashes the password, creates the member and starts a session in the same way. Accounts
 * and sessions live in the store, while failed password attempts are tracked by one throttle
 * shared by all token requests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { MAX_NAME_LENGTH, MIN_PASSWORD_LENGTH } from '../core/account_rules';
import { isBlank } from '../core/blank_text';
import type { FormFields } from '../core/body_parsers';
import { formOf } from '../core/body_parsers';
import { isEmailAddress } from '../core/email_address';
import type { MessageKey } from '../core/messages';
import { localize, message } from '../core/messages';
import { sameSecret } from '../core/same_secret';
import { hashPassword, verifyPasswordOrStandIn } from '../store/passwords';
import type { UserRecord } from '../store/records';
import { SESSION_SECONDS } from '../store/store';
import type { AreaContext } from './area_context';
import { SignInThrottle } from './sign_in_throttle';

export interface TokenReply {
  token_type: 'Bearer';
  expires_in: number;
  access_token: string;
}

/** The token endpoint's refusal; the app shows `error` as it comes, so it is a readable text. */
export interface TokenRefusal {
  error: string;
  error_description: string;
  message: string;
}

function tokenReply(accessToken: string): TokenReply {
  return { token_type: 'Bearer', expires_in: SESSION_SECONDS, access_token: accessToken };
}

/**
 * Looks the text up in the request's language. A text that needs a value filled in goes to
 * refuseTokenWith directly.
 */
function refuseToken(
  request: FastifyRequest,
  reply: FastifyReply,
  statusCode: number,
  key: MessageKey,
): FastifyReply {
  return refuseTokenWith(reply, statusCode, message(request, key));
}

function refuseTokenWith(reply: FastifyReply, statusCode: number, text: string): FastifyReply {
  const body: TokenRefusal = { error: text, error_description: text, message: text };
  return reply.code(statusCode).send(body);
}

const lockedText = {
  en: 'Too many failed sign-ins with this address. Please try again in {minutes} min.',
  sk: 'Príliš veľa neúspešných prihlásení s touto adresou. Skúste to znova o {minutes} min.',
};

/**
 * A missing secret is compared as an empty string, so sameSecret is given a string in either case.
 */
function clientMatches(context: AreaContext, form: FormFields): boolean {
  return (
    form.get('client_id') === context.clientId &&
    sameSecret(form.get('client_secret') ?? '', context.clientSecret)
  );
}

/**
 * Anchored at both ends, with at least one character required after the colon. Group 1 is the
 * provider, which must equal the form's provider field, and group 2 is the address.
 */
const SOCIAL_TOKEN = /^fake-(google|facebook):(.+)$/;

/**
 * This server cannot ask Google or Facebook about a token, so it trusts only the tokens our own
 * device fakes mint: "fake-google:<e-mail>" and "fake-facebook:<e-mail>", for the named provider,
 * and those only while the control surface is on (a test run).
 */
export function socialTokenEmail(provider: string, token: string): string | undefined {
  const match = SOCIAL_TOKEN.exec(token);
  const email = match?.[2];
  return match?.[1] === provider && email !== undefined && isEmailAddress(email)
    ? email
    : undefined;
}

/**
 * Splits the part before the last @ at runs of dots, underscores and hyphens: jana.novakova gives
 * Jana Novakova. A part made of separators alone gives an empty string, and the caller then uses
 * the whole address as the name.
 */
function nameFromEmail(email: string): string {
  const local = email.slice(0, email.lastIndexOf('@'));
  return local
    .split(/[._-]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

async function passwordUser(
  context: AreaContext,
  form: FormFields,
): Promise<UserRecord | undefined> {
  const user = context.store.userByEmail(form.get('username') ?? '');
  // Runs even when no user was found or the user has no password, so that such a refusal costs the
  // same derivation as a wrong password.
  const known = await verifyPasswordOrStandIn(form.get('password') ?? '', user?.passwordHash);
  return known ? user : undefined;
}

function socialUser(context: AreaContext, form: FormFields): UserRecord | undefined {
  if (!context.fakeSocialSignIn) return undefined;
  const email = socialTokenEmail(form.get('provider') ?? '', form.get('access_token') ?? '');
  if (email === undefined) return undefined;
  return (
    context.store.userByEmail(email) ??
    context.store.createUser({ name: nameFromEmail(email) || email, email, passwordHash: null })
  );
}

/** POST /oauth/token: the password and social grants. */
export function registerTokenEndpoint(app: FastifyInstance, context: AreaContext): void {
  // Created once per registration, because the counts must outlast a single request. The clock is
  // passed as a function so that each check reads the current time.
  const throttle = new SignInThrottle(context.store, () => context.clock.now());
  app.post('/oauth/token', async (request, reply) => {
    const form = formOf(request);
    if (!clientMatches(context, form)) return refuseToken(request, reply, 401, 'client_invalid');
    switch (form.get('grant_type')) {
      case 'password': {
        // Incomplete forms are turned away before the throttle, so they do not count as failed
        // attempts.
        if (!form.get('username') || !form.get('password')) {
          return refuseToken(request, reply, 400, 'credentials_missing');
        }
        const username = form.get('username') ?? '';
        // Must come before the password check is awaited: begin counts the attempt at once, which
        // is why no failure is reported further down and why parallel guesses cannot outrun the
        // limit. It returns the seconds left to wait, or 0 to go ahead.
        const wait = throttle.begin(username);
        if (wait > 0) {
          // The header gives exact seconds, the text whole minutes rounded up: 61 seconds read as
          // 2 min.
          const minutes = String(Math.ceil(wait / 60));
          reply.header('retry-after', String(wait));
          return refuseTokenWith(
            reply,
            429,
            localize(request, lockedText).replace('{minutes}', minutes),
          );
        }
        const user = await passwordUser(context, form);
        if (!user) return refuseToken(request, reply, 400, 'credentials_wrong');
        // Ends the run of failures, this attempt included; without it, successful sign-ins would
        // add up to a lock.
        throttle.succeeded(username);
        return tokenReply(context.store.startSession(user));
      }
      case 'social': {
        const user = socialUser(context, form);
        if (!user) return refuseToken(request, reply, 400, 'social_token_invalid');
        return tokenReply(context.store.startSession(user));
      }
      default:
        return refuseToken(request, reply, 400, 'grant_unsupported');
    }
  });
}

/** POST user/create: sign-up; errors come as a list of texts, the app shows the first. */
export function registerSignUp(v1: FastifyInstance, context: AreaContext): void {
  v1.post('/user/create', { config: { public: true } }, async (request, reply) => {
    const form = formOf(request);
    // Name and address are trimmed, the password is taken exactly as typed.
    const name = (form.get('name') ?? '').trim();
    const email = (form.get('email') ?? '').trim();
    const password = form.get('password') ?? '';
    const problems: MessageKey[] = [];
    if (isBlank(name)) problems.push('name_required');
    else if (name.length > MAX_NAME_LENGTH) problems.push('name_too_long');
    if (!isEmailAddress(email)) problems.push('email_invalid');
    else if (context.store.userByEmail(email)) problems.push('email_taken');
    if (password.length < MIN_PASSWORD_LENGTH) problems.push('password_short');
    const refuse = (keys: MessageKey[]) =>
      reply.code(422).send({ status: 'error', error: keys.map((key) => message(request, key)) });
    if (problems.length > 0) return refuse(problems);
    const passwordHash = await hashPassword(password);
    // Another sign-up may have taken the address while the hash was computed.
    if (context.store.userByEmail(email)) return refuse(['email_taken']);
    // Nothing is awaited between the repeated address check and this call, so no other request can
    // take the address in between.
    const user = context.store.createUser({ name, email, passwordHash });
    return { status: 'ok', ...tokenReply(context.store.startSession(user)) };
  });
}
