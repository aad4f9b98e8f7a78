import { useCallback, useEffect, useRef, useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { HttpUtil } from '../../../util/HttpUtil';
import { Storage } from '../../../util/Storage';
import { TimeUtil } from '../../../util/TimeUtil';
import { showToast } from '../../../util/Toast';
import { showCustomDialog } from '../../../widgets/CustomDialog';
import { ImgScrollView } from '../../../widgets/ImgScrollView';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { fineStatusName, FineStatus } from '../models/CreateFineModel';
import { FineDetailModel } from '../models/FineDetailModel';
import { text, useBusy } from './fineParts';

export const PENALTY_DETAIL = '/penalty/detail/';
export const PENALTY_CANCEL = '/penalty/cancel/';
export const PENALTY_PAID = '/penalty/paid/';

const show = (v: string | number | undefined) => (v === undefined ? '' : String(v));

/** Whether the stored role may act on fines: group leaders and department heads. */
export async function mayManageFines(): Promise<boolean> {
  const role = await Storage.getString(Storage.role);
  return role === 'gr' || role === 'de';
}

interface Action {
  label: string;
  confirm: string;
  path: string;
  toast: string;
}

const ACTIONS: Readonly<Record<number, Action>> = {
  [FineStatus.unpaid]: {
    label: '取消罚款',
    confirm: '确认取消罚款？',
    path: PENALTY_CANCEL,
    toast: '取消成功！',
  },
  [FineStatus.paying]: {
    label: '审核',
    confirm: '确认设置为已经支付？',
    path: PENALTY_PAID,
    toast: '审核成功！',
  },
};

/** One fine with its pictures and payment proofs, and a manager's actions on it. */
export default function FineDetail({ id, manage = false }: { id: number; manage?: boolean }) {
  const [record, setRecord] = useState<FineDetailModel | null>(null);
  const [loading, setLoading] = useState(true);
  const [manager, setManager] = useState(false);
  const { busy, run, spinner } = useBusy();
  const live = useRef(true);

  const getDetail = useCallback(async () => {
    const answer = await new HttpUtil().get(PENALTY_DETAIL + encodeURIComponent(String(id)));
    if (!live.current) return;
    setLoading(false);
    if (answer != null && typeof answer === 'object' && !Array.isArray(answer)) {
      setRecord(FineDetailModel.fromJson(answer));
    }
  }, [id]);

  useEffect(() => {
    live.current = true;
    void getDetail();
    void mayManageFines().then((may) => live.current && setManager(may));
    return () => {
      live.current = false;
    };
  }, [getDetail]);

  const act = async (action: Action, fineId: number) => {
    if (busy) return;
    if (!(await showCustomDialog({ title: action.confirm }))) return;
    const answer = await run(() => new HttpUtil().get(action.path + encodeURIComponent(String(fineId))));
    if (answer == null) return;
    showToast(action.toast, 'top');
    await getDetail();
  };

  const action = manage && manager && record?.Status !== undefined ? ACTIONS[record.Status] : undefined;

  const textContainer = (r: FineDetailModel) => (
    <div className="fine-detail">
      {text(`罚款ID：${show(r.Id)}`)}
      {text(`受惩罚人：${show(r.Employee)}`)}
      {text(`操作人：${show(r.Operator)}`)}
      {text(`惩罚金额：${show(r.Amount)}`)}
      {text(`状态：${fineStatusName(r.Status)}`)}
      {text(`惩罚类型：${show(r.Type)}`)}
      {text(`核验人：${show(r.Check)}`)}
      {text(`创建时间：${r.Time === undefined ? '' : TimeUtil.Format(r.Time)}`)}
      {text(`备注：${show(r.Text)}`)}
      <div className="fine-divider" />
      <ImgScrollView names={r.Image ?? []} />
      {text('支付凭证:')}
      <ImgScrollView names={r.PayImage ?? []} />
      {action && r.Id !== undefined && (
        <div className="fine-actions">
          <button
            type="button"
            className="w-plain-button"
            disabled={busy}
            onClick={() => void act(action, r.Id ?? 0)}
          >
            {action.label}
          </button>
        </div>
      )}
    </div>
  );

  return (
    <div className="fine-page">
      <TopBarOnlyText title="罚款详情" />
      <div className="fine-scroll">
        {record ? (
          textContainer(record)
        ) : loading ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
            <SpinLoading color="primary" aria-label="加载中" />
          </div>
        ) : null}
      </div>
      {spinner}
    </div>
  );
}
