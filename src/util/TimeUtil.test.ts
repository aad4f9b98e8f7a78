import { describe, expect, it } from 'vitest';
import { TimeUtil } from './TimeUtil';

// Seconds of local (UTC+8) moments used below.
const MAR_4_2021 = 1614787200; // 2021-03-04 00:00
const MAR_5_2021 = 1614873600;
const DEC_31_2023_LAST_SECOND = 1704038399; // 2023-12-31 23:59:59
const JAN_1_2024 = 1704038400;
const FEB_29_2024 = 1709136000;
const MAR_1_2024 = 1709222400;

describe('TimeUtil.Format', () => {
  it.each([
    [undefined, 'null'],
    [null, 'null'],
    [Number.NaN, 'null'],
    [0, '1970/01/01  08:00'],
    [86400, '1970/01/02  08:00'],
    [MAR_4_2021 - 1, '2021/03/03  23:59'],
    [MAR_4_2021, '2021/03/04  00:00'],
    [MAR_4_2021 + 9 * 3600 + 7 * 60 + 59, '2021/03/04  09:07'],
    [DEC_31_2023_LAST_SECOND, '2023/12/31  23:59'],
    [JAN_1_2024, '2024/01/01  00:00'],
    [MAR_1_2024 - 60, '2024/02/29  23:59'],
  ])('%s gives %j', (seconds, text) => {
    expect(TimeUtil.Format(seconds)).toBe(text);
  });
});

describe('TimeUtil.timeFormat', () => {
  it.each([
    [undefined, 'null'],
    [0, '0:00:00'],
    [59, '0:00:59'],
    [65, '0:01:05'],
    [3725, '1:02:05'],
    [86400, '24:00:00'],
    [360000, '100:00:00'],
    [65.9, '0:01:05'],
    [-5, '-0:00:05'],
  ])('%s gives %j', (seconds, text) => {
    expect(TimeUtil.timeFormat(seconds)).toBe(text);
  });
});

describe('TimeUtil.singleformatTime', () => {
  it.each([
    ['', 0],
    ['2021-03-04', MAR_4_2021],
    ['2021-03-04 10:30', MAR_4_2021 + 10.5 * 3600],
    ['2021-03-04T10:30:15', MAR_4_2021 + 10.5 * 3600 + 15],
    ['2021-03-04T00:00:00Z', MAR_4_2021 + 8 * 3600],
    ['2021-03-04T08:00:00+08:00', MAR_4_2021 + 8 * 3600],
    ['2023-12-31 23:59:59', DEC_31_2023_LAST_SECOND],
    ['2024-01-01', JAN_1_2024],
    ['2024-02-29', FEB_29_2024],
    ['2024-03-01', MAR_1_2024],
  ])('%j gives %d', (text, seconds) => {
    expect(TimeUtil.singleformatTime(text)).toBe(seconds);
  });

  it('refuses a text that is not a date', () => {
    expect(() => TimeUtil.singleformatTime('开始时间')).toThrow(RangeError);
  });
});

describe('TimeUtil.formatTime', () => {
  it.each([
    ['开始时间', '2021-03-05', [0, 0]],
    ['开始时间', '结束时间', [0, 0]],
    ['2021-03-04', '结束时间', [0, 0]],
    // The end day counts from its own 00:00, not the next day's.
    ['2021-03-04', '2021-03-05', [MAR_4_2021, MAR_5_2021]],
    ['2023-12-31', '2024-01-01', [JAN_1_2024 - 86400, JAN_1_2024]],
  ])('%j to %j gives %j', (start, end, range) => {
    expect(TimeUtil.formatTime(start, end)).toEqual(range);
  });
});

describe('TimeUtil.getEndMonthFor', () => {
  it.each([
    [new Date(2024, 1, 1), 29],
    [new Date(2024, 1, 29, 23, 59, 59), 29],
    [new Date(2023, 1, 15), 28],
    [new Date(2023, 11, 1), 31],
    [new Date(2023, 11, 31, 23, 59), 31],
    [new Date(2021, 3, 30), 30],
    [new Date(2024, 0, 31), 31],
  ])('%s has %d days', (date, days) => {
    expect(TimeUtil.getEndMonthFor('dd', date)).toBe(days);
  });

  it('reads other numeric patterns the same way', () => {
    expect(TimeUtil.getEndMonthFor('MMdd', new Date(2024, 1, 10))).toBe(229);
    expect(TimeUtil.getEndMonthFor('yyyyMMdd', new Date(2023, 11, 10))).toBe(20231231);
  });
});
