import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { marqueePages } from '../pages/Marquee';
import { startTicker, TickerPager } from './TickerPager';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The page after each of `ticks` ticks, and whether that tick began with a jump to page 0. */
function run(count: number, ticks: number, periodMs = 8000) {
  const pager = new TickerPager();
  const jumps: number[] = [];
  pager.addListener(() => {
    if (pager.slide === null) jumps.push(pager.page);
  });
  const stop = startTicker(pager, count, periodMs);
  const pages: number[] = [];
  for (let i = 0; i < ticks; i++) {
    vi.advanceTimersByTime(periodMs);
    pages.push(pager.page);
  }
  stop();
  return { pager, pages, jumps };
}

describe('ticker stepping', () => {
  it.each([
    // count, pages after each tick, jumps to page 0
    [3, [1, 2, 3, 1, 2, 3, 1], [0, 0]],
    [1, [1, 1, 1], [0, 0]],
    [0, [0, 0, 0], [0, 0, 0]],
  ])('%i items step through %j', (count, pages, jumps) => {
    const result = run(count, pages.length);
    expect(result.pages).toEqual(pages);
    expect(result.jumps).toEqual(jumps);
  });

  it('slides one page over a second from where the ticker stood, after the wrap-around jump', () => {
    const { pager } = run(3, 4);
    expect(pager.slide).toEqual({ from: 0, to: 1, durationMs: 1000 });
  });

  it('ticks at its own period and not after the stop', () => {
    const pager = new TickerPager();
    const stop = startTicker(pager, 5, 7000);
    vi.advanceTimersByTime(6999);
    expect(pager.page).toBe(0);
    vi.advanceTimersByTime(1);
    expect(pager.page).toBe(1);
    stop();
    vi.advanceTimersByTime(70_000);
    expect(pager.page).toBe(1);
  });

  it('has one page per item and one more repeating the first; a single empty page without items', () => {
    expect(marqueePages(3)).toEqual([0, 1, 2, 0]);
    expect(marqueePages(1)).toEqual([0, 0]);
    expect(marqueePages(0)).toEqual([0]);
  });
});
