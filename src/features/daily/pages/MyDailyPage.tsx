import { useProvider } from '../../../state/provider';
import { TimeUtil } from '../../../util/TimeUtil';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { TimeForm } from '../../../widgets/TimeForm';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { SeePerformanceProvider } from '../provider/SeePerformanceProvider';
import { openPerformanceDetail } from './openDailyPages';
import { CARD_ROW_HEIGHT, CardRow } from './ReportParts';
import './daily.css';

const openReport = (id: string | undefined) => {
  if (id !== undefined) void openPerformanceDetail(id);
};

/** "查看日报": the submitted reports, newest first as the server gives them, narrowed by a date range. */
export function MyDailyPage() {
  const provider = useProvider(SeePerformanceProvider);
  const rows = provider.rows;

  const listTile = (index: number) => {
    const row = rows[index];
    return (
      <CardRow
        title={row.Name ?? ''}
        subtitle={TimeUtil.Format(row.Time)}
        record={row.Id}
        onTap={openReport}
      />
    );
  };

  return (
    <div className="d-list-page">
      <TopBarOnlyText title="查看日报" />
      <div className="d-filter">
        <TimeForm
          width={120}
          onChange={([start, end]) => {
            if (start !== 0 && end !== 0) void provider.performance({ start, end });
          }}
        />
      </div>
      <RefreshList
        controller={provider.refreshController}
        onRefresh={() => provider.performance()}
        onLoading={() => provider.performanceMore()}
        child={
          <ListView itemCount={rows.length} itemBuilder={listTile} itemExtent={CARD_ROW_HEIGHT} recycleRows />
        }
      />
    </div>
  );
}

export default MyDailyPage;
