/** What the two store write models share: the body fields and the body in the server's key order. */

/** A landlord beyond the first. */
export class OtherPhone {
  Name: string | null = null;
  Phone: string | null = null;

  constructor(name: string | null = null, phone: string | null = null) {
    this.Name = name;
    this.Phone = phone;
  }

  toJson(): { Name: string | null; Phone: string | null } {
    return { Name: this.Name, Phone: this.Phone };
  }
}

export const INT_FIELDS = [
  'Type',
  'Employee',
  'RentType',
  'Negotiation',
  'Transfer1',
  'Transfer2',
  'RemainingStores',
  'TotalStores',
  'Voltage',
  'Gas',
  'Smoke',
  'UpWater',
  'DownWater',
  'Decoration',
  'District',
  'Street',
  'PayMonth',
  'MortgageMonth',
  'SignYear1',
  'SignYear2',
  'IsShowPhoto',
  'Source',
] as const;
export const DECIMAL_FIELDS = [
  'RentValue',
  'Property',
  'EntranceFee',
  'TotalArea',
  'Area1',
  'Area2',
  'Width',
  'Length',
  'Kw',
] as const;
export const TEXT_FIELDS = [
  'Address',
  'Project',
  'Floor',
  'Address2',
  'Traffic',
  'BusinessTime',
  'CommissionRules',
  'Evaluation1',
  'Evaluation2',
  'Evaluation3',
  'Evaluation4',
  'Phone',
  'Name',
  'LandlordRemark',
] as const;

export type IntField = (typeof INT_FIELDS)[number];
export type DecimalField = (typeof DECIMAL_FIELDS)[number];
export type TextField = (typeof TEXT_FIELDS)[number];

/** The body keys in the order the server reads them. */
export const BODY_KEYS = [
  'Type',
  'Address',
  'Project',
  'Floor',
  'Employee',
  'Authority',
  'RentType',
  'RentValue',
  'Property',
  'EntranceFee',
  'Negotiation',
  'Transfer1',
  'Transfer2',
  'RemainingStores',
  'TotalStores',
  'TotalArea',
  'Area1',
  'Area2',
  'IndustryIdArr',
  'IndustryDetailArr',
  'Width',
  'Length',
  'Kw',
  'Voltage',
  'Gas',
  'Smoke',
  'UpWater',
  'DownWater',
  'Decoration',
  'Address2',
  'Position',
  'District',
  'Street',
  'Traffic',
  'BusinessTime',
  'CommissionRules',
  'PayMonth',
  'MortgageMonth',
  'SignYear1',
  'SignYear2',
  'Evaluation1',
  'Evaluation2',
  'Evaluation3',
  'Evaluation4',
  'Tags',
  'Photos',
  'IsShowPhoto',
  'Phone',
  'Name',
  'OtherPhone',
  'LandlordRemark',
  'Source',
] as const;

type ListField = 'Authority' | 'IndustryIdArr' | 'IndustryDetailArr' | 'Position' | 'Tags' | 'Photos';

/** The fields of a store body; an empty field is null and goes out as null. */
export class StoreWriteModel {
  ints: Partial<Record<IntField, number | null>> = {};
  decimals: Partial<Record<DecimalField, number | null>> = {};
  texts: Partial<Record<TextField, string | null>> = {};
  /** Ids of the authorised agents; a row left unpicked before a picked one is null. */
  Authority: (number | null)[] | null = null;
  IndustryIdArr: number[] | null = null;
  IndustryDetailArr: string[] | null = null;
  Position: number[] | null = null;
  Tags: number[] | null = null;
  Photos: string[] | null = null;
  OtherPhone: OtherPhone[] | null = null;

  /** A further landlord of this model's kind. */
  contact(name: string, phone: string): OtherPhone {
    return new OtherPhone(name, phone);
  }

  /** Takes every field of the given model; lists are shared with it, not copied. */
  takeFrom(given: StoreWriteModel): void {
    this.ints = { ...given.ints };
    this.decimals = { ...given.decimals };
    this.texts = { ...given.texts };
    this.Authority = given.Authority;
    this.IndustryIdArr = given.IndustryIdArr;
    this.IndustryDetailArr = given.IndustryDetailArr;
    this.Position = given.Position;
    this.Tags = given.Tags;
    this.Photos = given.Photos;
    this.OtherPhone = given.OtherPhone;
  }

  protected value(key: (typeof BODY_KEYS)[number]): unknown {
    if ((INT_FIELDS as readonly string[]).includes(key)) return this.ints[key as IntField] ?? null;
    if ((DECIMAL_FIELDS as readonly string[]).includes(key))
      return this.decimals[key as DecimalField] ?? null;
    if ((TEXT_FIELDS as readonly string[]).includes(key)) return this.texts[key as TextField] ?? null;
    if (key === 'OtherPhone') return this.OtherPhone === null ? null : this.OtherPhone.map((c) => c.toJson());
    const list = this[key as ListField];
    return list === null ? null : [...list];
  }

  /** The body: every key in order, "OtherPhone" left out when there is no contact list. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of BODY_KEYS) {
      if (key === 'OtherPhone' && this.OtherPhone === null) continue;
      out[key] = this.value(key);
    }
    return out;
  }
}
