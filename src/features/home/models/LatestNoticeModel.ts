import { asInt, asObject, asText } from '../../../util/json';

/** One notice of the home tab's notice ticker. */
export class LatestNoticeModel {
  constructor(
    readonly Title: string | null = null,
    readonly Time: number | null = null,
    readonly Id: number | null = null,
  ) {}

  static fromJson(json: unknown): LatestNoticeModel {
    const j = asObject(json);
    return new LatestNoticeModel(asText(j.Title) ?? null, asInt(j.Time) ?? null, asInt(j.Id) ?? null);
  }

  toJson(): Record<string, unknown> {
    return { Title: this.Title, Time: this.Time, Id: this.Id };
  }
}
