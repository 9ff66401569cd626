import { fireAndForget } from './fire_and_forget';
import type { TranslationKey } from './translation_key';

/** The preference that keeps the uuids of the achievements granted on this device. */
export const ACHIEVEMENTS_PREFERENCE = 'achievements';

/** The page the banner's tap opens in place of the current one. */
export const ACHIEVEMENTS_ROUTE = 'achievements';

/** What a grant needs of the page that asks for it: its navigator. */
export interface AchievementContext {
  replaceNamed(name: string): Promise<unknown>;
}

/** How long the pop-up shows unless a grant says otherwise, in whole seconds. */
export const ACHIEVEMENT_SHOWN_SECONDS = 1;

export interface GrantOptions {
  /** How long the pop-up shows, in whole seconds. */
  durationShown?: number;
}

/** The pop-up's two lines. */
export interface AchievementBannerTexts {
  title: string;
  subtitle: string;
}

/** The stored list of what this device granted. */
export interface GrantedStore {
  getStringList(key: string): string[] | undefined;
  setStringList(key: string, value: readonly string[]): Promise<unknown>;
}

/**
 * What the service uses of the layers above it, handed over once at start-up: the server, the
 * preferences, the texts and the pop-up.
 */
export interface AchievementServices {
  /** The grant's answer; the name, when the server sends one, is shown in the pop-up. */
  post(uuid: string): Promise<{
    readonly status: boolean;
    readonly data?: { readonly name: string | undefined } | undefined;
  }>;
  openStore(): Promise<GrantedStore>;
  text(key: TranslationKey): string;
  showBanner(context: AchievementContext, texts: AchievementBannerTexts, seconds: number): void;
}

/** The achievement service: one shared instance for the whole run. */
export interface Achievement {
  /** Whether the signed-in user holds the achievement, as far as this device knows. */
  hasLocal(uuid: string): boolean;
  /**
   * Tells the server of an achievement the user has just earned, unless the user already holds
   * it; once the server accepts, a pop-up names it and the uuid is remembered on this device.
   * Callers never wait for it.
   */
  grant(context: AchievementContext, uuid: string, options?: GrantOptions): Promise<void>;
}

let services: AchievementServices | undefined;

/** Hands over what grants need; start-up calls it once. */
export function installAchievementServices(installed: AchievementServices): void {
  services = installed;
}

function withUuid(list: readonly string[], uuid: string): string[] {
  return list.includes(uuid) ? [...list] : [...list, uuid];
}

// The stored list gains the uuid once; what the server listed at sign-in stays held as well.
async function remember(using: AchievementServices, uuid: string): Promise<void> {
  const store = await using.openStore();
  const stored = withUuid(store.getStringList(ACHIEVEMENTS_PREFERENCE) ?? [], uuid);
  Achievement.achievements = [...new Set([...Achievement.achievements, ...stored])];
  await store.setStringList(ACHIEVEMENTS_PREFERENCE, stored);
}

class AchievementService implements Achievement {
  hasLocal(uuid: string): boolean {
    return Achievement.achievements.includes(uuid);
  }

  async grant(
    context: AchievementContext,
    uuid: string,
    { durationShown = ACHIEVEMENT_SHOWN_SECONDS }: GrantOptions = {},
  ): Promise<void> {
    if (this.hasLocal(uuid)) return;
    const using = services;
    if (!using) throw new Error('The achievement service is not installed');
    const response = await using.post(uuid);
    if (!response.status) return;
    const name = response.data?.name;
    using.showBanner(
      context,
      {
        title: using.text('achievements.achievement'),
        subtitle: name === undefined ? using.text('achievements.you_got_achievement') : `"${name}"`,
      },
      durationShown,
    );
    // Held from the reply on, so a trigger while the list is being stored posts nothing.
    Achievement.achievements = withUuid(Achievement.achievements, uuid);
    fireAndForget(remember(using, uuid));
  }
}

let shared: Achievement | undefined;

/** The one achievement service of the app, created at first use. */
export function Achievement(): Achievement {
  shared ??= new AchievementService();
  return shared;
}

/**
 * The uuids of the achievements the signed-in user holds: replaced by every completed sign-in,
 * kept through sign-out, extended by each grant. Empty until the first sign-in of the run.
 */
Achievement.achievements = [] as readonly string[];
