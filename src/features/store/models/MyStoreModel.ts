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

  /** The row as these lists send it, so it reads back the same. */
  override toJson(): Record<string, unknown> {
    const { vip: _vip, ...row } = super.toJson();
    return { ...row, Vip: this.vip ?? null, Top: this.top ?? null };
  }

  /** Pinned to the top of its list. */
  get pinned(): boolean {
    return this.top !== undefined && this.top !== 0;
  }
}
