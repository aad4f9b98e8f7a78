/**
 * The app's web view: shows one page of the mobile web server inside a screen, reports its
 * load progress (0.0 to 1.0), lets the app call a function of the shown page, and closes
 * with its cookies cleared.
 *
 * In a browser it is an iframe sandboxed without "allow-same-origin": the page runs in an
 * opaque origin of its own, so it can neither reach the app nor keep cookies or storage from
 * one opening to the next. A frame only tells when it has loaded, so the progress before
 * that is an estimate that creeps towards 90 %. Page addresses carry the login token and are
 * never printed.
 */

export interface WebViewHandle {
  /** Calls the global function `name` of the shown page with one text argument. */
  callPageFunction(name: string, arg: string): void;
  /** Stops the page and removes the view. */
  close(): void;
  clearCookies(): Promise<void>;
}

export interface WebViewService {
  /** Opens `url` inside `host`; `onProgress` receives each progress report. */
  open(host: HTMLElement, url: string, onProgress: (progress: number) => void): WebViewHandle;
  /** The web view on screen now (there is one for the app), or null. */
  current(): WebViewHandle | null;
}

/** The message a page receives for `callPageFunction`; the mobile web pages listen for it. */
export interface PageCallMessage {
  call: string;
  args: string[];
}

export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/** Hosts that never leave the device: the development stub server is reached on these. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Only https pages are opened, since their address carries the login token; plain http only
 * on the loopback address. Any other scheme (javascript:, data:, file:) is refused.
 */
export function isWebPageAddress(url: string): boolean {
  try {
    const u = new URL(url);
    if (u.protocol === 'https:') return true;
    return u.protocol === 'http:' && LOOPBACK_HOSTS.has(u.hostname);
  } catch {
    return false;
  }
}

/** The estimate before the frame reports its load: a step towards 0.9. */
export function creepProgress(p: number): number {
  return Math.min(0.9, p + (0.9 - p) * 0.15);
}

export function createBrowserWebView(tickMs = 250): WebViewService {
  let shown: WebViewHandle | null = null;
  return {
    open(host, url, onProgress) {
      const frame = document.createElement('iframe');
      frame.setAttribute('sandbox', FRAME_SANDBOX);
      frame.setAttribute('referrerpolicy', 'no-referrer');
      frame.title = 'web';
      frame.className = 'w-web-view-frame';
      let progress = 0;
      let done = false;
      const report = (p: number) => {
        progress = p;
        onProgress(p);
      };
      const timer = setInterval(() => {
        if (!done) report(creepProgress(progress));
      }, tickMs);
      const finish = () => {
        if (done) return;
        done = true;
        clearInterval(timer);
        report(1);
      };
      const allowed = isWebPageAddress(url);
      // The address goes in before the frame is attached, so no blank page reports a load first.
      if (allowed) frame.src = url;
      frame.addEventListener('load', finish);
      frame.addEventListener('error', finish);
      host.appendChild(frame);
      if (allowed) {
        setTimeout(() => {
          if (!done) report(0.1);
        }, 0);
      } else {
        finish();
      }
      const handle: WebViewHandle = {
        callPageFunction(name, arg) {
          const message: PageCallMessage = { call: name, args: [arg] };
          // The page's origin is opaque, so no narrower target origin can be named.
          frame.contentWindow?.postMessage(message, '*');
        },
        close() {
          done = true;
          clearInterval(timer);
          frame.removeEventListener('load', finish);
          frame.removeEventListener('error', finish);
          frame.src = 'about:blank';
          frame.remove();
          if (shown === handle) shown = null;
        },
        async clearCookies() {
          // An opaque-origin frame keeps no cookies, so each opening starts without any.
        },
      };
      shown = handle;
      return handle;
    },
    current: () => shown,
  };
}

export interface FakeWebViewSession extends WebViewHandle {
  readonly url: string;
  readonly calls: PageCallMessage[];
  closed: boolean;
  cookiesCleared: boolean;
  /** Sends a progress report as the platform would. */
  emit(progress: number): void;
}

export interface FakeWebView extends WebViewService {
  readonly sessions: FakeWebViewSession[];
}

/** A recording fake: every opening becomes a session whose progress the test drives. */
export function createFakeWebView(): FakeWebView {
  const sessions: FakeWebViewSession[] = [];
  let shown: FakeWebViewSession | null = null;
  return {
    sessions,
    open(_host, url, onProgress) {
      const session: FakeWebViewSession = {
        url,
        calls: [],
        closed: false,
        cookiesCleared: false,
        emit: (p) => {
          if (!session.closed) onProgress(p);
        },
        callPageFunction: (name, arg) => void session.calls.push({ call: name, args: [arg] }),
        close: () => {
          session.closed = true;
          if (shown === session) shown = null;
        },
        clearCookies: async () => {
          session.cookiesCleared = true;
        },
      };
      sessions.push(session);
      shown = session;
      return session;
    },
    current: () => shown,
  };
}

let service: WebViewService = createBrowserWebView();

export const webView: WebViewService = {
  open: (host, url, onProgress) => service.open(host, url, onProgress),
  current: () => service.current(),
};

/** Swaps the implementation (tests use the recording fake); null puts the browser one back. */
export function setWebView(next: WebViewService | null): void {
  service = next ?? createBrowserWebView();
}
