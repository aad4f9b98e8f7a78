import { asInt, asObject, asText, textList } from '../../../util/json';

/** The review record of a reviewed refund. */
export class RefundApplyDetailModel {
  apply?: number;
  takeLook?: number;
  operator?: string;
  remark?: string;
  images?: string[];
  created?: number;
  amount?: string;

  static fromJson(json: unknown): RefundApplyDetailModel {
    const j = asObject(json);
    const m = new RefundApplyDetailModel();
    m.apply = asInt(j.Apply);
    m.takeLook = asInt(j.TakeLook);
    m.operator = asText(j.Operator);
    m.remark = asText(j.Remark);
    m.images = textList(j.Images);
    m.created = asInt(j.Created);
    m.amount = asText(j.Amount);
    return m;
  }
}
