import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { log } from '../../../util/Log';
import { showToast } from '../../../util/Toast';
import type { PerformanceParamsModel } from '../models/PerformanceParamsModel';
import { PerformanceTargetModel } from '../models/PerformanceTargetModel';

/** The daily report form's targets, loaded once per opening, and the sending of a report. */
export class DayPerformanceProvider extends ChangeNotifier {
  targetModel = new PerformanceTargetModel();
  /** A report is on its way: the form takes no further submit until it is answered. */
  submitting = false;

  constructor() {
    super();
    void this.getComplete();
  }

  async getComplete(): Promise<void> {
    const answer = await new HttpUtil().get('/performance/target/complete');
    if (this.disposed || answer == null) return;
    this.targetModel = PerformanceTargetModel.fromJson(answer);
    this.notifyListeners();
  }

  /** Sends one report; true when the server took it. A call while one is on its way sends nothing. */
  async submit(params: PerformanceParamsModel): Promise<boolean> {
    if (this.submitting) return false;
    this.submitting = true;
    this.notifyListeners();
    const body = params.toJson();
    log('------------>', body);
    const answer = await new HttpUtil().post('/performance/daily', { data: body });
    if (this.disposed) return false;
    this.submitting = false;
    this.notifyListeners();
    if (answer == null) return false;
    showToast('提交成功！');
    return true;
  }
}
