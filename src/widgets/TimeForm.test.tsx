import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TimeForm } from './TimeForm';
import { resetNavigator } from '../test/navTestUtils';

afterEach(resetNavigator);

/** Local midnight of a calendar day in Unix seconds (the tests run in Asia/Shanghai, which has no DST). */
const shanghaiMidnight = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime() / 1000;

/** A picker seam that answers each opening with the next day of the list (undefined = cancelled). */
function picks(...days: (Date | undefined)[]) {
  return vi.fn(() => Promise.resolve(days.shift()));
}

async function tap(text: string) {
  await userEvent.click(screen.getByRole('button', { name: text }));
}

describe('TimeForm', () => {
  it('a start day alone shows the day and reports nothing', async () => {
    const onChange = vi.fn();
    render(<TimeForm onChange={onChange} width={120} pickDate={picks(new Date(2021, 2, 5, 14, 30))} />);
    await tap('开始时间');
    await screen.findByRole('button', { name: '2021/03/05' });
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '结束时间' })).toBeTruthy();
  });

  it('an end day alone reports [0, next day 00:00]', async () => {
    const onChange = vi.fn();
    render(<TimeForm onChange={onChange} width={120} pickDate={picks(new Date(2021, 2, 5))} />);
    await tap('结束时间');
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    // 2021/03/06 00:00 in Asia/Shanghai.
    expect(onChange).toHaveBeenCalledWith([0, 1614960000]);
    expect(screen.getByRole('button', { name: '2021/03/05' })).toBeTruthy();
  });

  it('reports a start after the end as it is, and a cancelled picker changes nothing', async () => {
    const onChange = vi.fn();
    render(
      <TimeForm
        onChange={onChange}
        width={120}
        pickDate={picks(new Date(2021, 5, 20), new Date(2021, 5, 1), undefined, undefined)}
      />,
    );
    await tap('开始时间');
    await screen.findByRole('button', { name: '2021/06/20' });
    await tap('结束时间');
    await waitFor(() =>
      expect(onChange).toHaveBeenCalledWith([shanghaiMidnight(2021, 6, 20), shanghaiMidnight(2021, 6, 2)]),
    );
    await tap('2021/06/20');
    await tap('2021/06/01');
    await new Promise((r) => setTimeout(r, 0));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '2021/06/20' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2021/06/01' })).toBeTruthy();
  });

  it.each([
    [new Date(2021, 0, 31), shanghaiMidnight(2021, 2, 1), '2021/01/31'],
    [new Date(2021, 1, 28), shanghaiMidnight(2021, 3, 1), '2021/02/28'],
    [new Date(2020, 1, 29), shanghaiMidnight(2020, 3, 1), '2020/02/29'],
    [new Date(2021, 3, 30), shanghaiMidnight(2021, 5, 1), '2021/04/30'],
    [new Date(2021, 11, 31), shanghaiMidnight(2022, 1, 1), '2021/12/31'],
  ])('an end day of %s reports 00:00 of the next calendar day', async (day, end, shown) => {
    const onChange = vi.fn();
    render(<TimeForm onChange={onChange} width={120} pickDate={picks(new Date(2020, 0, 1), day)} />);
    await tap('开始时间');
    await screen.findByRole('button', { name: '2020/01/01' });
    await tap('结束时间');
    await waitFor(() => expect(onChange).toHaveBeenCalledWith([shanghaiMidnight(2020, 1, 1), end]));
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });
});
