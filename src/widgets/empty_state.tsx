import Box from '@mui/material/Box';

import { assetUrl } from '#/platform/text_assets';

const PICTURE = 'assets/images/sad_crumbet.png';

export interface EmptyStateProps {
  /** Height of the picture, in px; it is as wide as high. */
  imageHeight: number;
  text: string;
  /** Weight of the text; regular by default. */
  textWeight?: number;
  /** Space at the left and right, in px. */
  sideSpace?: number;
}

/** What an empty list or ladder shows: the sad biscuit above a centred text. */
export function EmptyState({
  imageHeight,
  text,
  textWeight = 400,
  sideSpace = 16,
}: EmptyStateProps) {
  return (
    <Box
      sx={{
        m: 'auto',
        py: 2,
        px: `${String(sideSpace)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Box
        component="img"
        alt=""
        src={assetUrl(PICTURE)}
        sx={{
          display: 'block',
          height: imageHeight,
          width: imageHeight,
          maxWidth: '100%',
          objectFit: 'contain',
        }}
      />
      <Box component="p" sx={{ m: 0, fontSize: 20, fontWeight: textWeight }}>
        {text}
      </Box>
    </Box>
  );
}
