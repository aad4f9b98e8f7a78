import { asInt, asObject, asText } from '../../../util/json';

/** One deal report of the deal-report list. */
export class TransactionReportModel {
  constructor(
    readonly Purchase: string | null = null,
    readonly Share: string | null = null,
    readonly Time: number | null = null,
    readonly Address: string | null = null,
    readonly Number: string | null = null,
    readonly Id: number | null = null,
  ) {}

  static fromJson(json: unknown): TransactionReportModel {
    const j = asObject(json);
    return new TransactionReportModel(
      asText(j.Purchase) ?? null,
      asText(j.Share) ?? null,
      asInt(j.Time) ?? null,
      asText(j.Address) ?? null,
      asText(j.Number) ?? null,
      asInt(j.Id) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      Purchase: this.Purchase,
      Share: this.Share,
      Time: this.Time,
      Address: this.Address,
      Number: this.Number,
      Id: this.Id,
    };
  }
}
