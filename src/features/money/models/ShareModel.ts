import { asInt, asObject, asText } from '../../../util/json';

/** One dividend row. */
export class ShareModel {
  id?: number;
  address?: string;
  amount?: string;
  /** The deal report the dividend comes from. */
  transaction?: number;
  time?: number;
  sharePrice?: string;

  static fromJson(json: unknown): ShareModel {
    const j = asObject(json);
    const m = new ShareModel();
    m.id = asInt(j.Id);
    m.address = asText(j.Address);
    m.amount = asText(j.Amount);
    m.transaction = asInt(j.Transaction);
    m.time = asInt(j.Time);
    m.sharePrice = asText(j.SharePrice);
    return m;
  }
}
