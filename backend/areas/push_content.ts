/*
 * Settles what a push may say before it is sent. The pushTexts fields are spread into a route's
 * zod schema, which checks types only. pushContentOf then trims, measures and either throws a 422
 * with its own message or returns the content to send.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { isBlank } from '../core/blank_text';
import { refusalsFrom } from '../core/messages';

export const MAX_PUSH_TITLE = 100;
export const MAX_PUSH_BODY = 1000;
const MAX_PUSH_LINK = 2048;

/** The texts of a push as the staff pages send them; what they may hold is checked below. */
export const pushTexts = {
  title: z.string(),
  body: z.string(),
  url: z.string().default(''),
};

export interface PushContent {
  readonly title: string;
  readonly body: string;
  readonly url: string;
}

const refused = refusalsFrom({
  title_empty: { en: 'The title is empty.', sk: 'Nadpis je prázdny.' },
  title_too_long: {
    en: `The title may be at most ${MAX_PUSH_TITLE} characters long.`,
    sk: `Nadpis môže mať najviac ${MAX_PUSH_TITLE} znakov.`,
  },
  body_empty: { en: 'The text is empty.', sk: 'Text je prázdny.' },
  body_too_long: {
    en: `The text may be at most ${MAX_PUSH_BODY} characters long.`,
    sk: `Text môže mať najviac ${MAX_PUSH_BODY} znakov.`,
  },
  link_invalid: {
    en: 'The link must be a web address that starts with http:// or https://.',
    sk: 'Odkaz musí byť webová adresa, ktorá začína http:// alebo https://.',
  },
});

/** A push's title and text, trimmed, and its link: each refusal says which one is wrong. */
export function pushContentOf(request: FastifyRequest, texts: PushContent): PushContent {
  const title = texts.title.trim();
  const body = texts.body.trim();
  // trim() leaves zero-width spaces in place, so emptiness is decided by isBlank: a title of two
  // U+200B is refused although its length is 2.
  if (isBlank(title)) throw refused(request, 422, 'title_empty');
  if (title.length > MAX_PUSH_TITLE) throw refused(request, 422, 'title_too_long');
  if (isBlank(body)) throw refused(request, 422, 'body_empty');
  if (body.length > MAX_PUSH_BODY) throw refused(request, 422, 'body_too_long');
  const url = texts.url;
  if (url !== '' && (url.length > MAX_PUSH_LINK || !/^https?:\/\/[^\s]+$/i.test(url))) {
    throw refused(request, 422, 'link_invalid');
  }
  return { title, body, url };
}
