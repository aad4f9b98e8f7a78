import { asInt, asObject, asText } from '../../../util/json';

/** One person's dividend share of a deal report. */
export class BonusShare {
  id?: number;
  name?: string;
  ratio?: string;
  amount?: string;

  static fromJson(json: unknown): BonusShare {
    const j = asObject(json);
    const m = new BonusShare();
    m.id = asInt(j.Id);
    m.name = asText(j.Name);
    m.ratio = asText(j.Ratio);
    m.amount = asText(j.Amount);
    return m;
  }
}

/** How the commission of one deal report was divided. */
export class ShareDetailModel {
  transaction?: number;
  time?: number;
  sharePrice?: string;
  share?: BonusShare[];

  static fromJson(json: unknown): ShareDetailModel {
    const j = asObject(json);
    const m = new ShareDetailModel();
    m.transaction = asInt(j.Transaction);
    m.time = asInt(j.Time);
    m.sharePrice = asText(j.SharePrice);
    m.share = Array.isArray(j.Share) ? j.Share.map(BonusShare.fromJson) : undefined;
    return m;
  }
}
