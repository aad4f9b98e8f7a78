import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { log } from '../../../util/Log';
import { Storage } from '../../../util/Storage';
import { ReceivePayModel } from '../models/ReceivePayModel';
import { moneyList } from './moneyLists';

export const RECEIVE_SEARCH = '/receive/payment/search';

/** The filters of one receipt list; 0 means none chosen. */
export interface ReceiveQuery {
  start: number;
  end: number;
  fundsType: number;
  payType: number;
  check: number;
}

export const NO_FILTER: ReceiveQuery = { start: 0, end: 0, fundsType: 0, payType: 0, check: 0 };

async function stored() {
  const [id, department, group, city, role] = await Promise.all([
    Storage.getInt(Storage.id),
    Storage.getInt(Storage.department),
    Storage.getInt(Storage.group),
    Storage.getInt(Storage.city),
    Storage.getString(Storage.role),
  ]);
  return { id: id ?? 0, department: department ?? 0, group: group ?? 0, city: city ?? 0, role: role ?? '' };
}

/** The search body of the own list, in the server's key order. */
export async function ownBody(page: number, q: ReceiveQuery): Promise<Record<string, number>> {
  const s = await stored();
  return {
    Page: page,
    Employee: s.id,
    Department: s.department,
    Group: s.group,
    City: s.city,
    Start: q.start,
    End: q.end,
    FundsType: q.fundsType,
    PayType: q.payType,
    Check: q.check,
  };
}

/** The search body of the group's or department's list: a department head asks for group 0. */
export async function teamBody(page: number, q: ReceiveQuery): Promise<Record<string, number>> {
  const s = await stored();
  return {
    Page: page,
    Department: s.department,
    Group: s.role === 'de' ? 0 : s.group,
    City: s.city,
    Start: q.start,
    End: q.end,
    FundsType: q.fundsType,
    PayType: q.payType,
    Check: q.check,
  };
}

/**
 * The receipt records: the user's own and the team's. Each list keeps the filters of its last
 * "筛选", and every pull of that list sends them again, so the rows always answer to the
 * filters the page shows.
 */
export class ReceivePaymentProvider extends ChangeNotifier {
  private receiveQuery: ReceiveQuery = NO_FILTER;
  private grReceiveQuery: ReceiveQuery = NO_FILTER;

  readonly receive = moneyList(
    this,
    async (page) => {
      const body = await ownBody(page, this.receiveQuery);
      if (page === 1) log('收款记录', body);
      return new HttpUtil().post(RECEIVE_SEARCH, { data: body });
    },
    ReceivePayModel.fromJson,
  );

  readonly grReceive = moneyList(
    this,
    async (page) => new HttpUtil().post(RECEIVE_SEARCH, { data: await teamBody(page, this.grReceiveQuery) }),
    ReceivePayModel.fromJson,
  );

  constructor() {
    super();
    void this.getReceive();
    void this.getGrReceive();
  }

  get receiveList(): ReceivePayModel[] {
    return this.receive.items;
  }

  get grReceiveList(): ReceivePayModel[] {
    return this.grReceive.items;
  }

  /** First page of the own list; with filters they become the list's query. */
  getReceive(q?: ReceiveQuery): Promise<void> {
    if (q) this.receiveQuery = q;
    return this.receive.refresh();
  }

  getReceiveMore(): Promise<void> {
    return this.receive.loadMore();
  }

  getGrReceive(q?: ReceiveQuery): Promise<void> {
    if (q) this.grReceiveQuery = q;
    return this.grReceive.refresh();
  }

  getGrReceiveMore(): Promise<void> {
    return this.grReceive.loadMore();
  }

  override dispose(): void {
    this.receive.dispose();
    this.grReceive.dispose();
    super.dispose();
  }
}
