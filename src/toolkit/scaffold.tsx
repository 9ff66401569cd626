import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { fireAndForget } from '../_helpers/fire_and_forget';
import { BackButton } from './back_button';
import { useEntryContext } from './entry_context';
import { FaIcon } from './fa_icon';
import type { EntryBuilder } from './navigator_stack';
import { SnackBarHost } from './snack_bar';
import { useToolkitLabels } from './toolkit_labels';

const bars = 0xf0c9;
const appBarIconColor = '#FFFFFF';

export interface ScaffoldProps {
  /** The app bar's title; a page without a title has no app bar. */
  title?: ReactNode;
  /** Buttons at the end of the app bar. */
  actions?: ReactNode;
  /** The page's drawer: the app bar leads with a menu button that opens it, in place of the back button. */
  drawer?: EntryBuilder;
  /** Shown under the app bar's title row, e.g. tabs. */
  appBarBottom?: ReactNode;
  /** Fixed content under the body. */
  bottom?: ReactNode;
  /** A floating action button; it moves up while a snack bar shows. */
  floatingAction?: ReactNode;
  /** The body's background; the page background colour by default. */
  background?: string;
  /** Colour of the app bar's back arrow; white by default. */
  backColor?: string;
  children?: ReactNode;
}

/** A page's frame: app bar, body, optional bottom content and the page's snack bars. */
export function Scaffold({
  title,
  actions,
  drawer,
  appBarBottom,
  bottom,
  floatingAction,
  background,
  backColor = appBarIconColor,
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
        <FaIcon icon={bars} size={20} color={appBarIconColor} />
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
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {children}
        </Box>
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            flexDirection: 'column',
            pointerEvents: 'none',
          }}
        >
          {floatingAction && (
            <Box sx={{ alignSelf: 'flex-end', m: 2, pointerEvents: 'auto' }}>{floatingAction}</Box>
          )}
          <SnackBarHost />
        </Box>
      </Box>
      {bottom}
    </Box>
  );
}
