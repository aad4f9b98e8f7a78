import { useEffect, useRef } from 'react';
import { appNavigator } from '../../navigation/Navigator';
import { hideLaunchScreen } from '../../platform/appLifecycle';
import { recordScreen } from '../../util/ScreenUtil';
import { containerRoute, loginRoute } from '../routes';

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

  return (
    <div
      className="splash"
      style={{
        flex: 1,
        backgroundImage: `url(${import.meta.env.BASE_URL}assets/images/start_screen.svg)`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
      aria-label="启动页"
    />
  );
}
