import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { PagedList } from '../../../state/PagedList';
import { HttpUtil } from '../../../util/HttpUtil';
import { showToast } from '../../../util/Toast';
import { ClienteleModel } from '../models/ClienteleModel';

/** How one of the user's own customer lists loads and pins. */
export interface PinnedListRules {
  fetch(page: number): Promise<unknown>;
  /** The pin path, followed by the customer's id. */
  topPath: string;
  pinnedText: string;
  unpinnedText: string;
}

/**
 * A paged list of the user's customers that can be pinned: after a pin or unpin the list starts
 * again at page 1 in the server's new order.
 */
export class PinnedClientList extends ChangeNotifier {
  readonly list: PagedList<ClienteleModel>;

  constructor(private readonly rules: PinnedListRules) {
    super();
    this.list = new PagedList<ClienteleModel>({
      fetch: rules.fetch,
      decode: (e) => ClienteleModel.fromJson(e),
      onChange: () => this.notifyListeners(),
    });
    void this.getMyClientList();
  }

  get clienteleList(): ClienteleModel[] {
    return this.list.items;
  }

  get refreshController() {
    return this.list.controller;
  }

  get page(): number {
    return this.list.page;
  }

  getMyClientList(): Promise<void> {
    return this.list.refresh();
  }

  getMyClientListMore(): Promise<void> {
    return this.list.loadMore();
  }

  protected async pin(id: number, on: boolean): Promise<void> {
    const path = this.rules.topPath + encodeURIComponent(String(id));
    const http = new HttpUtil();
    const answer = on ? await http.get(path) : await http.delete(path);
    if (answer == null || this.disposed) return;
    showToast(on ? this.rules.pinnedText : this.rules.unpinnedText, 'center');
    await this.getMyClientList();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
