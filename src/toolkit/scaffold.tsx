import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';

import { classNames } from '#/_helpers/class_names';
import { fireAndForget } from '#/_helpers/fire_and_forget';
import { white } from '#/colours';
import { BARS } from '#/icons';

import { attachAxisDrag } from './axis_drag';
import { BackButton } from './back_button';
import { useEntryContext } from './entry_context';
import { FaIcon } from './fa_icon';
import type { EntryBuilder } from './navigator_stack';
import { PageBody } from './page_body';
import styles from './scaffold.module.css';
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
  return <div ref={strip} aria-hidden data-testid="drawer-edge" className={styles.drawerEdge} />;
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
  const theme = useTheme();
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
    <div
      className={styles.frame}
      style={background === undefined ? undefined : { backgroundColor: background }}
    >
      {title !== undefined && (
        <header className={styles.appBar}>
          <div className={styles.toolbar}>
            {leading}
            <h1
              className={classNames(styles.title, !leading && styles.titleAlone)}
              style={theme.typography.appBarTitle}
            >
              {title}
            </h1>
            {actions}
          </div>
          {appBarBottom}
        </header>
      )}
      <PageBody
        floatingAction={floatingAction}
        floatingActionAlign={floatingActionAlign}
        overlay={swipeDrawer && <DrawerEdge drawer={swipeDrawer} />}
        bottom={bottom}
      >
        {children}
      </PageBody>
    </div>
  );
}
