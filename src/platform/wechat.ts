/**
 * Sharing to the messaging platform (WeChat): register the app, ask whether the messaging
 * app is installed, share a picture, a text or a web page to a chat, the timeline or the
 * favourites. A browser has no WeChat SDK: it answers "not installed" and, where the
 * browser offers the Web Share API, hands the content to the system's share sheet instead
 * (the user then picks the target there, so the scene has no effect).
 *
 * The application id is a build setting (VITE_WECHAT_APP_ID); it is never printed.
 */
import { log } from '../util/Log';
import { fileStore } from './fileStore';

export type WxScene = 'session' | 'timeline' | 'favorite';

export interface WxImageMessage {
  /** A path or "file:" address of a picture on the phone. */
  image: string;
  title: string;
  /** The tag the platform hands back with its result. */
  transaction: string;
  /** A path or address of a thumbnail; the empty text for none. */
  thumbnail: string;
  scene: WxScene;
}

export interface WxTextMessage {
  text: string;
  scene: WxScene;
}

export interface WxWebPageMessage {
  url: string;
  title: string;
  description: string;
  /** The tag the platform hands back with its result. */
  transaction: string;
  /** A path or address of a thumbnail; the empty text for none. */
  thumbnail: string;
  scene: WxScene;
}

/** What the platform answers to a share: sent, cancelled by the user, or why it could not be sent. */
export interface WxShareResult {
  ok: boolean;
  reason?: 'notInstalled' | 'notRegistered' | 'cancelled' | 'failed';
}

