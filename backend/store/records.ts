import type { Localized } from '../core/messages';

export interface TeamMembership {
  readonly uuid: string;
  /** Role within the team: 2 and above manages it, 5 is the captain. */
  readonly role: number;
}

export interface UserRecord {
  /** The integer id: staff appear by it in the points ledger ("added_by"). */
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
  /** Push device tokens, oldest first, at most `MAX_PUSH_TOKENS`. */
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
  readonly sentAt: Date;
  acceptedAt: Date | null;
}

export interface SessionRecord {
  readonly userUuid: string;
  readonly expiresAt: number;
}

/** The run of failed password sign-ins for one address, known to the server or not. */
export interface SignInFailures {
  count: number;
  /** When the run's first failure began (ms). */
  readonly since: number;
  /** Until when (ms) the address may not sign in, once the run is too long. */
  lockedUntil: number | null;
}

/** An invitation e-mail that went out, as the limits on sending them count. */
export interface InvitationSent {
  readonly inviterUuid: string;
  /** The address as compared: trimmed, lower case. */
  readonly address: string;
  readonly at: Date;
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
  /** Its picture: a media path of this server ("/media/…"), or the name of a picture the app ships. */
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

/** A battle between the teams; the one whose dates hold "now" is the current one. */
export interface BattleRecord {
  readonly id: number;
  readonly uuid: string;
  readonly name: string;
  readonly dateFrom: Date;
  readonly dateTo: Date;
  readonly rules: string;
  readonly description: string;
}

/** One entry of the points ledger: what staff added for a member's purchase. */
export interface PointRecord {
  readonly id: number;
  readonly userUuid: string;
  /** The battle running when the points were added, if any. */
  readonly battleId: number | null;
  /** The member's team then: the team keeps the points even if the member leaves. */
  readonly teamUuid: string | null;
  readonly productId: number;
  readonly typeId: number;
  readonly count: number;
  readonly points: number;
  /** The id (not the uuid) of the staff member who added them. */
  readonly addedBy: number;
  readonly note: string;
  readonly createdAt: Date;
}

/** A chat message, with the moment it was written to the millisecond. */
export interface ChatMessageRecord {
  readonly id: number;
  readonly userUuid: string;
  readonly message: string;
  readonly sentAt: Date;
  moderated: boolean;
}

/** One change of a message's moderated flag; later loads learn of it from this log. */
export interface ModerationRecord {
  readonly messageId: number;
  readonly moderated: boolean;
  readonly at: Date;
}

/** A discount the shop offers; members receive it one by one. */
export interface DiscountOfferRecord {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly desc: string;
  readonly image: string;
  readonly value: number;
  readonly unit: string;
  readonly validFrom: Date;
  readonly validTo: Date;
  /** How long a redemption stays valid at the counter. */
  readonly redeemSeconds: number;
}

/** A member's copy of an offer: used up once redeemed, with the redemption's code and end. */
export interface DiscountRecord {
  readonly userUuid: string;
  readonly offerId: number;
  usedUp: boolean;
  redemption: { readonly verification: string; readonly expiresAt: Date } | null;
}

/** A push the server would have sent: to a topic, or to one member's devices. */
export interface PushRecord {
  readonly topic: string | null;
  /** The uuid of the member of a push to one member. */
  readonly user: string | null;
  /** The device tokens it went to (a push to one member). */
  readonly deviceTokens: readonly string[];
  readonly title: string;
  readonly body: string;
  readonly url: string;
  readonly sentBy: string;
  readonly at: Date;
}

/** An e-mail as the server writes it (team invitations, password resets). */
export interface Mail {
  readonly to: string;
  readonly subject: string;
  readonly text: string;
  /** The app link it carries, if any. */
  readonly link: string | null;
}

/** An e-mail the server would have sent, and when. */
export interface MailRecord extends Mail {
  readonly at: Date;
}
