import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef } from 'react';

import { attachAxisDrag } from './axis_drag';
import type { Running } from './motion';
import { easeOut, runTween } from './motion';

export interface SwipeAction {
  label: string;
  icon?: ReactNode;
  /** Background of the action's quarter of the row. */
  background: string;
  /** Colour of its icon and label. */
  color: string;
  onTap: () => void;
}

export interface SwipeRowProps {
  /** Revealed on the left by a drag to the right. */
  startActions?: readonly SwipeAction[];
  /** Revealed on the right by a drag to the left. */
  endActions?: readonly SwipeAction[];
  /** Background of the row over its actions; the page background by default. */
  background?: string;
  children: ReactNode;
}

const settleMs = 200;
// A fling faster than this (px per ms) opens or closes the row whatever its offset.
const flingSpeed = 0.3;

type Side = 'left' | 'right';

interface ActionsProps {
  actions: readonly SwipeAction[];
  side: Side;
  onTap: (action: SwipeAction) => void;
  /** Keyboard focus on an action opens its side, so what has focus can be seen. */
  onFocus: (side: Side) => void;
}

function Actions({ actions, side, onTap, onFocus }: ActionsProps) {
  if (actions.length === 0) return null;
  return (
    <Box
      data-swipe-actions=""
      sx={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        [side]: 0,
        width: `${actions.length * 25}%`,
        display: 'flex',
      }}
    >
      {actions.map((action) => (
        <ButtonBase
          key={action.label}
          onClick={() => {
            onTap(action);
          }}
          onFocusVisible={() => {
            onFocus(side);
          }}
          sx={{
            flex: 1,
            minHeight: 44,
            flexDirection: 'column',
            gap: 0.5,
            bgcolor: action.background,
            color: action.color,
            fontFamily: 'inherit',
            fontSize: 12,
          }}
        >
          {action.icon}
          {action.label}
        </ButtonBase>
      ))}
    </Box>
  );
}

/** A list row that slides open to show its actions, each a quarter of the row wide; a tap on one closes the row. */
export function SwipeRow({
  startActions = [],
  endActions = [],
  background,
  children,
}: SwipeRowProps) {
  const row = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const offset = useRef(0);
  const tween = useRef<Running | undefined>(undefined);
  const counts = useRef({ start: startActions.length, end: endActions.length });
  useEffect(() => {
    counts.current = { start: startActions.length, end: endActions.length };
  });

  // Offsets are in px: positive shows the start actions, negative the end actions.
  const paint = useCallback((x: number) => {
    offset.current = x;
    if (content.current) content.current.style.transform = x === 0 ? '' : `translateX(${x}px)`;
  }, []);
  const settleTo = useCallback(
    (target: number) => {
      tween.current?.cancel();
      const from = offset.current;
      tween.current = runTween(settleMs, easeOut, (progress) => {
        paint(from + (target - from) * progress);
      });
    },
    [paint],
  );
  const openWidth = (side: Side) =>
    ((side === 'left' ? counts.current.start : counts.current.end) *
      (row.current?.clientWidth ?? 0)) /
    4;

  useEffect(() => {
    const element = row.current;
    if (!element) return;
    const quarter = () => element.clientWidth / 4;
    let from = 0;
    return attachAxisDrag(element, 'horizontal', {
      onStart: () => {
        tween.current?.cancel();
        from = offset.current;
      },
      onMove: (dx) => {
        const x = from + dx;
        paint(
          Math.min(Math.max(x, -counts.current.end * quarter()), counts.current.start * quarter()),
        );
      },
      onEnd: (velocity) => {
        const x = offset.current;
        const open = (x > 0 ? counts.current.start : counts.current.end) * quarter();
        const stayOpen =
          Math.abs(velocity) > flingSpeed
            ? Math.sign(velocity) === Math.sign(x)
            : Math.abs(x) > open / 2;
        settleTo(stayOpen ? Math.sign(x) * open : 0);
      },
    });
  }, [paint, settleTo]);

  const onTap = (action: SwipeAction) => {
    settleTo(0);
    action.onTap();
  };
  const onFocus = (side: Side) => {
    settleTo(side === 'left' ? openWidth('left') : -openWidth('right'));
  };

  return (
    <Box ref={row} sx={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}>
      <Actions actions={startActions} side="left" onTap={onTap} onFocus={onFocus} />
      <Actions actions={endActions} side="right" onTap={onTap} onFocus={onFocus} />
      <Box ref={content} sx={{ position: 'relative', bgcolor: background ?? 'background.default' }}>
        {children}
      </Box>
    </Box>
  );
}
