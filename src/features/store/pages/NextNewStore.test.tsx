import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInPage, resetNavigator } from '../../../test/navTestUtils';
import { appNavigator } from '../../../navigation/Navigator';
import { DatabaseHelper } from '../../../db/DatabaseHelper';
import { StoreNewProvider } from '../provider/StoreNewProvider';
import type { AppProvider } from '../../../state/AppProvider';
import { NewStoreParamsModel, OtherPhone } from '../models/NewStoreParamsModel';
import { handlerData, streetLabel } from '../widgets/StoreFormRows';
import { NextNewStore, startValues } from './NextNewStore';

const app = {
  cityList: [
    {
      id: 31,
      name: '上海市',
      areas: [{ id: 310104, name: '徐汇区', streets: [{ id: 7, name: '田林街道' }] }],
    },
  ],
} as unknown as AppProvider;

function restored(): NewStoreParamsModel {
  const m = new NewStoreParamsModel();
  m.texts = { Name: '王先生', Phone: '13900000001', Traffic: '地铁1号线' };
  m.ints = { District: 310104, Street: 7, Source: 3, PayMonth: 3 };
  m.Position = [0, 0];
  m.Tags = [2];
  m.Photos = ['b64-stored'];
  m.OtherPhone = [new OtherPhone('李女士', '13900000003')];
  return m;
}

describe('new-store second page', () => {
  it.each([
    [310104, 7, '徐汇区-田林街道'],
    [310104, 8, '请选择'],
    [310999, 7, '请选择'],
  ])('names district %i street %i as %s', (d, s, label) => {
    expect(streetLabel(app, d, s)).toBe(label);
  });

  it('starts from the model and writes the page back with landlords and pictures in order', () => {
    const m = restored();
    const v = startValues(m, app);
    expect(v.streetLabel).toBe('徐汇区-田林街道');
    expect(v.landlords).toEqual([
      { Name: '王先生', Phone: '13900000001' },
      { Name: '李女士', Phone: '13900000003' },
    ]);
    expect(v.source).toBe(3);

    v.landlords = [v.landlords[0], { Name: '赵先生', Phone: '13900000009' }];
    v.traffic = '公交';
    handlerData(m, v, ['b64-stored'], ['b64-new']);
    expect(m.Photos).toEqual(['b64-stored', 'b64-new']);
    expect(m.OtherPhone?.map((c) => c.toJson())).toEqual([{ Name: '赵先生', Phone: '13900000009' }]);
    expect(m.texts).toMatchObject({ Name: '王先生', Phone: '13900000001', Traffic: '公交' });
    expect(m.ints).toMatchObject({ District: 310104, Street: 7, PayMonth: 3, Source: 3 });
    expect(m.Tags).toEqual([2]);
  });
});

describe("the second page's stored pictures", () => {
  afterEach(resetNavigator);

  it("are the model's own list: removing one takes it out of the model at once", async () => {
    const m = restored();
    const photos = ['aGVsbG8=', 'd29ybGQ='];
    m.Photos = photos;
    renderInPage(<NextNewStore app={app} model={m} provider={new StoreNewProvider()} />);
    const first = screen.getByRole('listitem', { name: '本地图片1' });
    await userEvent.click(within(first).getByRole('button', { name: '删除图片' }));
    expect(screen.queryByRole('listitem', { name: '本地图片2' })).toBeNull();
    // No submit and no back key: the model holds the removal by itself, as the bar's arrow leaves it.
    expect(m.Photos).toBe(photos);
    expect(m.Photos).toEqual(['d29ybGQ=']);
  });
});

describe('the second page and the stored draft', () => {
  afterEach(() => {
    resetNavigator();
    vi.restoreAllMocks();
  });

  function open() {
    const deleted = vi.spyOn(DatabaseHelper.prototype, 'deleteItem').mockResolvedValue(1);
    const m = restored();
    m.ints.Employee = 1001;
    renderInPage(<NextNewStore app={app} model={m} provider={new StoreNewProvider()} />);
    return { m, deleted };
  }

  it("the back key writes the page into the model and drops this member's draft", async () => {
    const { m, deleted } = open();
    await userEvent.type(screen.getByRole('textbox', { name: '交通' }), '，近地铁');
    await act(() => appNavigator.handleBack());
    expect(deleted).toHaveBeenCalledWith(1001);
    expect(m.texts.Traffic).toBe('地铁1号线，近地铁');
  });

  it('a submit stopped by a check keeps the draft', async () => {
    const { deleted } = open();
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByRole('dialog', { name: '提示' })).toBeTruthy();
    expect(deleted).not.toHaveBeenCalled();
  });
});
