import { act, fireEvent, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { useNotifier } from '../state/provider';
import { ListView } from './RefreshList';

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

  it('builds only the rows that come into view on a scroll', async () => {
    const built: number[] = [];
    render(
      <ListView
        itemCount={500}
        itemExtent={50}
        itemBuilder={(i) => {
          built.push(i);
          return <p>{`第${i}行`}</p>;
        }}
      />,
    );
    const first = new Set(built);
    built.length = 0;
    const scroller = document.querySelector('[data-list-scroller]') as HTMLElement;
    await act(async () => {
      scroller.scrollTop = 50 * 5;
      fireEvent.scroll(scroller);
    });
    expect(await screen.findByText(`第${Math.max(...first) + 5}行`)).toBeTruthy();
    expect(built.length).toBeGreaterThan(0);
    expect(built.every((i) => !first.has(i))).toBe(true);
  });
});
