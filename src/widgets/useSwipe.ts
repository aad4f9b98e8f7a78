import { useRef, type TouchEvent } from 'react';

/** How far a finger must move sideways to count as a swipe. */
export const SWIPE_PX = 60;

/**
 * Touch handlers that report a sideways swipe: 1 for a swipe to the left (the next tab),
 * -1 for one to the right (the previous tab).
 */
export function useHorizontalSwipe(onSwipe: (direction: 1 | -1) => void, minPx = SWIPE_PX) {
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
      const dx = t.clientX - from.x;
      // A mostly vertical move is a scroll, not a swipe.
      if (Math.abs(dx) < minPx || Math.abs(dx) < Math.abs(t.clientY - from.y)) return;
      onSwipe(dx < 0 ? 1 : -1);
    },
  };
}

/** The key of the tab next to `active` in the swipe's direction, staying within the list. */
export function neighbourTab<K>(keys: readonly K[], active: K, direction: 1 | -1): K {
  const i = keys.indexOf(active);
  return keys[Math.min(keys.length - 1, Math.max(0, i + direction))];
}
