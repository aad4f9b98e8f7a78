import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * The Content-Security-Policy that the build writes into index.html, drawn from the same
 * address settings as `src/util/Api.ts` and the map settings.
 *
 * Without a setting an address points at the stub server on port VITE_STUB_PORT of whichever
 * host served the app, which the build cannot know: such an address is allowed as any host on
 * that port ("http://*:3300", with the loopback by name), so the demo also works from a phone on the same network.
 *
 * In the Android app the page is served from https://localhost ('self'); Capacitor's bridge is
 * added at document start (or, on an old web view, as a script ahead of this policy) and talks
 * to the native side by message, and its HTTP interception goes through 'self', so the bridge
 * needs nothing more.
 */

export type Settings = Readonly<Record<string, string | undefined>>;

const text = (value: string | undefined) => (value ?? '').trim();

/** The origin of a configured address; the stub's port on any host without a setting. */
export function addressSource(value: string | undefined, settings: Settings): string | null {
  const v = text(value);
  if (!v) {
    const port = text(settings.VITE_STUB_PORT) || '3300';
    // A host wildcard does not match an IP address in every browser, so the loopback is named too.
    return `http://*:${port} http://127.0.0.1:${port} http://localhost:${port}`;
  }
  let url: URL;
  try {
    url = new URL(v);
  } catch {
    // A relative address is on the app's own origin.
    return null;
  }
  return url.origin;
}

/**
 * The tile servers of a tile address template: a placeholder in the first label of the host
 * ("{s}.tile.example.com") stands for any subdomain.
 */
export function tileSource(template: string | undefined): string | null {
  const t = text(template);
  if (!t) return null;
  // A template without a host ("/tiles/{z}/{x}/{y}.png") is on the app's own origin.
  const m = /^(?:([a-z][a-z\d+.-]*):)?\/\/(?:[^@/?#]*@)?([^/?#]+)/i.exec(t);
  if (!m) return null;
  const [, scheme, authority] = m;
  const labels = authority.split('.');
  if (labels.slice(1).some((l) => l.includes('{')))
    throw new Error(`VITE_MAP_TILE_URL: only the first label of the host may hold a placeholder (${t})`);
  if (labels[0].includes('{')) labels[0] = '*';
  // Without a scheme ("//tile.example.com/…") the tiles come over the page's own.
  return scheme ? `${scheme.toLowerCase()}://${labels.join('.')}` : labels.join('.');
}

export function scriptHash(content: string): string {
  return `'sha256-${createHash('sha256').update(content, 'utf8').digest('base64')}'`;
}

/** The policy for these settings, allowing exactly the given inline scripts. */
export function contentSecurityPolicy(settings: Settings, inlineScripts: readonly string[]): string {
  const api = addressSource(settings.VITE_API_URL, settings);
  const file = addressSource(settings.VITE_FILE_URL, settings);
  const img = addressSource(settings.VITE_IMG_URL, settings);
  const h5 = addressSource(settings.VITE_H5_URL, settings);
  const mapApi = addressSource(settings.VITE_MAP_API_URL, settings);
  const tiles = tileSource(settings.VITE_MAP_TILE_URL);
  const directives: [string, (string | null)[]][] = [
    ['default-src', ["'self'"]],
    // sql.js compiles its WebAssembly module.
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...inlineScripts.map(scriptHash)]],
    // index.html's launch-screen style sheet; React and the component library set style attributes.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // data: for the map markers and captured pictures, blob: for pictures picked or taken.
    ['img-src', ["'self'", 'data:', 'blob:', img, tiles]],
    ['media-src', ["'self'", file]],
    // The picture capture reads the pictures it draws (blob:, data: and the picture server).
    ['connect-src', ["'self'", 'blob:', 'data:', api, file, img, mapApi]],
    ['frame-src', [h5]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
  return directives
    .map(([name, sources]) => {
      const list = [...new Set(sources.filter((s): s is string => Boolean(s)))];
      return `${name} ${list.length ? list.join(' ') : "'none'"}`;
    })
    .join('; ');
}

const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g;

/** Writes the policy as the first thing after index.html's charset, hashing its inline scripts. */
export function withContentSecurityPolicy(html: string, settings: Settings): string {
  const inline = [...html.matchAll(INLINE_SCRIPT)].map((m) => m[1]);
  const policy = contentSecurityPolicy(settings, inline).replace(/"/g, '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error('index.html has no <meta charset>: the policy goes right after it');
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

/**
 * Build only: the dev server's module reloading runs inline scripts and a socket, which the
 * policy would refuse. Runs after every other page transform, so the hashes cover the final
 * inline scripts.
 */
export function contentPolicy(): Plugin {
  let settings: Settings = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      settings = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withContentSecurityPolicy(html, settings),
    },
  };
}
