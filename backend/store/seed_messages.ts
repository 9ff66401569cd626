/*
 * Plans the messages of the day and the notifications, along with what the demo member has done
 * with them. Each entry gives its age in minutes instead of a date, and seedState turns that age
 * into sentAt against its own now. The seen, liked and read lists hold bare uuids, which seedState
 * pairs with the member's uuid to form the keys of the matching sets.
 */
import type { MotdRecord, NotificationRecord } from './records';
import { ADMIN_UUID, LEGACY_UUID, MEMBER_UUID, STAFF_UUID, ZUZANA_UUID } from './seed_people';

/**
 * The record type with its date swapped for an age. Leaving sentAt out of the type makes the
 * compiler demand minutesAgo for each entry and reject a fixed date.
 */
type Planned<T extends { sentAt: Date }> = Omit<T, 'sentAt'> & { minutesAgo: number };

/**
 * Both units are counted in minutes, the unit minutesBefore takes, so DAY + 3 * HOUR is 1440 + 180
 * = 1620 minutes, or 27 hours.
 */
const HOUR = 60;
const DAY = 24 * HOUR;

/**
 * Listed newest first, from 2 hours to 14 days; seedState keeps this order and does not sort. The
 * last three uuids reappear in memberMotdSeen, which leaves the first three unseen for the member.
 * A missing link or picture is written as null, not left out.
 */
export const motdPlan: readonly Planned<MotdRecord>[] = [
  {
    uuid: '3f9d79c0-0de7-414e-8e8e-fb30a173a5ad',
    title: 'Free cookie Friday',
    message: 'Show your QR code at the till this Friday and the first crumb cookie is on us.',
    minutesAgo: 2 * HOUR,
    url: 'https://www.example.com/friday',
    image: '/media/motd/cookie.svg',
  },
  {
    uuid: 'b970c306-cf5e-480d-8eb1-ba1544e85599',
    title: 'Double points weekend',
    message: 'Every purchase counts twice on Saturday and Sunday. Bring your team!',
    minutesAgo: DAY + 3 * HOUR,
    url: 'https://www.example.com/double-points',
    image: null,
  },
  {
    uuid: 'de7bfbdd-908e-4e91-bd55-a1aecea0cfe6',
    title: 'Rainy day? Hot chocolate!',
    message:
      'Grey skies call for something warm. Hot chocolate with whipped cream is 20 % off today.',
    minutesAgo: 3 * DAY,
    url: null,
    image: '/media/motd/hot-chocolate.svg',
  },
  {
    uuid: 'd0d9bd3d-5b04-4be3-9958-ec3b986e1f6d',
    title: 'Dobré ráno, Bratislava!',
    message: 'Čerstvé rožky, káva a úsmev. Prídite sa na nás pozrieť už od siedmej.',
    minutesAgo: 5 * DAY,
    url: null,
    image: null,
  },
  {
    uuid: 'bc6b724c-1312-4933-94a9-d4a589ecb900',
    title: 'Thank you for 10 000 members',
    message:
      'Ten thousand of you have joined Brizmo. To celebrate, every member gets a surprise in the shop next week.',
    minutesAgo: 9 * DAY,
    url: null,
    image: null,
  },
  {
    uuid: '04c42355-034c-4fdb-9e39-080d3cbbc6d2',
    title: 'Tip: keep the messages you like',
    message: 'Tap the heart on a message and you will find it again under Liked.',
    minutesAgo: 14 * DAY,
    url: null,
    image: null,
  },
];

/** Messages the demo member has already opened, and the ones they like. */
export const memberMotdSeen = [
  'd0d9bd3d-5b04-4be3-9958-ec3b986e1f6d',
  'bc6b724c-1312-4933-94a9-d4a589ecb900',
  '04c42355-034c-4fdb-9e39-080d3cbbc6d2',
];
/**
 * The liked message is also in the seen list; keep it so, because nothing derives one list from
 * the other. The uuids are plain strings, so a typo compiles and simply marks no message.
 */
