import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { PagedList } from '../../../state/PagedList';
import { HttpUtil } from '../../../util/HttpUtil';
import { BusinessSchoolModel } from '../models/BusinessSchoolModel';

/** The business school's articles of the selected category, page by page. */
export class BusinessSchoolProvider extends ChangeNotifier {
  type = 0;
  readonly list = new PagedList<BusinessSchoolModel>({
    fetch: (page) =>
      new HttpUtil().post('/business/school/article/search', { data: { Page: page, Type: this.type } }),
    decode: (e) => BusinessSchoolModel.fromJson(e),
    onChange: () => this.notifyListeners(),
  });

  constructor() {
    super();
    void this.getAllArticle();
  }

  get rows(): BusinessSchoolModel[] {
    return this.list.items;
  }

  get refreshController() {
    return this.list.controller;
  }

  getAllArticle(): Promise<void> {
    return this.list.refresh();
  }

  getAllArticleMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** Selects a category and loads its first page; an answer for the category left is dropped. */
  setType(code: number): Promise<void> {
    this.type = code;
    this.notifyListeners();
    return this.getAllArticle();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
