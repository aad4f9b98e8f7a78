import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { ShareModel } from '../models/ShareModel';
import { moneyList } from './moneyLists';

/** The user's dividend records. */
export class ShareProvider extends ChangeNotifier {
  readonly shares = moneyList(
    this,
    (page) => new HttpUtil().post('/commission/share/search', { data: { Page: page } }),
    ShareModel.fromJson,
  );

  constructor() {
    super();
    void this.getShare();
  }

  get list(): ShareModel[] {
    return this.shares.items;
  }

  getShare = (): Promise<void> => this.shares.refresh();
  shareMore = (): Promise<void> => this.shares.loadMore();

  override dispose(): void {
    this.shares.dispose();
    super.dispose();
  }
}
