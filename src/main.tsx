import { createRoot } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
import { MyApp, startApp } from './app/MyApp';
import { goToContainer } from './app/containerRoute';
import { endSessionToLogin } from './app/routes';
import { setContainerHandler } from './navigation/container';
import { appNavigator } from './navigation/Navigator';
import { exitApp, listenBack } from './platform/appLifecycle';
import { setLocationAddressResolver } from './platform/location';
import { setSessionEndHandler } from './util/session';

function main(): void {
  setSessionEndHandler(endSessionToLogin);
  setContainerHandler(goToContainer);
  // The browser's location gives no address; the map provider's reverse geocoding fills it in.
  setLocationAddressResolver((lat, lng) =>
    import('./map/mapWebApi').then((m) => m.mapAddressResolver(lat, lng)),
  );
  appNavigator.onLeaveApp = () => void exitApp();
  listenBack(() => void appNavigator.handleBack());
  startApp();
  createRoot(document.getElementById('root') as HTMLElement).render(<MyApp />);
  if (Capacitor.getPlatform() === 'android') {
    void import('./platform/statusBar').then((m) => m.makeStatusBarTransparent());
  }
}

main();
