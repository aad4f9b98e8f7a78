import { describe, expect, it } from 'vitest';
import { recordScreen, screenScaledFont, sp } from './ScreenUtil';

describe('font sizes in design units', () => {
  it('follow n × width ÷ 2400, with a readable floor that keeps sizes in order', () => {
    recordScreen(390);
    expect(screenScaledFont(420)).toBeCloseTo(68.25);
    expect(sp(420)).toBeCloseTo(68.3, 1);
    expect(sp(120)).toBeCloseTo(19.5, 1);
    expect(sp(40)).toBe(12);
    const sizes = [35, 40, 45, 50, 90, 100].map(sp);
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
    expect(new Set(sizes).size).toBe(sizes.length);
    expect(sp(35)).toBeGreaterThanOrEqual(11);
  });

  it('on a wide screen the formula alone decides', () => {
    recordScreen(2400);
    expect(sp(40)).toBe(40);
    recordScreen(390);
  });
});
