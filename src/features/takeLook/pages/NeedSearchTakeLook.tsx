import { memo } from 'react';
import { useCloseWithResult } from '../../../navigation/NavigatorView';
import { useProvider } from '../../../state/provider';
import { PageLoading } from '../../../navigation/PageLoading';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import type { TeamModel } from '../models/TeamModel';
import { SearchTakeLookProvider } from '../provider/SearchTakeLookProvider';
import { ViewingRow } from './ViewingRow';
import './takeLook.css';

/** A row of one customer's viewings; a tap picks it. Drawn again only when its props change. */
export const TakeLookSearchItem = memo(function TakeLookSearchItem({
  record,
  onPick,
}: {
  record: TeamModel;
  onPick: (record: TeamModel) => void;
}) {
  return <ViewingRow record={record} showEmployee onTap={() => onPick(record)} />;
});

/** Picks one of a customer's viewings: the page closes with the tapped row. */
export function NeedSearchTakeLook() {
  const provider = useProvider(SearchTakeLookProvider);
  const rows = provider.needTakeLookList;
  const pick = useCloseWithResult();
  return (
    <div className="tl-page">
      <TopBarOnlyText title="" />
      <RefreshList
        controller={provider.refreshController}
        onRefresh={provider.getList}
        onLoading={provider.getListMore}
        child={
          provider.loaded ? (
            <ListView
              itemCount={rows.length}
              itemExtent={90}
              itemKey={(i) => rows[i].Id ?? `row-${i}`}
              itemBuilder={(i) => (
                <div className="tl-team-item">
                  <TakeLookSearchItem record={rows[i]} onPick={pick} />
                  <div className="tl-team-divider" />
                </div>
              )}
            />
          ) : (
            <PageLoading />
          )
        }
      />
    </div>
  );
}

export default NeedSearchTakeLook;
