import { asInt, asObject, asText } from '../../../util/json';

/**
 * A refund's review state: "已经退款" only for a present non-zero "Result"; an absent one is
 * unknown, never refunded.
 */
export function refundState(result: number | undefined): '待退款' | '已经退款' | '未知' {
  if (result === undefined) return '未知';
  return result === 0 ? '待退款' : '已经退款';
}

/** One refund application of the review lists. */
export class RefundReviewModel {
  id?: number;
  operator?: string;
  type?: number;
  created?: number;
  takeLook?: number;
  amount?: string;
  result?: number;
  resultId?: number;
  receive?: number;
  receiveAmount?: string;
  address?: string;

  static fromJson(json: unknown): RefundReviewModel {
    const j = asObject(json);
    const m = new RefundReviewModel();
    m.id = asInt(j.Id);
    m.operator = asText(j.Operator);
    m.type = asInt(j.Type);
    m.created = asInt(j.Created);
    m.takeLook = asInt(j.TakeLook);
    m.amount = asText(j.Amount);
    m.result = asInt(j.Result);
    m.resultId = asInt(j.ResultId);
    m.receive = asInt(j.Receive);
    m.receiveAmount = asText(j.ReceiveAmount);
    m.address = asText(j.Address);
    return m;
  }
}
