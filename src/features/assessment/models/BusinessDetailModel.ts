import { ManagementDetail } from './ManagementDetail';

/** A business-method submission; `new BusinessDetailModel()` is the empty record. */
export class BusinessDetailModel extends ManagementDetail {
  static fromJson(json: unknown): BusinessDetailModel {
    return new BusinessDetailModel(json);
  }
}
