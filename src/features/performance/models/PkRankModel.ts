import { Group, Personal } from './RankModel';

/** An agent of a PK contest: the same record as a staff row of the ranking. */
export class PkRankEmModel extends Personal {
  static override fromJson(json: unknown): PkRankEmModel {
    const p = Personal.fromJson(json);
    return new PkRankEmModel(p.Name, p.DepGroup, p.Total, p.Img);
  }
}

/** A team (branch) of a PK contest. */
export class PkRankGrModel extends Group {
  static override fromJson(json: unknown): PkRankGrModel {
    const g = Group.fromJson(json);
    return new PkRankGrModel(g.Name, g.Total);
  }
}
