/*
 * Plain data for a demo world: accounts that can sign in, the people behind them, their teams,
 * invitations and mini-game scores. The UUID, address and team constants at the top act as the
 * foreign keys, so one person or team is joined across the lists by sharing a constant. Team
 * membership is written on the person, while a team names just its owner. The plans for
 * invitations and scores hold ages instead of dates, which must be turned into times against the
 * seed's "now". The only code that runs on a call from outside is the password lookup, which scans
 * the demo accounts.
 */
import type { InviteRecord, TeamRecord, UserRecord } from './records';

/** Accounts a developer or a test signs in with; `main.ts` prints them at start. */
export interface DemoAccount {
  readonly label: string;
  /**
   * Matches the `uuid` of one entry in `people`, where the rest of the account's data is kept.
   */
  readonly uuid: string;
  readonly email: string;
  /**
   * Kept as plain text because it has to be typed or printed; the `Person` type leaves out
   * `passwordHash`, so the two never sit in one entry.
   */
  readonly password: string;
  /**
   * The account role, not the role within a team. It is written a second time in `people`, or left
   * there to the default of 1, and nothing ties the two, so change both together.
   */
  readonly role: number;
}

/**
 * Owns Crumb Crushers, holds a copy of each of the six seeded offers and has scores in all three
 * periods of `scorePlan`, so a change here reaches many lists.
 */
export const MEMBER_UUID = 'fb7c99c0-2b88-4b90-8fbb-34acd5d220e2';
/**
 * Besides being one of the chat voices, this account is the author of every long post in
 * `seedChat`, whichever voice was drawn for it.
 */
export const STAFF_UUID = '5dd49d27-f7d6-4acb-9e8a-386eb6c5a78f';
export const ADMIN_UUID = 'a1f7dff6-d24f-4baf-aeec-3856e340e986';
/**
 * The one person with `neu` set to true. It has no nick and no team, and is absent from the chat
 * voices, the shoppers and the scores.
 */
export const LEGACY_UUID = '9b1a6234-032e-4d11-a023-94d927659f01';
export const ZUZANA_UUID = 'c06f0a09-a628-4a2d-8f81-eba9551b4e63';
export const VIP_UUID = '370194fd-c42f-485f-afe1-7884e7131fba';
export const EXPLORER_UUID = '017394bb-62aa-4ac4-8229-bcaf74226f53';
/**
 * The UUIDs without `export` belong to people who have no demo account. Other modules meet them
 * through the exported lists, such as `people` and `CHAT_VOICES`, and `demoPassword` throws for
 * their addresses.
 */
const KATARINA_UUID = 'd39c2d95-9816-48ff-80cf-152060844f25';
const JAKUB_UUID = '3ea3cb79-90de-4614-a15d-1b9ca6def5e6';
const SIMONA_UUID = 'ea24d302-b675-40ec-a271-182e8fa14e96';
const FILIP_UUID = '229113c5-e762-47fc-aa71-1e6a8a1d598e';
const NATALIA_UUID = '8bfe978c-61cd-4ef2-b9e9-3f14487fff55';
const ADAM_UUID = 'ac3e25e3-7faf-4bda-b68b-5c5125e04d44';
export const MANAGER_UUID = '6a0f3b8e-2c41-4d7a-9e15-b8d4c2f07a63';
/**
 * Shows that ownership does not follow from the team role: this person owns Dough Rangers with
 * team role 1, while MARTIN_UUID has team role 5 there and does not own it.
 */
export const FOUNDER_UUID = 'b5e27c19-8f3d-4a60-a2c4-71d9e0f5b8a2';
/**
 * An empty starting state: role 0, no points, no team and no scores, with one open invitation and
 * one discount copy.
 */
export const NEWBIE_UUID = '4d8c1e7a-5b92-4f03-8e6d-2a7f9c1b3e50';
const DOMINIKA_UUID = 'f1a9d3c7-6e24-4b58-9d0a-3c8e7b2f5a14';
const VIKTOR_UUID = '8e3b7f21-4c9a-4d56-b0e8-5f2a1d7c9b36';
const MARTIN_UUID = '2c7e9a4f-1b38-4e65-a9d2-6f0b8c3e1d47';
const LENKA_UUID = '9b4d2f8a-7e13-4c69-8a5b-0d3f6e2c7b18';
const IGOR_UUID = '5e1c8b3d-9a72-4f46-b3e0-7c2d9f4a6e85';
/**
 * The sole person placed in Muffin Mafia, and its owner, so moving this entry elsewhere would
 * leave that team without members.
 */