export const memberMotdLiked = ['bc6b724c-1312-4933-94a9-d4a589ecb900'];

/**
 * A null recipientUuid means there is no single recipient: the first four entries are of this
 * kind, and the rest go to one user each. The array is not in time order, since the 50-minute-old
 * entry comes fifth, so a newest-first view has to sort by sentAt. The body may be null, as in the
 * maintenance notice. Read marks are stored per user and notification, so the member reading a
 * shared notice leaves it unread for others. Names of people and teams in the texts are literal
 * copies from seed_people.ts.
 */
export const notificationPlan: readonly Planned<NotificationRecord>[] = [
  {
    uuid: '16315706-db54-4729-a4c0-db98a6453911',
    title: 'School Battle results are in',
    body: 'Season 2 is over: Sky Nibblers won with 4 210 points. Season 3 starts on Monday.',
    minutesAgo: 4 * HOUR,
    senderUuid: STAFF_UUID,
    recipientUuid: null,
  },
  {
    uuid: '2a667612-4e7b-4917-938e-6161599a1e2c',
    title: 'New achievements to find',
    body: 'Six hidden achievements are waiting in the app. Can you find them all?',
    minutesAgo: 2 * DAY,
    senderUuid: STAFF_UUID,
    recipientUuid: null,
  },
  {
    uuid: '251d99ae-a38d-4cb3-9d5c-75ab9cee5b38',
    title: 'Maintenance tonight',
    body: null,
    minutesAgo: 6 * DAY,
    senderUuid: ADMIN_UUID,
    recipientUuid: null,
  },
  {
    uuid: 'd0e4ccca-7ead-4e73-98b9-357e6daf0e4b',
    title: 'Shops closed on 1 May',
    body: 'All shops stay closed on the public holiday. Enjoy the day off!',
    minutesAgo: 12 * DAY,
    senderUuid: ADMIN_UUID,
    recipientUuid: null,
  },
  {
    uuid: '940478d5-be65-4003-b69b-53beb9f24f54',
    title: 'Your points were added',
    body: 'Lucia added 25 points for your purchase. Thank you!',
    minutesAgo: 50,
    senderUuid: STAFF_UUID,
    recipientUuid: MEMBER_UUID,
  },
  {
    uuid: '28cd7907-dc3c-4483-a847-a590908c83dc',
    title: 'Your team has a new member',
    body: 'Zuzana Kováčová joined Crumb Crushers.',
    minutesAgo: 3 * DAY,
    senderUuid: ADMIN_UUID,
    recipientUuid: MEMBER_UUID,
  },
  {
    uuid: '25981ec0-7ae8-4022-8230-70b3072f7d56',
    title: 'Welcome to Brizmo!',
    body: 'Show your QR code with every purchase and watch your points grow.',
    minutesAgo: 30 * DAY,
    senderUuid: ADMIN_UUID,
    recipientUuid: MEMBER_UUID,
  },
  {
    uuid: '931a1b7c-be99-4468-aa0c-0f039cac5dbb',
    title: 'Welcome to Brizmo!',
    body: 'Show your QR code with every purchase and watch your points grow.',
    minutesAgo: 4 * DAY,
    senderUuid: ADMIN_UUID,
    recipientUuid: ZUZANA_UUID,
  },
  {
    uuid: 'e866183d-c106-4a87-9921-4dcb32fe0f14',
    title: 'Please update your e-mail address',
    body: 'We moved to a new system. Please set a current e-mail address in the app.',
    minutesAgo: 2 * DAY,
    senderUuid: ADMIN_UUID,
    recipientUuid: LEGACY_UUID,
  },
];

/** Notifications the demo member has already read. */
export const memberNotificationsRead = [
  '25981ec0-7ae8-4022-8230-70b3072f7d56',
  'd0e4ccca-7ead-4e73-98b9-357e6daf0e4b',
];
