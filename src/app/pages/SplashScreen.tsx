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

  // The same picture as the launch screen in index.html, whose styles it shares.
  return (
    <div className="splash launch" style={{ flex: 1 }} aria-label="启动页">
      <svg viewBox="-70 -70 140 130" aria-hidden="true">
        <g fill="#fff" opacity="0.95">
          <path d="M-60 -20 h120 l-12 -40 h-96 z" />
          <rect x="-52" y="-16" width="104" height="70" rx="4" />
          <rect x="-14" y="14" width="28" height="40" fill="#e54238" />
        </g>
      </svg>
      <div className="launch-name">Corvane</div>
      <div className="launch-motto">商铺租赁与转让</div>
    </div>
  );
}
