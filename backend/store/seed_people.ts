/*
 * Defines the demo users and everything that hangs on them: sign-in accounts, team membership,
 * teams, invites and mini-game results. The uuid constants link these lists, and no code here
 * checks that the links agree, so related entries have to be edited together. seedUsers walks
 * through people and looks up each one's account by uuid; the other lists are mapped by seedState.
 */
import type { InviteRecord, TeamRecord, UserRecord } from './records';

/** Accounts a developer or a test signs in with; `main.ts` prints them at start. */
export interface DemoAccount {
  readonly label: string;
  /**
   * The only field that joins an account to its person; an account whose uuid is absent from
   * people creates no user.
   */
  readonly uuid: string;
  /**
   * Repeats the address in people, which is the one that ends up in the user record, so the two
   * have to match.
   */
  readonly email: string;
  /**
   * Kept in plain text so that it can be shown to a developer; the user record receives only the
   * hash from demoHash.
   */
  readonly password: string;
  /**
   * Also a copy: the stored role comes from people, where the default is 1, so changing it here
   * alone has no effect on the user.
   */
  readonly role: number;
}

export const MEMBER_UUID = 'fb7c99c0-2b88-4b90-8fbb-34acd5d220e2';
export const STAFF_UUID = '5dd49d27-f7d6-4acb-9e8a-386eb6c5a78f';
export const ADMIN_UUID = 'a1f7dff6-d24f-4baf-aeec-3856e340e986';
export const LEGACY_UUID = '9b1a6234-032e-4d11-a023-94d927659f01';
export const ZUZANA_UUID = 'c06f0a09-a628-4a2d-8f81-eba9551b4e63';
export const VIP_UUID = '370194fd-c42f-485f-afe1-7884e7131fba';
export const EXPLORER_UUID = '017394bb-62aa-4ac4-8229-bcaf74226f53';
/**
 * This and the other unexported uuids belong to people without a demo account. Their passwordHash
 * is null, and they serve to fill teams and ladders.
 */
const KATARINA_UUID = 'd39c2d95-9816-48ff-80cf-152060844f25';
const JAKUB_UUID = '3ea3cb79-90de-4614-a15d-1b9ca6def5e6';
const SIMONA_UUID = 'ea24d302-b675-40ec-a271-182e8fa14e96';
const FILIP_UUID = '229113c5-e762-47fc-aa71-1e6a8a1d598e';
const NATALIA_UUID = '8bfe978c-61cd-4ef2-b9e9-3f14487fff55';
const ADAM_UUID = 'ac3e25e3-7faf-4bda-b68b-5c5125e04d44';

/**
 * Used both as the key of the team and in the team field of its members, so a new team needs both
 * sides.
 */
export const CRUMB_CRUSHERS_UUID = '789461f6-9e63-46bd-be38-67b0f234edf8';
export const SKY_NIBBLERS_UUID = 'c2ce8568-4778-49d4-a028-ec63b199a415';

/** Sky Nibblers invite the explorer, who has no team yet, and the member, who has one. */
export const EXPLORER_INVITE_UUID = '0b6f3c52-8d0e-4b7a-9f43-5c2e61d7a9b4';
export const MEMBER_INVITE_UUID = 'e4a1d7c9-3f26-4e85-b0d2-7a9c58e1f360';

export const demoAccounts: readonly DemoAccount[] = [
  {
    label: 'member',
    uuid: MEMBER_UUID,
    email: 'member@brizmo.local',
    password: 'member123',
    role: 1,
  },
  { label: 'staff', uuid: STAFF_UUID, email: 'staff@brizmo.local', password: 'staff123', role: 5 },
  { label: 'admin', uuid: ADMIN_UUID, email: 'admin@brizmo.local', password: 'admin123', role: 9 },
  {
    label: 'member who must update the e-mail',
    uuid: LEGACY_UUID,
    email: 'legacy@brizmo.local',
    password: 'legacy123',
    role: 1,
  },
  {
    label: 'team mate',
    uuid: ZUZANA_UUID,
    email: 'zuzana@brizmo.local',
    password: 'zuzana123',
    role: 1,
  },
  { label: 'VIP', uuid: VIP_UUID, email: 'vip@brizmo.local', password: 'vip12345', role: 4 },
  {
    label: 'explorer',
    uuid: EXPLORER_UUID,
    email: 'explorer@brizmo.local',
    password: 'explo123',
    role: 6,
  },
];

