import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { showToast } from '../../../util/Toast';
import { PersonalInfoModel } from '../models/PersonalInfoModel';

export const PERSONAL_INFO_PATH = '/employee/personal/information';

export interface PersonalInfoChange {
  idCard?: string;
  /** The two ID photos as base64 texts. */
  idCardImg?: string[];
  idCardExpiry?: number;
  contactType?: number;
  contactName?: string;
  contactPhone?: string;
}

/** The personal data page's record: loaded at once, saved one field at a time. */
export class PersonInfoProvider extends ChangeNotifier {
  info = new PersonalInfoModel();
  /** A save is on its way; the page takes no further change until it has answered. */
  saving = false;

  constructor() {
    super();
    void this.getInfo();
  }

  async getInfo(): Promise<void> {
    const answer = await new HttpUtil().get(PERSONAL_INFO_PATH);
    if (answer != null) this.info = PersonalInfoModel.fromJson(answer);
    this.notifyListeners();
  }

  /**
   * The save body: all ten keys, the given value filled and the others empty ("", 0, null);
   * the server leaves a field that comes empty as it is. The bank keys are saved by the bank
   * card page.
   */
  saveBody(change: PersonalInfoChange): Record<string, unknown> {
    return {
      IdCard: change.idCard ?? '',
      IdCardImg: change.idCardImg ?? null,
      IdCardExpiry: change.idCardExpiry ?? 0,
      Bank: '',
      BankName: '',
      BankAccountName: '',
      BankNumber: '',
      ContactType: change.contactType ?? 0,
      ContactName: change.contactName ?? '',
      ContactPhone: change.contactPhone ?? '',
    };
  }

  /** Saves one change; true when the server took it. A call while a save runs sends nothing. */
  async setInfo(change: PersonalInfoChange): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    this.notifyListeners();
    const answer = await new HttpUtil().put(PERSONAL_INFO_PATH, { data: this.saveBody(change) });
    this.saving = false;
    if (answer != null) {
      showToast('更新成功!');
      void this.getInfo();
    }
    this.notifyListeners();
    return answer != null;
  }
}
