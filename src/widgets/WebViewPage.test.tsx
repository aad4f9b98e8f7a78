import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import {
  createBrowserWebView,
  createFakeWebView,
  FRAME_SANDBOX,
  setWebView,
  type FakeWebView,
} from '../platform/webView';
import { WebViewPage } from './WebViewPage';

let fake: FakeWebView;
beforeEach(() => {
  fake = createFakeWebView();
  setWebView(fake);
});
afterEach(() => setWebView(null));

const shown = () => screen.getByRole('progressbar').getAttribute('aria-valuenow');

describe('WebViewPage', () => {
  it('the bar follows the progress reports and is empty once the page has loaded', () => {
    render(<WebViewPage url="http://h5.example/notice?id=1&token=t" />);
    expect(fake.sessions.map((s) => s.url)).toEqual(['http://h5.example/notice?id=1&token=t']);
    expect(shown()).toBe('0');
    const seen: (string | null)[] = [];
    for (const p of [0.2, 0.55, 0.9, 1]) {
      act(() => fake.sessions[0].emit(p));
      seen.push(shown());
    }
    expect(seen).toEqual(['20', '55', '90', '0']);
  });

  it('opens its address once; a changed address is not loaded', () => {
    const { rerender } = render(<WebViewPage url="http://h5.example/a" />);
    rerender(<WebViewPage url="http://h5.example/b" />);
    expect(fake.sessions.map((s) => s.url)).toEqual(['http://h5.example/a']);
  });

  it('closing the part closes the web view and clears its cookies; the next one starts fresh', () => {
    const first = render(<WebViewPage url="http://h5.example/a" />);
    expect(fake.current()).toBe(fake.sessions[0]);
    first.unmount();
    expect(fake.sessions[0]).toMatchObject({ closed: true, cookiesCleared: true });
    expect(fake.current()).toBeNull();
    render(<WebViewPage url="http://h5.example/b" />);
    expect(fake.sessions[1]).toMatchObject({ closed: false, cookiesCleared: false });
  });
});

describe('browser web view', () => {
  it('shows the page in a frame sandboxed without the app origin and removes it on close', () => {
    const host = document.createElement('div');
    const reports: number[] = [];
    const handle = createBrowserWebView().open(host, 'https://h5.example/a?token=t', (p) => reports.push(p));
    const frame = host.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(FRAME_SANDBOX).not.toContain('allow-same-origin');
    expect(frame.getAttribute('src')).toBe('https://h5.example/a?token=t');
    frame.dispatchEvent(new Event('load'));
    expect(reports.at(-1)).toBe(1);
    handle.close();
    expect(host.querySelector('iframe')).toBeNull();
  });

  it.each(['http://h5.example/a?token=t', 'javascript:alert(1)', 'data:text/html,<b>x</b>', 'not a url'])(
    'refuses to load %j',
    (url) => {
      const host = document.createElement('div');
      const reports: number[] = [];
      createBrowserWebView().open(host, url, (p) => reports.push(p));
      expect(host.querySelector('iframe')?.getAttribute('src')).toBeNull();
      expect(reports).toEqual([1]);
    },
  );
});
