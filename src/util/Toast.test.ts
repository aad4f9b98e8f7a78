import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The toolkit's toast as it behaves: one on screen, a new one replaces it, and it goes when its
// own duration (0: never) runs out or on clear.
const screen = vi.hoisted(() => {
  const s = {
    text: null as string | null,
    position: null as string | null,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
    show(p: { content: string; position: string; duration: number }) {
      s.text = p.content;
      s.position = p.position;
      if (s.timer !== undefined) clearTimeout(s.timer);
      s.timer = p.duration > 0 ? setTimeout(() => s.clear(), p.duration) : undefined;
    },
    clear() {
      s.text = null;
      s.position = null;
    },
  };
  return s;
});
vi.mock('antd-mobile', () => ({ Toast: { show: screen.show, clear: screen.clear } }));

import { showToast } from './Toast';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Lets every waiting toast run out, so that each case starts with an empty screen.
  vi.runAllTimers();
  vi.useRealTimers();
});

/** What the screen shows at each of the given times (ms after the first toast). */
function timeline(times: number[]): (string | null)[] {
  let now = 0;
  return times.map((t) => {
    vi.advanceTimersByTime(t - now);
    now = t;
    return screen.text;
  });
}

describe('showToast', () => {
  it.each([
    {
      name: "the server's reason, then the form's own failure, each for two seconds",
      toasts: [['该地址已有在租商铺'], ['新增商铺失败！']] as [string, number?][],
      at: [0, 1999, 2000, 3999, 4000],
      shows: ['该地址已有在租商铺', '该地址已有在租商铺', '新增商铺失败！', '新增商铺失败！', null],
    },
    {
      name: 'three toasts, each for its own time',
      toasts: [['甲', 3000], ['乙', 500], ['丙']] as [string, number?][],
      at: [0, 2999, 3000, 3499, 3500, 5499, 5500],
      shows: ['甲', '甲', '乙', '乙', '丙', '丙', null],
    },
    {
      name: 'a toast without a time of its own gives way to the next at once',
      toasts: [['加载中', 0], ['提交成功！']] as [string, number?][],
      at: [0, 1999, 2000],
      shows: ['提交成功！', '提交成功！', null],
    },
    {
      name: 'a blank text takes no turn',
      toasts: [[''], ['新增商铺失败！']] as [string, number?][],
      at: [0, 2000],
      shows: ['新增商铺失败！', null],
    },
    {
      name: 'the same words twice in a row are shown once',
      toasts: [['出现异常 502'], ['出现异常 502'], ['刷新失败'], ['刷新失败']] as [string, number?][],
      at: [0, 1999, 2000, 3999, 4000],
      shows: ['出现异常 502', '出现异常 502', '刷新失败', '刷新失败', null],
    },
  ])('$name', ({ toasts, at, shows }) => {
    for (const [text, duration] of toasts) showToast(text, 'center', duration);
    expect(timeline(at)).toEqual(shows);
  });

  it('shows a toast at once when the one before has run out', () => {
    showToast('收藏成功！');
    vi.advanceTimersByTime(2500);
    expect(screen.text).toBeNull();
    showToast('取消收藏成功！');
    expect(screen.text).toBe('取消收藏成功！');
    expect(timeline([1999, 2000])).toEqual(['取消收藏成功！', null]);
  });

  it('gives the same words, shown again while they still show, their whole time afresh', () => {
    showToast('请上传图片!');
    vi.advanceTimersByTime(1500);
    showToast('请上传图片!');
    expect(timeline([1999, 2000])).toEqual(['请上传图片!', null]);
  });

  it('keeps the place of each toast on screen', () => {
    showToast('该收款已有退款申请', 'top');
    showToast('申请退款失败!', 'center');
    expect(screen.position).toBe('top');
    vi.advanceTimersByTime(2000);
    expect([screen.text, screen.position]).toEqual(['申请退款失败!', 'center']);
  });
});
