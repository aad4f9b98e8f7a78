import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { capturePrinted } from '../test/printed';
import { Storage } from '../util/Storage';

vi.mock('../util/Toast', () => ({ showToast: () => undefined }));

const KEY = 'Ab12Cd34Ef56Gh78Ij90Kl12Mn34Op56';
const seen: { url: string; headers: IncomingMessage['headers'] }[] = [];
let reply = '';
let server: Server;
let api: typeof import('./mapWebApi');

beforeAll(async () => {
  server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Token, version, Content-Type');
    if (req.method === 'OPTIONS') return void res.end();
    seen.push({ url: req.url ?? '', headers: req.headers });
    res.setHeader('Content-Type', 'text/javascript;charset=utf-8');
    res.end(reply);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/maps/`;
  vi.stubEnv('VITE_MAP_API_URL', url);
  vi.stubEnv('VITE_MAP_API_KEY', KEY);
  api = await import('./mapWebApi');
});

afterAll(() => new Promise((r) => server.close(r)));

beforeEach(async () => {
  seen.length = 0;
  await Storage.saveToken('a-login-token');
});

describe('reverse geocoding', () => {
  it('sends the point as wgs84ll with the key, no "Token", and never prints the key', async () => {
    const printed = capturePrinted();
    reply = JSON.stringify({ status: 0, result: { formatted_address: '上海市黄浦区南京东路1号' } });

    expect(await api.reverseGeocode(31.2304, 121.4737)).toBe('上海市黄浦区南京东路1号');
    printed.stop();

    expect(seen).toHaveLength(1);
    const url = new URL(seen[0].url, 'http://x');
    expect(url.pathname).toBe('/maps/reverse_geocoding/v3/');
    expect([...url.searchParams.entries()]).toEqual([
      ['ak', KEY],
      ['output', 'json'],
      ['coordtype', 'wgs84ll'],
      ['location', '31.2304,121.4737'],
    ]);
    expect(url.search).toBe(`?ak=${KEY}&output=json&coordtype=wgs84ll&location=31.2304,121.4737`);
    expect(seen[0].headers.token).toBeUndefined();
    expect(printed.text()).toContain('reverse_geocoding');
    expect(printed.text()).not.toContain(KEY);
  });

  it('a "status" other than 0 gives no address', async () => {
    reply = JSON.stringify({ status: 2, message: 'Parameter Invalid' });
    expect(await api.reverseGeocode(31.2304, 121.4737)).toBeNull();
  });
});

describe('place suggestion', () => {
  it('encodes the query and the region and asks for the JSONP wrapper', async () => {
    reply = 'showLocation&&showLocation({"status":0,"result":[{"name":"人民广场"}]})';
    expect(await api.placeSuggestions('人民 广场&x=1', '上海')).toEqual([{ name: '人民广场' }]);
    const url = new URL(seen[0].url, 'http://x');
    expect(url.pathname).toBe('/maps/place/v2/suggestion');
    expect([...url.searchParams.entries()]).toEqual([
      ['query', '人民 广场&x=1'],
      ['region', '上海'],
      ['city_limit', 'true'],
      ['output', 'json'],
      ['ak', KEY],
      ['callback', 'showLocation'],
    ]);
    expect(url.search).toContain(
      '?query=%E4%BA%BA%E6%B0%91%20%E5%B9%BF%E5%9C%BA%26x%3D1&region=%E4%B8%8A%E6%B5%B7&',
    );
  });

  it.each([
    ['showLocation&&showLocation({"result":[{"name":"a"}]})', { result: [{ name: 'a' }] }],
    ['showLocation&&showLocation({"status":2})', { status: 2 }],
    ['{"result":[]}', null],
    ['showLocation&&showLocation({"result":', null],
    ['showLocation(', null],
  ])('unwraps %s', (text, expected) => {
    expect(api.JSONP_PREFIX).toHaveLength(27);
    expect(api.unwrapJsonp(text)).toEqual(expected);
  });
});
