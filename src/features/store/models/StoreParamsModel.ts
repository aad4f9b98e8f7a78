import { OtherPhone, StoreWriteModel } from './StoreWriteModel';

/** A landlord beyond the first, as the edit form sends it. */
export class StoreEditOtherPhone extends OtherPhone {}

/**
 * The edit form's write model: the update body. It holds the lister's id apart as `EId`;
 * "Kw" is a whole number here, read so by the edit form.
 */
export class StoreParamsModel extends StoreWriteModel {
  declare OtherPhone: StoreEditOtherPhone[] | null;
  EId: number | null = null;

  override contact(name: string, phone: string): StoreEditOtherPhone {
    return new StoreEditOtherPhone(name, phone);
  }

  /** The update body: the creation keys with "EId" between "Name" and "OtherPhone" (53 keys, 52 without contacts). */
  override toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(super.toJson())) {
      if (key === 'OtherPhone') out.EId = this.EId;
      out[key] = value;
      if (key === 'Name' && this.OtherPhone === null) out.EId = this.EId;
    }
    return out;
  }
}
