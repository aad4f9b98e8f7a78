import { useEffect, useRef, useState } from 'react';
import { webView } from '../platform/webView';
import './web-view-page.css';

/** The thin loading bar; a finished load (exactly 1.0) shows an empty bar. */
export function progressBar(progress: number) {
  const shown = progress >= 1 ? 0 : Math.max(0, progress);
  return (
    <div
      className="w-web-view-progress"
      role="progressbar"
      aria-label="加载进度"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
    >
      <div className="w-web-view-progress-value" style={{ width: `${shown * 100}%` }} />
    </div>
  );
}

/**
 * One page of the mobile web server under a loading bar, filling the rest of its page. The
 * address is opened once, when the part is first laid out; closing the part closes the web
 * view and clears its cookies.
 */
export function WebViewPage({ url }: { url: string }) {
  const host = useRef<HTMLDivElement>(null);
  const firstUrl = useRef(url);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const handle = webView.open(el, firstUrl.current, setProgress);
    return () => {
      handle.close();
      void handle.clearCookies();
    };
  }, []);

  return (
    <div className="w-web-view-page">
      {progressBar(progress)}
      <div ref={host} className="w-web-view-host" />
    </div>
  );
}