const BORIS_UUID = 'c8f2a6d1-3e57-4b9c-8d04-1a6e5b9f2c73';

/** The demo accounts' addresses, which the tests sign in with. */
export const MEMBER_EMAIL = 'member@brizmo.local';
export const STAFF_EMAIL = 'staff@brizmo.local';
export const ADMIN_EMAIL = 'admin@brizmo.local';
export const LEGACY_EMAIL = 'legacy@brizmo.local';
export const ZUZANA_EMAIL = 'zuzana@brizmo.local';
export const VIP_EMAIL = 'vip@brizmo.local';
export const EXPLORER_EMAIL = 'explorer@brizmo.local';
export const MANAGER_EMAIL = 'manager@brizmo.local';
export const FOUNDER_EMAIL = 'founder@brizmo.local';
export const NEWBIE_EMAIL = 'newbie@brizmo.local';

/**
 * A team's UUID is used in three places that must agree: `teams`, the `team` field of its members
 * in `people`, and `teamUuid` in `invitePlan`.
 */
export const CRUMB_CRUSHERS_UUID = '789461f6-9e63-46bd-be38-67b0f234edf8';
export const SKY_NIBBLERS_UUID = 'c2ce8568-4778-49d4-a028-ec63b199a415';
export const DOUGH_RANGERS_UUID = '3f6a9d2e-8b14-4c75-a0e3-9d5b2f8c1a64';
export const MUFFIN_MAFIA_UUID = 'a7d3e9b1-5c28-4f60-9b4e-2e8a7c1d5f39';

/** Sky Nibblers invite the explorer, who has no team yet, and the member, who has one. */
export const EXPLORER_INVITE_UUID = '0b6f3c52-8d0e-4b7a-9f43-5c2e61d7a9b4';
export const MEMBER_INVITE_UUID = 'e4a1d7c9-3f26-4e85-b0d2-7a9c58e1f360';
/** Crumb Crushers invite the newbie, who has no team; one long accepted invitation is history. */
export const NEWBIE_INVITE_UUID = '7c2f8e4a-1d93-4b56-a8e0-5f3b9d2c7e61';
const ACCEPTED_INVITE_UUID = 'd4b8a2e6-9f15-4c37-b0d9-8e2a6c4f1b73';

/**
 * Each entry has its counterpart in `people` under the same UUID and address constants. An account
 * added here without one would have a password but no person behind it.
 */
export const demoAccounts: readonly DemoAccount[] = [
  {
    label: 'member',
    uuid: MEMBER_UUID,
    email: MEMBER_EMAIL,
    password: 'member123',
    role: 1,
  },
  { label: 'staff', uuid: STAFF_UUID, email: STAFF_EMAIL, password: 'staff123', role: 5 },
  { label: 'admin', uuid: ADMIN_UUID, email: ADMIN_EMAIL, password: 'admin123', role: 9 },
  {
    label: 'member who must update the e-mail',
    uuid: LEGACY_UUID,
    email: LEGACY_EMAIL,
    password: 'legacy123',
    role: 1,
  },
  {
    label: 'team mate',
    uuid: ZUZANA_UUID,
    email: ZUZANA_EMAIL,
    password: 'zuzana123',
    role: 1,
  },
  { label: 'VIP', uuid: VIP_UUID, email: VIP_EMAIL, password: 'vip12345', role: 4 },
  {
    label: 'explorer',
    uuid: EXPLORER_UUID,
    email: EXPLORER_EMAIL,
    password: 'explo123',
    role: 6,
  },
  {
    label: 'team manager (team role 2) of Crumb Crushers',
    uuid: MANAGER_UUID,
    email: MANAGER_EMAIL,
    password: 'manager123',
    role: 1,
  },
  {
    label: 'founder of Dough Rangers with team role 1',
    uuid: FOUNDER_UUID,
    email: FOUNDER_EMAIL,
    password: 'founder123',
    role: 2,
  },
  {
    label: 'new member without a team, invited by Crumb Crushers',
    uuid: NEWBIE_UUID,
    email: NEWBIE_EMAIL,
    password: 'newbie123',
    role: 0,
  },
];

/** The password of a demo account, by its address. */
export function demoPassword(email: string): string {
  // The comparison is exact, so a different letter case or a stray space finds nothing.
  const account = demoAccounts.find((demo) => demo.email === email);
  // Throwing keeps the return type a plain string and makes a mistyped address fail here, with the
  // address in the message, rather than later as a failed sign-in.
  if (!account) throw new Error(`No demo account ${email}`);
  return account.password;
}

/**
 * A user record without the four fields that this plan does not supply; whoever builds a full
 * `UserRecord` from it has to add them.
 */
