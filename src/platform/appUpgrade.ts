/**
 * In-app upgrade: downloads a new installation package with a progress stream (percentage,
 * speed, remaining time, status), then hands the package to the system: on Android it is
 * written to the app's cache and opened with the system's installer, in a browser it is
 * saved as a file download.
 *
 * Packages come only from the configured file server (`Api.fileURL`): an address on any
 * other host, outside its "/file/" folder, or on plain http while the file server itself is
 * on https is refused before anything is fetched, and redirects are not followed.
 */
import { Api } from '../util/Api';
import { log } from '../util/Log';
import { platformName } from './device';

export const PACKAGE_MIME = 'application/vnd.android.package-archive';

/**
 * The cache folder the package is written to on Android: the only folder the file providers
 * (`android/app/src/main/res/xml/`) let the installer read, which the packaging check holds
 * them to.
 */
export const UPGRADE_CACHE_FOLDER = 'upgrade';

/** Status codes of a progress report. */
export const UpgradeStatus = {
  started: 1,
  downloading: 2,
  /** The package is complete; the installation is requested next. */
  downloaded: 3,
  failed: 4,
  cancelled: 5,
} as const;
export type UpgradeStatusCode = (typeof UpgradeStatus)[keyof typeof UpgradeStatus];

export interface UpgradeProgress {
  /** 0 to 100. */
  percent: number;
  /** Planned remaining time in seconds. */
  planTime: number;
  /** kb/s. */
  speed: number;
  status: UpgradeStatusCode;
}

export interface UpgradeRequest {
  url: string;
  /** Name of the package file on the phone. */
  fileName: string;
  /** Ask the system to install the package as soon as it is complete. */
  autoInstall: boolean;
}

export interface AppUpgrader {
  /**
   * Starts a download; resolves as soon as it has been accepted (the file server has
   * answered), rejects when it cannot start. The progress then arrives on `onProgress`.
   */
  download(request: UpgradeRequest): Promise<void>;
  /** Listens to the progress reports; a new listener first gets the latest report, if any. */
  onProgress(listener: (progress: UpgradeProgress) => void): () => void;
  cancel(): void;
}

export class UpgradeRefused extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UpgradeRefused';
  }
}

/**
 * True when `url` names one file directly inside the file server's folder `base`, on the
 * same host and port and with the same scheme (so http only while `base` itself is http).
 */
export function isAllowedPackageUrl(url: string, base: string = Api.fileURL): boolean {
  let u: URL;
  let b: URL;
  try {
    u = new URL(url);
    b = new URL(base);
  } catch {
    return false;
  }
  if (b.protocol !== 'https:' && b.protocol !== 'http:') return false;
  if (u.protocol !== b.protocol || u.origin !== b.origin) return false;
  if (u.username || u.password || u.search || u.hash) return false;
  const folder = b.pathname.endsWith('/') ? b.pathname : `${b.pathname}/`;
  if (!u.pathname.startsWith(folder)) return false;
  const name = u.pathname.slice(folder.length);
  return name.length > 0 && !name.includes('/');
}

/** One progress report from the bytes received so far, the expected size (0: unknown) and the time since the start. */
export function progressReport(
  loaded: number,
  total: number,
  elapsedMs: number,
  status: UpgradeStatusCode,
): UpgradeProgress {
  const bytesPerSecond = elapsedMs > 0 ? (loaded * 1000) / elapsedMs : 0;
  let percent = total > 0 ? Math.min(100, (loaded / total) * 100) : 0;
  if (status === UpgradeStatus.downloaded) percent = 100;
  const left = total > 0 ? Math.max(0, total - loaded) : 0;
  const planTime = left > 0 && bytesPerSecond > 0 ? left / bytesPerSecond : 0;
  return { percent, planTime, speed: bytesPerSecond / 1024, status };
}

/** Hands a complete package to the system. */
export type PackageHandOff = (pkg: Blob, fileName: string, url: string) => Promise<void>;

/** The package's file name on the phone: one plain name (no folder), ending in ".apk" unless it names a type. */
export function packageFileName(fileName: string): string {
  const safe = fileName.replace(/[^\p{L}\p{N}_.-]/gu, '_').replace(/^\.+/, '') || 'package';
  return /\.[a-z0-9]+$/i.test(safe) ? safe : `${safe}.apk`;
}

/** Browsers have no installer: the package is saved as a download the user opens. */
async function browserDownload(pkg: Blob, fileName: string): Promise<void> {
  const href = URL.createObjectURL(pkg);
  const a = document.createElement('a');
  a.href = href;
  a.download = packageFileName(fileName);
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

/**
 * The bridge to the file system carries base64 text; the package goes over in slices, as one
 * string for the whole of it would take several times its size in memory.
 */
const WRITE_SLICE = 1024 * 1024;

function base64Of(part: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('package unreadable'));
    reader.readAsDataURL(part);
  });
}

