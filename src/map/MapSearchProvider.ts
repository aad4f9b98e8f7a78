import { ChangeNotifier } from '../state/ChangeNotifier';
import { Storage } from '../util/Storage';
import { MapSearchModel } from './MapSearchModel';
import { placeSuggestions } from './mapWebApi';

/** The cities the address search knows: stored "City" code to the name the provider's region takes. */
export const CITY_TABLE: ReadonlyMap<number, string> = new Map([
  [31, '上海'],
  [3301, '杭州'],
  [4201, '武汉'],
  [4101, '郑州'],
]);

const DEFAULT_CITY = 31;

/** The city name of a stored code; a code outside the table falls back to the default city. */
export function cityNameOf(code: number | undefined): string {
  return CITY_TABLE.get(code ?? DEFAULT_CITY) ?? (CITY_TABLE.get(DEFAULT_CITY) as string);
}

/** The state of the address search: the suggestions shown and the city they are limited to. */
export class MapSearchProvider extends ChangeNotifier {
  searchList: MapSearchModel[] = [];
  cityName = '';
  readonly cityNames: readonly string[] = ['上海', '杭州', '武汉', '郑州'];
  /** The read of the user's city started at creation. */
  readonly ready: Promise<void>;
  private querySeq = 0;

  constructor() {
    super();
    this.ready = this.getCity();
  }

  async getCity(): Promise<void> {
    this.cityName = cityNameOf(await Storage.getInt(Storage.city));
    this.notifyListeners();
  }

  onChangeSelectId(index: number): void {
    const name = this.cityNames[index];
    if (name === undefined) return;
    this.cityName = name;
    this.notifyListeners();
  }

  /** The city menu's entries: every other city, with its position as the value. */
  menuEntries(): Map<string, number> {
    const entries = new Map<string, number>();
    this.cityNames.forEach((name, i) => {
      if (name !== this.cityName) entries.set(name, i);
    });
    return entries;
  }

  /** Shows the suggestions for `query` in `region`; an answer to an older text is dropped. */
  async getSearchList(query: string, region: string): Promise<void> {
    const seq = ++this.querySeq;
    const result = await placeSuggestions(query, region);
    if (result == null || seq !== this.querySeq) return;
    this.searchList = result.map((item) => MapSearchModel.fromJson(item));
    this.notifyListeners();
  }
}
