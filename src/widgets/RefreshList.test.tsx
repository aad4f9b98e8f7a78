import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { useNotifier } from '../state/provider';
import { FOOTER_TEXTS, ListView, RefreshController, RefreshList } from './RefreshList';

type Answer = string[] | null;

/** A state holder that pages the way every list holder of the app does, over scripted answers. */
class NumbersProvider extends ChangeNotifier {
  page = 1;
  items: string[];
  readonly controller = new RefreshController();
  readonly asked: number[] = [];

  constructor(
    private readonly answers: Record<number, Answer[]>,
    initial: string[] = [],
    private readonly resetFooterOnRefresh = true,
  ) {
    super();
    this.items = initial;
  }

  private answer(page: number): Promise<Answer> {
    this.asked.push(page);
    const queue = this.answers[page] ?? [];
    return Promise.resolve(queue.length ? (queue.shift() as Answer) : []);
  }

  async getList(): Promise<void> {
    const a = await this.answer(1);
    if (a === null) return this.controller.refreshFailed();
    this.page = 1;
    this.items = a;
    this.controller.refreshCompleted();
    if (this.resetFooterOnRefresh) this.controller.loadComplete();
    this.notifyListeners();
  }

  async getListMore(): Promise<void> {
    const a = await this.answer(this.page + 1);
    if (a === null) return this.controller.loadFailed();
    if (a.length === 0) return this.controller.loadNoData();
    this.page += 1;
    this.items = [...this.items, ...a];
    this.controller.loadComplete();
    this.notifyListeners();
  }
}

function Screen({
  p,
  withLoading = true,
  enablePullUp,
}: {
  p: NumbersProvider;
  withLoading?: boolean;
  enablePullUp?: boolean;
}) {
  useNotifier(p);
  return (
    <RefreshList
      controller={p.controller}
      onRefresh={() => p.getList()}
      onLoading={withLoading ? () => p.getListMore() : undefined}
      enablePullUp={enablePullUp}
      child={<ListView itemCount={p.items.length} itemBuilder={(i) => <p>{p.items[i]}</p>} />}
    />
  );
}

const scroller = () => screen.getByTestId('refresh-list');
const rows = () => screen.queryAllByRole('listitem').map((r) => r.textContent);

const actions = {
  /** Drags down from the top by 200 px (the header needs 60 after the rubber band halves it). */
  pullDown() {
    const el = scroller();
    el.scrollTop = 0;
    fireEvent.scroll(el);
    fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(el, { touches: [] });
  },
  /** Drags up past the end of the list. */
  pullUp() {
    const el = scroller();
    fireEvent.touchStart(el, { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: 150 }] });
    fireEvent.touchEnd(el, { touches: [] });
  },
  /** Scrolls down to the end (jsdom lays nothing out, so any downward scroll reaches it). */
  scrollToEnd() {
    const el = scroller();
    el.scrollTop += 10;
    fireEvent.scroll(el);
  },
  tapFooter() {
    fireEvent.click(screen.getByRole('button', { name: FOOTER_TEXTS.failed }));
  },
};
type Step = keyof typeof actions;

async function run(steps: Step[]): Promise<void> {
  for (const step of steps) {
    await act(async () => {
      actions[step]();
    });
    await act(async () => {});
  }
}

