import { asInt, asObject, asText } from '../../../util/json';

/** Exclusive-agency contract levels, shared by the contract form and its record. */
export const CONTRACT_LEVELS: readonly { label: string; value: number }[] = [
  { label: '一级', value: 1 },
  { label: '二级', value: 2 },
  { label: '三级', value: 3 },
];

/** One exclusive-agency application of a store. */
export class ContractRecordModel {
  employee?: string;
  signTime?: number;
  created?: number;
  time1?: number;
  time2?: number;
  images: string[] = [];
  contractType?: number;
  operator?: string;
  remark?: string;

  static fromJson(json: unknown): ContractRecordModel {
    const o = asObject(json);
    const m = new ContractRecordModel();
    m.employee = asText(o.Employee);
    m.signTime = asInt(o.SignTime);
    m.created = asInt(o.Created);
    m.time1 = asInt(o.Time1);
    m.time2 = asInt(o.Time2);
    m.images = Array.isArray(o.Images)
      ? o.Images.map(asText).filter((t): t is string => t !== undefined)
      : [];
    m.contractType = asInt(o.ContractType);
    m.operator = asText(o.Operator);
    m.remark = asText(o.Remark);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      Employee: this.employee ?? null,
      SignTime: this.signTime ?? null,
      Created: this.created ?? null,
      Time1: this.time1 ?? null,
      Time2: this.time2 ?? null,
      Images: [...this.images],
      ContractType: this.contractType ?? null,
      Operator: this.operator ?? null,
      Remark: this.remark ?? null,
    };
  }
}
