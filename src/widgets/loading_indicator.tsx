import { progressColour } from '#/colours';
import { ProgressCircle } from '#/toolkit/progress_circle';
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
    <ProgressCircle
      size={size}
      colour={colour}
      label={decorative ? undefined : (label ?? labels.loading)}
    />
  );
}
