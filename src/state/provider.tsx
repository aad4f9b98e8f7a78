import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

type Ctor<T> = abstract new (...args: never[]) => T;

interface Scope {
  holders: readonly ChangeNotifier[];
  parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

/** Places state holders above a subtree; the nearest holder of a class wins. */
export function ProviderScope({
  holders,
  children,
}: {
  holders: readonly ChangeNotifier[];
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  return <ScopeContext.Provider value={{ holders, parent }}>{children}</ScopeContext.Provider>;
}

function find<T>(scope: Scope | null, cls: Ctor<T>): T | null {
  for (let s = scope; s; s = s.parent) {
    for (const h of s.holders) if (h instanceof cls) return h as T;
  }
  return null;
}

/** Reads the nearest holder of `cls` without subscribing (for callbacks). */
export function useProviderRead<T extends ChangeNotifier>(cls: Ctor<T>): T {
  const holder = find(useContext(ScopeContext), cls);
  if (!holder) throw new Error(`No ${cls.name} above this screen`);
  return holder;
}

/** Reads the nearest holder of `cls` and re-renders on every notify. */
export function useProvider<T extends ChangeNotifier>(cls: Ctor<T>): T {
  const holder = useProviderRead(cls);
  useNotifier(holder);
  return holder;
}

/** Re-renders on every notify of a holder the component already has (or none). */
export function useNotifier(holder: ChangeNotifier | null | undefined): void {
  const subscribe = useCallback(
    (cb: () => void) => {
      holder?.addListener(cb);
      return () => holder?.removeListener(cb);
    },
    [holder],
  );
  useSyncExternalStore(
    subscribe,
    () => holder?.version ?? 0,
    () => holder?.version ?? 0,
  );
}
