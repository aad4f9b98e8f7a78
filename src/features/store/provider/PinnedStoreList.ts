import { PinnedList, type PinRules } from '../../../state/PinnedList';
import { MyStoreModel } from '../models/MyStoreModel';

/**
 * A pinnable paged list of the user's stores. An empty first page empties the list, so a store
 * removed elsewhere goes on the next refresh.
 */
export class PinnedStoreList extends PinnedList<MyStoreModel> {
  constructor(rules: PinRules) {
    super({
      ...rules,
      decode: (e) => MyStoreModel.fromJson(e),
      // The lists answer with a bare array; anything else is a failed load.
      rows: (answer) => (Array.isArray(answer) ? answer : null),
    });
  }

  get storeList(): MyStoreModel[] {
    return this.items;
  }

  /** Pins or unpins, by the store's state as last loaded. */
  togglePin(store: MyStoreModel): Promise<void> {
    return this.pin(store.id ?? 0, !store.pinned);
  }
}
