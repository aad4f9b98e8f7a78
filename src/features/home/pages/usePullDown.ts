import { useEffect, useRef, useState, type RefObject } from 'react';

const TRIGGER_PX = 60;
const MAX_PX = 120;

/**
 * A pull-down on an element that does not scroll itself (finger or mouse): the distance pulled
 * while the gesture lasts, and `onPull` when released far enough. A finger that starts on a
 * part marked `data-own-drag` does not pull.
 */
export function usePullDown(ref: RefObject<HTMLElement | null>, onPull: () => void): number {
  const [pull, setPull] = useState(0);
  const latest = useRef(onPull);
  latest.current = onPull;

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let startY: number | null = null;
    let distance = 0;
    let lastTouchAt = -Infinity;
    const move = (y: number, e: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      if (dy <= 0) return;
      if (e.cancelable) e.preventDefault();
      distance = Math.min(MAX_PX, dy * 0.5);
      setPull(distance);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      const pulled = distance >= TRIGGER_PX;
      distance = 0;
      setPull(0);
      if (pulled) latest.current();
    };
    const onTouchStart = (e: TouchEvent) => {
      lastTouchAt = Date.now();
      // A part that moves under the finger itself (the tickers) keeps its drag to itself.
      const own = e.target instanceof Element && e.target.closest('[data-own-drag]') !== null;
      startY = e.touches.length === 1 && !own ? e.touches[0].clientY : null;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1) move(e.touches[0].clientY, e);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      const wasPull = distance > 4;
      end();
      if (wasPull) {
        // The release of a pull is no tap on what lies under the pointer.
        const swallow = (ev: MouseEvent) => {
          ev.stopPropagation();
          ev.preventDefault();
        };
        el.addEventListener('click', swallow, true);
        setTimeout(() => el.removeEventListener('click', swallow, true), 0);
      }
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0 || Date.now() - lastTouchAt < 1000) return;
      startY = e.clientY;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [ref]);
  return pull;
}
