import { useEffect, useState } from 'react';
import { MessageOutline, PhoneFill, RightOutline } from 'antd-mobile-icons';
import { appNavigator } from '../../../navigation/Navigator';
import { openPhoneLink, smsUrl, telUrl } from '../../../platform/urlLauncher';
import { imageUrl } from '../../../util/Api';
import { log } from '../../../util/Log';
import { sp } from '../../../util/ScreenUtil';
import { Storage } from '../../../util/Storage';
import { TimeUtil } from '../../../util/TimeUtil';
import type { EmployeeModel } from '../../../widgets/employee/EmployeeModel';
import { pushImgView } from '../../../widgets/ImgView';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { NetImage } from '../../../widgets/PictureTiles';
import type { TakeLookModel } from '../models/StoreDetailModel';
import {
  StoreClientTakeLookData,
  type StoreEmployeeRecordModel,
  type StoreFollowModel,
} from '../models/StoreFollowModel';
import './StoreDetailRows.css';
import { TwoEnds } from '../../../widgets/TwoEnds';

/** Viewing event labels by "Type" 1 to 5. */
export const TAKE_LOOK_EVENTS = ['报备', '进场', '收款', '成交报告', '退款'];

/** Opens a "tel:" or "sms:" link when the phone can; otherwise only the console hears of it. */
export async function openLink(url: string): Promise<void> {
  if (!(await openPhoneLink(url))) log('不能打开该：' + url);
}

/** One follow-up of the record's "跟进" tab. */
export function Followitem({ item, fontSize }: { item: StoreFollowModel; fontSize: number }) {
  return (
    <div className="sd-follow">
      <TwoEnds
        className="sd-follow-head"
        style={{ fontSize }}
        left={`${item.department ?? ''}-${item.group ?? ''}${item.name ?? ''}`}
        right={TimeUtil.Format(item.time)}
      />
      <div className="sd-follow-text" style={{ fontSize }}>
        跟进: {item.text ?? ''}
      </div>
      {item.image ? (
        <button
          type="button"
          className="w-plain-button sd-follow-pic"
          aria-label="查看跟进图片"
          onClick={() => void pushImgView(imageUrl(item.image ?? ''))}
        >
          <NetImage src={imageUrl(item.image)} />
        </button>
      ) : null}
    </div>
  );
}

function nameOf(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** One viewing event of the record's "带看" tab; a tap opens the customer's record. */
export function StoreTakeLookItem({
  item,
  onOpenCustomer,
}: {
  item: TakeLookModel;
  onOpenCustomer: (need: number) => void;
}) {
  const [names, setNames] = useState({ department: '', group: '' });
  const [sizes] = useState(() => ({ medium: sp(40), small: sp(35) }));
  const data = StoreClientTakeLookData.fromText(item.data);
  useEffect(() => {
    let live = true;
    const d = StoreClientTakeLookData.fromText(item.data);
    void Promise.all([Storage.getDepartmentName(d.department ?? 0), Storage.getGroupName(d.group ?? 0)]).then(
      ([department, group]) => live && setNames({ department: nameOf(department), group: nameOf(group) }),
    );
    return () => {
      live = false;
    };
  }, [item.data]);
  const label = item.type !== undefined ? (TAKE_LOOK_EVENTS[item.type - 1] ?? '') : '';
  return (
    <button
      type="button"
      className="w-plain-button sd-look"
      onClick={() => data.need !== undefined && onOpenCustomer(data.need)}
    >
      <span className="sd-look-box">
        <span style={{ fontSize: sizes.medium }}>
          {label}【客户ID:{data.need ?? ''}】
        </span>
        <span style={{ fontSize: sizes.small }}>带看订单ID: {data.takeLook ?? ''}</span>
        <TwoEnds
          className="sd-look-line"
          style={{ fontSize: sizes.small }}
          left={data.expected !== undefined ? `预计到场时间: ${TimeUtil.Format(data.expected)} ` : ''}
          right={<RightOutline />}
        />
        <span style={{ fontSize: sizes.small }}>备注: {data.remark ?? ''}</span>
        <TwoEnds
          className="sd-look-line sd-grey"
          style={{ fontSize: sizes.small }}
          left={`${names.department}${names.group}${data.name ?? ''}`}
          right={TimeUtil.Format(item.time)}
        />
      </span>
    </button>
  );
}

/** One change of the store's lister. */
export function StoreEmployeeRecord({ item }: { item: StoreEmployeeRecordModel }) {
  return (
    <div className="sd-record" style={{ fontSize: sp(40) }}>
      <span className="sd-record-col">
        <span>操作时间</span>
        <span>{TimeUtil.Format(item.time)}</span>
      </span>
      <span className="sd-record-dot" aria-hidden="true" />
      <span className="sd-record-col">
        <span>
          {item.isNew === 1 ? '新增' : '修改'}为{item.employee ?? ''}
        </span>
        <span>{item.operator ?? ''}</span>
      </span>
    </div>
  );
}

function StaffAvatar({ name }: { name: string | undefined }) {
  if (!name) return <span className="sd-staff-avatar sd-staff-avatar-empty" aria-hidden="true" />;
  return (
    <span className="sd-staff-avatar">
      <NetImage src={imageUrl(name)} />
    </span>
  );
}

/** "咨询案场": the staff authorised for the store, each to text or call. */
export function ConsultTheFieldPage({ authority }: { authority: readonly EmployeeModel[] }) {
  const [sizes] = useState(() => ({ title: sp(70), large: sp(45), medium: sp(40) }));
  return (
    <div className="sd-staff-page">
      <MyAppBar height={0} />
      <h1 className="sd-staff-title" style={{ fontSize: sizes.title }}>
        咨询案场
      </h1>
      <div className="sd-staff-list" role="list">
        {authority.map((e, i) => (
          <div key={`${e.id ?? 'x'}-${i}`} className="sd-staff-row" role="listitem">
            <StaffAvatar name={e.avatar} />
            <span className="sd-staff-text">
              <b style={{ fontSize: sizes.large }}>{e.name ?? ''}</b>
              <span style={{ fontSize: sizes.medium }}>{e.phone ?? ''}</span>
            </span>
            <button
              type="button"
              className="w-plain-button sd-staff-icon"
              aria-label={`发短信给${e.name ?? ''}`}
              onClick={() => void openLink(smsUrl(e.phone ?? ''))}
            >
              <MessageOutline color="#ec4c46" fontSize={22} />
            </button>
            <button
              type="button"
              className="w-plain-button sd-staff-icon"
              aria-label={`打电话给${e.name ?? ''}`}
              onClick={() => void openLink(telUrl(e.phone ?? ''))}
            >
              <PhoneFill color="#ec4c46" fontSize={22} />
            </button>
          </div>
        ))}
      </div>
      <button
        type="button"
        className="w-plain-button sd-staff-close"
        aria-label="关闭"
        onClick={() => appNavigator.pop()}
      >
        ×
      </button>
    </div>
  );
}
