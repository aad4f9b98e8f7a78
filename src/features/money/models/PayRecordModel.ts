import { asInt, asObject, asText } from '../../../util/json';

/** The payment behind a reviewed voucher application. */
export class PayRecordModel {
  amount?: string;
  /** While absent the page shows no record. */
  receive?: number;
  receiveTime?: number;
  payType?: string;
  address?: string;
  operator?: string;
  img1?: string;
  img2?: string;

  static fromJson(json: unknown): PayRecordModel {
    const j = asObject(json);
    const m = new PayRecordModel();
    m.amount = asText(j.Amount);
    m.receive = asInt(j.Receive);
    m.receiveTime = asInt(j.ReceiveTime);
    m.payType = asText(j.PayType);
    m.address = asText(j.Address);
    m.operator = asText(j.Operator);
    m.img1 = asText(j.Img1);
    m.img2 = asText(j.Img2);
    return m;
  }
}
