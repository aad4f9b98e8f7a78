import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import { useNotifier } from '../state/provider';
import { appNavigator, type Navigator, type RouteEntry } from './Navigator';
import './navigator.css';

const RouteContext = createContext<RouteEntry | null>(null);

/** The route the calling screen belongs to. */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

export function useMaybeRoute(): RouteEntry | null {
  return useContext(RouteContext);
}

/**
 * Closes the page it is called on (its own choice), completing the opener's push with the
 * result handed to it; outside a route it pops the top page.
 */
export function useCloseWithResult(): (result?: unknown) => void {
  const route = useContext(RouteContext);
  // Stable for the route, so that rows handed it as their tap handler stay memoised.
  return useCallback(
    (result?: unknown) => (route ? appNavigator.remove(route, result) : appNavigator.pop(result)),
    [route],
  );
}

/** Closes the page it is called on without a result (its back arrow; safe as a click handler). */
export function useClosePage(): () => void {
  const close = useCloseWithResult();
  return () => close();
}

/** Lets a page decide whether the back key may close it; return false to stay. */
export function useBackGuard(guard: (() => boolean | Promise<boolean>) | null): void {
  const route = useContext(RouteContext);
  const ref = useRef(guard);
  ref.current = guard;
  useEffect(() => {
    if (!route) return;
    route.backGuard = () => (ref.current ? ref.current() : true);
    return () => {
      route.backGuard = null;
    };
  }, [route]);
}

export function NavigatorView({ navigator = appNavigator }: { navigator?: Navigator }) {
  useNotifier(navigator);
  const routes = navigator.routes;
  let firstVisible = 0;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].kind === 'page') {
      firstVisible = i;
      break;
    }
  }
  return (
    <div className="nav-root">
      {routes.map((r, i) => (
        <div
          key={r.id}
          className={r.kind === 'page' ? 'nav-page' : 'nav-overlay'}
          style={{ display: i < firstVisible ? 'none' : undefined, zIndex: 10 + i }}
          aria-hidden={i < routes.length - 1 ? true : undefined}
          data-route={r.name}
        >
          <RouteContext.Provider value={r}>{r.element}</RouteContext.Provider>
        </div>
      ))}
    </div>
  );
}
