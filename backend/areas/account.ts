import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { MAX_NAME_LENGTH, MAX_NICK_LENGTH, MIN_PASSWORD_LENGTH } from '../core/account_rules';
import { actorOf, requireSelfOrStaff } from '../core/actor';
import { isBlank } from '../core/blank_text';
import { formOf, jsonOf } from '../core/body_parsers';
import { isEmailAddress } from '../core/email_address';
import { done, ok } from '../core/envelope';
import { refusal } from '../core/messages';
import { passwordResetMail } from '../mail/mails';
import { hashPassword, verifyPassword } from '../store/passwords';
import { rankTable } from '../views/ranks';
import { userJson } from '../views/users';
import type { AreaContext } from './area_context';
import { receivePicture } from './picture_upload';

const MAX_PUSH_TOKEN = 4096;

/** Devices a member may hold push tokens for; a new one pushes out the oldest. */
export const MAX_PUSH_TOKENS = 10;

/**
 * Only the name is required. The display choice may come as text or number, because form-like
 * clients send '2' where others send 2.
 */
const profileBody = z.object({
  user: z.object({
    name: z.string(),
    nick: z.string().optional(),
    display_name: z.union([z.string(), z.number()]).optional(),
    new_password: z.string().optional(),
    old_password: z.string().optional(),
  }),
});

const emailBody = z.object({ user: z.object({ email: z.string() }) });

/**
 * An absent value keeps the current choice, and undefined as the result means "not a valid code",
 * which the caller must refuse. So 1 and ' 2 ' give 1 and 2, while '7', '02' and an empty text
 * give undefined.
 */
function displayNameCode(
  value: string | number | undefined,
  current: 0 | 1 | 2,
): 0 | 1 | 2 | undefined {
  if (value === undefined) return current;
  const text = String(value).trim();
  return text === '0' ? 0 : text === '1' ? 1 : text === '2' ? 2 : undefined;
}

/** The member's own account: profile, e-mail, avatar, password reset, push token, ranks. */
export function registerAccount(v1: FastifyInstance, context: AreaContext): void {
  const { store } = context;

  v1.get('/user', (request) => ok(userJson(request, store, actorOf(request))));

  v1.get<{ Params: { uuid: string } }>('/user/:uuid', (request) => {
    requireSelfOrStaff(request, request.params.uuid);
    const user = store.userByUuid(request.params.uuid);
    if (!user) throw refusal(request, 404, 'user_not_found');
    return ok(userJson(request, store, user));
  });

  v1.put('/user', async (request) => {
    const actor = actorOf(request);
    const fields = jsonOf(request, profileBody).user;
    const name = fields.name.trim();
    const typedNick = (fields.nick ?? actor.nick).trim();
    // A nick that shows nothing is no nick.
    const nick = isBlank(typedNick) ? '' : typedNick;
    const displayName = displayNameCode(fields.display_name, actor.displayName);
    if (isBlank(name)) throw refusal(request, 422, 'name_required');
    if (name.length > MAX_NAME_LENGTH) throw refusal(request, 422, 'name_too_long');
    if (nick.length > MAX_NICK_LENGTH) throw refusal(request, 422, 'nick_too_long');
    if (displayName === undefined) throw refusal(request, 422, 'display_name_invalid');
    if (displayName === 2 && nick === '') throw refusal(request, 422, 'nick_required');
    // A new password counts only together with the current one; without it the field is ignored.
    const oldPassword = fields.old_password ?? '';
    let passwordHash = actor.passwordHash;
    if (oldPassword !== '') {
      const known = actor.passwordHash
        ? await verifyPassword(oldPassword, actor.passwordHash)
        : false;
      if (!known) throw refusal(request, 422, 'old_password_wrong');
      const newPassword = fields.new_password ?? '';
      if (newPassword.length < MIN_PASSWORD_LENGTH) throw refusal(request, 422, 'password_short');
      passwordHash = await hashPassword(newPassword);
    }
    const passwordChanged = passwordHash !== actor.passwordHash;
    Object.assign(actor, { name, nick, displayName, passwordHash });
    // Whoever knew the old password may hold a session; only the one that changed it stays.
    if (passwordChanged) store.endOtherSessions(actor, request.sessionToken);
    return done();
  });

  v1.put('/user/email', (request) => {
    const actor = actorOf(request);
    const email = jsonOf(request, emailBody).user.email.trim();
    if (!isEmailAddress(email)) throw refusal(request, 422, 'email_invalid');
    const holder = store.userByEmail(email);
    if (holder && holder.uuid !== actor.uuid) throw refusal(request, 422, 'email_taken');
    actor.email = email;
    actor.neu = false;
    return ok(true);
  });

  v1.post('/user/avatar', async (request) => {
    const actor = actorOf(request);
    actor.avatar = await receivePicture(request, store, `avatars/${actor.uuid}`, actor.avatar);
    return ok({ avatar: userJson(request, store, actor).avatar });
  });

  v1.post('/user/password-reset', { config: { public: true } }, (request) => {
    const email = formOf(request).get('email') ?? '';
    const user = store.userByEmail(email);
    if (!user) throw refusal(request, 422, 'reset_email_unknown');
    context.outbox.send(passwordResetMail(request, user.email));
    return done();
  });

  v1.post('/user/fcm-token', (request) => {
    const actor = actorOf(request);
    const token = (formOf(request).get('token') ?? '').trim();
    if (token === '' || token.length > MAX_PUSH_TOKEN)
      throw refusal(request, 422, 'token_required');
    // The newest tokens are the devices in use; a reinstalled app must not grow the list forever.
    actor.fcmTokens = [...actor.fcmTokens.filter((held) => held !== token), token].slice(
      -MAX_PUSH_TOKENS,
    );
    return done();
  });

  v1.get('/user/ranks', (request) =>
    ok(rankTable(request, store.state.ranks, actorOf(request).rankPoints)),
  );
}
