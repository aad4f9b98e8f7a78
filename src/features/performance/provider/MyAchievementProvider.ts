import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { log } from '../../../util/Log';
import { RefreshController } from '../../../state/RefreshController';
import { MyAchievementModel } from '../models/MyAchievementModel';

/** The own achievement for a range; a pull-up repeats the range last asked for. */
export class MyAchievementProvider extends ChangeNotifier {
  myAchievementModel = new MyAchievementModel();
  readonly refreshController = new RefreshController();
  start = 0;
  end = 0;

  constructor() {
    super();
    void this.getMyAchievement();
  }

  async getMyAchievement({ start = 0, end = 0 }: { start?: number; end?: number } = {}): Promise<void> {
    this.start = start;
    this.end = end;
    const body = { Start: start, End: end };
    log('本人业绩', body);
    const answer = await new HttpUtil().post('/achievement/my', { data: body });
    if (this.disposed) return;
    if (answer == null) {
      this.refreshController.refreshFailed();
    } else {
      this.myAchievementModel = MyAchievementModel.fromJson(answer);
      this.refreshController.refreshCompleted();
      this.refreshController.loadComplete();
    }
    this.notifyListeners();
  }

  /** The lists' pull-down: no range (0 to 0), whatever the date bar shows. */
  refresh(): Promise<void> {
    return this.getMyAchievement();
  }

  /** The lists' pull-up: the same range again; an empty list means there is no more. */
  async getMyAchievementMore(): Promise<void> {
    const answer = await new HttpUtil().post('/achievement/my', {
      data: { Start: this.start, End: this.end },
    });
    if (this.disposed) return;
    if (answer && typeof answer === 'object' && !Array.isArray(answer) && Object.keys(answer).length > 0) {
      this.myAchievementModel = MyAchievementModel.fromJson(answer);
      this.refreshController.loadComplete();
      this.notifyListeners();
    } else if (Array.isArray(answer) && answer.length === 0) {
      this.refreshController.loadNoData();
    } else {
      this.refreshController.loadFailed();
    }
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
  }
}
