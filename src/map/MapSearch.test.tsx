import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorView } from '../navigation/NavigatorView';
import { Storage } from '../util/Storage';
import { resetNavigator } from '../test/navTestUtils';
import { MapSearchModel } from './MapSearchModel';
import { resetStub, setStubFault, suiteStub } from '../test/stub';

vi.mock('../util/Toast', () => ({ showToast: () => undefined }));

const SUGGESTION_PATH = '/mapapi/place/v2/suggestion';
const stub = suiteStub();
let search: typeof import('./MapSearchProvider');
let open: typeof import('./openMap');

beforeAll(async () => {
  vi.stubEnv('VITE_MAP_API_URL', `${stub.url}mapapi/`);
  search = await import('./MapSearchProvider');
  open = await import('./openMap');
});

beforeEach(async () => {
  await resetStub(stub.url);
  await Storage.clear();
});

async function provider() {
  const p = new search.MapSearchProvider();
  await p.ready;
  return p;
}

describe('address search state', () => {
  it.each([
    [undefined, '上海', ['杭州', '武汉', '郑州']],
    [31, '上海', ['杭州', '武汉', '郑州']],
    [3301, '杭州', ['上海', '武汉', '郑州']],
    [4201, '武汉', ['上海', '杭州', '郑州']],
    [4101, '郑州', ['上海', '杭州', '武汉']],
    [9999, '上海', ['杭州', '武汉', '郑州']],
  ])('stored city %s limits to %s and the menu offers the others', async (code, city, others) => {
    if (code !== undefined) await Storage.saveCity(code);
    const p = await provider();
    expect(p.cityName).toBe(city);
    expect([...p.menuEntries().keys()]).toEqual(others);
  });

  it('choosing another city keeps the suggestions until the text changes', async () => {
    const p = await provider();
    await p.getSearchList('广场', p.cityName);
    const shown = p.searchList;
    expect(shown.length).toBeGreaterThan(0);
    p.onChangeSelectId(1);
    expect(p.cityName).toBe('杭州');
    expect(p.searchList).toBe(shown);
  });

  it('suggestions are limited to the chosen city and read from the JSONP answer', async () => {
    const p = await provider();
    await p.getSearchList('广场', '上海');
    expect(p.searchList.length).toBeGreaterThan(0);
    for (const m of p.searchList) {
      expect(m.name + m.address).toContain('广场');
      expect(m.city).toContain('上海');
      expect(m.location?.lat).toBeGreaterThan(30);
    }
  });

  it('an answer that is not the JSONP text leaves the list and notifies nothing', async () => {
    const p = await provider();
    await p.getSearchList('广场', '上海');
    const shown = p.searchList;
    const notified = vi.fn();
    p.addListener(notified);
    await setStubFault(stub.url, { path: SUGGESTION_PATH, malformed: true, times: 1 });
    await p.getSearchList('新天地', '上海');
    expect(p.searchList).toBe(shown);
    expect(notified).not.toHaveBeenCalled();
  });

  it('a slow answer to an older text never replaces the answer to the latest text', async () => {
    const p = await provider();
    await setStubFault(stub.url, { path: SUGGESTION_PATH, delayMs: 400, times: 1 });
    const older = p.getSearchList('广场', '上海');
    await p.getSearchList('新天地', '上海');
    await older;
    expect(p.searchList.map((m) => m.name)).toContain('新天地');
    expect(p.searchList.every((m) => (m.name + m.address).includes('新天地'))).toBe(true);
  });
});

describe('place model', () => {
  it('leaves "location" out when the answer had none, and keeps the key order', () => {
    const json = {
      name: '人民广场',
      uid: 'u1',
      province: '上海市',
      city: '上海市',
      district: '黄浦区',
      business: '',
      cityid: '289',
      tag: '景点',
      address: '',
      adcode: '310101',
    };
    expect(Object.keys(MapSearchModel.fromJson(json).toJson())).toEqual(Object.keys(json));
    const withPoint = MapSearchModel.fromJson({ ...json, location: { lat: '31.23', lng: 121.47 } });
    expect(Object.keys(withPoint.toJson())).toEqual(['name', 'location', ...Object.keys(json).slice(1)]);
    expect(withPoint.location?.toJson()).toEqual({ lat: 31.23, lng: 121.47 });
  });
});

describe('address search page', () => {
  beforeEach(() => resetNavigator());

  function openPage() {
    render(<NavigatorView />);
    let result: Promise<MapSearchModel | undefined> = Promise.resolve(undefined);
    act(() => {
      result = open.openMapSearch();
    });
    return result;
  }

  it('typing lists suggestions and a tap closes the page with that place', async () => {
    const result = openPage();
    const input = await screen.findByPlaceholderText('请输入地址');
    await waitFor(() => expect(screen.getByRole('button', { name: /上海/ })).toBeTruthy());
    fireEvent.change(input, { target: { value: '新天地' } });
    const row = await screen.findByRole('button', { name: /新天地/ });
    fireEvent.click(row);
    const place = await result;
    expect(place?.name).toBe('新天地');
    expect(place?.location?.lng).toBeGreaterThan(121);
  });

  it('a suggestion without street address shows province, city and district joined by "-"', async () => {
    const { suggestionDetail } = await import('./MapSearch');
    const m = MapSearchModel.fromJson({
      name: 'x',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      address: '',
    });
    expect(suggestionDetail(m)).toBe('浙江省-杭州市-西湖区');
  });

  it('the cross asks with an empty text and clears the field; "取消" closes with nothing', async () => {
    const result = openPage();
    const input = (await screen.findByPlaceholderText('请输入地址')) as HTMLInputElement;
    fireEvent.change(input, { target: { value: '新天地' } });
    await screen.findByRole('button', { name: /新天地/ });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(input.value).toBe('');
    // The provider answers an empty text without "result", which empties the list.
    await waitFor(() => expect(screen.queryByRole('button', { name: /新天地/ })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(await result).toBeUndefined();
  });
});
