import { useEffect, useRef } from 'react';

import { useDeviceLanguage } from '#/_helpers/device_language';
import { fireAndForget } from '#/_helpers/fire_and_forget';
import { progressColour, splashBackground } from '#/colours';
import { useNavigator } from '#/navigation/navigator';
import { assetUrl } from '#/platform/text_assets';
import { useToolkitLabels } from '#/toolkit/toolkit_labels';
import { Translate } from '#/translations';

import { BouncingDots } from './bouncing_dots';
import { splashNextRoute } from './splash_decision';
import styles from './splash_screen.module.css';

// Our logo is drawn 4:3; its box keeps that shape before the picture arrives.
const LOGO_WIDTH = 200;
const LOGO_HEIGHT = 150;

/**
 * The first page of every page stack: signs in with the stored token, then gives way. It draws
 * with a style sheet of its own, not the toolkit's styling, which would be its longest work.
 */
export function SplashScreen() {
  const navigator = useNavigator();
  const language = useDeviceLanguage();
  const labels = useToolkitLabels();
  const started = useRef(false);
  const languageSet = useRef<Promise<unknown>>(Promise.resolve());

  // Before the sign-in below sends anything, so its requests carry the device's language.
  useEffect(() => {
    const setting = Translate.setNewLanguage(language, true);
    fireAndForget(setting);
    // A file that cannot be read holds nothing up: pages then show the keys' miss texts.
    languageSet.current = setting.catch(() => undefined);
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    fireAndForget(
      splashNextRoute().then(async (next) => {
        // The next page's code and the device language's texts first, so that it takes the splash
        // page's place at once, in that language; should the code fail to come, the page shows
        // its loading sign instead.
        await navigator.prepareNamed(next).catch(() => undefined);
        await languageSet.current;
        // A stack discarded meanwhile (offline) starts its own splash page.
        if (navigator.isActive()) fireAndForget(navigator.replaceNamed(next));
      }),
    );
  }, [navigator]);

  return (
    <main className={styles.page} style={{ backgroundColor: splashBackground }}>
      <div className={styles.column}>
        <img
          className={styles.logo}
          src={assetUrl('assets/images/logo.png')}
          alt={Translate.text('app.name')}
          style={{ aspectRatio: `${String(LOGO_WIDTH)} / ${String(LOGO_HEIGHT)}` }}
        />
        <BouncingDots color={progressColour} size={50} periodMs={1400} label={labels.loading} />
      </div>
    </main>
  );
}
