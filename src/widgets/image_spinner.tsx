import CircularProgress from '@mui/material/CircularProgress';

/** The spinner in place of a picture that is still loading, its stroke 4 px wide at any size. */
export function ImageSpinner({ size = 24 }: { size?: number }) {
  // MUI measures the stroke in a 44-unit view box.
  return <CircularProgress size={size} thickness={(4 * 44) / size} aria-hidden />;
}
