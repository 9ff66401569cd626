import type {
  AchievementRecord,
  BattleRecord,
  ChatMessageRecord,
  DiscountOfferRecord,
  DiscountRecord,
  GameRecord,
  InvitationSent,
  InviteRecord,
  MailRecord,
  ModerationRecord,
  MotdRecord,
  NewsRecord,
  NotificationRecord,
  ObtainedRecord,
  PointRecord,
  ProductRecord,
  PushRecord,
  RankRecord,
  ScoreRecord,
  SessionRecord,
  SignInFailures,
  StoredImage,
  TeamRecord,
  UserRecord,
} from './records';

/** Everything the server knows; a reset replaces it whole with a fresh seed. */
export interface StoreState {
  readonly users: Map<string, UserRecord>;
  readonly sessions: Map<string, SessionRecord>;
  /** By address as compared (trimmed, lower case). */
  readonly signInFailures: Map<string, SignInFailures>;
  /** Invitation e-mails of the last hour, oldest first. */
  readonly invitationsSent: InvitationSent[];
  readonly teams: Map<string, TeamRecord>;
  readonly invites: Map<string, InviteRecord>;
  readonly ranks: readonly RankRecord[];
  readonly products: readonly ProductRecord[];
  readonly games: readonly GameRecord[];
  readonly scores: ScoreRecord[];
  readonly achievements: readonly AchievementRecord[];
  readonly obtained: ObtainedRecord[];
  readonly news: readonly NewsRecord[];
  readonly motds: readonly MotdRecord[];
  /** Keys "<user uuid>/<message uuid>". */
  readonly motdSeen: Set<string>;
  readonly motdLiked: Set<string>;
  readonly notifications: NotificationRecord[];
  /** Keys "<user uuid>/<notification uuid>". */
  readonly notificationsRead: Set<string>;
  /** Uploaded pictures by media path. */
  readonly uploads: Map<string, StoredImage>;
  readonly battles: readonly BattleRecord[];
  /** The points ledger, oldest first. */
  readonly points: PointRecord[];
  /** The chat room, by increasing id and time. */
  readonly chat: ChatMessageRecord[];
  /** Changes of moderated flags, oldest first. */
  readonly moderation: ModerationRecord[];
  readonly discountOffers: readonly DiscountOfferRecord[];
  readonly discounts: DiscountRecord[];
  /** Pushes sent and not yet taken by a test (control surface). */
  readonly pushes: PushRecord[];
  /** E-mails sent and not yet taken by a test (control surface). */
  readonly mail: MailRecord[];
  /** E-mails of a LOCAL run since the last reset, oldest first: its mail page lists them. */
  readonly outbox: MailRecord[];
}

export function pairKey(userUuid: string, itemUuid: string): string {
  return `${userUuid}/${itemUuid}`;
}
