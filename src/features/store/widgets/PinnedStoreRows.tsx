import { ListView, RefreshList } from '../../../widgets/RefreshList';
import type { PinnedStoreList } from '../provider/PinnedStoreList';
import { MyStoreTile } from './MyStoreTile';

interface PinnedStoreRowsProps {
  provider: PinnedStoreList;
  onRefresh(): Promise<void>;
  onLoading(): Promise<void>;
  /** Room after the list's end for a floating button over it. */
  endSpace?: number;
}

/** The pull-to-refresh list of one of the user's own store lists; a long press pins or unpins. */
export function PinnedStoreRows({ provider, onRefresh, onLoading, endSpace }: PinnedStoreRowsProps) {
  const rows = provider.storeList;
  return (
    <RefreshList
      controller={provider.refreshController}
      onRefresh={onRefresh}
      onLoading={onLoading}
      endSpace={endSpace}
      child={
        <ListView
          itemCount={rows.length}
          itemExtent={91}
          itemKey={(i) => `${rows[i].id ?? 'x'}-${i}`}
          itemBuilder={(i) => <MyStoreTile store={rows[i]} onPin={(s) => void provider.togglePin(s)} />}
          separatorBuilder={() => <div className="ms-separator" />}
        />
      }
    />
  );
}
