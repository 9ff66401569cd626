import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

import { progressThickness } from '#/_helpers/progress_stroke';
import { themeProgressColour } from '#/colours';

import { useToolkitLabels } from './toolkit_labels';

export interface PullToRefreshProps {
  /** Runs on release after a long enough pull; the spinner stays until it settles. */
  onRefresh: () => Promise<void>;
  /** Where the spinner rests while refreshing, in px from the top. */
  displacement?: number;
  /** The scrolling list; this control is its scroll container and fills the space it is given. */
  children: ReactNode;
}

const spinnerSize = 40;
// The finger travels twice as far as the spinner.
const resistance = 0.5;
// The lists that refresh are on the news, team and game pages: the theme's colour, the app's stroke.
const INDICATOR_SIZE = 24;
const indicator = {
  size: INDICATOR_SIZE,
  thickness: progressThickness(INDICATOR_SIZE),
  sx: { color: themeProgressColour },
} as const;

interface Pull {
  distance: number;
  refreshing: boolean;
}

/** A scrolling list that a downward drag at its top refreshes. */
export function PullToRefresh({ onRefresh, displacement = 40, children }: PullToRefreshProps) {
  const labels = useToolkitLabels();
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState<Pull>({ distance: 0, refreshing: false });
  const latest = useRef({ onRefresh, displacement });
  useEffect(() => {
    latest.current = { onRefresh, displacement };
  });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | undefined;
    let distance = 0;
    let refreshing = false;
    // A pull counts once the spinner would have come down to its resting place.
    const armedAt = () => latest.current.displacement * 1.5;

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY = !refreshing && touch && element.scrollTop <= 0 ? touch.clientY : undefined;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === undefined || !touch) return;
      const dragged = touch.clientY - startY;
      if (dragged <= 0 || element.scrollTop > 0) {
        if (distance > 0) setPull({ distance: 0, refreshing: false });
        distance = 0;
        return;
      }
      // The list itself stays put while the spinner comes down.
      event.preventDefault();
      distance = Math.min(dragged * resistance, armedAt() * 1.5);
      setPull({ distance, refreshing: false });
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      if (distance < armedAt()) {
        distance = 0;
        setPull({ distance: 0, refreshing: false });
        return;
      }
      refreshing = true;
      setPull({ distance: armedAt(), refreshing: true });
      void Promise.resolve()
        .then(() => latest.current.onRefresh())
        .catch(() => undefined)
        .finally(() => {
          refreshing = false;
          distance = 0;
          setPull({ distance: 0, refreshing: false });
        });
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const shown = pull.distance > 0 || pull.refreshing;
  const armed = displacement * 1.5;
  const progress = Math.min(100, (pull.distance / armed) * 100);
  // The spinner comes in from above the top edge and rests with its top at the displacement once armed.
  const top = (pull.distance / armed) * (displacement + spinnerSize) - spinnerSize;
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, height: '100%', overflow: 'hidden' }}>
      <Box
        ref={scroller}
        sx={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        {children}
      </Box>
      {shown && (
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: spinnerSize,
            height: spinnerSize,
            ml: `${-spinnerSize / 2}px`,
            transform: `translateY(${top}px)`,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 3,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {pull.refreshing ? (
            <CircularProgress {...indicator} aria-label={labels.refreshing} />
          ) : (
            <CircularProgress {...indicator} variant="determinate" value={progress} aria-hidden />
          )}
        </Box>
      )}
    </Box>
  );
}
