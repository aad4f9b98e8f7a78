import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProviderScope } from '../../../state/provider';
import { Storage } from '../../../util/Storage';
import { renderInPage, resetNavigator } from '../../../test/navTestUtils';
import { ClienteleDetailModel } from '../models/ClienteleDetailModel';
import { ClienteleEditProvider, type ClienteleEditValues } from '../provider/ClienteleEditProvider';
import { ClienteleEdit } from './ClienteleEdit';

afterEach(resetNavigator);

/** Answers the phone at once and records what the form submits. */
class RecordingEdit extends ClienteleEditProvider {
  sent: ClienteleEditValues[] = [];
  override async getPhone(): Promise<string | undefined> {
    return '13912345678';
  }
  override async submit(v: ClienteleEditValues): Promise<boolean> {
    this.sent.push(v);
    return true;
  }
}

function record(sex: number, city: number | null = 31): ClienteleDetailModel {
  return ClienteleDetailModel.fromJson({
    Name: '孙女士',
    IndustryDetail: '烘焙',
    Industry: 1,
    Price: 12000,
    Area: 50,
    City: city ?? undefined,
    Sex: sex,
    EId: 1001,
    Employee: '张三',
  });
}

/** Opens the form over the record and waits for the customer's number to arrive. */
async function openForm(detail: ClienteleDetailModel): Promise<RecordingEdit> {
  const provider = new RecordingEdit();
  renderInPage(
    <ProviderScope holders={[provider]}>
      <ClienteleEdit detail={detail} id={2001} />
    </ProviderScope>,
  );
  await waitFor(() =>
    expect(screen.getByRole('textbox', { name: '手机号码' })).toHaveProperty('value', '13912345678'),
  );
  return provider;
}

describe("the edit form sends the customer's sex", () => {
  it.each<[string, number, string | null, number]>([
    ['an unknown loaded value untouched', 0, null, 0],
    ['a loaded "女" untouched', 2, null, 2],
    ['"女" picked over an unknown value', 0, '女', 2],
    ['"男" picked over "女"', 2, '男', 1],
  ])('%s', async (_name, loaded, pick, sent) => {
    const provider = await openForm(record(loaded));
    if (pick) await userEvent.click(screen.getByRole('radio', { name: pick }));
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(provider.sent).toHaveLength(1));
    expect(provider.sent[0].sex).toBe(sent);
  });
});

/** The user's city as the login stored it; null: none stored. */
async function storeCity(city: number | null): Promise<void> {
  if (city === null) await Storage.remove(Storage.city);
  else await Storage.setInt(Storage.city, city);
}

describe("the edit form sends the customer's city", () => {
  it.each<[string, number | null, number, number]>([
    ["the record's own, whatever city the user is in", 3301, 31, 3301],
    ["the user's stored city for a record without one", null, 4201, 4201],
  ])('%s', async (_name, city, stored, sent) => {
    await storeCity(stored);
    const provider = await openForm(record(1, city));
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(provider.sent).toHaveLength(1));
    expect(provider.sent[0].city).toBe(sent);
  });

  it.each<[string, number | null, number | null]>([
    ['a record with city 1', 1, 31],
    ['a record without a city when the user has none stored', null, null],
  ])('refuses %s', async (_name, city, stored) => {
    await storeCity(stored);
    const provider = await openForm(record(1, city));
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    expect((await screen.findByRole('dialog')).textContent).toContain('请选择客户所在城市!');
    expect(provider.sent).toHaveLength(0);
  });
});
