import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';

import { fireAndForget } from '#/_helpers/fire_and_forget';
import { white } from '#/colours';
import { BARS } from '#/icons';

import { attachAxisDrag } from './axis_drag';
import { BackButton } from './back_button';
import { useEntryContext } from './entry_context';
import { FaIcon } from './fa_icon';
import type { EntryBuilder } from './navigator_stack';
import { PageBody } from './page_body';
import { useToolkitLabels } from './toolkit_labels';

export interface ScaffoldProps {
  /** The app bar's title; a page without a title has no app bar. */
  title?: ReactNode;
  /** Buttons at the end of the app bar. */
  actions?: ReactNode;
  /** The page's drawer: the app bar leads with a menu button that opens it, in place of the back button. */
  drawer?: EntryBuilder;
  /** A drawer that only a swipe from the left edge opens; the app bar keeps its back button. */
  swipeDrawer?: EntryBuilder;
  /** Shown under the app bar's title row, e.g. tabs. */
  appBarBottom?: ReactNode;
  /** Fixed content under the body. */
  bottom?: ReactNode;
  /** A floating action button; it moves up while a snack bar shows. */
  floatingAction?: ReactNode;
  /** Where the floating action stands: at the end (the default) or in the middle. */
  floatingActionAlign?: 'end' | 'center';
  /** The body's background; the page background colour by default. */
  background?: string;
  /** Colour of the app bar's back arrow; white by default. */
  backColor?: string;
  children?: ReactNode;
}

// How far a swipe from the edge must go before the drawer opens.
const EDGE_SWIPE_PX = 24;

/** A thin strip along the left edge: a finger dragged from it to the right opens the drawer. */
function DrawerEdge({ drawer }: { drawer: EntryBuilder }) {
  const { navigator } = useEntryContext();
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    let opened = false;
    return attachAxisDrag(element, 'horizontal', {
      onStart: () => {
        opened = false;
      },
      onMove: (distance) => {
        if (opened || distance < EDGE_SWIPE_PX) return;
        opened = true;
        fireAndForget(navigator.openDrawer(drawer));
      },
      onEnd: () => undefined,
    });
  }, [navigator, drawer]);
  return (
    <Box
      ref={strip}
      aria-hidden
      data-testid="drawer-edge"
      sx={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: 16, touchAction: 'pan-y' }}
    />
  );
}

/**
 * A page's frame: app bar, body, optional bottom content and the page's snack bars. Body and bottom
 * are the page's `main` landmark; a page draws no landmark of its own.
 */
export function Scaffold({
  title,
  actions,
  drawer,
  swipeDrawer,
  appBarBottom,
  bottom,
  floatingAction,
  floatingActionAlign = 'end',
  background,
  backColor = white,
  children,
}: ScaffoldProps) {
  const { navigator, isFirst } = useEntryContext();
  const labels = useToolkitLabels();
  let leading: ReactNode = null;
  if (drawer) {
    leading = (
      <IconButton
        aria-label={labels.openMenu}
        onClick={() => {
          fireAndForget(navigator.openDrawer(drawer));
        }}
        sx={{ width: 48, height: 48 }}
      >
        <FaIcon icon={BARS} size={20} color={white} />
      </IconButton>
    );
  } else if (!isFirst) {
    leading = <BackButton color={backColor} />;
  }

  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: background ?? 'background.default',
      }}
    >
      {title !== undefined && (
        <AppBar position="static" color="primary" sx={{ pt: 'env(safe-area-inset-top)' }}>
          <Toolbar sx={{ gap: 1, px: 0.5, minHeight: 56 }}>
            {leading}
            <Typography
              component="h1"
              noWrap
              sx={(theme) => ({ ...theme.typography.appBarTitle, flex: 1, ml: leading ? 0 : 1.5 })}
            >
              {title}
            </Typography>
            {actions}
          </Toolbar>
          {appBarBottom}
        </AppBar>
      )}
      <PageBody
        floatingAction={floatingAction}
        floatingActionAlign={floatingActionAlign}
        overlay={swipeDrawer && <DrawerEdge drawer={swipeDrawer} />}
        bottom={bottom}
      >
        {children}
      </PageBody>
    </Box>
  );
}
