export interface WifiOffIconProps {
  size: number;
  color: string;
}

/** A Wi-Fi signal struck through: the icon font has none, so it is drawn here. */
export function WifiOffIcon({ size, color }: WifiOffIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      fill="none"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      style={{ display: 'block' }}
    >
      <path d="M8.46 15.46A5 5 0 0 1 15.54 15.46" />
      <path d="M4.93 11.93A10 10 0 0 1 19.07 11.93" />
      <path d="M1.39 8.39A15 15 0 0 1 22.61 8.39" />
      <circle cx="12" cy="19" r="1.6" fill={color} stroke="none" />
      <path d="M3 3L21 21" />
    </svg>
  );
}
