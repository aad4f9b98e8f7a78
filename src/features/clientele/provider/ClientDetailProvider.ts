import { callChannel, isDialable } from '../../../platform/callChannel';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { asObject, listOf, textOr } from '../../../util/json';
import { log } from '../../../util/Log';
import { Storage } from '../../../util/Storage';
import { showToast } from '../../../util/Toast';
import {
  ClienteleDetailModel,
  ClientFollowModel,
  ClientRelatedModel,
  EmployeeRecordModel,
} from '../models/ClienteleDetailModel';
import { ClientTakeLookModel } from '../models/ClienteleModel';

/** Outcome labels of a bridged call; the code sent is the label's position. */
export const CALL_RESULTS = ['无效', '未打通', '无意向', '有意向', '取消拨打'] as const;

export function callResultCode(label: string): number {
  return (CALL_RESULTS as readonly string[]).indexOf(label);
}

/** How long after the phone took the relay number the number picker closes. */
export const CALL_SETTLE_MS = 2000;

/** Who may do what on a customer record, from the stored login values. */
export interface SessionRights {
  role: string;
  id: number;
  group: number;
}

/**
 * Editing: the agent in charge (by employee id), or the leader of the record's group. A name
 * is no proof of identity, so it grants nothing.
 */
export function mayEdit(s: SessionRights, detail: ClienteleDetailModel): boolean {
  if (s.id !== 0 && detail.EId !== undefined && detail.EId === s.id) return true;
  return s.role === 'gr' && s.group !== 0 && detail.Group !== undefined && detail.Group === s.group;
}

export function mayCancelRelated(role: string): boolean {
  return role === 'gr' || role === 'de';
}

async function sessionRights(): Promise<SessionRights> {
  const [role, id, group] = await Promise.all([
    Storage.getString(Storage.role),
    Storage.getInt(Storage.id),
    Storage.getInt(Storage.group),
  ]);
  return { role: role ?? '', id: id ?? 0, group: group ?? 0 };
}

const path = (base: string, id: number) => base + encodeURIComponent(String(id));

/** The answer of the relay request: under "Data", or the object itself. */
function callAnswerOf(answer: unknown): { SubsId: string; Phone: string } {
  const outer = asObject(answer);
  const m = outer.Data && typeof outer.Data === 'object' ? asObject(outer.Data) : outer;
  return { SubsId: textOr(m.SubsId), Phone: textOr(m.Phone) };
}

/** One customer record: its data, the user's rights on it and its actions. */
export class ClientDetailProvider extends ChangeNotifier {
  relatedClients: ClientRelatedModel[] = [];
  follows: ClientFollowModel[] = [];
  takeLooks: ClientTakeLookModel[] = [];
  detail = ClienteleDetailModel.placeholder();
  loading = false;
  clientId: number;
  subsId = '';
  canEdit = false;
  employeeRecords: EmployeeRecordModel[] = [];
  canCancelRelated = false;
  private ticket = 0;

  constructor(clientId: number) {
    super();
    this.clientId = clientId;
    void this.getCancelRelatedRole();
    void this.getClienteleDetail(clientId);
  }

  /** Loads the record; the newest load decides what is shown. */
  async getClienteleDetail(id: number): Promise<void> {
    const ticket = ++this.ticket;
    this.clientId = id;
    this.loading = true;
    this.notifyListeners();
    const answer = await new HttpUtil().get(path('/need/detail/', id));
    if (ticket !== this.ticket || this.disposed) return;
    if (answer != null) {
      const data = asObject(asObject(answer).Data);
      this.detail = ClienteleDetailModel.fromJson(data);
      this.relatedClients = listOf(data.Related).map((r) => ClientRelatedModel.fromJson(r));
      this.follows = listOf(data.Follow).map((f) => ClientFollowModel.fromJson(f));
      this.takeLooks = listOf(data.TakeLook).map((t) => ClientTakeLookModel.fromJson(t));
    }
    this.loading = false;
    this.notifyListeners();
    await this.getEditAuth();
    await this.getEmployeeRecord(id);
  }

