// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_LOGINS, PACKAGE_FILE_ID, startStubServer, stubPassword, type RunningStubServer } from './app';

const [AGENT, LEADER, HEAD] = DEMO_LOGINS.map((d) => d.phone);

let server: RunningStubServer;

function call(
  path: string,
  init: { method?: string; body?: unknown; token?: string; headers?: Record<string, string> } = {},
) {
  const headers: Record<string, string> = {
    version: '1.0.0',
    'Content-Type': 'application/json',
    ...init.headers,
  };
  if (init.token) headers.Token = init.token;
  return fetch(server.url + path.replace(/^\//, ''), {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

async function tokenOf(phone: string): Promise<string> {
  const res = await call('/__test/login', { body: { phone } });
  return ((await res.json()) as { token: string }).token;
}

beforeAll(async () => {
  server = await startStubServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
afterEach(async () => {
  await call('/__test/reset', { body: {} });
});

describe('login', () => {
  it('answers the session values under Data with a fresh token that opens the other paths', async () => {
    const login = () =>
      call('/employee/login/phone', { body: { phone: LEADER, password: stubPassword(), Device: null } });
    const res = await login();
    expect(res.status).toBe(200);
    const { Data } = (await res.json()) as { Data: Record<string, unknown> };
    expect(Object.keys(Data)).toEqual([
      'Token',
      'City',
      'Group',
      'Name',
      'Id',
      'Phone',
      'Department',
      'Role',
      'Office',
      'Avatar',
    ]);
    expect(Data).toMatchObject({
      City: 31,
      Group: 11,
      Department: 1,
      Role: 'gr',
      Phone: LEADER,
      Name: '王建国',
    });
    expect(Data.Token).toMatch(/^[0-9a-f]{48}$/);

    const again = (await (await login()).json()) as { Data: { Token: string } };
    expect(again.Data.Token).not.toBe(Data.Token);
    expect((await call('/employee/search', { body: { key: '' }, token: String(Data.Token) })).status).toBe(
      200,
    );
  });

  it.each([
    ['a wrong password', { phone: AGENT, password: 'wrong' }, '密码错误'],
    ['an unknown phone', { phone: '13900000000', password: stubPassword() }, '用户不存在'],
    ['an empty password', { phone: AGENT, password: '' }, '请输入手机号或密码'],
  ])('refuses %s with 498 and ErrMsg', async (_case, body, message) => {
    const res = await call('/employee/login/phone', { body });
    expect(res.status).toBe(498);
    expect(await res.json()).toEqual({ ErrMsg: message });
  });
});

describe('token check', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
  ])('answers 499 to a request with %s', async (_case, token) => {
    const res = await call('/employee/phone/book', { body: { Page: 1, Key: '' }, token });
    expect(res.status).toBe(499);
    expect(await res.json()).toEqual({ ErrMsg: '登录已失效，请重新登录' });
  });

  it('lets the area tree, pictures, files and map APIs through without a token', async () => {
    for (const path of [
      '/area/all',
      '/img/avatar-1',
      `/file/${PACKAGE_FILE_ID}`,
      '/mapapi/place/v2/suggestion?query=x&ak=k',
    ]) {
      expect((await call(path)).status, path).toBe(200);
    }
  });

  it('ends every session at a reset', async () => {
    const token = await tokenOf(AGENT);
    await call('/__test/reset', { body: {} });
    expect((await call('/employee/search', { body: { key: '' }, token })).status).toBe(499);
  });
});

describe('CORS', () => {
  it('answers a preflight for the app headers from any origin, and marks failures too', async () => {
    const pre = await call('/employee/search', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://192.168.1.20:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'token,version,content-type',
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('*');
    expect(pre.headers.get('access-control-allow-headers')?.toLowerCase().split(/,\s*/)).toEqual(
      expect.arrayContaining(['token', 'version', 'content-type']),
    );

    const refused = await call('/employee/search', {
      body: { key: '' },
      headers: { Origin: 'http://x.test' },
    });
    expect(refused.status).toBe(499);
    expect(refused.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('fault switches', () => {
  it('answers the given status for the given number of times, then normally', async () => {
    await call('/__test/fault', { body: { path: '/area/all', status: 502, times: 1 } });
    expect((await call('/area/all')).status).toBe(502);
    expect((await call('/area/all')).status).toBe(200);
  });

  it('keeps answering without "times" and sends ErrMsg when given, only for the matching method', async () => {
    await call('/__test/fault', {
      body: { path: '/area/all', method: 'GET', status: 498, errMsg: '服务繁忙' },
    });
    for (let i = 0; i < 3; i++)
      expect(await (await call('/area/all')).json()).toEqual({ ErrMsg: '服务繁忙' });
    expect((await call('/area/all', { method: 'POST', body: {} })).status).toBe(404);
  });

  it('sends a body that is not JSON while declaring JSON', async () => {
    await call('/__test/fault', { body: { path: '/area/all', malformed: true, times: 1 } });
    const res = await call('/area/all');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    await expect(res.json()).rejects.toThrow();
  });

  it('holds the answer back for the delay, so a client time-out runs out first', async () => {
    await call('/__test/fault', { body: { path: '/area/all', delayMs: 10_000, times: 1 } });
    await expect(fetch(`${server.url}area/all`, { signal: AbortSignal.timeout(200) })).rejects.toThrow();
    expect((await call('/area/all')).status).toBe(200);
  });

  it('refuses a switch without path or effect', async () => {
    expect((await call('/__test/fault', { body: { status: 502 } })).status).toBe(498);
    expect((await call('/__test/fault', { body: { path: '/area/all' } })).status).toBe(498);
  });
});

describe('phone book', () => {
  type Contact = { Id: number; Name: string; Phone: string; Avatar: string };
  const page = async (token: string, body: object) =>
    (await (await call('/employee/phone/book', { body, token })).json()) as Contact[];

  it('answers bare pages of 20 that do not overlap and end with an empty list', async () => {
    const token = await tokenOf(AGENT);
    const first = await page(token, { Page: 1, Key: '' });
    const second = await page(token, { Page: 2, Key: '' });
    expect(Array.isArray(first)).toBe(true);
    expect(first).toHaveLength(20);
    expect(Object.keys(first[0])).toEqual(['Id', 'Name', 'Phone', 'Avatar']);
    expect(second.map((c) => c.Id).filter((id) => first.some((c) => c.Id === id))).toEqual([]);
    expect(await page(token, { Page: 1000, Key: '' })).toEqual([]);
  });

  it('searches by group name, department name and person name', async () => {
    const token = await tokenOf(AGENT);
    const group = await page(token, { Page: 1, Key: '飞虎组' });
    expect(group.map((c) => c.Name)).toEqual(expect.arrayContaining(['李明', '王建国', '张伟']));
    expect(group.length).toBeLessThanOrEqual(20);
    expect((await page(token, { Page: 1, Key: '杭州商铺部' })).length).toBeGreaterThan(0);
    expect((await page(token, { Page: 1, Key: '张伟' })).every((c) => c.Name.includes('张伟'))).toBe(true);
  });
});

describe('day positions', () => {
  const now = () => Math.floor(Date.now() / 1000);

  it.each([
    ['an agent, the own track', AGENT, 1001, 200],
    ['an agent, the leader', AGENT, 1002, 498],
    ['the leader, a member of the group', LEADER, 1001, 200],
    ['the leader, someone of another group', LEADER, 'group 12', 498],
    ['the department head, a member of the department', HEAD, 1001, 200],
  ])('%s', async (_case, phone, target, status) => {
    const token = await tokenOf(phone);
    const employee =
      typeof target === 'number'
        ? target
        : ((await (await call('/employee/list/group/12', { token })).json()) as { Id: number }[])[0].Id;
    const res = await call('/location/day', {
      body: { Employee: employee, Start: now() - 3 * 86_400, End: now() },
      token,
    });
    expect(res.status).toBe(status);
    if (status === 200) {
      const points = (await res.json()) as { Time: number; Location: [number, number] }[];
      expect(points.length).toBeGreaterThan(0);
      expect(points.every((p) => p.Time <= now() && p.Location.length === 2)).toBe(true);
    }
  });
});

describe('map API stand-ins', () => {
  it('wraps the suggestions as the JSONP text the app cuts apart', async () => {
    const q = `query=${encodeURIComponent('人民广场')}&region=${encodeURIComponent('上海')}&city_limit=true&output=json&ak=k&callback=showLocation`;
    const text = await (await call(`/mapapi/place/v2/suggestion?${q}`)).text();
    expect(text.startsWith('showLocation&&showLocation(')).toBe(true);
    const answer = JSON.parse(text.slice(27, -1)) as { result: { name: string; city: string }[] };
    expect(answer.result[0]).toMatchObject({ name: '人民广场', city: '上海市' });
  });

  it('reverse-geocodes a point of a seeded city and refuses a request without a key', async () => {
    const ok = await call(
      '/mapapi/reverse_geocoding/v3/?ak=k&output=json&coordtype=wgs84ll&location=30.2650,120.1365',
    );
    const answer = JSON.parse(await ok.text()) as { status: number; result: { formatted_address: string } };
    expect(answer.status).toBe(0);
    expect(answer.result.formatted_address).toMatch(/^浙江省杭州市西湖区.+号$/);
    const noKey = JSON.parse(await (await call('/mapapi/reverse_geocoding/v3/?location=30.2,120.1')).text());
    expect(noKey.status).toBe(101);
  });
});

describe('files and pictures', () => {
  it('serves the package with its length and answers 404 for an unknown picture', async () => {
    const res = await call(`/file/${PACKAGE_FILE_ID}`);
    const bytes = await res.arrayBuffer();
    expect(Number(res.headers.get('content-length'))).toBe(bytes.byteLength);
    expect(bytes.byteLength).toBeGreaterThan(1_000_000);
    expect((await call('/img/store-1')).headers.get('content-type')).toBe('image/jpeg');
    expect((await call('/img/nobody')).status).toBe(404);
  });
});

describe('outside test mode', () => {
  it('answers 404 on the test paths', async () => {
    const plain = await startStubServer({ port: 0 });
    try {
      for (const path of ['__test/reset', '__test/login', '__test/fault']) {
        const res = await fetch(plain.url + path, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ phone: AGENT, path: '/area/all', status: 502 }),
        });
        expect(res.status, path).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });
});
