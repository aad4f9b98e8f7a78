import { DailyFineLists } from './ManageFineProvider';

/** The reviewer's daily-operation fines, reviewed and pending; later pages keep each list's range. */
export class ManageFineVerifyProvider extends DailyFineLists {
  constructor() {
    super(true);
    this.startBoth();
  }

  getPayMore = () => this.payList.loadMore();
  getNotPayMore = () => this.notPayList.loadMore();

  /** Both lists from their first page, as after a range was chosen or a review passed. */
  reloadBoth(range: { start?: number; end?: number } = {}): void {
    void this.getPay(range);
    void this.getNotPay(range);
  }
}
