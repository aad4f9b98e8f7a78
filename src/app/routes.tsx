import { appNavigator, type RouteSpec } from '../navigation/Navigator';
import { ProviderScope } from '../state/provider';
import { AppProvider } from '../state/AppProvider';
import { LoginPage } from './pages/LoginPage';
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

/** The end of a session: the whole store is emptied and the login page becomes the only page. */
export function endSessionToLogin(): void {
  void Storage.clear();
  goToLogin();
}

export function goToLogin(): void {
  void appNavigator.replaceAll(loginRoute());
}
