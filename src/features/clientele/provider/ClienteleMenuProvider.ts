import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { END_PLACEHOLDER, START_PLACEHOLDER, TimeUtil } from '../../../util/TimeUtil';
import { pickCreationDay } from '../../../widgets/DatePicker';
import { TextEditingController } from '../../../widgets/Input';
import type { ClienteleFilter } from './ClienteleProvider';

/** What a bound field keeps of typed text: digits only, so it always shows the bound it sends. */
export function boundText(text: string): string {
  return text.replace(/\D/g, '');
}

/** A bound field's text as the whole number it sends; empty is 0. */
export function boundOf(text: string): number {
  const digits = boundText(text);
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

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
  /** The "更多" filter last saved; the option panels send it along with their own choices. */
  private saved: ClienteleFilter = {};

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
    this.saved = {};
    this.notifyListeners();
  }

  /** The filter of an option tap: the three option choices with the saved "更多" filter. */
  optionFilter(): ClienteleFilter {
    return { ...this.saved, industry: this.service, price: this.price, area: this.area };
  }

  /** "保存": the "更多" panel as it shows now becomes the saved filter; the option choices ride along. */
  saveMore(): ClienteleFilter {
    const [start, end] = TimeUtil.formatTime(this.startTime, this.endTime);
    this.saved = {
      minPriceProp: boundOf(this.minPrice.text),
      maxPriceProp: boundOf(this.maxPrice.text),
      minAreaProp: boundOf(this.minArea.text),
      maxAreaProp: boundOf(this.maxArea.text),
      startTimeProp: start,
      endTimeProp: end,
      vip: this.vip,
      rentState: this.rentState,
    };
    return this.optionFilter();
  }

  override dispose(): void {
    for (const c of [this.minPrice, this.maxPrice, this.minArea, this.maxArea]) c.dispose();
    super.dispose();
  }
}
