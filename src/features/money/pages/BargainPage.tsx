import { useCallback, useEffect, useRef, useState } from 'react';
import { HttpUtil } from '../../../util/HttpUtil';
import { Storage } from '../../../util/Storage';
import { ListView, RefreshController, RefreshList } from '../../../widgets/RefreshList';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { DEAL_TYPES, SHARE_PARTIES, TxDetailModel } from '../models/TxDetailModel';
import { nameOf, show, timeText } from '../models/moneyText';
import { openPlaceholder } from '../../my/pages/openPage';
import { openClienteleDetail } from '../../clientele/openers';
import { LabeledRow, RedButton, SubTabs } from './moneyWidgets';
import './money.css';

const TABS = ['成交报告', '分佣提成', '开票税费', '收款信息'] as const;

const NO_DATA = <div className="money-empty">暂无数据</div>;

/** "成交报告": one deal report, its commission split, and the group leader's commission receipt. */
export default function BargainPage({ id }: { id: number }) {
  const [report, setReport] = useState(() => new TxDetailModel());
  const [collect, setCollect] = useState(false);
  const [tab, setTab] = useState<string>(TABS[0]);
  const [controller] = useState(() => new RefreshController());
  const live = useRef(true);

  const getData = useCallback(async () => {
    if ((await Storage.getString(Storage.role)) === 'gr' && live.current) setCollect(true);
    const answer = await new HttpUtil().get(`/transaction/report/detail/${id}`);
    if (!live.current) return;
    if (answer == null) {
      controller.refreshFailed();
      return;
    }
    setReport(TxDetailModel.fromJson(answer));
    controller.refreshCompleted();
  }, [id, controller]);

  useEffect(() => {
    live.current = true;
    void getData();
    return () => {
      live.current = false;
    };
  }, [getData]);

  const receivePay = () => {
    if (!collect) return;
    void openPlaceholder('收款');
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
      onTap={() => report.storeId !== undefined && void openPlaceholder('商铺详情')}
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
    <div key="end" style={{ height: 80 }} />,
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
            <div style={{ height: 80 }} />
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
          <RedButton label="收佣金" onTap={receivePay} />
          <RedButton label="撤销成交报告" onTap={() => {}} />
        </div>
      </div>
    </div>
  );
}
