import { asInt, asObject, asText } from '../../../util/json';

export class Performance {
  constructor(
    readonly Time: string | null,
    readonly Amount: string | null,
    readonly People: number | null,
  ) {}

  static fromJson(json: unknown): Performance {
    const j = asObject(json);
    return new Performance(asText(j.Time) ?? null, asText(j.Amount) ?? null, asInt(j.People) ?? null);
  }

  toJson() {
    return { Time: this.Time, Amount: this.Amount, People: this.People };
  }
}

export class Receive {
  constructor(
    readonly Time: string | null,
    readonly Amount: string | null,
  ) {}

  static fromJson(json: unknown): Receive {
    const j = asObject(json);
    return new Receive(asText(j.Time) ?? null, asText(j.Amount) ?? null);
  }

  toJson() {
    return { Time: this.Time, Amount: this.Amount };
  }
}

/** One city's table of the month-on-month comparison. */
export class ComparedModel {
  constructor(
    readonly City: string | null,
    readonly Performance: Performance[] | null,
    readonly Receive: Receive[] | null,
  ) {}

  static fromJson(json: unknown): ComparedModel {
    const j = asObject(json);
    return new ComparedModel(
      asText(j.City) ?? null,
      Array.isArray(j.Performance) ? j.Performance.map((e) => Performance.fromJson(e)) : null,
      Array.isArray(j.Receive) ? j.Receive.map((e) => Receive.fromJson(e)) : null,
    );
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { City: this.City };
    if (this.Performance) out.Performance = this.Performance.map((p) => p.toJson());
    if (this.Receive) out.Receive = this.Receive.map((r) => r.toJson());
    return out;
  }
}
