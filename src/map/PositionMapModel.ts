import { asObject, intOr, listOf, numOr } from '../util/json';

/** One reported position of a member of staff: "Location" is [longitude, latitude]. */
export class PositionMapModel {
  constructor(
    public Time: number = 0,
    public Location: number[] = [],
  ) {}

  static fromJson(json: unknown): PositionMapModel {
    const j = asObject(json);
    const location = Array.isArray(j.Location) ? j.Location.map((v) => numOr(v)) : [];
    return new PositionMapModel(intOr(j.Time), location);
  }

  toJson(): { Time: number; Location: number[] } {
    return { Time: this.Time, Location: [...this.Location] };
  }

  /** A point the map can show: both coordinates present and neither of them 0. */
  get hasPosition(): boolean {
    return this.Location.length >= 2 && this.Location[0] !== 0 && this.Location[1] !== 0;
  }
}

/** The points of a "/location/day" answer worth drawing, in the answer's order. */
export function keptPoints(answer: unknown): PositionMapModel[] {
  return listOf(answer)
    .map((item) => PositionMapModel.fromJson(item))
    .filter((p) => p.hasPosition);
}