type Person = Omit<UserRecord, 'id' | 'passwordHash' | 'unreadNotifications' | 'fcmTokens'>;

/**
 * Fills in the defaults, then spreads `fields` last so that given values win. The entry for
 * LEGACY_UUID sets `neu` and 40 points and therefore keeps an empty nick, `displayName` 0, role 1
 * and no team. Moving the spread to the top would let the defaults overwrite every entry.
 */
const person = (fields: Partial<Person> & Pick<Person, 'uuid' | 'name' | 'email'>): Person => ({
  nick: '',
  displayName: 0,
  role: 1,
  neu: false,
  avatar: null,
  rankPoints: 0,
  team: null,
  ...fields,
});

/**
 * The outer `role` and `team.role` are separate scales: MANAGER_UUID has 1 and 2, VIKTOR_UUID has
 * 7 and 0. The points run from 0 to 2400 and touch every rank in the seeded news article, for
 * example 120 for Nibbler, 340 for Regular and 2400 for Legend.
 */
export const people: readonly Person[] = [
  person({
    uuid: MEMBER_UUID,
    name: 'Marek Horváth',
    nick: 'marekh',
    email: MEMBER_EMAIL,
    rankPoints: 340,
    team: { uuid: CRUMB_CRUSHERS_UUID, role: 5 },
  }),
  person({
    uuid: STAFF_UUID,
    name: 'Lucia Baranová',
    nick: 'lucka',
    email: STAFF_EMAIL,
    role: 5,
    rankPoints: 1250,
  }),
  person({
    uuid: ADMIN_UUID,
    name: 'Tomáš Kráľ',
    nick: 'tomas',
    email: ADMIN_EMAIL,
    role: 9,
    rankPoints: 2400,
  }),
  person({
    uuid: LEGACY_UUID,
    name: 'Eva Malá',
    email: LEGACY_EMAIL,
    neu: true,
    rankPoints: 40,
  }),
  person({
    uuid: ZUZANA_UUID,
    name: 'Zuzana Kováčová',
    nick: 'zuzka',
    email: ZUZANA_EMAIL,
    displayName: 2,
    rankPoints: 120,
    team: { uuid: CRUMB_CRUSHERS_UUID, role: 1 },
  }),
  person({
    uuid: VIP_UUID,
    name: 'Michal Šimko',
    nick: 'simi',
    email: VIP_EMAIL,
    role: 4,
    rankPoints: 820,
    team: { uuid: SKY_NIBBLERS_UUID, role: 5 },
  }),
  person({
    uuid: EXPLORER_UUID,
    name: 'Ondrej Benko',
    nick: 'explo',
    email: EXPLORER_EMAIL,
    role: 6,
    displayName: 2,
    rankPoints: 610,
  }),
  person({
    uuid: KATARINA_UUID,
    name: 'Katarína Hudáková',
    nick: 'kaja',
    email: 'katarina.hudakova@example.com',
    displayName: 1,
    rankPoints: 505,
    team: { uuid: SKY_NIBBLERS_UUID, role: 2 },
  }),
  person({
    uuid: JAKUB_UUID,
    name: 'Jakub Polák',
    email: 'jakub.polak@example.com',
    rankPoints: 275,
    team: { uuid: SKY_NIBBLERS_UUID, role: 1 },
  }),
  person({
    uuid: SIMONA_UUID,
    name: 'Simona Vargová',
    email: 'simona.vargova@example.com',
    role: 3,
    rankPoints: 95,
    team: { uuid: SKY_NIBBLERS_UUID, role: 3 },
  }),
  person({
    uuid: FILIP_UUID,
    name: 'Filip Lukáč',
    email: 'filip.lukac@example.com',
    rankPoints: 180,
    team: { uuid: CRUMB_CRUSHERS_UUID, role: 3 },
  }),
  person({
    uuid: NATALIA_UUID,
    name: 'Natália Krajčírová',
    nick: 'naty',
    email: 'natalia.krajcirova@example.com',
    displayName: 2,
    rankPoints: 60,
    team: { uuid: CRUMB_CRUSHERS_UUID, role: 4 },
  }),
  person({
    uuid: ADAM_UUID,
    name: 'Adam Tóth',
    email: 'adam.toth@example.com',
    role: 0,
    rankPoints: 15,
    team: { uuid: CRUMB_CRUSHERS_UUID, role: 0 },
  }),
  person({
    uuid: MANAGER_UUID,
    name: 'Peter Novák',
    nick: 'peto',
    email: MANAGER_EMAIL,
    rankPoints: 230,
    team: { uuid: CRUMB_CRUSHERS_UUID, role: 2 },
  }),
  person({
    uuid: FOUNDER_UUID,
    name: 'Jana Kučerová',
    nick: 'janka',
    email: FOUNDER_EMAIL,
    role: 2,
    displayName: 1,
    rankPoints: 410,
    team: { uuid: DOUGH_RANGERS_UUID, role: 1 },
  }),
  person({
    uuid: NEWBIE_UUID,
    name: 'Róbert Kiss',
    email: NEWBIE_EMAIL,
    role: 0,
    rankPoints: 0,
  }),
  person({
    uuid: DOMINIKA_UUID,
    name: 'Dominika Šebová',
    nick: 'domi',
    email: 'dominika.sebova@example.com',
    role: 3,
    displayName: 2,
    rankPoints: 360,
    team: { uuid: SKY_NIBBLERS_UUID, role: 4 },
  }),
  person({
    uuid: VIKTOR_UUID,
    name: 'Viktor Oravec',
    nick: 'vikto',
    email: 'viktor.oravec@example.com',
    role: 7,
    rankPoints: 990,
    team: { uuid: SKY_NIBBLERS_UUID, role: 0 },
  }),
  person({
    uuid: MARTIN_UUID,
    name: 'Martin Baláž',
    email: 'martin.balaz@example.com',
    rankPoints: 310,
    team: { uuid: DOUGH_RANGERS_UUID, role: 5 },
  }),
  person({
    uuid: LENKA_UUID,
    name: 'Lenka Sedláková',
    nick: 'lenka',
    email: 'lenka.sedlakova@example.com',
    displayName: 1,
    rankPoints: 145,
    team: { uuid: DOUGH_RANGERS_UUID, role: 2 },
  }),
  person({
    uuid: IGOR_UUID,
    name: 'Igor Hruška',
    email: 'igor.hruska@example.com',
    rankPoints: 35,
    team: { uuid: DOUGH_RANGERS_UUID, role: 0 },
  }),
  person({
    uuid: BORIS_UUID,
    name: 'Boris Mráz',
    email: 'boris.mraz@example.com',
    rankPoints: 70,
    team: { uuid: MUFFIN_MAFIA_UUID, role: 5 },
  }),
];

