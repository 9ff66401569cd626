import { ThemeProvider } from '@mui/material/styles';
import type { RenderResult } from '@testing-library/react';
import { render } from '@testing-library/react';
import { useEffect } from 'react';

import { platform } from '#/platform/registry';
import { appTheme } from '#/theme';
import type { Navigator, RouteTable } from '#/toolkit/navigator';
import { NavigatorHost, useNavigator } from '#/toolkit/navigator';
import { useSnackBar } from '#/toolkit/snack_bar';
import type { SnackBarMessenger } from '#/toolkit/snack_bar_queue';
import { GlobalErrorPage } from '#/widgets/global_error_page';

const theme = appTheme();

export interface Reach {
  navigator: Navigator;
  snackBars: SnackBarMessenger;
}

/** Test tooling: hands the test what a component at this place in an entry can reach. */
export function Probe({ onReach }: { onReach: (reach: Reach) => void }) {
  const navigator = useNavigator();
  const snackBars = useSnackBar();
  useEffect(() => {
    onReach({ navigator, snackBars });
  });
  return null;
}

/** Test tooling: a themed navigator host starting at "/"; another key starts a fresh stack. */
export function renderHost(
  routes: RouteTable,
  key = 'first',
): RenderResult & { restart(key: string): void } {
  const tree = (stackKey: string) => (
    <ThemeProvider theme={theme}>
      <NavigatorHost
        key={stackKey}
        routes={routes}
        initialRoute="/"
        backButton={platform().appLifecycle}
        errorPage={<GlobalErrorPage />}
      />
    </ThemeProvider>
  );
  const view = render(tree(key));
  return {
    ...view,
    restart: (next) => {
      view.rerender(tree(next));
    },
  };
}
