import { asInt, asObject, asText, textList } from '../../../util/json';

/** One refund application in full. */
export class RefundDetailModel {
  takeLook?: number;
  address?: string;
  receive?: number;
  receiveAmount?: string;
  operator?: string;
  amount?: string;
  type?: number;
  images?: string[];
  created?: number;
  remark?: string;
  result?: number;
  resultId?: number;
  methodType?: number;
  /** For a bank card: account number, bank, account holder, payee's phone. */
  methodParam?: string[];
  serialNumber?: string;
  reason?: string;

  static fromJson(json: unknown): RefundDetailModel {
    const j = asObject(json);
    const m = new RefundDetailModel();
    m.takeLook = asInt(j.TakeLook);
    m.address = asText(j.Address);
    m.receive = asInt(j.Receive);
    m.receiveAmount = asText(j.ReceiveAmount);
    m.operator = asText(j.Operator);
    m.amount = asText(j.Amount);
    m.type = asInt(j.Type);
    m.images = textList(j.Images);
    m.created = asInt(j.Created);
    m.remark = asText(j.Remark);
    m.result = asInt(j.Result);
    m.resultId = asInt(j.ResultId);
    m.methodType = asInt(j.MethodType);
    m.methodParam = textList(j.MethodParam);
    m.serialNumber = asText(j.SerialNumber);
    m.reason = asText(j.Reason);
    return m;
  }
}
