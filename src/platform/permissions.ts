import { Capacitor } from '@capacitor/core';

/** Asks for the general location permission; the outcome is not reported. */
export async function requestLocationPermission(): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) {
      const { Geolocation } = await import('@capacitor/geolocation');
      await Geolocation.requestPermissions();
      return;
    }
    if (typeof navigator !== 'undefined' && navigator.geolocation) {
      navigator.geolocation.getCurrentPosition(
        () => {},
        () => {},
        { maximumAge: Infinity, timeout: 10000 },
      );
    }
  } catch {
    // A refused or failed request changes nothing; location users ask again.
  }
}
