import { asInt, asObject, asText } from '../../../util/json';

export class Groups {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: unknown): Groups {
    const o = asObject(json);
    return new Groups(asInt(o.Id), asText(o.Name));
  }

  toJson() {
    return { Id: this.id ?? null, Name: this.name ?? null };
  }
}

/** One department of the organisation tree with its groups (unset when the answer has none). */
export class AllDepartmentGroupModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly groups: Groups[] | undefined,
  ) {}

  static fromJson(json: unknown): AllDepartmentGroupModel {
    const o = asObject(json);
    return new AllDepartmentGroupModel(
      asInt(o.Id),
      asText(o.Name),
      Array.isArray(o.Groups) ? o.Groups.map((g) => Groups.fromJson(g)) : undefined,
    );
  }

  toJson() {
    return {
      Id: this.id ?? null,
      Name: this.name ?? null,
      ...(this.groups ? { Groups: this.groups.map((g) => g.toJson()) } : {}),
    };
  }
}
