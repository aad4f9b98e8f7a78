import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startFixtureServer, type FixtureServer } from '../../../test/fixtureServer';

vi.mock('../../../util/Toast', () => ({ showToast: vi.fn() }));

type Answer = { status?: number; body?: unknown; delayMs?: number };

let server: FixtureServer;
/** The answers of "/takeLook/detail/7", taken in order. */
let answers: Answer[] = [];
let Provider: typeof import('./TakeLookDetailProvider').TakeLookDetailProvider;

const record = (NeedName: string, delayMs = 0): Answer => ({ body: { Id: 7, NeedName }, delayMs });

beforeAll(async () => {
  server = await startFixtureServer(() => answers.shift() ?? { status: 502, body: { ErrMsg: 'x' } });
  vi.stubEnv('VITE_API_URL', server.url);
  ({ TakeLookDetailProvider: Provider } = await import('./TakeLookDetailProvider'));
});

afterAll(() => server.close());

describe('the viewing record', () => {
  it('keeps the newest load when an older one answers last', async () => {
    answers = [record('首次'), record('旧记录', 100), record('新记录')];
    const p = new Provider(7);
    await vi.waitFor(() => expect(p.loaded).toBe(true));
    const older = p.getTakeLookDetail(7);
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    await p.getTakeLookDetail(7);
    expect(p.lookdetailData.NeedName).toBe('新记录');
    await older;
    expect(p.lookdetailData.NeedName).toBe('新记录');
    p.dispose();
  });
});
