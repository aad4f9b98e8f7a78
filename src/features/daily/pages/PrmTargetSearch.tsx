import { useCallback } from 'react';
import { useProvider } from '../../../state/provider';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import type { PerformanceEditModel } from '../models/PerformanceEditModel';
import { PerformanceTargetProvider } from '../provider/PerformanceTargetProvider';
import { openTargetEdit } from './openDailyPages';
import { CARD_ROW_HEIGHT, CardRow } from './ReportParts';
import './daily.css';

/** "业绩目标": one row per team member; a saved edit loads the list again. */
export function PrmTargetSearch() {
  const provider = useProvider(PerformanceTargetProvider);
  const rows = provider.rows;

  const edit = useCallback(
    async (record: PerformanceEditModel) => {
      const result = await openTargetEdit(record);
      if (result != null) void provider.performance();
    },
    [provider],
  );
  const onTap = useCallback((record: PerformanceEditModel) => void edit(record), [edit]);
  const listTile = (index: number) => {
    const record = rows[index];
    return (
      <CardRow title={record.Name ?? ''} subtitle={`ID:${record.Id ?? ''}`} record={record} onTap={onTap} />
    );
  };

  return (
    <div className="d-list-page">
      <TopBarOnlyText title="业绩目标" />
      <RefreshList
        controller={provider.refreshController}
        onRefresh={() => provider.performance()}
        // The whole list comes at once: pulling up only ends the indicator.
        onLoading={() => provider.refreshController.loadComplete()}
        child={
          <ListView itemCount={rows.length} itemBuilder={listTile} itemExtent={CARD_ROW_HEIGHT} recycleRows />
        }
      />
    </div>
  );
}

export default PrmTargetSearch;
