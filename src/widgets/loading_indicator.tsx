import CircularProgress from '@mui/material/CircularProgress';

import { progressThickness } from '#/_helpers/progress_stroke';
import { progressColour } from '#/colours';
import { useToolkitLabels } from '#/toolkit/toolkit_labels';

export interface LoadingIndicatorProps {
  /** The circle's width and height in px. */
  size?: number;
  /** The progress colour by default. */
  colour?: string | undefined;
  /** What the indicator says it waits for; "Loading" by default. */
  label?: string | undefined;
  /** Stands in for a picture, which names itself: the indicator is hidden from assistive tools. */
  decorative?: boolean;
}

/** A circular progress indicator where it stands, its stroke the theme's at any size. */
export function LoadingIndicator({
  size = 40,
  colour = progressColour,
  label,
  decorative = false,
}: LoadingIndicatorProps) {
  const labels = useToolkitLabels();
  return (
    <CircularProgress
      size={size}
      thickness={progressThickness(size)}
      sx={{ color: colour, flexShrink: 0 }}
      {...(decorative ? { 'aria-hidden': true } : { 'aria-label': label ?? labels.loading })}
    />
  );
}
