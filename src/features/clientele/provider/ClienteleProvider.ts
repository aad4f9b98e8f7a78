import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { PagedList } from '../../../state/PagedList';
import { HttpUtil } from '../../../util/HttpUtil';
import { ClienteleModel } from '../models/ClienteleModel';

export const NEED_SEARCH = '/need/search';

/** The filter arguments of the customers tab; each absent one means "any". */
export interface ClienteleFilter {
  industry?: number;
  /** A budget band code of `ClientelePrice`. */
  price?: number;
  /** An area band key: "0-30", "30-60", "60-100", "100-300", "300-500" or "500". */
  area?: string;
  minPriceProp?: number;
  maxPriceProp?: number;
  minAreaProp?: number;
  maxAreaProp?: number;
  startTimeProp?: number;
  endTimeProp?: number;
  /** "0" any, "1" VIP only, "2" non-VIP only. */
  vip?: string;
  /** "0" any, "1" looking, "2" rented, "3" no longer valid. */
  rentState?: string;
}

/** The last filter as the request sends it. */
export interface SearchKeys {
  Industry: number;
  MinPrice: number;
  MaxPrice: number;
  MaxArea: number;
  MinArea: number;
  StartTime: number;
  EndTime: number;
  Vip: number;
  RentState: number;
}

const PRICE_BANDS: Readonly<Record<number, [number, number]>> = {
  1: [30000, 0],
  2: [10000, 30000],
  3: [0, 10000],
};

const AREA_BANDS: Readonly<Record<string, [number, number]>> = {
  '0-30': [0, 30],
  '30-60': [30, 60],
  '60-100': [60, 100],
  '100-300': [100, 300],
  '300-500': [300, 500],
  '500': [500, 0],
};

function intText(text: string | undefined): number {
  const n = Number.parseInt(text ?? '0', 10);
  return Number.isFinite(n) ? n : 0;
}

/** Typed bounds count only as a pair; otherwise the band decides. */
export function searchKeysOf(f: ClienteleFilter): SearchKeys {
  const typedPrice = !!f.minPriceProp && !!f.maxPriceProp;
  const [minPrice, maxPrice] = typedPrice
    ? [f.minPriceProp as number, f.maxPriceProp as number]
    : (PRICE_BANDS[f.price ?? 0] ?? [0, 0]);
  const typedArea = !!f.minAreaProp && !!f.maxAreaProp;
  const [minArea, maxArea] = typedArea
    ? [f.minAreaProp as number, f.maxAreaProp as number]
    : (AREA_BANDS[f.area ?? ''] ?? [0, 0]);
  return {
    Industry: f.industry ?? 0,
    MinPrice: minPrice,
    MaxPrice: maxPrice,
    MaxArea: maxArea,
    MinArea: minArea,
    StartTime: f.startTimeProp ?? 0,
    EndTime: f.endTimeProp ?? 0,
    Vip: intText(f.vip),
    RentState: intText(f.rentState),
  };
}

/** The customers tab's list: "/need/search" page by page with the filter the panels chose. */
export class ClienteleProvider extends ChangeNotifier {
  filter: ClienteleFilter = {};
  private keys: SearchKeys = searchKeysOf({});
  readonly list = new PagedList<ClienteleModel>({
    fetch: (page) => {
      const { Industry, MinPrice, MaxPrice, MaxArea, MinArea, StartTime, EndTime, Vip, RentState } =
        this.keys;
      return new HttpUtil().post(NEED_SEARCH, {
        data: {
          Page: page,
          Protect: 2,
          Industry,
          MinPrice,
          MaxPrice,
          MaxArea,
          MinArea,
          StartTime,
          EndTime,
          Vip,
          RentState,
        },
      });
    },
    decode: (e) => ClienteleModel.fromJson(e),
    onChange: () => this.notifyListeners(),
  });

  constructor() {
    super();
    void this.getStreetList();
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

  /** The last filter as it is sent. */
  get lastFilter(): SearchKeys {
    return this.keys;
  }

  /**
   * The first page; its filter replaces the last one. A pull-down passes none, so it and the
   * pages after it go unfiltered whatever the panels mark.
   */
  getStreetList(filter: ClienteleFilter = {}): Promise<void> {
    this.filter = filter;
    this.keys = searchKeysOf(filter);
    return this.list.refresh();
  }

  /** The next page with the last filter. */
  getStreetListMore(): Promise<void> {
    return this.list.loadMore();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
