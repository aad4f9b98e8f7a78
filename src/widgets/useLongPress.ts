import { useEffect, useRef, type MouseEvent, type PointerEvent, type TouchEvent } from 'react';

/** How long a press is held before it is a long press. */
export const LONG_PRESS_MS = 500;
/** How far a finger may wander during a press before the press becomes a drag. */
export const LONG_PRESS_SLOP_PX = 10;

export interface LongPressHandlers {
  onClick: () => void;
  onContextMenu: (e: MouseEvent) => void;
  onPointerDown: (e: PointerEvent) => void;
  onPointerMove: (e: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerLeave: () => void;
  onPointerCancel: () => void;
  onTouchMove: (e: TouchEvent) => void;
}

interface Press {
  timer?: ReturnType<typeof setTimeout>;
  pointer?: number;
  x: number;
  y: number;
  /** The long press of this press has run: its release is no tap. */
  fired: boolean;
  /** This press became a drag: neither the timer nor the platform's context menu opens anything. */
  dragged: boolean;
}

/**
 * The handlers of a row that does `onTap` on a tap and `onLongPress` on a press held still for
 * half a second, or on the context menu (a right click). A press is a drag, and no long press,
 * once it moves more than a few pixels, once the browser takes it as a scroll (it cancels the
 * pointer) or once the list takes it as a pull (it keeps the touch move from the browser).
 * Without `onLongPress` the row only taps.
 */
export function useLongPress(onLongPress: (() => void) | undefined, onTap?: () => void): LongPressHandlers {
  const latest = useRef({ onLongPress, onTap });
  latest.current = { onLongPress, onTap };
  const press = useRef<Press>({ x: 0, y: 0, fired: false, dragged: false });

  const stopTimer = () => {
    const p = press.current;
    if (p.timer !== undefined) clearTimeout(p.timer);
    p.timer = undefined;
  };
  const release = () => {
    stopTimer();
    press.current.pointer = undefined;
  };
  const drag = () => {
    stopTimer();
    press.current.dragged = true;
  };
  const fire = () => {
    stopTimer();
    press.current.fired = true;
    latest.current.onLongPress?.();
  };

  useEffect(() => stopTimer, []);

  return {
    onClick: () => {
      if (press.current.fired) {
        press.current.fired = false;
        return;
      }
      latest.current.onTap?.();
    },
    onContextMenu: (e) => {
      if (!latest.current.onLongPress) return;
      e.preventDefault();
      const p = press.current;
      if (p.fired || (p.pointer !== undefined && p.dragged)) return;
      fire();
    },
    onPointerDown: (e) => {
      const p = press.current;
      if (!latest.current.onLongPress) return;
      // A second finger makes a pinch or a drag, not a long press.
      if (p.pointer !== undefined) {
        drag();
        return;
      }
      p.fired = false;
      p.dragged = false;
      // Other buttons than the main one reach the row as a context menu.
      if (e.button !== 0) return;
      p.pointer = e.pointerId;
      p.x = e.clientX;
      p.y = e.clientY;
      p.timer = setTimeout(fire, LONG_PRESS_MS);
    },
    onPointerMove: (e) => {
      const p = press.current;
      if (e.pointerId !== p.pointer || p.dragged) return;
      if (Math.hypot(e.clientX - p.x, e.clientY - p.y) > LONG_PRESS_SLOP_PX) drag();
    },
    onPointerUp: release,
    onPointerLeave: release,
    onPointerCancel: () => {
      drag();
      release();
    },
    onTouchMove: (e) => {
      // The list's pull-to-refresh keeps the move from the browser: the finger pulls the list.
      if (e.defaultPrevented && press.current.pointer !== undefined) drag();
    },
  };
}
