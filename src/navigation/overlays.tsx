import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { appNavigator, type RouteEntry } from './Navigator';

/** The overlay's frame; it takes its accessible name from the first heading of its content. */
function OverlayFrame({ className, children }: { className: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const frame = ref.current;
    const title = frame?.querySelector<HTMLElement>('h1, h2, h3, [data-dialog-title]');
    if (!frame || !title) return;
    title.id ||= `overlay-title-${Math.random().toString(36).slice(2, 9)}`;
    frame.setAttribute('aria-labelledby', title.id);
  });
  return (
    <div ref={ref} className={className} role="dialog" aria-modal="true">
      {children}
    </div>
  );
}

type OverlayBuilder<T> = (close: (result?: T) => void, route: RouteEntry) => ReactNode;

export interface DialogOptions {
  /** A tap on the dimmed area closes the dialog (without a result). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  name?: string;
}

/** Pushes an overlay route: a dimmed barrier and the content in a frame of `frameClass`. */
function pushOverlay<T>(
  frameClass: string,
  builder: OverlayBuilder<T>,
  options: { name?: string; barrierDismissible: boolean; barrierColor?: string },
): Promise<T | undefined> {
  return appNavigator.push<T>({
    name: options.name,
    kind: 'overlay',
    builder: (route) => {
      const close = (result?: T) => appNavigator.remove(route, result);
      return (
        <>
          <div
            className="nav-barrier"
            style={options.barrierColor ? { background: options.barrierColor } : undefined}
            onClick={options.barrierDismissible ? () => close() : undefined}
          />
          <OverlayFrame className={frameClass}>{builder(close, route)}</OverlayFrame>
        </>
      );
    },
  });
}

/**
 * Opens a dialog route over the current page. The back key closes it like a tap on
 * "取消"; the promise completes with what the dialog hands to `close`.
 */
export function showDialog<T = unknown>(
  builder: OverlayBuilder<T>,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return pushOverlay('nav-dialog', builder, {
    ...options,
    barrierDismissible: options.barrierDismissible ?? false,
  });
}

/** Opens a sheet from the bottom of the screen; a tap above it closes it. */
export function showModalBottomSheet<T = unknown>(
  builder: OverlayBuilder<T>,
  options: { name?: string; dismissible?: boolean } = {},
): Promise<T | undefined> {
  return pushOverlay('nav-sheet', builder, {
    name: options.name,
    barrierDismissible: options.dismissible !== false,
  });
}
