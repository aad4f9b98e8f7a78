import { useEffect, useRef, useState } from 'react';
import { AddOutline, EditSOutline, LeftOutline, PhoneFill, RightOutline, StarFill } from 'antd-mobile-icons';
import { useClosePage, useCloseWithResult } from '../../../navigation/NavigatorView';
import { showDialog } from '../../../navigation/overlays';
import { localNotifications } from '../../../platform/localNotifications';
import { openPhoneLink, telUrl } from '../../../platform/urlLauncher';
import { captureToFile, wechat, wechatAppId } from '../../../platform/wechat';
import { useProvider } from '../../../state/provider';
import { log } from '../../../util/Log';
import { recordScreen, sp } from '../../../util/ScreenUtil';
import { showRunningNotice } from '../../../platform/runningNotice';
import { TimeUtil } from '../../../util/TimeUtil';
import { InformationSource } from '../../../constant/InformationSource';
import { FollowDialog } from '../../../widgets/FollowDialog';
import { LoadingDialog } from '../../../widgets/LoadingDialog';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { MyIcon } from '../../../widgets/MyIcon';
import { RefreshController, RefreshList } from '../../../widgets/RefreshList';
import { ShowShare } from '../../../widgets/ShareSheet';
import type { ClientRelatedModel } from '../models/ClienteleDetailModel';
import { CITY_NAMES, RENT_STATE_NAMES, industryName } from '../models/clienteleCodes';
import { openClienteleDetail, openClienteleEdit, openRelateSearch } from '../openers';
import { openReportRemark } from './ReportRemark';
import { ClientDetailProvider } from '../provider/ClientDetailProvider';
import { EmployeeRecord, FollowDynamicListItem, NewTakeLook, VisitListItem } from '../widgets/detailRows';
import { PhonePopup } from '../../../widgets/PhonePopup';
import { showPhoneFollowDialogs } from '../../../widgets/PhoneFollowDialogs';
import { TabBar } from './TabBar';
import './clientele.css';
import './ClienteleDetailPage.css';

const TABS = ['跟进动态', '带看动态', '基本信息', '浏览记录'];
/** The record's end stays clear of the round edit button (60 px high, 26 px above the actions bar). */
const EDIT_ROOM = 60 + 26;

