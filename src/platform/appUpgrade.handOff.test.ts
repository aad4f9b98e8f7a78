import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PlatformName } from './device';
import { createBrowserUpgrader, packageFileName, PACKAGE_MIME, UpgradeStatus } from './appUpgrade';

const platform = vi.hoisted(() => ({ name: 'web' as PlatformName }));
vi.mock('./device', () => ({ platformName: () => platform.name }));

interface CacheWrite {
  op: 'write' | 'append';
  path: string;
  directory: string;
  data: string;
  recursive?: boolean;
}
const native = vi.hoisted(() => ({ writes: [] as CacheWrite[], opened: [] as unknown[] }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    async writeFile(o: Omit<CacheWrite, 'op'>) {
      native.writes.push({
        op: 'write',
        path: o.path,
        directory: o.directory,
        data: o.data,
        recursive: o.recursive,
      });
      return { uri: `file:///data/user/0/app/cache/${o.path}` };
    },
    async appendFile(o: Omit<CacheWrite, 'op'>) {
      native.writes.push({ op: 'append', path: o.path, directory: o.directory, data: o.data });
    },
  },
}));
vi.mock('@capacitor-community/file-opener', () => ({
  FileOpener: { open: async (o: unknown) => void native.opened.push(o) },
}));

describe('packageFileName', () => {
  it.each([
    ['Corvane', 'Corvane.apk'],
    ['Corvane-1.0.1.apk', 'Corvane-1.0.1.apk'],
    ['客如云', '客如云.apk'],
    ['../../databases/app', '_.._databases_app.apk'],
    ['', 'package.apk'],
  ])('%j → %j', (given, name) => {
    expect(packageFileName(given)).toBe(name);
  });
});

describe('handing the finished package to the system', () => {
  let stub: { url: string; close(): Promise<void> };
  let packageUrl = '';
  let packageBytes: Uint8Array;

  beforeAll(async () => {
    const app = await import('../../server/app');
    stub = await app.startStubServer({ port: 0, testMode: true });
    packageUrl = `${stub.url}file/${app.PACKAGE_FILE_ID}`;
    packageBytes = new Uint8Array(await (await fetch(packageUrl)).arrayBuffer());
  });
  afterAll(() => stub.close());
  afterEach(() => {
    native.writes.length = 0;
    native.opened.length = 0;
    vi.restoreAllMocks();
  });

  /** Downloads the stub's package with the platform's own hand-off and records the browser's file downloads. */
  async function upgradeOn(name: PlatformName) {
    platform.name = name;
    const downloads: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download);
    });
    URL.createObjectURL ??= () => '';
    URL.revokeObjectURL ??= () => {};
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:package');
    const u = createBrowserUpgrader({ base: () => `${stub.url}file/`, reportEveryMs: 0 });
    const finished = new Promise<void>((resolve) =>
      u.onProgress((p) => p.status === UpgradeStatus.downloaded && resolve()),
    );
    await u.download({ url: packageUrl, fileName: 'Corvane', autoInstall: true });
    await finished;
    return downloads;
  }

  it('on Android writes the package to its own cache folder and opens it with the system installer', async () => {
    const downloads = await upgradeOn('android');
    await vi.waitFor(() => expect(native.opened).toHaveLength(1));
    expect(native.opened[0]).toEqual({
      filePath: 'file:///data/user/0/app/cache/upgrade/Corvane.apk',
      contentType: PACKAGE_MIME,
    });
    const [first, ...rest] = native.writes;
    // The file providers share that one folder, which the first write creates.
    expect(first).toMatchObject({
      op: 'write',
      path: 'upgrade/Corvane.apk',
      directory: 'CACHE',
      recursive: true,
    });
    expect(rest.length).toBeGreaterThan(0);
    expect(
      rest.every((w) => w.op === 'append' && w.path === 'upgrade/Corvane.apk' && w.directory === 'CACHE'),
    ).toBe(true);
    const written = Buffer.concat(native.writes.map((w) => Buffer.from(w.data, 'base64')));
    expect(written.equals(Buffer.from(packageBytes))).toBe(true);
    expect(downloads).toEqual([]);
  });

  it('in a browser saves the package as a file download and leaves the phone APIs alone', async () => {
    const downloads = await upgradeOn('web');
    await vi.waitFor(() => expect(downloads).toEqual(['Corvane.apk']));
    expect(native.writes).toEqual([]);
    expect(native.opened).toEqual([]);
  });
});
