import { useEffect, useRef } from 'react';
import { appNavigator } from '../../navigation/Navigator';
import { hideLaunchScreen } from '../../platform/appLifecycle';
import { recordScreen } from '../../util/ScreenUtil';
import { containerRoute } from '../containerRoute';
import { loginRoute } from '../routes';

const SPLASH_MS = 3000;

/** The start picture for three seconds, then the container (token stored) or the login page. */
export function SplashScreen({ isLogin }: { isLogin: boolean }) {
  // The route is chosen from the value current when the timer fires.
  const latest = useRef(isLogin);
  latest.current = isLogin;
  recordScreen();

  useEffect(() => {
    const timer = setTimeout(() => {
      void appNavigator.replaceAll(latest.current ? containerRoute() : loginRoute());
      hideLaunchScreen();
    }, SPLASH_MS);
    return () => {
      clearTimeout(timer);
      // The splash can also be replaced early (a session-ended answer); the launch screen goes with it.
      hideLaunchScreen();
    };
  }, []);

  // The launch screen of index.html lies above this page until it is replaced, so this page
  // only keeps the same background beneath it.
  return <div className="splash launch" style={{ flex: 1 }} aria-label="启动页" />;
}
