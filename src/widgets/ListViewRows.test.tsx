import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, memo } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { useNotifier } from '../state/provider';
import { ListView, ROW_BLOCK, blockRange } from './RefreshList';

interface Item {
  id: number;
  text: string;
}

/** A list holder that appends pages and replaces one row, as the app's list holders do. */
class ItemsHolder extends ChangeNotifier {
  items: Item[] = Array.from({ length: 40 }, (_, i) => ({ id: i, text: `第${i}行` }));
  append(n: number): void {
    const start = this.items.length;
    this.items = [
      ...this.items,
      ...Array.from({ length: n }, (_, i) => ({ id: start + i, text: `第${start + i}行` })),
    ];
    this.notifyListeners();
  }
  rename(index: number, text: string): void {
    this.items = this.items.map((it, i) => (i === index ? { ...it, text } : it));
    this.notifyListeners();
  }
}

function counting() {
  const renders = new Map<number, number>();
  const Row = memo(function Row({ item }: { item: Item }) {
    renders.set(item.id, (renders.get(item.id) ?? 0) + 1);
    return <p>{item.text}</p>;
  });
  function Page({ holder }: { holder: ItemsHolder }) {
    useNotifier(holder);
    const items = holder.items;
    return <ListView itemCount={items.length} itemExtent={50} itemBuilder={(i) => <Row item={items[i]} />} />;
  }
  return { renders, Page };
}

describe('ListView rows', () => {
  it('draws a row again only when its own record changed, not on a notify of the list', () => {
    const holder = new ItemsHolder();
    const { renders, Page } = counting();
    render(<Page holder={holder} />);
    const drawn = [...renders.keys()];
    expect(drawn.length).toBeGreaterThan(3);
    expect(drawn.every((id) => renders.get(id) === 1)).toBe(true);

    act(() => holder.append(20));
    expect(drawn.every((id) => renders.get(id) === 1)).toBe(true);

    act(() => holder.rename(2, '改过的行'));
    expect(screen.getByText('改过的行')).toBeTruthy();
    expect(renders.get(2)).toBe(2);
    expect(drawn.filter((id) => id !== 2).every((id) => renders.get(id) === 1)).toBe(true);
  });

  it('draws nothing on a scroll within the drawn block, and only the next block past it', async () => {
    const built: number[] = [];
    let commits = 0;
    render(
      <Profiler id="list" onRender={() => commits++}>
        <ListView
          itemCount={500}
          itemExtent={50}
          itemBuilder={(i) => {
            built.push(i);
            return <p>{`第${i}行`}</p>;
          }}
        />
      </Profiler>,
    );
    const first = new Set(built);
    const drawnTo = Math.max(...first);
    built.length = 0;
    commits = 0;
    const scroller = document.querySelector('[data-list-scroller]') as HTMLElement;
    const scrollTo = (top: number) =>
      act(async () => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      });

    // The first scroll draws once, to tell the rows that the list is scrolling.
    await scrollTo(50 * 1);
    commits = 0;
    await scrollTo(50 * 2);
    await scrollTo(50 * 4);
    expect(built).toEqual([]);
    expect(commits).toBe(0);

    await scrollTo(50 * (drawnTo + 1));
    expect(await screen.findByText(`第${drawnTo + 5}行`)).toBeTruthy();
    expect(built.length).toBeGreaterThan(0);
    expect(built.every((i) => !first.has(i))).toBe(true);
  });
});

describe('ListView with recycled rows', () => {
  it('refills the rows scrolled out with those scrolling in, each showing its own index', async () => {
    render(<ListView itemCount={500} itemExtent={50} recycleRows itemBuilder={(i) => <p>{`第${i}行`}</p>} />);
    const drawnRows = () => [...document.querySelectorAll<HTMLElement>('[role="listitem"]')];
    const lastDrawn = () => Math.max(...drawnRows().map((r) => Number(r.dataset.index)));
    const scroller = document.querySelector('[data-list-scroller]') as HTMLElement;
    const scrollPast = async () => {
      const next = lastDrawn() + 1;
      await act(async () => {
        scroller.scrollTop = 50 * next;
        fireEvent.scroll(scroller);
      });
      expect(await screen.findByText(`第${next + 4}行`)).toBeTruthy();
    };
    // At the top there is no block above to draw: the first scroll past adds the rows, and keeps the first.
    const atTop = drawnRows();
    await scrollPast();
    const before = drawnRows();
    expect(before).toEqual(expect.arrayContaining(atTop));
    const drawnTo = lastDrawn();

    await scrollPast();
    const after = drawnRows();
    expect(new Set(after)).toEqual(new Set(before));
    const indexes = after.map((r) => Number(r.dataset.index));
    expect(Math.max(...indexes)).toBeGreaterThan(drawnTo);
    for (const row of after) {
      const index = Number(row.dataset.index);
      expect(row.textContent).toBe(`第${index}行`);
      expect(row.style.top).toBe(`${50 * index}px`);
      expect(row.getAttribute('aria-posinset')).toBe(String(index + 1));
      expect(row.getAttribute('aria-setsize')).toBe('500');
    }
  });
});

describe('blockRange', () => {
  const range = (startIndex: number, endIndex: number, count = 1000) => ({
    startIndex,
    endIndex,
    overscan: 8,
    count,
  });
  it.each([
    ['at the top', 0, 15],
    ['a row down', 1, 16],
    ['mid-list', 300, 315],
    ['a visible row more', 300, 316],
    ['at the end', 984, 999],
  ])('holds the visible rows and the overscan %s, in whole blocks', (_, start, end) => {
    const rows = blockRange(range(start, end), { rows: 0 });
    expect(rows[0]).toBeLessThanOrEqual(Math.max(0, start - 8));
    expect(rows[rows.length - 1]).toBeGreaterThanOrEqual(Math.min(999, end + 8));
    expect(rows.every((r, i) => i === 0 || r === rows[i - 1] + 1)).toBe(true);
    if (rows[0] > 0 && rows[rows.length - 1] < 999) expect(rows.length % ROW_BLOCK).toBe(0);
  });

  it('moves both ends at once, a block at a time, as the list scrolls', () => {
    const span = { rows: 0 };
    const seen = new Set<string>();
    for (let start = 100; start < 200; start++) {
      const rows = blockRange(range(start, start + 15), span);
      seen.add(`${rows[0]}-${rows[rows.length - 1]}`);
    }
    const runs = [...seen].map((r) => r.split('-').map(Number));
    // 100 rows of scrolling: about one run per block, each as long as the first.
    expect(runs.length).toBeLessThanOrEqual(Math.ceil(100 / ROW_BLOCK) + 1);
    for (const [a, b] of runs) expect(b - a).toBe(runs[0][1] - runs[0][0]);
  });

  it('draws nothing for an empty list', () => {
    expect(blockRange(range(0, 0, 0), { rows: 0 })).toEqual([]);
  });
});
