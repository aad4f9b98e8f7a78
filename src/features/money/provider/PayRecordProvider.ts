import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { RefreshController } from '../../../state/RefreshController';
import { PayRecordModel } from '../models/PayRecordModel';

/** The payment record behind one voucher application. */
export class PayRecordProvider extends ChangeNotifier {
  payRecord = new PayRecordModel();
  certificateId = 0;
  readonly refreshController = new RefreshController();

  constructor(id: number) {
    super();
    this.getPayRecordId(id);
    void this.getList();
  }

  getPayRecordId(id: number): void {
    this.certificateId = id;
    this.notifyListeners();
  }

  getList = async (): Promise<void> => {
    const answer = await new HttpUtil().get(`/receive/certificate/detail/${this.certificateId}`);
    if (answer != null) {
      this.payRecord = PayRecordModel.fromJson(answer);
      this.refreshController.refreshCompleted();
      this.refreshController.loadComplete();
    } else {
      this.refreshController.refreshFailed();
    }
    this.notifyListeners();
  };

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
