import { lazy, Suspense } from 'react';
import { appNavigator, type RouteSpec } from '../navigation/Navigator';
import { ProviderScope } from '../state/provider';
import { AppProvider } from '../state/AppProvider';
import { LoginPage } from './pages/LoginPage';
import { PageLoading } from '../navigation/PageLoading';
import { Storage } from '../util/Storage';

/** The login page above a fresh "登录" page state; it replaces every route. */
export function loginRoute(): RouteSpec {
  return {
    name: '/login',
    builder: (route) => {
      const app = route.own(new AppProvider('登录'));
      return (
        <ProviderScope holders={[app]}>
          <LoginPage />
        </ProviderScope>
      );
    },
  };
}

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

/** The end of a session: the whole store is emptied and the login page becomes the only page. */
export function endSessionToLogin(): void {
  void Storage.clear();
  goToLogin();
}

export function goToLogin(): void {
  void appNavigator.replaceAll(loginRoute());
}

export function goToContainer(): void {
  void appNavigator.replaceAll(containerRoute());
}

const Service = lazy(() => import('../features/my/pages/Service'));
const Privacy = lazy(() => import('../features/my/pages/Privacy'));

export function openService(): void {
  void appNavigator.push({
    name: '/service',
    builder: () => (
      <Suspense fallback={<PageLoading />}>
        <Service />
      </Suspense>
    ),
  });
}

export function openPrivacy(): void {
  void appNavigator.push({
    name: '/privacy',
    builder: () => (
      <Suspense fallback={<PageLoading />}>
        <Privacy />
      </Suspense>
    ),
  });
}
