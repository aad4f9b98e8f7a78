import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Marquee } from './Marquee';
import { TickerPager } from '../provider/TickerPager';

/** A finger moved `dy` pixels up (negative) or down over the ticker. */
function drag(dy: number, dx = 0) {
  const ticker = screen.getByTestId('ticker').firstElementChild as HTMLElement;
  fireEvent.touchStart(ticker, { touches: [{ clientX: 100, clientY: 100 }] });
  fireEvent.touchEnd(ticker, { changedTouches: [{ clientX: 100 + dx, clientY: 100 + dy }] });
}

describe('ticker moved by hand', () => {
  it.each([
    // items, page before, finger moves, page after
    ['up to the next item', 3, 0, [-40], 1],
    ['up twice, then down once', 3, 0, [-40, -40, 40], 1],
    ['up on the repeated first item stays there', 3, 3, [-40], 3],
    ['down on the first page stays there', 3, 0, [40], 0],
    ['up to the repeated first item of a single notice', 1, 0, [-40], 1],
    ['without items the single page stays', 0, 0, [-40], 0],
    ['a short move is no drag', 3, 0, [-10], 0],
  ] as const)('%s', (_, count, before, moves, after) => {
    const pager = new TickerPager();
    pager.jumpToPage(before);
    render(
      <div data-testid="ticker">
        <Marquee count={count} pager={pager} height={63} itemBuilder={(i) => <span>{`item ${i}`}</span>} />
      </div>,
    );
    for (const dy of moves) drag(dy);
    expect(pager.page).toBe(after);
  });

  it('a sideways move does not turn the page, and a drag slides rather than jumps', () => {
    const pager = new TickerPager();
    render(
      <div data-testid="ticker">
        <Marquee count={2} pager={pager} height={63} itemBuilder={(i) => <span>{`item ${i}`}</span>} />
      </div>,
    );
    drag(-30, 80);
    expect(pager.page).toBe(0);
    drag(-40);
    expect(pager.slide).toEqual({ from: 0, to: 1, durationMs: 300 });
  });
});
