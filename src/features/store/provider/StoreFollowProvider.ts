import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { PagedList } from '../../../state/PagedList';
import { HttpUtil, type JsonMap } from '../../../util/HttpUtil';
import type { RefreshController } from '../../../state/RefreshController';
import { MyStoreFollowModel } from '../models/MyStoreFollowModel';

const FOLLOW_SEARCH = '/store/follow/search';

export interface FollowFilter {
  name?: string;
  startTime: number;
  endTime: number;
  remark: string;
}

function feed(
  fetch: (page: number) => Promise<unknown>,
  onChange: () => void,
): PagedList<MyStoreFollowModel> {
  return new PagedList({
    fetch,
    decode: (e) => MyStoreFollowModel.fromJson(e),
    // The feed answers with a bare array; anything else is a failed load.
    rows: (answer) => (Array.isArray(answer) ? answer : null),
    onChange,
  });
}

/** The store follow-up feed: everybody's follow-ups and the user's own, each with its filters. */
export class StoreFollowProvider extends ChangeNotifier {
  employeeName = '';
  text = '';
  start = 0;
  end = 0;
  myText = '';
  myStart = 0;
  myEnd = 0;
  private readonly all: PagedList<MyStoreFollowModel>;
  private readonly mine: PagedList<MyStoreFollowModel>;
  /** The body of the next first page of a filter, in the order the filter sends its keys. */
  private filterBody: JsonMap | null = null;
  private myFilterBody: JsonMap | null = null;

  constructor() {
    super();
    this.all = feed(
      (page) => new HttpUtil().post(FOLLOW_SEARCH, { data: this.take('all') ?? this.allBody(page) }),
      () => this.notifyListeners(),
    );
    this.mine = feed(
      (page) => new HttpUtil().post(FOLLOW_SEARCH, { data: this.take('mine') ?? this.myBody(page) }),
      () => this.notifyListeners(),
    );
    void this.getStoreFollowList();
    void this.getMyStoreFollowList();
  }

  private take(which: 'all' | 'mine'): JsonMap | null {
    const body = which === 'all' ? this.filterBody : this.myFilterBody;
    if (which === 'all') this.filterBody = null;
    else this.myFilterBody = null;
    return body;
  }

  allBody(page: number): JsonMap {
    return { Page: page, Start: this.start, End: this.end, Text: this.text, EmployeeName: this.employeeName };
  }

  myBody(page: number): JsonMap {
    return { Page: page, My: 1, Start: this.myStart, End: this.myEnd, Text: this.myText };
  }

  get storeFollowList(): MyStoreFollowModel[] {
    return this.all.items;
  }

  get myStoreFollowList(): MyStoreFollowModel[] {
    return this.mine.items;
  }

  get refreshController(): RefreshController {
    return this.all.controller;
  }

  get myRefreshController(): RefreshController {
    return this.mine.controller;
  }

  get page(): number {
    return this.all.page;
  }

  get myPage(): number {
    return this.mine.page;
  }

  getStoreFollowList(): Promise<void> {
    return this.all.refresh();
  }

  getStoreFollowListMore(): Promise<void> {
    return this.all.loadMore();
  }

  getMyStoreFollowList(): Promise<void> {
    return this.mine.refresh();
  }

  getMyStoreFollowListMore(): Promise<void> {
    return this.mine.loadMore();
  }

  /** New filters for everybody's follow-ups, then their first page. */
  onChangeFormat({ name = '', startTime, endTime, remark }: FollowFilter): Promise<void> {
    this.employeeName = name;
    this.start = startTime;
    this.end = endTime;
    this.text = remark;
    this.notifyListeners();
    this.filterBody = { Page: 1, EmployeeName: name, Start: startTime, End: endTime, Text: remark };
    return this.all.refresh();
  }

  /** New filters for the user's own follow-ups; a name is accepted and not used. */
  onChangeMyFormat({ startTime, endTime, remark }: FollowFilter): Promise<void> {
    this.myStart = startTime;
    this.myEnd = endTime;
    this.myText = remark;
    this.notifyListeners();
    this.myFilterBody = { Page: 1, Start: startTime, End: endTime, Text: remark, My: 1 };
    return this.mine.refresh();
  }

  override dispose(): void {
    this.all.dispose();
    this.mine.dispose();
    super.dispose();
  }
}
