import { asInt, asNumber, asObject } from '../../../util/json';

/**
 * The store row of a store-search answer, as far as the exclusive-store list shows it.
 * Stands in for the stores feature's row until that lands.
 */
export class StoreListModel {
  Id: number | null = null;
  District: number | null = null;
  Street: number | null = null;
  RentType: number | null = null;
  Address: string | null = null;
  RentValue: number | null = null;
  Area1: number | null = null;
  Tags: number[] | null = null;
  Only: number | null = null;
  vip: number | null = null;
  State: number | null = null;

  static fromJson(json: unknown): StoreListModel {
    const j = asObject(json);
    const m = new StoreListModel();
    m.Id = asInt(j.Id) ?? null;
    m.District = asInt(j.District) ?? null;
    m.Street = asInt(j.Street) ?? null;
    m.RentType = asInt(j.RentType) ?? null;
    m.Address = typeof j.Address === 'string' ? j.Address : null;
    m.RentValue = asNumber(j.RentValue) ?? null;
    m.Area1 = asNumber(j.Area1) ?? null;
    m.Tags = Array.isArray(j.Tags) ? j.Tags.map((t) => asInt(t) ?? 0) : null;
    m.Only = asInt(j.Only) ?? null;
    m.vip = asInt(j.vip) ?? null;
    m.State = asInt(j.State) ?? null;
    return m;
  }
}
