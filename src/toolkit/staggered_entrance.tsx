import Box from '@mui/material/Box';
import type { ElementType, ReactNode, RefObject } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';

import { playAnimation } from './motion';

export interface StaggeredEntranceProps {
  /** How long one row takes to enter; row i starts i × (durationMs / 6, whole ms) after the first. */
  durationMs: number;
  /** The list element holding the rows, a div by default. */
  component?: ElementType;
  /** The rows; each renders one element. */
  children: ReactNode;
}

/**
 * The rows (the children of `list`) on screen when the list first appears slide up 50 px and fade
 * in one after another. Rows scrolled into view later, and rows of a later reload, appear at once.
 */
export function useStaggeredEntrance(list: RefObject<HTMLElement | null>, durationMs: number) {
  const [firstDuration] = useState(durationMs);

  useLayoutEffect(() => {
    const rows = Array.from(list.current?.children ?? []);
    const step = Math.floor(firstDuration / 6);
    const played = rows.flatMap((row, index) => {
      const { top, bottom } = row.getBoundingClientRect();
      if (bottom < 0 || top > window.innerHeight) return [];
      return [
        playAnimation(
          row,
          [
            { opacity: 0, transform: 'translateY(50px)' },
            { opacity: 1, transform: 'none' },
          ],
          { duration: firstDuration, delay: index * step, easing: 'ease', fill: 'backwards' },
        ),
      ];
    });
    return () => {
      for (const animation of played) animation.cancel();
    };
  }, [list, firstDuration]);
}

/** A list whose rows enter as `useStaggeredEntrance` tells. */
export function StaggeredEntrance({
  durationMs,
  component = 'div',
  children,
}: StaggeredEntranceProps) {
  const list = useRef<HTMLElement>(null);
  useStaggeredEntrance(list, durationMs);
  return (
    <Box ref={list} component={component}>
      {children}
    </Box>
  );
}
