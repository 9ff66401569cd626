import type { AchievementServices } from '#/_helpers/achievement';
import { fireAndForget } from '#/_helpers/fire_and_forget';
import { ApiDataSource } from '#/api/api_data_source';
import { platform } from '#/platform/registry';
import { Translate } from '#/translations';

/** What the achievement service uses: the REST client, the preferences, the texts, the pop-up. */
export function achievementServices(): AchievementServices {
  return {
    post: (uuid) => ApiDataSource().postAchievement(uuid),
    openStore: () => platform().preferences.open(),
    text: (key) => Translate.text(key),
    // The pop-up's code comes when the first achievement does, not with the start page.
    showBanner: (context, texts, seconds) => {
      fireAndForget(
        import('./achievement_banner').then(({ showAchievementBanner }) => {
          showAchievementBanner(context, texts, seconds);
        }),
      );
    },
  };
}
