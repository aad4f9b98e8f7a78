import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController, RefreshList } from './RefreshList';
import { useLongPress } from './useLongPress';

function Row({ onLongPress, onTap }: { onLongPress?: () => void; onTap: () => void }) {
  return (
    <div role="button" {...useLongPress(onLongPress, onTap)}>
      行
    </div>
  );
}

/** A row in a pull-to-refresh list at its top, as the pinned lists draw theirs. */
function renderRow(withLongPress = true) {
  const onLongPress = vi.fn();
  const onTap = vi.fn();
  render(
    <RefreshList controller={new RefreshController()} onRefresh={() => {}}>
      <Row onLongPress={withLongPress ? onLongPress : undefined} onTap={onTap} />
    </RefreshList>,
  );
  return { row: screen.getByRole('button', { name: '行' }), onLongPress, onTap };
}

type Step = (row: HTMLElement) => void;
const wait =
  (ms: number): Step =>
  () =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
const down =
  (x = 100, y = 100, pointerId = 1): Step =>
  (row) =>
    fireEvent.pointerDown(row, { pointerId, button: 0, clientX: x, clientY: y });
const move =
  (x: number, y: number, pointerId = 1): Step =>
  (row) =>
    fireEvent.pointerMove(row, { pointerId, clientX: x, clientY: y });
const up: Step = (row) => {
  fireEvent.pointerUp(row, { pointerId: 1 });
  fireEvent.click(row);
};
/** A finger pulling down from the row: the list takes the touch as a pull-to-refresh. */
const pull =
  (dy: number): Step =>
  (row) => {
    fireEvent.touchStart(row, { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.pointerDown(row, { pointerId: 1, button: 0, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 100, clientY: 100 + dy });
    fireEvent.touchMove(row, { touches: [{ clientX: 100, clientY: 100 + dy }] });
  };
/** Four pixels at a time, every 100 ms. */
const slowDrag: Step[] = [1, 2, 3, 4, 5, 6, 7, 8].flatMap((i) => [wait(100), move(100, 100 - 4 * i)]);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useLongPress', () => {
  it.each([
    { name: 'a press held still for half a second', steps: [down(), wait(500), up], menus: 1, taps: 0 },
    { name: 'a press released sooner is a tap', steps: [down(), wait(499), up], menus: 0, taps: 1 },
    {
      name: 'a press that wobbles a few pixels',
      steps: [down(), move(106, 94), wait(500), up],
      menus: 1,
      taps: 0,
    },
    { name: 'a slow drag', steps: [down(), ...slowDrag], menus: 0, taps: 0 },
    {
      name: 'a quick move past ten pixels, then held',
      steps: [down(), move(100, 111), wait(1000)],
      menus: 0,
      taps: 0,
    },
    {
      name: 'a press the browser takes as a scroll',
      steps: [
        down(),
        wait(200),
        (row: HTMLElement) => fireEvent.pointerCancel(row, { pointerId: 1 }),
        wait(500),
      ],
      menus: 0,
      taps: 0,
    },
    { name: 'a press the list takes as a pull', steps: [pull(3), wait(1000)], menus: 0, taps: 0 },
    { name: 'two fingers', steps: [down(), down(150, 150, 2), wait(1000)], menus: 0, taps: 0 },
    {
      name: 'the context menu, once however long the press lasts',
      steps: [down(), wait(200), (row: HTMLElement) => fireEvent.contextMenu(row), wait(1000), up],
      menus: 1,
      taps: 0,
    },
    {
      name: 'no context menu during a drag',
      steps: [down(), move(100, 130), (row: HTMLElement) => fireEvent.contextMenu(row), wait(1000)],
      menus: 0,
      taps: 0,
    },
    {
      name: 'a right click after a drag',
      steps: [
        down(),
        ...slowDrag,
        up,
        (row: HTMLElement) => {
          fireEvent.pointerDown(row, { pointerId: 1, button: 2 });
          fireEvent.contextMenu(row);
        },
      ],
      menus: 1,
      taps: 1,
    },
  ])('$name', ({ steps, menus, taps }) => {
    const { row, onLongPress, onTap } = renderRow();
    for (const step of steps) step(row);
    expect(onLongPress).toHaveBeenCalledTimes(menus);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('leaves a row without a long press to its taps and the browser its context menu', () => {
    const { row, onTap } = renderRow(false);
    down()(row);
    wait(1000)(row);
    up(row);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(fireEvent.contextMenu(row)).toBe(true);
  });
});
