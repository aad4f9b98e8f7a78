import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { log } from '../../../util/Log';
import { Storage } from '../../../util/Storage';
import { RefreshController } from '../../../widgets/RefreshController';
import { monthToDate, withEnd, withStart, type DateBar } from '../models/DateBar';
import { RankModel } from '../models/RankModel';

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
const intOf = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) ? v : 0);

/**
 * The monthly ranking and the date bar above it: every request sends the range the bar
 * shows, the end day included.
 */
export class RankProvider extends ChangeNotifier {
  rankModel = new RankModel();
  readonly refreshController = new RefreshController();
  groupName = '';
  departmentName = '';
  userName = '';
  avatar = '';
  dateBar: DateBar;

  constructor(now: Date = new Date()) {
    super();
    this.dateBar = monthToDate(now);
    void this.getInfo();
    void this.getRank();
  }

  /** The user's name, avatar and organisation names for the own-rank rows. */
  async getInfo(): Promise<void> {
    const store = await Storage.instance();
    const department = intOf(store.get(Storage.department));
    const group = intOf(store.get(Storage.group));
    this.departmentName = textOf(store.get(`Department-${department}`));
    this.groupName = textOf(store.get(`Group-${group}`));
    this.avatar = textOf(store.get(Storage.avatar));
    this.userName = textOf(store.get(Storage.name));
    this.notifyListeners();
  }

  async getRank(): Promise<void> {
    const body = { Start: this.dateBar.start, End: this.dateBar.end };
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
    this.dateBar = withEnd(this.dateBar, day);
    this.notifyListeners();
  }

  /** Sets the range (end first) and reloads. */
  timeSearch(end: number, start: number): Promise<void> {
    this.dateBar = { ...this.dateBar, start, end };
    this.notifyListeners();
    return this.getRank();
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
  }
}
