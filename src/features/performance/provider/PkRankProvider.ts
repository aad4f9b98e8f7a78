import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { asObject } from '../../../util/json';
import { log } from '../../../util/Log';
import { RefreshController } from '../../../state/RefreshController';
import { PkRankEmModel, PkRankGrModel } from '../models/PkRankModel';
import { monthStart, seconds, weekStart } from '../models/periods';

/** One contest's two tables. */
export class PkContest {
  employees: PkRankEmModel[] = [];
  groups: PkRankGrModel[] = [];
  readonly refreshController = new RefreshController();

  constructor(private readonly startOf: (now: Date) => Date) {}

  /** Loads the contest from its start (taken from the clock now); false when it failed. */
  async load(): Promise<boolean> {
    const body = { Start: seconds(this.startOf(new Date())) };
    log('PK', body);
    const answer = await new HttpUtil().post('/achievement/ranking/list/pk', { data: body });
    if (answer == null) {
      this.refreshController.refreshFailed();
      return false;
    }
    const a = asObject(answer);
    this.employees = Array.isArray(a.Employee) ? a.Employee.map((e) => PkRankEmModel.fromJson(e)) : [];
    this.groups = Array.isArray(a.Group) ? a.Group.map((e) => PkRankGrModel.fromJson(e)) : [];
    this.refreshController.refreshCompleted();
    this.refreshController.loadComplete();
    return true;
  }
}

/** The month contest (from the 1st) and the week contest (from Monday). */
export class PkRankProvider extends ChangeNotifier {
  readonly month = new PkContest(monthStart);
  readonly week = new PkContest(weekStart);

  constructor() {
    super();
    void this.getMonthRank();
    void this.getWeekRank();
  }

  getMonthRank(): Promise<void> {
    return this.reload(this.month);
  }

  getWeekRank(): Promise<void> {
    return this.reload(this.week);
  }

  /** The tables have no further pages: a pull-up ends at once. */
  async loadMore(contest: PkContest): Promise<void> {
    contest.refreshController.loadNoData();
  }

  private async reload(contest: PkContest): Promise<void> {
    const ok = await contest.load();
    if (ok && !this.disposed) this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.month.refreshController.dispose();
    this.week.refreshController.dispose();
  }
}
