import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { RefundDetailModel } from '../models/RefundDetailModel';

/** One refund application in full. */
export class RefundDetailProvider extends ChangeNotifier {
  refundDetail = new RefundDetailModel();
  loading = false;

  constructor(readonly id: number) {
    super();
    void this.getRefundDetail(id);
  }

  async getRefundDetail(id: number): Promise<void> {
    this.loading = true;
    const answer = await new HttpUtil().get(`/refund/detail/${id}`);
    if (answer != null) this.refundDetail = RefundDetailModel.fromJson(answer);
    this.loading = false;
    this.notifyListeners();
  }
}
