/** Test support: talking to the stub server started in-process, and logging in on it as the login page does. */
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { LoginModel } from '../app/models/LoginModel';
import type { HttpUtil } from '../util/HttpUtil';

/** A JSON POST straight to the stub (not through the app's client); answers the decoded body. */
export async function stubPost(
  stubUrl: string,
  path: string,
  body: Record<string, unknown>,
): Promise<unknown> {
  const res = await fetch(`${stubUrl}${path.replace(/^\//, '')}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** A fresh session's token for a seeded phone, without the password flow. */
export async function stubToken(stubUrl: string, phone: string): Promise<string> {
  return ((await stubPost(stubUrl, '__test/login', { phone })) as { token: string }).token;
}

export interface StubLogin {
  Id: number;
  Group: number;
  Name: string;
  Role: string;
}

export async function loginOnStub(stubUrl: string, phone: string, password: string): Promise<StubLogin> {
  const login = LoginModel.fromJson(await stubPost(stubUrl, 'employee/login/phone', { phone, password }));
  await login.save();
  return { Id: login.id ?? 0, Group: login.group ?? 0, Name: login.name ?? '', Role: login.role ?? '' };
}

export async function resetStub(stubUrl: string): Promise<void> {
  await fetch(`${stubUrl}__test/reset`, { method: 'POST' });
}

export async function setStubFault(stubUrl: string, fault: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${stubUrl}__test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!res.ok) throw new Error(`fault not set: ${res.status}`);
}

/**
 * Tells `onRequest` of every request the app sends with `method`: its path, a copy of its body
 * (undefined without one) and the answer's promise. The requests still go to the stub unchanged.
 */
export function spyRequests(
  client: typeof HttpUtil,
  method: 'get' | 'post' | 'put',
  onRequest: (path: string, body: Record<string, unknown> | undefined, pending: Promise<unknown>) => void,
): void {
  const original = client.prototype[method];
  vi.spyOn(client.prototype, method).mockImplementation(function (this: HttpUtil, path, options) {
    // The body as sent, before the client or the answer can touch it.
    const body = options?.data ? { ...options.data } : undefined;
    const pending = original.call(this, path, options);
    onRequest(path, body, pending);
    return pending;
  });
}

/**
 * Records the bodies the app posts to `path` while the requests still go to the stub
 * unchanged; `onSend` sees each request's promise (to wait for answers).
 */
export function recordPosts(
  client: typeof HttpUtil,
  path: string,
  sent: Record<string, unknown>[],
  onSend?: (pending: Promise<unknown>) => void,
): void {
  spyRequests(client, 'post', (p, body, pending) => {
    if (p === path) sent.push(body ?? {});
    onSend?.(pending);
  });
}

export interface SuiteStub {
  /** The stub's address (with a closing slash), set once the file's first `beforeAll` has run. */
  readonly url: string;
}

/**
 * Starts the stub server in-process for this test file, before the file's own `beforeAll`
 * hooks (call it at the top level, ahead of them), points the app's API address at it and
 * stops it after the file.
 */
export function suiteStub(): SuiteStub {
  const suite = { url: '' };
  let stub: { url: string; close(): Promise<void> } | undefined;
  beforeAll(async () => {
    const { startStubServer } = await import('../../server/app');
    stub = await startStubServer({ port: 0, testMode: true });
    suite.url = stub.url;
    vi.stubEnv('VITE_API_URL', stub.url);
  });
  afterAll(async () => {
    await stub?.close();
  });
  return suite;
}

/**
 * A provider suite against the stub started in-process: a fresh seed and a logged-in agent before
 * every test, the bodies posted to `path` recorded in `sent`, and `settled` to wait until every
 * request sent so far has been answered. Import the code under test in a later `beforeAll`, once
 * the API address points at the stub.
 */
export function stubSuiteRecording(path: string, phone = '13800000001') {
  const stub = suiteStub();
  const suite = {
    get url() {
      return stub.url;
    },
    sent: [] as Record<string, unknown>[],
    settled,
  };
  const inFlight = new Set<Promise<unknown>>();

  async function settled(): Promise<void> {
    while (inFlight.size) await Promise.allSettled([...inFlight]);
    await new Promise((r) => setTimeout(r, 0));
  }

  beforeAll(async () => {
    const { HttpUtil } = await import('../util/HttpUtil');
    recordPosts(HttpUtil, path, suite.sent, (p) => {
      inFlight.add(p);
      void p.finally(() => inFlight.delete(p));
    });
  });

  beforeEach(async () => {
    suite.sent.length = 0;
    await stubPost(suite.url, '__test/reset', {});
    const { Storage } = await import('../util/Storage');
    await Storage.saveToken(await stubToken(suite.url, phone));
  });

  return suite;
}
