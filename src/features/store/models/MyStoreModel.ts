import { asInt, asNumber, asObject, asText } from '../../../util/json';
import { intList } from './StoreListModel';

/** One store of my stores and of favourite stores. */
export class MyStoreModel {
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
  limit?: number;
  vip?: number;
  state?: number;
  top?: number;

  static fromJson(json: unknown): MyStoreModel {
    const o = asObject(json);
    const m = new MyStoreModel();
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
    m.tags = intList(o.Tags);
    m.only = asInt(o.Only);
    m.protect = asInt(o.Protect);
    m.limit = asInt(o.Limit);
    m.vip = asInt(o.Vip);
    m.state = asInt(o.State);
    m.top = asInt(o.Top);
    return m;
  }

  /** Pinned to the top of its list. */
  get pinned(): boolean {
    return this.top !== undefined && this.top !== 0;
  }
}
