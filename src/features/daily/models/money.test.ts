import { describe, expect, it } from 'vitest';
import { actualDifference, performanceDifference, shortfall } from './money';

describe('month differences are exact decimals in the shape of a real number', () => {
  it.each([
    // target, done, shown
    ['50000', '48500', '1500.0'],
    ['50000', '48000.5', '1999.5'],
    ['1000.1', '999.9', '0.2'],
    ['50000.00', '50000.00', '0'],
    ['50000', '60000', '0'],
    ['0', '0', '0'],
    ['0.3', '0.1', '0.2'],
    ['abc', '1', ''],
    [undefined, '1', ''],
  ])('performance %s − %s shows %s', (target, done, shown) => {
    expect(performanceDifference(target, done)).toBe(shown);
  });

  it.each([
    ['1000', '1200', '-200.0'],
    ['1000.1', '999.9', '0.2'],
    ['30000.00', '12345.67', '17654.33'],
    ['0.00', '500', '0'],
    ['0', '500', '-500.0'],
    ['1000', '', '0'],
    ['1000', '1000', '0.0'],
    ['1000', '1..2', ''],
  ])('receipts %s − %s shows %s', (target, typed, shown) => {
    expect(actualDifference(target, typed)).toBe(shown);
  });

  it('a count falls short only below its target; an absent figure counts as 0', () => {
    expect([
      shortfall(5, 3),
      shortfall(5, 5),
      shortfall(5, 7),
      shortfall(undefined, 2),
      shortfall(4, undefined),
    ]).toEqual([2, 0, 0, 0, 4]);
  });
});
