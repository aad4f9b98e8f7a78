/** Test support for the customer providers: the stub in-process, a logged-in session, and what was posted where. */
import { vi } from 'vitest';
import type { HttpUtil as HttpUtilClass } from '../../../util/HttpUtil';
import { stubPost } from '../../../test/stub';

export interface Sent {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

export interface Kit {
  url: string;
  sent: Sent[];
  /** Waits until every request started so far has been answered and handled. */
  settled(): Promise<void>;
  /** A fresh session for a seeded phone; the stub starts from its seed again unless `reset` is false. */
  login(phone?: string, reset?: boolean): Promise<string>;
  post(path: string, body: Record<string, unknown>): Promise<unknown>;
  close(): Promise<void>;
}

/** Starts the stub (or uses `url`), points the app's client at it and records every request. */
export async function startKit(url?: string): Promise<Kit> {
  let close = async () => {};
  if (!url) {
    const { startStubServer } = await import('../../../../server/app');
    const stub = await startStubServer({ port: 0, testMode: true });
    url = stub.url;
    close = () => stub.close();
  }
  vi.stubEnv('VITE_API_URL', url);
  const { HttpUtil } = await import('../../../util/HttpUtil');
  const sent: Sent[] = [];
  const inFlight = new Set<Promise<unknown>>();
  for (const method of ['get', 'post', 'put', 'delete'] as const) {
    const original = HttpUtil.prototype[method] as (this: HttpUtilClass, ...a: unknown[]) => Promise<unknown>;
    vi.spyOn(HttpUtil.prototype, method).mockImplementation(function (
      this: HttpUtilClass,
      ...args: unknown[]
    ) {
      const [path, options] = args as [string, { data?: Record<string, unknown> } | undefined];
      sent.push({ method, path, body: { ...(options?.data ?? {}) } });
      const pending = original.apply(this, args);
      inFlight.add(pending);
      void pending.finally(() => inFlight.delete(pending));
      return pending;
    });
  }
  const base = url;
  return {
    url: base,
    sent,
    async settled() {
      do {
        while (inFlight.size) await Promise.allSettled([...inFlight]);
        await new Promise((r) => setTimeout(r, 0));
      } while (inFlight.size);
    },
    async login(phone = '13800000001', reset = true) {
      if (reset) await stubPost(base, '__test/reset', {});
      const { Storage } = await import('../../../util/Storage');
      const { token } = (await stubPost(base, '__test/login', { phone })) as { token: string };
      await Storage.saveToken(token);
      sent.length = 0;
      return token;
    },
    post: (path, body) => stubPost(base, path, body),
    close,
  };
}
