import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { Storage } from '../../../util/Storage';
import { showToast } from '../../../util/Toast';
import { CertificateListModel } from '../models/CertificateListModel';
import { moneyList } from './moneyLists';

const LIST = '/receive/certificate/list';

/** The voucher applications to review ("待审核") and reviewed ("审核完成"). */
export class GatheringAuditProvider extends ChangeNotifier {
  /** First word of the title: "团队" for managers, "我" otherwise; empty until read. */
  auth = '';
  /** Ids of the applications whose review is on its way. */
  readonly committing = new Set<number>();

  private list = (result: 1 | 2) =>
    moneyList(
      this,
      (page) => new HttpUtil().post(LIST, { data: { verifyPage: page, Result: result, Page: 1 } }),
      CertificateListModel.fromJson,
      // A failed first page empties the list, as an empty one does.
      { clearOnRefreshFailure: true },
    );

  readonly verify = this.list(1);
  readonly notVerify = this.list(2);

  constructor() {
    super();
    void this.getAuth();
    void this.getVerifyList();
    void this.getNotVerifyList();
  }

  get verifyList(): CertificateListModel[] {
    return this.verify.items;
  }

  get notVerifyList(): CertificateListModel[] {
    return this.notVerify.items;
  }

  async getAuth(): Promise<void> {
    const role = (await Storage.getString(Storage.role)) ?? '';
    this.auth = role === 'gr' || role === 'de' ? '团队' : '我';
    this.notifyListeners();
  }

  getVerifyList = (): Promise<void> => this.verify.refresh();
  getVerifyListMore = (): Promise<void> => this.verify.loadMore();
  getNotVerifyList = (): Promise<void> => this.notVerify.refresh();
  getNotVerifyListMore = (): Promise<void> => this.notVerify.loadMore();

  /** Sends one review; a second one for the same application waits for the first answer. */
  async commit(img: string, id: number): Promise<boolean> {
    if (this.committing.has(id)) return false;
    this.committing.add(id);
    this.notifyListeners();
    const answer = await new HttpUtil().post('/receive/certificate/review', { data: { Id: id, Img: img } });
    this.committing.delete(id);
    this.notifyListeners();
    if (answer == null) return false;
    showToast('审核成功!');
    void this.getVerifyList();
    void this.getNotVerifyList();
    return true;
  }

  override dispose(): void {
    this.verify.dispose();
    this.notVerify.dispose();
    super.dispose();
  }
}
