import Box from '@mui/material/Box';
import { useLayoutEffect, useRef } from 'react';

import { assetUrl } from '#/platform/text_assets';
import { animationsEnabled, type Running, runTween } from '#/toolkit/motion';

const PERIOD_MS = 8000;
const AMPLITUDE_PX = 10;
const WIDTH_PX = 150;
// Our logo is drawn 4:3; the box is reserved at that shape before the picture arrives.
const LOGO_ASPECT_RATIO = 4 / 3;

/**
 * The curve with control points (0.5, 0) and (0.5, 1). Its x(s) = 1.5s − 1.5s² + s³ has one real
 * root for each t, found in closed form after moving s by ½; y(s) = 3s² − 2s³.
 */
function easeInOutSymmetric(t: number): number {
  const q = t - 0.5;
  const d = Math.sqrt((q * q) / 4 + 1 / 64);
  const s = Math.cbrt(q / 2 + d) + Math.cbrt(q / 2 - d) + 0.5;
  return 3 * s * s - 2 * s * s * s;
}

/** The offset at a point of one period: from 10 px below down to 10 px above, and back. */
function offsetAt(t: number): number {
  if (t < 0.5) return AMPLITUDE_PX - 2 * AMPLITUDE_PX * easeInOutSymmetric(t * 2);
  return -AMPLITUDE_PX + 2 * AMPLITUDE_PX * easeInOutSymmetric((t - 0.5) * 2);
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

export interface FloatingLogoProps {
  /** Path of the picture under the app's assets, e.g. "assets/images/logo.png". */
  asset: string;
  alt?: string;
  /** Width over height of the picture. */
  aspectRatio?: number;
}

/** A picture 150 px wide that floats slowly up and down for as long as it is shown. */
export function FloatingLogo({
  asset,
  alt = '',
  aspectRatio = LOGO_ASPECT_RATIO,
}: FloatingLogoProps) {
  const ref = useRef<HTMLImageElement>(null);

  // Frames write the picture's style directly, so only the picture redraws, never its page.
  useLayoutEffect(() => {
    const image = ref.current;
    if (!image || !animationsEnabled() || prefersReducedMotion()) return;
    let running: Running | undefined;
    const float = () => {
      if (!animationsEnabled()) {
        image.style.transform = '';
        return;
      }
      running = runTween(
        PERIOD_MS,
        (t) => t,
        (t) => {
          image.style.transform = `translateY(${offsetAt(t)}px)`;
        },
        float,
      );
    };
    float();
    return () => {
      running?.cancel();
    };
  }, []);

  return (
    <Box
      component="img"
      ref={ref}
      src={assetUrl(asset)}
      alt={alt}
      sx={{
        display: 'block',
        width: WIDTH_PX,
        height: WIDTH_PX / aspectRatio,
        objectFit: 'contain',
        willChange: 'transform',
      }}
    />
  );
}
