import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { showToast } from '../../../util/Toast';
import { DailyFineCheck, ManageFineModel } from '../models/ManageFineModel';
import { fineList, searchDailyFines, type Range } from './fineRequests';

export const DAILY_PENALTY_IMAGE = '/performance/daily/penalty/image';

/**
 * Two lists of daily-operation fines, "Check" 1 and "Check" 2, each with the range it was last
 * asked with. The reviewer's lists empty on a failed reload; the fined employee's keep their rows.
 */
export class DailyFineLists extends ChangeNotifier {
  private readonly ranges: [Range, Range] = [{}, {}];
  readonly payList;
  readonly notPayList;

  constructor(clearOnFailure: boolean) {
    super();
    const list = (i: 0 | 1, check: number) =>
      fineList(
        (page) => searchDailyFines(page, check, this.ranges[i]),
        (e) => ManageFineModel.fromJson(e),
        () => this.notifyListeners(),
        clearOnFailure,
      );
    this.payList = list(0, DailyFineCheck.done);
    this.notPayList = list(1, DailyFineCheck.pending);
  }

  getPay = ({ start = 0, end = 0 }: Range = {}) => {
    this.ranges[0] = { start, end };
    return this.payList.refresh();
  };

  getNotPay = ({ start = 0, end = 0 }: Range = {}) => {
    this.ranges[1] = { start, end };
    return this.notPayList.refresh();
  };

  getPayMore = () => this.payList.loadMore();
  getNotPayMore = () => this.notPayList.loadMore();

  /** Both lists from their first page, with the range given (none by default). */
  reloadBoth(range: Range = {}): void {
    void this.getPay(range);
    void this.getNotPay(range);
  }

  override dispose(): void {
    this.payList.dispose();
    this.notPayList.dispose();
    super.dispose();
  }
}

/** The fined employee's own daily-operation fines, paid and unpaid, and the proof upload. */
export class ManageFineProvider extends DailyFineLists {
  constructor() {
    super(false);
    this.reloadBoth();
  }

  /** Sends a payment proof; "ok" once the server took it, and both lists reload. */
  async uploadImage(id: string, images: string[]): Promise<'ok' | null> {
    const answer = await new HttpUtil().put(DAILY_PENALTY_IMAGE, { data: { Id: id, Image: images } });
    if (answer == null) return null;
    showToast('上传成功!');
    this.reloadBoth();
    return 'ok';
  }
}
