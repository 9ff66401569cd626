/*
 * Builds the complete starting state of the store from the fixed plans of the seed modules. The
 * plans give ages in minutes or days, and seedState turns them into dates counted back from the
 * one `now` it receives, so the data looks equally recent whenever it is built. Users come first,
 * because the ledger takes ids and teams from them. Demo password hashes outlive a single call;
 * the maps and sets are built anew each time.
 */
import { minutesBefore } from '../core/clock';
import type { ShopTime } from '../core/shop_time';
import { hashPassword } from './passwords';
import type { ObtainedRecord, ScoreRecord, UserRecord } from './records';
import { seedBattles, seedLedger } from './seed_battles';
import {
  achievements,
  FIRST_BITE_UUID,
  FLYER_GAME_UUID,
  games,
  products,
  ranks,
  TEAM_PLAYER_UUID,
} from './seed_catalogue';
import { seedChat } from './seed_chat';
import { seedDiscounts, seedOffers } from './seed_discounts';
import {
  memberMotdLiked,
  memberMotdSeen,
  memberNotificationsRead,
  motdPlan,
  notificationPlan,
} from './seed_messages';
import { newsPlan } from './seed_news';
import {
  demoAccounts,
  invitePlan,
  MEMBER_UUID,
  people,
  scorePlan,
  STAFF_UUID,
  teams,
} from './seed_people';
import type { StoreState } from './store_state';
import { pairKey } from './store_state';

/**
 * In minutes, the unit minutesBefore takes: 30 * DAY is 43200.
 */
const DAY = 24 * 60;

// scrypt is slow on purpose; the demo passwords are hashed once per process, each with its own salt.
const demoHashes = new Map<string, Promise<string>>();

/**
 * Keeps the promise, not the finished hash, and stores it before anything is awaited, so
 * overlapping calls for one password share a single scrypt run.
 */
function demoHash(password: string): Promise<string> {
  let hash = demoHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    demoHashes.set(password, hash);
  }
  return hash;
}

/**
 * Used as a lower bound: the result never falls before the start of the day or month passed as
 * `a`.
 */
function latest(a: Date, b: Date): Date {
  return a.getTime() > b.getTime() ? a : b;
}

/** Today's scores stay in the shop's today, the month's in its month before today. */
function scoreTime(
  now: Date,
  shopTime: ShopTime,
  when: 'today' | 'month' | 'old',
  index: number,
): Date {
  switch (when) {
    case 'today':
      // At 00:05 shop time, ten minutes ago is still yesterday, so the start of the day wins.
      return latest(shopTime.startOfDay(now), minutesBefore(now, 10 + index));
    case 'month':
      // On the first of a month, an hour before midnight lies in the previous month, so the start
      // of the month wins.
      return latest(
        shopTime.startOfMonth(now),
        minutesBefore(shopTime.startOfDay(now), 60 + index),
      );
    case 'old':
      return minutesBefore(now, 60 * DAY + index * 60);
  }
}

/**
 * Ids count up from 1 in the order of `people`, so reordering that list renumbers the staff ids in
 * the ledger's addedBy. People without a demo account get a null hash, which no password matches.
 */
async function seedUsers(): Promise<Map<string, UserRecord>> {
  const users = new Map<string, UserRecord>();
  let id = 1;
  for (const person of people) {
    const account = demoAccounts.find((demo) => demo.uuid === person.uuid);
    users.set(person.uuid, {
      ...person,
      id: id++,
      passwordHash: account ? await demoHash(account.password) : null,
      unreadNotifications: 0,
      fcmTokens: [],
    });
  }
  return users;
}

/** A fresh copy of the seed, with every date relative to `now`. */
export async function seedState(now: Date, shopTime: ShopTime): Promise<StoreState> {
  // A score of 25 gets a time of 43 (25 * 1.6 + 3). The index keeps seeds distinct when one member
  // has several scores.
  const scores: ScoreRecord[] = scorePlan.map((entry, index) => ({
    gameUuid: FLYER_GAME_UUID,
    userUuid: entry.user,
    score: entry.score,
    time: Math.round(entry.score * 1.6 + 3),
    seed: `seed-${entry.user.slice(0, 8)}-${index}`,
    createdAt: scoreTime(now, shopTime, entry.when, index),
  }));
  const obtained: ObtainedRecord[] = [
    {
      userUuid: MEMBER_UUID,
      achievementUuid: FIRST_BITE_UUID,
      awardedAt: minutesBefore(now, 30 * DAY),
    },
    {
      userUuid: MEMBER_UUID,
      achievementUuid: TEAM_PLAYER_UUID,
      awardedAt: minutesBefore(now, 20 * DAY),
    },
    {
      userUuid: STAFF_UUID,
      achievementUuid: FIRST_BITE_UUID,
      awardedAt: minutesBefore(now, 90 * DAY),
    },
  ];
  const users = await seedUsers();
  // The same array goes to the ledger and into the state, so each battleId in the points refers to
  // a battle the store holds.
  const battles = seedBattles(now);
  const chat = seedChat(now);
  // Teams are copied together with their contact, since both can be changed in place; ranks,
  // products, games and achievements are the catalogue's own arrays, shared by every state. An
  // invitation whose acceptedMinutesAgo is null stays open, while 0 would mean accepted at `now`.
  return {
    users,
    sessions: new Map(),
    signInFailures: new Map(),
    invitationsSent: [],
    teams: new Map(teams.map((team) => [team.uuid, { ...team, contact: { ...team.contact } }])),
    invites: new Map(
      invitePlan.map(({ sentMinutesAgo, acceptedMinutesAgo, ...invite }) => [
        invite.uuid,
        {
          ...invite,
          sentAt: minutesBefore(now, sentMinutesAgo),
          acceptedAt: acceptedMinutesAgo === null ? null : minutesBefore(now, acceptedMinutesAgo),
        },
      ]),
    ),
    ranks,
    products,
    games,
    scores,
    achievements,
    obtained,
    news: newsPlan.map(({ daysAgo, ...article }) => ({
      ...article,
      date: minutesBefore(now, daysAgo * DAY),
    })),
    motds: motdPlan.map(({ minutesAgo, ...motd }) => ({
      ...motd,
      sentAt: minutesBefore(now, minutesAgo),
    })),
    motdSeen: new Set(memberMotdSeen.map((uuid) => pairKey(MEMBER_UUID, uuid))),
    motdLiked: new Set(memberMotdLiked.map((uuid) => pairKey(MEMBER_UUID, uuid))),
    notifications: notificationPlan.map(({ minutesAgo, ...notification }) => ({
      ...notification,
      sentAt: minutesBefore(now, minutesAgo),
    })),
    notificationsRead: new Set(memberNotificationsRead.map((uuid) => pairKey(MEMBER_UUID, uuid))),
    uploads: new Map(),
    battles,
    points: seedLedger(now, users, products, battles),
    chat: chat.messages,
    moderation: chat.moderation,
    discountOffers: seedOffers(now),
    discounts: seedDiscounts(now),
    pushes: [],
    mail: [],
    outbox: [],
  };
}
