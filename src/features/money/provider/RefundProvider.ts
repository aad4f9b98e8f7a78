import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { RefundReviewModel } from '../models/RefundReviewModel';
import { moneyList } from './moneyLists';

/** The refund applications reviewed ("已审核", Review 1) and to review ("未审核", Review 2). */
export class RefundProvider extends ChangeNotifier {
  readonly applying = new Set<number>();

  // An empty first page of the reviewed list keeps the rows it showed; the other list empties.
  private list = (review: 1 | 2) =>
    moneyList(
      this,
      (page) => new HttpUtil().post('/refund/list', { data: { Page: page, Review: review } }),
      RefundReviewModel.fromJson,
      { keepRowsOnEmptyRefresh: review === 1 },
    );

  readonly refund = this.list(1);
  readonly notRefund = this.list(2);

  constructor() {
    super();
    void this.getRefundList();
    void this.getNotRefundList();
  }

  get refundReview(): RefundReviewModel[] {
    return this.refund.items;
  }

  get notRefundReview(): RefundReviewModel[] {
    return this.notRefund.items;
  }

  getRefundList = (): Promise<void> => this.refund.refresh();
  getRefundListMore = (): Promise<void> => this.refund.loadMore();
  getNotRefundList = (): Promise<void> => this.notRefund.refresh();
  getNotRefundListMore = (): Promise<void> => this.notRefund.loadMore();

  /** Sends one review; the same refund is not sent again before its answer. */
  async applyRefund(refund: number, images: string[], remark: string): Promise<boolean> {
    if (this.applying.has(refund)) return false;
    this.applying.add(refund);
    this.notifyListeners();
    const answer = await new HttpUtil().post('/refund/review', {
      data: { Refund: refund, Images: images, Remark: remark },
    });
    this.applying.delete(refund);
    this.notifyListeners();
    if (answer == null) return false;
    void this.getRefundList();
    void this.getNotRefundList();
    return true;
  }

  override dispose(): void {
    this.refund.dispose();
    this.notRefund.dispose();
    super.dispose();
  }
}
