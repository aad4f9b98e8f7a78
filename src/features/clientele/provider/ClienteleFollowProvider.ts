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

  readonly all = new PagedList<MyClientFollowModel>({
    fetch: (page) => {
      const f = this.allFilter;
      return new HttpUtil().post(FOLLOW_SEARCH, {
        data: { Page: page, Start: f.startTime, End: f.endTime, Text: f.remark, EmployeeName: f.name },
      });
    },
    decode: (e) => MyClientFollowModel.fromJson(e),
    onChange: () => this.notifyListeners(),
  });

  readonly mine = new PagedList<MyClientFollowModel>({
    fetch: (page) => {
      const f = this.myFilter;
      return new HttpUtil().post(FOLLOW_SEARCH, {
        data: { Page: page, My: 1, Start: f.startTime, End: f.endTime, Text: f.remark },
      });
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
    return this.all.refresh();
  }

  onChangeMyFormat(filter: FollowFilter): Promise<void> {
    this.myFilter = { ...filter };
    this.notifyListeners();
    return this.mine.refresh();
  }

  override dispose(): void {
    this.all.dispose();
    this.mine.dispose();
    super.dispose();
  }
}
