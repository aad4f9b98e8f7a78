import { asObject, textList } from '../../../util/json';
import { decodeFields, encodeFields, recordClass, type Fields, type RecordOf } from './record';

/** One commission share of a deal report. */
export const TakeLookShare = recordClass({
  Type: 'int',
  Employee: 'text',
  Ratio: 'text',
  Amount: 'text',
} as const);
export type TakeLookShare = RecordOf<typeof TakeLookShare.schema>;

/** A list of nested records: absent unless the key holds an array. */
function listOrAbsent<T>(v: unknown, read: (e: unknown) => T): T[] | undefined {
  return Array.isArray(v) ? v.map(read) : undefined;
}

/** A record with a "Share" list beside its plain fields (deal reports). */
function withShares<S extends Record<string, 'int' | 'text' | 'texts'>>(schema: S) {
  type R = Fields<S> & { readonly Share: TakeLookShare[] | undefined; toJson(): Record<string, unknown> };
  const make = (fields: Fields<S>, share: TakeLookShare[] | undefined): R => {
    const record = { ...fields, Share: share } as R;
    Object.defineProperty(record, 'toJson', {
      enumerable: false,
      value: () => {
        const out = encodeFields(schema, fields);
        if (share) out.Share = share.map((s) => s.toJson());
        return out;
      },
    });
    Object.freeze(record);
    return record;
  };
  return {
    schema,
    fromJson: (json: unknown): R =>
      make(decodeFields(schema, json), listOrAbsent(asObject(json).Share, TakeLookShare.fromJson)),
  };
}

/** The appointment as it was booked. */
export const TakeLookReportRemark = recordClass({
  Address: 'text',
  Address2: 'text',
  NeedName: 'text',
  NeedPhone: 'text',
  Remark: 'text',
  Expected: 'int',
  EmployeePhone: 'text',
  Employee: 'text',
  Created: 'int',
} as const);
export type TakeLookReportRemark = RecordOf<typeof TakeLookReportRemark.schema>;

/** The check-in at the store. */
export const Enter = recordClass({
  Created: 'int',
  Remark: 'text',
  Address: 'text',
  Employee: 'text',
  Images: 'texts',
  Escort: 'text',
} as const);
export type Enter = RecordOf<typeof Enter.schema>;

export const ReceivePayment = recordClass({
  Id: 'int',
  Amount: 'text',
  FundsType: 'int',
  Images: 'texts',
  Created: 'int',
  TransferName: 'text',
  SerialNumber: 'text',
  Remark: 'text',
  StoreNumber: 'text',
  Industry: 'text',
  Operator: 'text',
  PayType: 'text',
} as const);
export type ReceivePayment = RecordOf<typeof ReceivePayment.schema>;

export const TransactionReport = withShares({
  Id: 'int',
  Type: 'int',
  Created: 'int',
  PurchasePrice: 'text',
  SharePrice: 'text',
  Remark: 'text',
  StoreNumber: 'text',
  Industry: 'text',
  Operator: 'text',
  Expected: 'int',
} as const);
export type TransactionReport = ReturnType<typeof TransactionReport.fromJson>;

const refundSchema = {
  Id: 'int',
  Receive: 'int',
  ReceiveAmount: 'text',
  Operator: 'text',
  Amount: 'text',
  Type: 'int',
  Images: 'texts',
  Created: 'int',
  Remark: 'text',
  Result: 'int',
  Phone: 'text',
  Account: 'text',
  AccountType: 'text',
  AccountName: 'text',
  Operator2: 'text',
  Remark2: 'text',
} as const;

/** One refund; "Images2" (the handler's pictures) exists only when the server sent the key. */
export class Refund {
  private constructor(
    readonly fields: Fields<typeof refundSchema>,
    readonly Images2: string[] | undefined,
    readonly ResultTime: number | undefined,
  ) {}

  static fromJson(json: unknown): Refund {
    const o = asObject(json);
    const resultTime = decodeFields({ ResultTime: 'int' } as const, o).ResultTime;
    return new Refund(decodeFields(refundSchema, o), textList(o.Images2, { fill: '' }), resultTime);
  }

  toJson(): Record<string, unknown> {
    const out = encodeFields(refundSchema, this.fields);
    if (this.Images2) out.Images2 = [...this.Images2];
    out.ResultTime = this.ResultTime ?? null;
    return out;
  }
}

/** One step of a viewing: its type, when it happened, and its record as a JSON text. */
export const Process = recordClass({ Type: 'int', Time: 'int', Data: 'text' } as const);
export type Process = RecordOf<typeof Process.schema>;

