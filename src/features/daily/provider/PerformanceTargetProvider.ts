import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { PagedList } from '../../../state/PagedList';
import { HttpUtil } from '../../../util/HttpUtil';
import { Storage } from '../../../util/Storage';
import { PerformanceEditModel } from '../models/PerformanceEditModel';

/** The team's targets, one row per member; the server answers the whole list at once. */
export class PerformanceTargetProvider extends ChangeNotifier {
  readonly list = new PagedList<PerformanceEditModel>({
    fetch: () => this.fetch(),
    decode: (e) => PerformanceEditModel.fromJson(e),
    onChange: () => this.notifyListeners(),
  });

  constructor() {
    super();
    void this.performance();
  }

  get rows(): PerformanceEditModel[] {
    return this.list.items;
  }

  get refreshController() {
    return this.list.controller;
  }

  /** Loads the whole list again: on opening, on pull-down and after a saved edit. */
  performance(): Promise<void> {
    return this.list.refresh();
  }

  private async fetch(): Promise<unknown> {
    const [department, group] = await Promise.all([
      Storage.getInt(Storage.department),
      Storage.getInt(Storage.group),
    ]);
    return new HttpUtil().post('/employee/performance/target/search', {
      data: { Department: department ?? 0, Group: group ?? 0 },
    });
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
