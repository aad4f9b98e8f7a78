import { lazy, Suspense } from 'react';
import { appNavigator, type RouteSpec } from '../navigation/Navigator';
import { PageLoading } from '../navigation/PageLoading';
import { ProviderScope } from '../state/provider';
import { AppProvider } from '../state/AppProvider';

// The container and everything behind it load on demand, so the first screen needs only the
// splash and the login page.
const loadContainer = () => import('./pages/ContainerPage');
const ContainerPage = lazy(() => loadContainer().then((m) => ({ default: m.ContainerPage })));

/** Starts fetching the container's code while the user is still on the login page. */
export function prefetchContainer(): void {
  void loadContainer();
}

/** The five-tab container above a fresh "主页" page state; it replaces every route. */
export function containerRoute(): RouteSpec {
  return {
    name: '/container',
    builder: (route) => {
      const app = route.own(new AppProvider('主页'));
      return (
        <ProviderScope holders={[app]}>
          <Suspense fallback={<PageLoading />}>
            <ContainerPage />
          </Suspense>
        </ProviderScope>
      );
    },
  };
}

export function goToContainer(): void {
  void appNavigator.replaceAll(containerRoute());
}
