import { useRef } from 'react';

/** Runs one action at a time: a tap while an action (a form, a request) is under way does nothing. */
export function useOneAtATime(): (action: () => Promise<void>) => void {
  const busy = useRef(false);
  return (action) => {
    if (busy.current) return;
    busy.current = true;
    void action().finally(() => {
      busy.current = false;
    });
  };
}
