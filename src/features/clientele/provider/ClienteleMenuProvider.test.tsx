import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { renderInPage, resetNavigator, yearWheel } from '../../../widgets/navTestUtils';
import { ClienteleMenuProvider } from './ClienteleMenuProvider';

afterEach(resetNavigator);

describe('the "更多" panel\'s creation dates', () => {
  it.each([
    ['start', (m: ClienteleMenuProvider) => m.onChangeStartTime(), (m: ClienteleMenuProvider) => m.startTime],
    ['end', (m: ClienteleMenuProvider) => m.onChangeEndTime(), (m: ClienteleMenuProvider) => m.endTime],
  ])('the %s date offers 2000 to 2050 and keeps the picked day as YYYY-MM-DD', async (_which, open, text) => {
    renderInPage(<div />);
    const menu = new ClienteleMenuProvider();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = open(menu);
    });
    const years = yearWheel();
    expect(years[0]).toBe('2000年');
    expect(years[years.length - 1]).toBe('2050年');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await done;
    expect(text(menu)).toBe(dayjs().format('YYYY-MM-DD'));
  });
});