  async getEmployeeRecord(id: number): Promise<void> {
    const answer = await new HttpUtil().get(path('/need/employee/record/', id));
    if (answer == null || this.disposed) return;
    this.employeeRecords = listOf(answer).map((e) => EmployeeRecordModel.fromJson(e));
    this.notifyListeners();
  }

  async getEditAuth(): Promise<void> {
    const rights = await sessionRights();
    this.canEdit = mayEdit(rights, this.detail);
    this.notifyListeners();
  }

  async getCancelRelatedRole(): Promise<void> {
    const rights = await sessionRights();
    this.canCancelRelated = mayCancelRelated(rights.role);
    this.notifyListeners();
  }

  private reload(): Promise<void> {
    return this.getClienteleDetail(this.clientId);
  }

  async cancelRelated(id2: number): Promise<void> {
    if (!this.canCancelRelated) {
      showToast('没有取消关联的权限', 'top');
      return;
    }
    const answer = await new HttpUtil().post('/need/cancel/related', {
      data: { Id: this.clientId, Id2: id2 },
    });
    if (answer == null) return;
    showToast('取消关联成功！', 'top');
    await this.reload();
  }

  async setMainAccount(id: number): Promise<void> {
    const answer = await new HttpUtil().get(path('/need/main/', id));
    if (answer == null) return;
    showToast('设置原盘成功！', 'top');
    await this.reload();
  }

  async onChangeCollectionClientList(id: number): Promise<void> {
    const fav = this.detail.Fav;
    if (fav === undefined) return;
    const adding = fav === 0;
    const answer = await new HttpUtil().get(
      path(adding ? '/need/add/favorites/' : '/need/cancel/favorites/', id),
    );
    if (answer == null) return;
    showToast(adding ? '收藏成功！' : '取消收藏成功！', 'center');
    await this.reload();
  }

  async follow(need: number, text: string, image: string): Promise<void> {
    const answer = await new HttpUtil().post('/need/follow', { data: { need, Text: text, image } });
    if (answer == null) return;
    await this.reload();
  }

  async addReport(
    need: number,
    store: number,
    /** The stored login id; without one the key still goes, as null. */
    employee: number | undefined,
    time: number,
    remark: string,
  ): Promise<void> {
    const answer = await new HttpUtil().post('/takeLook/create', {
      data: { Need: need, Store: store, Employee: employee ?? null, Time: time, Remark: remark },
    });
    if (answer == null) return;
    showToast('新增报备成功！', 'top');
    await this.reload();
  }

  /**
   * Asks the relay for a number for the pair (own number, customer) and hands it to the phone;
   * `onDone` gets the answer a moment after the phone has it. Without a dialable number nothing
   * is dialled and `onDone` is not called.
   */
  async clientCall(
    need: number,
    phoneId: number | undefined,
    local: string,
    onDone: (answer: unknown) => void,
  ) {
    const answer = await new HttpUtil().post('/call/need', {
      // A record without a phone entry still names the key, as null.
      data: { Need: need, PhoneId: phoneId ?? null, Local: local },
    });
    if (answer == null || this.disposed) return;
    const { SubsId, Phone } = callAnswerOf(answer);
    if (!isDialable(Phone)) {
      showToast('未获取到可拨打的号码', 'center');
      return;
    }
    this.subsId = SubsId;
    const result = await callChannel.call(Phone);
    log('call result', result);
    this.notifyListeners();
    setTimeout(() => {
      if (!this.disposed) onDone(answer);
    }, CALL_SETTLE_MS);
  }

  /** Sends a call's outcome; true once the server has it. */
  async phoneFollow(label: string, note: string): Promise<boolean> {
    const answer = await new HttpUtil().post('/need/follow/phone', {
      data: { SubsId: this.subsId, Need: this.clientId, Text: note, Result: callResultCode(label) },
    });
    if (answer == null) {
      showToast('电话跟进失败！', 'center');
      return false;
    }
    showToast('电话跟进成功！', 'center');
    void this.reload();
    return true;
  }
}
