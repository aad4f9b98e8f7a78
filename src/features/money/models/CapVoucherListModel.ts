import { asInt, asObject, asText } from '../../../util/json';

/** The payment voucher of one application. */
export class CapVoucherListModel {
  id?: number;
  created?: number;
  departmentName?: string;
  office?: string;
  user?: string;
  payType?: string;
  operator?: string;
  amount?: string;
  fundsType?: number;

  static fromJson(json: unknown): CapVoucherListModel {
    const j = asObject(json);
    const m = new CapVoucherListModel();
    m.id = asInt(j.Id);
    m.created = asInt(j.Created);
    m.departmentName = asText(j.DepartmentName);
    m.office = asText(j.Office);
    m.user = asText(j.User);
    m.payType = asText(j.PayType);
    m.operator = asText(j.Operator);
    m.amount = asText(j.Amount);
    m.fundsType = asInt(j.FundsType);
    return m;
  }
}
