import { useProvider } from '../../../state/provider';
import { AppProvider } from '../../../state/AppProvider';
import { sp } from '../../../util/ScreenUtil';
import { MyIcon } from '../../../widgets/MyIcon';
import { openNewClientele, openPassengerSource } from '../../clientele';
import { openNewStore, openStoreFollow } from '../../store';
import { openTakeLookList } from '../../takeLook';
import { openBusinessSchoolPage } from '../../team';
import { openPerformancePage } from '../../performance';
import { openAccountPage } from './homeRoutes';

interface Entry {
  label: string;
  icon: string;
  open: (app: AppProvider) => void;
  /** The whole cell takes the tap, not only the icon and label. */
  wholeCell?: boolean;
}

const ENTRIES: readonly Entry[] = [
  { label: '我的带看', icon: 'daikan1', open: () => void openTakeLookList() },
  { label: '客源跟进', icon: 'kehu', open: () => void openPassengerSource() },
  { label: '商铺跟进', icon: 'store1', open: () => void openStoreFollow() },
  { label: '成交报告', icon: 'report2', open: () => void openAccountPage() },
  { label: '新增商铺', icon: 'store4', open: (app) => void openNewStore(app), wholeCell: true },
  { label: '新增客户', icon: 'people3', open: () => void openNewClientele() },
  { label: '商学院', icon: 'hat1', open: () => void openBusinessSchoolPage() },
  { label: '业绩', icon: 'report4', open: () => void openPerformancePage() },
];

/** The grid of eight entries to the main features; every role sees them all. */
export function EightNav() {
  const app = useProvider(AppProvider);
  const label = sp(40);
  const cell = (e: Entry) => {
    const content = (
      <>
        <MyIcon name={e.icon} size={26} color="#fff" />
        <span style={{ fontSize: label, lineHeight: 2 }}>{e.label}</span>
      </>
    );
    return (
      <div key={e.label} className="home-nav-cell">
        <button
          type="button"
          className={
            e.wholeCell ? 'w-plain-button home-nav-tap home-nav-whole' : 'w-plain-button home-nav-tap'
          }
          onClick={() => e.open(app)}
        >
          {content}
        </button>
      </div>
    );
  };
  return (
    <nav className="home-nav" aria-label="功能入口">
      <div className="home-nav-row">{ENTRIES.slice(0, 4).map(cell)}</div>
      <div className="home-nav-row">{ENTRIES.slice(4).map(cell)}</div>
    </nav>
  );
}
