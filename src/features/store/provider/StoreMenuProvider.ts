import type { StreetModel } from '../../../state/CityModel';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { END_PLACEHOLDER, START_PLACEHOLDER } from '../../../util/TimeUtil';
import { pickCreationDay } from '../../../widgets/DatePicker';
import { TextEditingController } from '../../../widgets/Input';

/** The marks of the store filter panels, and the street picker of the store forms. */
export class StoreMenuProvider extends ChangeNotifier {
  startTime = START_PLACEHOLDER;
  endTime = END_PLACEHOLDER;
  tags: number[] = [];
  industry = 0;
  /** The marked area band's value; "" is "全部". */
  area = '';
  readonly minPriceController = new TextEditingController();
  readonly maxPriceController = new TextEditingController();
  readonly minAreaController = new TextEditingController();
  readonly maxAreaController = new TextEditingController();
  minPrice = 0;
  maxPrice = 0;
  minArea = 0;
  maxArea = 0;
  only = 1;
  state = 1;
  shelf = 1;
  areaId = 0;
  areaName = '';
  streetId = 0;
  streetList: StreetModel[] = [];

  private set<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
    this.notifyListeners();
  }

  onChangeAreaId(id: number): void {
    this.set('areaId', id);
  }

  onChangeAreaName(name: string): void {
    this.set('areaName', name);
  }

  onStreet(streets: StreetModel[]): void {
    this.set('streetList', streets);
  }

  onChangeStreetId(id: number): void {
    this.set('streetId', id);
  }

  onChangeService(code: number): void {
    this.set('industry', code);
  }

  onChangeArea(band: string): void {
    this.set('area', band);
  }

  onChangeOnly(v: number): void {
    this.set('only', v);
  }

  onChangeState(v: number): void {
    this.set('state', v);
  }

  onChangeShelf(v: number): void {
    this.set('shelf', v);
  }

  onChangeMinPrice(v: number): void {
    this.set('minPrice', v);
  }

  onChangeMaxPrice(v: number): void {
    this.set('maxPrice', v);
  }

  onChangeMinArea(v: number): void {
    this.set('minArea', v);
  }

  onChangeMaxArea(v: number): void {
    this.set('maxArea', v);
  }

  /** Adds a tag, or removes it when it is already chosen. */
  onChangeLabel(tag: number): void {
    this.tags = this.tags.includes(tag) ? this.tags.filter((t) => t !== tag) : [...this.tags, tag];
    this.notifyListeners();
  }

  async onChangeStartTime(): Promise<void> {
    const day = await pickCreationDay();
    if (day) this.set('startTime', day);
  }

  async onChangeEndTime(): Promise<void> {
    const day = await pickCreationDay();
    if (day) this.set('endTime', day);
  }

  /** The date labels and the tags, which "清空" of the more panel resets itself. */
  cleanData(): void {
    this.startTime = START_PLACEHOLDER;
    this.endTime = END_PLACEHOLDER;
    this.tags = [];
    this.notifyListeners();
  }

  /** Every mark of every panel back to its start. */
  clean(): void {
    this.startTime = START_PLACEHOLDER;
    this.endTime = END_PLACEHOLDER;
    this.tags = [];
    this.industry = 0;
    this.area = '';
    this.only = this.state = this.shelf = 1;
    for (const c of this.controllers()) c.clear();
    this.minPrice = this.maxPrice = this.minArea = this.maxArea = 0;
    this.streetList = [];
    this.areaId = 0;
    this.areaName = '';
    this.streetId = 0;
    this.notifyListeners();
  }

  private controllers(): TextEditingController[] {
    return [this.minPriceController, this.maxPriceController, this.minAreaController, this.maxAreaController];
  }

  override dispose(): void {
    for (const c of this.controllers()) c.dispose();
    super.dispose();
  }
}
