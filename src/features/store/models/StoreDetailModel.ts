import { asInt, asNumber, asObject, asText, decimalList, intList, textList } from '../../../util/json';
import { EmployeeModel } from '../../../widgets/employee/EmployeeModel';

/** A further landlord contact. */
export class OtherAccount {
  name?: string;
  phone?: string;
  phoneId?: number;

  static fromJson(json: unknown): OtherAccount {
    const o = asObject(json);
    const a = new OtherAccount();
    a.name = asText(o.Name);
    a.phone = asText(o.Phone);
    a.phoneId = asInt(o.PhoneId);
    return a;
  }

  toJson(): Record<string, unknown> {
    return { Name: this.name ?? null, Phone: this.phone ?? null, PhoneId: this.phoneId ?? null };
  }
}

/** One viewing event of a store; "Data" is a JSON object carried as text. */
export class TakeLookModel {
  type?: number;
  time?: number;
  data = '';

  static fromJson(json: unknown): TakeLookModel {
    const o = asObject(json);
    const m = new TakeLookModel();
    m.type = asInt(o.Type);
    m.time = asInt(o.Time);
    m.data =
      typeof o.Data === 'string'
        ? o.Data
        : o.Data && typeof o.Data === 'object'
          ? JSON.stringify(o.Data)
          : '';
    return m;
  }

  toJson(): Record<string, unknown> {
    return { Type: this.type ?? null, Time: this.time ?? null, Data: this.data };
  }
}

const INT_KEYS = {
  group: 'Group',
  type: 'Type',
  city: 'City',
  district: 'District',
  street: 'Street',
  rentType: 'RentType',
  negotiation: 'Negotiation',
  transfer1: 'Transfer1',
  transfer2: 'Transfer2',
  remainingStores: 'RemainingStores',
  totalStores: 'TotalStores',
  kw: 'Kw',
  voltage: 'Voltage',
  gas: 'Gas',
  smoke: 'Smoke',
  upWater: 'UpWater',
  downWater: 'DownWater',
  decoration: 'Decoration',
  payMonth: 'PayMonth',
  mortgageMonth: 'MortgageMonth',
  signYear1: 'SignYear1',
  signYear2: 'SignYear2',
  isShowPhoto: 'IsShowPhoto',
  source: 'Source',
  phoneId: 'PhoneId',
  only: 'Only',
  onlyTime1: 'OnlyTime1',
  onlyTime2: 'OnlyTime2',
  created: 'Created',
  updated: 'Updated',
  eId: 'EId',
  fav: 'Fav',
} as const;

const TEXT_KEYS = {
  employee: 'Employee',
  employeePhone: 'EmployeePhone',
  address: 'Address',
  project: 'Project',
  floor: 'Floor',
  address2: 'Address2',
  traffic: 'Traffic',
  businessTime: 'BusinessTime',
  commissionRules: 'CommissionRules',
  evaluation1: 'Evaluation1',
  evaluation2: 'Evaluation2',
  evaluation3: 'Evaluation3',
  evaluation4: 'Evaluation4',
  landlordRemark: 'LandlordRemark',
  phone: 'Phone',
  name: 'Name',
  onlyName: 'OnlyName',
  onlyPhone: 'OnlyPhone',
} as const;

const DECIMAL_KEYS = {
  rentValue: 'RentValue',
  entranceFee: 'EntranceFee',
  totalArea: 'TotalArea',
  area1: 'Area1',
  area2: 'Area2',
  width: 'Width',
  length: 'Length',
} as const;

type IntField = keyof typeof INT_KEYS;
type TextField = keyof typeof TEXT_KEYS;
type DecimalField = keyof typeof DECIMAL_KEYS;

/** The order in which the record is written back. */
const WRITE_ORDER = [
  'Employee',
  'EmployeePhone',
  'Group',
  'Type',
  'City',
  'District',
  'Street',
  'Address',
  'Project',
  'Floor',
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
  'LandlordRemark',
  'Source',
  'PhoneId',
  'Phone',
  'Only',
  'OnlyName',
  'OnlyPhone',
  'OnlyTime1',
  'OnlyTime2',
  'Name',
  'Created',
  'Updated',
  'EId',
  'Fav',
] as const;

export type StoreDetailFields = Partial<Record<IntField | 'property', number>> &
  Partial<Record<TextField, string>> &
  Partial<Record<DecimalField, number>>;

/**
 * The full record of one store. Reading never fails: a missing or unusable value stays absent,
 * an unusable list is empty, so a damaged answer shows what it does hold.
 */
export class StoreDetailModel {
  fields: StoreDetailFields = {};
  industryIdArr: number[] = [];
  industryDetailArr: string[] = [];
  tags: number[] = [];
  photos: string[] = [];
  position: number[] = [];
  /** Absent when the answer has no "Authority". */
  authority?: EmployeeModel[];
  /** Absent when the answer has no "OtherPhone". */
  otherPhone?: OtherAccount[];

  constructor(fields: StoreDetailFields = {}) {
    this.fields = { ...fields };
  }

  static fromJson(json: unknown): StoreDetailModel {
    const o = asObject(json);
    const m = new StoreDetailModel();
    const f = m.fields;
    for (const [field, key] of Object.entries(INT_KEYS) as [IntField, string][]) f[field] = asInt(o[key]);
    for (const [field, key] of Object.entries(TEXT_KEYS) as [TextField, string][]) f[field] = asText(o[key]);
    for (const [field, key] of Object.entries(DECIMAL_KEYS) as [DecimalField, string][])
      f[field] = asNumber(o[key]);
    const property = asNumber(o.Property);
    f.property = property === undefined ? undefined : Math.round(property);
    m.industryIdArr = intList(o.IndustryIdArr) ?? [];
    m.industryDetailArr = textList(o.IndustryDetailArr) ?? [];
    m.tags = intList(o.Tags) ?? [];
    m.photos = textList(o.Photos) ?? [];
    const position = decimalList(o.Position) ?? [];
    m.position = position.length > 0 && position[0] === 0 ? [0, 0] : position;
    if (Array.isArray(o.Authority)) m.authority = o.Authority.map((e) => EmployeeModel.fromJson(e));
    if (Array.isArray(o.OtherPhone)) m.otherPhone = o.OtherPhone.map((e) => OtherAccount.fromJson(e));
    return m;
  }

  toJson(): Record<string, unknown> {
    const byKey: Record<string, unknown> = {};
    for (const [field, key] of Object.entries({ ...INT_KEYS, ...TEXT_KEYS, ...DECIMAL_KEYS }))
      byKey[key] = this.fields[field as keyof StoreDetailFields] ?? null;
    byKey.Property = this.fields.property ?? null;
    byKey.IndustryIdArr = [...this.industryIdArr];
    byKey.IndustryDetailArr = [...this.industryDetailArr];
    byKey.Tags = [...this.tags];
    byKey.Photos = [...this.photos];
    byKey.Position = [...this.position];
    const out: Record<string, unknown> = {};
    for (const key of WRITE_ORDER) out[key] = byKey[key];
    if (this.authority) out.Authority = this.authority.map((e) => e.toJson());
    if (this.otherPhone) out.OtherPhone = this.otherPhone.map((a) => a.toJson());
    return out;
  }
}
