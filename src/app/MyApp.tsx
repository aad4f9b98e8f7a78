import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useState } from 'react';
import { NavigatorView } from '../navigation/NavigatorView';
import { appNavigator, type RouteSpec } from '../navigation/Navigator';
import { useNotifier } from '../state/provider';
import { StartupAppProvider } from './provider/StartupAppProvider';
import { SplashScreen } from './pages/SplashScreen';
import './app.css';

let startup: StartupAppProvider | null = null;

/** The app-wide holder, created once when first read and kept while the app runs. */
export function startupProvider(): StartupAppProvider {
  startup ??= new StartupAppProvider('登录');
  return startup;
}

export function SplashHost() {
  const holder = startupProvider();
  useNotifier(holder);
  return <SplashScreen isLogin={holder.isLogin} />;
}

/** Shows its child under a key made once; renewing it would rebuild the app from scratch. */
export function RestartWidget({ children }: { children: React.ReactNode }) {
  const [key] = useState(() => Math.random().toString(36).slice(2));
  return (
    <div key={key} className="restart-root">
      {children}
    </div>
  );
}

/** The first route: the splash, which rebuilds when the stored token has been read. */
export function splashRoute(): RouteSpec {
  return { name: '/', builder: () => <SplashHost /> };
}

export function startApp(): void {
  if (appNavigator.routes.length === 0) void appNavigator.push(splashRoute());
}

export function MyApp() {
  return (
    <ConfigProvider locale={zhCN}>
      <RestartWidget>
        <NavigatorView />
      </RestartWidget>
    </ConfigProvider>
  );
}
