import { appNavigator } from '../../../navigation/Navigator';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { asObject, asText } from '../../../util/json';
import { log } from '../../../util/Log';
import { showToast } from '../../../util/Toast';
import { StoreParamsModel } from '../models/StoreParamsModel';
import { STORE_DETAIL_ROUTE } from '../pages/openStoreDetail';
import type { FirstPageValues, SecondPageValues } from '../widgets/StoreFormRows';

/** What the edit form's first page checks: its values and the chosen industries. */
export interface EditFirstPage {
  v: FirstPageValues;
  industries: readonly number[];
}

/** What the edit form's second page checks: its values, the tags and the two picture counts. */
export interface EditSecondPage {
  v: SecondPageValues;
  tags: readonly number[];
  kept: number;
  added: number;
}

type Check<T> = [message: string, failed: (page: T) => boolean];

const blank = (t: string | null | undefined) => !t;

/** The first page's checks in their order. */
export const STORE_EDIT_CHECKS: readonly Check<EditFirstPage>[] = [
  ['对外商铺地址不能为空!', ({ v }) => blank(v.address)],
  ['项目(大厦)名称不能为空!', ({ v }) => v.type === 2 && blank(v.project)],
  ['楼层不能为空!', ({ v }) => blank(v.floor)],
  ['租金均价不能为空!', ({ v }) => !v.rent],
  ['物业管理费不能为空!', ({ v }) => !v.property],
  ['转让费内部底价不能都为空!', ({ v }) => v.negotiation === 0 && !v.transfer1],
  ['转让费对外报价不能为空!', ({ v }) => v.negotiation === 0 && !v.transfer2],
  ['剩余铺数不能为空!', ({ v }) => !v.remaining],
  ['总铺数不能为空!', ({ v }) => !v.total],
  ['使用面积不能为空!', ({ v }) => !v.area1],
  ['建筑面积不能为空!', ({ v }) => !v.area2],
  ['经营范围不能为空!', ({ industries }) => industries.length === 0],
  ['面宽不能为空!', ({ v }) => !v.width],
  ['进深不能为空!', ({ v }) => !v.length],
  ['电量不能为空!', ({ v }) => !v.kw],
];

/** The second page's checks in their order; kept and new pictures are not added together. */
export const NEXT_STORE_EDIT_CHECKS: readonly Check<EditSecondPage>[] = [
  ['对内详细地址不能为空!', ({ v }) => blank(v.address2)],
  ['街道不能为空!', ({ v }) => !v.district],
  ['交通不能为空!', ({ v }) => blank(v.traffic)],
  ['营业时间不能为空!', ({ v }) => blank(v.businessTime)],
  ['佣金规则不能为空!', ({ v }) => blank(v.commissionRules)],
  ['付款规则不能为空!', ({ v }) => !v.payMonth || !v.mortgageMonth],
  ['签约年限不能为空!', ({ v }) => !v.signYear1 || !v.signYear2],
  ['商铺标签不能为空!', ({ tags }) => tags.length === 0],
  ['至少上传两张对内详情图!', ({ kept, added }) => added < 2 && kept < 2],
  ['房东称呼不能为空!', ({ v }) => blank(v.landlords[0]?.Name)],
  ['房东手机号不能为空!', ({ v }) => blank(v.landlords[0]?.Phone)],
  ['来源不能为空!', ({ v }) => !v.source],
];

/** The message of the first failed check, or null when all pass. */
export function firstEditFailure<T>(checks: readonly Check<T>[], page: T): string | null {
  for (const [message, failed] of checks) if (failed(page)) return message;
  return null;
}

/** The landlords' numbers of a store: the main landlord's phone and the further contacts. */
export interface StorePhones {
  Phone: string;
  OtherPhone: { Name: string; Phone: string }[];
}

/** Reads the bare answer of the landlord-phone request; what is missing stays empty. */
export function storePhonesOf(json: unknown): StorePhones {
  const o = asObject(json);
  const others = Array.isArray(o.OtherPhone) ? o.OtherPhone : [];
  return {
    Phone: asText(o.Phone) ?? '',
    OtherPhone: others.map((c) => ({
      Name: asText(asObject(c).Name) ?? '',
      Phone: asText(asObject(c).Phone) ?? '',
    })),
  };
}

/** The edit form's holder: its own copy of the write model and the update request. */
export class StoreEditProvider extends ChangeNotifier {
  readonly model = new StoreParamsModel();
  private sending = false;

  /** The store's landlord numbers, or null when the request failed (the user has been told). */
  async getStorePhone(id: number): Promise<StorePhones | null> {
    const answer = await new HttpUtil().get(`/store/phone/${id}`);
    return answer == null ? null : storePhonesOf(answer);
  }

  /** Takes the form's model (the lister's id as "Employee", the building area as "TotalArea") and sends it. */
  async submit(given: StoreParamsModel, id: number, setLoading: (on: boolean) => void): Promise<boolean> {
    const m = this.model;
    m.takeFrom(given);
    m.ints.Employee = given.EId;
    m.decimals.TotalArea = given.decimals.Area2 ?? null;
    m.EId = null;
    this.notifyListeners();
    log('参数：', m.toJson());
    return this.storeUpdate(id, { setLoading });
  }

  /** Sends the update; on success it tells the user and goes back to the store's record. */
  async storeUpdate(id: number, { setLoading }: { setLoading: (on: boolean) => void }): Promise<boolean> {
    // One confirmed submit, one request: a second tap while the first is under way sends nothing.
    if (this.sending) return false;
    this.sending = true;
    setLoading(true);
    try {
      const answer = await new HttpUtil().put(`/store/update/${id}`, { data: this.model.toJson() });
      if (answer == null) return false;
      showToast('编辑商铺成功！', 'center');
      setLoading(false);
      appNavigator.popUntil(STORE_DETAIL_ROUTE);
      return true;
    } catch (e) {
      log('编辑商铺', e);
      return false;
    } finally {
      this.sending = false;
      setLoading(false);
    }
  }
}
