import { Profiler } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../../navigation/Navigator';
import { Storage } from '../../../util/Storage';
import { renderInPage, resetNavigator } from '../../../test/navTestUtils';
import { StoreListModel } from '../models/StoreListModel';
import { StoreListItem } from './StoreListItem';

afterEach(resetNavigator);

beforeAll(async () => {
  await Storage.setString('Area-310104', '徐汇区');
  await Storage.setString('Area-310104003', '枫林路街道');
});

const store = (json: Record<string, unknown>) =>
  StoreListModel.fromJson({ Id: 130, Address: '漕溪北路88号', District: 310104, Street: 310104003, ...json });

/** A second row in the same test: the first page and its navigator go. */
function again(): void {
  resetNavigator();
  cleanup();
}

function row(json: Record<string, unknown>, fromPage = '商铺') {
  return renderInPage(<StoreListItem fromPage={fromPage} storeList={store(json)} />);
}

describe('the store row', () => {
  it.each([
    [{ RentType: 1, RentValue: 3000 }, '3000.0元/月'],
    [{ RentType: 2, RentValue: '12.5' }, '12.5%营业额扣点'],
    [{ RentType: 3, RentValue: 6.8 }, '6.8元/天/㎡'],
    [{ RentType: 4, RentValue: 360000 }, '360000.0元/年'],
    [{ RentType: 9, RentValue: 10 }, '10.0'],
  ])('%j shows the rent %s', (json, text) => {
    row(json);
    expect(document.querySelector('.sl-rent')?.textContent).toBe(text);
  });

  it.each([
    [0, '无效'],
    [1, '约带看'],
    [2, '已租'],
    [undefined, ''],
    [7, ''],
  ])('state %s reads %j', (state, label) => {
    row({ State: state });
    expect(document.querySelector('.sl-state')?.textContent).toBe(label);
  });

  it('puts the cached district and street names before the address, in its first draw; district 0 shows the address alone', async () => {
    await Storage.instance();
    let draws = 0;
    renderInPage(
      <Profiler id="row" onRender={() => draws++}>
        <StoreListItem fromPage="商铺" storeList={store({ Area1: 120 })} />
      </Profiler>,
    );
    // A row scrolled into view is drawn once, complete; not first without the names.
    expect(screen.getByText('徐汇区枫林路街道漕溪北路88号')).toBeTruthy();
    expect(draws).toBe(1);
    expect(screen.getByText('面积:120.0㎡')).toBeTruthy();
    again();
    row({ District: 0 });
    await act(async () => {});
    expect(document.querySelector('.sl-title-text')?.textContent).toBe('漕溪北路88号');
  });

  it('shows the id, "VIP盘", "独家" and the first three tags only', () => {
    row({ vip: 1, Only: 2, Tags: [17, 2, 20, 3, 4] });
    const chips = [...document.querySelectorAll('.sl-chip')].map((c) => c.textContent);
    expect(chips).toEqual(['ID:130', 'VIP盘', '独家', '新上', '交通便利', '外卖']);
    expect(document.querySelector('.tag-first')?.textContent).toBe('新上');
    again();
    row({ vip: 0, Only: 0 });
    expect([...document.querySelectorAll('.sl-chip')].map((c) => c.textContent)).toEqual(['ID:130']);
  });

  it('in the picker a tap hands back {"id", "address"} and opens nothing', async () => {
    const { result } = row({}, '约带看');
    await userEvent.click(screen.getByText(/漕溪北路88号/));
    await expect(result).resolves.toEqual({ id: 130, address: '漕溪北路88号' });
    expect(appNavigator.routes).toHaveLength(0);
  });

  it('elsewhere a tap marks the row, then opens the record on "/storeDetail"', async () => {
    const taps: string[] = [];
    renderInPage(<StoreListItem fromPage="商铺" storeList={store({})} onTap={() => taps.push('tap')} />);
    await userEvent.click(screen.getByText(/漕溪北路88号/));
    expect(taps).toEqual(['tap']);
    expect(appNavigator.top?.name).toBe('/storeDetail');
  });

  it('the state box opens the appointment page only for "约带看"', async () => {
    row({ State: 2 });
    await userEvent.click(screen.getByRole('button', { name: '已租' }));
    expect(appNavigator.routes).toHaveLength(1);
    again();
    row({ State: 1 });
    await userEvent.click(screen.getByRole('button', { name: '约带看' }));
    expect(appNavigator.top?.name).toBe('/reportRemark');
    expect(screen.getByText('ID:130', { selector: '[data-testid="report-store"] span' })).toBeTruthy();
  });
});
