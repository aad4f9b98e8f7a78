import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { PagedList } from '../../../state/PagedList';
import { HttpUtil } from '../../../util/HttpUtil';
import { TransactionReportModel } from '../models/TransactionReportModel';

/** The user's deal reports, page by page; the answer is a bare list. */
export class TransactionReportProvider extends ChangeNotifier {
  private readonly reports = new PagedList<TransactionReportModel>({
    fetch: (page) => new HttpUtil().post('/transaction/report/search', { data: { Page: page } }),
    decode: (entry) => TransactionReportModel.fromJson(entry),
    rows: (answer) => (Array.isArray(answer) ? answer : null),
    onChange: () => this.notifyListeners(),
  });

  constructor() {
    super();
    void this.getTransactionReport();
  }

  get transactionReportList(): readonly TransactionReportModel[] {
    return this.reports.items;
  }

  get page(): number {
    return this.reports.page;
  }

  get refreshController() {
    return this.reports.controller;
  }

  getTransactionReport(): Promise<void> {
    return this.reports.refresh();
  }

  getTransactionReportMore(): Promise<void> {
    return this.reports.loadMore();
  }

  override dispose(): void {
    super.dispose();
    this.reports.dispose();
  }
}
