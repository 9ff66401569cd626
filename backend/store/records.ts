import type { Localized } from '../core/messages';

export interface TeamMembership {
  readonly uuid: string;
  /** Role within the team: 2 and above manages it, 5 is the captain. */
  readonly role: number;
}

export interface UserRecord {
  readonly id: number;
  readonly uuid: string;
  name: string;
  nick: string;
  email: string;
  /** scrypt hash; null for members who only ever signed in with Google or Facebook. */
  passwordHash: string | null;
  /** Which name others see: 0 full name, 1 first name and initial, 2 nick. */
  displayName: 0 | 1 | 2;
  role: number;
  /** The account must set a new e-mail address before using the app. */
  neu: boolean;
  /** Path of the uploaded avatar, or null for the default one. */
  avatar: string | null;
  rankPoints: number;
  unreadNotifications: number;
  team: TeamMembership | null;
  fcmTokens: string[];
}

export interface TeamRecord {
  readonly uuid: string;
  name: string;
  ownerUuid: string;
  notes: string;
  avatar: string | null;
  contact: { email: string; phone: string; schoolName: string; schoolAddress: string };
}

/** An invitation to a team, sent to an e-mail address; it can be accepted once. */
export interface InviteRecord {
  readonly uuid: string;
  readonly teamUuid: string;
  readonly inviterUuid: string;
  readonly email: string;
  acceptedAt: Date | null;
}

export interface SessionRecord {
  readonly userUuid: string;
  readonly expiresAt: number;
}

export interface RankRecord {
  readonly id: number;
  readonly name: Localized;
  readonly pointsFrom: number;
  readonly pointsTo: number;
}

/** Kinds 0 to 5: manual entry, product, extra, drink, merch, combo. */
export interface ProductRecord {
  readonly id: number;
  readonly name: string;
  readonly type: 0 | 1 | 2 | 3 | 4 | 5;
  /** Decimal text, as the shop's till keeps it. */
  readonly price: string;
}

export interface GameRecord {
  readonly uuid: string;
  readonly name: string;
}

export interface ScoreRecord {
  readonly gameUuid: string;
  readonly userUuid: string;
  readonly score: number;
  readonly time: number;
  readonly seed: string;
  readonly createdAt: Date;
}

export interface AchievementRecord {
  readonly uuid: string;
  readonly name: Localized;
  readonly desc: Localized;
  readonly hint: Localized;
  /** Media path of its picture. */
  readonly image: string;
  /** ARGB as decimal or 0x text; absent gives the app's default colours. */
  readonly bgColor?: string;
  readonly textColor?: string;
  /** Hidden achievements the app itself may claim; the others only the shop awards. */
  readonly claimable: boolean;
}

export interface ObtainedRecord {
  readonly userUuid: string;
  readonly achievementUuid: string;
  readonly awardedAt: Date;
}

export interface NewsText {
  readonly title: string;
  readonly excerpt: string;
  /** HTML of the article. */
  readonly content: string;
}

export interface NewsRecord {
  readonly id: number;
  readonly date: Date;
  readonly image: string | null;
  readonly en: NewsText;
  readonly sk?: NewsText;
}

export interface MotdRecord {
  readonly uuid: string;
  readonly title: string;
  readonly message: string;
  readonly sentAt: Date;
  readonly url: string | null;
  readonly image: string | null;
}

export interface NotificationRecord {
  readonly uuid: string;
  readonly title: string;
  readonly body: string | null;
  readonly sentAt: Date;
  readonly senderUuid: string;
  /** null for a notification to everybody. */
  readonly recipientUuid: string | null;
}

export interface StoredImage {
  readonly mime: string;
  readonly bytes: Buffer;
}
