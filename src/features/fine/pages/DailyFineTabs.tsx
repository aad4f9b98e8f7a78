import { useState, type ReactNode } from 'react';
import type { PagedList } from '../../../state/PagedList';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import type { ManageFineModel } from '../models/ManageFineModel';
import type { DailyFineLists } from '../provider/ManageFineProvider';
import { TabBar } from './fineParts';

export interface ListPanel<T> {
  label: string;
  list: PagedList<T>;
  onRefresh: () => unknown;
  onLoading: () => unknown;
}

/** One refreshable list per tab; only the selected one shows, the others keep their place. */
export function ListPanels<T extends { Id?: unknown }>({
  panels,
  index,
  renderRow,
  estimate,
}: {
  panels: readonly ListPanel<T>[];
  index: number;
  renderRow: (row: T, panel: number) => ReactNode;
  estimate: number;
}) {
  return panels.map(({ label, list, onRefresh, onLoading }, n) => (
    <div key={label} className="fine-tab-panel" role="tabpanel" aria-label={label} hidden={index !== n}>
      <RefreshList controller={list.controller} onRefresh={onRefresh} onLoading={onLoading}>
        <ListView
          itemCount={list.items.length}
          estimatedItemHeight={estimate}
          itemKey={(i) => `${String(list.items[i].Id ?? 'x')}-${i}`}
          itemBuilder={(i) => renderRow(list.items[i], n)}
        />
      </RefreshList>
    </div>
  ));
}

/** The two lists of daily-operation fines under their tabs; `renderRow` gets the list's index. */
export function DailyFineTabs({
  provider,
  labels,
  renderRow,
}: {
  provider: DailyFineLists;
  labels: readonly [string, string];
  renderRow: (record: ManageFineModel, list: number) => ReactNode;
}) {
  const [tab, setTab] = useState(0);
  const panels: ListPanel<ManageFineModel>[] = [
    {
      label: labels[0],
      list: provider.payList,
      onRefresh: () => provider.getPay(),
      onLoading: provider.getPayMore,
    },
    {
      label: labels[1],
      list: provider.notPayList,
      onRefresh: () => provider.getNotPay(),
      onLoading: provider.getNotPayMore,
    },
  ];
  return (
    <>
      <TabBar labels={labels} index={tab} onChange={setTab} />
      <ListPanels panels={panels} index={tab} renderRow={renderRow} estimate={300} />
    </>
  );
}
