import { memo } from 'react';
import { useProvider } from '../../../state/provider';
import { TimeForm } from '../../../widgets/TimeForm';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { useStableCallback } from '../../../widgets/useStableCallback';
import type { ManageFineModel } from '../models/ManageFineModel';
import { ManageFineVerifyProvider } from '../provider/ManageFineVerifyProvider';
import { dailyHead } from './fineParts';
import { DailyFineTabs } from './DailyFineTabs';
import { openFineVerifyDetail } from './openFinePages';

/** A fine to review: its head, tapped to open its review. */
export const VerifyTile = memo(function VerifyTile({
  record,
  onOpen,
}: {
  record: ManageFineModel;
  onOpen: (record: ManageFineModel) => unknown;
}) {
  return (
    <button type="button" className="w-plain-button fine-card" onClick={() => void onOpen(record)}>
      {dailyHead(record, true)}
    </button>
  );
});

/** The reviewer's daily-operation fines, reviewed and pending, by date range. */
export default function ManageFineVerifyPage() {
  const provider = useProvider(ManageFineVerifyProvider);

  const onOpen = useStableCallback(async (record: ManageFineModel) => {
    if ((await openFineVerifyDetail(record)) === 'ok') provider.reloadBoth();
  });

  return (
    <div className="fine-page">
      <TopBarOnlyText title="日经营罚款审核" />
      <div className="fine-filters">
        <TimeForm width={140} onChange={([start, end]) => provider.reloadBoth({ start, end })} />
      </div>
      <DailyFineTabs
        provider={provider}
        labels={['已审核', '未审核']}
        renderRow={(record) => <VerifyTile record={record} onOpen={onOpen} />}
      />
    </div>
  );
}