/** Everybody, by the chat's role groups: used to spread the seeded chat over every role. */
export const CHAT_VOICES = [
  MEMBER_UUID,
  STAFF_UUID,
  ADMIN_UUID,
  ZUZANA_UUID,
  VIP_UUID,
  EXPLORER_UUID,
  KATARINA_UUID,
  JAKUB_UUID,
  SIMONA_UUID,
  FILIP_UUID,
  NATALIA_UUID,
  ADAM_UUID,
  MANAGER_UUID,
  FOUNDER_UUID,
  DOMINIKA_UUID,
  VIKTOR_UUID,
  MARTIN_UUID,
  LENKA_UUID,
] as const;

/** Who buys what and how often, for the seeded points ledger: members of every team. */
export const SHOPPERS = [
  MEMBER_UUID,
  ZUZANA_UUID,
  MANAGER_UUID,
  FILIP_UUID,
  NATALIA_UUID,
  ADAM_UUID,
  VIP_UUID,
  KATARINA_UUID,
  JAKUB_UUID,
  SIMONA_UUID,
  DOMINIKA_UUID,
  VIKTOR_UUID,
  FOUNDER_UUID,
  MARTIN_UUID,
  LENKA_UUID,
  IGOR_UUID,
] as const;

/**
 * Each owner is also listed in `people` as a member of the same team; keep that true when changing
 * `ownerUuid`. Muffin Mafia covers the sparse case, where missing notes and contact details are
 * empty strings and not null.
 */
export const teams: readonly TeamRecord[] = [
  {
    uuid: CRUMB_CRUSHERS_UUID,
    name: 'Crumb Crushers',
    ownerUuid: MEMBER_UUID,
    notes: 'We meet every Friday after school by the big window.',
    avatar: null,
    contact: {
      email: 'crumbcrushers@example.com',
      phone: '+421 900 123 456',
      schoolName: 'Gymnázium Jura Hronca',
      schoolAddress: 'Novohradská 3, 821 09 Bratislava',
    },
  },
  {
    uuid: SKY_NIBBLERS_UUID,
    name: 'Sky Nibblers',
    ownerUuid: VIP_UUID,
    notes: '',
    avatar: null,
    contact: {
      email: 'skynibblers@example.com',
      phone: '+421 905 654 321',
      schoolName: 'SPŠ elektrotechnická',
      schoolAddress: 'Karola Adlera 5, 841 02 Bratislava',
    },
  },
  {
    uuid: DOUGH_RANGERS_UUID,
    name: 'Dough Rangers',
    ownerUuid: FOUNDER_UUID,
    notes: 'Košice branch: we knead, we read, we lead.',
    avatar: null,
    contact: {
      email: 'doughrangers@example.com',
      phone: '+421 911 222 333',
      schoolName: 'Gymnázium Poštová',
      schoolAddress: 'Poštová 9, 040 01 Košice',
    },
  },
  {
    uuid: MUFFIN_MAFIA_UUID,
    name: 'Muffin Mafia',
    ownerUuid: BORIS_UUID,
    notes: '',
    avatar: null,
    contact: { email: '', phone: '', schoolName: 'ZŠ Kalinčiakova', schoolAddress: '' },
  },
];

