import { ChangeNotifier } from '../../../state/ChangeNotifier';

/** A slide the ticker draws: from one page to another over a time, linearly. */
export interface TickerSlide {
  from: number;
  to: number;
  durationMs: number;
}

/**
 * The page position of one ticker, moved by the home tab's timers (and by hand). A jump
 * shows its page at once; a slide is drawn by the ticker from where it stood.
 */
export class TickerPager extends ChangeNotifier {
  page = 0;
  /** The slide to draw for the last move; null after a jump. */
  slide: TickerSlide | null = null;

  jumpToPage(page: number): void {
    this.page = page;
    this.slide = null;
    this.notifyListeners();
  }

  animateToPage(page: number, durationMs: number): void {
    this.slide = { from: this.page, to: page, durationMs };
    this.page = page;
    this.notifyListeners();
  }
}

export const TICKER_SLIDE_MS = 1000;

/**
 * Steps a ticker of `count` items (count + 1 pages, the last repeating the first) every
 * `periodMs`: one page on, and from the last page back to the first without a visible jump.
 * Returns the stop.
 */
export function startTicker(pager: TickerPager, count: number, periodMs: number): () => void {
  const timer = setInterval(() => {
    let current = Math.round(pager.page);
    if (current >= count) {
      pager.jumpToPage(0);
      current = 0;
    }
    const next = Math.min(current + 1, count);
    if (next !== current) pager.animateToPage(next, TICKER_SLIDE_MS);
  }, periodMs);
  return () => clearInterval(timer);
}

/** How long a page moved by hand takes to settle. */
export const TICKER_DRAG_MS = 300;

/**
 * A hand drag of a ticker of `count` items by one page (1 up to the next, -1 back), within
 * its count + 1 pages; the timer goes on from wherever the drag left it.
 */
export function dragTicker(pager: TickerPager, count: number, direction: 1 | -1): void {
  const current = Math.round(pager.page);
  const next = Math.min(count, Math.max(0, current + direction));
  if (count > 0 && next !== current) pager.animateToPage(next, TICKER_DRAG_MS);
}
