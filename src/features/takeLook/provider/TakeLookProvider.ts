import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { PagedList, rowsOf } from '../../../state/PagedList';
import { HttpUtil, type JsonMap } from '../../../util/HttpUtil';
import { Storage } from '../../../util/Storage';
import { showToast } from '../../../util/Toast';
import { AllPayModel } from '../models/AllPayModel';
import { TaskLookModel } from '../models/TaskLookModel';
import { TeamModel } from '../models/TeamModel';

const MY = '/takeLook/my';
const TEAM = 'takeLook/team/member';

/** The team list's filter; a value left out travels as null. */
export interface TeamQuery {
  state?: number | null;
  name?: string | null;
  startTime?: number | null;
  endTime?: number | null;
}

/** The page addresses of one "mine" list: the first page carries no number. */
function myPath(state: number | null, page: number): string {
  if (page === 1) return state === null ? MY : `${MY}?State=${state}`;
  return state === null ? `${MY}?Page=${page}` : `${MY}?State=${state}&Page=${page}`;
}

/**
 * The viewing lists (the user's own four, the team's) and the actions that move one viewing
 * on. Each list keeps its own refresh and footer state, so one list's outcome never shows
 * on another.
 */
export class TakeLookProvider extends ChangeNotifier {
  allPayList: AllPayModel[] = [];
  isLeader = false;

  private readonly taskLook: PagedList<TaskLookModel>;
  private readonly taskLookFollow: PagedList<TaskLookModel>;
  private readonly lookPay: PagedList<TaskLookModel>;
  private readonly lookReport: PagedList<TaskLookModel>;
  private readonly team: PagedList<TeamModel>;
  private teamQuery: TeamQuery = {};

  constructor({ page = '' }: { page?: string } = {}) {
    super();
    const mine = (state: number | null) =>
      new PagedList<TaskLookModel>({
        fetch: (n) => new HttpUtil().get(myPath(state, n)),
        decode: (e) => TaskLookModel.fromJson(e),
        onChange: () => this.notifyListeners(),
      });
    this.taskLook = mine(null);
    this.taskLookFollow = mine(2);
    this.lookPay = mine(3);
    this.lookReport = mine(4);
    this.team = new PagedList<TeamModel>({
      fetch: (n) => new HttpUtil().post(TEAM, { data: this.teamBody(n) }),
      decode: (e) => TeamModel.fromJson(e),
      onChange: () => this.notifyListeners(),
    });
    if (page === '') {
      void this.getTaskLookList();
      void this.getTaskLookFollowList();
      void this.getLookPayList();
      void this.getLookReportList();
      void this.getAllPay();
      void this.getRole();
      void this.getTeamModelList({ state: 0, startTime: 0, endTime: 0, name: '' });
    }
  }

  get taskLookList(): readonly TaskLookModel[] {
    return this.taskLook.items;
  }
  get taskLookFollowList(): readonly TaskLookModel[] {
    return this.taskLookFollow.items;
  }
  get lookPayList(): readonly TaskLookModel[] {
    return this.lookPay.items;
  }
  get lookReportList(): readonly TaskLookModel[] {
    return this.lookReport.items;
  }
  get teamModelList(): readonly TeamModel[] {
    return this.team.items;
  }

  /** The "全部" list's controller; each other list has its own. */
  get refreshController() {
    return this.taskLook.controller;
  }
  get followRefreshController() {
    return this.taskLookFollow.controller;
  }
  get payRefreshController() {
    return this.lookPay.controller;
  }
  get reportRefreshController() {
    return this.lookReport.controller;
  }
  get teamRefreshController() {
    return this.team.controller;
  }

  get taskLookPage(): number {
    return this.taskLook.page;
  }
  get taskLookFollowPage(): number {
    return this.taskLookFollow.page;
  }
  get lookPayPage(): number {
    return this.lookPay.page;
  }
  get lookReportPage(): number {
    return this.lookReport.page;
  }
  get teamModelPage(): number {
    return this.team.page;
  }

  /** True once the list's first page has answered (the screen shows a spinner before). */
  loaded(list: 'all' | 'follow' | 'pay' | 'report' | 'team'): boolean {
    const byName = {
      all: this.taskLook,
      follow: this.taskLookFollow,
      pay: this.lookPay,
      report: this.lookReport,
      team: this.team,
    };
    return byName[list].loaded;
  }

  getTaskLookList = (): Promise<void> => this.taskLook.refresh();
  getTaskLookListMore = (): Promise<void> => this.taskLook.loadMore();
  getTaskLookFollowList = (): Promise<void> => this.taskLookFollow.refresh();
  getTaskLookFollowListMore = (): Promise<void> => this.taskLookFollow.loadMore();
  getLookPayList = (): Promise<void> => this.lookPay.refresh();
  getLookPayListMore = (): Promise<void> => this.lookPay.loadMore();
  getLookReportList = (): Promise<void> => this.lookReport.refresh();
  getLookReportListMore = (): Promise<void> => this.lookReport.loadMore();

