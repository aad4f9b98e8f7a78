import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { SpinLoading } from 'antd-mobile';
import {
  Virtualizer,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type Range,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { CheckOutline, CloseOutline, RedoOutline } from 'antd-mobile-icons';
import { useNotifier } from '../state/provider';
import { recordScreen, sp } from '../util/ScreenUtil';
import { RefreshController, type LoadStatus } from '../state/RefreshController';
import './common-widgets.css';
import './RefreshList.css';

export { RefreshController, REFRESH_OUTCOME_MS } from '../state/RefreshController';
export type { LoadStatus, RefreshStatus } from '../state/RefreshController';

export const HEADER_HEIGHT = 60;
export const FOOTER_HEIGHT = 60;
/** The footer starts loading once it is this close to coming into view. */
const LOAD_TRIGGER_PX = FOOTER_HEIGHT;
const MAX_PULL_PX = 180;

/** What the footer says in each state; "canLoading" is a pull-up held far enough. */
export const FOOTER_TEXTS: Readonly<Record<Exclude<LoadStatus, 'loading'> | 'canLoading', string>> = {
  idle: '上拉加载',
  canLoading: '松手,加载更多!',
  failed: '加载失败！点击重试！',
  noMore: '没有更多数据了!',
};

/** The header's outcome texts, the pull-to-refresh component's own in the app's language. */
export const HEADER_TEXTS: Readonly<Record<'completed' | 'failed', string>> = {
  completed: '刷新成功',
  failed: '刷新失败',
};

/** Tells a `ListView` that an enclosing `RefreshList` is its scroll container. */
const ScrollContext = createContext(false);
const SCROLLER_ATTR = 'data-list-scroller';

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return !!v && typeof (v as { then?: unknown }).then === 'function';
}

function rubberBand(distance: number): number {
  return Math.min(MAX_PULL_PX, Math.max(0, distance) * 0.5);
}

