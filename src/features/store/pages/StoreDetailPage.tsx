import { useEffect, useRef, useState, type ReactNode } from 'react';
import { EditSOutline, LeftOutline, PhoneFill, StarFill, UploadOutline } from 'antd-mobile-icons';
import { appNavigator } from '../../../navigation/Navigator';
import { useCloseWithResult, useRoute } from '../../../navigation/NavigatorView';
import { showDialog } from '../../../navigation/overlays';
import { pushPage } from '../../../navigation/pushPage';
import { localNotifications } from '../../../platform/localNotifications';
import { telUrl } from '../../../platform/urlLauncher';
import { registerWechat } from '../../../platform/wechat';
import { OuterMap } from '../../../map/OuterMap';
import { useProvider } from '../../../state/provider';
import { log } from '../../../util/Log';
import { recordScreen, sp } from '../../../util/ScreenUtil';
import { showRunningNotice } from '../../../platform/runningNotice';
import { TimeUtil } from '../../../util/TimeUtil';
import { FollowDialog } from '../../../widgets/FollowDialog';
import { ImgScrollView } from '../../../widgets/ImgScrollView';
import { LoadingDialog } from '../../../widgets/LoadingDialog';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { MyIcon } from '../../../widgets/MyIcon';
import { ListView, RefreshController, RefreshList } from '../../../widgets/RefreshList';
import { sharePictureOf } from '../../../widgets/ShareSheet';
import { openClienteleDetail, openReportRemark } from '../../clientele';
import { showPhoneFollowDialogs } from '../../../widgets/PhoneFollowDialogs';
import { PhonePopup } from '../../../widgets/PhonePopup';
import { decimalText } from '../models/StoreListModel';
import { labelOf, STORE_INDUSTRIES } from '../models/storeTables';
import type { OtherAccount, StoreDetailModel } from '../models/StoreDetailModel';
import { StoreDetailProvider } from '../provider/StoreDetailProvider';
import { openOnlyContract, openOnlyContractRecord } from './openContract';
import { openStoreEdit } from './openStoreEdit';
import { StoreTags } from '../widgets/StoreListItem';
import {
  ConsultTheFieldPage,
  Followitem,
  openLink,
  StoreEmployeeRecord,
  StoreTakeLookItem,
} from '../widgets/StoreDetailRows';
import './StoreDetailPage.css';

const TABS = ['详情', '跟进', '带看'];
/** The tabs' ends stay clear of the round edit button (60 px high, 26 px from the bottom). */
const EDIT_ROOM = 60 + 26;
const RENT_UNITS = ['元/月', '营业额扣点(%)', '元/天/㎡', '元/年'];
const DECORATIONS = ['毛胚', '现状', '简单装修', '精装修'];
const SOURCES: Record<number, string> = {
  1: '派报来电',
  2: '网络',
  3: '客户介绍',
  4: '朋友介绍',
  5: '上门挂牌',
  6: '打跟进',
  7: '驻守',
  8: '头条',
  9: '抖音',
  255: '其他',
};
const VOLTAGES: Record<number, string> = { 1: '220', 2: '380' };

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

function Row({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="sd-row">
      <span className="sd-row-label">{label}</span>
      <span className="sd-row-value">{children}</span>
    </div>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="sd-section" aria-label={title}>
      <h3 className="sd-section-title">{title}</h3>
      {children}
    </section>
  );
}

function openConsult(authority: StoreDetailModel['authority']): void {
  void pushPage(<ConsultTheFieldPage authority={authority ?? []} />, undefined, '/consultTheField');
}

/** The number dialog of a bridged call: closes with the call answer, or nothing when left. */
function pickOwnNumber(provider: StoreDetailProvider, phoneId: number): Promise<unknown> {
  return showDialog<unknown>(
    (close) => (
      <PhonePopup
        onCancel={() => close()}
        onConfirm={(phone) => {
          if (!phone) return;
          void provider.storeCall(provider.storeId, phoneId, phone, (answer) => {
            if (answer != null) close(answer);
          });
        }}
      />
    ),
    { barrierDismissible: true },
  );
}

/** The outcome of a call; "submit" once recorded, nothing when left by the back key. */
function phoneFollowWdg(provider: StoreDetailProvider): Promise<string | undefined> {
  return showPhoneFollowDialogs((label, note) => provider.phoneFollow(label, note));
}

