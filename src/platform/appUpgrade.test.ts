import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  createBrowserUpgrader,
  isAllowedPackageUrl,
  progressReport,
  UpgradeRefused,
  UpgradeStatus,
  type UpgradeProgress,
} from './appUpgrade';

describe('progressReport', () => {
  it.each([
    // loaded, total, elapsed ms, status → percent, remaining s, kb/s
    ['nothing yet', 0, 1000, 0, UpgradeStatus.started, 0, 0, 0],
    ['a quarter in one second', 256 * 1024, 1024 * 1024, 1000, UpgradeStatus.downloading, 25, 3, 256],
    ['half in two seconds', 512 * 1024, 1024 * 1024, 2000, UpgradeStatus.downloading, 50, 2, 256],
    ['size unknown', 300 * 1024, 0, 1500, UpgradeStatus.downloading, 0, 0, 200],
    ['complete', 1024 * 1024, 1024 * 1024, 4000, UpgradeStatus.downloaded, 100, 0, 256],
    ['complete, size unknown', 2048, 0, 1000, UpgradeStatus.downloaded, 100, 0, 2],
  ])('%s', (_case, loaded, total, ms, status, percent, planTime, speed) => {
    const p = progressReport(loaded, total, ms, status);
    expect(p.percent).toBeCloseTo(percent, 6);
    expect(p.planTime).toBeCloseTo(planTime, 6);
    expect(p.speed).toBeCloseTo(speed, 6);
    expect(p.status).toBe(status);
  });
});

describe('isAllowedPackageUrl', () => {
  const https = 'https://files.example.com/file/';
  const http = 'http://127.0.0.1:3300/file/';
  it.each([
    [https, 'https://files.example.com/file/abc123', true],
    [https, 'https://files.example.com/file/%E5%AE%89%E8%A3%85', true],
    [https, 'http://files.example.com/file/abc123', false],
    [https, 'https://evil.example.com/file/abc123', false],
    [https, 'https://files.example.com.evil.example/file/abc123', false],
    [https, 'https://files.example.com:8443/file/abc123', false],
    [https, 'https://user:pw@files.example.com/file/abc123', false],
    [https, 'https://files.example.com/img/abc123', false],
    [https, 'https://files.example.com/file/', false],
    [https, 'https://files.example.com/file/..', false],
    [https, 'https://files.example.com/file/a/b', false],
    [https, 'https://files.example.com/file/a?x=1', false],
    [https, 'javascript:alert(1)', false],
    [https, 'not a url', false],
    [http, 'http://127.0.0.1:3300/file/corvane-1.0.1', true],
    [http, 'https://127.0.0.1:3300/file/corvane-1.0.1', false],
    [http, 'http://localhost:3300/file/corvane-1.0.1', false],
    ['ftp://files.example.com/file/', 'ftp://files.example.com/file/x', false],
  ])('base %s, %s → %s', (base, url, allowed) => {
    expect(isAllowedPackageUrl(url, base)).toBe(allowed);
  });
});

describe('browser upgrader against the file server', () => {
  let stub: { url: string; close(): Promise<void> };
  let packageId = '';

  beforeAll(async () => {
    const app = await import('../../server/app');
    stub = await app.startStubServer({ port: 0, testMode: true });
    packageId = app.PACKAGE_FILE_ID;
  });
  afterAll(() => stub.close());

  function upgrader() {
    const handedOff: { size: number; fileName: string; url: string }[] = [];
    const u = createBrowserUpgrader({
      base: () => `${stub.url}file/`,
      reportEveryMs: 0,
      handOff: async (pkg, fileName, url) => void handedOff.push({ size: pkg.size, fileName, url }),
    });
    return { u, handedOff };
  }

  it('reports growing progress, ends with the finished status, then hands the package over', async () => {
    const { u, handedOff } = upgrader();
    const reports: UpgradeProgress[] = [];
    const finished = new Promise<void>((resolve) =>
      u.onProgress((p) => {
        reports.push(p);
        if (p.status === UpgradeStatus.downloaded) resolve();
      }),
    );
    const url = `${stub.url}file/${packageId}`;
    await u.download({ url, fileName: 'Corvane', autoInstall: true });
    await finished;
    await vi.waitFor(() => expect(handedOff).toHaveLength(1));
    expect(reports[0].status).toBe(UpgradeStatus.started);
    expect(
      reports.some((r) => r.status === UpgradeStatus.downloading && r.percent > 0 && r.percent < 100),
    ).toBe(true);
    const percents = reports.map((r) => r.percent);
    expect([...percents].sort((a, b) => a - b)).toEqual(percents);
    expect(reports.at(-1)).toMatchObject({ percent: 100, planTime: 0, status: UpgradeStatus.downloaded });
    expect(handedOff[0]).toEqual({ size: 3 * 1024 * 1024, fileName: 'Corvane', url });
  });

  it('refuses an address off the file server before fetching anything', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { u } = upgrader();
    const other = stub.url.replace('127.0.0.1', 'localhost');
    await expect(
      u.download({ url: `${other}file/${packageId}`, fileName: 'Corvane', autoInstall: true }),
    ).rejects.toBeInstanceOf(UpgradeRefused);
    await expect(
      u.download({ url: `${stub.url}img/${packageId}`, fileName: 'Corvane', autoInstall: true }),
    ).rejects.toBeInstanceOf(UpgradeRefused);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('a package the server does not have fails to start and reports nothing', async () => {
    const { u, handedOff } = upgrader();
    const reports: UpgradeProgress[] = [];
    u.onProgress((p) => reports.push(p));
    await expect(
      u.download({ url: `${stub.url}file/missing`, fileName: 'Corvane', autoInstall: true }),
    ).rejects.toThrow();
    expect(reports).toEqual([]);
    expect(handedOff).toEqual([]);
  });
});
