import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { log } from '../../../util/Log';
import { Storage } from '../../../util/Storage';
import { RefreshController } from '../../../state/RefreshController';
import { monthToNow, withEndMidnight, withStart, type DateBar } from '../models/DateBar';
import { RankModel } from '../models/RankModel';

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
const intOf = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) ? v : 0);

/**
 * The monthly ranking and the date bar above it. The bar and the range sent are separate:
 * the bar reaches the range only through the search; a pull-down sends the range as it is
 * (one month back to the time the stored values were read, once they have been).
 */
export class RankProvider extends ChangeNotifier {
  rankModel = new RankModel();
  readonly refreshController = new RefreshController();
  groupName = '';
  departmentName = '';
  userName = '';
  avatar = '';
  dateBar: DateBar;
  /** "Start" and "End" of the next request, whole seconds. */
  rangeStart = 0;
  rangeEnd = 0;
  private readonly clock: () => Date;

  constructor(now?: Date) {
    super();
    this.clock = now ? () => now : () => new Date();
    this.dateBar = monthToNow(this.clock());
    void this.getInfo();
    void this.getRank();
  }

  /** The user's name, avatar and organisation names for the own-rank rows, and the default range. */
  async getInfo(): Promise<void> {
    const store = await Storage.instance();
    const department = intOf(store.get(Storage.department));
    const group = intOf(store.get(Storage.group));
    this.departmentName = textOf(store.get(`Department-${department}`));
    this.groupName = textOf(store.get(`Group-${group}`));
    this.avatar = textOf(store.get(Storage.avatar));
    this.userName = textOf(store.get(Storage.name));
    // Same day of the previous month; a day that month lacks runs on into this one.
    const now = this.clock();
    this.rangeStart = Math.floor(
      new Date(now.getFullYear(), now.getMonth() - 1, now.getDate()).getTime() / 1000,
    );
    this.rangeEnd = Math.floor(now.getTime() / 1000);
    this.notifyListeners();
  }

  async getRank(): Promise<void> {
    const body = { Start: this.rangeStart, End: this.rangeEnd };
    log('----', body);
    const answer = await new HttpUtil().post('/achievement/ranking/list', { data: body });
    if (this.disposed) return;
    if (answer == null) {
      this.refreshController.refreshFailed();
      return;
    }
    this.rankModel = RankModel.fromJson(answer);
    this.refreshController.refreshCompleted();
    this.refreshController.loadComplete();
    this.notifyListeners();
  }

  /** The ranking has no further pages: a pull-up ends at once. */
  async getRankMore(): Promise<void> {
    this.refreshController.loadNoData();
  }

  pickStart(day: Date): void {
    this.dateBar = withStart(this.dateBar, day);
    this.notifyListeners();
  }

  pickEnd(day: Date): void {
    this.dateBar = withEndMidnight(this.dateBar, day);
    this.notifyListeners();
  }

  /** Sets the range (end first) and reloads. */
  timeSearch(end: number, start: number): Promise<void> {
    this.rangeEnd = end;
    this.rangeStart = start;
    this.notifyListeners();
    return this.getRank();
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
  }
}
