import { HttpUtil } from '../../../util/HttpUtil';
import { PinnedStoreList } from './PinnedStoreList';

/** My stores: the stores the server counts as the user's own. */
export class MyStoreProvider extends PinnedStoreList {
  constructor() {
    super({
      fetch: (page) => new HttpUtil().post('/store/my', { data: { Page: page } }),
      topPath: 'store/my/top/',
      pinnedText: '商铺置顶成功!',
      unpinnedText: '取消置顶成功!',
    });
  }

  getMyStoreList(): Promise<void> {
    return this.refresh();
  }

  getMyStoreListMore(): Promise<void> {
    return this.loadMore();
  }

  setStoreTop(id: number): Promise<void> {
    return this.pin(id, true);
  }

  cancelStoreTop(id: number): Promise<void> {
    return this.pin(id, false);
  }
}
