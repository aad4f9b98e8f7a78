import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { dragTicker, type TickerPager } from '../provider/TickerPager';
import { useVerticalSwipe } from '../../../widgets/useSwipe';

export interface MarqueeProps {
  count: number;
  itemBuilder: (index: number) => ReactNode;
  /** Absent until the news are first loaded: the ticker then stays on its first page. */
  pager: TickerPager | null;
  height: number;
}

/** Pages of a ticker: one per item and one more that repeats the first, so it loops seamlessly. */
export function marqueePages(count: number): number[] {
  if (count === 0) return [0];
  return Array.from({ length: count + 1 }, (_, p) => (p < count ? p : 0));
}

/** A vertical ticker, one item to a page, moved by its pager. */
export function Marquee({ count, itemBuilder, pager, height }: MarqueeProps) {
  const strip = useRef<HTMLDivElement>(null);
  // The pages can also be moved by hand, one at a time.
  const swipe = useVerticalSwipe((direction) => pager && dragTicker(pager, count, direction), 20);

  useLayoutEffect(() => {
    const el = strip.current;
    if (!el) return;
    const place = (page: number) => {
      el.style.transform = `translateY(${-page * height}px)`;
    };
    const draw = () => {
      if (!pager) return place(0);
      const slide = pager.slide;
      el.style.transition = 'none';
      if (!slide) return place(pager.page);
      place(slide.from);
      // Commits the start before the slide, so a jump and a slide in one step both show.
      void el.offsetHeight;
      el.style.transition = `transform ${slide.durationMs}ms linear`;
      place(slide.to);
    };
    el.style.transition = 'none';
    place(pager?.page ?? 0);
    if (!pager) return;
    pager.addListener(draw);
    return () => pager.removeListener(draw);
  }, [pager, height]);

  return (
    <div className="home-marquee" style={{ height }} data-own-drag="" {...swipe}>
      <div ref={strip} className="home-marquee-strip">
        {marqueePages(count).map((index, p) => (
          <div key={p} className="home-marquee-page" style={{ height }} aria-hidden={undefined}>
            {itemBuilder(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
