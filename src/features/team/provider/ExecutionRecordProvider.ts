import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { PagedList } from '../../../state/PagedList';
import { HttpUtil } from '../../../util/HttpUtil';
import { Storage } from '../../../util/Storage';
import { ExecutionModel } from '../models/ExecutionModel';

/** The user's own supervision reports, page by page, and the names shown as their uploader. */
export class ExecutionRecordProvider extends ChangeNotifier {
  name = '';
  departmentName = '';
  groupName = '';
  readonly list = new PagedList<ExecutionModel>({
    fetch: (page) => new HttpUtil().get('/execution/my', { data: { Page: page } }),
    decode: (e) => ExecutionModel.fromJson(e),
    onChange: () => this.notifyListeners(),
  });

  constructor() {
    super();
    void this.getSelfInfo();
    void this.getExecutionRecord();
  }

  get records(): ExecutionModel[] {
    return this.list.items;
  }

  get refreshController() {
    return this.list.controller;
  }

  /** The uploader text of every own record: department / group / name. */
  get uploader(): string {
    return `${this.departmentName}/${this.groupName}/${this.name}`;
  }

  async getSelfInfo(): Promise<void> {
    const [name, department, group] = await Promise.all([
      Storage.getString(Storage.name),
      Storage.getInt(Storage.department),
      Storage.getInt(Storage.group),
    ]);
    const [departmentName, groupName] = await Promise.all([
      department === undefined ? undefined : Storage.getString(`Department-${department}`),
      group === undefined ? undefined : Storage.getString(`Group-${group}`),
    ]);
    this.name = name ?? '';
    this.departmentName = departmentName ?? '';
    this.groupName = groupName ?? '';
    this.notifyListeners();
  }

  getExecutionRecord(): Promise<void> {
    return this.list.refresh();
  }

  getExecutionRecordMore(): Promise<void> {
    return this.list.loadMore();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
