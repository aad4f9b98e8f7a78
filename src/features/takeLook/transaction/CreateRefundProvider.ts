import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { showToast } from '../../../util/Toast';

export const REFUND_DONE = '申请退款成功!';

/** Sends one refund application; busy until the server has answered, so one tap sends one. */
export class CreateRefundProvider extends ChangeNotifier {
  busy = false;

  /** Completes with the success text once the server accepted the application, otherwise null. */
  async createRefund(
    receive: number | undefined,
    amount: string,
    images: string[],
    remark: string,
    methodType: number,
    methodParam: string[],
    serialNumber: string,
    reason: string,
  ): Promise<string | null> {
    if (this.busy) return null;
    this.busy = true;
    this.notifyListeners();
    // The bank details are personal: the body is not printed.
    const data = {
      Receive: receive ?? null,
      Amount: amount,
      Remark: remark,
      MethodType: methodType,
      MethodParam: methodParam,
      SerialNumber: serialNumber,
      Reason: reason,
      Images: images,
    };
    const answer = await new HttpUtil().post('/refund/create', { data });
    this.busy = false;
    this.notifyListeners();
    if (answer == null) {
      showToast('申请退款失败!', 'center');
      return null;
    }
    showToast(REFUND_DONE, 'center');
    return REFUND_DONE;
  }
}
