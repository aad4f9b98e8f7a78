import { HttpUtil } from '../../../util/HttpUtil';
import { PinnedClientList } from './PinnedClientList';

/** The customers the agent marked as favourites. */
export class CollectClientProvider extends PinnedClientList {
  constructor() {
    super({
      fetch: (page) => new HttpUtil().get('/need/my/favorites', { data: { Page: page } }),
      topPath: '/need/favorites/top/',
      pinnedText: '置顶成功!',
      unpinnedText: '取消置顶成功!',
    });
  }

  favoritesTop(id: number): Promise<void> {
    return this.pin(id, true);
  }

  cancelFavoritesTop(id: number): Promise<void> {
    return this.pin(id, false);
  }
}
