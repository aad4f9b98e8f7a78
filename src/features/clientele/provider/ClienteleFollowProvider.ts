import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { PagedList } from '../../../state/PagedList';
import { HttpUtil } from '../../../util/HttpUtil';
import { MyClientFollowModel } from '../models/MyClientFollowModel';

export const FOLLOW_SEARCH = 'need/follow/search';

export interface FollowFilter {
  startTime: number;
  endTime: number;
  remark: string;
}

export interface AllFollowFilter extends FollowFilter {
  name: string;
}

/** The customer follow-up feed: everyone's follow-ups and the user's own, each with its filter. */
export class ClienteleFollowProvider extends ChangeNotifier {
  allFilter: AllFollowFilter = { startTime: 0, endTime: 0, remark: '', name: '' };
  myFilter: FollowFilter = { startTime: 0, endTime: 0, remark: '' };
  /** The first page being sent comes from a filter search, whose body the server reads in its own key order. */
  private byFilter = false;

  readonly all = new PagedList<MyClientFollowModel>({
    fetch: (page) => {
      const f = this.allFilter;
      const data = this.byFilter
        ? { Page: page, EmployeeName: f.name, Start: f.startTime, End: f.endTime, Text: f.remark }
        : { Page: page, Start: f.startTime, End: f.endTime, Text: f.remark, EmployeeName: f.name };
      return new HttpUtil().post(FOLLOW_SEARCH, { data });
    },
    decode: (e) => MyClientFollowModel.fromJson(e),
    onChange: () => this.notifyListeners(),
  });

  readonly mine = new PagedList<MyClientFollowModel>({
    fetch: (page) => {
      const f = this.myFilter;
      // A pull-down names the tab first; a next page and a filter search name it last.
      const data =
        page === 1 && !this.byFilter
          ? { Page: page, My: 1, Start: f.startTime, End: f.endTime, Text: f.remark }
          : { Page: page, Start: f.startTime, End: f.endTime, Text: f.remark, My: 1 };
      return new HttpUtil().post(FOLLOW_SEARCH, { data });
    },
    decode: (e) => MyClientFollowModel.fromJson(e),
    onChange: () => this.notifyListeners(),
  });

  constructor() {
    super();
    void this.getClientFollowList();
    void this.getMyClientFollowList();
  }

  get allFollowList(): MyClientFollowModel[] {
    return this.all.items;
  }

  get myFollowList(): MyClientFollowModel[] {
    return this.mine.items;
  }

  getClientFollowList(): Promise<void> {
    return this.all.refresh();
  }

  getClientFollowListMore(): Promise<void> {
    return this.all.loadMore();
  }

  getMyClientFollowList(): Promise<void> {
    return this.mine.refresh();
  }

  getMyClientFollowListMore(): Promise<void> {
    return this.mine.loadMore();
  }

  /** The all-tab filter; it stays for later refreshes and pages even when its own search fails. */
  onChangeFormat(filter: AllFollowFilter): Promise<void> {
    this.allFilter = { ...filter };
    this.notifyListeners();
    return this.filterSearch(this.all);
  }

  onChangeMyFormat(filter: FollowFilter): Promise<void> {
    this.myFilter = { ...filter };
    this.notifyListeners();
    return this.filterSearch(this.mine);
  }

  /** A first page sent by a filter; the list asks for it at once, before the flag is put back. */
  private filterSearch(list: PagedList<MyClientFollowModel>): Promise<void> {
    this.byFilter = true;
    try {
      return list.refresh();
    } finally {
      this.byFilter = false;
    }
  }

  override dispose(): void {
    this.all.dispose();
    this.mine.dispose();
    super.dispose();
  }
}
