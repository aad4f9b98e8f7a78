import { appNavigator, type RouteEntry } from '../../../navigation/Navigator';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { log } from '../../../util/Log';
import { Storage } from '../../../util/Storage';
import { showToast } from '../../../util/Toast';

export interface ContractValues {
  employee: number;
  signTime: number;
  time1: number;
  time2: number;
  images: string[];
  contractType: number;
  remark: string;
  store: number;
}

/** The exclusive-agency contract form's holder: only a group leader may submit. */
export class OnlyContractProvider extends ChangeNotifier {
  canSubmit = false;

  constructor() {
    super();
    void this.getRole();
  }

  async getRole(): Promise<void> {
    if ((await Storage.getString(Storage.role)) === 'gr') {
      this.canSubmit = true;
      this.notifyListeners();
    }
  }

  /** Posts the contract; on success closes `route` with "success". Always ends with "ok". */
  async submit(values: ContractValues, route: RouteEntry): Promise<'ok'> {
    const body = {
      Employee: values.employee,
      SignTime: values.signTime,
      Time1: values.time1,
      Time2: values.time2,
      ContractType: values.contractType,
      Remark: values.remark,
      Images: values.images,
      Store: values.store,
    };
    log('params', body);
    const answer = await new HttpUtil().post('/store/only', { data: body });
    if (answer == null) {
      showToast('提交失败！', 'bottom');
    } else {
      showToast('提交成功！', 'bottom');
      appNavigator.remove(route, 'success');
    }
    return 'ok';
  }
}
