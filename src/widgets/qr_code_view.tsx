import Box from '@mui/material/Box';
import { create } from 'qrcode';
import { useMemo } from 'react';

import { black } from '#/colours';
import { assetUrl } from '#/platform/text_assets';

import { APP_LOGO } from './app_logo';

export interface QrLogo {
  width: number;
  height: number;
  /** Drawn behind the logo, over the modules it covers. */
  background?: string;
}

export interface QrCodeViewProps {
  text: string;
  /** Edge of the square, in px. */
  size?: number;
  /** Empty space inside the square around the modules, in px. */
  margin?: number;
  /** The app logo laid over the centre. */
  logo?: QrLogo;
  label?: string;
  /** Colour of the modules; black by default. */
  color?: string;
}

/** One path over every dark module, a row's neighbours merged, so no seams show between them. */
function modulePath(text: string): { path: string; count: number } {
  const { modules } = create(text, { errorCorrectionLevel: 'L' });
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row++) {
    let col = 0;
    while (col < modules.size) {
      if (!modules.get(row, col)) {
        col++;
        continue;
      }
      const start = col;
      while (col < modules.size && modules.get(row, col)) col++;
      parts.push(`M${start} ${row}h${col - start}v1h${start - col}z`);
    }
  }
  return { path: parts.join(''), count: modules.size };
}

/**
 * A QR code (error correction L, the smallest version that holds the text), its modules on a
 * transparent ground. The text must fit a QR code: one that does not fails this part's build.
 */
export function QrCodeView({
  text,
  size = 300,
  margin = 10,
  logo,
  label,
  color = black,
}: QrCodeViewProps) {
  const { path, count } = useMemo(() => modulePath(text), [text]);
  const inner = size - 2 * margin;
  return (
    <Box
      sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
      {...(label === undefined ? {} : { role: 'img', 'aria-label': label })}
    >
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden
        style={{ display: 'block' }}
      >
        <path
          d={path}
          fill={color}
          transform={`translate(${margin} ${margin}) scale(${inner / count})`}
        />
      </svg>
      {logo && (
        <Box
          component="img"
          src={assetUrl(APP_LOGO)}
          alt=""
          sx={{
            position: 'absolute',
            left: (size - logo.width) / 2,
            top: (size - logo.height) / 2,
            width: logo.width,
            height: logo.height,
            objectFit: 'contain',
            bgcolor: logo.background ?? 'transparent',
          }}
        />
      )}
    </Box>
  );
}