async function callMainLandlord(
  provider: StoreDetailProvider,
  closeRecord: (result: string) => void,
): Promise<void> {
  void showRunningNotice();
  const answer = await pickOwnNumber(provider, provider.detail.fields.phoneId ?? 0);
  if (answer == null || answer === '') return;
  const outcome = await phoneFollowWdg(provider);
  if (outcome !== undefined) return;
  // Left by the back key: the call is recorded as "无效", and the user leaves the record with it.
  await provider.phoneFollow('无效', '');
  closeRecord('submit');
}

async function callOtherLandlord(provider: StoreDetailProvider, contact: OtherAccount): Promise<void> {
  const answer = await pickOwnNumber(provider, contact.phoneId ?? 0);
  if (answer == null || answer === '') return;
  void phoneFollowWdg(provider);
}

function LandlordLine({
  phoneId,
  name,
  phone,
  onTap,
}: {
  phoneId?: number;
  name?: string;
  phone?: string;
  onTap: () => void;
}) {
  return (
    <div
      className="sd-landlord"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => e.key === 'Enter' && onTap()}
    >
      <span>
        (房东ID:{text(phoneId)}) {text(name)}-{text(phone)}
      </span>
      <button
        type="button"
        className="w-plain-button sd-landlord-icon"
        aria-label="电话"
        onClick={(e) => e.stopPropagation()}
      >
        <PhoneFill color="#ec4c46" />
      </button>
    </div>
  );
}

function Facility({ icon, label }: { icon: string; label: string }) {
  return (
    <span className="sd-facility">
      {label ? <MyIcon name={icon} size={22} color="#666" /> : null}
      <span>{label}</span>
    </span>
  );
}

