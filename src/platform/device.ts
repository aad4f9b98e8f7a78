import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

export function platformName(): PlatformName {
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

/** The Android device identifier the server records at login; none elsewhere. */
export async function androidBuildId(): Promise<string | null> {
  if (platformName() !== 'android') return null;
  const { Device } = await import('@capacitor/device');
  const { identifier } = await Device.getId();
  return identifier;
}

/** The installed app's version text. */
export async function appVersion(): Promise<string> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
  return __APP_VERSION__;
}
