export interface AppInfo {
  appName: string;
  packageName: string;
  /** The version name, such as "1.4.0". */
  version: string;
  buildNumber: string;
}

export interface DeviceDetails {
  platform: 'android' | 'ios' | 'web';
  manufacturer: string;
  brand: string;
  model: string;
  /** Android: the OS release; iOS and web: the system version. */
  osVersion: string;
  /** iOS and web: the system name, such as "iOS". */
  systemName: string;
  /** Android only. */
  sdkInt?: number;
  /** Android only: the incremental build number. */
  incremental?: string;
}

export interface DeviceInfo {
  appInfo(): Promise<AppInfo>;
  device(): Promise<DeviceDetails>;
  /** The device's preferred languages, most preferred first, as BCP 47 tags ("sk-SK", "en"). */
  preferredLanguages(): Promise<string[]>;
}
