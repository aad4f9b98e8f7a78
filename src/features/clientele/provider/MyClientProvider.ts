import { HttpUtil } from '../../../util/HttpUtil';
import { PinnedClientList } from './PinnedClientList';

/** The signed-in agent's own customers. */
export class MyClientProvider extends PinnedClientList {
  constructor() {
    super({
      fetch: (page) => new HttpUtil().post('/need/my', { data: { Page: page } }),
      topPath: '/need/my/top/',
      pinnedText: '客户置顶成功!',
      unpinnedText: '取消置顶成功!',
    });
  }

  setNeedTop(id: number): Promise<void> {
    return this.pin(id, true);
  }

  cancelNeedTop(id: number): Promise<void> {
    return this.pin(id, false);
  }
}
