import { asInt, asObject, asText } from '../../../util/json';

export const DEAL_TYPES: Readonly<Record<number, string>> = { 1: '出租', 2: '增租', 3: '代理', 4: '好处费' };
export const SHARE_PARTIES: Readonly<Record<number, string>> = {
  1: '盘方',
  2: '客方',
  3: '反签',
  4: '独家',
  5: '合作方',
  6: 'App客下载方',
};

/** One line of a deal report's commission split. */
export class TxDetailShare {
  type?: number;
  name?: string;
  ratio?: string;
  amount?: string;

  static fromJson(json: unknown): TxDetailShare {
    const j = asObject(json);
    const m = new TxDetailShare();
    m.type = asInt(j.Type);
    m.name = asText(j.Name);
    m.ratio = asText(j.Ratio);
    m.amount = asText(j.Amount);
    return m;
  }
}

/** One deal report. */
export class TxDetailModel {
  id?: number;
  storeId?: number;
  storeAddress?: string;
  needId?: number;
  needName?: string;
  needPhone?: string;
  storeNumber?: string;
  industry?: string;
  type?: number;
  purchasePrice?: string;
  sharePrice?: string;
  expected?: number;
  operator?: string;
  created?: number;
  remark?: string;
  takeLook?: number;
  share?: TxDetailShare[];

  static fromJson(json: unknown): TxDetailModel {
    const j = asObject(json);
    const m = new TxDetailModel();
    m.id = asInt(j.Id);
    m.storeId = asInt(j.StoreId);
    m.storeAddress = asText(j.StoreAddress);
    m.needId = asInt(j.NeedId);
    m.needName = asText(j.NeedName);
    m.needPhone = asText(j.NeedPhone);
    m.storeNumber = asText(j.StoreNumber);
    m.industry = asText(j.Industry);
    m.type = asInt(j.Type);
    m.purchasePrice = asText(j.PurchasePrice);
    m.sharePrice = asText(j.SharePrice);
    m.expected = asInt(j.Expected);
    m.operator = asText(j.Operator);
    m.created = asInt(j.Created);
    m.remark = asText(j.Remark);
    m.takeLook = asInt(j.TakeLook);
    m.share = Array.isArray(j.Share) ? j.Share.map(TxDetailShare.fromJson) : undefined;
    return m;
  }
}
