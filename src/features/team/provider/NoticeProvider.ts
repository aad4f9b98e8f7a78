import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { PagedList } from '../../../state/PagedList';
import { HttpUtil } from '../../../util/HttpUtil';
import { log } from '../../../util/Log';
import { NoticeModel } from '../models/NoticeModel';

/** The notices page by page within an optional date range. */
export class NoticeProvider extends ChangeNotifier {
  start = 0;
  end = 0;
  readonly list = new PagedList<NoticeModel>({
    fetch: (page) => {
      const body = { Page: page, Start: this.start, End: this.end };
      if (page === 1) log('----', body);
      return new HttpUtil().post('/announcement/list', { data: body });
    },
    decode: (e) => NoticeModel.fromJson(e),
    clearOnRefreshFailure: true,
    onChange: () => this.notifyListeners(),
  });

  constructor() {
    super();
    void this.notice();
  }

  get rows(): NoticeModel[] {
    return this.list.items;
  }

  get refreshController() {
    return this.list.controller;
  }

  /** Page 1 within the range (none when not given); a failure leaves the list empty. */
  notice({ start = 0, end = 0 }: { start?: number; end?: number } = {}): Promise<void> {
    this.start = start;
    this.end = end;
    return this.list.refresh();
  }

  noticeMore(): Promise<void> {
    return this.list.loadMore();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