export interface Wechat {
  /** Makes the app known to the platform; false when the id is missing or malformed. */
  register(appId?: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  shareImage(message: WxImageMessage): Promise<WxShareResult>;
  shareText(message: WxTextMessage): Promise<WxShareResult>;
  shareWebPage(message: WxWebPageMessage): Promise<WxShareResult>;
}

/** The application id of the build, or the empty text when the build has none. */
export function wechatAppId(): string {
  return (import.meta.env.VITE_WECHAT_APP_ID ?? '').trim();
}

/** The platform's ids are "wx" followed by 16 hexadecimal digits. */
export function isWechatAppId(id: string): boolean {
  return /^wx[0-9a-f]{16}$/i.test(id);
}

/** The local path of a picture given as a path or a "file:" address. */
export function localPath(address: string): string {
  if (!/^file:/i.test(address)) return address;
  try {
    return decodeURIComponent(new URL(address).pathname);
  } catch {
    return address.replace(/^file:\/*/i, '/');
  }
}

const NOT_INSTALLED: WxShareResult = { ok: false, reason: 'notInstalled' };

type ShareNavigator = Navigator & {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

function shareNavigator(): ShareNavigator | null {
  if (typeof navigator === 'undefined') return null;
  const n = navigator as ShareNavigator;
  return typeof n.share === 'function' ? n : null;
}

async function webShare(n: ShareNavigator, data: ShareData): Promise<WxShareResult> {
  if (n.canShare && !n.canShare(data)) return NOT_INSTALLED;
  try {
    await n.share?.(data);
    return { ok: true };
  } catch (e) {
    return {
      ok: false,
      reason: e instanceof DOMException && e.name === 'AbortError' ? 'cancelled' : 'failed',
    };
  }
}

function fileName(path: string, type: string): string {
  const base = path.split('/').pop() || 'share';
  if (/\.[a-z0-9]{2,4}$/i.test(base)) return base;
  return `${base}.${type === 'image/jpeg' ? 'jpg' : 'png'}`;
}

export function createBrowserWechat(share: () => ShareNavigator | null = shareNavigator): Wechat {
  return {
    async register(appId = wechatAppId()) {
      return isWechatAppId(appId);
    },
    async isInstalled() {
      return false;
    },
    async shareImage(message) {
      const n = share();
      if (!n) return NOT_INSTALLED;
      let blob: Blob;
      try {
        blob = await fileStore.readFile(localPath(message.image));
      } catch {
        return { ok: false, reason: 'failed' };
      }
      const type = blob.type || 'image/png';
      const file = new File([blob], fileName(localPath(message.image), type), { type });
      return webShare(n, { files: [file], title: message.title });
    },
    async shareText(message) {
      const n = share();
      return n ? webShare(n, { text: message.text }) : NOT_INSTALLED;
    },
    async shareWebPage(message) {
      const n = share();
      return n
        ? webShare(n, { url: message.url, title: message.title, text: message.description })
        : NOT_INSTALLED;
    },
  };
}

export type WxSent =
  | ({ kind: 'image' } & WxImageMessage)
  | ({ kind: 'text' } & WxTextMessage)
  | ({ kind: 'webPage' } & WxWebPageMessage);

export interface FakeWechat extends Wechat {
  installed: boolean;
  /** The ids that `register` was given. */
  readonly registrations: string[];
  readonly sent: WxSent[];
}

/** A recording fake: an installed platform that accepts every share, unless told otherwise. */
export function createFakeWechat(installed = true): FakeWechat {
  const fake: FakeWechat = {
    installed,
    registrations: [],
    sent: [],
    async register(appId = wechatAppId()) {
      fake.registrations.push(appId);
      return isWechatAppId(appId);
    },
    async isInstalled() {
      return fake.installed;
    },
    async shareImage(message) {
      fake.sent.push({ kind: 'image', ...message });
      return fake.installed ? { ok: true } : NOT_INSTALLED;
    },
    async shareText(message) {
      fake.sent.push({ kind: 'text', ...message });
      return fake.installed ? { ok: true } : NOT_INSTALLED;
    },
    async shareWebPage(message) {
      fake.sent.push({ kind: 'webPage', ...message });
      return fake.installed ? { ok: true } : NOT_INSTALLED;
    },
  };
  return fake;
}

let current: Wechat = createBrowserWechat();

/** The app's messaging-platform layer; calls go to the implementation in place. */
export const wechat: Wechat = {
  register: (appId) => current.register(appId),
  isInstalled: () => current.isInstalled(),
  shareImage: (m) => current.shareImage(m),
  shareText: (m) => current.shareText(m),
  shareWebPage: (m) => current.shareWebPage(m),
};

/** Registers the app under the build's id, then writes whether the messaging app is installed to the debug console. */
export async function registerWechat(): Promise<void> {
  try {
    await wechat.register();
    log('is installed ' + String(await wechat.isInstalled()));
  } catch (e) {
    log('微信注册失败', e instanceof Error ? e.message : 'error');
  }
}

/** Swaps the implementation (tests use the recording fake); null puts the browser one back. */
export function setWechat(next: Wechat | null): void {
  current = next ?? createBrowserWechat();
}

export interface CaptureOptions {
  /** Picture pixels per CSS pixel; the screen's density when absent. */
  pixelRatio?: number;
  /** File name; the current time followed by ".png" when absent. */
  name?: string;
}

/**
 * Turns a part of the screen into a PNG file among the app's files and gives its "file:"
 * address, ready for `shareImage`. The picture library loads only when a capture is made.
 * Rejects when nothing could be drawn.
 */
export async function captureToFile(node: HTMLElement, options: CaptureOptions = {}): Promise<string> {
  const { toBlob } = await import('html-to-image');
  const pixelRatio = options.pixelRatio ?? (window.devicePixelRatio || 1);
  const blob = await toBlob(node, { pixelRatio, backgroundColor: '#ffffff', cacheBust: false });
  if (!blob) throw new Error('capture produced no picture');
  const dir = `${await fileStore.externalStorageDirectory()}/Pictures/share`;
  await fileStore.createDirectory(dir);
  const name = (options.name ?? `${Date.now() * 1000}.png`).replace(/[^\w.-]/g, '_');
  const path = `${dir}/${name}`;
  await fileStore.writeFile(path, blob);
  return `file://${path}`;
}
