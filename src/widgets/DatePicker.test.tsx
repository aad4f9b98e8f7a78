import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { appNavigator } from '../navigation/Navigator';
import { datePickerBounds, formatPickedDate, showAppDatePicker } from './DatePicker';
import { overlayCount, renderInPage, resetNavigator } from '../test/navTestUtils';

afterEach(resetNavigator);

function openPicker(): Promise<Date | undefined> {
  let result: Promise<Date | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showAppDatePicker();
  });
  return result;
}

describe('the shared date picker', () => {
  it('offers no day more than 7300 days (630 720 000 s) either side of now', () => {
    const now = new Date(2024, 4, 17, 9, 30);
    const { min, max } = datePickerBounds(now);
    expect((now.getTime() - min.getTime()) / 1000).toBe(630720000);
    expect((max.getTime() - now.getTime()) / 1000).toBe(630720000);
  });

  it('confirming without turning the wheel yields today at 00:00', async () => {
    renderInPage(<div />);
    const result = openPicker();
    expect(screen.getByRole('dialog')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    const day = await result;
    expect(day?.getTime()).toBe(dayjs().startOf('day').valueOf());
    expect(overlayCount()).toBe(0);
  });

  it.each([
    ['"取消"', async () => userEvent.click(screen.getByRole('button', { name: '取消' }))],
    [
      'a tap beside the sheet',
      async () => userEvent.click(document.querySelector('.nav-barrier') as Element),
    ],
    ['the back key', async () => act(() => appNavigator.handleBack())],
  ])('%s yields nothing and leaves the page', async (_how, cancel) => {
    renderInPage(<div />);
    const result = openPicker();
    await cancel();
    await expect(result).resolves.toBeUndefined();
    expect(appNavigator.routes).toHaveLength(1);
  });

  it('formats a day as YYYY/MM/DD', () => {
    expect(formatPickedDate(new Date(2021, 2, 5))).toBe('2021/03/05');
  });
});
