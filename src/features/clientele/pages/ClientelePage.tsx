import { useCallback, useState, type ReactNode } from 'react';
import { ProviderScope, useProvider, useProviderRead } from '../../../state/provider';
import { recordScreen, sp } from '../../../util/ScreenUtil';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { MyIcon } from '../../../widgets/MyIcon';
import { openClienteleSearch } from '../openers';
import { ClienteleMenuProvider } from '../provider/ClienteleMenuProvider';
import { ClienteleProvider } from '../provider/ClienteleProvider';
import { ClienteleListItem } from '../widgets/ClienteleListItem';
import { ClienteleRows } from '../widgets/ClienteleRows';
import { NEW_CLIENTELE_ROOM, NewClienteleButton } from '../widgets/NewClienteleButton';
import { AreaItem, OtherItem, PriceItem, ServiceItem, type MenuController } from './ClienteleFilterPanels';
import './clientele.css';

const TITLES = ['业态', '价格', '面积', '更多'] as const;
const HEIGHTS = [480, 192, 320, 480];

/** The filter header and the open panel over a dimmed mask; one panel at a time. */
function DropDownMenu({ body }: { body: ReactNode }) {
  const menu = useProviderRead(ClienteleMenuProvider);
  const [open, setOpenState] = useState<number | null>(null);
  const setOpen = (i: number | null) => {
    if (i !== null) menu.panelShown(i);
    setOpenState(i);
  };
  const controller: MenuController = { close: () => setOpen(null) };
  const panels = [ServiceItem, PriceItem, AreaItem, OtherItem];
  const Panel = open === null ? null : panels[open];
  return (
    <div className="clientele-menu">
      <div className="clientele-menu-header" role="tablist">
        {TITLES.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={open === i}
            className={
              open === i ? 'w-plain-button clientele-menu-title on' : 'w-plain-button clientele-menu-title'
            }
            style={{ fontSize: sp(42) }}
            onClick={() => setOpen(open === i ? null : i)}
          >
            {t}
            <span className="clientele-menu-arrow" />
          </button>
        ))}
      </div>
      <div className="clientele-menu-body">
        {body}
        {Panel && open !== null && (
          <div className="clientele-menu-layer">
            <div className="clientele-menu-mask" data-testid="menu-mask" onClick={() => setOpen(null)} />
            <div className="clientele-menu-panel" style={{ height: HEIGHTS[open] }}>
              <Panel controller={controller} />
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

/** The customers tab: filters, the paged list, search and the add button. */
export function ClientelePage() {
  const provider = useProvider(ClienteleProvider);
  recordScreen();
  const [menu] = useState(() => new ClienteleMenuProvider());
  const [call, setCall] = useState<number[]>([]);
  const setCallList = useCallback((id: number) => setCall((c) => (c.includes(id) ? c : [...c, id])), []);
  const rows = provider.clienteleList;

  const list = (
    <ClienteleRows
      rows={rows}
      endSpace={NEW_CLIENTELE_ROOM}
      controller={provider.refreshController}
      onRefresh={() => provider.getStreetList()}
      onLoading={() => provider.getStreetListMore()}
      row={(m) => (
        <ClienteleListItem clienteleListItem={m} isCall={call.includes(m.Id)} onTap={setCallList} />
      )}
    />
  );

  return (
    <div className="clientele-page">
      <MyAppBar height={45} barBgColor="#ffffff">
        <div className="clientele-bar">
          <span className="clientele-bar-side" />
          <h1 className="clientele-bar-title" style={{ fontSize: sp(52) }}>
            客户
          </h1>
          <button
            type="button"
            className="w-plain-button clientele-bar-side"
            aria-label="搜索"
            onClick={() => void openClienteleSearch()}
          >
            <MyIcon name="search1" size={20} color="#333" />
          </button>
        </div>
      </MyAppBar>
      <ProviderScope holders={[menu]}>
        <DropDownMenu body={list} />
      </ProviderScope>
      <NewClienteleButton />
    </div>
  );
}
