import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';

import { assetUrl } from '#/platform/text_assets';

export interface GameCardProps {
  /** Asset path of the picture across the card's top. */
  header: string;
  /** The picture's width for its height, so that its box is right before it loads. */
  headerAspect: number;
  title: string;
  description: string;
  /** The row of controls at the foot of the card. */
  actions: ReactNode;
}

const RADIUS = 32;

/** The card of one game: its picture, name and description, and what can be done with it. */
export function GameCard({ header, headerAspect, title, description, actions }: GameCardProps) {
  return (
    <Paper
      component="article"
      elevation={8}
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: `${String(RADIUS)}px`,
        overflow: 'hidden',
      }}
    >
      <Box
        component="img"
        src={assetUrl(header)}
        alt=""
        sx={{ display: 'block', width: '100%', aspectRatio: headerAspect, flexShrink: 0 }}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2.5, pt: 2 }}>
        <Box component="h2" sx={{ m: 0, fontSize: 30, fontWeight: 400, textAlign: 'left' }}>
          {title}
        </Box>
        <Box component="p" sx={{ mt: 1, mb: 2, fontSize: 17 }}>
          {description}
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
          px: 2,
          pb: 2,
          pt: 1,
        }}
      >
        {actions}
      </Box>
    </Paper>
  );
}
