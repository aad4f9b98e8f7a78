import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { RefreshController } from '../../../state/RefreshController';
import { ContractRecordModel } from '../models/ContractRecordModel';

/** The exclusive-agency application that a store record points to. */
export class OnlyContractRecordProvider extends ChangeNotifier {
  recordList: ContractRecordModel[] = [];
  readonly refreshController = new RefreshController();
  id = 0;

  constructor(id: number) {
    super();
    this.id = id;
    this.notifyListeners();
    void this.getRecord();
  }

  async getRecord(): Promise<void> {
    const answer = await new HttpUtil().get(`/store/only/${encodeURIComponent(String(this.id))}`);
    if (this.disposed) return;
    if (answer == null) {
      this.refreshController.loadNoData();
      return;
    }
    this.recordList = [ContractRecordModel.fromJson(answer)];
    this.notifyListeners();
    this.refreshController.refreshCompleted();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
