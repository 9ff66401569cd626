import type {
  AchievementRecord,
  GameRecord,
  InviteRecord,
  MotdRecord,
  NewsRecord,
  NotificationRecord,
  ObtainedRecord,
  ProductRecord,
  RankRecord,
  ScoreRecord,
  SessionRecord,
  StoredImage,
  TeamRecord,
  UserRecord,
} from './records';

/** Everything the server knows; a reset replaces it whole with a fresh seed. */
export interface StoreState {
  readonly users: Map<string, UserRecord>;
  readonly sessions: Map<string, SessionRecord>;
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
}

export function pairKey(userUuid: string, itemUuid: string): string {
  return `${userUuid}/${itemUuid}`;
}
