import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { END_PLACEHOLDER, START_PLACEHOLDER, TimeUtil } from '../../../util/TimeUtil';
import { pickCreationDay } from '../../../widgets/DatePicker';
import { TextEditingController } from '../../../widgets/Input';
import { boundOf } from '../../../util/bound';
import type { ClienteleFilter } from './ClienteleProvider';

/** The four bounds of the "更多" panel: minimum and maximum rent, minimum and maximum area. */
export type MoreBounds = [number, number, number, number];

/** The filter state shared by the four panels of the customers tab. */
export class ClienteleMenuProvider extends ChangeNotifier {
  startTime = START_PLACEHOLDER;
  endTime = END_PLACEHOLDER;
  service = 0;
  price = 0;
  area = '';
  readonly minPrice = new TextEditingController();
  readonly maxPrice = new TextEditingController();
  readonly minArea = new TextEditingController();
  readonly maxArea = new TextEditingController();
  vip = '1';
  rentState = '0';
  /**
   * The "更多" panel's own bounds, set as its fields change. They start at zero each time that
   * panel is shown after another one, while the fields keep their texts.
   */
  moreBounds: MoreBounds = [0, 0, 0, 0];
  private lastPanel: number | null = null;

  /** The drop-down menu shows panel `index` (3 is "更多"). */
  panelShown(index: number): void {
    if (index === 3 && this.lastPanel !== 3) this.moreBounds = [0, 0, 0, 0];
    this.lastPanel = index;
  }

  /** A bound field changed: its whole text, read as a whole number, becomes that bound. */
  onChangeBound(which: 0 | 1 | 2 | 3, text: string): void {
    this.moreBounds[which] = boundOf(text);
  }

  onChangeService(code: number): void {
    this.service = code;
    this.notifyListeners();
  }

  onChangePrice(code: number): void {
    this.price = code;
    this.notifyListeners();
  }

  onChangeArea(key: string): void {
    this.area = key;
    this.notifyListeners();
  }

  onChangeVip(value: string): void {
    this.vip = value;
    this.notifyListeners();
  }

  onChangeRentState(value: string): void {
    this.rentState = value;
    this.notifyListeners();
  }

  async onChangeStartTime(): Promise<void> {
    const day = await pickCreationDay();
    if (!day || this.disposed) return;
    this.startTime = day;
    this.notifyListeners();
  }

  async onChangeEndTime(): Promise<void> {
    const day = await pickCreationDay();
    if (!day || this.disposed) return;
    this.endTime = day;
    this.notifyListeners();
  }

  onClean(): void {
    this.startTime = START_PLACEHOLDER;
    this.endTime = END_PLACEHOLDER;
    for (const c of [this.minPrice, this.maxPrice, this.minArea, this.maxArea]) c.clear();
    this.vip = '1';
    this.rentState = '0';
    this.area = '';
    this.price = 0;
    this.service = 0;
    this.notifyListeners();
  }

  /** The filter of an option tap: the three option choices together, and nothing else. */
  optionFilter(): ClienteleFilter {
    return { industry: this.service, price: this.price, area: this.area };
  }

  /** The filter of "保存": the panel's bounds, the dates, VIP and state; no option choice. */
  saveMore(): ClienteleFilter {
    const [start, end] = TimeUtil.formatTime(this.startTime, this.endTime);
    const [minPriceProp, maxPriceProp, minAreaProp, maxAreaProp] = this.moreBounds;
    return {
      minPriceProp,
      maxPriceProp,
      minAreaProp,
      maxAreaProp,
      startTimeProp: start,
      endTimeProp: end,
      vip: this.vip,
      rentState: this.rentState,
    };
  }

  override dispose(): void {
    for (const c of [this.minPrice, this.maxPrice, this.minArea, this.maxArea]) c.dispose();
    super.dispose();
  }
}
