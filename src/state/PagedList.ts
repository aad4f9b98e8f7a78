import { RefreshController } from './RefreshController';
import { asObject } from '../util/json';

/**
 * The rows of an answer: a bare list, or the list under "Data". Anything else is a failed
 * load (`null`), which keeps the rows already shown.
 */
export function rowsOf(answer: unknown): unknown[] | null {
  if (Array.isArray(answer)) return answer;
  const data = asObject(answer).Data;
  return Array.isArray(data) ? data : null;
}

/** How one list pages; each provider states its own rules, the steps are shared. */
export interface PagedRules<T> {
  /** Sends the request for one page and gives the raw answer (null when `HttpUtil` failed). */
  fetch(page: number): Promise<unknown>;
  /** One row from the answer's entries. */
  decode(entry: unknown): T;
  /** The rows of an answer, `null` for a failed load. Defaults to `rowsOf`. */
  rows?(answer: unknown): unknown[] | null;
  /** Number of the first page: 1 unless the server counts from 0. */
  firstPage?: number;
  /** A page with fewer rows than this is the last one (the footer says so at once). */
  pageSize?: number;
  /** A failed first page empties the list instead of keeping the old rows. */
  clearOnRefreshFailure?: boolean;
  /** An empty first page keeps the rows shown; the refresh still completes. */
  keepRowsOnEmptyRefresh?: boolean;
  /** Called after every change of the rows or the state, usually the provider's notify. */
  onChange?(): void;
}

/**
 * First page, next page, the footer signals, and the rule that only the newest query fills
 * the list: a late answer of a superseded first page, or a next page that would follow rows
 * since replaced, is dropped.
 */
export class PagedList<T> {
  items: T[] = [];
  /** The number of the last page loaded. */
  page: number;
  /** True once the first page has answered (success or failure); screens show a spinner before. */
  loaded = false;
  /** The last first-page load failed. */
  failed = false;
  readonly controller: RefreshController;
  private generation = 0;
  private moreTicket = 0;
  private disposed = false;

  constructor(
    private readonly rules: PagedRules<T>,
    controller?: RefreshController,
  ) {
    this.page = rules.firstPage ?? 1;
    this.controller = controller ?? new RefreshController();
  }

  private get firstPage(): number {
    return this.rules.firstPage ?? 1;
  }

  private rowsIn(answer: unknown): unknown[] | null {
    return this.rules.rows ? this.rules.rows(answer) : rowsOf(answer);
  }

  private isLastPage(rows: unknown[]): boolean {
    const size = this.rules.pageSize;
    return rows.length === 0 || (size !== undefined && rows.length < size);
  }

  /** Loads the first page again for the current query; older loads are superseded. */
  async refresh(): Promise<void> {
    const generation = ++this.generation;
    const answer = await this.rules.fetch(this.firstPage);
    if (this.disposed || generation !== this.generation) return;
    const rows = this.rowsIn(answer);
    this.loaded = true;
    if (rows === null) {
      this.failed = true;
      if (this.rules.clearOnRefreshFailure) this.items = [];
      this.controller.refreshFailed();
      this.rules.onChange?.();
      return;
    }
    this.failed = false;
    if (rows.length === 0 && this.rules.keepRowsOnEmptyRefresh && this.items.length > 0) {
      this.controller.refreshCompleted();
      return;
    }
    this.page = this.firstPage;
    this.items = rows.map((r) => this.rules.decode(r));
    this.controller.refreshCompleted();
    // A fresh first page also clears an earlier "no more data" or failed footer, unless it is
    // already short of a full page.
    if (this.rules.pageSize !== undefined && this.isLastPage(rows)) this.controller.loadNoData();
    else this.controller.loadComplete();
    this.rules.onChange?.();
  }

  /** Loads the page after the last one loaded, for the query of now. */
  async loadMore(): Promise<void> {
    const generation = this.generation;
    const ticket = ++this.moreTicket;
    const answer = await this.rules.fetch(this.page + 1);
    if (this.disposed) return;
    if (generation !== this.generation) {
      // A newer first page replaced the rows this page would follow; free the footer
      // unless a later next-page load is still under way.
      if (ticket === this.moreTicket) this.controller.loadComplete();
      return;
    }
    const rows = this.rowsIn(answer);
    if (rows === null) {
      this.controller.loadFailed();
      return;
    }
    if (rows.length > 0) {
      this.page += 1;
      this.items = [...this.items, ...rows.map((r) => this.rules.decode(r))];
    }
    if (this.isLastPage(rows)) this.controller.loadNoData();
    else this.controller.loadComplete();
    if (rows.length > 0) this.rules.onChange?.();
  }

  /** Replaces the rows by hand (a removed or edited row) without a request. */
  setItems(items: T[]): void {
    this.items = items;
    this.rules.onChange?.();
  }

  dispose(): void {
    this.disposed = true;
    this.controller.dispose();
  }
}
