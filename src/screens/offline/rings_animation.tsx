import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { animationsEnabled } from '#/toolkit/motion';

const spread = keyframes`
  from { transform: scale(0); opacity: 1; }
  to { transform: scale(1); opacity: 0; }
`;

export interface RingsAnimationProps {
  color: string;
  /** Edge of the square the rings grow to, in px. */
  size: number;
  lineWidth: number;
  periodMs: number;
  /** Shown centred over the rings. */
  children?: ReactNode;
}

/** Two rings that spread from the centre and fade, half a cycle apart. */
export function RingsAnimation({
  color,
  size,
  lineWidth,
  periodMs,
  children,
}: RingsAnimationProps) {
  const animated = animationsEnabled();
  return (
    <Box
      sx={{
        position: 'relative',
        width: size,
        height: size,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {animated &&
        [0, 1].map((ring) => (
          <Box
            key={ring}
            aria-hidden
            sx={{
              position: 'absolute',
              inset: 0,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `${lineWidth}px solid ${color}`,
              transform: 'scale(0)',
              animation: `${spread} ${periodMs}ms ease-in-out infinite`,
              animationDelay: `${(ring * periodMs) / 2}ms`,
              '@media (prefers-reduced-motion: reduce)': { display: 'none' },
            }}
          />
        ))}
      <Box sx={{ position: 'relative' }}>{children}</Box>
    </Box>
  );
}
