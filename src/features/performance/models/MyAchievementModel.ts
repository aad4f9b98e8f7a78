import { asInt, asObject, asText } from '../../../util/json';

/** One row of the four viewing lists of the own achievement. */
export class AchievementTakeLook {
  constructor(
    readonly Id: number | null,
    readonly Name: string | null,
    readonly Address: string | null,
    readonly Phone: string | null,
    readonly StoreId: number | null,
    readonly Time: number | null,
  ) {}

  static fromJson(json: unknown): AchievementTakeLook {
    const j = asObject(json);
    return new AchievementTakeLook(
      asInt(j.Id) ?? null,
      asText(j.Name) ?? null,
      asText(j.Address) ?? null,
      asText(j.Phone) ?? null,
      asInt(j.StoreId) ?? null,
      asInt(j.Time) ?? null,
    );
  }

  toJson() {
    return {
      Id: this.Id,
      Name: this.Name,
      Address: this.Address,
      Phone: this.Phone,
      StoreId: this.StoreId,
      Time: this.Time,
    };
  }
}

const rows = (v: unknown): AchievementTakeLook[] | null =>
  Array.isArray(v) ? v.map((e) => AchievementTakeLook.fromJson(e)) : null;

/** The signed-in agent's own figures and viewings for a range, read from the top level of the body. */
export class MyAchievementModel {
  Store: number | null = null;
  Need: number | null = null;
  Performance: string | null = null;
  StoreFollow: number | null = null;
  NeeFollow: number | null = null;
  ActualAmount: string | null = null;
  TakeLook: AchievementTakeLook[] | null = null;
  Enter: AchievementTakeLook[] | null = null;
  Receive: AchievementTakeLook[] | null = null;
  Transaction: AchievementTakeLook[] | null = null;

  static fromJson(json: unknown): MyAchievementModel {
    const j = asObject(json);
    const m = new MyAchievementModel();
    m.Store = asInt(j.Store) ?? null;
    m.Need = asInt(j.Need) ?? null;
    m.Performance = asText(j.Performance) ?? null;
    m.StoreFollow = asInt(j.StoreFollow) ?? null;
    m.NeeFollow = asInt(j.NeeFollow) ?? null;
    m.ActualAmount = asText(j.ActualAmount) ?? null;
    m.TakeLook = rows(j.TakeLook);
    m.Enter = rows(j.Enter);
    m.Receive = rows(j.Receive);
    m.Transaction = rows(j.Transaction);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      Store: this.Store,
      Need: this.Need,
      Performance: this.Performance,
      StoreFollow: this.StoreFollow,
      NeeFollow: this.NeeFollow,
      ActualAmount: this.ActualAmount,
    };
    for (const key of ['TakeLook', 'Enter', 'Receive', 'Transaction'] as const) {
      const list = this[key];
      if (list) out[key] = list.map((r) => r.toJson());
    }
    return out;
  }
}
