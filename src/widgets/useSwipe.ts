import { useRef, type TouchEvent } from 'react';

/** How far a finger must move sideways to count as a swipe. */
export const SWIPE_PX = 60;

function useAxisSwipe(axis: 'x' | 'y', onSwipe: (direction: 1 | -1) => void, minPx: number) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = { x: t.clientX, y: t.clientY };
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const t = e.changedTouches[0];
      const along = axis === 'x' ? t.clientX - from.x : t.clientY - from.y;
      const across = axis === 'x' ? t.clientY - from.y : t.clientX - from.x;
      // A move mostly along the other axis is not this swipe.
      if (Math.abs(along) < minPx || Math.abs(along) < Math.abs(across)) return;
      onSwipe(along < 0 ? 1 : -1);
    },
  };
}

/**
 * Touch handlers that report a sideways swipe: 1 for a swipe to the left (the next tab),
 * -1 for one to the right (the previous tab).
 */
export function useHorizontalSwipe(onSwipe: (direction: 1 | -1) => void, minPx = SWIPE_PX) {
  return useAxisSwipe('x', onSwipe, minPx);
}

/** Touch handlers that report an upward swipe as 1 (the next page) and a downward one as -1. */
export function useVerticalSwipe(onSwipe: (direction: 1 | -1) => void, minPx = SWIPE_PX) {
  return useAxisSwipe('y', onSwipe, minPx);
}

/** The key of the tab next to `active` in the swipe's direction, staying within the list. */
export function neighbourTab<K>(keys: readonly K[], active: K, direction: 1 | -1): K {
  const i = keys.indexOf(active);
  return keys[Math.min(keys.length - 1, Math.max(0, i + direction))];
}
