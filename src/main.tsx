import './fonts.css';

import type { ReactNode } from 'react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { installAchievementServices } from './_helpers/achievement';
import { fireAndForget } from './_helpers/fire_and_forget';
import { BaseApp } from './base_app';
import { installBaseStyles } from './base_styles';
import { buildVariables } from './build_variables';
import { installLinkedPages } from './navigation/linked_pages';
import { installPlatform, platform } from './platform/registry';
import { selectPlatform } from './platform/select_platform';
import { fetchPageAfterSplash, linkedPages } from './routes';
import { buildEnvironment, Settings } from './settings';
import { appTheme } from './theme';
import { ErrorBoundary } from './toolkit/error_boundary';
import { setAnimationsEnabled } from './toolkit/motion';
import { Translate } from './translations';
import { achievementServices } from './widgets/achievement_services';
import { GlobalErrorPage } from './widgets/global_error_page';

/** The window's root, with the global error page in place of any part that fails to build. */
function installErrorPage(container: HTMLElement): (app: ReactNode) => void {
  const root = createRoot(container);
  return (app) => {
    root.render(
      <StrictMode>
        <ErrorBoundary fallback={<GlobalErrorPage />}>{app}</ErrorBoundary>
      </StrictMode>,
    );
  };
}

/** Resolves in a task of its own. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}

export async function main(container: HTMLElement): Promise<void> {
  // The app starts in a task after the one that ran its code, so neither is one long task.
  await nextTask();
  installPlatform(await selectPlatform());
  installLinkedPages(linkedPages);
  installAchievementServices(achievementServices());
  // The end-to-end device may ask for a still screen; other builds drop this line.
  if (import.meta.env.VITE_E2E && window.__deviceSetup?.animations === false) {
    setAnimationsEnabled(false);
  }
  installBaseStyles(appTheme());
  const show = installErrorPage(container);
  Settings.setEnvironment(buildEnvironment(buildVariables.VITE_APP_ENV));
  // The files ship with the app; should one still fail to load, pages show the keys' miss texts.
  // They are asked for first: the first page waits for them, not for the next page's code.
  const translations = Translate.init().catch(() => undefined);
  // The next page's code comes while the translations load; should it fail, the splash page asks again.
  fireAndForget(fetchPageAfterSplash());
  await translations;
  // The first ad client, for the banner in the home page's news list.
  fireAndForget(platform().ads.initialize(Settings.appId));
  // Shown once the request has settled either way: a browser refuses the lock outside full screen.
  fireAndForget(
    platform()
      .orientation.lockPortrait()
      .finally(() => {
        show(<BaseApp />);
      }),
  );
}

const container = document.getElementById('root');
if (container) fireAndForget(main(container));