export interface RefreshListProps {
  /** The scrolling content, as a rule a `ListView`. */
  child?: ReactNode;
  children?: ReactNode;
  /** Owned by the caller's state holder; it carries the header and footer states. */
  controller: RefreshController;
  /** Pull-down far enough and release: the first page. */
  onRefresh: () => unknown;
  /** End of the list reached, a pull-up released, or the failed footer tapped: the next page. */
  onLoading?: () => unknown;
  /** False for content that pages nothing: pull-down only, no footer. */
  enablePullUp?: boolean;
  /**
   * Room left after the footer, in pixels, for a button that floats over the list's end: the
   * button's height and its margin from the bottom, so the last row scrolls clear of it.
   */
  endSpace?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * The list frame of every paged screen: pull down to refresh, pull up (or scroll to the end)
 * to load the next page, and a footer that tells the load state. It holds no rows and sends
 * nothing; the state holder loads when called back and signals the outcome on `controller`.
 */
export function RefreshList(props: RefreshListProps) {
  const { controller, className, style } = props;
  const content = props.child ?? props.children;
  recordScreen();
  const [fontSizes] = useState(() => ({ large: sp(45), medium: sp(40), small: sp(35) }));
  useNotifier(controller);
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  const [pullDown, setPullDown] = useState(0);
  const [pullUp, setPullUp] = useState(0);
  const [dragging, setDragging] = useState(false);

  const runRefresh = useCallback(() => {
    const { controller: c, onRefresh } = latest.current;
    if (c.headerStatus === 'refreshing') return;
    scrollerRef.current?.scrollTo?.({ top: 0 });
    c.startRefresh();
    const result = onRefresh();
    if (isThenable(result)) {
      // A holder whose refresh finished without a signal must not leave the header spinning.
      result.then(
        () => c.isRefresh && c.refreshCompleted(),
        () => c.isRefresh && c.refreshFailed(),
      );
    }
  }, []);

  const runLoading = useCallback((from: 'scroll' | 'pull' | 'tap') => {
    const { controller: c, onLoading } = latest.current;
    if (!onLoading) return;
    const status = c.footerStatus;
    if (status === 'loading' || status === 'noMore') return;
    if (status === 'failed' && from === 'scroll') return;
    c.startLoading();
    const result = onLoading();
    if (isThenable(result)) result.then(undefined, () => c.loadFailed());
  }, []);

  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    return controller.attach(runRefresh, () => el.getClientRects().length > 0);
  }, [controller, runRefresh]);

  // Scrolling towards the end loads the next page.
  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    let lastTop = el.scrollTop;
    const onScroll = () => {
      const top = el.scrollTop;
      const down = top > lastTop;
      lastTop = top;
      const trigger = LOAD_TRIGGER_PX + (latest.current.endSpace ?? 0);
      if (down && el.scrollHeight - top - el.clientHeight <= trigger) runLoading('scroll');
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [runLoading]);

  // Pull gestures past either end, by finger or by mouse drag. Native listeners: React's touch
  // handlers are passive and could not keep the browser from its own overscroll (or reloading).
  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    let startY = 0;
    let mode: 'none' | 'undecided' | 'down' | 'up' = 'none';
    let atTop = false;
    let atBottom = false;
    let distance = 0;
    let lastTouchAt = -Infinity;
    const begin = (y: number) => {
      startY = y;
      atTop = el.scrollTop <= 0;
      atBottom = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      distance = 0;
      mode = 'undecided';
    };
    const follow = (y: number, e: Event) => {
      if (mode === 'none') return;
      const dy = y - startY;
      const c = latest.current.controller;
      if (mode === 'undecided') {
        if (dy > 0 && atTop && el.scrollTop <= 0 && c.headerStatus === 'idle') mode = 'down';
        else if (dy < 0 && atBottom && latest.current.onLoading) mode = 'up';
        else if (Math.abs(dy) > 4) mode = 'none';
        if (mode === 'down' || mode === 'up') setDragging(true);
      }
      if (mode === 'down') {
        if (e.cancelable) e.preventDefault();
        distance = rubberBand(dy);
        setPullDown(distance);
      } else if (mode === 'up') {
        if (e.cancelable) e.preventDefault();
        distance = rubberBand(-dy);
        setPullUp(distance);
      }
    };
    /** Ends the gesture; true when it was a pull. */
    const finish = (): boolean => {
      const pulled = mode === 'down' || mode === 'up';
      if (mode === 'down') {
        setPullDown(0);
        if (distance >= HEADER_HEIGHT) runRefresh();
      } else if (mode === 'up') {
        setPullUp(0);
        if (distance >= FOOTER_HEIGHT) runLoading('pull');
      }
      if (pulled) setDragging(false);
      mode = 'none';
      distance = 0;
      return pulled;
    };

    const onStart = (e: TouchEvent) => {
      lastTouchAt = Date.now();
      if (e.touches.length !== 1) {
        mode = 'none';
        return;
      }
      begin(e.touches[0].clientY);
    };
    const onMove = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      follow(e.touches[0].clientY, e);
    };
    const onEnd = () => {
      finish();
    };

    const onMouseMove = (e: MouseEvent) => {
      follow(e.clientY, e);
      if (mode === 'down' || mode === 'up') window.getSelection()?.removeAllRanges();
    };
    const swallowClick = (e: MouseEvent) => {
      e.stopPropagation();
      e.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      if (finish()) {
        // The release of a pull is no tap on the row under the pointer.
        el.addEventListener('click', swallowClick, true);
        setTimeout(() => el.removeEventListener('click', swallowClick, true), 0);
      }
    };
    const onMouseDown = (e: MouseEvent) => {
      // Mouse events that a touch synthesises are no drag of their own.
      if (e.button !== 0 || Date.now() - lastTouchAt < 1000) return;
      const bar = el.offsetWidth - el.clientWidth;
      if (bar > 0 && e.clientX - el.getBoundingClientRect().left >= el.clientWidth) return;
      begin(e.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    el.addEventListener('mousedown', onMouseDown);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      el.removeEventListener('click', swallowClick, true);
    };
  }, [runRefresh, runLoading]);

  const header = controller.headerStatus;
  const headerHeight = header === 'idle' ? pullDown : HEADER_HEIGHT;
  const footer = controller.footerStatus;
  const canLoad = pullUp >= FOOTER_HEIGHT && (footer === 'idle' || footer === 'failed');
  const footerState: LoadStatus | 'canLoading' = canLoad ? 'canLoading' : footer;

  return (
    <div
      ref={scrollerRef}
      className={['w-refresh-list', dragging ? 'w-refresh-dragging' : '', className ?? '']
        .filter(Boolean)
        .join(' ')}
      style={style}
      data-testid="refresh-list"
      {...{ [SCROLLER_ATTR]: '' }}
    >
      <div
        className={dragging ? 'w-refresh-header' : 'w-refresh-header w-refresh-animate'}
        style={{ height: headerHeight }}
        aria-live="polite"
      >
        <RefreshHeader status={header} pull={pullDown} fontSize={fontSizes.medium} />
      </div>
      <div
        className={dragging ? 'w-refresh-content' : 'w-refresh-content w-refresh-animate'}
        style={pullUp ? { transform: `translateY(${-pullUp}px)` } : undefined}
      >
        <ScrollContext.Provider value={true}>{content}</ScrollContext.Provider>
        {props.enablePullUp === false ? null : (
          <div className="w-refresh-footer" style={{ height: FOOTER_HEIGHT }} aria-live="polite">
            {footerState === 'failed' ? (
              <button
                type="button"
                className="w-plain-button w-refresh-footer-box"
                style={{ fontSize: fontSizes.large }}
                onClick={() => runLoading('tap')}
              >
                {FOOTER_TEXTS.failed}
              </button>
            ) : (
              <div className="w-refresh-footer-box" style={{ fontSize: fontSizes.large }}>
                {footerState === 'loading' ? (
                  <SpinLoading
                    color="default"
                    style={{ '--size': '20px' } as CSSProperties}
                    aria-label="加载中"
                  />
                ) : (
                  FOOTER_TEXTS[footerState]
                )}
              </div>
            )}
          </div>
        )}
        {props.endSpace ? (
          <div className="w-refresh-end" style={{ height: props.endSpace }} aria-hidden="true" />
        ) : null}
      </div>
    </div>
  );
}