/** Opens the own-number picker; completes with the relay's answer once the call is placed, or nothing. */
function pickNumberAndCall(provider: ClientDetailProvider): Promise<unknown> {
  return showDialog<unknown>(
    (close) => (
      <PhonePopup
        onCancel={() => close()}
        onConfirm={(phone) => {
          if (!phone) return;
          void provider.clientCall(provider.clientId, provider.detail.PhoneId, phone, (answer) => {
            if (answer != null) close(answer);
          });
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/** One customer's record: summary, related customers, four tabs and the record's actions. */
export function ClienteleDetailPage() {
  const provider = useProvider(ClientDetailProvider);
  recordScreen();
  const picture = useRef<HTMLDivElement>(null);
  const [tab, setTab] = useState(0);
  const [refresh] = useState(() => new RefreshController());
  const d = provider.detail;
  const id = provider.clientId;

  useEffect(() => {
    void (async () => {
      await wechat.register(wechatAppId());
      log('is installed ' + String(await wechat.isInstalled()));
    })();
    void localNotifications.initialize((payload) => {
      log('payload : ' + payload);
      void showRunningNotice();
    });
    return () => refresh.dispose();
  }, [refresh]);

  const close = useClosePage();
  const closeWith = useCloseWithResult();

  const call = async () => {
    void showRunningNotice();
    const answer = await pickNumberAndCall(provider);
    if (answer == null || answer === '') return;
    const outcome = await showPhoneFollowDialogs((label, note) => provider.phoneFollow(label, note));
    if (outcome !== undefined) return;
    // Left by the back key: the call is still recorded, and the user leaves the record with it.
    await provider.phoneFollow('无效', '');
    closeWith('submit');
  };

  const callAgent = async () => {
    const url = telUrl(d.EmployeePhone ?? '');
    if (!(await openPhoneLink(url))) log('不能打开该：' + url);
  };

  const follow = () =>
    void new FollowDialog().show({
      onTap: (text, pictures) => void provider.follow(id, text, pictures?.[0] ?? ''),
    });

  const appoint = async () => {
    const map = await openReportRemark({
      type: '客户',
      clientId: id,
      name: d.Name,
      phone: d.Phone,
      industry: d.IndustryDetail,
    });
    if (!map) return;
    void provider.addReport(map.need ?? 0, map.store ?? 0, map.employee, map.time ?? 0, map.remark ?? '');
  };

  const edit = async () => {
    const result = await openClienteleEdit(d, id);
    if (result === '修改成功!') void provider.getClienteleDetail(id);
  };

  const relate = () =>
    void openRelateSearch(id, (ok) => {
      if (ok) void provider.getClienteleDetail(id);
    });

  const share = async () => {
    const node = picture.current;
    if (!node) return;
    try {
      const file = await captureToFile(node, { pixelRatio: 3 });
      await ShowShare.wxShare(file);
    } catch (e) {
      log('capture failed', e instanceof Error ? e.message : e);
    }
  };

  const relatedList = (r: ClientRelatedModel) => (
    <div key={r.Id} className="detail-related" role="listitem">
      <button
        type="button"
        className="w-plain-button detail-red"
        onClick={() => void provider.cancelRelated(r.Id)}
      >
        取消关联
      </button>
      <button
        type="button"
        className="w-plain-button detail-related-mid"
        onClick={() => void openClienteleDetail(r.Id)}
      >
        <span className="detail-related-bar" />
        <span className="detail-related-text">{`ID:${r.Id},${r.Phone}`}</span>
        <span className="detail-tag">{RENT_STATE_NAMES.get(r.RentState) ?? '-'}</span>
        <RightOutline />
      </button>
      {r.Main !== 1 && (
        <button
          type="button"
          className="w-plain-button detail-red"
          style={{ width: 50 }}
          onClick={() => void provider.setMainAccount(r.Id)}
        >
          设置原盘
        </button>
      )}
      {r.Main !== 0 && <span className="detail-red">原盘</span>}
    </div>
  );

  const size = sp(40);
  const header = (
    <div className="detail-header">
      <div className="detail-summary">
        <div className="detail-avatar-box">
          <div className="detail-avatar" aria-hidden="true">
            <span className="detail-sex" aria-label={d.Sex === 2 ? '女' : '男'}>
              <MyIcon name={d.Sex === 2 ? 'woman2' : 'man1'} size={12} color="#fff" />
            </span>
          </div>
          <button type="button" className="detail-relate" onClick={relate}>
            <AddOutline fontSize={10} /> 关联客户
          </button>
        </div>
        <div className="detail-summary-lines" style={{ fontSize: size }}>
          <div className="detail-summary-title">{`${d.IndustryDetail},${d.Name}`}</div>
          <div>
            {`客户ID:${id}`}
            <button
              type="button"
              className="w-plain-button detail-phone"
              aria-label="拨打客户电话"
              onClick={() => void call()}
            >
              {d.Phone}
              <PhoneFill color="#EC4C46" />
            </button>
          </div>
          <div>{`找商铺,${industryName(d.Industry)},${d.Price}元/月,${d.Area}㎡`}</div>
          <div className="detail-tags">
            <span className="detail-tag blue">{CITY_NAMES.get(d.City) ?? '-'}</span>
            <span className="detail-tag">{RENT_STATE_NAMES.get(d.RentState) ?? '-'}</span>
          </div>
        </div>
      </div>
      <div role="list" aria-label="关联客户">
        {provider.relatedClients.map(relatedList)}
      </div>
      {provider.takeLooks.length > 0 && <NewTakeLook model={provider.takeLooks[0]} />}
    </div>
  );

  const basic = (
    <div className="detail-basic" style={{ fontSize: size }}>
      <div>
        {`客方：${d.Employee}-${d.EmployeePhone ?? ''}`}
        <button
          type="button"
          className="w-plain-button"
          aria-label="拨打客方电话"
          onClick={() => void callAgent()}
        >
          <PhoneFill color="#EC4C46" />
        </button>
      </div>
      <div>{`创建时间：${TimeUtil.Format(d.Created)}`}</div>
      <div>{`客户来源：${InformationSource.getName(d.Source) ?? ''}`}</div>
      <div>{`客户微信号：${d.WeChat}`}</div>
      <div className="detail-divider" />
      <h3 className="detail-log-title">修改客方日志</h3>
      <div role="list">
        {provider.employeeRecords.map((r, i) => (
          <EmployeeRecord key={i} model={r} />
        ))}
      </div>
    </div>
  );

  const views = [
    <div role="list" key="follow">
      {provider.follows.map((f, i) => (
        <FollowDynamicListItem key={i} model={f} />
      ))}
    </div>,
    <div role="list" key="visit">
      {provider.takeLooks.map((t, i) => (
        <VisitListItem key={i} model={t} />
      ))}
    </div>,
    basic,
    <div key="browse" className="detail-basic">
      ddd:
    </div>,
  ];

  const fav = d.Fav === 1;
  return (
    <div className="clientele-page detail-page">
      <MyAppBar height={44} barBgColor="#ffffff">
        <div className="clientele-bar detail-bar">
          <button
            type="button"
            className="w-plain-button clientele-bar-side"
            aria-label="返回"
            onClick={close}
          >
            <LeftOutline fontSize={20} color="#333" />
          </button>
          <h1 className="clientele-bar-title detail-title" style={{ fontSize: sp(50) }}>
            客户详情
          </h1>
          <button
            type="button"
            className="w-plain-button clientele-bar-side"
            aria-label="分享"
            onClick={() => void share()}
          >
            <MyIcon name="share3" size={20} color="#333" />
          </button>
        </div>
      </MyAppBar>
      <div className="detail-picture" ref={picture}>
        <RefreshList
          controller={refresh}
          onRefresh={() => {
            void provider.getClienteleDetail(id);
            refresh.refreshCompleted();
          }}
          endSpace={provider.canEdit ? EDIT_ROOM : undefined}
          child={
            <div>
              {header}
              <div className="detail-tabbar">
                <TabBar labels={TABS} current={tab} onChange={setTab} />
              </div>
              {views[tab]}
            </div>
          }
        />
        <div className="detail-actions">
          <button
            type="button"
            className="w-plain-button detail-fav"
            aria-pressed={fav}
            onClick={() => void provider.onChangeCollectionClientList(id)}
          >
            <StarFill color={fav ? '#EC4C46' : '#BBBBBB'} fontSize={18} />
            <span>{fav ? '已收藏' : '收藏'}</span>
          </button>
          <button type="button" className="w-plain-button detail-follow-btn" onClick={follow}>
            跟进
          </button>
          <button type="button" className="w-plain-button detail-appoint-btn" onClick={() => void appoint()}>
            约带看
          </button>
        </div>
      </div>
      {provider.canEdit && (
        <button type="button" className="detail-edit" aria-label="编辑客户" onClick={() => void edit()}>
          <EditSOutline fontSize={26} color="#fff" />
        </button>
      )}
      <LoadingDialog isShow={provider.loading} />
    </div>
  );
}

export default ClienteleDetailPage;
