import { HttpUtil } from '../util/HttpUtil';
import { showToast } from '../util/Toast';
import type { RefreshController } from './RefreshController';
import { ChangeNotifier } from './ChangeNotifier';
import { PagedList, type PagedRules } from './PagedList';

/** Where one of the user's own pinnable lists loads its pages and pins a row, and what it says. */
export interface PinRules {
  /** Sends the request for one page and gives the raw answer (null when `HttpUtil` failed). */
  fetch(page: number): Promise<unknown>;
  /** The pin path, followed by the row's id: GET pins, DELETE unpins. */
  topPath: string;
  pinnedText: string;
  unpinnedText: string;
}

/** A pinnable list's rules with how its rows read. */
export interface PinnedListRules<T> extends PinRules, Pick<PagedRules<T>, 'decode' | 'rows'> {}

/**
 * A paged list of the user's own records that can be pinned: the first page loads at once, and
 * after a pin or unpin the list starts again at page 1 in the server's new order.
 */
export class PinnedList<T> extends ChangeNotifier {
  protected readonly list: PagedList<T>;

  constructor(private readonly rules: PinnedListRules<T>) {
    super();
    this.list = new PagedList<T>({
      fetch: rules.fetch,
      decode: rules.decode,
      rows: rules.rows,
      onChange: () => this.notifyListeners(),
    });
    void this.refresh();
  }

  get items(): T[] {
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

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
