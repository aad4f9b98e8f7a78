import { useState } from 'react';
import { useProvider } from '../../../state/provider';
import { TimeForm } from '../../../widgets/TimeForm';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import type { ManageFineModel } from '../models/ManageFineModel';
import { ManageFineVerifyProvider } from '../provider/ManageFineVerifyProvider';
import { dailyHead, TabBar } from './fineParts';
import { DailyFineList } from './ManageFinePage';
import { openFineVerifyDetail } from './openFinePages';

/** The reviewer's daily-operation fines, reviewed and pending, by date range. */
export default function ManageFineVerifyPage() {
  const provider = useProvider(ManageFineVerifyProvider);
  const [tab, setTab] = useState(0);

  const open = async (record: ManageFineModel) => {
    if ((await openFineVerifyDetail(record)) === 'ok') provider.reloadBoth();
  };

  const tile = (record: ManageFineModel) => (
    <button type="button" className="w-plain-button fine-card" onClick={() => void open(record)}>
      {dailyHead(record, true)}
    </button>
  );

  return (
    <div className="fine-page">
      <TopBarOnlyText title="日经营罚款审核" />
      <div className="fine-filters">
        <TimeForm width={140} onChange={([start, end]) => provider.reloadBoth({ start, end })} />
      </div>
      <TabBar labels={['已审核', '未审核']} index={tab} onChange={setTab} />
      <div className="fine-tab-panel" role="tabpanel" aria-label="已审核" hidden={tab !== 0}>
        <DailyFineList
          list={provider.payList}
          onRefresh={() => provider.getPay()}
          onLoading={provider.getPayMore}
          renderRow={tile}
        />
      </div>
      <div className="fine-tab-panel" role="tabpanel" aria-label="未审核" hidden={tab !== 1}>
        <DailyFineList
          list={provider.notPayList}
          onRefresh={() => provider.getNotPay()}
          onLoading={provider.getNotPayMore}
          renderRow={tile}
        />
      </div>
    </div>
  );
}