/** Invitations, with their times in minutes before the seed's "now". */
export const invitePlan: readonly (Omit<InviteRecord, 'sentAt' | 'acceptedAt'> & {
  /**
   * An age, so a larger number is an earlier moment: 3 * 24 * 60 is 4320 minutes, or three days
   * ago.
   */
  sentMinutesAgo: number;
  /**
   * Null means still open. Otherwise it must be smaller than `sentMinutesAgo`, or the acceptance
   * would come before the invitation: the accepted one was sent 7200 minutes ago and accepted 4320
   * minutes ago. Its address belongs to ZUZANA_UUID, who is in that team in `people`.
   */
  acceptedMinutesAgo: number | null;
})[] = [
  {
    uuid: EXPLORER_INVITE_UUID,
    teamUuid: SKY_NIBBLERS_UUID,
    inviterUuid: VIP_UUID,
    email: EXPLORER_EMAIL,
    sentMinutesAgo: 3 * 24 * 60,
    acceptedMinutesAgo: null,
  },
  {
    uuid: MEMBER_INVITE_UUID,
    teamUuid: SKY_NIBBLERS_UUID,
    inviterUuid: KATARINA_UUID,
    email: MEMBER_EMAIL,
    sentMinutesAgo: 2 * 24 * 60,
    acceptedMinutesAgo: null,
  },
  {
    uuid: NEWBIE_INVITE_UUID,
    teamUuid: CRUMB_CRUSHERS_UUID,
    inviterUuid: ZUZANA_UUID,
    email: NEWBIE_EMAIL,
    sentMinutesAgo: 90,
    acceptedMinutesAgo: null,
  },
  {
    uuid: ACCEPTED_INVITE_UUID,
    teamUuid: CRUMB_CRUSHERS_UUID,
    inviterUuid: MEMBER_UUID,
    email: ZUZANA_EMAIL,
    sentMinutesAgo: 5 * 24 * 60,
    acceptedMinutesAgo: 3 * 24 * 60,
  },
];

/** Who played the mini-game and when, in days and minutes before the seed's "now". */
export const scorePlan: readonly {
  /**
   * A user may appear several times, once per game played, so the entries are not one best score
   * per person.
   */
  user: string;
  score: number;
  /**
   * A coarse period, not a time; the exact moment has to be chosen when the plan is turned into
   * records. A personal best need not be in 'old': MEMBER_UUID has 64 there, 88 in 'month' and 30
   * in 'today', so the best of all is the 88.
   */
  when: 'today' | 'month' | 'old';
}[] = [
  { user: ADMIN_UUID, score: 212, when: 'old' },
  { user: VIP_UUID, score: 180, when: 'old' },
  { user: KATARINA_UUID, score: 175, when: 'old' },
  { user: EXPLORER_UUID, score: 160, when: 'old' },
  { user: STAFF_UUID, score: 150, when: 'old' },
  { user: JAKUB_UUID, score: 140, when: 'old' },
  { user: SIMONA_UUID, score: 131, when: 'old' },
  { user: FILIP_UUID, score: 120, when: 'old' },
  { user: NATALIA_UUID, score: 110, when: 'old' },
  { user: ADAM_UUID, score: 99, when: 'old' },
  { user: MEMBER_UUID, score: 64, when: 'old' },
  { user: ZUZANA_UUID, score: 40, when: 'old' },
  { user: VIP_UUID, score: 95, when: 'month' },
  { user: MEMBER_UUID, score: 88, when: 'month' },
  { user: FILIP_UUID, score: 70, when: 'month' },
  { user: ZUZANA_UUID, score: 52, when: 'month' },
  { user: ZUZANA_UUID, score: 45, when: 'today' },
  { user: MEMBER_UUID, score: 30, when: 'today' },
  { user: ADAM_UUID, score: 12, when: 'today' },
];
