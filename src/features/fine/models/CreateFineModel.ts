import { asInt, asObject, asText } from '../../../util/json';

/** Fine status codes: 0 is a filter value only; the server sets the others. */
export const FineStatus = {
  all: 0,
  unpaid: 1,
  paying: 2,
  paid: 3,
  cancelled: 4,
} as const;

/** Code to name, for showing a status. */
export const FINE_STATUS_NAMES: Readonly<Record<number, string>> = {
  0: '全部',
  1: '待支付',
  2: '正在支付',
  3: '已支付',
  4: '取消',
};

/** Name to code, in the order of the status filter menu. */
export const FINE_STATUS_CODES: Readonly<Record<string, number>> = {
  全部: 0,
  待支付: 1,
  正在支付: 2,
  已支付: 3,
  取消: 4,
};

/** The name of a status; a code outside the table shows as itself. */
export function fineStatusName(code: number | undefined): string {
  if (code === undefined) return '';
  return FINE_STATUS_NAMES[code] ?? String(code);
}

type FineFields = Pick<
  CreateFineModel,
  'Id' | 'Employee' | 'Operator' | 'Amount' | 'Status' | 'Type' | 'Time'
>;

/** Reads the fields that a fine row and a fine's detail share. */
export function readFineFields<T extends FineFields>(m: T, j: Record<string, unknown>): T {
  m.Id = asInt(j.Id);
  m.Employee = asText(j.Employee);
  m.Operator = asText(j.Operator);
  m.Amount = asText(j.Amount);
  m.Status = asInt(j.Status);
  m.Type = asText(j.Type);
  m.Time = asInt(j.Time);
  return m;
}

/** One fine as the fine lists show it. */
export class CreateFineModel {
  Id?: number;
  Employee?: string;
  Operator?: string;
  Amount?: string;
  Status?: number;
  Type?: string;
  Time?: number;

  static fromJson(json: unknown): CreateFineModel {
    return readFineFields(new CreateFineModel(), asObject(json));
  }

  toJson(): Record<string, unknown> {
    return {
      Id: this.Id,
      Employee: this.Employee,
      Operator: this.Operator,
      Amount: this.Amount,
      Status: this.Status,
      Type: this.Type,
      Time: this.Time,
    };
  }
}
