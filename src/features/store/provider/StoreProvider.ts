import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { PagedList } from '../../../state/PagedList';
import { HttpUtil, type JsonMap } from '../../../util/HttpUtil';
import { asInt } from '../../../util/json';
import { log } from '../../../util/Log';
import type { RefreshController } from '../../../state/RefreshController';
import { StoreListModel } from '../models/StoreListModel';

export const STORE_SEARCH = '/store/search';

/** The result map of the district and street panel. */
export type PositionMap = Record<string, unknown>;

export interface StoreListFilters {
  position?: PositionMap;
  industry?: number;
  minArea?: number;
  maxArea?: number;
  minPrice?: number;
  maxPrice?: number;
  only?: number;
  startTime?: number;
  endTime?: number;
  state?: number;
  shelf?: number;
  tags?: readonly number[];
}

/** The stores tab's list: pages of "/store/search" under the filters of the four panels, which add up. */
export class StoreProvider extends ChangeNotifier {
  street = 0;
  district = 0;
  industry = 0;
  minArea = 0;
  maxArea = 0;
  minPrice = 0;
  maxPrice = 0;
  only = 0;
  startTime = 0;
  endTime = 0;
  state = 0;
  shelf = 0;
  tags: number[] = [];
  private readonly list: PagedList<StoreListModel>;
  /** The body of the one first page that "清空" sends without filter keys. */
  private bareBody: JsonMap | null = null;

  constructor() {
    super();
    this.list = new PagedList({
      fetch: (page) => new HttpUtil().post(STORE_SEARCH, { data: this.takeBody(page) }),
      decode: (e) => StoreListModel.fromJson(e),
      onChange: () => this.notifyListeners(),
    });
    void this.getStoreList();
  }

  get rows(): StoreListModel[] {
    return this.list.items;
  }

  /** The number of the last page loaded. */
  get page(): number {
    return this.list.page;
  }

  get refreshController(): RefreshController {
    return this.list.controller;
  }

  /** True once the first page has answered. */
  get loaded(): boolean {
    return this.list.loaded;
  }

  /** The request body for a page under the stored filters, keys in the server's order. */
  body(page: number): JsonMap {
    return {
      Page: page,
      Street: this.street,
      District: this.district,
      Industry: this.industry,
      MinArea: this.minArea,
      MaxArea: this.maxArea,
      MinPrice: this.minPrice,
      MaxPrice: this.maxPrice,
      Only: this.only,
      StartTime: this.startTime,
      EndTime: this.endTime,
      State: this.state,
      Shelf: this.shelf,
      tags: [...this.tags],
    };
  }

  private takeBody(page: number): JsonMap {
    const bare = this.bareBody;
    this.bareBody = null;
    return bare ?? this.body(page);
  }

  /** The first page, after the given filters replace the stored ones; the others stay. */
  async getStoreList(filters: StoreListFilters = {}): Promise<void> {
    const { position, tags, ...numbers } = filters;
    if (position && Object.keys(position).length > 0) {
      this.street = asInt(position['街道id']) ?? 0;
      this.district = asInt(position['区域id']) ?? 0;
    }
    for (const [key, value] of Object.entries(numbers) as [keyof typeof numbers, number | undefined][]) {
      if (value !== undefined && value !== null) this[key] = value;
    }
    // A copy: tags the panel toggles later, without saving, reach no request.
    if (tags) this.tags = [...tags];
    log('params', this.body(1));
    this.list.page = 1;
    this.notifyListeners();
    await this.list.refresh();
  }

  /** The next page under the stored filters. */
  getStoreListMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** Drops every filter and loads the first page of all stores. */
  async clean(): Promise<void> {
    this.bareBody = { Page: 1 };
    log('params', this.bareBody);
    this.list.page = 1;
    this.street = this.district = this.industry = 0;
    this.minArea = this.maxArea = this.minPrice = this.maxPrice = 0;
    this.only = this.startTime = this.endTime = this.state = this.shelf = 0;
    this.tags = [];
    this.notifyListeners();
    await this.list.refresh();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
