import type { ReactNode } from 'react';
import { ListView, RefreshList, type RefreshController } from '../../../widgets/RefreshList';
import type { ClienteleModel } from '../models/ClienteleModel';

/** A refreshable, paged list of customer rows. */
export function ClienteleRows({
  rows,
  controller,
  onRefresh,
  onLoading,
  row,
  endSpace,
}: {
  rows: readonly ClienteleModel[];
  controller: RefreshController;
  onRefresh: () => Promise<void>;
  onLoading: () => Promise<void>;
  row: (model: ClienteleModel) => ReactNode;
  /** Room after the list's end for a floating button over it. */
  endSpace?: number;
}) {
  return (
    <RefreshList
      controller={controller}
      onRefresh={onRefresh}
      onLoading={onLoading}
      endSpace={endSpace}
      child={
        <ListView
          itemCount={rows.length}
          estimatedItemHeight={70}
          itemKey={(i) => rows[i].Id}
          itemBuilder={(i) => row(rows[i])}
        />
      }
    />
  );
}
