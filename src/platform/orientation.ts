/**
 * Which screen orientations the app allows. Browsers honour a lock mostly in full screen
 * or an installed app; elsewhere the request is refused quietly and the page stays as it is.
 */

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationLock {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

export const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
export const LANDSCAPE: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];

type LockType = 'portrait' | 'landscape' | 'any';

export function lockTypeFor(orientations: readonly DeviceOrientation[]): LockType {
  const portrait = orientations.some((o) => o.startsWith('portrait'));
  const landscape = orientations.some((o) => o.startsWith('landscape'));
  if (portrait === landscape) return 'any';
  return portrait ? 'portrait' : 'landscape';
}

interface LockableOrientation {
  lock?: (type: LockType) => Promise<void>;
  unlock?: () => void;
}

export function createBrowserOrientationLock(): OrientationLock {
  return {
    async setPreferredOrientations(orientations) {
      const o = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
        LockableOrientation | undefined;
      if (!o) return;
      const type = lockTypeFor(orientations);
      try {
        if (type === 'any') o.unlock?.();
        else await o.lock?.(type);
      } catch {
        try {
          o.unlock?.();
        } catch {
          // Nothing more a browser lets us do.
        }
      }
    },
  };
}

export interface FakeOrientationLock extends OrientationLock {
  readonly requests: (readonly DeviceOrientation[])[];
  readonly current: readonly DeviceOrientation[] | null;
}

export function createFakeOrientationLock(): FakeOrientationLock {
  const requests: (readonly DeviceOrientation[])[] = [];
  return {
    requests,
    get current() {
      return requests[requests.length - 1] ?? null;
    },
    async setPreferredOrientations(orientations) {
      requests.push([...orientations]);
    },
  };
}

export let orientationLock: OrientationLock = createBrowserOrientationLock();

export function setOrientationLock(next: OrientationLock): void {
  orientationLock = next;
}
