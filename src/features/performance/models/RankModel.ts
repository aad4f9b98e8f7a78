import { asInt, asObject, asText } from '../../../util/json';

const text = (v: unknown): string | null => asText(v) ?? null;
const list = <T>(v: unknown, read: (e: unknown) => T): T[] | null => (Array.isArray(v) ? v.map(read) : null);

export class Personal {
  constructor(
    readonly Name: string | null,
    readonly DepGroup: string | null,
    readonly Total: string | null,
    readonly Img: string | null,
  ) {}

  static fromJson(json: unknown): Personal {
    const j = asObject(json);
    return new Personal(text(j.Name), text(j.DepGroup), text(j.Total), text(j.Img));
  }

  toJson() {
    return { Name: this.Name, DepGroup: this.DepGroup, Total: this.Total, Img: this.Img };
  }
}

/** A branch (group) row; departments are read the same way. */
export class Group {
  constructor(
    readonly Name: string | null,
    readonly Total: string | null,
  ) {}

  static fromJson(json: unknown): Group {
    const j = asObject(json);
    return new Group(text(j.Name), text(j.Total));
  }

  toJson() {
    return { Name: this.Name, Total: this.Total };
  }
}

export class Department extends Group {
  static override fromJson(json: unknown): Department {
    const g = Group.fromJson(json);
    return new Department(g.Name, g.Total);
  }
}

export class My {
  constructor(
    readonly Rank: number | null,
    readonly Total: string | null,
  ) {}

  static fromJson(json: unknown): My {
    const j = asObject(json);
    return new My(asInt(j.Rank) ?? null, text(j.Total));
  }

  toJson() {
    return { Rank: this.Rank, Total: this.Total };
  }
}

/** The ranking answer, read from the top level of the body. */
export class RankModel {
  constructor(
    readonly Personal: Personal[] | null = null,
    readonly Group: Group[] | null = null,
    readonly Department: Department[] | null = null,
    readonly My: My | null = null,
    readonly MyGroup: Group | null = null,
  ) {}

  static fromJson(json: unknown): RankModel {
    const j = asObject(json);
    const record = <T>(v: unknown, read: (e: unknown) => T): T | null =>
      v && typeof v === 'object' && !Array.isArray(v) ? read(v) : null;
    return new RankModel(
      list(j.Personal, Personal.fromJson),
      list(j.Group, Group.fromJson),
      list(j.Department, Department.fromJson),
      record(j.My, My.fromJson),
      record(j.MyGroup, Group.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.Personal) out.Personal = this.Personal.map((p) => p.toJson());
    if (this.Group) out.Group = this.Group.map((g) => g.toJson());
    if (this.Department) out.Department = this.Department.map((d) => d.toJson());
    if (this.My) out.My = this.My.toJson();
    if (this.MyGroup) out.MyGroup = this.MyGroup.toJson();
    return out;
  }
}
