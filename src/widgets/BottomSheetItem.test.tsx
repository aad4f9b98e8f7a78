import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showModalBottomSheet } from '../navigation/overlays';
import { BottomSheetItem } from './BottomSheetItem';
import { LoadingDialog } from './LoadingDialog';
import { overlayCount, renderInPage, resetNavigator } from '../test/navTestUtils';

afterEach(resetNavigator);

const industries = ['全部', '轻餐饮', '服装'];

function openSheet(current: string): Promise<string | undefined> {
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showModalBottomSheet<string>(() => (
      <div>
        {industries.map((t) => (
          <BottomSheetItem key={t} text={t} current={current} />
        ))}
      </div>
    ));
  });
  return result;
}

describe('BottomSheetItem', () => {
  it('closes the sheet with its text', async () => {
    renderInPage(<div />);
    const result = openSheet('请选择');
    expect(screen.getAllByRole('button').filter((b) => b.classList.contains('is-current'))).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '服装' }));
    await expect(result).resolves.toBe('服装');
    expect(overlayCount()).toBe(0);
  });

  it('marks the current choice and still returns it when tapped', async () => {
    renderInPage(<div />);
    const result = openSheet('轻餐饮');
    const current = screen.getByRole('button', { name: '轻餐饮' });
    expect(current.classList.contains('is-current')).toBe(true);
    expect(screen.getByRole('button', { name: '服装' }).classList.contains('is-current')).toBe(false);
    await userEvent.click(current);
    await expect(result).resolves.toBe('轻餐饮');
  });
});

describe('LoadingDialog', () => {
  it('draws nothing while isShow is false and shows the spinner after a rebuild with true, opening no route', () => {
    const { container, rerender } = render(<LoadingDialog isShow={false} />);
    expect(container.innerHTML).toBe('');
    rerender(<LoadingDialog isShow />);
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
    expect(overlayCount()).toBe(0);
    rerender(<LoadingDialog isShow={false} />);
    expect(container.innerHTML).toBe('');
  });
});
