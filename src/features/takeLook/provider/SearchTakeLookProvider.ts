import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { PagedList } from '../../../state/PagedList';
import { HttpUtil } from '../../../util/HttpUtil';
import { TeamModel } from '../models/TeamModel';

/** One customer's viewings, for picking one of them. The path answers with a bare list. */
export class SearchTakeLookProvider extends ChangeNotifier {
  private readonly list: PagedList<TeamModel>;
  need = 0;

  constructor(need: number) {
    super();
    this.list = new PagedList<TeamModel>({
      fetch: (page) =>
        new HttpUtil().post('/takeLook/search/need', { data: { Need: this.need, Page: page } }),
      decode: (e) => TeamModel.fromJson(e),
      rows: (answer) => (Array.isArray(answer) ? answer : null),
      onChange: () => this.notifyListeners(),
    });
    this.getNeed(need);
    void this.getList();
  }

  get needTakeLookList(): readonly TeamModel[] {
    return this.list.items;
  }
  get refreshController() {
    return this.list.controller;
  }
  get page(): number {
    return this.list.page;
  }
  get loaded(): boolean {
    return this.list.loaded;
  }

  getNeed(need: number): void {
    this.need = need;
    this.notifyListeners();
  }

  getList = (): Promise<void> => this.list.refresh();
  getListMore = (): Promise<void> => this.list.loadMore();

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