function Details({ provider }: { provider: StoreDetailProvider }) {
  const closeRecord = useCloseWithResult();
  const d = provider.detail;
  const f = d.fields;
  const area = provider.areaName;
  const industries = d.industryIdArr.map((c) => ` ${labelOf(STORE_INDUSTRIES, c) ?? ''}`).join('');
  const unit = f.rentType !== undefined ? (RENT_UNITS[f.rentType - 1] ?? '') : '';
  const decoration = f.decoration !== undefined ? (DECORATIONS[f.decoration] ?? '') : '';
  return (
    <div className="sd-details">
      <h2 className="sd-title" style={{ fontSize: sp(60) }}>
        {text(f.address)}
      </h2>
      <div className="sd-number">
        <span className="sd-red">#</span>编号: {provider.storeId}
      </div>
      <ImgScrollView names={d.photos} />
      <div className="sd-summary">
        <span>
          <small>建筑面积 (㎡)</small>
          <b>{decimalText(f.area2)}</b>
        </span>
        <span>
          <small>租金({unit})</small>
          <b>{decimalText(f.rentValue)}</b>
        </span>
        <span>
          <small>转让费(元)</small>
          <b>{f.negotiation === 1 ? ' (可面议)' : `${text(f.transfer1)} `}</b>
        </span>
      </div>
      <div className="sd-badges">
        {f.only !== undefined && f.only !== 0 ? <span className="sl-chip sl-only">独家</span> : null}
        <StoreTags tags={d.tags} fontSize={sp(32)} />
      </div>
      <div className="sd-block">
        <Row label="理想经营业态: ">{d.industryDetailArr.join(' ')}</Row>
        <Row label="物业管理费: ">{text(f.property)}元/月</Row>
        <Row label="付款方式: ">
          付{text(f.payMonth)}押{text(f.mortgageMonth)}
        </Row>
        <Row label="签约年限: ">
          签订{text(f.signYear1)}-{text(f.signYear2)}年
        </Row>
        <Row label="使用面积: ">{decimalText(f.area1)}㎡</Row>
        <Row label="适合经营范围: ">{industries}</Row>
      </div>
      <Section title="位置信息">
        <Row label="对内地址: ">
          {area}
          {text(f.address2)}
        </Row>
        <Row label="交通: ">{text(f.traffic)}</Row>
        {d.position.length >= 2 ? (
          <div className="sd-map">
            <OuterMap
              key={`${d.position[0]},${d.position[1]}`}
              longitude={d.position[0]}
              latitude={d.position[1]}
              address={`${area}${text(f.address2)}`}
            />
          </div>
        ) : null}
      </Section>
      <Section title="详细信息">
        <Row label="商铺类型: ">{f.type === 1 ? '街铺' : '商场'}</Row>
        <Row label="交付装修: ">{decoration}</Row>
        <Row label="营业时间: ">{text(f.businessTime)}</Row>
        <Row label="面宽: ">{decimalText(f.width)}米</Row>
        <Row label="进深: ">{decimalText(f.length)}米</Row>
      </Section>
      <Section title="经纪人对本铺的评价">
        <Row label="周边配套: ">{text(f.evaluation1)}</Row>
        <Row label="所处地段: ">{text(f.evaluation2)}</Row>
        <Row label="附近人流: ">{text(f.evaluation3)}</Row>
        <Row label="其他: ">{text(f.evaluation4)}</Row>
      </Section>
      <Section title="配套设施">
        <div className="sd-facilities">
          <Facility icon="battery1" label={`${text(f.kw)}KW`} />
          <Facility
            icon="lightning1"
            label={`${f.voltage !== undefined ? (VOLTAGES[f.voltage] ?? text(f.voltage)) : ''}V`}
          />
          <Facility icon="fire1" label={f.gas === 1 ? '燃气' : ''} />
          <Facility icon="range_hood1" label={f.smoke === 1 ? '烟管道' : ''} />
          <Facility icon="faucet1" label={f.upWater === 1 ? '上水' : ''} />
          <Facility icon="pipeline1" label={f.downWater === 1 ? '下水' : ''} />
        </div>
      </Section>
      <Section title="佣金规则">
        <p className="sd-para">{text(f.commissionRules)}</p>
      </Section>
      <Section title="其他信息">
        <Row label="来源: ">{f.source !== undefined ? (SOURCES[f.source] ?? '') : ''}</Row>
        <Row label="上传时间: ">{TimeUtil.Format(f.created)}</Row>
        <Row label="最后编辑时间: ">{TimeUtil.Format(f.updated)}</Row>
        <div className="sd-row">
          <span className="sd-row-label">盘方: </span>
          <span className="sd-row-value">
            {text(f.employee)}-{text(f.employeePhone)}
          </span>
          <button
            type="button"
            className="w-plain-button sd-landlord-icon"
            aria-label="拨打盘方电话"
            onClick={() => void openLink(telUrl(f.employeePhone ?? ''))}
          >
            <PhoneFill color="#ec4c46" />
          </button>
        </div>
      </Section>
      <Section title="联系房东">
        <LandlordLine
          phoneId={f.phoneId}
          name={f.name}
          phone={f.phone}
          onTap={() => void callMainLandlord(provider, closeRecord)}
        />
        {(d.otherPhone ?? []).map((c, i) => (
          <LandlordLine
            key={`${c.phoneId ?? 'x'}-${i}`}
            phoneId={c.phoneId}
            name={c.name}
            phone={c.phone}
            onTap={() => void callOtherLandlord(provider, c)}
          />
        ))}
      </Section>
      <Section title="房东备注">
        <p className="sd-para">{text(f.landlordRemark)}</p>
      </Section>
      <Section title="对客户显示">
        <Row label="商铺地址: ">
          {area}
          {text(f.address)}
        </Row>
        <Row label="转让费: ">
          {f.negotiation !== 0 ? '面议' : ''}
          {f.negotiation !== 1 ? `${text(f.transfer2)}元` : ''}
        </Row>
      </Section>
      <Section title="独家">
        <Row label="独家方: ">
          {text(f.onlyName)}-{text(f.onlyPhone)}
        </Row>
        <Row label="有效期: ">
          {f.onlyTime1 ? `${TimeUtil.Format(f.onlyTime1)} - ${TimeUtil.Format(f.onlyTime2)}` : '-'}
        </Row>
        <h3 className="sd-section-title">盘方修改记录</h3>
        {provider.employeeRecordList.map((r, i) => (
          <StoreEmployeeRecord key={i} item={r} />
        ))}
      </Section>
    </div>
  );
}

function openCustomer(need: number): void {
  void openClienteleDetail(need);
}

