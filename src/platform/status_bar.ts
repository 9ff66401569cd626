import { type StatusBarPlugin, Style } from '@capacitor/status-bar';

export type StatusBarStyle = 'dark' | 'light';

export interface StatusBar {
  /** 'dark' draws dark icons (for light backgrounds), 'light' draws light icons. */
  setStyle(style: StatusBarStyle): Promise<void>;
}

// The plugin names its styles after the background: its Light style draws dark icons.
const PLUGIN_STYLES: Record<StatusBarStyle, Style> = { dark: Style.Light, light: Style.Dark };

export class NativeStatusBar implements StatusBar {
  constructor(private readonly plugin: Pick<StatusBarPlugin, 'setStyle'>) {}

  setStyle(style: StatusBarStyle): Promise<void> {
    return this.plugin.setStyle({ style: PLUGIN_STYLES[style] });
  }
}

/** A browser draws its own status bar. */
export class BrowserStatusBar implements StatusBar {
  setStyle(): Promise<void> {
    return Promise.resolve();
  }
}

export class FakeStatusBar implements StatusBar {
  readonly styles: StatusBarStyle[] = [];

  setStyle(style: StatusBarStyle): Promise<void> {
    this.styles.push(style);
    return Promise.resolve();
  }
}
