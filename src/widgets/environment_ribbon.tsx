import Box from '@mui/material/Box';

import { ribbonBlue, ribbonShadow, white } from '#/colours';

// The strip's centre sits this far from the corner along both edges.
const OFFSET_PX = 40;
const STRIP_HEIGHT_PX = 12;
const STRIP_LENGTH_PX = 120;

export interface EnvironmentRibbonProps {
  /** The environment's name as shown, e.g. "LOCAL". */
  name: string;
}

/** A diagonal ribbon across the top start corner, over every page and dialog. */
export function EnvironmentRibbon({ name }: EnvironmentRibbonProps) {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'fixed',
        top: 0,
        insetInlineStart: 0,
        width: 2 * OFFSET_PX,
        height: 2 * OFFSET_PX,
        overflow: 'hidden',
        pointerEvents: 'none',
        zIndex: 2000,
      }}
    >
      <Box
        data-testid="environment-ribbon"
        sx={{
          position: 'absolute',
          top: OFFSET_PX - STRIP_HEIGHT_PX / 2,
          insetInlineStart: OFFSET_PX - STRIP_LENGTH_PX / 2,
          width: STRIP_LENGTH_PX,
          height: STRIP_HEIGHT_PX,
          transform: 'rotate(-45deg)',
          '[dir="rtl"] &': { transform: 'rotate(45deg)' },
          bgcolor: ribbonBlue,
          boxShadow: `0 0 2px ${ribbonShadow}`,
          color: white,
          fontSize: 10,
          fontWeight: 700,
          lineHeight: `${STRIP_HEIGHT_PX}px`,
          textAlign: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </Box>
    </Box>
  );
}
