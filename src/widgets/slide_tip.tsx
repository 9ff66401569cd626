import Box from '@mui/material/Box';
import { useLayoutEffect, useRef } from 'react';

import { brandPurple } from '#/colours';
import { ANGLE_DOWN } from '#/icons';
import { FaIcon } from '#/toolkit/fa_icon';
import { easeOut, runTween } from '#/toolkit/motion';

const DURATION_MS = 1500;
const FADE_FROM = 0.3;
const RISE_PX = 15;

function opacityAt(t: number): number {
  return t < FADE_FROM ? 0 : (t - FADE_FROM) / (1 - FADE_FROM);
}

/** The hint under an invitation's QR code: it fades in once while settling from above. */
export function SlideTip() {
  const ref = useRef<HTMLDivElement>(null);

  // Frames write the element's style directly, so only the hint redraws, never its page.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const running = runTween(
      DURATION_MS,
      (t) => t,
      (t) => {
        element.style.opacity = String(opacityAt(t));
        element.style.transform = `translateY(${-RISE_PX * (1 - easeOut(t))}px)`;
      },
    );
    return () => {
      running.cancel();
    };
  }, []);

  return (
    <Box
      ref={ref}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        color: brandPurple,
        opacity: 0,
        transform: `translateY(-${RISE_PX}px)`,
      }}
    >
      <Box component="span" sx={{ fontWeight: 700 }}>
        Pre ďalšie možnosti potiahni hore
      </Box>
      <FaIcon icon={ANGLE_DOWN} color={brandPurple} />
    </Box>
  );
}
