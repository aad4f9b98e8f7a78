import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { capturePrinted } from '../../../test/printed';
import { spyRequests, stubPost, stubToken, suiteStub } from '../../../test/stub';

vi.mock('../../../util/Toast', () => ({ showToast: () => {} }));

const stub = suiteStub();
let Provider: typeof import('./PersonInfoProvider').PersonInfoProvider;
let HttpUtil: typeof import('../../../util/HttpUtil').HttpUtil;
const puts: Record<string, unknown>[] = [];

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

beforeAll(async () => {
  ({ HttpUtil } = await import('../../../util/HttpUtil'));
  ({ PersonInfoProvider: Provider } = await import('./PersonInfoProvider'));
  spyRequests(HttpUtil, 'put', (_path, body) => puts.push(body ?? {}));
});

async function loaded(phone: string) {
  const { Storage } = await import('../../../util/Storage');
  await Storage.saveToken(await stubToken(stub.url, phone));
  const p = new Provider();
  await vi.waitFor(() => expect(p.version).toBeGreaterThan(0));
  return p;
}

const AGENT_RECORD = {
  IdCard: '310104199203154417',
  IdCardImg: null,
  IdCardExpiry: 1940515200,
  Bank: '招商银行',
  BankName: '上海市徐汇区漕河泾支行',
  BankAccountName: '李明',
  BankNumber: '6225880212345678',
  ContactType: 2,
  ContactName: '王秀英',
  ContactPhone: '13916052288',
};

beforeEach(async () => {
  puts.length = 0;
  await stubPost(stub.url, '__test/reset', {});
});

describe('PersonInfoProvider against the stub', () => {
  const EMPTY = {
    IdCard: '',
    IdCardImg: null,
    IdCardExpiry: 0,
    Bank: '',
    BankName: '',
    BankAccountName: '',
    BankNumber: '',
    ContactType: 0,
    ContactName: '',
    ContactPhone: '',
  };

  it.each([
    // An empty text is sent as typed; the server reads an empty key as "unchanged".
    [{ idCard: '' }, { IdCard: '' }, {}],
    [{ idCardExpiry: 1767196800 }, { IdCardExpiry: 1767196800 }, { IdCardExpiry: 1767196800 }],
    [{ contactType: 4 }, { ContactType: 4 }, { ContactType: 4 }],
    [{ contactName: '赵丽' }, { ContactName: '赵丽' }, { ContactName: '赵丽' }],
    [{ contactPhone: '13700001111' }, { ContactPhone: '13700001111' }, { ContactPhone: '13700001111' }],
  ])('saving %o fills that one key and sends the nine others empty', async (change, sent, stored) => {
    const p = await loaded('13800000001');
    await p.getInfo();
    expect(await p.setInfo(change)).toBe(true);
    expect(puts).toEqual([{ ...EMPTY, ...sent }]);
    expect(Object.keys(puts[0])).toEqual(Object.keys(AGENT_RECORD));
    await vi.waitFor(() =>
      expect(p.info.toJson()).toMatchObject({
        ...AGENT_RECORD,
        IdCardImg: ['store-2', 'store-3'],
        ...stored,
      }),
    );
  });

  it('ID photos go once as two pictures; a second upload is refused and changes nothing', async () => {
    const p = await loaded('13800000002');
    expect(p.info.hasPhotos).toBe(false);
    expect(await p.setInfo({ idCardImg: [PNG, PNG] })).toBe(true);
    expect(puts[0].IdCardImg).toEqual([PNG, PNG]);
    expect(puts[0]).toMatchObject({ IdCard: '', Bank: '', ContactType: 0 });
    await vi.waitFor(() => expect(p.info.idCardImg).toHaveLength(2));
    const names = p.info.idCardImg;
    expect(await p.setInfo({ idCardImg: [PNG, PNG] })).toBe(false);
    await p.getInfo();
    expect(p.info.idCardImg).toEqual(names);
  });

  it('prints nothing personal while loading and saving', async () => {
    const printed = capturePrinted();
    const p = await loaded('13800000001');
    await p.setInfo({ contactPhone: '13700001111' });
    await p.getInfo();
    printed.stop();
    const text = printed.text();
    expect(text).toContain('/employee/personal/information');
    for (const secret of ['310104199203154417', '6225880212345678', '13916052288', '13700001111', '漕河泾']) {
      expect(text).not.toContain(secret);
    }
  });

  it('takes one save at a time', async () => {
    const p = await loaded('13800000001');
    const first = p.setInfo({ contactName: 'A' });
    expect(p.saving).toBe(true);
    expect(await p.setInfo({ contactName: 'B' })).toBe(false);
    expect(await first).toBe(true);
    expect(puts.map((b) => b.ContactName)).toEqual(['A']);
  });
});
