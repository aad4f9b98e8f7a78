import { asInt, asObject, asText } from '../../../util/json';

/** A named kind of fine that a manager picks when imposing one. */
export class FineItemModel {
  Id = 0;
  Name = '';

  static fromJson(json: unknown): FineItemModel {
    const j = asObject(json);
    const m = new FineItemModel();
    m.Id = asInt(j.Id) ?? 0;
    m.Name = asText(j.Name) ?? '';
    return m;
  }
}

export const CLAUSE_ALL = '/penalty/clause/all';

/** The fine items of an answer, in its order; null for a failed load. */
export function fineItemsOf(answer: unknown): FineItemModel[] | null {
  return Array.isArray(answer) ? answer.map((e) => FineItemModel.fromJson(e)) : null;
}
