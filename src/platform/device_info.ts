import type { AppPlugin } from '@capacitor/app';
import type { DevicePlugin } from '@capacitor/device';

import { buildVariables as env } from '#/build_variables';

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

type DevicePart = Pick<DevicePlugin, 'getInfo' | 'getLanguageTag'>;

const SYSTEM_NAMES: Record<string, string> = { ios: 'iOS', android: 'Android' };

async function deviceDetails(plugin: DevicePart): Promise<DeviceDetails> {
  const info = await plugin.getInfo();
  // The plugin reports no separate brand or incremental build; the manufacturer is the
  // closest brand there is, and the incremental build stays unknown.
  const details: DeviceDetails = {
    platform: info.platform,
    manufacturer: info.manufacturer,
    brand: info.manufacturer,
    model: info.model,
    osVersion: info.osVersion,
    systemName: SYSTEM_NAMES[info.operatingSystem] ?? info.operatingSystem,
  };
  if (info.platform === 'android' && info.androidSDKVersion !== undefined) {
    details.sdkInt = info.androidSDKVersion;
  }
  return details;
}

export class NativeDeviceInfo implements DeviceInfo {
  constructor(
    private readonly app: Pick<AppPlugin, 'getInfo'>,
    private readonly devicePlugin: DevicePart,
  ) {}

  async appInfo(): Promise<AppInfo> {
    const info = await this.app.getInfo();
    return {
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
    };
  }

  device(): Promise<DeviceDetails> {
    return deviceDetails(this.devicePlugin);
  }

  async preferredLanguages(): Promise<string[]> {
    return [(await this.devicePlugin.getLanguageTag()).value];
  }
}

/** A web page has no installed package; its identity comes from the build. */
const WEB_APP_INFO: AppInfo = {
  appName: 'Brizmo',
  packageName: 'sk.brizmo.app',
  version: env.VITE_APP_VERSION ?? '1.0.0',
  buildNumber: env.VITE_APP_BUILD ?? '1',
};

/** The device plugin's web side reads the user agent, which is all a browser tells. */
export class BrowserDeviceInfo implements DeviceInfo {
  constructor(private readonly devicePlugin: DevicePart) {}

  appInfo(): Promise<AppInfo> {
    return Promise.resolve({ ...WEB_APP_INFO });
  }

  device(): Promise<DeviceDetails> {
    return deviceDetails(this.devicePlugin);
  }

  preferredLanguages(): Promise<string[]> {
    return Promise.resolve([...navigator.languages]);
  }
}

export interface FakeDeviceInfoSetup {
  app?: Partial<AppInfo>;
  device?: Partial<DeviceDetails>;
  languages?: string[];
  /** Reading the app or device information fails. */
  failing?: boolean;
}

const FAKE_DEVICES: Record<DeviceDetails['platform'], DeviceDetails> = {
  android: {
    platform: 'android',
    manufacturer: 'Google',
    brand: 'google',
    model: 'Pixel 7',
    osVersion: '14',
    systemName: 'Android',
    sdkInt: 34,
    incremental: '11228894',
  },
  ios: {
    platform: 'ios',
    manufacturer: 'Apple',
    brand: 'Apple',
    model: 'iPhone15,2',
    osVersion: '17.1',
    systemName: 'iOS',
  },
  web: {
    platform: 'web',
    manufacturer: 'Google Inc.',
    brand: 'Google Inc.',
    model: 'Chrome',
    osVersion: '6.1',
    systemName: 'Linux',
  },
};

export class FakeDeviceInfo implements DeviceInfo {
  app: AppInfo;
  details: DeviceDetails;
  languages: string[];
  failing: boolean;

  constructor(setup: FakeDeviceInfoSetup = {}) {
    this.app = {
      appName: 'Brizmo',
      packageName: 'sk.brizmo.app',
      version: '1.4.0',
      buildNumber: '27',
      ...setup.app,
    };
    const platform = setup.device?.platform ?? 'android';
    this.details = { ...FAKE_DEVICES[platform], ...setup.device };
    this.languages = setup.languages ?? ['en-US'];
    this.failing = setup.failing ?? false;
  }

  appInfo(): Promise<AppInfo> {
    return this.answer({ ...this.app });
  }

  device(): Promise<DeviceDetails> {
    return this.answer({ ...this.details });
  }

  preferredLanguages(): Promise<string[]> {
    return Promise.resolve([...this.languages]);
  }

  private answer<T>(value: T): Promise<T> {
    if (this.failing) return Promise.reject(new Error('Device information is not available'));
    return Promise.resolve(value);
  }
}
