import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { capturePrinted } from '../test/printed';
import { startFixtureServer, type FixtureServer } from '../test/fixtureServer';
import { setStubFault, stubToken, suiteStub } from '../test/stub';

const toasts: string[] = [];
vi.mock('./Toast', () => ({ showToast: (text: string) => toasts.push(text) }));

let capture: FixtureServer;
let captureUrl = '';
const stub = suiteStub();
let mod: typeof import('./HttpUtil');
let storage: typeof import('./Storage');
let session: typeof import('./session');

beforeAll(async () => {
  // Answers with the status and after the delay that the path's query names.
  capture = await startFixtureServer((req) => {
    const status = Number(/status=(\d+)/.exec(req.url)?.[1] ?? 200);
    const delayMs = Number(/delay=(\d+)/.exec(req.url)?.[1] ?? 0);
    return { status, delayMs, body: status === 200 ? { Data: { ok: true } } : { ErrMsg: '服务器说不行' } };
  });
  captureUrl = capture.url;
  mod = await import('./HttpUtil');
  storage = await import('./Storage');
  session = await import('./session');
});

afterAll(async () => {
  await capture.close();
});

beforeEach(async () => {
  toasts.length = 0;
  capture.requests.length = 0;
  await fetch(`${stub.url}__test/reset`, { method: 'POST' });
  await storage.Storage.clear();
});

const loginToken = () => stubToken(stub.url, '13800000001');
const fault = (body: Record<string, unknown>) => setStubFault(stub.url, body);

