import { asInt, asObject, asText, textList } from '../../../util/json';
import { Process } from '../../takeLook';

/** One row of the receipt search. */
export class ReceivePayModel {
  id?: number;
  operator?: string;
  amount?: string;
  check?: number;
  fundsType?: string;
  created?: number;
  address?: string;

  static fromJson(json: unknown): ReceivePayModel {
    const j = asObject(json);
    const m = new ReceivePayModel();
    m.id = asInt(j.Id);
    m.operator = asText(j.Operator);
    m.amount = asText(j.Amount);
    m.check = asInt(j.Check);
    m.fundsType = asText(j.FundsType);
    m.created = asInt(j.Created);
    m.address = asText(j.Address);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      Id: this.id,
      Operator: this.operator,
      Amount: this.amount,
      Check: this.check,
      FundsType: this.fundsType,
      Created: this.created,
      Address: this.address,
    };
  }
}

/** A whole receipt with its viewing's steps. */
export class ReceiveDetailModel {
  operator?: string;
  amount?: string;
  fundsType?: string;
  created?: number;
  address?: string;
  takeLook?: number;
  storeId?: number;
  needId?: number;
  needName?: string;
  needPhone?: string;
  payType?: string;
  /** Absent until a record has been loaded. */
  images?: string[];
  enterTime?: number;
  finalTime?: number;
  remark?: string;
  transferName?: string;
  serialNumber?: string;
  industry?: string;
  storeNumber?: string;
  reduce?: string;
  delayTime?: number;
  check?: number;
  process?: Process[];

  /** A loaded record; a detail without an "Images" list has no pictures rather than none at all. */
  static fromJson(json: unknown): ReceiveDetailModel {
    const j = asObject(json);
    const m = new ReceiveDetailModel();
    m.operator = asText(j.Operator);
    m.amount = asText(j.Amount);
    m.fundsType = asText(j.FundsType);
    m.created = asInt(j.Created);
    m.address = asText(j.Address);
    m.takeLook = asInt(j.TakeLook);
    m.storeId = asInt(j.StoreId);
    m.needId = asInt(j.NeedId);
    m.needName = asText(j.NeedName);
    m.needPhone = asText(j.NeedPhone);
    m.payType = asText(j.PayType);
    m.images = textList(j.Images) ?? [];
    m.enterTime = asInt(j.EnterTime);
    m.finalTime = asInt(j.FinalTime);
    m.remark = asText(j.Remark);
    m.transferName = asText(j.TransferName);
    m.serialNumber = asText(j.SerialNumber);
    m.industry = asText(j.Industry);
    m.storeNumber = asText(j.StoreNumber);
    m.reduce = asText(j.Reduce);
    m.delayTime = asInt(j.DelayTime);
    m.check = asInt(j.Check);
    m.process = Array.isArray(j.Process) ? j.Process.map((p) => Process.fromJson(p)) : undefined;
    return m;
  }
}
