import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { renderInPage, resetNavigator, yearWheel } from '../../../test/navTestUtils';
import { ProviderScope } from '../../../state/provider';
import { DropdownMenuController } from '../../../widgets/DropdownMenu';
import { boundOf } from '../../../util/bound';
import { StoreMenuProvider } from '../provider/StoreMenuProvider';
import { StoreAreaItem } from './StoreAreaItem';
import { StoreOtherItem, type StoreOtherValues } from './StoreOtherItem';
import { StoreServiceItem } from './StoreServiceItem';

function renderPanels(menu = new StoreMenuProvider()) {
  const controller = new DropdownMenuController();
  controller.toggle(3);
  const saved: StoreOtherValues[] = [];
  const onClean = vi.fn();
  const areas: [number, number][] = [];
  render(
    <ProviderScope holders={[menu]}>
      <StoreOtherItem dropdownMenuController={controller} onSave={(v) => saved.push(v)} onClean={onClean} />
      <StoreAreaItem onChange={(a, b) => areas.push([a, b])} />
      <StoreServiceItem onChange={() => {}} />
    </ProviderScope>,
  );
  return { menu, controller, saved, onClean, areas };
}

describe('the store filter panels', () => {
  it.each([
    ['', 0],
    ['1.', 0],
    ['12', 12],
    [' 7 ', 7],
    ['3000元', 0],
    ['-5', 0],
  ])('a bound box holding %j counts as %i', (text, bound) => {
    expect(boundOf(text)).toBe(bound);
  });

  it('"保存" untouched hands over 1, 1, 1, bounds 0 and no tags, and closes the menu', async () => {
    const { saved, controller } = renderPanels();
    expect(screen.getByRole('option', { name: '全部' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getAllByRole('option', { selected: true })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(saved).toEqual([
      {
        minPrice: 0,
        maxPrice: 0,
        minArea: 0,
        maxArea: 0,
        only: 1,
        startTime: 0,
        endTime: 0,
        state: 1,
        shelf: 1,
        tags: [],
      },
    ]);
    expect(controller.isOpen).toBe(false);
  });

  it('hands over typed bounds, choices, tags in tap order and the dates as their own local 00:00', async () => {
    const { menu, saved } = renderPanels();
    await userEvent.type(screen.getByRole('textbox', { name: '最低租金' }), '2000');
    await userEvent.type(screen.getByRole('textbox', { name: '最大面积' }), '1.');
    await userEvent.click(screen.getByRole('radio', { name: '否' }));
    await userEvent.click(screen.getByRole('radio', { name: '已租' }));
    for (const tag of ['新上', '交通便利', '外卖', '新上'])
      await userEvent.click(screen.getByRole('button', { name: tag }));
    // The labels as the date picker leaves them.
    act(() => {
      menu.startTime = '2024-03-01';
      menu.endTime = '2024-03-05';
      menu.notifyListeners();
    });
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(saved[0]).toEqual({
      minPrice: 2000,
      maxPrice: 0,
      minArea: 0,
      maxArea: 0,
      only: 2,
      // 2024-03-01 and 2024-03-05 at 00:00 in Asia/Shanghai.
      startTime: 1709222400,
      endTime: 1709568000,
      state: 2,
      shelf: 1,
      tags: [2, 20],
    });
  });

  it('only a start date hands over no dates at all', async () => {
    const { menu, saved } = renderPanels();
    act(() => {
      menu.startTime = '2024-03-01';
      menu.notifyListeners();
    });
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect([saved[0].startTime, saved[0].endTime]).toEqual([0, 0]);
  });

  it('"500㎡ 以上" hands over 500 and 0; after a full reset every mark is back at its start', async () => {
    const { menu, areas, onClean, saved } = renderPanels();
    await userEvent.click(screen.getByRole('option', { name: '500㎡ 以上' }));
    await userEvent.click(screen.getByRole('option', { name: '办公' }));
    await userEvent.type(screen.getByRole('textbox', { name: '最高租金' }), '9000');
    await userEvent.click(screen.getByRole('button', { name: '堂食' }));
    expect(areas).toEqual([[500, 0]]);

    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(onClean).toHaveBeenCalledTimes(1);
    act(() => menu.clean());
    expect(screen.getAllByRole('option', { selected: true }).map((o) => o.textContent)).toEqual(['全部']);
    expect((screen.getByRole('textbox', { name: '最高租金' }) as HTMLInputElement).value).toBe('');
    expect(screen.getByRole('button', { name: '开始时间' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '堂食' }).getAttribute('aria-pressed')).toBe('false');
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.textContent)).toEqual([
      '是',
      '求租',
      '上架',
    ]);
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(saved[0]).toMatchObject({ minPrice: 0, maxPrice: 0, minArea: 0, maxArea: 0, tags: [] });
  });
});

describe("the more panel's creation dates", () => {
  afterEach(resetNavigator);

  it.each([
    ['start', (m: StoreMenuProvider) => m.onChangeStartTime(), (m: StoreMenuProvider) => m.startTime],
    ['end', (m: StoreMenuProvider) => m.onChangeEndTime(), (m: StoreMenuProvider) => m.endTime],
  ])('the %s date offers 2000 to 2050 and keeps the picked day as YYYY-MM-DD', async (_which, open, text) => {
    renderInPage(<div />);
    const menu = new StoreMenuProvider();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = open(menu);
    });
    const years = yearWheel();
    expect(years[0]).toBe('2000年');
    expect(years[years.length - 1]).toBe('2050年');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await done;
    expect(text(menu)).toBe(dayjs().format('YYYY-MM-DD'));
  });
});
