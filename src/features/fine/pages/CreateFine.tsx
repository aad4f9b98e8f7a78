import { useEffect, useState } from 'react';
import { AddOutline } from 'antd-mobile-icons';
import { useProvider } from '../../../state/provider';
import { HttpUtil } from '../../../util/HttpUtil';
import { sp } from '../../../util/ScreenUtil';
import { PopupMenu } from '../../../widgets/PopupMenu';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { TimeForm } from '../../../widgets/TimeForm';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { FINE_STATUS_CODES, type CreateFineModel } from '../models/CreateFineModel';
import { CLAUSE_ALL, fineItemsOf, type FineItemModel } from '../models/FineItemModel';
import { CreateFineProvider } from '../provider/CreateFineProvider';
import { FineTile } from './fineParts';
import { openFineDetail, openNewFine } from './openFinePages';

const STATUS_ENTRIES = Object.entries(FINE_STATUS_CODES);

// A row without its id names no fine to open.
const openCreatedFine = (row: CreateFineModel) => {
  if (row.Id !== undefined) void openFineDetail(row.Id, true);
};

/**
 * Menu entries of fine items in the answer's order, one for each item: a name that several
 * items share is told apart by each item's id.
 */
export function fineItemEntries(items: readonly FineItemModel[]): [string, number][] {
  const uses = new Map<string, number>();
  for (const item of items) uses.set(item.Name, (uses.get(item.Name) ?? 0) + 1);
  return items.map((item) => [
    (uses.get(item.Name) ?? 0) > 1 ? `${item.Name}（ID:${item.Id}）` : item.Name,
    item.Id,
  ]);
}

/** The fine items for a chooser, loaded once; empty when the load failed. */
export function useFineItems(): FineItemModel[] {
  const [items, setItems] = useState<FineItemModel[]>([]);
  useEffect(() => {
    let live = true;
    void new HttpUtil().get(CLAUSE_ALL).then((answer) => {
      const loaded = fineItemsOf(answer);
      if (live && loaded) setItems(loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  return items;
}

/** The managers' fine list with its filters. */
export default function CreateFine() {
  const provider = useProvider(CreateFineProvider);
  const items = useFineItems();
  const [range, setRange] = useState({ start: 0, end: 0 });
  const [typeLabel, setTypeLabel] = useState('罚款类型');
  const [statusLabel, setStatusLabel] = useState('状态');
  const [type, setType] = useState(0);
  const [status, setStatus] = useState(0);
  const rows = provider.rows;

  const entries = fineItemEntries(items);
  const newFine = (
    <button type="button" className="w-plain-button fine-bar-action" onClick={() => void openNewFine()}>
      <AddOutline fontSize={14} />
      <span style={{ fontSize: sp(38) }}>新建罚款</span>
    </button>
  );

  return (
    <div className="fine-page">
      <TopBarOnlyText title="罚款列表" action={newFine} />
      <div className="fine-filters">
        <TimeForm width={140} onChange={([start, end]) => setRange({ start, end })} />
        <div className="fine-filter-row">
          <PopupMenu
            label={typeLabel}
            options={entries}
            onSelect={(id) => {
              setType(id);
              setTypeLabel(entries.find(([, itemId]) => itemId === id)?.[0] ?? typeLabel);
            }}
          />
          <PopupMenu
            label={statusLabel}
            options={FINE_STATUS_CODES}
            onSelect={(code) => {
              setStatus(code);
              setStatusLabel(STATUS_ENTRIES.find(([, c]) => c === code)?.[0] ?? statusLabel);
            }}
          />
          <button
            type="button"
            className="w-plain-button fine-filter-button"
            style={{ fontSize: sp(40) }}
            onClick={() => void provider.getFine({ start: range.start, end: range.end, type, status })}
          >
            筛选
          </button>
        </div>
      </div>
      <div className="fine-divider" style={{ margin: 0 }} />
      <RefreshList
        controller={provider.refreshController}
        onRefresh={() => provider.getFine()}
        onLoading={() => provider.getFineMore()}
      >
        <ListView
          itemCount={rows.length}
          estimatedItemHeight={200}
          itemKey={(i) => `${rows[i].Id ?? 'x'}-${i}`}
          itemBuilder={(i) => <FineTile row={rows[i]} onTap={openCreatedFine} />}
        />
      </RefreshList>
    </div>
  );
}
