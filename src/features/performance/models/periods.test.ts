import { describe, expect, it } from 'vitest';
import { periodLines, amountText } from '../pages/PerformanceContrastPage';
import { comparedDefaults, monthStart, periodText, weekStart } from './periods';

describe('contest starts and period texts', () => {
  it.each([
    ['a Monday', new Date(2024, 2, 11, 15), new Date(2024, 2, 11), '2024.3.11 - 2024.3.11'],
    ['a Sunday', new Date(2024, 2, 17, 9), new Date(2024, 2, 11), '2024.3.11 - 2024.3.17'],
    ['across a month', new Date(2022, 2, 2, 9), new Date(2022, 1, 28), '2022.2.28 - 2022.3.2'],
    ['across a year', new Date(2025, 0, 1, 9), new Date(2024, 11, 30), '2024.12.30 - 2025.1.1'],
  ])('the week starts on Monday: %s', (_, now, monday, text) => {
    expect(weekStart(now)).toEqual(monday);
    expect(periodText(weekStart(now), now)).toBe(text);
  });

  it('the month contest starts on the 1st, named twice on the 1st itself', () => {
    const first = new Date(2024, 2, 1, 18);
    expect(monthStart(first)).toEqual(new Date(2024, 2, 1));
    expect(periodText(monthStart(first), first)).toBe('2024.3.1 - 2024.3.1');
  });
});

describe('comparison defaults and cells', () => {
  it.each([
    [new Date(2024, 0, 20), '2023/10', '2024/01', 31],
    [new Date(2024, 4, 20), '2024/02', '2024/05', 31],
    [new Date(2024, 1, 20), '2023/11', '2024/02', 29],
    [new Date(2023, 3, 30), '2023/01', '2023/04', 30],
  ])('opened on %s', (now, from, to, last) => {
    expect(comparedDefaults(now)).toEqual({
      monthStart: from,
      monthEnd: to,
      performanceStart: 1,
      performanceEnd: last,
      receiveStart: 1,
      receiveEnd: last,
    });
  });

  it('splits a period in two lines and shows an empty amount as 0', () => {
    expect(periodLines('2024/03/01-2024/03/15')).toEqual(['2024/03/01', ' 至 2024/03/15']);
    expect(amountText('')).toBe('0');
    expect(amountText('1200.00')).toBe('1200.00');
  });
});