/** The water-drop header: a grey drop that swells with the pull, then the outcome. */
function RefreshHeader({
  status,
  pull,
  fontSize,
}: {
  status: RefreshController['headerStatus'];
  pull: number;
  fontSize: number;
}) {
  if (status === 'refreshing') {
    return <SpinLoading color="default" style={{ '--size': '22px' } as CSSProperties} aria-label="刷新中" />;
  }
  if (status === 'completed' || status === 'failed') {
    return (
      <span className="w-refresh-outcome" style={{ fontSize }}>
        {status === 'completed' ? <CheckOutline /> : <CloseOutline />}
        {status === 'completed' ? HEADER_TEXTS.completed : HEADER_TEXTS.failed}
      </span>
    );
  }
  if (pull <= 0) return null;
  const stretch = Math.min(1, pull / HEADER_HEIGHT);
  return (
    <span
      className="w-refresh-drop"
      style={{ height: 20 + stretch * 16, opacity: 0.4 + stretch * 0.6 }}
      aria-label={pull >= HEADER_HEIGHT ? '释放刷新' : '下拉刷新'}
    >
      <RedoOutline fontSize={15} color="#fff" style={{ transform: `rotate(${stretch * 270}deg)` }} />
    </span>
  );
}

export interface ListViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Drawn below every row but the last, inside the row's box. */
  separatorBuilder?: (index: number) => ReactNode;
  /** Every row, with its separator, is exactly this high: nothing needs measuring. */
  itemExtent?: number;
  /** The height assumed for a row not drawn yet; rows are measured once drawn. */
  estimatedItemHeight?: number;
  itemKey?: (index: number) => Key;
  /**
   * With `itemExtent`, for rows that keep no state of their own: a row scrolled out of the drawn
   * part is filled with a row scrolling in (its text and position change) rather than dropped and
   * another built in its place. The drawn rows are then not in the document in index order; each
   * tells its position to assistive technology.
   */
  recycleRows?: boolean;
  className?: string;
  style?: CSSProperties;
}

