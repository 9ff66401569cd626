/*
 * Chooses the wording of errors by the language a request asks for, and builds the errors that
 * carry it. The language comes from a request header, the wording from a table holding each text
 * in both languages. A caller either takes the bare text or gets an ApiError with a status code,
 * which it must throw or hand to a Fastify callback itself, since building one stops nothing. The
 * text is fixed when the error is built, and the error handler later sends it unchanged.
 */
import type { FastifyRequest } from 'fastify';

import { ApiError } from './api_error';

/**
 * These codes double as the property names of Localized, which localize indexes with them, so a
 * new language needs a member in both types.
 */
export type Language = 'en' | 'sk';

/** A text in both languages the app speaks. */
export interface Localized {
  readonly en: string;
  readonly sk: string;
}

/** The app sends its language as X-localization; anything but "sk" gets English. */
export function languageOf(request: FastifyRequest): Language {
  // Node lower-cases incoming header names, so the lookup has to be in lower case whatever the
  // client sent.
  const header = request.headers['x-localization'];
  // The header type allows a list; only its first value counts, and an empty list behaves like an
  // absent header.
  const value = Array.isArray(header) ? header[0] : header;
  // Only the start is compared, after trimming and lower-casing: " SK-sk" gives sk, while "en, sk"
  // gives en because later preferences are not read. An absent header makes the chain undefined,
  // which is not true, so it gives en as well.
  return value?.trim().toLowerCase().startsWith('sk') === true ? 'sk' : 'en';
}

/**
 * Takes any pair of texts, not just those of the table below, which lets refusalsFrom serve other
 * tables too.
 */
export function localize(request: FastifyRequest, text: Localized): string {
  return text[languageOf(request)];
}

/**
 * The satisfies check at the end makes a missing translation a compile error yet keeps the exact
 * keys; a Record<string, Localized> annotation would widen MessageKey to any string. Numbers stand
 * in the texts as plain words: password_short says 6 in both languages, so it has to be edited
 * together with MIN_PASSWORD_LENGTH.
 */
