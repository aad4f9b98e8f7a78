import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { Storage } from '../../../util/Storage';
import { CapVoucherListModel } from '../models/CapVoucherListModel';

export const CITY_NAMES: Readonly<Record<number, string>> = {
  31: '上海',
  3301: '杭州',
  4201: '武汉',
  4101: '郑州',
};

/** The voucher of one application and the reviewer who signs it. */
export class CapVoucherProvider extends ChangeNotifier {
  voucher = new CapVoucherListModel();
  /** Whether the voucher has been read; the review is offered only then. */
  loaded = false;
  userName = '';
  cityName = '';
  userId?: number;

  constructor(readonly applicationId: number) {
    super();
    void this.getAuth();
    void this.getList(applicationId);
  }

  async getAuth(): Promise<void> {
    const [name, city, id] = await Promise.all([
      Storage.getString(Storage.name),
      Storage.getInt(Storage.city),
      Storage.getInt(Storage.id),
    ]);
    const code = city ?? 0;
    this.userName = name ?? '';
    this.cityName = code === 0 ? '' : (CITY_NAMES[code] ?? 'null');
    this.userId = id ?? 0;
    this.notifyListeners();
  }

  async getList(id: number): Promise<void> {
    const answer = await new HttpUtil().get(`/receive/certificate/review/${id}`);
    if (answer == null) return;
    this.voucher = CapVoucherListModel.fromJson(answer);
    this.loaded = this.voucher.id !== undefined;
    this.notifyListeners();
  }

  /** "经办人" and "审核人": city, id and name run together; "null" until the stored values are read. */
  get signer(): string {
    if (this.userId === undefined) return 'null';
    return `${this.cityName}${this.userId}${this.userName}`;
  }
}
