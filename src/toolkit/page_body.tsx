import type { ReactNode } from 'react';

import { classNames } from '#/_helpers/class_names';

import { useFloatingActionRoom } from './floating_action_room';
import styles from './page_body.module.css';
import { SnackBarHost } from './snack_bar';

export interface PageBodyProps {
  /** A floating action button; it moves up while a snack bar shows. */
  floatingAction?: ReactNode;
  /** Where the floating action stands: at the end (the default) or in the middle. */
  floatingActionAlign?: 'end' | 'center';
  /** Laid over the body, under the floating action and the snack bars. */
  overlay?: ReactNode;
  /** Fixed content under the body; the snack bars show above it. */
  bottom?: ReactNode;
  children?: ReactNode;
}

/**
 * A page's body without an app bar, and the page's `main` landmark: its content, scrolling, with
 * the page's snack bars at its foot. `Scaffold` puts its app bar over one; a page without an app
 * bar can use it alone and so load no app bar code. Under a floating action the body's scrolling
 * content ends with `FLOATING_ACTION_ROOM` (`floating_action_room.ts`).
 */
export function PageBody({
  floatingAction,
  floatingActionAlign = 'end',
  overlay,
  bottom,
  children,
}: PageBodyProps) {
  const { frame, floating } = useFloatingActionRoom(Boolean(floatingAction));
  return (
    <main ref={frame} className={styles.column}>
      <div className={classNames(styles.column, styles.stage)}>
        <div className={styles.scroller}>{children}</div>
        {overlay}
        <div ref={floating} className={styles.floating}>
          {floatingAction && (
            <div
              className={classNames(
                styles.action,
                floatingActionAlign === 'center' && styles.centred,
              )}
            >
              {floatingAction}
            </div>
          )}
          <SnackBarHost />
        </div>
      </div>
      {bottom}
    </main>
  );
}