/** The package the dialog has shown downloading is written to the app's cache and opened with the system's installer. */
async function androidInstall(pkg: Blob, fileName: string): Promise<void> {
  const [{ Filesystem, Directory }, { FileOpener }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor-community/file-opener'),
  ]);
  const path = `${UPGRADE_CACHE_FOLDER}/${packageFileName(fileName)}`;
  let uri = '';
  for (let at = 0; at === 0 || at < pkg.size; at += WRITE_SLICE) {
    const data = await base64Of(pkg.slice(at, at + WRITE_SLICE));
    if (at === 0)
      uri = (await Filesystem.writeFile({ path, data, directory: Directory.Cache, recursive: true })).uri;
    else await Filesystem.appendFile({ path, data, directory: Directory.Cache });
  }
  await FileOpener.open({ filePath: uri, contentType: PACKAGE_MIME });
}

export function platformHandOff(): PackageHandOff {
  return platformName() === 'android' ? androidInstall : browserDownload;
}

export interface BrowserUpgraderOptions {
  /** The file server's folder; `Api.fileURL` by default. */
  base?: () => string;
  handOff?: PackageHandOff;
  now?: () => number;
  /** Least time between two "downloading" reports. */
  reportEveryMs?: number;
}

export function createBrowserUpgrader(options: BrowserUpgraderOptions = {}): AppUpgrader {
  const base = options.base ?? (() => Api.fileURL);
  const now = options.now ?? (() => Date.now());
  const every = options.reportEveryMs ?? 200;
  const listeners = new Set<(p: UpgradeProgress) => void>();
  let latest: UpgradeProgress | null = null;
  let running: AbortController | null = null;

  const emit = (p: UpgradeProgress) => {
    latest = p;
    for (const l of [...listeners]) l(p);
  };

  async function pump(
    body: ReadableStream<Uint8Array>,
    total: number,
    start: number,
    request: UpgradeRequest,
    controller: AbortController,
  ): Promise<void> {
    const reader = body.getReader();
    const chunks: Uint8Array[] = [];
    let loaded = 0;
    let lastReport = start;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        loaded += value.byteLength;
        const t = now();
        if (t - lastReport >= every) {
          lastReport = t;
          emit(progressReport(loaded, total, t - start, UpgradeStatus.downloading));
        }
      }
      if (total > 0 && loaded !== total) throw new Error('package incomplete');
    } catch {
      const status = controller.signal.aborted ? UpgradeStatus.cancelled : UpgradeStatus.failed;
      emit({ ...(latest ?? progressReport(loaded, total, now() - start, status)), status });
      return;
    } finally {
      if (running === controller) running = null;
    }
    emit(progressReport(loaded, total, now() - start, UpgradeStatus.downloaded));
    if (!request.autoInstall) return;
    const pkg = new Blob(chunks as BlobPart[], { type: PACKAGE_MIME });
    try {
      await (options.handOff ?? platformHandOff())(pkg, request.fileName, request.url);
    } catch (e) {
      log('安装包交付失败', e instanceof Error ? e.message : 'error');
    }
  }

  return {
    async download(request) {
      if (!isAllowedPackageUrl(request.url, base()))
        throw new UpgradeRefused('package address not on the file server');
      running?.abort();
      const controller = new AbortController();
      running = controller;
      latest = null;
      const start = now();
      const response = await fetch(request.url, {
        signal: controller.signal,
        credentials: 'omit',
        cache: 'no-store',
        redirect: 'error',
      });
      if (!response.ok || !response.body) {
        if (running === controller) running = null;
        throw new Error(`package not available (${response.status})`);
      }
      const total = Number(response.headers.get('content-length')) || 0;
      emit(progressReport(0, total, 0, UpgradeStatus.started));
      void pump(response.body, total, start, request, controller);
    },
    onProgress(listener) {
      listeners.add(listener);
      if (latest) listener(latest);
      return () => listeners.delete(listener);
    },
    cancel() {
      running?.abort();
    },
  };
}

export interface FakeUpgrader extends AppUpgrader {
  readonly requests: UpgradeRequest[];
  /** When set, `download` rejects with it. */
  failWith: Error | null;
  /** Sends a progress report as the platform would. */
  emit(progress: UpgradeProgress): void;
  readonly listenerCount: number;
}

/** A recording fake whose progress the test drives. */
export function createFakeUpgrader(): FakeUpgrader {
  const listeners = new Set<(p: UpgradeProgress) => void>();
  const fake: FakeUpgrader = {
    requests: [],
    failWith: null,
    async download(request) {
      if (fake.failWith) throw fake.failWith;
      fake.requests.push(request);
    },
    onProgress(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    cancel() {},
    emit(p) {
      for (const l of [...listeners]) l(p);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
  return fake;
}

let current: AppUpgrader = createBrowserUpgrader();

export const appUpgrader: AppUpgrader = {
  download: (r) => current.download(r),
  onProgress: (l) => current.onProgress(l),
  cancel: () => current.cancel(),
};

/** Swaps the implementation (tests use the recording fake); null puts the browser one back. */
export function setAppUpgrader(next: AppUpgrader | null): void {
  current = next ?? createBrowserUpgrader();
}
