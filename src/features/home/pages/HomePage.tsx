import { useCallback, useEffect, useRef, useState } from 'react';
import { AppProvider } from '../../../state/AppProvider';
import { appVersion } from '../../../platform/device';
import { useProvider } from '../../../state/provider';
import { HttpUtil } from '../../../util/HttpUtil';
import { asObject, textOr } from '../../../util/json';
import { log } from '../../../util/Log';
import { sp } from '../../../util/ScreenUtil';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { showUpdateApp } from '../../../widgets/UpgradeDialogRoute';
import { HomeProvider } from '../provider/HomeProvider';
import { StoreListItem } from '../../store';
import { Announcement } from './Announcement';
import { EightNav } from './EightNav';
import { usePullDown } from './usePullDown';
import './home.css';

const EXPANDED = 406;
const COLLAPSED = 56;
const HOME_BG = `url(${import.meta.env.BASE_URL}assets/images/home_bg.svg)`;

/** The blank strip at the top of the header. */
export function HomeTop() {
  return <div className="home-top" />;
}

/** Asks once whether a newer app version exists and offers it. */
export async function getLatestApp(): Promise<void> {
  const version = await appVersion();
  const answer = await new HttpUtil().get(`/app/version/latest/?Version=${encodeURIComponent(version)}`);
  log('升级api:', answer);
  if (answer == null) return;
  const a = asObject(answer);
  const fid = textOr(a.Fid);
  if (fid === '') {
    log('不需要升级');
    return;
  }
  await showUpdateApp({ fid, msg: textOr(a.Msg), version: textOr(a.Version) });
}

/** The 首页 tab: the header with the grid and tickers, then the exclusive stores. */
export function HomePage() {
  const home = useProvider(HomeProvider);
  const app = useProvider(AppProvider);
  const upgradeCount = useRef(1);
  const [collapse, setCollapse] = useState(0);
  const lastTop = useRef(0);
  const header = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Only the first run in the life of the page acts: the dialog shows at most once per login.
    if (upgradeCount.current !== 1) return;
    upgradeCount.current += 1;
    void getLatestApp();
  }, []);

  const pullHeader = useCallback(() => {
    void home.getselected();
    void home.getDelight();
  }, [home]);
  const pull = usePullDown(header, pullHeader);

  // The header folds as the list scrolls up and opens again as soon as it scrolls back down.
  const onScroll = useCallback((e: React.UIEvent<HTMLDivElement>) => {
    const top = e.currentTarget.scrollTop;
    const delta = top - lastTop.current;
    lastTop.current = top;
    setCollapse((c) => Math.min(EXPANDED - COLLAPSED, Math.max(0, top <= 0 ? 0 : c + delta)));
  }, []);

  const stores = home.selectedList;
  return (
    <div className="home-page">
      <div
        ref={header}
        className="home-header"
        style={{ height: EXPANDED - collapse + pull, backgroundImage: HOME_BG }}
        data-testid="home-header"
      >
        <div className="home-header-content" style={{ transform: `translateY(${pull - collapse}px)` }}>
          <HomeTop />
          <EightNav />
          <div className="home-announcement-box">
            <Announcement />
          </div>
        </div>
      </div>
      {/* A strip of one tab: a label, so the tab bar of the container stays the only tab list. */}
      <div className="home-tab-strip">
        <span className="home-tab" style={{ fontSize: sp(45) }}>
          独家商铺
        </span>
      </div>
      <div className="home-body" onScrollCapture={onScroll}>
        <RefreshList
          controller={home.refreshController}
          onRefresh={() => home.getselected()}
          onLoading={() => home.getselectedMore()}
        >
          <ListView
            itemCount={stores.length}
            estimatedItemHeight={90}
            itemKey={(i) => stores[i].id ?? i}
            itemBuilder={(i) => (
              <StoreListItem fromPage="首页商铺" storeList={stores[i]} eventBus={app.eventBus} />
            )}
          />
        </RefreshList>
      </div>
    </div>
  );
}
