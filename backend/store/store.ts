import { randomBytes, randomUUID } from 'node:crypto';

import type { Clock } from '../core/clock';
import type { ShopTime } from '../core/shop_time';
import type { NotificationRecord, UserRecord } from './records';
import { seedState } from './seed';
import type { StoreState } from './store_state';
import { pairKey } from './store_state';

/** How long a bearer token stays valid. */
export const SESSION_SECONDS = 365 * 24 * 60 * 60;

export interface NewUser {
  name: string;
  email: string;
  passwordHash: string | null;
}

/** The in-memory database: seeded, resettable, with the few lookups every area needs. */
export class Store {
  private current: StoreState | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly shopTime: ShopTime,
  ) {}

  get state(): StoreState {
    if (!this.current) throw new Error('The store is used before its first reset.');
    return this.current;
  }

  /** Back to the seed: every change, upload and session is gone. */
  async reset(): Promise<void> {
    const state = await seedState(this.clock.now(), this.shopTime);
    this.current = state;
    for (const user of state.users.values()) this.recountUnread(user);
  }

  userByUuid(uuid: string): UserRecord | undefined {
    return this.state.users.get(uuid);
  }

  /** E-mail addresses compare without case and surrounding blanks. */
  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.state.users.values()) {
      if (user.email.toLowerCase() === wanted) return user;
    }
    return undefined;
  }

  createUser(fields: NewUser): UserRecord {
    const users = this.state.users;
    const user: UserRecord = {
      id: Math.max(0, ...[...users.values()].map((existing) => existing.id)) + 1,
      uuid: randomUUID(),
      name: fields.name,
      nick: '',
      email: fields.email,
      passwordHash: fields.passwordHash,
      displayName: 0,
      role: 1,
      neu: false,
      avatar: null,
      rankPoints: 0,
      unreadNotifications: 0,
      team: null,
      fcmTokens: [],
    };
    users.set(user.uuid, user);
    this.recountUnread(user);
    return user;
  }

  startSession(user: UserRecord): string {
    const token = randomBytes(32).toString('base64url');
    this.state.sessions.set(token, {
      userUuid: user.uuid,
      expiresAt: this.clock.now().getTime() + SESSION_SECONDS * 1000,
    });
    return token;
  }

  /** Signs a user out everywhere but in the session `keep` (a password change). */
  endOtherSessions(user: UserRecord, keep: string | null): void {
    for (const [token, session] of this.state.sessions) {
      if (session.userUuid === user.uuid && token !== keep) this.state.sessions.delete(token);
    }
  }

  /** The user a bearer token belongs to, while it is valid. */
  sessionUser(token: string): UserRecord | undefined {
    const session = this.state.sessions.get(token);
    if (!session) return undefined;
    if (session.expiresAt <= this.clock.now().getTime()) {
      this.state.sessions.delete(token);
      return undefined;
    }
    return this.userByUuid(session.userUuid);
  }

  /** Notifications a user may see: the ones to everybody and the ones to them, newest first. */
  notificationsFor(user: UserRecord, kind: 'global' | 'direct' | 'all'): NotificationRecord[] {
    return this.state.notifications
      .filter((notification) =>
        notification.recipientUuid === null
          ? kind !== 'direct'
          : kind !== 'global' && notification.recipientUuid === user.uuid,
      )
      .sort((a, b) => b.sentAt.getTime() - a.sentAt.getTime());
  }

  isRead(user: UserRecord, notification: NotificationRecord): boolean {
    return this.state.notificationsRead.has(pairKey(user.uuid, notification.uuid));
  }

  /** The drawer's badge: unread notifications of both kinds. */
  recountUnread(user: UserRecord): void {
    user.unreadNotifications = this.notificationsFor(user, 'all').filter(
      (notification) => !this.isRead(user, notification),
    ).length;
  }
}
