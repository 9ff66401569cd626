import { fireAndForget } from './fire_and_forget';

/** The preference that keeps the uuids of the achievements granted on this device. */
export const ACHIEVEMENTS_PREFERENCE = 'achievements';

/** What a grant needs of the page that asks for it: its navigator. */
export interface AchievementContext {
  replaceNamed(name: 'achievements'): Promise<unknown>;
}

export interface GrantOptions {
  /** How long the pop-up shows, in whole seconds. */
  durationShown?: number;
}

/** The part of the preferences store that keeps the granted uuids. */
export interface GrantedStore {
  getStringList(key: string): string[] | undefined;
  setStringList(key: string, value: readonly string[]): Promise<unknown>;
}

/** How the service reaches the server and the device; installed once at start-up. */
export interface AchievementPorts {
  /** Posts an achievement; `status` tells whether the server took it. */
  post(uuid: string): Promise<{ readonly status: boolean }>;
  /** The opened preferences store. */
  store(): Promise<GrantedStore>;
}

/** The achievement service: one shared instance for the whole run. */
export interface Achievement {
  hasLocal(uuid: string): boolean;
  /**
   * Tells the server of an achievement the user has just earned, unless the user already holds
   * it; once the server accepts, the uuid is remembered on this device. Callers never wait.
   */
  grant(context: AchievementContext, uuid: string, options?: GrantOptions): Promise<void>;
}

let ports: AchievementPorts | undefined;

export function installAchievementPorts(installed: AchievementPorts): void {
  ports = installed;
}

function installedPorts(): AchievementPorts {
  if (!ports) throw new Error('No achievement ports installed');
  return ports;
}

class AchievementService implements Achievement {
  hasLocal(uuid: string): boolean {
    return Achievement.achievements.includes(uuid);
  }

  // The pop-up naming the achievement over the context's page comes with the full service.
  async grant(_context: AchievementContext, uuid: string): Promise<void> {
    if (this.hasLocal(uuid)) return;
    const response = await installedPorts().post(uuid);
    if (!response.status) return;
    fireAndForget(remember(uuid));
  }
}

async function remember(uuid: string): Promise<void> {
  const store = await installedPorts().store();
  const granted = [...(store.getStringList(ACHIEVEMENTS_PREFERENCE) ?? []), uuid];
  Achievement.achievements = granted;
  await store.setStringList(ACHIEVEMENTS_PREFERENCE, granted);
}

let shared: Achievement | undefined;

/** The one achievement service of the app, created at first use. */
export function Achievement(): Achievement {
  shared ??= new AchievementService();
  return shared;
}

/**
 * The uuids of the achievements the signed-in user holds: replaced by every completed sign-in,
 * kept through sign-out. Empty until the first sign-in of the run.
 */
Achievement.achievements = [] as readonly string[];
