// The achievements list and its info page, as one chunk.
export { AchievementsInfoScreen } from './achievements_info_screen';
export { AchievementsScreen } from './achievements_screen';
