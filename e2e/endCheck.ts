import { expect, type Locator, type Page } from '@playwright/test';
import { settle } from './helpers';

/*
 * Scrolls a page's main scroll area from its top to its end, a screen at a time, and checks what
 * each screen shows: no short text (a label) broken over lines, no chip or tag cut in the middle by
 * the box that clips it, no icon squeezed narrower than it is drawn. At the end it also checks that
 * what is on the screen there can be read and reached: no visible text or button has another
 * element over its centre (a floating button over the last row), and no text runs past the
 * screen's side unless a sideways-scrolling box holds it or an ellipsis shortens it.
 */

export interface EndFault {
  /** The text, or the button's, chip's or icon's name. */
  text: string;
  /** What is wrong with it. */
  fault: string;
}

const POPUP =
  '[role="dialog"], [role="alertdialog"], .nav-sheet, .adm-popup-body, .adm-center-popup-body, .adm-toast-mask';
const FOOTER_NO_MORE = '没有更多数据了!';
/** The footer at rest: a list whose every row came at once goes back to it after each load. */
const FOOTER_IDLE = '上拉加载';
/** How far one step scrolls, as a share of the area's height: each screen overlaps the last. */
const STEP = 0.8;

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
 * Runs in the page: the faults of what is on the screen now. `atEnd` adds the end's own checks
 * (covered, off the screen's side), which only mean something once the area can scroll no further.
 */
function screenFaults(scrollEl: Element, atEnd: boolean): EndFault[] {
  interface Box {
    l: number;
    t: number;
    r: number;
    b: number;
  }
  const found: EndFault[] = [];
  const seen = new Set<string>();
  const add = (text: string, fault: string) => {
    const key = `${text}\u0000${fault}`;
    if (seen.has(key)) return;
    seen.add(key);
    found.push({ text, fault });
  };
  const width = document.documentElement.clientWidth;
  const height = window.innerHeight;
  const view = scrollEl.getBoundingClientRect();
  const styles = new Map<Element, CSSStyleDeclaration>();
  const style = (el: Element): CSSStyleDeclaration => {
    let s = styles.get(el);
    if (!s) styles.set(el, (s = getComputedStyle(el)));
    return s;
  };
  const classes = (el: Element): string => {
    const cls = el.getAttribute('class')?.trim();
    return cls ? `.${cls.split(/\s+/).join('.')}` : '';
  };
  const describe = (el: Element): string => {
    const label = el.getAttribute('aria-label');
    const text = label ?? (el.textContent ?? '').trim().slice(0, 20);
    return `${el.tagName.toLowerCase()}${classes(el)}${text ? ` "${text}"` : ''}`;
  };
  const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const meets = (a: Box, r: DOMRect) =>
    Math.min(a.r, r.right) - Math.max(a.l, r.left) >= 1 &&
    Math.min(a.b, r.bottom) - Math.max(a.t, r.top) >= 1;

  /** The box whose overflow clips `el`: its containing block's chain, not its DOM parents'. */
  const clipParent = (el: Element): Element | null => {
    const position = style(el).position;
    if (position === 'fixed') return null;
    let p = el.parentElement;
    if (position === 'absolute')
      while (p && p !== document.body && style(p).position === 'static' && style(p).transform === 'none')
        p = p.parentElement;
    return p && p !== document.body && p !== document.documentElement ? p : null;
  };
  const paddingBox = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    const l = r.left + el.clientLeft;
    const t = r.top + el.clientTop;
    return { l, t, r: l + el.clientWidth, b: t + el.clientHeight };
  };
  const insides = new Map<Element, Box>();
  /** Where the content of `el` can show: the screen, cut by `el` and every box that clips it. */
  const inside = (el: Element): Box => {
    let box = insides.get(el);
    if (box) return box;
    const p = clipParent(el);
    box = p ? { ...inside(p) } : { l: 0, t: 0, r: width, b: height };
    const s = style(el);
    if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
      const pad = paddingBox(el);
      if (s.overflowX !== 'visible') {
        box.l = Math.max(box.l, pad.l);
        box.r = Math.min(box.r, pad.r);
      }
      if (s.overflowY !== 'visible') {
        box.t = Math.max(box.t, pad.t);
        box.b = Math.min(box.b, pad.b);
      }
    }
    insides.set(el, box);
    return box;
  };
  /** Where the box of `el` itself can show (a collapsed panel shows nothing). */
  const region = (el: Element): Box => {
    const p = clipParent(el);
    return p ? inside(p) : { l: 0, t: 0, r: width, b: height };
  };
  const clipping = (v: string) => v === 'hidden' || v === 'clip';
  const scrolling = (v: string) => v === 'auto' || v === 'scroll';
  /**
   * The box that cuts a chip in the middle, and by how much. A box that scrolls in that direction
   * lets the chip be scrolled into view, so it and the boxes around it do not count there.
   */
  const cutOf = (el: Element, r: DOMRect): { by: Element; outside: number } | null => {
    let x = true;
    let y = true;
    for (let p = clipParent(el); p && (x || y); p = clipParent(p)) {
      const s = style(p);
      const pad = paddingBox(p);
      if (x && scrolling(s.overflowX)) x = false;
      else if (x && clipping(s.overflowX)) {
        const outside = Math.max(0, pad.l - r.left) + Math.max(0, r.right - pad.r);
        if (outside >= 1) return { by: p, outside };
      }
      if (y && scrolling(s.overflowY)) y = false;
      else if (y && clipping(s.overflowY)) {
        const outside = Math.max(0, pad.t - r.top) + Math.max(0, r.bottom - pad.b);
        if (outside >= 1) return { by: p, outside };
      }
    }
    return null;
  };
  const painted = (colour: string) => {
    if (colour === 'transparent') return false;
    const m = /rgba?\(([^)]+)\)/.exec(colour);
    if (!m) return true;
    const parts = m[1].split(/[\s,/]+/).filter(Boolean);
    return parts.length < 4 || Number(parts[3]) > 0;
  };
  /** A box of its own: a background, or a border all round. */
  const boxed = (el: Element): boolean => {
    const s = style(el);
    if (s.backgroundImage !== 'none' || painted(s.backgroundColor)) return true;
    return ['top', 'right', 'bottom', 'left'].every(
      (side) =>
        parseFloat(s.getPropertyValue(`border-${side}-width`)) > 0 &&
        !['none', 'hidden'].includes(s.getPropertyValue(`border-${side}-style`)) &&
        painted(s.getPropertyValue(`border-${side}-color`)),
    );
  };
  /** How many characters a text has, a run of Latin letters or digits (an ID, a number) as one. */
  const units = (text: string) =>
    text.replace(/[\s\p{P}\p{S}]+/gu, ' ').match(/[A-Za-z0-9]+|\S/g)?.length ?? 0;
  const lines = (rects: DOMRect[]): number => {
    let count = 0;
    let bottom = -Infinity;
    for (const r of [...rects].sort((a, b) => a.top - b.top)) {
      if (r.top + r.height / 2 > bottom) {
        count++;
        bottom = r.bottom;
      } else bottom = Math.max(bottom, r.bottom);
    }
    return count;
  };

  /** An ancestor that scrolls sideways, or an ellipsis that shortens the text, keeps it whole. */
  const heldWhole = (holder: Element): boolean => {
    for (let el: Element | null = holder; el && el !== document.body; el = el.parentElement) {
      const s = style(el);
      if (scrolling(s.overflowX) && el.scrollWidth > el.clientWidth) return true;
      if (s.textOverflow === 'ellipsis' && s.overflowX !== 'visible') return true;
    }
    return false;
  };
  /** A header that the area's own rows scroll under as they leave by its top. */
  const stuckAtTop = (el: Element): boolean => {
    for (let e: Element | null = el; e && e !== scrollEl; e = e.parentElement) {
      const s = style(e);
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
  /**
   * The end's checks of one box of `holder` whose centre lies in the area's visible part; `shows`
   * is where the box can show (a ticker's hidden items lie under the rows, and are not covered).
   */
  const checkEnd = (text: string, holder: Element, box: DOMRect, shows: Box, offSide: string) => {
    const y = box.top + box.height / 2;
    if (box.width === 0 || box.height === 0 || y < view.top || y >= view.bottom || y >= height) return;
    if ((box.right > width + 0.5 || box.left < -0.5) && !heldWhole(holder)) {
      add(text, `${offSide} (${Math.round(box.left)}..${Math.round(box.right)} of ${width})`);
      return;
    }
    if (!meets(shows, box)) return;
    // Where the box shows: a text shortened with an ellipsis lays out whole past its clipping box,
    // and what stands beside that box is not over the text.
    const x = (Math.max(box.left, shows.l) + Math.min(box.right, shows.r)) / 2;
    const at = (Math.max(box.top, shows.t) + Math.min(box.bottom, shows.b)) / 2;
    const over = x >= 0 && x < width ? covered(holder, x, at) : null;
    if (over) add(text, `covered by ${describe(over)}`);
  };

  const checkText = (node: Text, holder: Element) => {
    const text = node.textContent?.trim() ?? '';
    if (!text || !shown(holder)) return;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width >= 0.5 && r.height > 0);
    if (atEnd)
      for (const box of rects) checkEnd(text, holder, box, inside(holder), "runs past the screen's side");
    if (units(text) > 6 || !rects.some((r) => meets(inside(holder), r))) return;
    if (text.includes('\n') && /^pre|^break/.test(style(holder).whiteSpace)) return;
    const n = lines(rects);
    if (n > 1) add(text, `laid over ${n} lines`);
  };
  const checkChip = (el: Element, r: DOMRect) => {
    if (r.width < 4 || r.height < 4 || r.width > width * 0.6 || r.height > 48) return;
    const text = (el.textContent ?? '').trim();
    if (!text || !meets(region(el), r) || !boxed(el) || !shown(el)) return;
    const cut = cutOf(el, r);
    if (cut)
      add(
        `chip "${text.slice(0, 20)}"`,
        `cut by ${cut.by.tagName.toLowerCase()}${classes(cut.by)} (${Math.round(cut.outside)} px outside)`,
      );
  };
  const checkIcon = (el: Element, r: DOMRect) => {
    if (r.height < 4 || r.height > 64 || !meets(region(el), r) || !shown(el)) return;
    let ratio = 1;
    // A picture that fills its box keeps the picture's shape; one fitted into it (cropped or
    // letterboxed) keeps its own, and is squeezed only when its box is narrower than it is high.
    if (el instanceof HTMLImageElement && style(el).objectFit === 'fill') {
      if (!el.naturalWidth || !el.naturalHeight) return;
      ratio = el.naturalWidth / el.naturalHeight;
    } else if (el instanceof SVGSVGElement) {
      const vb = el.viewBox.baseVal;
      if (vb && vb.width > 0 && vb.height > 0) ratio = vb.width / vb.height;
    }
    if (r.width >= r.height * ratio - 1) return;
    let context: Element | null = el.parentElement;
    while (context && !(context.textContent ?? '').trim()) context = context.parentElement;
    const near = (context?.textContent ?? '').trim().slice(0, 20);
    add(
      `icon ${el.tagName.toLowerCase()}${classes(el)}${near ? ` by "${near}"` : ''}`,
      `${Math.round(r.width)}×${Math.round(r.height)} squeezed`,
    );
  };

  // One walk over what is laid out; a subtree that is not rendered is skipped whole, and so are an
  // icon's inner shapes.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
    acceptNode: (node) =>
      node.parentNode instanceof SVGElement || (node instanceof Element && !node.checkVisibility())
        ? NodeFilter.FILTER_REJECT
        : NodeFilter.FILTER_ACCEPT,
  });
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node instanceof Text) {
      if (node.parentElement) checkText(node, node.parentElement);
    } else if (node instanceof SVGSVGElement || node instanceof HTMLImageElement) {
      checkIcon(node, node.getBoundingClientRect());
    } else if (node instanceof HTMLElement) {
      checkChip(node, node.getBoundingClientRect());
    }
  }
  if (atEnd)
    for (const button of document.querySelectorAll('button, [role="button"], a[href]')) {
      if (!shown(button)) continue;
      const name = button.getAttribute('aria-label') ?? (button.textContent ?? '').trim().slice(0, 30);
      const box = button.getBoundingClientRect();
      checkEnd(`button ${name}`, button, box, region(button), "cut at the screen's side");
    }
  return found;
}