export const ProcessType1 = recordClass({
  Address: 'text',
  Address2: 'text',
  NeedName: 'text',
  NeedPhone: 'text',
  Remark: 'text',
  Expected: 'int',
  EmployeePhone: 'text',
  Employee: 'text',
} as const);
export const ProcessType2 = recordClass({ Reason: 'text', Operator: 'text' } as const);
export const ProcessType3 = recordClass({
  Remark: 'text',
  Address: 'text',
  Employee: 'text',
  Images: 'texts',
  Escort: 'text',
} as const);
export const ProcessType4 = recordClass({
  Id: 'int',
  Amount: 'text',
  FundsType: 'int',
  Images: 'texts',
  FinalTime: 'int',
  TransferName: 'text',
  SerialNumber: 'text',
  Remark: 'text',
  StoreNumber: 'text',
  Industry: 'text',
  Operator: 'text',
  PayType: 'text',
  Reduce: 'text',
  Certificate: 'int',
  CertificateResult: 'int',
} as const);
export const ProcessType5 = recordClass({
  Id: 'int',
  FundsType: 'int',
  PayType: 'text',
  Amount: 'text',
  TransferName: 'text',
  StoreNumber: 'text',
  Industry: 'text',
  Operator: 'text',
  Remark: 'text',
  FinalTime: 'int',
  Images: 'texts',
} as const);
export const ProcessType6 = withShares({
  Id: 'int',
  Type: 'int',
  Created: 'int',
  PurchasePrice: 'text',
  SharePrice: 'text',
  Remark: 'text',
  StoreNumber: 'text',
  Expected: 'int',
  Industry: 'text',
  Operator: 'text',
} as const);
export const ProcessType7 = recordClass({
  Id: 'int',
  Receive: 'int',
  Operator: 'text',
  Amount: 'text',
  Type: 'int',
  Images: 'texts',
  Remark: 'text',
  Result: 'int',
  MethodParam: 'texts',
  MethodType: 'int',
  Reason: 'text',
} as const);
export const ProcessType8 = recordClass({ Operator: 'text', Remark: 'text', Images: 'texts' } as const);
export const ProcessType9 = recordClass({
  Receive: 'int',
  Operator: 'text',
  Reason: 'text',
  FinalTime: 'int',
} as const);
export const ProcessType10 = recordClass({
  Id: 'int',
  Receive: 'int',
  Receive2: 'int',
  TakeLook: 'int',
  TakeLook2: 'int',
  Type: 'int',
  Type2: 'int',
  Amount: 'text',
  Operator: 'text',
} as const);

export type ProcessType1 = RecordOf<typeof ProcessType1.schema>;
export type ProcessType2 = RecordOf<typeof ProcessType2.schema>;
export type ProcessType3 = RecordOf<typeof ProcessType3.schema>;
export type ProcessType4 = RecordOf<typeof ProcessType4.schema>;
export type ProcessType5 = RecordOf<typeof ProcessType5.schema>;
export type ProcessType6 = ReturnType<typeof ProcessType6.fromJson>;
export type ProcessType7 = RecordOf<typeof ProcessType7.schema>;
export type ProcessType8 = RecordOf<typeof ProcessType8.schema>;
export type ProcessType9 = RecordOf<typeof ProcessType9.schema>;
export type ProcessType10 = RecordOf<typeof ProcessType10.schema>;

/** A decoded step: the type tells which record it carries. */
export type DecodedStep =
  | { type: 1; time: number | undefined; step: ProcessType1 }
  | { type: 2; time: number | undefined; step: ProcessType2 }
  | { type: 3; time: number | undefined; step: ProcessType3 }
  | { type: 4; time: number | undefined; step: ProcessType4 }
  | { type: 5; time: number | undefined; step: ProcessType5 }
  | { type: 6; time: number | undefined; step: ProcessType6 }
  | { type: 7; time: number | undefined; step: ProcessType7 }
  | { type: 8; time: number | undefined; step: ProcessType8 }
  | { type: 9; time: number | undefined; step: ProcessType9 }
  | { type: 10; time: number | undefined; step: ProcessType10 };

const STEP_READERS: Record<DecodedStep['type'], (json: unknown) => DecodedStep['step']> = {
  1: ProcessType1.fromJson,
  2: ProcessType2.fromJson,
  3: ProcessType3.fromJson,
  4: ProcessType4.fromJson,
  5: ProcessType5.fromJson,
  6: ProcessType6.fromJson,
  7: ProcessType7.fromJson,
  8: ProcessType8.fromJson,
  9: ProcessType9.fromJson,
  10: ProcessType10.fromJson,
};

