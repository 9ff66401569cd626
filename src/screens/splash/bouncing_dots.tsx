import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

import { animationsEnabled } from '#/toolkit/motion';

const bounce = keyframes`
  0%, 80%, 100% { transform: scale(0); }
  40% { transform: scale(1); }
`;

export interface BouncingDotsProps {
  color: string;
  /** Width of the row of three dots, in px. */
  size: number;
  /** One cycle of the three dots, in ms. */
  periodMs: number;
  label: string;
}

/** Three dots that swell and shrink one after the other: the splash page's loading sign. */
export function BouncingDots({ color, size, periodMs, label }: BouncingDotsProps) {
  const dot = size / 3;
  const animated = animationsEnabled();
  return (
    <Box
      role="progressbar"
      aria-label={label}
      sx={{ display: 'flex', width: size, height: dot, justifyContent: 'space-between' }}
    >
      {[0, 1, 2].map((index) => (
        <Box
          key={index}
          sx={{
            width: dot * 0.8,
            height: dot * 0.8,
            m: `${dot * 0.1}px`,
            borderRadius: '50%',
            bgcolor: color,
            ...(animated
              ? {
                  transform: 'scale(0)',
                  animation: `${bounce} ${periodMs}ms ease-in-out infinite`,
                  animationDelay: `${(index * periodMs) / 7}ms`,
                  '@media (prefers-reduced-motion: reduce)': {
                    animation: 'none',
                    transform: 'none',
                  },
                }
              : {}),
          }}
        />
      ))}
    </Box>
  );
}
