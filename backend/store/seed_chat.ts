import type { ChatMessageRecord, ModerationRecord } from './records';
import { CHAT_VOICES, STAFF_UUID } from './seed_people';
import { seedSequence } from './seed_sequence';

const MINUTE = 60_000;

/** How many messages the seeded room holds; the newest was written a minute before "now". */
export const SEEDED_CHAT_SIZE = 320;

const lines = [
  'Dobré ráno! Kto ide dnes po škole do Brizma?',
  'Anyone tried the new honey cake yet?',
  'Medovník je späť, konečne 😍',
  'We need 200 more points to pass the Sky Nibblers!',
  'Who has the high score in Crumbet today? I am stuck at 31.',
  'Limonáda s bazou je top, odporúčam.',
  'See you at the big window on Friday.',
  'Máte niekto kód na tortu? Ja som ho už minul.',
  'The double points weekend was amazing, thanks Brizmo!',
  'Kto ešte nemá tím, pridajte sa k nám 👉 Crumb Crushers',
  'Is the shop in Košice open on Sunday?',
  'Práve som dostal 25 bodov za kombo 🍪🥤',
  'Crumbet just flew into the first column again 🙈',
  'Ďakujem za pomoc na školskom jarmoku!',
  'Hot chocolate weather today.',
  'Kedy sa končí tretia sezóna?',
  'Our team avatar is finally up, go check it out.',
  'Skúste podržať logo na stránke O aplikácii 😉',
  'Who is coming to the cake party if we win?',
  'Rebríček sa dnes poriadne hýbe!',
  'ok',
  'Dobrú noc všetkým 🌙',
  'Tip: the QR code works offline too.',
  'Zuzka, ukáž im ako sa hrá Crumbet!',
];

/** Staff and VIP posts run longer: the server lets them write up to 512 characters. */
const longLines = [
  'Reminder from the shop: points are added only when you show your own QR code at the till. ' +
    'Please do not share screenshots of your code with friends, every member has to collect their own points. ' +
    'Staff will happily help you if the app does not open your code. Thank you and enjoy the spring menu!',
  'Season 3 update: the ladder is very close at the top and every purchase counts. Remember that points ' +
    'count for the team you are in when they are added, so join your team before you shop. ' +
    'The winners get a cake party for the whole class, the runners-up a box of crumb cookies. Good luck to all teams!',
];

/** Posts that staff hid, and the one they later showed again. */
const moderatedLines = [
  'BUY CHEAP POINTS HERE >>> definitely-not-a-scam.example',
  'Tento chat je nuda, idem inam!!!!!!',
  'Call me on 0900 123 456 for free cookies',
];

export interface SeededChat {
  readonly messages: ChatMessageRecord[];
  readonly moderation: ModerationRecord[];
}

/**
 * A room with a few days of talk from members of every role, oldest first; every twenty-fifth
 * message was hidden by staff some minutes after it came, and one of those was shown again.
 */
export function seedChat(now: Date): SeededChat {
  const next = seedSequence(4242);
  const messages: ChatMessageRecord[] = [];
  const moderation: ModerationRecord[] = [];
  // Messages come every few minutes, more quickly towards "now".
  let minutesAgo = 1;
  const times: number[] = [];
  for (let index = 0; index < SEEDED_CHAT_SIZE; index += 1) {
    times.push(now.getTime() - minutesAgo * MINUTE - Math.floor(next() * 50_000));
    minutesAgo += 2 + Math.floor(next() * (index < 60 ? 6 : 25));
  }
  times.reverse();
  times.forEach((time, index) => {
    const id = index + 1;
    const author = CHAT_VOICES[Math.floor(next() * CHAT_VOICES.length)] ?? STAFF_UUID;
    const hidden = id % 25 === 0;
    const long = !hidden && id % 17 === 0;
    const pool = hidden ? moderatedLines : long ? longLines : lines;
    const message = pool[Math.floor(next() * pool.length)] ?? 'ok';
    messages.push({
      id,
      userUuid: long ? STAFF_UUID : author,
      message,
      sentAt: new Date(time),
      moderated: hidden,
    });
    if (hidden)
      moderation.push({ messageId: id, moderated: true, at: new Date(time + 4 * MINUTE) });
  });
  // The last hidden one was a mistake: shown again shortly after.
  const undone = moderation.at(-1);
  const shownAgain = undone ? messages[undone.messageId - 1] : undefined;
  if (undone && shownAgain) {
    shownAgain.moderated = false;
    moderation.push({
      messageId: undone.messageId,
      moderated: false,
      at: new Date(undone.at.getTime() + 2 * MINUTE),
    });
  }
  return { messages, moderation };
}
