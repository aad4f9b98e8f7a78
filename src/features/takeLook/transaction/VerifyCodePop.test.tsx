import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUtil } from '../../../util/HttpUtil';
import { VerifyCodePop } from './VerifyCodePop';

describe('VerifyCodePop requests', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['an issued code is repeated by its id', { VerifyId: 7 }, 7],
    // The first request failed: the repeat still goes out, with no verification to name.
    ['a failed first request leaves only repeats of nothing', null, 0],
  ])('%s', async (_, firstAnswer, repeatedId) => {
    const get = vi.spyOn(HttpUtil.prototype, 'get').mockResolvedValueOnce(firstAnswer).mockResolvedValue({});
    const close = vi.fn();
    render(<VerifyCodePop takeLook={30001} close={close} />);

    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(59_000);
    });
    // During the countdown the button shows the count, and a tap asks for nothing.
    fireEvent.click(screen.getByRole('button', { name: '59' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1_000);
    });
    fireEvent.click(screen.getByRole('button', { name: '重新发送' }));
    await act(async () => {
      await Promise.resolve();
    });

    expect(get.mock.calls).toEqual([
      ['/verify/phone/deposit', { data: { TakeLook: 30001 } }],
      ['/verify/phone/repeat', { data: { VerifyId: repeatedId } }],
    ]);
    fireEvent.change(screen.getByLabelText('请输入验证码'), { target: { value: '0123' } });
    fireEvent.click(screen.getByText('确定'));
    if (repeatedId === 0) expect(close).not.toHaveBeenCalled();
    else expect(close).toHaveBeenCalledWith({ VerifyId: 7, Code: 123 });
  });
});
