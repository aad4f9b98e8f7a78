import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../navigation/Navigator';
import { PopupMenu } from './PopupMenu';
import { overlayCount, renderInPage, resetNavigator } from '../test/navTestUtils';

afterEach(resetNavigator);

const states = { 全部: 0, 待支付: 1, 正在支付: 2, 已支付: 3, 取消: 4 };

describe('PopupMenu', () => {
  it('lists the labels in order; choosing the shown item again calls the callback again', async () => {
    const onSelect = vi.fn();
    renderInPage(<PopupMenu label="待支付" options={states} onSelect={onSelect} />);
    await userEvent.click(screen.getByRole('button', { name: '待支付' }));
    expect(screen.getAllByRole('menuitem').map((i) => i.textContent)).toEqual([
      '全部',
      '待支付',
      '正在支付',
      '已支付',
      '取消',
    ]);
    await userEvent.click(screen.getByRole('menuitem', { name: '待支付' }));
    expect(screen.queryByRole('menu')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '待支付' }));
    await userEvent.click(screen.getByRole('menuitem', { name: '待支付' }));
    expect(onSelect.mock.calls).toEqual([[1], [1]]);
    // The caller owns the label.
    expect(screen.getByRole('button', { name: '待支付' })).toBeTruthy();
  });

  it.each([
    [
      'a tap beside the menu',
      async () => userEvent.click(document.querySelector('.w-popup-barrier') as Element),
    ],
    ['the back key', async () => act(() => appNavigator.handleBack())],
  ])('%s closes the menu without a call and keeps the page', async (_how, closeIt) => {
    const onSelect = vi.fn();
    renderInPage(
      <PopupMenu
        label="全部"
        options={
          new Map([
            ['全部', 0],
            ['已核验', 1],
          ])
        }
        onSelect={onSelect}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: '全部' }));
    expect(overlayCount()).toBe(1);
    await closeIt();
    await act(async () => {});
    expect(onSelect).not.toHaveBeenCalled();
    expect(overlayCount()).toBe(0);
    expect(appNavigator.routes).toHaveLength(1);
  });
});
