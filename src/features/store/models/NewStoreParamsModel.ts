import type { StoreDraftRow } from '../../../db/DatabaseHelper';
import { asInt, asNumber, asObject, asText } from '../../../util/json';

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

const INT_FIELDS = [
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
const DECIMAL_FIELDS = [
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
/** The text keys that the form's second page fills. */
export const SECOND_PAGE_TEXTS = [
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
const TEXT_FIELDS = ['Address', 'Project', 'Floor', ...SECOND_PAGE_TEXTS] as const;

type IntField = (typeof INT_FIELDS)[number];
type DecimalField = (typeof DECIMAL_FIELDS)[number];
type TextField = (typeof TEXT_FIELDS)[number];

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

/** A list as the forms print it: "[3, 15]", "[]". */
function printList(list: readonly (number | null)[] | null): string | null {
  return list === null ? null : `[${list.map((n) => (n === null ? 'null' : String(n))).join(', ')}]`;
}

function numberList(v: unknown, read: (x: unknown) => number | undefined): number[] | null {
  const list = listOrNulls(v, read);
  return list === null ? null : list.filter((n): n is number => n !== null);
}

/** A printed or plain list of numbers with its null entries kept; other entries that are not numbers dropped. */
function listOrNulls(v: unknown, read: (x: unknown) => number | undefined): (number | null)[] | null {
  let items: unknown = v;
  if (typeof v === 'string') {
    try {
      items = JSON.parse(v);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(items)) return null;
  return items.map((x) => (x === null ? null : read(x))).filter((n): n is number | null => n !== undefined);
}

/**
 * A list of texts for its draft column. Kept as a JSON array, so an empty list stays empty and
 * a comma inside an entry does not split it.
 */
export function textListColumn(list: readonly string[] | null): string | null {
  return list === null ? null : JSON.stringify(list);
}

/** Reads a text-list column: a JSON array, or the older comma-joined form. */
export function readTextListColumn(v: unknown): string[] | null {
  if (Array.isArray(v)) return v.map(asText).filter((t): t is string => t !== undefined);
  if (typeof v !== 'string') return null;
  if (v.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(v);
      if (Array.isArray(parsed) && parsed.every((x) => typeof x === 'string')) return parsed as string[];
    } catch {
      // not JSON: the older form
    }
  }
  return v === '' ? [] : v.split(',');
}

/** The contacts' column: a JSON array of [name, phone] pairs. */
function contactsColumn(list: readonly OtherPhone[] | null): string | null {
  return list === null ? null : JSON.stringify(list.map((c) => [c.Name ?? '', c.Phone ?? '']));
}

/** Reads the contacts' column: JSON pairs, or the older "name,phone,name,phone" form (a lone last piece is dropped). */
function readContacts(v: unknown): OtherPhone[] | null {
  if (Array.isArray(v))
    return v.map((c) => new OtherPhone(asText(asObject(c).Name) ?? null, asText(asObject(c).Phone) ?? null));
  if (typeof v !== 'string') return null;
  if (v.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(v);
      if (Array.isArray(parsed))
        return parsed.map((p) => {
          const pair = Array.isArray(p) ? p : [];
          return new OtherPhone(asText(pair[0]) ?? '', asText(pair[1]) ?? '');
        });
    } catch {
      // not JSON: the older form
    }
  }
  if (v === '') return [];
  const pieces = v.split(',');
  const out: OtherPhone[] = [];
  for (let i = 0; i + 1 < pieces.length; i += 2) out.push(new OtherPhone(pieces[i], pieces[i + 1]));
  return out;
}

/** The new-store form's write model: the creation body and the one row of the draft table. */
export class NewStoreParamsModel {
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
  /** Display texts of the first page's agent rows; kept in the draft only. */
  AuthPreson: string[] | null = null;

  /** The listing agent's id, by which the draft table finds this agent's row. */
  get Employee(): number | null {
    return this.ints.Employee ?? null;
  }

  private value(key: (typeof BODY_KEYS)[number]): unknown {
    if ((INT_FIELDS as readonly string[]).includes(key)) return this.ints[key as IntField] ?? null;
    if ((DECIMAL_FIELDS as readonly string[]).includes(key))
      return this.decimals[key as DecimalField] ?? null;
    if ((TEXT_FIELDS as readonly string[]).includes(key)) return this.texts[key as TextField] ?? null;
    if (key === 'OtherPhone') return this.OtherPhone === null ? null : this.OtherPhone.map((c) => c.toJson());
    const list =
      this[key as 'Authority' | 'IndustryIdArr' | 'IndustryDetailArr' | 'Position' | 'Tags' | 'Photos'];
    return list === null ? null : [...list];
  }

  /** The creation body: 52 keys, or 51 without "OtherPhone" when there is no contact list. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of BODY_KEYS) {
      if (key === 'OtherPhone' && this.OtherPhone === null) continue;
      out[key] = this.value(key);
    }
    return out;
  }

  /** The draft row, with the agent rows' texts under "AuthPreson". */
  toDbJson(names: readonly string[] | null): StoreDraftRow {
    const row: StoreDraftRow = {};
    for (const key of BODY_KEYS) {
      if ((INT_FIELDS as readonly string[]).includes(key)) row[key] = this.ints[key as IntField] ?? null;
      else if ((DECIMAL_FIELDS as readonly string[]).includes(key))
        row[key] = this.decimals[key as DecimalField] ?? null;
      else if ((TEXT_FIELDS as readonly string[]).includes(key))
        row[key] = this.texts[key as TextField] ?? null;
      else if (key === 'IndustryDetailArr' || key === 'Photos') row[key] = textListColumn(this[key]);
      else if (key === 'OtherPhone') {
        if (this.OtherPhone !== null) row.OtherPhone = contactsColumn(this.OtherPhone);
      } else row[key] = printList(this[key as 'Authority' | 'IndustryIdArr' | 'Position' | 'Tags']);
      if (key === 'Name') row.AuthPreson = textListColumn(names === null ? null : [...names]);
    }
    return row;
  }

  /** Reads a creation body back: its lists come as lists. */
  static fromJson(json: unknown): NewStoreParamsModel {
    return NewStoreParamsModel.fromDbJson(json);
  }

  /** Reads a draft row; a creation body (lists as lists) reads as well. */
  static fromDbJson(row: unknown): NewStoreParamsModel {
    const o = asObject(row);
    const m = new NewStoreParamsModel();
    for (const k of INT_FIELDS) m.ints[k] = asInt(o[k]) ?? null;
    for (const k of DECIMAL_FIELDS) m.decimals[k] = asNumber(o[k]) ?? null;
    for (const k of TEXT_FIELDS) m.texts[k] = asText(o[k]) ?? null;
    // An unpicked row before a picked one stays a null entry, so restored rows keep their ids.
    m.Authority = listOrNulls(o.Authority, asInt);
    m.IndustryIdArr = numberList(o.IndustryIdArr, asInt);
    m.Tags = numberList(o.Tags, asInt);
    m.Position = numberList(o.Position, asNumber);
    m.IndustryDetailArr = readTextListColumn(o.IndustryDetailArr);
    m.Photos = readTextListColumn(o.Photos);
    m.AuthPreson = readTextListColumn(o.AuthPreson);
    m.OtherPhone = readContacts(o.OtherPhone);
    return m;
  }
}
