import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { asObject } from '../../../util/json';
import { RefreshController } from '../../../state/RefreshController';
import { ContactsModel } from './ContactsModel';

const PHONE_BOOK = '/employee/phone/book';

/** The address book answers with a bare list; anything else counts as a failed load. */
function entriesOf(answer: unknown): unknown[] | null {
  if (Array.isArray(answer)) return answer;
  const data = asObject(answer).Data;
  return Array.isArray(data) ? data : null;
}

/** The staff address book: pages of staff, searched by department, group or name. */
export class ContactsProvider extends ChangeNotifier {
  /** The number of the last page loaded. */
  page = 1;
  contactsList: ContactsModel[] = [];
  readonly refreshController = new RefreshController();
  private _key = '';
  // Every keystroke starts its own first-page load; only the newest may fill the list,
  // so the rows always match the search text (and a next page never lands on another search).
  private generation = 0;
  private moreTicket = 0;

  constructor() {
    super();
    void this.getContacts();
  }

  /** The search text. */
  get key(): string {
    return this._key;
  }

  /** First page for the current search text. */
  async getContacts(): Promise<void> {
    const generation = ++this.generation;
    const answer = await new HttpUtil().post(PHONE_BOOK, { data: { Page: 1, Key: this._key } });
    if (generation !== this.generation) return;
    this.page = 1;
    this.takeFirstPage(answer);
  }

  /** The page after the last one loaded, for the search text set now. */
  async getContactsMore(): Promise<void> {
    const generation = this.generation;
    const ticket = ++this.moreTicket;
    const answer = await new HttpUtil().post(PHONE_BOOK, { data: { Page: this.page + 1, Key: this._key } });
    if (generation !== this.generation) {
      // A newer first page replaced the rows this page would follow; free the footer
      // unless a later next-page load is still under way.
      if (ticket === this.moreTicket) this.refreshController.loadComplete();
      return;
    }
    const entries = entriesOf(answer);
    if (entries === null) {
      this.refreshController.loadFailed();
    } else if (entries.length === 0) {
      this.refreshController.loadNoData();
    } else {
      this.page += 1;
      this.contactsList = [...this.contactsList, ...entries.map((e) => ContactsModel.fromJson(e))];
      this.refreshController.loadComplete();
      this.notifyListeners();
    }
  }

  /** The unsearched first page; the search text is cleared when its answer arrives. */
  async getDefaultContacts(): Promise<void> {
    const generation = ++this.generation;
    const answer = await new HttpUtil().post(PHONE_BOOK, { data: { Page: 1 } });
    if (generation !== this.generation) return;
    this._key = '';
    this.page = 1;
    this.takeFirstPage(answer);
  }

  onSearch(text: string): void {
    this._key = text;
    this.notifyListeners();
    void this.getContacts();
  }

  private takeFirstPage(answer: unknown): void {
    const entries = entriesOf(answer);
    if (entries === null) {
      this.refreshController.refreshFailed();
      this.notifyListeners();
      return;
    }
    this.contactsList = entries.map((e) => ContactsModel.fromJson(e));
    this.refreshController.refreshCompleted();
    // Loading may go on: clears an earlier "no more data" or failed footer.
    this.refreshController.loadComplete();
    this.notifyListeners();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