const messages = {
  unauthenticated: { en: 'Unauthenticated.', sk: 'Nie ste prihlásený.' },
  forbidden: { en: 'This action is unauthorized.', sk: 'Na túto akciu nemáte oprávnenie.' },
  not_found: { en: 'Not found.', sk: 'Nenašlo sa.' },
  bad_request: { en: 'The request could not be read.', sk: 'Požiadavke sa nedá porozumieť.' },
  unsupported_media: {
    en: 'The request body has an unsupported content type.',
    sk: 'Telo požiadavky má nepodporovaný typ obsahu.',
  },
  too_large: { en: 'The request body is too large.', sk: 'Telo požiadavky je príliš veľké.' },
  server_error: { en: 'Server error.', sk: 'Chyba servera.' },
  invalid_data: { en: 'The given data was invalid.', sk: 'Zadané údaje nie sú platné.' },
  credentials_wrong: {
    en: 'The user credentials were incorrect.',
    sk: 'Prihlasovacie údaje nie sú správne.',
  },
  credentials_missing: {
    en: 'The e-mail address and the password are required.',
    sk: 'E-mailová adresa a heslo sú povinné.',
  },
  client_invalid: { en: 'Client authentication failed.', sk: 'Overenie klienta zlyhalo.' },
  grant_unsupported: {
    en: 'The authorization grant type is not supported.',
    sk: 'Tento spôsob prihlásenia nie je podporovaný.',
  },
  social_token_invalid: {
    en: 'The sign-in with this account could not be verified.',
    sk: 'Prihlásenie týmto účtom sa nepodarilo overiť.',
  },
  name_required: { en: 'The name field is required.', sk: 'Meno je povinné.' },
  name_too_long: { en: 'The name is too long.', sk: 'Meno je príliš dlhé.' },
  nick_required: {
    en: 'A nick is required to show the nick.',
    sk: 'Na zobrazenie prezývky je prezývka povinná.',
  },
  nick_too_long: { en: 'The nick is too long.', sk: 'Prezývka je príliš dlhá.' },
  display_name_invalid: {
    en: 'The selected display name is invalid.',
    sk: 'Zvolené zobrazované meno nie je platné.',
  },
  email_invalid: {
    en: 'The email must be a valid email address.',
    sk: 'E-mail musí byť platná e-mailová adresa.',
  },
  email_taken: { en: 'The email has already been taken.', sk: 'Tento e-mail je už obsadený.' },
  password_short: {
    en: 'The password must be at least 6 characters.',
    sk: 'Heslo musí mať aspoň 6 znakov.',
  },
  old_password_wrong: {
    en: 'The current password is incorrect.',
    sk: 'Súčasné heslo nie je správne.',
  },
  user_not_found: { en: 'User not found.', sk: 'Používateľ sa nenašiel.' },
  reset_email_unknown: {
    en: "We can't find a user with that e-mail address.",
    sk: 'Používateľa s touto e-mailovou adresou sme nenašli.',
  },
  avatar_missing: {
    en: 'The avatar field must be a file.',
    sk: 'Pole avatar musí obsahovať súbor.',
  },
  avatar_not_image: {
    en: 'The avatar must be an image (PNG, JPEG, GIF or WebP).',
    sk: 'Avatar musí byť obrázok (PNG, JPEG, GIF alebo WebP).',
  },
  token_required: { en: 'The token field is required.', sk: 'Token je povinný.' },
  game_not_found: { en: 'Game not found.', sk: 'Hra sa nenašla.' },
  period_invalid: {
    en: 'The period must be day, month or alltime.',
    sk: 'Obdobie musí byť day, month alebo alltime.',
  },
  achievement_not_found: { en: 'Achievement not found.', sk: 'Úspech sa nenašiel.' },
  achievement_not_grantable: {
    en: 'This achievement cannot be claimed.',
    sk: 'Tento úspech sa nedá získať takto.',
  },
  achievement_owned: {
    en: 'You already have this achievement.',
    sk: 'Tento úspech už máte.',
  },
  paging_invalid: {
    en: 'The limit and offset must be whole numbers.',
    sk: 'Limit a posun musia byť celé čísla.',
  },
  motd_not_found: { en: 'Message not found.', sk: 'Správa sa nenašla.' },
  motd_action_unknown: {
    en: 'Unknown message action.',
    sk: 'Neznáma akcia so správou.',
  },
  notification_not_found: { en: 'Notification not found.', sk: 'Notifikácia sa nenašla.' },
  control_key_wrong: {
    en: "The control surface needs this run's key.",
    sk: 'Ovládanie servera vyžaduje kľúč tohto behu.',
  },
  control_origin_refused: {
    en: 'The control surface does not answer web pages.',
    sk: 'Ovládanie servera neodpovedá webovým stránkam.',
  },
} satisfies Record<string, Localized>;

/**
 * Derived from the table, so adding an entry extends it and renaming one breaks every stale use at
 * compile time.
 */
export type MessageKey = keyof typeof messages;

/**
 * Gives only the text, for replies that have no ApiError behind them, such as the envelope's
 * answers to framework errors and unknown routes.
 */
export function message(request: FastifyRequest, key: MessageKey): string {
  return localize(request, messages[key]);
}

/**
 * A refuser for a table of texts: an area keeps its own texts and throws
 * `refused(request, 404, 'team_not_found')`, in the request's language.
 */
export function refusalsFrom<Key extends string>(texts: Readonly<Record<Key, Localized>>) {
  // Key is inferred from the table passed in, so a refuser accepts only its own table's keys. It
  // returns the error instead of throwing it, which lets hooks and body parsers pass it to next or
  // done.
  return (request: FastifyRequest, statusCode: number, key: Key): ApiError =>
    new ApiError(statusCode, localize(request, texts[key]));
}

/** The refusal for a request, in the request's language. */
export const refusal = refusalsFrom(messages);
