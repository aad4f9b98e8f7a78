import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { PagedList } from '../../../state/PagedList';
import { HttpUtil } from '../../../util/HttpUtil';
import { log } from '../../../util/Log';
import { Storage } from '../../../util/Storage';
import { CallRecordModel } from '../models/CallRecordModel';

export interface CallFilters {
  start: number;
  end: number;
  store: number;
  need: number;
}

/** The call records of the user's department and group, page by page, with the chosen filters. */
export class CallRecordProvider extends ChangeNotifier {
  filters: CallFilters = { start: 0, end: 0, store: 0, need: 0 };
  readonly list = new PagedList<CallRecordModel>({
    fetch: (page) => this.fetch(page),
    decode: (e) => CallRecordModel.fromJson(e),
    onChange: () => this.notifyListeners(),
  });

  constructor() {
    super();
    void this.getRecord();
  }

  get rows(): CallRecordModel[] {
    return this.list.items;
  }

  get refreshController() {
    return this.list.controller;
  }

  /** Page 1 with the filters given; each one left out is 0 (no filter). */
  getRecord({ start = 0, end = 0, store = 0, need = 0 }: Partial<CallFilters> = {}): Promise<void> {
    this.filters = { start, end, store, need };
    return this.list.refresh();
  }

  getRecordMore(): Promise<void> {
    return this.list.loadMore();
  }

  private async fetch(page: number): Promise<unknown> {
    const [department, group] = await Promise.all([
      Storage.getInt(Storage.department),
      Storage.getInt(Storage.group),
    ]);
    const { start, end, store, need } = this.filters;
    const body = {
      Department: department ?? 0,
      Group: group ?? 0,
      Employee: 0,
      Page: page,
      Start: start,
      End: end,
      Store: store,
      Need: need,
    };
    if (page === 1) log('----', body);
    return new HttpUtil().post('/call/record/search', { data: body });
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
