import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { rowsOf } from '../../../state/PagedList';
import { HttpUtil } from '../../../util/HttpUtil';
import { showToast } from '../../../util/Toast';
import { ClienteleModel } from '../models/ClienteleModel';
import { NEED_SEARCH } from './ClienteleProvider';

/** What a row tap does: open the record, relate to the open record, or hand the customer back. */
export type SearchMode = 'client' | 'clientDetail' | '约带看';

/** The customer the appointment page gets from the picker. */
export interface AppointmentCustomer {
  phone: string;
  industry: string;
  name: string;
  need: number;
}

/** Search field labels and the key each one sends, in menu order. */
export const SEARCH_FIELDS: ReadonlyMap<string, string> = new Map([
  ['客户姓名', 'Name'],
  ['客户编号', 'Need'],
  ['客户电话', 'Phone'],
  ['具体业态', 'IndustryDetail'],
]);

/** A customer number as typed: a whole number, optionally signed, blanks around it ignored. */
export function customerNumber(text: string): number | undefined {
  const m = /^\s*([+-]?\d+)\s*$/.exec(text);
  if (!m) return undefined;
  const n = Number.parseInt(m[1], 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The customer search: one field at a time, searched while typing; the newest text decides the rows. */
export class ClientSearchProvider extends ChangeNotifier {
  clienteleList: ClienteleModel[] = [];
  loading = false;
  searchName = '客户电话';
  protect = 0;
  /** The customer whose record opened the search (relate mode); 0 otherwise. */
  readonly id: number;
  request: Record<string, unknown> = { Page: 1, Protect: 0 };
  private readonly onRelated?: (ok: boolean) => void;
  private ticket = 0;

  constructor(options: { id?: number; protect?: number; onRelated?: (ok: boolean) => void } = {}) {
    super();
    this.id = options.id ?? 0;
    this.onRelated = options.onRelated;
    this.notifyListeners();
    this.onChangeProtect();
    this.searchName = '客户电话';
    void this.getSearchList();
  }

  /** The opening search, before anything is typed. */
  getSearchList(): Promise<void> {
    return this.search({ Page: 1, protect: 0 });
  }

  onChangeSearchName(label: string): void {
    this.searchName = label;
    this.notifyListeners();
  }

  /** Every change of the text searches with the whole text; a customer number must be a whole number. */
  onChangeSearchInput(text: string): Promise<void> {
    const key = SEARCH_FIELDS.get(this.searchName) ?? 'Phone';
    let value: string | number = text;
    if (key === 'Need') {
      const n = customerNumber(text);
      if (n === undefined) return Promise.resolve();
      value = n;
    }
    this.request = { Page: 1, [key]: value, Protect: 0 };
    return this.search(this.request);
  }

  onChangeProtect(): void {
    this.protect = 0;
    this.request = { Page: 1, Protect: 0 };
    this.notifyListeners();
  }

  /** Relates customer `id2` to the open customer; the opener hears whether it was stored. */
  async relatedClientele(id2: number): Promise<boolean> {
    const answer = await new HttpUtil().post('/need/related', { data: { Id: this.id, Id2: id2 } });
    const ok = answer != null;
    if (ok) showToast('关联成功！', 'top');
    this.onRelated?.(ok);
    return ok;
  }

  private async search(body: Record<string, unknown>): Promise<void> {
    const ticket = ++this.ticket;
    this.loading = true;
    this.notifyListeners();
    const answer = await new HttpUtil().post(NEED_SEARCH, { data: body });
    // An answer for a text since changed would show rows the field no longer asks for.
    if (ticket !== this.ticket) return;
    const rows = rowsOf(answer);
    if (rows) this.clienteleList = rows.map((r) => ClienteleModel.fromJson(r));
    this.loading = false;
    this.notifyListeners();
  }
}