/** One store's record: details, follow-ups and viewings, with the record's actions. */
export function StoreDetailPage() {
  const provider = useProvider(StoreDetailProvider);
  const route = useRoute();
  recordScreen();
  const [tab, setTab] = useState(0);
  const [controllers] = useState(() => TABS.map(() => route.own(new RefreshController())));
  const [sizes] = useState(() => ({ title: sp(45), text: sp(40), small: sp(35) }));
  const captureRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void registerWechat();
    void localNotifications.initialize((payload) => {
      log('payload : ' + payload);
      void showRunningNotice();
    });
  }, []);

  const d = provider.detail;
  const f = d.fields;
  const reload = () => provider.getStoreDetail();

  const share = () => void sharePictureOf(() => captureRef.current);

  const follow = () =>
    void new FollowDialog().show({
      onTap: (note, pictures) => void provider.storeFollow(provider.storeId, note, pictures[0] ?? ''),
    });

  const book = async () => {
    const map = await openReportRemark({
      type: '商铺',
      name: f.name ?? '',
      phone: f.phone ?? '',
      industry: d.industryDetailArr.join(' '),
      clientId: f.phoneId ?? 0,
      storeId: provider.storeId,
      storeAddress: f.address2 ?? '',
    });
    if (map && Object.keys(map).length > 0) await provider.addReport(map);
  };

  const exclusive = async () => {
    if (f.only === 0) {
      const result = await openOnlyContract(provider.storeId);
      if (result === 'success') await reload();
    } else if (f.only !== undefined) {
      await openOnlyContractRecord(f.only);
    }
  };

  const edit = async () => {
    await openStoreEdit(provider.storeId, provider.detail);
    await reload();
  };

  const lists: ReactNode[] = [
    <div key="d" ref={captureRef} className="sd-capture">
      <Details provider={provider} />
    </div>,
    <ListView
      key="f"
      itemCount={provider.followList.length}
      estimatedItemHeight={90}
      itemBuilder={(i) => <Followitem item={provider.followList[i]} fontSize={sizes.small} />}
    />,
    <ListView
      key="t"
      itemCount={provider.takeLookList.length}
      estimatedItemHeight={140}
      itemBuilder={(i) => <StoreTakeLookItem item={provider.takeLookList[i]} onOpenCustomer={openCustomer} />}
    />,
  ];

  return (
    <div className="sd-page">
      <MyAppBar height={0} />
      <header className="sd-top">
        <button
          type="button"
          className="w-plain-button sd-top-side"
          aria-label="返回"
          onClick={() => appNavigator.remove(route)}
        >
          <LeftOutline fontSize={20} />
        </button>
        <div className="sd-tabs" role="tablist">
          {TABS.map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className={tab === i ? 'w-plain-button sd-tab on' : 'w-plain-button sd-tab'}
              style={{ fontSize: sizes.title }}
              onClick={() => setTab(i)}
            >
              {t}
            </button>
          ))}
        </div>
        <button type="button" className="w-plain-button sd-top-side" aria-label="分享" onClick={share}>
          <UploadOutline fontSize={20} />
        </button>
      </header>
      <div className="sd-body">
        {lists.map((content, i) => (
          <div key={TABS[i]} className="sd-tab-body" hidden={tab !== i} role="tabpanel" aria-label={TABS[i]}>
            <RefreshList
              controller={controllers[i]}
              onRefresh={reload}
              enablePullUp={false}
              endSpace={provider.canEdit ? EDIT_ROOM : undefined}
              child={content}
            />
          </div>
        ))}
        {provider.canEdit ? (
          <button
            type="button"
            className="w-plain-button sd-edit"
            aria-label="修改商铺"
            onClick={() => void edit()}
          >
            <EditSOutline fontSize={26} color="#fff" />
          </button>
        ) : null}
        <LoadingDialog isShow={provider.loading} />
      </div>
      <nav className="sd-bottom" style={{ fontSize: sizes.small }}>
        <button
          type="button"
          className={f.fav === 1 ? 'w-plain-button sd-fav on' : 'w-plain-button sd-fav'}
          aria-pressed={f.fav === 1}
          onClick={() => void provider.onChangeCollectionStoreList(provider.storeId)}
        >
          <StarFill fontSize={18} />
          <span>{f.fav === 1 ? '已收藏' : '收藏'}</span>
        </button>
        <button type="button" className="w-plain-button sd-cell" onClick={follow}>
          跟进
        </button>
        <button type="button" className="w-plain-button sd-cell" onClick={() => void book()}>
          约带看
        </button>
        <button type="button" className="w-plain-button sd-cell" onClick={() => void exclusive()}>
          {f.only === 0 ? '独家合同' : '独家详情'}
        </button>
        <button type="button" className="w-plain-button sd-cell" onClick={() => openConsult(d.authority)}>
          咨询案场{' '}
        </button>
      </nav>
    </div>
  );
}

export default StoreDetailPage;
