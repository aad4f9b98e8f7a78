import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that keeps its identity from draw to draw and calls the newest `fn`: a handler for
 * memoised rows, which would otherwise all be drawn again whenever their page is.
 */
export function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