/**
 * Omits the four fields that seedUsers adds itself, so an entry in people cannot set its own id or
 * hash.
 */
type Person = Omit<UserRecord, 'id' | 'passwordHash' | 'unreadNotifications' | 'fcmTokens'>;

/**
 * Fills in the common defaults, so an entry states only what differs. The given fields are spread
 * last and win: the staff entry's role 5 replaces 1, while its team stays null. An explicit
 * undefined would also replace a default, so leave a field out instead.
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
 * The order matters because seedUsers numbers the users by it: the member gets id 1, staff 2 and
 * admin 3. Append new people at the end to keep existing ids. The role inside team is separate
 * from the user's own role: the member has role 1 as a user but 5 in the team. Both team owners
 * have team role 5, and the other team members have 1 or 2.
 */
export const people: readonly Person[] = [
  person({
    uuid: MEMBER_UUID,
    name: 'Marek Horváth',
    nick: 'marekh',
    email: 'member@brizmo.local',
    rankPoints: 340,
    team: { uuid: CRUMB_CRUSHERS_UUID, role: 5 },
  }),
  person({
    uuid: STAFF_UUID,
    name: 'Lucia Baranová',
    nick: 'lucka',
    email: 'staff@brizmo.local',
    role: 5,
    rankPoints: 1250,
  }),
  person({
    uuid: ADMIN_UUID,
    name: 'Tomáš Kráľ',
    nick: 'tomas',
    email: 'admin@brizmo.local',
    role: 9,
    rankPoints: 2400,
  }),
  person({
    uuid: LEGACY_UUID,
    name: 'Eva Malá',
    email: 'legacy@brizmo.local',
    neu: true,
    rankPoints: 40,
  }),
  person({
    uuid: ZUZANA_UUID,
    name: 'Zuzana Kováčová',
    nick: 'zuzka',
    email: 'zuzana@brizmo.local',
    displayName: 2,
    rankPoints: 120,
    team: { uuid: CRUMB_CRUSHERS_UUID, role: 1 },
  }),
  person({
    uuid: VIP_UUID,
    name: 'Michal Šimko',
    nick: 'simi',
    email: 'vip@brizmo.local',
    role: 4,
    rankPoints: 820,
    team: { uuid: SKY_NIBBLERS_UUID, role: 5 },
  }),
  person({
    uuid: EXPLORER_UUID,
    name: 'Ondrej Benko',
    nick: 'explo',
    email: 'explorer@brizmo.local',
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
    rankPoints: 95,
  }),
  person({
    uuid: FILIP_UUID,
    name: 'Filip Lukáč',
    email: 'filip.lukac@example.com',
    rankPoints: 180,
  }),
  person({
    uuid: NATALIA_UUID,
    name: 'Natália Krajčírová',
    nick: 'naty',
    email: 'natalia.krajcirova@example.com',
    displayName: 2,
    rankPoints: 60,
  }),
  person({ uuid: ADAM_UUID, name: 'Adam Tóth', email: 'adam.toth@example.com', rankPoints: 15 }),
];

/**
 * Ownership is recorded twice, as ownerUuid here and as the owner's team field in people; moving a
 * team to someone else means changing both. Members are not listed here, as membership exists only
 * on the person.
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
];

/**
 * Both invites are open, with acceptedAt null, and each inviter belongs to the inviting team. The
 * invited user is identified by email alone, so the address has to equal the one in people.
 */
export const invites: readonly InviteRecord[] = [
  {
    uuid: EXPLORER_INVITE_UUID,
    teamUuid: SKY_NIBBLERS_UUID,
    inviterUuid: VIP_UUID,
    email: 'explorer@brizmo.local',
    acceptedAt: null,
  },
  {
    uuid: MEMBER_INVITE_UUID,
    teamUuid: SKY_NIBBLERS_UUID,
    inviterUuid: KATARINA_UUID,
    email: 'member@brizmo.local',
    acceptedAt: null,
  },
];

/** Who played the mini-game and when, in days and minutes before the seed's "now". */
export const scorePlan: readonly {
  /**
   * The position in this list feeds the timestamp and the seed string of each score, so append new
   * entries rather than insert them. A user may appear several times: the member has 64, 88 and 30
   * in the three periods, which makes the best result 30 for today but 88 for the month and for
   * all time.
   */
  user: string;
  score: number;
  /**
   * Names a period instead of a date, so the daily and monthly ladders have entries whenever the
   * seed runs; scoreTime turns it into a moment.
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
