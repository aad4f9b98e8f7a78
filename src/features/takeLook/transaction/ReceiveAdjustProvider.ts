import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { showToast } from '../../../util/Toast';

export interface AdjustValues {
  takeLook: number;
  takeLook2: number | undefined;
  type: number | undefined;
  type2: number;
  amount: string;
  finalTime: number;
  storeNumber: string;
  industry: string;
  remark: string;
  receive: number | undefined;
  images: string[];
}

/** Sends one receipt adjustment; busy until the server has answered. */
export class ReceiveAdjustProvider extends ChangeNotifier {
  busy = false;

  /** Completes with "success" once the server accepted the adjustment, otherwise null. */
  async adjust(v: AdjustValues): Promise<'success' | null> {
    if (this.busy) return null;
    this.busy = true;
    this.notifyListeners();
    const data = {
      TakeLook: v.takeLook,
      TakeLook2: v.takeLook2 ?? null,
      Type: v.type ?? null,
      Type2: v.type2,
      Amount: v.amount,
      FinalTime: v.finalTime,
      StoreNumber: v.storeNumber,
      Industry: v.industry,
      Remark: v.remark,
      Receive: v.receive ?? null,
      Images: v.images,
    };
    const answer = await new HttpUtil().post('/receive/payment/adjustment', { data });
    this.busy = false;
    this.notifyListeners();
    if (answer == null) return null;
    showToast('调整成功！', 'center');
    return 'success';
  }
}
