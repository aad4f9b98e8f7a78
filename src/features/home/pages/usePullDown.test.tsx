import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { usePullDown } from './usePullDown';

function Header({ onPull }: { onPull: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  usePullDown(ref, onPull);
  return (
    <div ref={ref}>
      <span>blank strip</span>
      <div data-own-drag="">
        <span>ticker</span>
      </div>
    </div>
  );
}

describe('header pull-down', () => {
  it.each([
    ['a finger pulled down from the blank strip reloads', 'blank strip', 200, 1],
    ['a short pull does not', 'blank strip', 60, 0],
    ['a finger pulled down from a ticker drags the ticker, not the header', 'ticker', 200, 0],
  ])('%s', (_, start, dy, pulls) => {
    const onPull = vi.fn();
    render(<Header onPull={onPull} />);
    const el = screen.getByText(start);
    act(() => {
      fireEvent.touchStart(el, { touches: [{ clientX: 10, clientY: 10 }] });
      fireEvent.touchMove(el, { touches: [{ clientX: 10, clientY: 10 + dy }] });
      fireEvent.touchEnd(el, { changedTouches: [{ clientX: 10, clientY: 10 + dy }] });
    });
    expect(onPull).toHaveBeenCalledTimes(pulls);
  });
});
