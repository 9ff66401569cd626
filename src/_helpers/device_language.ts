import { createContext, useContext } from 'react';

/** The app's two languages. */
export type AppLanguage = 'en' | 'sk';

const SUPPORTED: readonly AppLanguage[] = ['en', 'sk'];

function isSupported(code: string): code is AppLanguage {
  return (SUPPORTED as readonly string[]).includes(code);
}

/** The first of the device's preferred languages (BCP 47 tags) that the app has; English else. */
export function resolveDeviceLanguage(preferred: readonly string[]): AppLanguage {
  for (const tag of preferred) {
    const code = tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
    if (isSupported(code)) return code;
  }
  return 'en';
}

/** The language the root resolved for the device. */
export const DeviceLanguageContext = createContext<AppLanguage>('en');

export function useDeviceLanguage(): AppLanguage {
  return useContext(DeviceLanguageContext);
}
