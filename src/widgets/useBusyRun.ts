import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time: a call while one is under way does nothing and gives undefined;
 * `busy` is true from the call until the task has settled.
 */
export function useBusyRun() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  const isRunning = useCallback(() => running.current, []);
  return { busy, run, isRunning };
}
