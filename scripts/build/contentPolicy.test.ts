import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, tileSource, withContentSecurityPolicy } from './contentPolicy';

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

const stub = (port: number) => [`http://*:${port}`, `http://127.0.0.1:${port}`, `http://localhost:${port}`];

const SET = {
  VITE_API_URL: 'https://api.example.com/',
  VITE_FILE_URL: 'https://files.example.com:8443/file/',
  VITE_IMG_URL: 'https://pictures.example.com/img/',
  VITE_H5_URL: 'https://m.example.com/h5/',
  VITE_MAP_API_URL: 'https://maps.example.com/',
  VITE_MAP_TILE_URL: 'https://{s}.tile.example.com/{z}/{x}/{y}.png',
};

describe('the content security policy of the build', () => {
  it.each([
    {
      name: 'without settings: the stub port on any host',
      settings: {},
      img: ["'self'", 'data:', 'blob:', ...stub(3300)],
      connect: ["'self'", 'blob:', 'data:', ...stub(3300)],
      media: ["'self'", ...stub(3300)],
      frame: [...stub(3300)],
    },
    {
      name: 'without settings, another stub port',
      settings: { VITE_STUB_PORT: ' 3340 ' },
      img: ["'self'", 'data:', 'blob:', ...stub(3340)],
      connect: ["'self'", 'blob:', 'data:', ...stub(3340)],
      media: ["'self'", ...stub(3340)],
      frame: [...stub(3340)],
    },
    {
      name: 'with every address set: their origins, tiles from any subdomain',
      settings: SET,
      img: ["'self'", 'data:', 'blob:', 'https://pictures.example.com', 'https://*.tile.example.com'],
      connect: [
        "'self'",
        'blob:',
        'data:',
        'https://api.example.com',
        'https://files.example.com:8443',
        'https://pictures.example.com',
        'https://maps.example.com',
      ],
      media: ["'self'", 'https://files.example.com:8443'],
      frame: ['https://m.example.com'],
    },
    {
      name: 'addresses on the app’s own origin and a tile host without placeholder',
      settings: {
        VITE_API_URL: '/api/',
        VITE_FILE_URL: '/file/',
        VITE_IMG_URL: '/img/',
        VITE_H5_URL: '/h5/',
        VITE_MAP_API_URL: '/mapapi/',
        VITE_MAP_TILE_URL: 'https://tiles.example.com/{z}/{x}/{y}.png',
      },
      img: ["'self'", 'data:', 'blob:', 'https://tiles.example.com'],
      connect: ["'self'", 'blob:', 'data:'],
      media: ["'self'"],
      frame: ["'none'"],
    },
  ])('$name', ({ settings, img, connect, media, frame }) => {
    const d = directives(contentSecurityPolicy(settings, []));
    expect(d).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': img,
      'media-src': media,
      'connect-src': connect,
      'frame-src': frame,
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
    });
  });

  it.each([
    ['https://{s}.tile.example.com/{z}/{x}/{y}.png', 'https://*.tile.example.com'],
    ['HTTPS://webrd0{s}.maps.example.com/tile?x={x}&y={y}&z={z}', 'https://*.maps.example.com'],
    ['http://{s}.localhost:3340/tiles/{z}/{x}/{y}.png', 'http://*.localhost:3340'],
    ['https://user@tiles.example.com/{z}/{x}/{y}.png', 'https://tiles.example.com'],
    ['//{s}.tile.example.com/{z}/{x}/{y}.png', '*.tile.example.com'],
    ['/tiles/{z}/{x}/{y}.png', null],
    ['  ', null],
  ])('takes the tile servers of %s', (template, source) => {
    expect(tileSource(template)).toBe(source);
  });

  it('refuses a tile template whose placeholder no host wildcard can express', () => {
    expect(() =>
      contentSecurityPolicy({ VITE_MAP_TILE_URL: 'https://tile.{s}.example.com/{z}/{x}/{y}' }, []),
    ).toThrow(/first label/);
  });

  it('allows each inline script by its SHA-256 and nothing else inline', () => {
    const d = directives(contentSecurityPolicy({}, ['', 'alert(1)']));
    expect(d['script-src']).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      // The SHA-256 digests of "" and "alert(1)".
      "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
      "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='",
    ]);
  });
});

describe('index.html with the policy', () => {
  const page = [
    '<!doctype html>',
    '<html><head>',
    '<meta charset="UTF-8" />',
    '<title>t</title>',
    '</head><body>',
    '<script type="module" src="./assets/a.js"></script>',
    '<script>alert(1)</script>',
    '</body></html>',
  ].join('\n');

  it('comes right after the charset, ahead of every script, and hashes only the inline one', () => {
    const out = withContentSecurityPolicy(page, {});
    const doc = new DOMParser().parseFromString(out, 'text/html');
    const head = [...doc.head.children].map((e) => e.outerHTML.slice(0, 40));
    expect(head[0]).toBe('<meta charset="UTF-8">');
    const policy = doc.head.children[1].getAttribute('content') ?? '';
    expect(doc.head.children[1].getAttribute('http-equiv')).toBe('Content-Security-Policy');
    expect(directives(policy)['script-src']).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='",
    ]);
    expect(out.replace(/\n\s*<meta http-equiv[^>]*>/, '')).toBe(page);
  });

  it('is refused for a page without a charset, where it could not come first', () => {
    expect(() => withContentSecurityPolicy('<html><head></head><body></body></html>', {})).toThrow(/charset/);
  });
});
