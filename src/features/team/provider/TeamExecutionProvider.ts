import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { PagedList } from '../../../state/PagedList';
import { HttpUtil } from '../../../util/HttpUtil';
import { log } from '../../../util/Log';
import { Storage } from '../../../util/Storage';
import { ExecutionModel } from '../models/ExecutionModel';

export interface TeamQuery {
  department: number;
  group: number;
  employee: number;
  start: number;
  end: number;
}

/**
 * The supervision reports of a leader's staff. A page-1 load remembers its query (department,
 * group, employee and the date range); every next page asks with it.
 */
export class TeamExecutionProvider extends ChangeNotifier {
  department = 0;
  group = 0;
  employee = 0;
  start = 0;
  end = 0;
  /** The user's own department and group, as stored; a page-1 load falls back to them. */
  storedDepartment = 0;
  storedGroup = 0;
  /** Set once the stored user is in the query, before the first page is asked. */
  readonly queryReady: Promise<void>;
  /** Set once the first page has been answered. */
  readonly ready: Promise<void>;
  readonly list = new PagedList<ExecutionModel>({
    fetch: (page) => this.fetch(page),
    decode: (e) => ExecutionModel.fromJson(e),
    onChange: () => this.notifyListeners(),
  });

  constructor() {
    super();
    this.queryReady = this.readSelf();
    this.ready = this.getSelfGroup();
  }

  get records(): ExecutionModel[] {
    return this.list.items;
  }

  get refreshController() {
    return this.list.controller;
  }

  /** The first load: the user's department, and the group unless they head the department. */
  async getSelfGroup(): Promise<void> {
    await this.queryReady;
    await this.list.refresh();
  }

  private async readSelf(): Promise<void> {
    const [department, group, role] = await Promise.all([
      Storage.getInt(Storage.department),
      Storage.getInt(Storage.group),
      Storage.getString(Storage.role),
    ]);
    this.storedDepartment = department ?? 0;
    this.storedGroup = group ?? 0;
    this.department = this.storedDepartment;
    this.group = role === 'de' ? 0 : this.storedGroup;
    this.notifyListeners();
  }

  /**
   * Page 1 for the given values: department and group fall back to the stored ones, the
   * employee to the last one asked for, the date range to none.
   */
  getTeamExe(change: Partial<TeamQuery> = {}): Promise<void> {
    this.department = change.department ?? this.storedDepartment;
    this.group = change.group ?? this.storedGroup;
    this.employee = change.employee ?? this.employee;
    this.start = change.start ?? 0;
    this.end = change.end ?? 0;
    this.notifyListeners();
    return this.list.refresh();
  }

  /** The next page of the same query. */
  getTeamExeMore(): Promise<void> {
    return this.list.loadMore();
  }

  private async fetch(page: number): Promise<unknown> {
    const city = (await Storage.getInt(Storage.city)) ?? 0;
    const body =
      page === 1
        ? {
            Page: 1,
            Department: this.department,
            Group: this.group,
            City: city,
            Start: this.start,
            Employee: this.employee,
            End: this.end,
          }
        : {
            Page: page,
            Department: this.department,
            Group: this.group,
            City: city,
            Employee: this.employee,
            Start: this.start,
            End: this.end,
          };
    if (page === 1) log(body);
    const answer = await new HttpUtil().post('/execution/search', { data: body });
    if (page === 1) log('=================', Array.isArray(answer) ? `${answer.length} rows` : answer);
    return answer;
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
