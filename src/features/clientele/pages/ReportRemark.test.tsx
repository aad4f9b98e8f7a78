import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../../navigation/Navigator';
import { Storage } from '../../../util/Storage';
import { renderInPage, resetNavigator } from '../../../test/navTestUtils';
import { openStoreDetail, openStoreSearch } from '../../store';
import { setStoreLinks } from '../storeLinks';
import { appointmentBounds, formatAppointment, ReportRemark } from './ReportRemark';

beforeAll(() => setStoreLinks({ openStoreDetail, openStoreSearch }));
afterEach(resetNavigator);

async function closeAlert(message: string): Promise<void> {
  expect(screen.getByRole('dialog', { name: '提示' }).textContent).toContain(`${message}!`);
  await userEvent.click(screen.getByRole('button', { name: '确定' }));
}

describe('the viewing appointment page', () => {
  it('from a store with nothing filled shows every missing field, one alert after the other', async () => {
    renderInPage(<ReportRemark type="商铺" storeId={130} storeAddress="漕溪北路88号" />);
    expect(screen.getByTestId('report-store').textContent).toBe('ID:130漕溪北路88号');
    await userEvent.click(screen.getByRole('button', { name: '增加报备' }));
    await closeAlert('请选择客户');
    await closeAlert('请选择时间');
    await closeAlert('请输入备注信息');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(appNavigator.top?.name).toBe('test-page');
  });

  it('closes with the picked customer, the store, the user, the time in seconds and an emptied remark', async () => {
    await Storage.setInt(Storage.id, 1001);
    const { result } = renderInPage(<ReportRemark type="商铺" storeId={130} storeAddress="漕溪北路88号" />);
    // The store's own row picks nothing.
    await userEvent.click(screen.getByRole('button', { name: '约带看房源' }));
    expect(appNavigator.routes).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: /约带看客户/ }));
    act(() => appNavigator.pop({ phone: '13912345678', industry: '火锅', name: '赵六', need: 2001 }));
    expect(await screen.findByText('火锅，赵六')).toBeTruthy();

    const before = Date.now();
    await userEvent.click(screen.getByRole('button', { name: /预计到场时间/ }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await userEvent.type(screen.getByRole('textbox', { name: '备注' }), 'x');
    await userEvent.clear(screen.getByRole('textbox', { name: '备注' }));
    await userEvent.click(screen.getByRole('button', { name: '增加报备' }));
    const map = (await result) as Record<string, unknown>;
    expect(map).toMatchObject({ need: 2001, store: 130, employee: 1001, remark: '' });
    expect(Math.abs((map.time as number) - Math.trunc(before / 1000))).toBeLessThan(60);
  });

  it('from a customer, the store row opens the store picker and its answer becomes the store', async () => {
    const { result } = renderInPage(
      <ReportRemark type="客户" clientId={2001} name="赵六" phone="139" industry="火锅" />,
    );
    expect(screen.getByTestId('report-customer').textContent).toBe('139火锅，赵六');
    await userEvent.click(screen.getByRole('button', { name: /约带看房源/ }));
    expect(appNavigator.top?.name).toBe('/storeSearch');
    act(() => appNavigator.pop({ id: 131, address: '南京东路1号' }));
    expect(await screen.findByText('南京东路1号')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /预计到场时间/ }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await userEvent.type(screen.getByRole('textbox', { name: '备注' }), '周末看');
    await userEvent.click(screen.getByRole('button', { name: '增加报备' }));
    await expect(result).resolves.toMatchObject({ need: 2001, store: 131, remark: '周末看' });
  });

  it('writes the time without leading zeros and offers a week either side', () => {
    expect(formatAppointment(new Date(2021, 2, 5, 9, 7))).toBe('2021-3-5 9:7');
    const now = new Date(2024, 0, 10, 12, 0);
    const { min, max } = appointmentBounds(now);
    expect([min, max].map((d) => formatAppointment(d))).toEqual(['2024-1-3 12:0', '2024-1-17 12:0']);
  });
});