function listTopIn(list: HTMLElement, scroller: HTMLElement): number {
  let top = 0;
  let node: Element | null = list;
  while (node instanceof HTMLElement && node !== scroller) {
    top += node.offsetTop;
    node = node.offsetParent;
  }
  if (node === scroller) return top;
  // Not laid out (hidden, or no layout engine): nothing sensible to measure.
  if (scroller.getClientRects().length === 0) return 0;
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * A separated list that draws only the rows near the visible part of its scroll container
 * (the enclosing `RefreshList`, or its own box when used alone), so thousands of rows stay
 * smooth. Rows may differ in height: each drawn row is measured, and when rows above the
 * visible part turn out taller or shorter than assumed, the scroll position is corrected
 * so that what the user looks at does not move.
 */
export function ListView(props: ListViewProps) {
  const inRefreshList = useContext(ScrollContext);
  const list = <WindowedRows {...props} />;
  if (inRefreshList) return list;
  return (
    <div className="w-list-view-scroller" {...{ [SCROLLER_ATTR]: '' }}>
      {list}
    </div>
  );
}

/** Rows drawn beyond either edge of the visible part, so a fling shows no gap. */
const OVERSCAN_ROWS = 4;
/**
 * The drawn rows change this many at a time, rows added at one end and dropped at the other in
 * the same draw. Every change of them costs the frame a style, layout and paint pass, whatever the
 * number of rows; a row at a time while scrolling would cost it in nearly every frame.
 */
export const ROW_BLOCK = 24;

/**
 * The rows to draw: a run of whole blocks that holds the visible rows and the overscan. Its
 * length only grows (a run must outlast a block's worth of scrolling at either end), so that both
 * ends move together and a visible row count one more or less than before changes nothing.
 */
export function blockRange(
  { startIndex, endIndex, overscan, count }: Range,
  span: { rows: number },
): number[] {
  if (count === 0) return [];
  const needed = endIndex - startIndex + 1 + 2 * overscan;
  span.rows = Math.max(span.rows, Math.ceil(needed / ROW_BLOCK) * ROW_BLOCK + ROW_BLOCK);
  const lastBlock = Math.ceil((endIndex + overscan + 1) / ROW_BLOCK) * ROW_BLOCK;
  const last = Math.min(count, lastBlock);
  const first = Math.max(0, lastBlock - span.rows);
  return Array.from({ length: last - first }, (_, i) => first + i);
}

/** A scroller without a size yet (a hidden tab, no layout engine) is taken as a phone screen. */
const screenRect = () => ({
  width: 0,
  height: typeof window !== 'undefined' ? window.innerHeight || 800 : 800,
});
/**
 * A drawn row's height. A row inside a hidden tab measures 0; it keeps the height it had (or the
 * estimate), or else every row would seem to fit on the screen and all of them would be drawn.
 */
function measureRow(
  el: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
) {
  const height = entry?.borderBoxSize?.[0]?.blockSize ?? el.getBoundingClientRect().height;
  if (height > 0) return height;
  const index = instance.indexFromElement(el);
  return instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
}

function observeScrollerRect(
  instance: Virtualizer<HTMLElement, Element>,
  cb: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : screenRect()));
}

type RowVirtualizerOptions = Omit<
  VirtualizerOptions<HTMLElement, Element>,
  'observeElementOffset' | 'scrollToFn' | 'onChange'
>;

/**
 * The windowing of the rows. Unlike the library's own hook it draws again only when the drawn
 * rows, their sizes or the scrolling state change: within a block, a scroll costs no draw at all.
 */
function useRowVirtualizer(options: RowVirtualizerOptions): Virtualizer<HTMLElement, Element> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef({ first: -1, last: -1, sizes: undefined as unknown, scrolling: false });
  const inScroll = useRef(false);
  const resolved: VirtualizerOptions<HTMLElement, Element> = {
    ...options,
    observeElementOffset: (instance, cb) =>
      observeElementOffset(instance, (offset, isScrolling) => {
        inScroll.current = true;
        try {
          cb(offset, isScrolling);
        } finally {
          inScroll.current = false;
        }
      }),
    scrollToFn: elementScroll,
    onChange: (instance) => {
      const indexes = instance.getVirtualIndexes();
      const now = {
        first: indexes[0] ?? -1,
        last: indexes[indexes.length - 1] ?? -1,
        sizes: instance.measurementsCache,
        scrolling: instance.isScrolling,
      };
      const was = drawn.current;
      if (
        now.first === was.first &&
        now.last === was.last &&
        now.sizes === was.sizes &&
        now.scrolling === was.scrolling
      )
        return;
      drawn.current = now;
      // New rows for a scroll are drawn in the same frame as the scroll, so that the frame lays
      // them out at once rather than the draw and the layout each taking a frame of their own.
      if (inScroll.current) flushSync(redraw);
      else redraw();
    },
  };
  const [instance] = useState(() => new Virtualizer(resolved));
  instance.setOptions(resolved);
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => instance._willUpdate());
  return instance;
}