/**
 * Scrolls the top page's list (or `area`, on a page whose scroll area is no list) from its top to
 * its end, a paged list through its last page, and gives every fault found on the way. No popup
 * or toast may be open.
 */
export async function endFaults(page: Page, area?: Locator): Promise<EndFault[]> {
  await expect(page.locator(POPUP).filter({ visible: true })).toHaveCount(0);
  if (area) await expect(area).toBeVisible();
  else area = await mainScroller(page);
  await area.evaluate((el) => {
    el.scrollTop = 0;
  });
  const faults = new Map<string, EndFault>();
  const collect = (found: EndFault[]) => {
    for (const f of found) faults.set(`${f.text}\u0000${f.fault}`, f);
  };
  for (;;) {
    await settle(page);
    collect(await area.evaluate(screenFaults, false));
    const moved = await area.evaluate((el, step) => {
      const before = el.scrollTop;
      el.scrollTop = before + Math.max(1, Math.floor(el.clientHeight * step));
      return el.scrollTop > before;
    }, STEP);
    if (moved) continue;
    // At the end. A paged list loads its next page when its end comes near: wait until it has
    // grown (go on down through it) or has no more, or (a scroll area with no footer) until the
    // end stays where it is.
    const start = await area.evaluate((el) => ({ height: el.scrollHeight, top: el.scrollTop }));
    let lastHeight = -1;
    let grown = false;
    await expect
      .poll(
        async () => {
          const state = await area.evaluate(
            (el, { noMore, idle, start }) => {
              // Grown: back to where the last screen was checked, to go on down through it.
              if (el.scrollHeight > start.height) {
                el.scrollTop = start.top;
                return { height: el.scrollHeight, grown: true, done: false };
              }
              el.scrollTop = el.scrollHeight;
              const footer = el.querySelector('.w-refresh-footer');
              const shownFooter = footer?.checkVisibility() ? footer : null;
              const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
              // A list shorter than its area never scrolls, so its footer waits for a pull.
              const scrolls = el.scrollHeight > el.clientHeight;
              const loading = !!shownFooter?.querySelector('[aria-label="加载中"]');
              return {
                height: el.scrollHeight,
                grown: false,
                done:
                  atEnd &&
                  !loading &&
                  // The last step scrolled down into the end, which starts a load: a footer at
                  // rest after it has shown loading and ended with no new row.
                  (!shownFooter ||
                    !scrolls ||
                    [noMore, idle].includes(shownFooter.textContent?.trim() ?? '')),
              };
            },
            { noMore: FOOTER_NO_MORE, idle: FOOTER_IDLE, start },
          );
          await settle(page);
          grown = state.grown;
          const stable = state.height === lastHeight;
          lastHeight = state.height;
          return grown || (state.done && stable);
        },
        { message: 'the scroll area reaches its last page and its end' },
      )
      .toBe(true);
    if (!grown) break;
  }
  await settle(page);
  collect(await area.evaluate(screenFaults, true));
  return [...faults.values()];
}

/**
 * Scrolls the top page's list (or `area`) from its top to its end, a paged list through its last
 * page, and fails naming every fault on the way and at the end. No popup or toast may be open.
 */
export async function expectEndReadable(page: Page, area?: Locator): Promise<void> {
  expect(
    await endFaults(page, area),
    'every text, chip, icon and button of the page can be read and reached',
  ).toEqual([]);
}
