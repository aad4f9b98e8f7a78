import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { showToast } from '../../../util/Toast';
import { CLAUSE_ALL, FineItemModel } from '../models/FineItemModel';
import { fineList } from './fineRequests';

export { FineItemModel } from '../models/FineItemModel';

export const CLAUSE_CREATE = '/penalty/clause/create';

/** The fine items, one unpaged list, and the creation of new ones. */
export class FineItemProvider extends ChangeNotifier {
  readonly list = fineList(
    () => new HttpUtil().get(CLAUSE_ALL),
    (e) => FineItemModel.fromJson(e),
    () => this.notifyListeners(),
    true,
  );

  constructor() {
    super();
    void this.getFine();
  }

  get items(): FineItemModel[] {
    return this.list.items;
  }

  get refreshController() {
    return this.list.controller;
  }

  getFine(): Promise<void> {
    return this.list.refresh();
  }

  /** Adds a fine item; the list is read again after the server took it. */
  async createFineItem(name: string): Promise<void> {
    const answer = await new HttpUtil().post(CLAUSE_CREATE, { data: { Name: name } });
    if (answer == null) return;
    showToast('创建成功！', 'top');
    await this.getFine();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
