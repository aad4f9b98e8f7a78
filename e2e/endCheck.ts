import { expect, type Locator, type Page } from '@playwright/test';
import { settle } from './helpers';

/*
 * Scrolls a page's main scroll area to its end and checks that what is on the screen there can
 * be read and reached: no visible text or button has another element over its centre (a floating
 * button over the last row), and no text runs past the screen's side unless a sideways-scrolling
 * box holds it or an ellipsis shortens it.
 */

export interface EndFault {
  /** The text, or the button's name. */
  text: string;
  /** What is wrong: the element over it, or how far it runs off the screen. */
  fault: string;
}

const POPUP =
  '[role="dialog"], [role="alertdialog"], .nav-sheet, .adm-popup-body, .adm-center-popup-body, .adm-toast-mask';
const FOOTER_NO_MORE = '没有更多数据了!';

/** The visible scroll area of the top page: the largest visible list scroller. */
async function mainScroller(page: Page): Promise<Locator> {
  const scrollers = page.locator('[data-list-scroller]').filter({ visible: true });
  await expect(scrollers.first()).toBeVisible();
  const areas = await scrollers.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return r.width * r.height;
    }),
  );
  return scrollers.nth(areas.indexOf(Math.max(...areas)));
}

/**
 * Scrolls the top page's list to its end, a paged list through its last page, and fails naming
 * every fault on the screen there. No popup or toast may be open.
 */
export async function expectEndReadable(page: Page): Promise<void> {
  await expect(page.locator(POPUP).filter({ visible: true })).toHaveCount(0);
  const area = await mainScroller(page);
  // A paged list loads its next page when its end comes near: go on until it has no more, or
  // (a scroll area with no footer) until the end stays where it is.
  let lastHeight = -1;
  await expect
    .poll(
      async () => {
        const state = await area.evaluate((el, noMore) => {
          el.scrollTop = el.scrollHeight;
          const footer = el.querySelector('.w-refresh-footer');
          const shownFooter = footer?.checkVisibility() ? footer : null;
          const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
          // A list shorter than its area never scrolls, so its footer waits for a pull.
          const scrolls = el.scrollHeight > el.clientHeight;
          const loading = !!shownFooter?.querySelector('[aria-label="加载中"]');
          return {
            height: el.scrollHeight,
            done:
              atEnd && !loading && (!shownFooter || !scrolls || shownFooter.textContent?.trim() === noMore),
          };
        }, FOOTER_NO_MORE);
        await settle(page);
        const stable = state.height === lastHeight;
        lastHeight = state.height;
        return state.done && stable;
      },
      { message: 'the scroll area reaches its last page and its end' },
    )
    .toBe(true);
  await settle(page);

  const faults = await area.evaluate((scrollEl): EndFault[] => {
    const found: EndFault[] = [];
    const width = document.documentElement.clientWidth;
    const view = scrollEl.getBoundingClientRect();
    const describe = (el: Element): string => {
      const label = el.getAttribute('aria-label');
      const cls =
        typeof el.className === 'string' && el.className
          ? `.${el.className.trim().split(/\s+/).join('.')}`
          : '';
      const text = label ?? (el.textContent ?? '').trim().slice(0, 20);
      return `${el.tagName.toLowerCase()}${cls}${text ? ` "${text}"` : ''}`;
    };
    const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    /** A header that the area's own rows scroll under as they leave by its top. */
    const stuckAtTop = (el: Element): boolean => {
      for (let e: Element | null = el; e && e !== scrollEl; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.position === 'sticky' && s.top !== 'auto') return scrollEl.contains(e);
      }
      return false;
    };
    const covered = (holder: Element, x: number, y: number): Element | null => {
      const hit = document.elementFromPoint(x, y);
      if (!hit || hit === holder || holder.contains(hit) || hit.contains(holder)) return null;
      if (stuckAtTop(hit)) return null;
      return hit.closest('button, [role="button"], a[href]') ?? hit;
    };
    /** An ancestor that scrolls sideways, or an ellipsis that shortens the text, keeps it whole. */
    const heldWhole = (holder: Element): boolean => {
      for (let el: Element | null = holder; el && el !== document.body; el = el.parentElement) {
        const s = getComputedStyle(el);
        if ((s.overflowX === 'auto' || s.overflowX === 'scroll') && el.scrollWidth > el.clientWidth)
          return true;
        if (s.textOverflow === 'ellipsis' && s.overflowX !== 'visible') return true;
      }
      return false;
    };
    const seen = new Set<string>();
    /** Checks one box of `holder` whose centre lies in the area's visible part. */
    const check = (text: string, holder: Element, box: DOMRect, offSide: string) => {
      const y = box.top + box.height / 2;
      if (box.width === 0 || box.height === 0 || y < view.top || y >= view.bottom || y >= window.innerHeight)
        return;
      let fault: string | null = null;
      if ((box.right > width + 0.5 || box.left < -0.5) && !heldWhole(holder)) {
        fault = `${offSide} (${Math.round(box.left)}..${Math.round(box.right)} of ${width})`;
      } else {
        const x = box.left + box.width / 2;
        const over = x >= 0 && x < width ? covered(holder, x, y) : null;
        if (over) fault = `covered by ${describe(over)}`;
      }
      const key = `${text}\u0000${fault}`;
      if (!fault || seen.has(key)) return;
      seen.add(key);
      found.push({ text, fault });
    };

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const holder = node.parentElement;
      if (!text || !holder || !shown(holder)) continue;
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) check(text, holder, box, "runs past the screen's side");
    }
    for (const button of document.querySelectorAll('button, [role="button"], a[href]')) {
      if (!shown(button)) continue;
      const name = button.getAttribute('aria-label') ?? (button.textContent ?? '').trim().slice(0, 30);
      check(`button ${name}`, button, button.getBoundingClientRect(), "cut at the screen's side");
    }
    return found;
  });
  expect(faults, 'at its end every text and button of the page can be read and reached').toEqual([]);
}
