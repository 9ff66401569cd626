export type StatusBarStyle = 'dark' | 'light';

export interface StatusBar {
  /** 'dark' draws dark icons (for light backgrounds), 'light' draws light icons. */
  setStyle(style: StatusBarStyle): Promise<void>;
}
