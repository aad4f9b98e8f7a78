import { memo, useEffect, useState } from 'react';
import { SearchOutline } from 'antd-mobile-icons';
import { useProvider } from '../../../state/provider';
import { HttpUtil } from '../../../util/HttpUtil';
import { asObject, listOf, asInt, asText } from '../../../util/json';
import { log } from '../../../util/Log';
import { Storage } from '../../../util/Storage';
import { PopupMenu } from '../../../widgets/PopupMenu';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { TimeForm } from '../../../widgets/TimeForm';
import type { PagedList } from '../../../state/PagedList';
import type { ReceivePayModel } from '../models/ReceivePayModel';
import { FUNDS_TYPES, show, timeText } from '../models/moneyText';
import { NO_FILTER, ReceivePaymentProvider, type ReceiveQuery } from '../provider/ReceivePaymentProvider';
import { TabTitleBar } from './moneyWidgets';
import { openReceiveDetail } from './openMoneyPages';
import { TwoEnds } from '../../../widgets/TwoEnds';

const CHECKS: Readonly<Record<number, string>> = { 1: '已核验', 2: '未核验' };
const invert = (t: Readonly<Record<number, string>>) =>
  new Map(Object.entries(t).map(([code, name]) => [name, Number(code)] as [string, number]));

/** The second tab's title by role: "小组" for a group leader, "部门" for a department head. */
export function secondTabTitle(role: string): string {
  return role === 'gr' ? '小组' : role === 'de' ? '部门' : '无权限';
}

/** Pay ways by name in the order received; a later way of the same name wins. */
export function payWayTable(answer: unknown): Map<string, number> {
  const table = new Map<string, number>();
  for (const e of listOf(answer)) {
    const id = asInt(asObject(e).Id);
    const name = asText(asObject(e).Name);
    if (id !== undefined && name !== undefined) table.set(name, id);
  }
  return table;
}

export const ReceiveCard = memo(function ReceiveCard({ row }: { row: ReceivePayModel }) {
  return (
    <button
      type="button"
      className="money-card money-card-button"
      onClick={() => row.id !== undefined && void openReceiveDetail(row.id)}
    >
      <TwoEnds left={`收款人:${show(row.operator)}`} right={`收款ID:${show(row.id)}`} />
      <TwoEnds
        left={`收款金额:${show(row.amount)}元`}
        right={`是否核验:${row.check === undefined ? 'null' : row.check !== 0 ? '已审核' : '未审核'}`}
      />
      <TwoEnds left={`提交时间:${timeText(row.created)}`} right={`入账类型:${show(row.fundsType)}`} />
      <TwoEnds left={`商铺地址:${show(row.address)}`} />
    </button>
  );
});

function ReceiveTab({
  list,
  payWays,
  load,
  more,
}: {
  list: PagedList<ReceivePayModel>;
  payWays: Map<string, number>;
  load: (q: ReceiveQuery) => unknown;
  more: () => unknown;
}) {
  const [q, setQ] = useState<ReceiveQuery>(NO_FILTER);
  const payName = [...payWays.entries()].find(([, id]) => id === q.payType)?.[0];
  return (
    <div className="money-body">
      <div className="money-filters">
        <TimeForm width={120} onChange={([start, end]) => setQ((v) => ({ ...v, start, end }))} />
      </div>
      <div className="money-filters">
        <PopupMenu
          label={q.check ? CHECKS[q.check] : '是否核验'}
          options={invert(CHECKS)}
          onSelect={(check) => setQ((v) => ({ ...v, check }))}
        />
        <PopupMenu
          label={payName ?? '支付渠道'}
          options={payWays}
          onSelect={(payType) => setQ((v) => ({ ...v, payType }))}
        />
        <PopupMenu
          label={q.fundsType ? FUNDS_TYPES[q.fundsType] : '入账类型'}
          options={invert(FUNDS_TYPES)}
          onSelect={(fundsType) => setQ((v) => ({ ...v, fundsType }))}
        />
        <button type="button" className="money-red-button money-red-small" onClick={() => void load(q)}>
          筛选
        </button>
      </div>
      <div className="money-separator" />
      <RefreshList
        controller={list.controller}
        onRefresh={() => load(q)}
        onLoading={more}
        child={
          <ListView
            itemCount={list.items.length}
            estimatedItemHeight={110}
            separatorBuilder={() => <div className="money-separator" />}
            itemBuilder={(i) => <ReceiveCard row={list.items[i]} />}
          />
        }
      />
    </div>
  );
}

/** "收款记录": the user's own receipts and, for managers, those of the group or department. */
export default function GatheringPage() {
  const provider = useProvider(ReceivePaymentProvider);
  const [second, setSecond] = useState('无权限');
  const [tab, setTab] = useState('我的');
  const [payWays, setPayWays] = useState<Map<string, number>>(new Map());

  useEffect(() => {
    let live = true;
    void Storage.getString(Storage.role).then((r) => live && setSecond(secondTabTitle(r ?? '')));
    void new HttpUtil().get('/pay/way/all').then((a) => live && a != null && setPayWays(payWayTable(a)));
    return () => {
      live = false;
    };
  }, []);

  return (
    <div className="money-page">
      <TabTitleBar
        tabs={['我的', second]}
        active={tab === '我的' ? '我的' : second}
        onChange={setTab}
        right={
          <button
            type="button"
            className="money-plain"
            aria-label="搜索"
            onClick={() => log('点击了收款记录中的搜索按钮')}
          >
            <SearchOutline fontSize={20} />
          </button>
        }
      />
      <div className="money-body" style={tab !== '我的' ? { display: 'none' } : undefined}>
        <ReceiveTab
          list={provider.receive}
          payWays={payWays}
          load={(q) => provider.getReceive(q)}
          more={() => provider.getReceiveMore()}
        />
      </div>
      {/* Kept mounted while hidden, so each tab keeps its own choices. */}
      {second !== '无权限' && (
        <div className="money-body" style={tab === '我的' ? { display: 'none' } : undefined}>
          <ReceiveTab
            list={provider.grReceive}
            payWays={payWays}
            load={(q) => provider.getGrReceive(q)}
            more={() => provider.getGrReceiveMore()}
          />
        </div>
      )}
    </div>
  );
}
