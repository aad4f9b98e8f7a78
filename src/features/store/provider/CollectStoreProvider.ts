import { HttpUtil } from '../../../util/HttpUtil';
import { PinnedStoreList } from './PinnedStoreList';

/** Favourite stores. */
export class CollectStoreProvider extends PinnedStoreList {
  constructor() {
    super({
      fetch: (page) => new HttpUtil().get('/store/my/favorites', { data: { Page: page } }),
      topPath: '/store/favorites/top/',
      pinnedText: '置顶成功!',
      unpinnedText: '取消置顶成功!',
    });
  }

  getCollectStore(): Promise<void> {
    return this.refresh();
  }

  getCollectStoreMore(): Promise<void> {
    return this.loadMore();
  }

  favoritesTop(id: number): Promise<void> {
    return this.pin(id, true);
  }

  cancelFavoritesTop(id: number): Promise<void> {
    return this.pin(id, false);
  }
}
