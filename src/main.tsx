import { createRoot } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
import { MyApp, startApp } from './app/MyApp';
import { endSessionToLogin } from './app/routes';
import { appNavigator } from './navigation/Navigator';
import { exitApp, listenBack } from './platform/appLifecycle';
import { setSessionEndHandler } from './util/session';

function main(): void {
  setSessionEndHandler(endSessionToLogin);
  appNavigator.onLeaveApp = () => void exitApp();
  listenBack(() => void appNavigator.handleBack());
  startApp();
  createRoot(document.getElementById('root') as HTMLElement).render(<MyApp />);
  if (Capacitor.getPlatform() === 'android') {
    void import('./platform/statusBar').then((m) => m.makeStatusBarTransparent());
  }
}

main();
