import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { rowsOf } from '../../../state/PagedList';
import { HttpUtil, type JsonMap } from '../../../util/HttpUtil';
import { StoreListModel } from '../models/StoreListModel';
import { STORE_SEARCH } from './StoreProvider';

/** The search kinds in menu order, with the one key each sends. */
export const SEARCH_KINDS: readonly { name: string; key: string }[] = [
  { name: '商铺编号', key: 'Store' },
  { name: '商铺名称', key: 'EmployeeName' },
  { name: '商铺地址', key: 'Address' },
  { name: '房东手机号', key: 'Phone' },
  { name: '盘方所属部门', key: 'Department' },
  { name: '盘方所属门店', key: 'Group' },
  { name: '盘方姓名', key: 'Name' },
  { name: '适合业态', key: 'IndustryDetail' },
];

/** The store search: one field at a time, searched on every change of the text. */
export class StoreSearchProvider extends ChangeNotifier {
  storeList: StoreListModel[] = [];
  loading = false;
  selectName = SEARCH_KINDS[0].name;
  readonly selectList: readonly string[] = SEARCH_KINDS.map((k) => k.name);
  params: JsonMap = { Page: 1 };
  // Each keystroke sends its own search; only the newest may fill the rows.
  private generation = 0;

  constructor() {
    super();
    void this.getStoreList();
  }

  onChangeSelectId(index: number): void {
    const kind = SEARCH_KINDS[index];
    if (!kind) return;
    this.selectName = kind.name;
    this.notifyListeners();
  }

  onChangeSearchInput(text: string): void {
    const kind = SEARCH_KINDS.find((k) => k.name === this.selectName) ?? SEARCH_KINDS[0];
    if (kind.key === 'Store') {
      // Only a whole number (a sign allowed) is a store number; anything else sends nothing.
      const t = text.trim();
      if (!/^[+-]?\d{1,15}$/.test(t)) return;
      this.params = { Page: 1, Store: Number(t) };
    } else {
      this.params = { Page: 1, [kind.key]: text };
    }
    this.notifyListeners();
    void this.getStoreList();
  }

  async getStoreList(): Promise<void> {
    const generation = ++this.generation;
    this.loading = true;
    this.notifyListeners();
    const answer = await new HttpUtil().post(STORE_SEARCH, { data: this.params });
    if (generation !== this.generation) return;
    const rows = answer == null ? null : rowsOf(answer);
    if (rows) this.storeList = rows.map((r) => StoreListModel.fromJson(r));
    this.loading = false;
    this.notifyListeners();
  }
}
