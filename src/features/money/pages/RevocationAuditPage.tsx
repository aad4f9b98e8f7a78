import { useState } from 'react';
import { SubTabs, TabTitleBar } from './moneyWidgets';
import './money.css';

const STAGES = ['总监审核', '财务一审', '财务二审', '撤销成功'];

/** The review of deal revocations by property kind and stage; it holds no data yet. */
export default function RevocationAuditPage() {
  const [kind, setKind] = useState('商铺');
  const [stage, setStage] = useState(STAGES[0]);
  return (
    <div className="money-page" style={{ background: '#fff' }}>
      <TabTitleBar tabs={['商铺', '办公楼']} active={kind} onChange={setKind} />
      {kind === '商铺' ? (
        <>
          <SubTabs tabs={STAGES} active={stage} onChange={setStage} />
          <div className="money-empty" key={stage}>
            已经全部加载完毕
          </div>
        </>
      ) : (
        <div className="money-body" style={{ alignItems: 'center', justifyContent: 'center' }}>
          办公楼页面
        </div>
      )}
    </div>
  );
}