function WindowedRows({
  itemCount,
  itemBuilder,
  separatorBuilder,
  itemExtent,
  estimatedItemHeight = 60,
  itemKey,
  recycleRows,
  className,
  style,
}: ListViewProps) {
  const listRef = useRef<HTMLDivElement | null>(null);
  // Found through the DOM: on mount the container's own ref is attached only after this
  // component's layout effects have run.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Where the rows start inside the scroller (below the pull-down header, or other content).
  const [listTop, setListTop] = useState(0);
  // After every draw, since the header above the rows grows and shrinks with a pull; it sets
  // state only when a value has changed. Not while the list scrolls: reading the offset forces a
  // layout in every frame, and nothing above the rows moves then; the draw at the scroll's end
  // reads it again.
  const scrolling = useRef(false);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const el = listRef.current;
    const found = el?.parentElement?.closest<HTMLElement>(`[${SCROLLER_ATTR}]`) ?? null;
    if (found !== scroller) setScroller(found);
    if (el && found && !scrolling.current) {
      const top = listTopIn(el, found);
      if (top !== listTop) setListTop(top);
    }
  });

  const [span] = useState(() => ({ rows: 0 }));
  const rangeExtractor = useCallback((range: Range) => blockRange(range, span), [span]);
  // Read once: reading the window's size can cost a layout, and only the first draw needs it.
  const [initialRect] = useState(screenRect);
  const virtualizer = useRowVirtualizer({
    count: itemCount,
    getScrollElement: () => scroller,
    estimateSize: () => itemExtent ?? estimatedItemHeight,
    getItemKey: itemKey,
    overscan: OVERSCAN_ROWS,
    rangeExtractor,
    scrollMargin: listTop,
    initialRect,
    observeElementRect: observeScrollerRect,
    measureElement: measureRow,
  });
  scrolling.current = virtualizer.isScrolling;
  const measured = itemExtent === undefined ? virtualizer.measureElement : undefined;
  const rows = virtualizer.getVirtualItems();
  // A row keeps its place among the drawn ones (its slot) for as long as it is drawn, and the rows
  // stay in slot order: a row given another index is refilled where it stands, never moved.
  const slots = recycleRows && itemExtent !== undefined ? span.rows : 0;
  const drawn = slots ? [...rows].sort((a, b) => (a.index % slots) - (b.index % slots)) : rows;

  return (
    <div
      ref={listRef}
      className={className ? `w-list-view ${className}` : 'w-list-view'}
      style={{ ...style, height: virtualizer.getTotalSize() }}
      role="list"
    >
      {drawn.map((row) => (
        <WindowedRow
          key={slots ? `slot-${row.index % slots}` : row.key}
          index={row.index}
          count={slots ? itemCount : undefined}
          top={row.start - listTop}
          height={itemExtent}
          last={row.index === itemCount - 1}
          measured={measured}
          itemBuilder={itemBuilder}
          separatorBuilder={separatorBuilder}
        />
      ))}
    </div>
  );
}

/**
 * One drawn row. A new block of rows draws the list again but no drawn row's props change, so only
 * the rows that come into view are built; a new `itemBuilder` (the page drew again) builds every drawn row,
 * and a row that memoises its own part skips what did not change.
 */
const WindowedRow = memo(function WindowedRow({
  index,
  count,
  top,
  height,
  last,
  measured,
  itemBuilder,
  separatorBuilder,
}: {
  index: number;
  /** Given when the rows are not in index order. */
  count: number | undefined;
  top: number;
  height: number | undefined;
  last: boolean;
  measured: ((el: Element | null) => void) | undefined;
  itemBuilder: (index: number) => ReactNode;
  separatorBuilder: ((index: number) => ReactNode) | undefined;
}) {
  return (
    <div
      ref={measured}
      className={height === undefined ? 'w-list-row' : 'w-list-row w-list-row-fixed'}
      role="listitem"
      data-index={index}
      aria-posinset={count === undefined ? undefined : index + 1}
      aria-setsize={count}
      style={{ top, height }}
    >
      {itemBuilder(index)}
      {separatorBuilder && !last ? separatorBuilder(index) : null}
    </div>
  );
});
