import createTheme from '@mui/material/styles/createThemeNoVars';
import ThemeProvider from '@mui/material/styles/ThemeProviderNoVars';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  type AppLanguage,
  DeviceLanguageContext,
  resolveDeviceLanguage,
} from './_helpers/device_language';
import { fireAndForget } from './_helpers/fire_and_forget';
import { ApiDataSource } from './api/api_data_source';
import type { ConnectionType } from './platform/connectivity';
import { watchConnectivity } from './platform/connectivity_filter';
import { platform } from './platform/registry';
import { routes } from './routes';
import { loadOfflineFiles } from './screens/offline/offline_files';
import { OfflineScreen } from './screens/offline/offline_screen';
import { Environment, Settings } from './settings';
import { appTheme } from './theme';
import { ErrorBoundary } from './toolkit/error_boundary';
import { NavigatorHost } from './toolkit/navigator';
import { OverlayHost } from './toolkit/overlay_host';
import { toolkitLabelsFor } from './toolkit/toolkit_labels';
import { loadToolkitTexts, toolkitTextsIn } from './toolkit/toolkit_texts';
import { whenIdle } from './toolkit/when_idle';
import { Translate } from './translations';
import { EnvironmentRibbon } from './widgets/environment_ribbon';
import { GlobalErrorPage } from './widgets/global_error_page';

interface ConnectionState {
  type: ConnectionType;
  /** Counts the returns from offline: each one starts a fresh page stack. */
  session: number;
}

function _onLocaleChanged(): Promise<void> {
  return Promise.resolve();
}

async function _systemInit(): Promise<void> {
  await ApiDataSource().systemInit();
}

/** The connectivity state as the filter delivers it; none until the first state is known. */
function useConnection(): ConnectionState | undefined {
  const [state, setState] = useState<ConnectionState>();
  // What watchConnectivity returns becomes the effect's cleanup, so the arrow must keep returning
  // it.
  useEffect(
    () =>
      watchConnectivity(platform().connectivity, (type) => {
        // The callback is created once, so it needs the updater form to see the latest state. The
        // sequence wifi, none, cellular gives the sessions 0, 0, 1, while wifi to cellular keeps
        // the number and with it the open pages.
        setState((before) => ({
          type,
          session:
            before?.type === 'none' && type !== 'none'
              ? before.session + 1
              : (before?.session ?? 0),
        }));
      }),
    [],
  );
  return state;
}

/** The device's most preferred of the app's languages, once the device has told it. */
function useResolvedLanguage(): AppLanguage | undefined {
  const [language, setLanguage] = useState<AppLanguage>();
  useEffect(() => {
    // The answer can arrive after the unmount; the flag then drops it.
    let live = true;
    // A failed query counts as an empty preference list, so a language is still resolved and the
    // window does not stay empty.
    fireAndForget(
      platform()
        .deviceInfo.preferredLanguages()
        .catch(() => [])
        .then((preferred) => {
          if (live) setLanguage(resolveDeviceLanguage(preferred));
        }),
    );
    return () => {
      live = false;
    };
  }, []);
  return language;
}

type AppTheme = ReturnType<typeof appTheme>;

const themes = new Map<AppLanguage, AppTheme>();

/** The theme with the standard controls' texts in a language; the plain one until they are here. */
function themeIn(language: AppLanguage): AppTheme {
  const theme = appTheme();
  // It carries the English texts already.
  if (language === 'en') return theme;
  let localised = themes.get(language);
  const texts = toolkitTextsIn(language);
  if (!localised && texts) {
    localised = createTheme(theme, texts);
    themes.set(language, localised);
  }
  return localised ?? theme;
}

/**
 * The theme in the device's language. Texts that are not here yet (Slovak's build a number format
 * as they load, a long task on a slow phone) are loaded once the first page shows, when the
 * browser has a moment, and the theme changes to them then.
 */
function useLocalisedTheme(language: AppLanguage, pageShown: boolean): AppTheme {
  // Each arrival renders the root again, with the theme made for them.
  const [, setArrived] = useState(0);
  const missing = toolkitTextsIn(language) === undefined;
  useEffect(() => {
    if (!pageShown || !missing) return;
    let live = true;
    const cancel = whenIdle(() => {
      fireAndForget(
        loadToolkitTexts(language).then(() => {
          if (live) setArrived((count) => count + 1);
        }),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [language, pageShown, missing]);
  return themeIn(language);
}

/**
 * A function, so the language is read at each call; kept outside the component, so its identity is
 * stable between renders.
 */
const toolkitLabels = () => toolkitLabelsFor(Translate.currentLanguage);

/** index.html's launch screen shows until the frame that draws the app's first page. */
function removeLaunchScreen(): void {
  document.getElementById('launch')?.remove();
}

/** The root: theme, languages, the offline switch over the whole page stack, and the ribbon. */
export function BaseApp() {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    Translate.onLocaleChangedCallback = _onLocaleChanged;
    fireAndForget(_systemInit());
    // The second ad client, for the detail pages' and the game's banners.
    fireAndForget(platform().ads.initialize(Settings.appId));
  }, []);

  const connection = useConnection();
  const language = useResolvedLanguage();

  const online = connection !== undefined && connection.type !== 'none';
  useEffect(() => {
    if (!online) return;
    // For a later loss of the network, not for the start: once the browser has a moment.
    let stopWaiting: (() => void) | undefined;
    const cancel = whenIdle(() => {
      stopWaiting = loadOfflineFiles();
    });
    return () => {
      cancel();
      stopWaiting?.();
    };
  }, [online]);

  useEffect(() => {
    document.title = Translate.text('app.name');
    if (language) document.documentElement.lang = language;
  });

  let content = null;
  if (connection && language) {
    content =
      connection.type === 'none' ? (
        <ErrorBoundary fallback={<GlobalErrorPage />}>
          <OfflineScreen />
        </ErrorBoundary>
      ) : (
        <>
          <NavigatorHost
            key={connection.session}
            routes={routes}
            initialRoute="/"
            labels={toolkitLabels}
            backButton={platform().appLifecycle}
            errorPage={<GlobalErrorPage />}
          />
          {Settings.env !== Environment.PROD && <EnvironmentRibbon name={Settings.env} />}
        </>
      );
  }

  const shows = content !== null;
  useLayoutEffect(() => {
    if (shows) removeLaunchScreen();
  }, [shows]);
  const shownTheme = useLocalisedTheme(language ?? 'en', shows);

  return (
    <ThemeProvider theme={shownTheme}>
      <DeviceLanguageContext.Provider value={language ?? 'en'}>
        {content}
        <OverlayHost />
      </DeviceLanguageContext.Provider>
    </ThemeProvider>
  );
}
