import { fireAndForget } from '#/_helpers/fire_and_forget';
import type { TranslationKey } from '#/_helpers/translation_key';
import { Settings } from '#/settings';

export type GameToggle = 'flappyCrumbetSounds' | 'flappyCrumbetSnow';

/** The game's switches, in the order the settings page lists them. */
export const gameToggleRows: readonly { toggle: GameToggle; titleKey: TranslationKey }[] = [
  { toggle: 'flappyCrumbetSounds', titleKey: 'games.settings.sounds' },
  { toggle: 'flappyCrumbetSnow', titleKey: 'games.settings.snow' },
];

/**
 * Sets a toggle for this run and starts saving every toggle, without waiting: a write that fails
 * leaves the new value in memory, unannounced.
 */
export function switchGameToggle(toggle: GameToggle, value: boolean): void {
  Settings[toggle] = value;
  fireAndForget(Settings.savePreferences());
}
