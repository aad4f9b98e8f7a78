import { describe, expect, it } from 'vitest';
import { CustomPicker, CustomPickerDay } from '../pages/CustomPicker';
import { periodLines, amountText } from '../pages/PerformanceContrastPage';
import { comparedDefaults, monthStart, monthText, periodText, weekStart } from './periods';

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

describe('comparison wheels', () => {
  const labels = (column: { label: string }[]) => column.map((c) => c.label);

  it('the month wheel offers 2000 to 2049 and 1 to 12, starts on this month and confirms its 1st', () => {
    const wheel = CustomPicker(new Date(2024, 4, 20, 15));
    expect(wheel.columns).toHaveLength(2);
    const [years, months] = wheel.columns.map(labels);
    expect([years[0], years.at(-1), years.length]).toEqual(['2000', '2049', 50]);
    expect(months).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(wheel.initial).toEqual(['2024', '5']);
    // The first month with the year 2023 reads 2023/01 in its box.
    const picked = wheel.result(['2023', months[0]]);
    expect(picked).toEqual(new Date(2023, 0, 1));
    expect(monthText(picked.getFullYear(), picked.getMonth() + 1)).toBe('2023/01');
  });

  it.each([
    // opened on, day picked, date confirmed
    [new Date(2024, 4, 20, 15), '7', new Date(2024, 4, 7)],
    [new Date(2024, 3, 30, 9), '31', new Date(2024, 4, 1)],
  ])('the day wheel offers 1 to 31 whatever the month, starts on today (%s)', (now, day, date) => {
    const wheel = CustomPickerDay(now);
    expect(wheel.columns.map(labels)).toEqual([Array.from({ length: 31 }, (_, i) => String(i + 1))]);
    expect(wheel.initial).toEqual([String(now.getDate())]);
    expect(wheel.result([day])).toEqual(date);
  });
});
