import { useCallback, useState } from 'react';
import { AddOutline } from 'antd-mobile-icons';
import { AppProvider } from '../../../state/AppProvider';
import { useRoute } from '../../../navigation/NavigatorView';
import { ProviderScope, useProvider, useProviderRead } from '../../../state/provider';
import { log } from '../../../util/Log';
import { recordScreen, sp } from '../../../util/ScreenUtil';
import { DropdownMenu, DropdownMenuController, type DropdownMenuPanel } from '../../../widgets/DropdownMenu';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { MyIcon } from '../../../widgets/MyIcon';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { StoreMenuProvider } from '../provider/StoreMenuProvider';
import { StoreProvider } from '../provider/StoreProvider';
import { PositionItem } from '../widgets/PositionItem';
import { StoreAreaItem } from '../widgets/StoreAreaItem';
import { StoreListItem } from '../widgets/StoreListItem';
import { StoreOtherItem } from '../widgets/StoreOtherItem';
import { StoreServiceItem } from '../widgets/StoreServiceItem';
import { openNewStore } from './openNewStore';
import { openStoreSearch } from './openStoreSearch';
import './StorePage.css';

const TITLES = ['位置', '业态', '面积', '更多'];
/** The list's end stays clear of the round "+" (60 px high, 20 px from the bottom). */
const ADD_ROOM = 60 + 20;

/** The stores tab: the filtered store list under the four filter panels. */
export function StorePage() {
  const provider = useProvider(StoreProvider);
  const app = useProviderRead(AppProvider);
  const route = useRoute();
  recordScreen();
  const [sizes] = useState(() => ({ large: sp(45), medium: sp(40), small: sp(35) }));
  // One holder for the four panels, kept while the tab lives: "清空" resets them all.
  const [menu] = useState(() => route.own(new StoreMenuProvider()));
  const [controller] = useState(() => route.own(new DropdownMenuController()));
  const [callList, setCallList] = useState<readonly number[]>([]);

  // Stable, so that a row whose store did not change is not drawn again.
  const markCalled = useCallback((id: number | undefined) => {
    if (id === undefined) return;
    setCallList((list) => (list.includes(id) ? list : [...list, id]));
  }, []);

  const panels: DropdownMenuPanel[] = [
    {
      title: TITLES[0],
      height: 480,
      build: () => (
        <PositionItem
          onChange={(position) => {
            void provider.getStoreList({ position });
            controller.close();
          }}
        />
      ),
    },
    {
      title: TITLES[1],
      height: 480,
      build: () => (
        <StoreServiceItem
          onChange={(industry) => {
            void provider.getStoreList({ industry });
            controller.close();
          }}
        />
      ),
    },
    {
      title: TITLES[2],
      height: 320,
      build: () => (
        <StoreAreaItem
          onChange={(minArea, maxArea) => {
            void provider.getStoreList({ minArea, maxArea });
            controller.close();
          }}
        />
      ),
    },
    {
      title: TITLES[3],
      height: 480,
      build: () => (
        <StoreOtherItem
          dropdownMenuController={controller}
          onSave={(values) => void provider.getStoreList(values)}
          onClean={() => {
            void provider.clean();
            menu.clean();
          }}
        />
      ),
    },
  ];

  const rows = provider.rows;
  return (
    <div className="sp-page">
      <MyAppBar height={45} barBgColor="#fff">
        <div className="sp-bar">
          <span className="sp-bar-side" />
          <h1 className="sp-title" style={{ fontSize: sizes.large }}>
            商铺
          </h1>
          <button
            type="button"
            className="w-plain-button sp-bar-side sp-search"
            aria-label="搜索"
            onClick={() => void openStoreSearch('商铺')}
          >
            <MyIcon name="search1" size={17} color="#333" />
          </button>
        </div>
      </MyAppBar>
      <ProviderScope holders={[menu]}>
        <DropdownMenu
          controller={controller}
          panels={panels}
          fontSize={sizes.medium}
          onTitleTap={(i) => log('index', i)}
        >
          <RefreshList
            controller={provider.refreshController}
            onRefresh={() => provider.getStoreList()}
            onLoading={() => provider.getStoreListMore()}
            endSpace={ADD_ROOM}
            child={
              <ListView
                itemCount={rows.length}
                itemExtent={91}
                itemKey={(i) => `${rows[i].id ?? 'x'}-${i}`}
                itemBuilder={(i) => (
                  <StoreListItem
                    fromPage="商铺"
                    storeList={rows[i]}
                    eventBus={app.eventBus}
                    isCall={rows[i].id !== undefined && callList.includes(rows[i].id as number)}
                    onTap={markCalled}
                  />
                )}
                separatorBuilder={() => <div className="sp-separator" />}
              />
            }
          />
          <button
            type="button"
            className="w-plain-button sp-add"
            aria-label="新增商铺"
            onClick={() => void openNewStore(app)}
          >
            <AddOutline fontSize={26} color="#fff" />
          </button>
        </DropdownMenu>
      </ProviderScope>
    </div>
  );
}