describe('HttpUtil', () => {
  it('joins paths with and without a leading "/" to the API base with one "/"', () => {
    expect(mod.apiAddress('/area/all')).toBe(`${stub.url}area/all`);
    expect(mod.apiAddress('good/news/latest')).toBe(`${stub.url}good/news/latest`);
    expect(mod.apiAddress('https://other.example/x?y=1')).toBe('https://other.example/x?y=1');
  });

  it('sends the stored token to the API server and returns the decoded body', async () => {
    const token = await loginToken();
    await storage.Storage.saveToken(token);
    const answer = await new mod.HttpUtil().post('/employee/phone/book', { data: { Page: 1 } });
    expect(Array.isArray(answer) || (answer !== null && typeof answer === 'object')).toBe(true);
    expect(toasts).toEqual([]);
  });

  it('an absolute address of another server gets the base headers but no Token', async () => {
    await storage.Storage.saveToken('secret-token');
    const answer = await new mod.HttpUtil().get(`${captureUrl}place/suggestion`, {
      data: { query: '人民 路', ak: 'k' },
    });
    expect(answer).toEqual({ Data: { ok: true } });
    expect(capture.requests[0].url).toBe('/place/suggestion?query=%E4%BA%BA%E6%B0%91+%E8%B7%AF&ak=k');
    expect(capture.requests[0].headers.token).toBeUndefined();
    expect(capture.requests[0].headers.version).toBe('1.0.0');
    expect(capture.requests[0].headers['content-type']).toContain('application/json');
  });

  it.each([
    [498, '服务器说不行'],
    [996, '服务器说不行'],
    [502, '出现异常 502'],
    [404, '出现异常 404'],
    [500, '出现异常 404'],
  ])('status %i toasts "%s" and hands back null', async (status, text) => {
    const answer = await new mod.HttpUtil().get(`${captureUrl}x?status=${status}`);
    expect(answer).toBeNull();
    await vi.waitFor(() => expect(toasts).toEqual([text]));
  });

  it('an answer that starts later than the receive time-out toasts "响应超时"', async () => {
    const answer = await new mod.HttpUtil().get(`${captureUrl}slow?delay=5600`);
    expect(answer).toBeNull();
    await vi.waitFor(() => expect(toasts).toEqual(['响应超时']));
  }, 12000);

  it('a failure of no named kind toasts nothing; the caller still gets null', async () => {
    const answer = await new mod.HttpUtil().get('http://127.0.0.1:1/refused');
    expect(answer).toBeNull();
    await new Promise((r) => setTimeout(r, 50));
    expect(toasts).toEqual([]);
  });

  it('a cancelled request only prints and returns null', async () => {
    const http = new mod.HttpUtil();
    const pending = http.get(`${captureUrl}slow?delay=1000`);
    http.cancelRequests();
    expect(await pending).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('a 998 ends the session as a 499 does', async () => {
    const ended = vi.fn();
    session.setSessionEndHandler(ended);
    expect(await new mod.HttpUtil().get(`${captureUrl}x?status=998`)).toBeNull();
    await vi.waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual(['服务器说不行']);
  });

  it('a 499 ends the session through the shell and toasts the server text', async () => {
    const ended = vi.fn();
    session.setSessionEndHandler(ended);
    const answer = await new mod.HttpUtil().post('/employee/phone/book', { data: { Page: 1 } });
    expect(answer).toBeNull();
    await vi.waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).not.toBe('');
  });

  it('the stub fault switches reach the caller as failures: status and malformed body', async () => {
    await fault({ path: '/area/all', status: 502, times: 1 });
    expect(await new mod.HttpUtil().get('/area/all')).toBeNull();
    await vi.waitFor(() => expect(toasts).toEqual(['出现异常 502']));
    await fault({ path: '/area/all', malformed: true, times: 1 });
    const text = await new mod.HttpUtil().get('/area/all');
    expect(typeof text).toBe('string');
  });

  it('never prints the login token', async () => {
    const printed = capturePrinted();
    const answer = (await new mod.HttpUtil().post('/employee/login/phone', {
      data: { phone: '13800000001', password: '123456', Device: null },
    })) as { Data: { Token: string } };
    printed.stop();
    expect(answer.Data.Token.length).toBeGreaterThan(8);
    expect(printed.text()).toContain('/employee/login/phone');
    expect(printed.text()).not.toContain(answer.Data.Token);
  });
});

/**
 * A transport whose upload goes only as far as the test lets it: the test reports upload
 * progress and, if it wants, an answer. Nothing ever goes over the network.
 */
class ControlledXhr extends EventTarget {
  static last: ControlledXhr | undefined;
  readonly upload = new EventTarget();
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = null;
  responseURL = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  size = 0;
  aborted = false;
  open() {
    this.readyState = 1;
  }
  setRequestHeader() {}
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
  send(body: string) {
    this.size = body.length;
    ControlledXhr.last = this;
  }
  abort() {
    this.aborted = true;
  }
  sent(loaded: number) {
    this.upload.dispatchEvent(
      new ProgressEvent('progress', { lengthComputable: true, loaded, total: this.size }),
    );
  }
  answer(body: unknown) {
    this.readyState = 4;
    this.status = 200;
    this.responseText = JSON.stringify(body);
    this.onloadend?.();
  }
}

describe('HttpUtil with a large body', () => {
  const body = (kb: number) => ({ Text: '跟进', Images: ['A'.repeat(kb * 1024)] });
  const size = (b: unknown) => JSON.stringify(b).length;

  /** Sends the body and tells whether the request has ended at each point of the clock. */
  async function upload(kb: number) {
    vi.useFakeTimers();
    vi.stubGlobal('XMLHttpRequest', ControlledXhr);
    ControlledXhr.last = undefined;
    const data = body(kb);
    let ended = false;
    const answer = new mod.HttpUtil().post('/store/follow', { data }).finally(() => (ended = true));
    await vi.waitFor(() => expect(ControlledXhr.last).toBeDefined());
    return { xhr: ControlledXhr.last!, answer, ended: () => ended, limit: mod.uploadLimitMs(size(data)) };
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['reports part of the body sent', 100, (x: ControlledXhr) => x.sent(x.size / 2)],
    ['reports no progress at all', 100, () => {}],
    ['is five times the size and stalls near its end', 500, (x: ControlledXhr) => x.sent(x.size - 1)],
  ])('an upload that %s ends at its limit as "请求超时" with null', async (_, kb, progress) => {
    const { xhr, answer, ended, limit } = await upload(kb);
    progress(xhr);
    await vi.advanceTimersByTimeAsync(limit - 1000);
    expect(ended()).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ended()).toBe(true);
    expect(await answer).toBeNull();
    expect(xhr.aborted).toBe(true);
    await vi.waitFor(() => expect(toasts).toEqual(['请求超时']));
  });

  it('the limit grows with the body: at least its size at 20 KB/s', () => {
    for (const kb of [70, 500, 3000]) {
      expect(mod.uploadLimitMs(size(body(kb)))).toBeGreaterThanOrEqual((kb * 1024) / 20);
    }
    expect(mod.uploadLimitMs(size(body(500)))).toBeGreaterThan(mod.uploadLimitMs(size(body(100))));
  });

  it('a slow upload that keeps moving finishes, and its answer is taken', async () => {
    const { xhr, answer, ended } = await upload(1024);
    // 25 KB a second, a poor but moving link: about 42 s for the whole body.
    for (let loaded = 0; loaded < xhr.size;) {
      loaded = Math.min(xhr.size, loaded + 25 * 1024);
      xhr.sent(loaded);
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(ended()).toBe(false);
    xhr.answer({ Data: { ok: true } });
    expect(await answer).toEqual({ Data: { ok: true } });
    expect(toasts).toEqual([]);
  });

  it('once the body is all sent, its answer gets the receive time-out', async () => {
    const { xhr, answer, ended } = await upload(100);
    xhr.sent(xhr.size);
    await vi.advanceTimersByTimeAsync(4900);
    expect(ended()).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(await answer).toBeNull();
    await vi.waitFor(() => expect(toasts).toEqual(['响应超时']));
  });
});
