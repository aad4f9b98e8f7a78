import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { PagedList } from '../../../state/PagedList';
import { HttpUtil } from '../../../util/HttpUtil';
import { Storage } from '../../../util/Storage';
import { PerformanceListModel } from '../models/PerformanceListModel';

/** The report history: pages of submitted reports, optionally within a date range. */
export class SeePerformanceProvider extends ChangeNotifier {
  /** The range of the last first-page load, in Unix seconds; 0 is no bound. */
  start = 0;
  end = 0;
  readonly list = new PagedList<PerformanceListModel>({
    fetch: (page) => this.fetch(page),
    decode: (e) => PerformanceListModel.fromJson(e),
    onChange: () => this.notifyListeners(),
  });

  constructor() {
    super();
    void this.performance();
  }

  get rows(): PerformanceListModel[] {
    return this.list.items;
  }

  get refreshController() {
    return this.list.controller;
  }

  /** The first page of the range; the pull-down refresh calls it without one. */
  performance({ start = 0, end = 0 }: { start?: number; end?: number } = {}): Promise<void> {
    this.start = start;
    this.end = end;
    return this.list.refresh();
  }

  /** The next page of the kept range. */
  performanceMore(): Promise<void> {
    return this.list.loadMore();
  }

  private async fetch(page: number): Promise<unknown> {
    const firstPage = page === 1;
    const [department, group, role, employee] = await Promise.all([
      Storage.getInt(Storage.department),
      Storage.getInt(Storage.group),
      Storage.getString(Storage.role),
      // Nothing in the app writes this key, so it reads as 0 in practice.
      Storage.getInt('Employee'),
    ]);
    return new HttpUtil().post('/performance/daily/search', {
      data: {
        Employee: firstPage && role !== 'gr' ? 0 : (employee ?? 0),
        Department: department ?? 0,
        Group: group ?? 0,
        Page: page,
        Start: this.start,
        End: this.end,
      },
    });
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
