import { useCloseWithResult } from '../../../navigation/NavigatorView';
import { HttpUtil } from '../../../util/HttpUtil';
import { sp } from '../../../util/ScreenUtil';
import { showToast } from '../../../util/Toast';
import { showCustomDialog } from '../../../widgets/CustomDialog';
import { ImgScrollView } from '../../../widgets/ImgScrollView';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { DailyFineCheck, type ManageFineModel } from '../models/ManageFineModel';
import { dailyHead, dailyTasks, useBusy } from './fineParts';

export const DAILY_PENALTY_CHECK = '/performance/daily/penalty/check/';

/** A daily-operation fine with its payment proof, for the reviewer to pass. */
export default function FineVerifyDetail({ record }: { record: ManageFineModel }) {
  const closePage = useCloseWithResult();
  const { busy, run, isRunning, spinner } = useBusy();

  const review = async () => {
    const id = record.Id;
    if (id === undefined || isRunning()) return;
    if (!(await showCustomDialog({ title: '确认通过审核？' }))) return;
    const answer = await run(() => new HttpUtil().get(DAILY_PENALTY_CHECK + encodeURIComponent(id)));
    if (answer == null) return;
    closePage('ok');
    showToast('提交成功!', 'center');
  };

  return (
    <div className="fine-page">
      <TopBarOnlyText title="罚款审核详情" />
      <div className="fine-scroll">
        <div className="fine-detail">
          {dailyHead(record, true)}
          {dailyTasks(record)}
          <div className="fine-divider" />
          <ImgScrollView names={record.Image} />
          {record.Check === DailyFineCheck.pending && record.Id !== undefined && (
            <button
              type="button"
              className="w-plain-button fine-wide-button"
              style={{ fontSize: sp(40) }}
              disabled={busy}
              onClick={() => void review()}
            >
              审核
            </button>
          )}
        </div>
      </div>
      {spinner}
    </div>
  );
}
