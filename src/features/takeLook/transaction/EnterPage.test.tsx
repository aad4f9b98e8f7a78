import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeLocationSource } from '../../../platform/location';
import { LocationUtil } from '../../../platform/LocationUtil';
import { renderInPage, resetNavigator } from '../../../test/navTestUtils';
import { EnterPage } from './EnterPage';

afterEach(() => {
  resetNavigator();
  vi.useRealTimers();
  LocationUtil.useSource(null);
});

describe('check-in location', () => {
  it('takes a result stored before the form opened, then the newer ones until the poll stops', async () => {
    vi.useFakeTimers();
    const source = createFakeLocationSource();
    LocationUtil.useSource(source);
    LocationUtil.initLocation();
    // The home tab's reporter has kept a result already.
    source.emit({ address: '上海市黄浦区人民大道100号', longitude: 121.47, latitude: 31.23 });
    renderInPage(<EnterPage />);
    const starts = () => source.calls.filter((c) => c === 'start').length;
    expect(screen.getByLabelText('当前位置').textContent).toBe('');

    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByLabelText('当前位置').textContent).toBe('上海市黄浦区人民大道100号');

    // A result arriving before the cancelling tick still replaces the address.
    act(() => source.emit({ address: '上海市黄浦区南京东路1号', longitude: 121.48, latitude: 31.24 }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByLabelText('当前位置').textContent).toBe('上海市黄浦区南京东路1号');
    const afterStop = starts();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(starts()).toBe(afterStop);
  });
});
