import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeLocationSource } from '../../../platform/location';
import { ProviderScope } from '../../../state/provider';
import { LocationUtil } from '../../../platform/LocationUtil';
import { renderInPage, resetNavigator } from '../../../test/navTestUtils';
import { ExecutionProvider } from '../provider/ExecutionProvider';
import { SupervisePage } from './SupervisePage';

afterEach(() => {
  resetNavigator();
  vi.useRealTimers();
  LocationUtil.useSource(null);
});

describe('supervision page location', () => {
  it('takes a result stored earlier on the first tick, asks once more on the second, then stops', async () => {
    vi.useFakeTimers();
    const source = createFakeLocationSource();
    LocationUtil.useSource(source);
    // A result that an earlier page's listener kept.
    LocationUtil.locationResult = { address: '上海市静安区南京西路1号', longitude: 121.45, latitude: 31.23 };
    renderInPage(
      <ProviderScope holders={[new ExecutionProvider()]}>
        <SupervisePage />
      </ProviderScope>,
    );
    const starts = () => source.calls.filter((c) => c === 'start').length;
    expect(starts()).toBe(0);

    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(starts()).toBe(1);
    expect(screen.getByLabelText('当前位置').textContent).toBe('上海市静安区南京西路1号');

    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(starts()).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(starts()).toBe(2);
  });
});
