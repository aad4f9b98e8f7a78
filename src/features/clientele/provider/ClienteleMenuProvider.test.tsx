import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { renderInPage, resetNavigator, yearWheel } from '../../../test/navTestUtils';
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

describe('the "更多" panel\'s bounds', () => {
  const typeAll = (m: ClienteleMenuProvider, texts: [string, string, string, string]) =>
    texts.forEach((t, i) => m.onChangeBound(i as 0 | 1 | 2 | 3, t));
  const bounds = (m: ClienteleMenuProvider) => {
    const f = m.saveMore();
    return [f.minPriceProp, f.maxPriceProp, f.minAreaProp, f.maxAreaProp];
  };

  it.each([
    ['whole numbers', ['2000', '5000', '30', '60'], [2000, 5000, 30, 60]],
    ['empty and other texts read as 0', ['', '12a', '1.5', ' 40 '], [0, 0, 0, 40]],
  ] as [string, [string, string, string, string], number[]][])('%s', (_name, texts, expected) => {
    const m = new ClienteleMenuProvider();
    m.panelShown(3);
    typeAll(m, texts);
    expect(bounds(m)).toEqual(expected);
  });

  it('keep their values when "更多" is opened again, and start at zero after another panel', () => {
    const m = new ClienteleMenuProvider();
    m.panelShown(3);
    typeAll(m, ['2000', '5000', '30', '60']);
    m.panelShown(3);
    expect(bounds(m)).toEqual([2000, 5000, 30, 60]);
    m.panelShown(1);
    m.panelShown(3);
    expect(bounds(m)).toEqual([0, 0, 0, 0]);
  });
});
