import { RightOutline } from 'antd-mobile-icons';
import { imageUrl } from '../../../util/Api';
import { sp } from '../../../util/ScreenUtil';
import { TimeUtil } from '../../../util/TimeUtil';
import { pushImgView } from '../../../widgets/ImgView';
import { openStoreDetail } from '../storeLinks';
import {
  ClientTakeLookData,
  type ClientFollowModel,
  type EmployeeRecordModel,
} from '../models/ClienteleDetailModel';
import type { ClientTakeLookModel } from '../models/ClienteleModel';
import { CALL_RESULTS } from '../provider/ClientDetailProvider';
import { useOrgNames } from './useOrgNames';
import './clientele-widgets.css';
import { TwoEnds } from '../../../widgets/TwoEnds';

/** Viewing stages by the event's type. */
export const VIEWING_STAGES = ['报备', '进场', '收款', '成交报告', '退款'] as const;

const stageOf = (type: number) => VIEWING_STAGES[type] ?? '';

/** The store's record page. */
export function openStoreRecord(storeId: number): void {
  void openStoreDetail(storeId);
}

function Agent({ department, group, name }: { department: number; group: number; name: string }) {
  const names = useOrgNames(department, group);
  return <span>{`${names.department}${names.group}${name}`}</span>;
}

/** One follow-up: kind, note and call result, who and when, and its picture. */
export function FollowDynamicListItem({ model: m }: { model: ClientFollowModel }) {
  const url = m.Image ? imageUrl(m.Image) : '';
  return (
    <div className="detail-follow" role="listitem">
      <div className="detail-band" />
      <div className="detail-follow-body" style={{ fontSize: sp(40) }}>
        <div className="detail-follow-text">{`${m.Type === 1 ? '普通' : '电话'}跟进: ${m.Text}【${CALL_RESULTS[m.Result] ?? ''}】`}</div>
        <TwoEnds
          className="detail-grey-line"
          style={{ fontSize: sp(36) }}
          left={<Agent department={m.Department} group={m.Group} name={m.Name} />}
          right={TimeUtil.Format(m.Time)}
        />
        {url && (
          <button
            type="button"
            className="w-plain-button detail-follow-img"
            onClick={() => void pushImgView(url)}
          >
            <img src={url} alt="跟进图片" width={40} height={40} />
          </button>
        )}
      </div>
    </div>
  );
}

/** One viewing of the customer; a tap opens the store. */
export function VisitListItem({ model }: { model: ClientTakeLookModel }) {
  const d = ClientTakeLookData.decode(model.Data);
  return (
    <div
      role="listitem"
      className="detail-visit"
      onClick={() => openStoreRecord(d.Store)}
      style={{ fontSize: sp(38) }}
    >
      <div className="detail-band" style={{ height: 15 }} />
      <div className="detail-visit-body">
        <div>{`${stageOf(model.Type)}【商铺ID:${d.Store}${d.Address}】`}</div>
        <div>{`带看订单ID: ${d.TakeLook}`}</div>
        <TwoEnds
          className="detail-grey-line"
          left={d.Expected !== undefined ? `预计到场时间: ${TimeUtil.Format(d.Expected)} ` : ''}
          right={<RightOutline />}
        />
        <div>{`备注: ${d.Remark ?? ''}`}</div>
        <TwoEnds
          className="detail-grey-line"
          left={<Agent department={d.Department} group={d.Group} name={d.Name} />}
          right={TimeUtil.Format(model.Time)}
        />
      </div>
    </div>
  );
}

/** The newest viewing, in the record's header. */
export function NewTakeLook({ model }: { model: ClientTakeLookModel }) {
  const d = ClientTakeLookData.decode(model.Data);
  return (
    <div className="detail-new" onClick={() => openStoreRecord(d.Store)} style={{ fontSize: sp(38) }}>
      <div>
        <b className="detail-new-tag">NEW</b>
        {`${stageOf(model.Type)}【商铺id:${d.Store} ${d.Address}】`}
      </div>
      <TwoEnds className="detail-grey-line" left={`带看订单ID:${d.TakeLook}`} right={<RightOutline />} />
      <TwoEnds
        className="detail-grey-line"
        style={{ marginRight: 40 }}
        left={<Agent department={d.Department} group={d.Group} name={d.Name} />}
        right={TimeUtil.Format(model.Time)}
      />
    </div>
  );
}

/** One change of the agent in charge. */
export function EmployeeRecord({ model: m }: { model: EmployeeRecordModel }) {
  return (
    <div className="detail-record" role="listitem" style={{ fontSize: sp(36) }}>
      <div>
        <div>操作时间</div>
        <div>{TimeUtil.Format(m.Time)}</div>
      </div>
      <span className="detail-record-dot" />
      <div>
        <div>{`${m.New === 1 ? '新增' : '修改'}为${m.Employee}`}</div>
        <div>{m.Operator}</div>
      </div>
    </div>
  );
}