describe('RefreshList paging', () => {
  const cases: {
    name: string;
    answers: Record<number, Answer[]>;
    steps: Step[];
    rows: string[];
    asked: number[];
    footer: string;
    page: number;
  }[] = [
    {
      name: 'a refresh replaces the rows and leaves the footer idle',
      answers: { 1: [['x', 'y']] },
      steps: ['pullDown'],
      rows: ['x', 'y'],
      asked: [1],
      footer: FOOTER_TEXTS.idle,
      page: 1,
    },
    {
      name: 'loading more appends the next page and advances the counter',
      answers: { 2: [['c', 'd']], 3: [['e']] },
      steps: ['scrollToEnd', 'scrollToEnd'],
      rows: ['a', 'b', 'c', 'd', 'e'],
      asked: [2, 3],
      footer: FOOTER_TEXTS.idle,
      page: 3,
    },
    {
      name: 'an empty next page means no more data, and further pulls ask nothing',
      answers: { 2: [[]] },
      steps: ['scrollToEnd', 'pullUp', 'scrollToEnd'],
      rows: ['a', 'b'],
      asked: [2],
      footer: FOOTER_TEXTS.noMore,
      page: 1,
    },
    {
      name: 'a failed next page offers a retry; scrolling alone does not retry',
      answers: { 2: [null] },
      steps: ['scrollToEnd', 'scrollToEnd'],
      rows: ['a', 'b'],
      asked: [2],
      footer: FOOTER_TEXTS.failed,
      page: 1,
    },
    {
      name: 'tapping the failed footer asks the same page again',
      answers: { 2: [null, ['c']] },
      steps: ['scrollToEnd', 'tapFooter'],
      rows: ['a', 'b', 'c'],
      asked: [2, 2],
      footer: FOOTER_TEXTS.idle,
      page: 2,
    },
    {
      name: 'pulling up on the failed footer retries too',
      answers: { 2: [null, ['c']] },
      steps: ['scrollToEnd', 'pullUp'],
      rows: ['a', 'b', 'c'],
      asked: [2, 2],
      footer: FOOTER_TEXTS.idle,
      page: 2,
    },
    {
      name: 'a refresh that also signals load complete brings back the idle footer',
      answers: { 2: [[]], 1: [['z']] },
      steps: ['scrollToEnd', 'pullDown'],
      rows: ['z'],
      asked: [2, 1],
      footer: FOOTER_TEXTS.idle,
      page: 1,
    },
    {
      name: 'a failed refresh keeps the rows',
      answers: { 1: [null] },
      steps: ['pullDown'],
      rows: ['a', 'b'],
      asked: [1],
      footer: FOOTER_TEXTS.idle,
      page: 1,
    },
    {
      name: 'an empty refresh leaves only the footer',
      answers: { 1: [[]] },
      steps: ['pullDown'],
      rows: [],
      asked: [1],
      footer: FOOTER_TEXTS.idle,
      page: 1,
    },
  ];

  it.each(cases)('$name', async ({ answers, steps, rows: expectedRows, asked, footer, page }) => {
    const p = new NumbersProvider(answers, ['a', 'b']);
    render(<Screen p={p} />);
    await run(steps);
    expect(rows()).toEqual(expectedRows);
    expect(p.asked).toEqual(asked);
    expect(p.page).toBe(page);
    expect(screen.getByText(footer)).toBeTruthy();
  });

  it('a refresh that signals only completion leaves "no more data" standing', async () => {
    const p = new NumbersProvider({ 2: [[]], 1: [['z']] }, ['a'], false);
    render(<Screen p={p} />);
    await run(['scrollToEnd', 'pullDown']);
    expect(rows()).toEqual(['z']);
    expect(screen.getByText(FOOTER_TEXTS.noMore)).toBeTruthy();
  });

  it('without a load-more callback the end of the list calls nothing', async () => {
    const p = new NumbersProvider({ 2: [['c']] }, ['a']);
    render(<Screen p={p} withLoading={false} />);
    await run(['scrollToEnd', 'pullUp']);
    expect(p.asked).toEqual([]);
    expect(screen.getByText(FOOTER_TEXTS.idle)).toBeTruthy();
  });

  it('with pull-up switched off there is no footer, and a pull-down still refreshes', async () => {
    const p = new NumbersProvider({ 1: [['fresh']] }, ['a']);
    render(<Screen p={p} withLoading={false} enablePullUp={false} />);
    expect(screen.getByText('a')).toBeTruthy();
    for (const text of Object.values(FOOTER_TEXTS)) expect(screen.queryByText(text)).toBeNull();
    await run(['scrollToEnd', 'pullDown']);
    expect(rows()).toEqual(['fresh']);
    for (const text of Object.values(FOOTER_TEXTS)) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the spinner while a page is loading and "松手,加载更多!" while a pull-up is held', async () => {
    const p = new NumbersProvider({}, ['a']);
    let release: () => void = () => {};
    p.getListMore = () => new Promise<void>((r) => (release = r));
    render(<Screen p={p} />);
    const el = scroller();
    fireEvent.touchStart(el, { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: 150 }] });
    expect(screen.getByText(FOOTER_TEXTS.canLoading)).toBeTruthy();
    fireEvent.touchEnd(el, { touches: [] });
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await act(async () => {
      p.controller.loadComplete();
      release();
    });
    expect(screen.getByText(FOOTER_TEXTS.idle)).toBeTruthy();
  });

  it.each([
    { answer: null, text: '刷新失败' },
    { answer: ['x'], text: '刷新成功' },
  ])('the header shows "$text", then folds away', async ({ answer, text }) => {
    const p = new NumbersProvider({ 1: [answer] }, ['a']);
    render(<Screen p={p} />);
    await run(['pullDown']);
    expect(screen.getByText(text)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(text)).toBeNull(), { timeout: 2000 });
    expect(p.controller.headerStatus).toBe('idle');
  });

  it('a mouse drag pulls like a finger, and its release taps no row', async () => {
    const p = new NumbersProvider({ 1: [['fresh']], 2: [['more']] }, ['old']);
    const tapped = vi.fn();
    function Tappable() {
      useNotifier(p);
      return (
        <RefreshList
          controller={p.controller}
          onRefresh={() => p.getList()}
          onLoading={() => p.getListMore()}
          child={
            <ListView
              itemCount={p.items.length}
              itemBuilder={(i) => (
                <button type="button" onClick={tapped}>
                  {p.items[i]}
                </button>
              )}
            />
          }
        />
      );
    }
    render(<Tappable />);
    const drag = async (from: number, to: number) => {
      const row = screen.getAllByRole('button')[0];
      await act(async () => {
        fireEvent.mouseDown(row, { button: 0, clientY: from });
        fireEvent.mouseMove(window, { clientY: (from + to) / 2 });
        fireEvent.mouseMove(window, { clientY: to });
        fireEvent.mouseUp(window, { clientY: to });
        fireEvent.click(row);
      });
      await act(async () => {});
    };
    await drag(100, 300);
    expect(rows()).toEqual(['fresh']);
    await drag(400, 150);
    expect(rows()).toEqual(['fresh', 'more']);
    expect(p.asked).toEqual([1, 2]);
    expect(tapped).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('more'));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('two lists with their own controllers load independently', async () => {
    const one = new NumbersProvider({ 2: [[]] }, ['a']);
    const two = new NumbersProvider({ 2: [['y']] }, ['x']);
    render(
      <>
        <Screen p={one} />
        <Screen p={two} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('refresh-list');
    await act(async () => {
      first.scrollTop = 10;
      fireEvent.scroll(first);
    });
    await act(async () => {
      second.scrollTop = 10;
      fireEvent.scroll(second);
    });
    expect(first.textContent).toContain(FOOTER_TEXTS.noMore);
    expect(second.textContent).toContain('y');
    expect(second.textContent).toContain(FOOTER_TEXTS.idle);
  });

  it('requestRefresh runs the refresh of the list showing the controller', async () => {
    const p = new NumbersProvider({ 1: [['fresh']] }, ['old']);
    render(<Screen p={p} />);
    await act(async () => p.controller.requestRefresh());
    await act(async () => {});
    expect(rows()).toEqual(['fresh']);
  });
});

