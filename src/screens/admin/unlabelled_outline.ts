/**
 * For an outlined field without a label: the theme leaves room in the outline for a label's
 * notch, which would show as a gap in the top edge.
 */
export const unlabelledOutline = {
  '& .MuiOutlinedInput-notchedOutline legend > span': { px: 0 },
} as const;