  /** The team list's first page for these filter values. */
  getTeamModelList(query: TeamQuery = {}): Promise<void> {
    this.teamQuery = query;
    return this.team.refresh();
  }

  /** The team list's next page; the values should be those of its first page. */
  getTeamModelListMore(query: TeamQuery = {}): Promise<void> {
    this.teamQuery = query;
    return this.team.loadMore();
  }

  private teamBody(page: number): JsonMap {
    const q = this.teamQuery;
    return {
      Page: page,
      State: q.state ?? null,
      Name: q.name ?? null,
      Start: q.startTime ?? null,
      End: q.endTime ?? null,
    };
  }

  async getAllPay(): Promise<void> {
    const answer = await new HttpUtil().get('/pay/way/all');
    if (answer == null) return;
    this.allPayList = (rowsOf(answer) ?? []).map((e) => AllPayModel.fromJson(e));
    this.notifyListeners();
  }

  async getRole(): Promise<void> {
    const role = await Storage.getString(Storage.role);
    if (role === 'gr' || role === 'de') {
      this.isLeader = true;
      this.notifyListeners();
    }
  }

  /** Check-in; "success" once the server has answered. */
  async takelookEnter(
    escort: number,
    remark: string,
    images: string[],
    address: string,
    position: number[],
    takeLook: number,
  ): Promise<'success' | null> {
    const data = {
      Escort: escort,
      Remark: remark,
      Images: images,
      Address: address,
      Position: position,
      TakeLook: takeLook,
    };
    const answer = await new HttpUtil().post('/takeLook/enter', { data });
    if (answer == null) return null;
    showToast('进场成功！', 'center');
    return 'success';
  }

  /** A payment receipt; the body's keys in the server's order. */
  receivePay(
    fundsType: number,
    payType: number,
    amount: string,
    images: string[],
    enterTime: number,
    finalTime: number,
    remark: string,
    transferName: string,
    serialNumber: string,
    takeLook: number,
    storeNumber: string,
    industry: string,
  ): Promise<unknown> {
    return postReceipt({
      FundsType: fundsType,
      PayType: payType,
      Amount: amount,
      Images: images,
      EnterTime: enterTime,
      FinalTime: finalTime,
      Remark: remark,
      TransferName: transferName,
      SerialNumber: serialNumber,
      TakeLook: takeLook,
      StoreNumber: storeNumber,
      Industry: industry,
    });
  }

  createReport(
    takeLook: number,
    type: number,
    storeNumber: string,
    industry: string,
    purchasePrice: string,
    sharePrice: string,
    expected: number,
    remark: string,
    share: unknown[],
  ): Promise<unknown> {
    const data = {
      TakeLook: takeLook,
      Type: type,
      StoreNumber: storeNumber,
      Industry: industry,
      PurchasePrice: purchasePrice,
      SharePrice: sharePrice,
      Expected: expected,
      Remark: remark,
      Share: share,
    };
    return new HttpUtil().post('/transaction/report/create', { data });
  }

  async createCertificate(
    receive: number,
    departmentName: string,
    office: string,
    user: string,
  ): Promise<unknown> {
    const data = { Receive: receive, DepartmentName: departmentName, Office: office, User: user };
    const answer = await new HttpUtil().post('/receive/certificate', { data });
    if (answer != null) showToast('创建收款凭证成功！', 'center');
    return answer;
  }

  receiveDelay(reason: string, finalTime: number, receive: number): Promise<unknown> {
    return postReceiveDelay(reason, finalTime, receive);
  }

  async cancelTakeLook(takeLook: number, reason: string): Promise<unknown> {
    const answer = await new HttpUtil().post('/takeLook/cancel', {
      data: { TakeLook: takeLook, Reason: reason },
    });
    if (answer != null) showToast('取消带看成功！', 'center');
    return answer;
  }

  override dispose(): void {
    for (const list of [this.taskLook, this.taskLookFollow, this.lookPay, this.lookReport, this.team])
      list.dispose();
    super.dispose();
  }
}

/** The receipt body as the receipt form and the signed notice send it. */
export function postReceipt(data: JsonMap): Promise<unknown> {
  return new HttpUtil().post('/receive/payment/create', { data });
}

/** Postpones a receipt's last conversion time; the answer, or null. */
export function postReceiveDelay(reason: string, finalTime: number, receive: number): Promise<unknown> {
  return new HttpUtil().post('/receive/delay/create', {
    data: { Reason: reason, FinalTime: finalTime, Receive: receive },
  });
}
