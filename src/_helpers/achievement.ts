/** The preference that keeps the uuids of the achievements granted on this device. */
export const ACHIEVEMENTS_PREFERENCE = 'achievements';

/** The achievement service: one shared instance for the whole run. */
class AchievementService {}

export type Achievement = AchievementService;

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
