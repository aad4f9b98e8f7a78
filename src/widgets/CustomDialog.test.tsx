import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../navigation/Navigator';
import { showCustomDialog } from './CustomDialog';
import { Input } from './Input';
import { overlayCount, renderInPage, resetNavigator } from '../test/navTestUtils';

afterEach(resetNavigator);

function open(props: Parameters<typeof showCustomDialog>[0]): Promise<boolean> {
  let result: Promise<boolean> = Promise.resolve(false);
  act(() => {
    result = showCustomDialog(props);
  });
  return result;
}

describe('CustomDialog', () => {
  it('"确定" without a callback only closes the dialog', async () => {
    renderInPage(<div />);
    const result = open({ title: '确认提交？' });
    const box = document.querySelector('.w-custom-dialog') as HTMLElement;
    expect(box.style.height).toBe('150px');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toBe(true);
    expect(overlayCount()).toBe(0);
    expect(appNavigator.routes).toHaveLength(1);
  });

  it('"确定" closes first, then runs the confirm callback', async () => {
    renderInPage(<div />);
    const seen: number[] = [];
    open({ title: '确认提交？', onConfirm: () => seen.push(overlayCount()) });
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(seen).toEqual([0]);
  });

  it.each([
    ['"取消"', async () => userEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap on the title', async () => userEvent.click(screen.getByText('确认上传？'))],
    ['the back key', async () => act(() => appNavigator.handleBack())],
  ])('%s closes it without running the callback', async (_how, closeIt) => {
    renderInPage(<div />);
    const onConfirm = vi.fn();
    const result = open({ title: '确认上传？', onConfirm });
    await closeIt();
    await expect(result).resolves.toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(overlayCount()).toBe(0);
  });

  it('ignores taps on the dimmed barrier and on an input of its content', async () => {
    renderInPage(<div />);
    open({
      title: '输入罚款项',
      height: 160,
      content: <Input fontSize={14} hint="请输入" onChange={() => {}} width={200} />,
    });
    await userEvent.click(document.querySelector('.nav-barrier') as Element);
    await userEvent.click(screen.getByPlaceholderText('请输入'));
    await userEvent.type(screen.getByPlaceholderText('请输入'), '迟到');
    expect(overlayCount()).toBe(1);
    expect((document.querySelector('.w-custom-dialog') as HTMLElement).style.height).toBe('160px');
  });
});

describe('dialog names', () => {
  it('a dialog is named by its title, so it can be found by role and title', async () => {
    renderInPage(<div />);
    open({ title: '确认提交？' });
    expect(await screen.findByRole('dialog', { name: '确认提交？' })).toBeTruthy();
  });
});
