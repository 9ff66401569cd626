import { useSyncExternalStore } from 'react';

import { ApiDataSource } from '#/api/api_data_source';
import { User } from '#/models/user';

type Listener = () => void;

/**
 * The signed-in member: the one shared `User` object. Reloads change that object in place, so each
 * change publishes a new version, and what a page shows of the member draws again.
 */
class MemberStore {
  private member: User | undefined;
  private changes = 0;
  private readonly listeners = new Set<Listener>();

  get user(): User | undefined {
    return this.member;
  }

  /** Grows with every change: the snapshot the pages subscribe to. */
  get version(): number {
    return this.changes;
  }

  set(user: User | undefined): void {
    this.member = user;
    this.publish();
  }

  /** Tells every subscriber that the member changed, in place or for another. */
  publish(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export const signedInMember = new MemberStore();

/** The signed-in member, or none; the calling component draws again after every change. */
export function useSignedInMember(): User | undefined {
  useSyncExternalStore(signedInMember.subscribe, () => signedInMember.version);
  return signedInMember.user;
}

/** Reloads the user into this same object; a refusal changes nothing. */
export async function refreshUser(user: User): Promise<void> {
  const response = await ApiDataSource().fetchCurrentUserInfo();
  const loaded = response.data;
  if (!response.status || !loaded) return;
  Object.assign(user, loaded);
  signedInMember.publish();
}

/** Reloads only the team and the team role; a refusal changes nothing. */
export async function refreshTeam(user: User): Promise<void> {
  const response = await ApiDataSource().fetchUserInfo(user.uuid ?? '');
  const loaded = response.data;
  if (!response.status || !loaded) return;
  user.team = loaded.team;
  user.teamRole = loaded.teamRole;
  user.canEditTeam = User.managesTeam(user.team, user.teamRole, user.uuid);
  signedInMember.publish();
}
