import { showContainer } from '../../../navigation/container';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { HttpUtil } from '../../../util/HttpUtil';
import { log } from '../../../util/Log';
import { showToast } from '../../../util/Toast';
import { showCustomDialog } from '../../../widgets/CustomDialog';
import { ValidateForm } from '../../../widgets/ValidateForm';
import { NewStoreParamsModel } from '../models/NewStoreParamsModel';

type Check = [message: string, failed: (m: NewStoreParamsModel) => boolean];

const zero = (n: number | null | undefined) => !n;
const empty = (v: string | readonly unknown[] | null | undefined) =>
  v === null || v === undefined || v.length === 0;

/** The checks of the new-store form in their order: the first 15 belong to its first page. */
export const NEW_STORE_CHECKS: readonly Check[] = [
  ['请输入对外商铺地址', (m) => empty(m.texts.Address)],
  ['请输入项目(大厦)名称', (m) => m.ints.Type === 2 && empty(m.texts.Project)],
  ['请输入楼层', (m) => empty(m.texts.Floor)],
  ['请输入租金均价', (m) => zero(m.decimals.RentValue)],
  ['请输入物业管理费', (m) => zero(m.decimals.Property)],
  ['请输入转让费内部底价', (m) => zero(m.ints.Negotiation) && zero(m.ints.Transfer1)],
  ['请输入转让费对外报价', (m) => zero(m.ints.Negotiation) && zero(m.ints.Transfer2)],
  ['请输入剩余铺数', (m) => zero(m.ints.RemainingStores)],
  ['请输入总铺数', (m) => zero(m.ints.TotalStores)],
  ['请输入使用面积', (m) => zero(m.decimals.Area1)],
  ['请输入建筑面积', (m) => (m.decimals.Area2 ?? 0) < 1],
  ['请选择经营范围', (m) => empty(m.IndustryIdArr)],
  ['请输入面宽', (m) => zero(m.decimals.Width)],
  ['请输入进深', (m) => zero(m.decimals.Length)],
  ['请输入电量', (m) => zero(m.decimals.Kw)],
  ['请输入对内详细地址', (m) => empty(m.texts.Address2)],
  ['请选择地图定位', (m) => empty(m.Position)],
  ['请选择街道', (m) => zero(m.ints.District)],
  ['请输入交通', (m) => empty(m.texts.Traffic)],
  ['请输入营业时间', (m) => empty(m.texts.BusinessTime)],
  ['请输入佣金规则', (m) => empty(m.texts.CommissionRules)],
  ['请输入付款规则', (m) => zero(m.ints.PayMonth) || zero(m.ints.MortgageMonth)],
  ['请输入签约年限', (m) => zero(m.ints.SignYear1) || zero(m.ints.SignYear2)],
  ['请选择商铺标签', (m) => empty(m.Tags)],
  ['请上传至少两张对内详情图', (m) => (m.Photos?.length ?? 0) < 2],
  ['请输入房东称呼', (m) => empty(m.texts.Name)],
  ['请输入房东手机号', (m) => empty(m.texts.Phone)],
  ['请选择来源', (m) => (m.ints.Source ?? 0) < 1],
];

/** The first page's checks. */
export const FIRST_PAGE_CHECKS = 15;

/** The message of the first failed check among the first `count`, or null when all pass. */
export function firstFailure(model: NewStoreParamsModel, count = NEW_STORE_CHECKS.length): string | null {
  for (const [message, failed] of NEW_STORE_CHECKS.slice(0, count)) if (failed(model)) return message;
  return null;
}

function report(model: NewStoreParamsModel, count: number): true | Promise<void> {
  const message = firstFailure(model, count);
  return message === null ? true : ValidateForm.validate(message, true);
}

/** The new-store form's holder: its own copy of the write model, the checks and the creation request. */
export class StoreNewProvider extends ChangeNotifier {
  readonly model = new NewStoreParamsModel();
  private sending = false;

  /** The first page's checks on its own model. */
  backValidate(model: NewStoreParamsModel): true | Promise<void> {
    return report(model, FIRST_PAGE_CHECKS);
  }

  /** Every check, on the holder's model. */
  validate(): true | Promise<void> {
    return report(this.model, NEW_STORE_CHECKS.length);
  }

  /** Takes the pages' input; with `isUpdate` it checks it and, when it passes, creates the store. */
  async submit(
    given: NewStoreParamsModel,
    { isUpdate = false, setLoading }: { isUpdate?: boolean; setLoading?: (on: boolean) => void } = {},
  ): Promise<boolean> {
    const m = this.model;
    m.takeFrom(given);
    m.decimals.TotalArea = given.decimals.Area2 ?? null;
    this.notifyListeners();
    log('参数：', m.toJson());
    if (!isUpdate || this.validate() !== true) return false;
    return this.storeUpdate({ setLoading });
  }

  /** Asks "确认提交？" and sends the creation; true once the server has the store. */
  async storeUpdate({ setLoading }: { setLoading?: (on: boolean) => void } = {}): Promise<boolean> {
    // One confirmed submit, one request: a second tap waits for the answer of the first.
    if (this.sending) return false;
    if (!(await showCustomDialog({ title: '确认提交？' }))) return false;
    this.sending = true;
    setLoading?.(true);
    try {
      const answer = await new HttpUtil().post('/store/create', { data: this.model.toJson() });
      log('----------', answer == null ? null : 'answered');
      setLoading?.(false);
      if (answer == null) {
        showToast('新增商铺失败！', 'center');
        return false;
      }
      showToast('新增商铺成功！', 'center');
      showContainer();
      return true;
    } finally {
      this.sending = false;
      setLoading?.(false);
    }
  }
}
