import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { PagedList } from '../../../state/PagedList';
import { HttpUtil } from '../../../util/HttpUtil';
import { showToast } from '../../../util/Toast';
import type { RefreshController } from '../../../widgets/RefreshController';
import { MyStoreModel } from '../models/MyStoreModel';

export interface PinnedStoreRules {
  fetch(page: number): Promise<unknown>;
  /** The pin path, followed by the store id. */
  topPath: string;
  pinnedText: string;
  unpinnedText: string;
}

/**
 * A paged list of the user's stores that can be pinned: after a pin or unpin the list starts
 * again at page 1 in the server's new order. An empty first page empties the list, so a store
 * removed elsewhere goes on the next refresh.
 */
export class PinnedStoreList extends ChangeNotifier {
  private readonly list: PagedList<MyStoreModel>;

  constructor(private readonly rules: PinnedStoreRules) {
    super();
    this.list = new PagedList<MyStoreModel>({
      fetch: rules.fetch,
      decode: (e) => MyStoreModel.fromJson(e),
      // The lists answer with a bare array; anything else is a failed load.
      rows: (answer) => (Array.isArray(answer) ? answer : null),
      onChange: () => this.notifyListeners(),
    });
    void this.refresh();
  }

  get storeList(): MyStoreModel[] {
    return this.list.items;
  }

  get refreshController(): RefreshController {
    return this.list.controller;
  }

  get page(): number {
    return this.list.page;
  }

  refresh(): Promise<void> {
    return this.list.refresh();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  protected async pin(id: number, on: boolean): Promise<void> {
    const path = this.rules.topPath + encodeURIComponent(String(id));
    const http = new HttpUtil();
    const answer = on ? await http.get(path) : await http.delete(path);
    if (answer == null || this.disposed) return;
    showToast(on ? this.rules.pinnedText : this.rules.unpinnedText, 'center');
    await this.refresh();
  }

  /** Pins or unpins, by the store's state as last loaded. */
  togglePin(store: MyStoreModel): Promise<void> {
    return this.pin(store.id ?? 0, !store.pinned);
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
