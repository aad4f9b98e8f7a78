import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ValidateForm } from './ValidateForm';
import { MyDialog } from './MyDialog';
import { appNavigator } from '../navigation/Navigator';
import { overlayCount, renderInPage, resetNavigator } from '../test/navTestUtils';

afterEach(resetNavigator);

// A form check written the way every form writes it: first failing field wins.
function checkForm(form: { name: string; phone: string; address: string }): true | Promise<void> {
  if (!form.name) return ValidateForm.validate('请输入姓名', true);
  if (!form.phone) return ValidateForm.validate('请输入手机号', true);
  if (!form.address) return ValidateForm.validate('请输入地址', true);
  return true;
}

describe('ValidateForm.validate', () => {
  it('returns true and opens nothing when the check passed', () => {
    renderInPage(<div />);
    expect(ValidateForm.validate('请输入手机号', false)).toBe(true);
    expect(overlayCount()).toBe(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows only the first failing field, with "!", in a "提示" alert the barrier does not close', async () => {
    renderInPage(<div />);
    let result: true | Promise<void> = true;
    act(() => {
      result = checkForm({ name: '张三', phone: '', address: '' });
    });
    expect(result).not.toBe(true);
    expect(overlayCount()).toBe(1);
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('提示');
    expect(dialog.textContent).toContain('请输入手机号!');
    expect(screen.queryByText(/请输入地址/)).toBeNull();

    await userEvent.click(document.querySelector('.nav-barrier') as Element);
    expect(overlayCount()).toBe(1);
  });

  it('"确定" closes the alert before onTap runs, and the result completes without true', async () => {
    renderInPage(<div />);
    const seen: number[] = [];
    const onTap = vi.fn(() => seen.push(overlayCount()));
    let result: true | Promise<void> = true;
    act(() => {
      result = ValidateForm.validate('重新获取坐标', true, onTap);
    });
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([0]);
    await expect(result).resolves.toBeUndefined();
  });

  it('the back key closes the alert without running onTap', async () => {
    renderInPage(<div />);
    const onTap = vi.fn();
    let result: true | Promise<void> = true;
    act(() => {
      result = ValidateForm.validate('请输入姓名', true, onTap);
    });
    await act(() => appNavigator.handleBack());
    await expect(result).resolves.toBeUndefined();
    expect(onTap).not.toHaveBeenCalled();
    expect(appNavigator.routes).toHaveLength(1);
  });
});

describe('MyDialog', () => {
  it('alert shows the message without "!" and closes with "确定"', async () => {
    renderInPage(<div />);
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = MyDialog.alert('请输入手机号或密码');
    });
    expect(screen.getByRole('dialog').textContent).toMatch(/^提示请输入手机号或密码确定$/);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(done).resolves.toBeUndefined();
    expect(overlayCount()).toBe(0);
  });

  it('dismiss closes a shown frame once, and does nothing on a frame never shown or already ended', async () => {
    renderInPage(<div />);
    const never = new MyDialog(<p>never</p>);
    never.dismiss();
    expect(never.isShowing).toBe(false);

    const frame = new MyDialog(<p>框内</p>);
    let ended = false;
    act(() => {
      void frame.show().then(() => (ended = true));
    });
    expect(frame.isShowing).toBe(true);
    expect(screen.getByText('框内')).toBeTruthy();
    await userEvent.click(document.querySelector('.nav-barrier') as Element);
    expect(frame.isShowing).toBe(true);

    act(() => frame.dismiss());
    await act(async () => {});
    expect(ended).toBe(true);
    expect(frame.isShowing).toBe(false);
    expect(screen.queryByText('框内')).toBeNull();

    act(() => frame.dismiss());
    expect(appNavigator.routes).toHaveLength(1);
  });

  it('a frame closed by the back key is no longer showing', async () => {
    renderInPage(<div />);
    const frame = new MyDialog(<p>框内</p>);
    act(() => void frame.show());
    await act(() => appNavigator.handleBack());
    expect(frame.isShowing).toBe(false);
    expect(appNavigator.routes).toHaveLength(1);
  });
});