describe('ListView windowing', () => {
  afterEach(() => vi.restoreAllMocks());

  const many = Array.from({ length: 5000 }, (_, i) => `row ${i}`);
  function Big({ extent }: { extent?: number }) {
    const [controller] = useState(() => new RefreshController());
    return (
      <RefreshList
        controller={controller}
        onRefresh={() => {}}
        child={<ListView itemCount={many.length} itemExtent={extent} itemBuilder={(i) => <p>{many[i]}</p>} />}
      />
    );
  }

  it('draws only the rows near the visible part of a 5000-row list, and follows the scroll', async () => {
    render(<Big extent={50} />);
    const drawn = rows();
    expect(drawn.length).toBeGreaterThan(10);
    expect(drawn.length).toBeLessThan(80);
    expect(drawn[0]).toBe('row 0');
    expect(screen.getByRole('list').style.height).toBe(`${5000 * 50}px`);

    await act(async () => {
      scroller().scrollTop = 2500 * 50;
      fireEvent.scroll(scroller());
    });
    const after = rows();
    expect(after).toContain('row 2500');
    expect(after).not.toContain('row 0');
    expect(after.length).toBeLessThan(80);
  });

  it('rows take the height they measure; a row measuring 0 (a hidden tab) keeps what it had', async () => {
    // jsdom lays nothing out: rows report the height the test gives them through a resize observer.
    let rowHeight = 100;
    const observers: { cb: ResizeObserverCallback; els: Set<Element> }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly entry: { cb: ResizeObserverCallback; els: Set<Element> };
        constructor(cb: ResizeObserverCallback) {
          this.entry = { cb, els: new Set() };
          observers.push(this.entry);
        }
        observe(el: Element) {
          this.entry.els.add(el);
        }
        unobserve(el: Element) {
          this.entry.els.delete(el);
        }
        disconnect() {
          this.entry.els.clear();
        }
      },
    );
    const resizeRows = () => {
      for (const o of observers) {
        const entries = [...o.els]
          .filter((el) => el.classList.contains('w-list-row'))
          .map((target) => ({ target, borderBoxSize: [{ blockSize: rowHeight, inlineSize: 0 }] }));
        if (entries.length) o.cb(entries as unknown as ResizeObserverEntry[], {} as ResizeObserver);
      }
    };
    render(<Big />);
    const el = scroller();
    const scrollTo = async (y: number) =>
      act(async () => {
        el.scrollTop = y;
        fireEvent.scroll(el);
      });
    const top = (i: number) =>
      Number.parseFloat((screen.getByText(`row ${i}`).parentElement as HTMLElement).style.top);
    await scrollTo(500 * 60);
    expect(top(501) - top(500)).toBe(60);
    await act(async () => resizeRows());
    expect(top(501) - top(500)).toBe(100);
    // The tab is hidden: every row measures 0, yet the list draws no more rows than before.
    const drawn = rows().length;
    rowHeight = 0;
    await act(async () => resizeRows());
    expect(top(501) - top(500)).toBe(100);
    expect(rows().length).toBe(drawn);
    expect(drawn).toBeLessThan(80);
    vi.unstubAllGlobals();
  });
});