/** The step's "Data" text as an object; a text that is not a JSON object reads as an empty one. */
function parseData(data: string | undefined): unknown {
  if (data === undefined) return {};
  try {
    return asObject(JSON.parse(data));
  } catch {
    return {};
  }
}

/**
 * Decodes one step's record by its type; a type outside 1 to 10 gives null. A "Data" text
 * that cannot be read gives the type's record with every value absent (an empty card).
 */
export function decodeStep(process: Process): DecodedStep | null {
  const type = process.Type;
  if (type === undefined || !(type in STEP_READERS)) return null;
  const read = STEP_READERS[type as DecodedStep['type']];
  return { type, time: process.Time, step: read(parseData(process.Data)) } as DecodedStep;
}

/**
 * Decodes the steps of `types` (all ten when absent) and puts the newest first; steps of
 * the same time keep the server's order.
 */
export function sortedSteps(
  process: readonly Process[] | undefined,
  types?: readonly number[],
): DecodedStep[] {
  if (!process) return [];
  const steps: DecodedStep[] = [];
  for (const p of process) {
    if (types && !types.includes(p.Type ?? -1)) continue;
    const step = decodeStep(p);
    if (step) steps.push(step);
  }
  // Array.prototype.sort is stable, which keeps equal times in the server's order.
  return steps.sort((a, b) => (b.time ?? 0) - (a.time ?? 0));
}

const headSchema = {
  Address: 'text',
  Address2: 'text',
  NeedName: 'text',
  NeedPhone: 'text',
  NeedId: 'int',
  StoreId: 'int',
} as const;

/** The viewing record: the customer, the store, the booking and the steps of its history. */
export class TakeLookDetailModel {
  readonly Address: string | undefined;
  readonly Address2: string | undefined;
  readonly NeedName: string | undefined;
  readonly NeedPhone: string | undefined;
  readonly NeedId: number | undefined;
  readonly StoreId: number | undefined;

  constructor(
    head: Fields<typeof headSchema>,
    readonly ReportRemark?: TakeLookReportRemark,
    readonly Enter?: Enter,
    readonly ReceivePayment?: ReceivePayment[],
    readonly TransactionReport?: TransactionReport[],
    readonly Refund?: Refund[],
    readonly Process?: Process[],
  ) {
    this.Address = head.Address;
    this.Address2 = head.Address2;
    this.NeedName = head.NeedName;
    this.NeedPhone = head.NeedPhone;
    this.NeedId = head.NeedId;
    this.StoreId = head.StoreId;
  }

  /** What the record page shows before the first answer. */
  static placeholder(): TakeLookDetailModel {
    return new TakeLookDetailModel({
      Address: '-',
      Address2: '-',
      NeedName: '-',
      NeedPhone: '-',
      NeedId: 0,
      StoreId: undefined,
    });
  }

  /** Reads the record from the top level of the answer; nothing in it can make this throw. */
  static fromJson(json: unknown): TakeLookDetailModel {
    const o = asObject(json);
    const nested = <T>(v: unknown, read: (j: unknown) => T): T | undefined =>
      v && typeof v === 'object' && !Array.isArray(v) ? read(v) : undefined;
    return new TakeLookDetailModel(
      decodeFields(headSchema, o),
      nested(o.ReportRemark, TakeLookReportRemark.fromJson),
      nested(o.Enter, Enter.fromJson),
      listOrAbsent(o.ReceivePayment, ReceivePayment.fromJson),
      listOrAbsent(o.TransactionReport, TransactionReport.fromJson),
      listOrAbsent(o.Refund, Refund.fromJson),
      listOrAbsent(o.Process, Process.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const out = encodeFields(headSchema, this);
    if (this.ReportRemark) out.ReportRemark = this.ReportRemark.toJson();
    if (this.Enter) out.Enter = this.Enter.toJson();
    if (this.ReceivePayment) out.ReceivePayment = this.ReceivePayment.map((r) => r.toJson());
    if (this.TransactionReport) out.TransactionReport = this.TransactionReport.map((r) => r.toJson());
    if (this.Refund) out.Refund = this.Refund.map((r) => r.toJson());
    if (this.Process) out.Process = this.Process.map((p) => p.toJson());
    return out;
  }
}
