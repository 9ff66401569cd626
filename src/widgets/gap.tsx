import Box from '@mui/material/Box';

/** Fixed space between the items of a column, in px; it never shrinks. */
export function Gap({ height }: { height: number }) {
  return <Box sx={{ height, flexShrink: 0 }} />;
}
