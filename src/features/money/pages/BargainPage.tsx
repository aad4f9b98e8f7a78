import { useCallback, useEffect, useState } from 'react';
import { HttpUtil, type JsonMap } from '../../../util/HttpUtil';
import { asInt, asText } from '../../../util/json';
import { Storage } from '../../../util/Storage';
import { showToast } from '../../../util/Toast';
import { showCustomDialog } from '../../../widgets/CustomDialog';
import { openGatheringRecordPage } from '../../takeLook';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { DEAL_TYPES, SHARE_PARTIES, TxDetailModel } from '../models/TxDetailModel';
import { nameOf, show, timeText } from '../models/moneyText';
import { openStoreDetail } from '../../store';
import { openClienteleDetail } from '../../clientele';
import { LabeledRow, RedButton, SubTabs, useRecord } from './moneyWidgets';
import './money.css';

/** The receipt's twelve keys in the order the server reads them, from the receipt form's map. */
export function receiptBody(m: JsonMap): JsonMap {
  const int = (v: unknown) => asInt(v) ?? 0;
  const text = (v: unknown) => asText(v) ?? '';
  return {
    FundsType: int(m.FundsType),
    PayType: int(m.PayType),
    Amount: text(m.Amount),
    Images: Array.isArray(m.Images) ? m.Images.filter((x) => typeof x === 'string') : [],
    EnterTime: int(m.EnterTime),
    FinalTime: int(m.FinalTime),
    Remark: text(m.Remark),
    TransferName: text(m.TransferName),
    SerialNumber: text(m.SerialNumber),
    TakeLook: int(m.TakeLook),
    StoreNumber: text(m.StoreNumber),
    Industry: text(m.Industry),
  };
}

const TABS = ['成交报告', '分佣提成', '开票税费', '收款信息'] as const;

/** The views end clear of the two buttons floating over them (40 px high, 17 px from the bottom). */
const BUTTONS_ROOM = 80;
// The record carries no figures of the commission paid out nor of its receipts.
const NO_DATA = <div className="money-empty">暂无数据</div>;

/** "成交报告": one deal report, its commission split, and the group leader's commission receipt. */
export default function BargainPage({ id }: { id: number }) {
  const {
    record: report,
    controller,
    getData: load,
  } = useRecord(`/transaction/report/detail/${id}`, TxDetailModel.fromJson, () => new TxDetailModel());
  const [collect, setCollect] = useState(false);
  const [tab, setTab] = useState<string>(TABS[0]);

  // The role is read again with every load; only "gr" may collect.
  const getData = useCallback(async () => {
    if ((await Storage.getString(Storage.role)) === 'gr') setCollect(true);
    await load();
  }, [load]);

  useEffect(() => {
    void Storage.getString(Storage.role).then((r) => r === 'gr' && setCollect(true));
  }, []);

  // A receipt whose post failed stays here, so the next "收佣金" can send it again.
  const [pending, setPending] = useState<JsonMap | null>(null);
  const [posting, setPosting] = useState(false);

  const receivePay = async () => {
    if (!collect || posting) return;
    let entries = pending;
    if (entries) {
      if (!(await showCustomDialog({ title: '确认提交？' }))) return;
    } else {
      if (report.takeLook === undefined) return;
      entries = (await openGatheringRecordPage(report.takeLook)) ?? null;
      if (!entries) return;
    }
    const body = receiptBody(entries);
    setPosting(true);
    const answer = await new HttpUtil().post('/receive/payment/create', { data: body });
    setPosting(false);
    if (answer == null) {
      setPending(entries);
      return;
    }
    setPending(null);
    showToast('提交成功！');
  };

  const rows = [
    <LabeledRow key="id" label="成交报告ID" value={show(report.id)} />,
    <LabeledRow
      key="store"
      label="成交商铺"
      value={
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <span>商铺编号：{show(report.storeId)} </span>
          <span style={{ fontSize: 12, color: '#999' }}>{show(report.storeAddress)}</span>
        </span>
      }
      onTap={() => report.storeId !== undefined && void openStoreDetail(report.storeId)}
    />,
    <LabeledRow
      key="need"
      label="成交客源"
      value={
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <span>
            {show(report.needName)}{' '}
            <span style={{ fontSize: 12, color: '#999' }}>{show(report.needPhone)}</span>
          </span>
          <span style={{ fontSize: 12, color: '#999' }}>客户编号:{show(report.needId)}</span>
        </span>
      }
      onTap={() => report.needId !== undefined && void openClienteleDetail(report.needId)}
    />,
    <LabeledRow key="ind" label="业态" value={show(report.industry)} />,
    <LabeledRow key="type" label="成交类型" value={nameOf(DEAL_TYPES, report.type)} />,
    <LabeledRow key="price" label="成交价" value={`${show(report.purchasePrice)}元`} />,
    <LabeledRow key="op" label="操作人" value={show(report.operator)} />,
    <LabeledRow key="created" label="创建时间" value={timeText(report.created)} />,
    <LabeledRow key="remark" label="备注" value={show(report.remark)} />,
    <div key="gap" style={{ height: 10 }} />,
    <div key="share" style={{ color: '#ec4c46' }}>
      <LabeledRow
        label={<span style={{ color: '#ec4c46' }}>应收佣金</span>}
        value={<span style={{ color: '#ec4c46' }}>{show(report.sharePrice)}元</span>}
      />
    </div>,
    <LabeledRow
      key="exp"
      label={<span style={{ color: '#ec4c46' }}>预计收款时间</span>}
      value={<span style={{ color: '#ec4c46' }}>{timeText(report.expected)}</span>}
    />,
  ];

  return (
    <div className="money-page">
      <TopBarOnlyText title="成交报告" />
      <SubTabs tabs={TABS} active={tab} onChange={setTab} />
      <div className="money-body" style={{ position: 'relative' }}>
        <div className="money-body" style={tab === TABS[0] ? undefined : { display: 'none' }}>
          <RefreshList
            controller={controller}
            onRefresh={getData}
            onLoading={() => controller.loadNoData()}
            endSpace={BUTTONS_ROOM}
            child={<ListView itemCount={rows.length} estimatedItemHeight={46} itemBuilder={(i) => rows[i]} />}
          />
        </div>
        {tab === TABS[1] && (
          <div className="money-scroll">
            {report.share?.map((s, i) => (
              <div key={i} style={{ marginBottom: 10 }}>
                <LabeledRow label="分佣方" value={nameOf(SHARE_PARTIES, s.type)} />
                <LabeledRow label="业务员" value={show(s.name)} />
                <LabeledRow label="分佣比例" value={`${show(s.ratio)}%`} />
                <LabeledRow label="应分佣金" value={`${show(s.amount)}元`} />
              </div>
            ))}
            {report.share && report.share.length === 0 && NO_DATA}
            <div style={{ height: BUTTONS_ROOM }} />
          </div>
        )}
        {tab === TABS[3] && <div className="money-scroll">{NO_DATA}</div>}
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 17,
            display: 'flex',
            gap: 20,
            padding: '0 20px',
          }}
        >
          <RedButton label="收佣金" busy={posting} onTap={receivePay} />
          <RedButton label="撤销成交报告" onTap={() => {}} />
        </div>
      </div>
    </div>
  );
}
