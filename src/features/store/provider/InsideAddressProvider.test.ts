import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setStubFault, stubSuiteRecording } from '../../../test/stub';

vi.mock('../../../util/Toast', () => ({ showToast: () => undefined }));

const suite = stubSuiteRecording('/store/address2/search');
let InsideAddressProvider: typeof import('./InsideAddressProvider').InsideAddressProvider;
let Storage: typeof import('../../../util/Storage').Storage;

beforeAll(async () => {
  ({ InsideAddressProvider } = await import('./InsideAddressProvider'));
  ({ Storage } = await import('../../../util/Storage'));
});

describe('inner-address duplicate check', () => {
  it('lists the like stores of the stored city, keeps them on a failed request and empties on an empty answer', async () => {
    await Storage.setInt(Storage.city, 31);
    const p = new InsideAddressProvider();
    await p.getSearchList('漕溪北路');
    expect(suite.sent).toEqual([{ City: 31, Address2: '漕溪北路', Page: 1 }]);
    expect(p.searchList.length).toBeGreaterThan(0);
    for (const m of p.searchList) expect(m.Address2).toContain('漕溪北路');
    const shown = p.searchList.map((m) => m.toJson());

    await setStubFault(suite.url, { path: '/store/address2/search', status: 500, times: 1 });
    await p.getSearchList('漕溪北路1');
    expect(p.searchList.map((m) => m.toJson())).toEqual(shown);

    await p.getSearchList('');
    expect(suite.sent.at(-1)).toEqual({ City: 31, Address2: '', Page: 1 });
    expect(p.searchList).toEqual([]);
  });
});
