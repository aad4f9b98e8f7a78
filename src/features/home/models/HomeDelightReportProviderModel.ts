import { asObject, asText } from '../../../util/json';

/** One good-news item: "Contents" holds who made the deal, when, and which store. */
export class HomeDelightReportProviderModel {
  constructor(readonly Contents: string[] | null = null) {}

  static fromJson(json: unknown): HomeDelightReportProviderModel {
    const contents = asObject(json).Contents;
    return new HomeDelightReportProviderModel(
      Array.isArray(contents) ? contents.map((c) => asText(c) ?? '') : null,
    );
  }

  /** Entry i of "Contents"; an absent entry is the empty text. */
  content(i: number): string {
    return this.Contents?.[i] ?? '';
  }

  toJson(): Record<string, unknown> {
    return { Contents: this.Contents };
  }
}
