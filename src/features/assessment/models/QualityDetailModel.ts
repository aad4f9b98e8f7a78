import { ManagementDetail } from './ManagementDetail';

/** A comprehensive-quality submission; `new QualityDetailModel()` is the empty record. */
export class QualityDetailModel extends ManagementDetail {
  static fromJson(json: unknown): QualityDetailModel {
    return new QualityDetailModel(json);
  }
}
