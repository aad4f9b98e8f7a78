import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { capturePrinted } from '../../../test/printed';
import { setStubFault, stubPost, suiteStub } from '../../../test/stub';

const toasts: string[] = [];
vi.mock('../../../util/Toast', () => ({ showToast: (t: string) => toasts.push(t) }));

const stub = suiteStub();
let StoreDetailProvider: typeof import('./StoreDetailProvider').StoreDetailProvider;
let channel: ReturnType<typeof import('../../../platform/callChannel').createFakeCallChannel>;
let isPhoneNumber: typeof import('./StoreDetailProvider').isPhoneNumber;

beforeAll(async () => {
  const calls = await import('../../../platform/callChannel');
  channel = calls.createFakeCallChannel();
  calls.setCallChannel(channel);
  ({ StoreDetailProvider, isPhoneNumber } = await import('./StoreDetailProvider'));
});

beforeEach(async () => {
  toasts.length = 0;
  channel.calls.length = 0;
  await stubPost(stub.url, '__test/reset', {});
  const { Storage } = await import('../../../util/Storage');
  const { token } = (await stubPost(stub.url, '__test/login', { phone: '13800000001' })) as { token: string };
  await Storage.saveToken(token);
});

async function loaded(id: number) {
  const p = new StoreDetailProvider(id);
  await p.getStoreDetail();
  return p;
}

describe('StoreDetailProvider: the bridged call', () => {
  it.each([
    ['02151234567', true],
    ['+8613800000001', true],
    ['13800000001;rm', false],
    ['tel:110', false],
    ['', false],
    ['1'.repeat(21), false],
  ])('%j may be dialled: %s', (number, ok) => {
    expect(isPhoneNumber(number)).toBe(ok);
  });

  it('dials the number the bridge assigns, hands the answer back 2 s later, then records the outcome', async () => {
    const p = await loaded(203);
    const answers: unknown[] = [];
    // The clock stands still from the dial on, so the 2 s can be stepped through.
    const dial = channel.call.bind(channel);
    const spy = vi.spyOn(channel, 'call').mockImplementation((message: string) => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      return dial(message);
    });
    try {
      const placed = await p.storeCall(203, p.detail.fields.phoneId ?? 0, '13800000001', (a) =>
        answers.push(a),
      );
      expect(placed).toBe(true);
      expect(channel.calls).toHaveLength(1);
      expect(isPhoneNumber(channel.calls[0])).toBe(true);
      vi.advanceTimersByTime(1999);
      expect(answers).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(answers).toHaveLength(1);
    } finally {
      vi.useRealTimers();
      spy.mockRestore();
    }
    expect(p.subsId).not.toBe('');
    expect(await p.phoneFollow('取消拨打', '不接')).toBe(true);
    expect(toasts).toEqual(['电话跟进成功！']);
    await p.getStoreDetail();
    expect(p.followList[0]).toMatchObject({ result: 4, text: '不接' });
  });

  it("prints the call's parameters and answer without the staff's own number or the one dialled", async () => {
    const p = await loaded(203);
    const printed = capturePrinted();
    try {
      expect(await p.storeCall(203, p.detail.fields.phoneId ?? 0, '13800000001', () => {})).toBe(true);
    } finally {
      printed.stop();
    }
    expect(printed.text()).toContain('/call/store');
    expect(printed.text()).not.toContain('13800000001');
    expect(printed.text()).not.toContain(channel.calls[0]);
  });

  it('a refused call dials nothing; a failed outcome says so and is no success', async () => {
    const p = await loaded(203);
    const placed = await p.storeCall(203, 999999, '13800000001', () => {});
    expect(placed).toBe(false);
    expect(channel.calls).toHaveLength(0);
    await setStubFault(stub.url, { path: '/store/follow/phone', status: 502, times: 1 });
    expect(await p.phoneFollow('有意向', 'x')).toBe(false);
    expect(toasts.at(-1)).toBe('电话跟进失败！');
  });

  it('a favourite goes on and off by "Fav", and a follow-up without a picture carries no "Image"', async () => {
    const p = await loaded(210);
    expect(p.detail.fields.fav).toBe(0);
    await p.onChangeCollectionStoreList(210);
    expect(p.detail.fields.fav).toBe(1);
    await p.onChangeCollectionStoreList(210);
    expect(p.detail.fields.fav).toBe(0);
    expect(toasts).toEqual(['收藏成功！', '取消收藏成功！']);
    const { HttpUtil } = await import('../../../util/HttpUtil');
    const post = vi.spyOn(HttpUtil.prototype, 'post');
    await p.storeFollow(210, '', '');
    expect(post.mock.calls[0]).toEqual(['/store/follow', { data: { Store: 210, Text: '' } }]);
    post.mockRestore();
  });

  it('an answer without a readable record keeps the record shown and clears the spinner', async () => {
    await setStubFault(stub.url, { path: '/store/detail/211', malformed: true, times: 1 });
    const p = new StoreDetailProvider(211);
    expect(p.loading).toBe(true);
    await vi.waitFor(() => expect(p.loading).toBe(false));
    // The placeholder stays until a record arrives.
    expect(p.detail.fields.address).toBe('-');

    await p.getStoreDetail();
    const address = p.detail.fields.address;
    const follows = p.followList.length;
    expect(address).not.toBe('-');
    await setStubFault(stub.url, { path: '/store/detail/211', malformed: true, times: 1 });
    await p.getStoreDetail();
    expect(p.loading).toBe(false);
    expect(p.detail.fields.address).toBe(address);
    expect(p.followList).toHaveLength(follows);
  });
});
