import { asInt, asObject } from '../../../util/json';
import { StoreListModel } from './StoreListModel';

/** One store of my stores and of favourite stores: the list row, with "Vip" and "Top". */
export class MyStoreModel extends StoreListModel {
  top?: number;

  static override fromJson(json: unknown): MyStoreModel {
    const o = asObject(json);
    const m = Object.assign(new MyStoreModel(), StoreListModel.fromJson(json));
    // These lists spell the VIP mark "Vip".
    m.vip = asInt(o.Vip);
    m.top = asInt(o.Top);
    return m;
  }

  override toJson(): Record<string, unknown> {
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
      Limit: this.limit ?? null,
      Vip: this.vip ?? null,
      State: this.state ?? null,
      Top: this.top ?? null,
    };
  }

  /** Pinned to the top of its list. */
  get pinned(): boolean {
    return this.top !== undefined && this.top !== 0;
  }
}
