import type { AchievementServices } from '#/_helpers/achievement';
import { ApiDataSource } from '#/api/api_data_source';
import { platform } from '#/platform/registry';
import { Translate } from '#/translations';

import { showAchievementBanner } from './achievement_banner';

/** What the achievement service uses: the REST client, the preferences, the texts, the pop-up. */
export function achievementServices(): AchievementServices {
  return {
    post: (uuid) => ApiDataSource().postAchievement(uuid),
    openStore: () => platform().preferences.open(),
    text: (key) => Translate.text(key),
    showBanner: showAchievementBanner,
  };
}
