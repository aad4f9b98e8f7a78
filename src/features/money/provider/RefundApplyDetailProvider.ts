import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { RefundApplyDetailModel } from '../models/RefundApplyDetailModel';

/** The review record of a reviewed refund. */
export class RefundApplyDetailProvider extends ChangeNotifier {
  refundApplyDetail = new RefundApplyDetailModel();
  refundId = 0;

  constructor(id: number) {
    super();
    this.getRefundId(id);
    void this.getList();
  }

  getRefundId(id: number): void {
    this.refundId = id;
    this.notifyListeners();
  }

  getList = async (): Promise<void> => {
    const answer = await new HttpUtil().get(`/refund/review/${this.refundId}`);
    if (answer == null) return;
    this.refundApplyDetail = RefundApplyDetailModel.fromJson(answer);
    this.notifyListeners();
  };
}
