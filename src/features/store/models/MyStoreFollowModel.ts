import { asInt, asObject } from '../../../util/json';
import { StoreFollowModel } from './StoreFollowModel';

/** One entry of the store follow-up feed: a follow-up, with the store it is about. */
export class MyStoreFollowModel extends StoreFollowModel {
  store?: number;

  static override fromJson(json: unknown): MyStoreFollowModel {
    const m = Object.assign(new MyStoreFollowModel(), StoreFollowModel.fromJson(json));
    m.store = asInt(asObject(json).Store);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      Store: this.store ?? null,
      Type: this.type ?? null,
      Name: this.name ?? null,
      Image: this.image ?? null,
      Text: this.text ?? null,
      Result: this.result ?? null,
      Group: this.group ?? null,
      Department: this.department ?? null,
      Time: this.time ?? null,
    };
  }
}
