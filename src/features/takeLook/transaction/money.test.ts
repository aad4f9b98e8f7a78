import { describe, expect, it } from 'vitest';
import { formatCents, parseCents, parseRatio, shareAmounts } from './money';

describe('money', () => {
  it.each([
    ['5000', 500000],
    ['0.1', 10],
    ['0.01', 1],
    ['12.5', 1250],
    [' 7.05 ', 705],
    ['0', null],
    ['0.0', null],
    ['0.00', null],
    ['.', null],
    ['.5', null],
    ['1.', null],
    ['1.2.3', null],
    ['1.234', null],
    ['-1', null],
    ['1e3', null],
    ['', null],
  ])('parseCents(%j) is %j', (text, cents) => {
    expect(parseCents(text)).toBe(cents);
  });

  it('adds 0.1 and 0.2 to exactly 0.3', () => {
    expect(formatCents((parseCents('0.1') ?? 0) + (parseCents('0.2') ?? 0))).toBe('0.3');
    expect(formatCents(32967)).toBe('329.67');
    expect(formatCents(99900)).toBe('999');
  });

  it.each([
    ['33/33/34 of 999', ['33', '33', '34'], '999', ['329.67', '329.67', '339.66']],
    ['50/50 of 0.01', ['50', '50'], '0.01', ['0', '0.01']],
    ['100 of 5000', ['100'], '5000', ['5000']],
    ['33.33/66.67 of 100', ['33.33', '66.67'], '100', ['33.33', '66.67']],
    ['an unfinished split is rounded down', ['30', '30'], '999', ['299.7', '299.7']],
  ])('splits %s so that a full split adds up to the price', (_, ratios, price, expected) => {
    const cents = parseCents(price) ?? 0;
    const amounts = shareAmounts(
      ratios.map((r) => parseRatio(r)),
      cents,
    );
    expect(amounts.map((a) => formatCents(a ?? 0))).toEqual(expected);
  });

  it('leaves a share without a ratio without an amount, and refuses ratios above 100', () => {
    expect(shareAmounts([5000, null], 1000)).toEqual([500, null]);
    expect(parseRatio('100.01')).toBeNull();
    expect(parseRatio('050')).toBe(5000);
  });
});
