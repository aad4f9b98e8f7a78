import { asInt, asNumber, asObject, asText, intList } from '../../../util/json';

/** A decimal as the store lists write it: at least one digit after the point (120.0, 99.5). */
export function decimalText(n: number | undefined): string {
  if (n === undefined) return '';
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** One store of every store list (the stores tab, the search and picker, the home tab's list). */
export class StoreListModel {
  id?: number;
  city?: number;
  district?: number;
  street?: number;
  type?: number;
  address?: string;
  rentType?: number;
  rentValue?: number;
  area1?: number;
  area2?: number;
  tags: number[] = [];
  only?: number;
  protect?: number;
  vip?: number;
  state?: number;
  limit?: number;
  negotiation?: number;

  static fromJson(json: unknown): StoreListModel {
    const o = asObject(json);
    const m = new StoreListModel();
    m.id = asInt(o.Id);
    m.city = asInt(o.City);
    m.district = asInt(o.District);
    m.street = asInt(o.Street);
    m.type = asInt(o.Type);
    m.address = asText(o.Address);
    m.rentType = asInt(o.RentType);
    m.rentValue = asNumber(o.RentValue);
    m.area1 = asNumber(o.Area1);
    m.area2 = asNumber(o.Area2);
    m.tags = intList(o.Tags) ?? [];
    m.only = asInt(o.Only);
    m.protect = asInt(o.Protect);
    m.vip = asInt(o.vip);
    m.state = asInt(o.State);
    m.limit = asInt(o.Limit);
    m.negotiation = asInt(o.Negotiation);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      Id: this.id ?? null,
      City: this.city ?? null,
      District: this.district ?? null,
      Street: this.street ?? null,
      Type: this.type ?? null,
      Address: this.address ?? null,
      RentType: this.rentType ?? null,
      RentValue: this.rentValue ?? null,
      Area1: this.area1 ?? null,
      Area2: this.area2 ?? null,
      Tags: [...this.tags],
      Only: this.only ?? null,
      Protect: this.protect ?? null,
      vip: this.vip ?? null,
      State: this.state ?? null,
      Limit: this.limit ?? null,
      Negotiation: this.negotiation ?? null,
    };
  }
}
