import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { PagedList, rowsOf } from '../../../state/PagedList';
import { HttpUtil } from '../../../util/HttpUtil';
import { showToast } from '../../../util/Toast';
import { DelightReportModel } from '../models/DelightReportModel';

/** The good-news posters page by page, and the sending of a new or changed poster. */
export class DelightReportProvider extends ChangeNotifier {
  readonly list = new PagedList<DelightReportModel>({
    fetch: (page) => new HttpUtil().get(`good/news/list?Page=${page}`),
    decode: (e) => DelightReportModel.fromJson(e),
    onChange: () => this.notifyListeners(),
  });

  constructor() {
    super();
    void this.getDelight();
  }

  get rows(): DelightReportModel[] {
    return this.list.items;
  }

  get refreshController() {
    return this.list.controller;
  }

  /** Page 1 without touching the list's footer: a non-empty answer replaces the rows. */
  async getDelight(): Promise<void> {
    const answer = await new HttpUtil().get('/good/news/list?Page=1');
    if (this.disposed) return;
    const rows = rowsOf(answer);
    if (rows && rows.length > 0) this.list.setItems(rows.map((r) => DelightReportModel.fromJson(r)));
    else this.notifyListeners();
  }

  getClientFollowList(): Promise<void> {
    return this.list.refresh();
  }

  getClientFollowListMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** Sends a new poster; true when the server took it. */
  async commitDelightReport(contents: [string, string, string]): Promise<boolean> {
    const answer = await new HttpUtil().post('/good/news/create', { data: { Contents: contents } });
    showToast(answer == null ? '喜报提交失败!' : '喜报提交成功!');
    if (!this.disposed) void this.getDelight();
    return answer != null;
  }

  /** Sends a changed poster; true when the server took it. */
  async commitDelightUpdateReport(
    contents: [string, string, string],
    id: number | undefined,
  ): Promise<boolean> {
    const answer = await new HttpUtil().put('good/news/update', {
      data: { Contents: contents, id: id ?? null },
    });
    showToast(answer == null ? '喜报修改失败!' : '喜报修改成功!');
    if (!this.disposed) void this.getDelight();
    return answer != null;
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
