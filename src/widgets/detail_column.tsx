import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Room left at the end of the content for the banner the ad network lays over the page. */
const BANNER_ROOM = 50;

export interface DetailColumnProps {
  /** From the top, stretched to the full width. */
  children: ReactNode;
  /** Stands at the bottom of the screen under short content, after long content. */
  footer: ReactNode;
  /** The page's banner has loaded: the end of the content scrolls clear of it. */
  bannerLoaded?: boolean;
}

/** A detail page's content: a scrolling column at least as tall as the screen. */
export function DetailColumn({ children, footer, bannerLoaded = false }: DetailColumnProps) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          overflowWrap: 'anywhere',
        }}
      >
        {children}
        <Box sx={{ flex: 1, minHeight: 16 }} />
        {footer}
        {bannerLoaded && (
          <Box data-testid="banner-room" sx={{ height: BANNER_ROOM, flexShrink: 0 }} />
        )}
      </Box>
    </Box>
  );
}
