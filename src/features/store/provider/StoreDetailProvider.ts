import { callChannel } from '../../../platform/callChannel';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { asObject, asText } from '../../../util/json';
import { log } from '../../../util/Log';
import { Storage } from '../../../util/Storage';
import { showToast } from '../../../util/Toast';
import type { ReportMap } from '../../clientele';
import { StoreDetailModel, TakeLookModel } from '../models/StoreDetailModel';
import { StoreEmployeeRecordModel, StoreFollowModel } from '../models/StoreFollowModel';
import { addReport } from './addReport';

const seg = (id: number) => encodeURIComponent(String(id));

/** Outcome labels of a bridged call; the index is sent as "Result". */
export const CALL_RESULTS = ['无效', '未打通', '无意向', '有意向', '取消拨打'] as const;

/** How long after the dial the number dialog hands the call answer back. */
export const CALL_ANSWER_DELAY_MS = 2000;

/** What may reach the dialler: an optional "+" and digits, at most 20 characters. */
export function isPhoneNumber(text: string): boolean {
  return /^\+?\d{1,19}$/.test(text) && text.length <= 20;
}

/** A value of the call answer, under "Data" or at its top. */
function callValue(answer: unknown, key: string): string | undefined {
  return asText(asObject(asObject(answer).Data)[key]) ?? asText(asObject(answer)[key]);
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** What the page shows before the first answer. */
function placeholderRecord(): StoreDetailModel {
  return new StoreDetailModel({
    type: 0,
    city: 0,
    district: 0,
    street: 0,
    address: '-',
    project: '-',
    floor: '',
    rentType: 1,
    rentValue: 0,
    property: 0,
    entranceFee: 0,
    negotiation: 0,
    transfer1: 0,
    transfer2: 0,
    remainingStores: 0,
    totalStores: 0,
    totalArea: 0,
    area1: 0,
    area2: 0,
    width: 0,
    length: 0,
    kw: 0,
    voltage: 0,
    gas: 0,
    smoke: 0,
    upWater: 0,
    downWater: 0,
    decoration: 0,
    address2: '',
    traffic: '-',
    businessTime: '-',
    commissionRules: '-',
    payMonth: 0,
    mortgageMonth: 0,
    signYear1: 0,
    signYear2: 0,
    evaluation1: '-',
    evaluation2: '-',
    evaluation3: '-',
    evaluation4: '-',
    isShowPhoto: 0,
    source: 0,
    phone: '-',
    name: '-',
    landlordRemark: '-',
  });
}

/** One store record page: the record, its follow-ups, viewings and lister history, and its actions. */
export class StoreDetailProvider extends ChangeNotifier {
  detail = new StoreDetailModel();
  followList: StoreFollowModel[] = [];
  takeLookList: TakeLookModel[] = [];
  employeeRecordList: StoreEmployeeRecordModel[] = [];
  loading = false;
  canEdit = false;
  subsId = '';
  areaName = '';
  storeId: number;

  constructor(id: number) {
    super();
    this.storeId = id;
    log('storeId', id);
    void this.getStoreDetail({ id });
    this.detail = placeholderRecord();
  }

  async getStoreDetail({ id }: { id?: number } = {}): Promise<void> {
    this.loading = true;
    if (id !== undefined) this.storeId = id;
    const storeId = this.storeId;
    const answer = await new HttpUtil().get(`/store/detail/${seg(storeId)}`);
    if (this.disposed) return;
    const data = asObject(answer).Data;
    if (answer != null && !isRecord(data)) {
      // An answer without a readable record keeps the one shown, and the load ends here.
      this.loading = false;
      this.notifyListeners();
      return;
    }
    if (isRecord(data)) {
      this.detail = StoreDetailModel.fromJson(data);
      this.followList = Array.isArray(data.Follow)
        ? data.Follow.map((e) => StoreFollowModel.fromJson(e))
        : [];
      this.takeLookList = Array.isArray(data.TakeLook)
        ? data.TakeLook.map((e) => TakeLookModel.fromJson(e))
        : [];
      void this.getSelfAuth();
    }
    this.loading = false;
    this.notifyListeners();
    const name = await Storage.getAreaName(this.detail.fields.city ?? 0);
    this.areaName = typeof name === 'string' ? name : '';
    void this.getStoreEmployeeRecord(storeId);
  }

  async getStoreEmployeeRecord(storeId: number): Promise<void> {
    const answer = await new HttpUtil().get(`/store/employee/record/${seg(storeId)}`);
    if (answer == null || this.disposed) return;
    const list = Array.isArray(answer) ? answer : [];
    this.employeeRecordList = list.map((e) => StoreEmployeeRecordModel.fromJson(e));
    this.notifyListeners();
  }

  /** The edit right: a group leader of the store's group, a department head, or staff with authority on it. */
  async getSelfAuth(): Promise<void> {
    const [id, role, group] = await Promise.all([
      Storage.getInt(Storage.id),
      Storage.getString(Storage.role),
      Storage.getInt(Storage.group),
    ]);
    const d = this.detail;
    if (role === 'gr' && group !== undefined && group === d.fields.group) this.canEdit = true;
    if (role === 'de') this.canEdit = true;
    if (id !== undefined && (d.authority ?? []).some((e) => e.id === id)) this.canEdit = true;
    this.notifyListeners();
  }

  async onChangeCollectionStoreList(storeId: number): Promise<void> {
    const fav = this.detail.fields.fav;
    if (fav === undefined) return;
    const adding = fav === 0;
    const path = adding ? `/store/add/favorites/${seg(storeId)}` : `/store/cancel/favorites/${seg(storeId)}`;
    const answer = await new HttpUtil().get(path);
    if (answer == null) return;
    showToast(adding ? '收藏成功！' : '取消收藏成功！', 'center');
    await this.getStoreDetail({ id: storeId });
  }

  async storeFollow(storeId: number, text: string, image: string): Promise<void> {
    const params: Record<string, unknown> = { Store: storeId, Text: text };
    if (image !== '') params.Image = image;
    log('params ', params);
    const answer = await new HttpUtil().post('/store/follow', { data: params });
    if (answer == null) return;
    await this.getStoreDetail({ id: storeId });
  }

  /**
   * Asks the call bridge for a call to a landlord contact and dials the number it assigns;
   * `onAnswer` gets the whole answer two seconds after the dial. False when no call was placed.
   */
  async storeCall(
    storeId: number,
    phoneId: number,
    local: string,
    onAnswer: (answer: unknown) => void,
  ): Promise<boolean> {
    const params = { Store: storeId, PhoneId: phoneId, Local: local };
    log('-----', params);
    const answer = await new HttpUtil().post('/call/store', { data: params });
    if (answer == null) return false;
    this.subsId = callValue(answer, 'SubsId') ?? '';
    const phone = callValue(answer, 'Phone') ?? '';
    // Only a phone number reaches the dialler, whatever the server sent.
    if (!isPhoneNumber(phone)) {
      showToast('号码无效，无法拨打', 'center');
      return false;
    }
    let result: unknown;
    try {
      result = await callChannel.call(phone);
    } catch (e) {
      log('call failed', e instanceof Error ? e.message : 'error');
      return false;
    }
    setTimeout(() => onAnswer(answer), CALL_ANSWER_DELAY_MS);
    log('-------', result);
    this.notifyListeners();
    return true;
  }

  /** Records how the last call went; true once the server has it. */
  async phoneFollow(label: string, text: string): Promise<boolean> {
    const params = {
      SubsId: this.subsId,
      Store: this.storeId,
      Text: text,
      Result: Math.max(0, CALL_RESULTS.indexOf(label as (typeof CALL_RESULTS)[number])),
    };
    log('params:', params);
    const answer = await new HttpUtil().post('/store/follow/phone', { data: params });
    showToast(answer == null ? '电话跟进失败！' : '电话跟进成功！', 'center');
    return answer != null;
  }

  async addReport(map: ReportMap): Promise<void> {
    if (await addReport(map)) await this.getStoreDetail({ id: this.storeId });
  }
}
