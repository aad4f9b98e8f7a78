import type { ReactNode } from 'react';
import { appNavigator, type RouteEntry } from './Navigator';

export interface DialogOptions {
  /** A tap on the dimmed area closes the dialog (without a result). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  name?: string;
}

/**
 * Opens a dialog route over the current page. The back key closes it like a tap on
 * "取消"; the promise completes with what the dialog hands to `close`.
 */
export function showDialog<T = unknown>(
  builder: (close: (result?: T) => void, route: RouteEntry) => ReactNode,
  options: DialogOptions = {},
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
          <div className="nav-dialog" role="dialog" aria-modal="true">
            {builder(close, route)}
          </div>
        </>
      );
    },
  });
}

/** Opens a sheet from the bottom of the screen; a tap above it closes it. */
export function showModalBottomSheet<T = unknown>(
  builder: (close: (result?: T) => void, route: RouteEntry) => ReactNode,
  options: { name?: string; dismissible?: boolean } = {},
): Promise<T | undefined> {
  return appNavigator.push<T>({
    name: options.name,
    kind: 'overlay',
    builder: (route) => {
      const close = (result?: T) => appNavigator.remove(route, result);
      return (
        <>
          <div className="nav-barrier" onClick={options.dismissible === false ? undefined : () => close()} />
          <div className="nav-sheet" role="dialog" aria-modal="true">
            {builder(close, route)}
          </div>
        </>
      );
    },
  });
}
