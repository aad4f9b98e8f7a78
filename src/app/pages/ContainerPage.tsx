import { useState, type ReactNode } from 'react';
import { useBackGuard, useRoute } from '../../navigation/NavigatorView';
import { exitApp } from '../../platform/appLifecycle';
import { ProviderScope, useProvider } from '../../state/provider';
import { log } from '../../util/Log';
import { recordScreen, sp } from '../../util/ScreenUtil';
import { showCustomDialog } from '../../widgets/CustomDialog';
import { MyIcon } from '../../widgets/MyIcon';
import { AppProvider } from '../../state/AppProvider';
import { HomePage } from '../../features/home/pages/HomePage';
import { HomeProvider } from '../../features/home/provider/HomeProvider';
import { StorePage } from '../../features/store/pages/StorePage';
import { StoreProvider } from '../../features/store/provider/StoreProvider';
import { ClientelePage } from '../../features/clientele/pages/ClientelePage';
import { ClienteleProvider } from '../../features/clientele/provider/ClienteleProvider';
import { MyPage } from '../../features/my/pages/MyPage';
import { MessagePage } from '../message/MessagePage';
import { GoWebSocketProvider } from '../message/GoWebSocketProvider';
import { linkFeatures } from '../featureLinks';
import type { ChangeNotifier } from '../../state/ChangeNotifier';
import type { RouteEntry } from '../../navigation/Navigator';
import './ContainerPage.css';

// Every feature page is reached from the tabs, so the features are linked when the tabs' code arrives.
linkFeatures();

interface Item {
  label: string;
  icon: string;
}

const ITEMS: readonly Item[] = [
  { label: '首页', icon: 'home1' },
  { label: '商铺', icon: 'store3' },
  { label: '客户', icon: 'people2' },
  { label: '消息', icon: 'message1' },
  { label: '我的', icon: 'people1' },
];

interface Tab {
  holders: ChangeNotifier[];
  page: ReactNode;
}

/** The holders are created in tab order, so the tabs' first requests leave in that order. */
function makeTabs(): Tab[] {
  const home = new HomeProvider();
  const store = new StoreProvider();
  const clientele = new ClienteleProvider();
  const message = new GoWebSocketProvider();
  void message.getAvatar();
  return [
    { holders: [home], page: <HomePage /> },
    { holders: [store], page: <StorePage /> },
    { holders: [clientele], page: <ClientelePage /> },
    { holders: [message], page: <MessagePage /> },
    { holders: [], page: <MyPage /> },
  ];
}

const TABS_OF_ROUTE = new WeakMap<RouteEntry, Tab[]>();

function confirmExit(): boolean {
  void showCustomDialog({ title: '确认退出APP?', height: 120, onConfirm: () => void exitApp() });
  return false;
}

/** The five tabs, built once and kept alive; the back key asks before leaving the app. */
export function ContainerPage() {
  useProvider(AppProvider);
  recordScreen();
  log('_ContainerPageState build');
  const route = useRoute();
  const [tabs] = useState(() => {
    log('_ContainerPageState initState');
    // The tab holders belong to the container's route and go with it. A first render that
    // React restarts runs this again: the route's tabs are made once, so each tab loads once.
    let made = TABS_OF_ROUTE.get(route);
    if (!made) {
      made = makeTabs();
      made.forEach((t) => t.holders.forEach((h) => route.own(h)));
      TABS_OF_ROUTE.set(route, made);
    }
    return made;
  });
  const [labelSize] = useState(() => sp(90));
  const [current, setCurrent] = useState(0);
  useBackGuard(confirmExit);

  return (
    <div className="container-page">
      <div className="container-body">
        {tabs.map((t, i) => (
          <div
            key={ITEMS[i].label}
            className="container-tab"
            hidden={i !== current}
            data-tab={ITEMS[i].label}
          >
            <ProviderScope holders={t.holders}>{t.page}</ProviderScope>
          </div>
        ))}
      </div>
      <nav className="container-bar" role="tablist">
        {ITEMS.map((item, i) => (
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={i === current}
            className={i === current ? 'container-bar-item on' : 'container-bar-item'}
            onClick={() => setCurrent(i)}
          >
            <MyIcon name={item.icon} size={22} />
            <span style={{ fontSize: labelSize, lineHeight: 1.5 }}>{item.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
