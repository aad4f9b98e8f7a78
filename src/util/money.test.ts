import { describe, expect, it } from 'vitest';
import { parseCents } from './money';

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
    ['.5', 50],
    ['1.', 100],
    ['00', null],
    ['1.2.3', null],
    ['1.234', null],
    ['-1', null],
    ['1e3', null],
    ['', null],
  ])('parseCents(%j) is %j', (text, cents) => {
    expect(parseCents(text)).toBe(cents);
  });
});
