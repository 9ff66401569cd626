import { Capacitor } from '@capacitor/core';

/** Whether the app runs in the Android shell; a browser and iOS answer no. */
export function runsOnAndroid(): boolean {
  return Capacitor.getPlatform() === 'android';
}
