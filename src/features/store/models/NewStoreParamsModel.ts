import type { StoreDraftRow } from '../../../db/DatabaseHelper';
import { asInt, asNumber, asObject, asText } from '../../../util/json';
import {
  BODY_KEYS,
  DECIMAL_FIELDS,
  INT_FIELDS,
  OtherPhone,
  StoreWriteModel,
  TEXT_FIELDS,
  type DecimalField,
  type IntField,
  type TextField,
} from './StoreWriteModel';

export { OtherPhone };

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
export class NewStoreParamsModel extends StoreWriteModel {
  /** Display texts of the first page's agent rows; kept in the draft only. */
  AuthPreson: string[] | null = null;

  /** The listing agent's id, by which the draft table finds this agent's row. */
  get Employee(): number | null {
    return this.ints.Employee ?? null;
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
