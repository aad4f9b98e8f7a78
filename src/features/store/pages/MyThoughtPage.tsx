import { useState } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { appNavigator } from '../../../navigation/Navigator';
import { useRoute } from '../../../navigation/NavigatorView';
import { useProvider } from '../../../state/provider';
import { sp } from '../../../util/ScreenUtil';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { MyIcon } from '../../../widgets/MyIcon';
import { NewClienteleButton } from '../../clientele';
import { MyStoreProvider } from '../provider/MyStoreProvider';
import { PinnedStoreRows } from '../widgets/PinnedStoreRows';
import { openStoreSearch } from './openStoreSearch';
import './MyStores.css';

/** The list's end stays clear of the round "+" (60 px high, 20 px from the bottom). */
const ADD_ROOM = 60 + 20;

function Tabs({ tabs, current, onTap }: { tabs: string[]; current: number; onTap: (i: number) => void }) {
  return (
    <div className="ms-tabs" role="tablist">
      {tabs.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={current === i}
          className={current === i ? 'w-plain-button ms-tab on' : 'w-plain-button ms-tab'}
          onClick={() => onTap(i)}
        >
          {t}
        </button>
      ))}
    </div>
  );
}

/** My stores, pinnable by a long press; also the way to the store search and the new-customer form. */
export function MyThoughtPage() {
  const provider = useProvider(MyStoreProvider);
  const route = useRoute();
  const [outer, setOuter] = useState(0);
  const [inner, setInner] = useState(0);
  const [size] = useState(() => sp(45));
  return (
    <div className="ms-page" style={{ fontSize: size }}>
      <MyAppBar height={0} />
      <header className="ms-head">
        <button
          type="button"
          className="w-plain-button ms-side"
          aria-label="返回"
          onClick={() => appNavigator.remove(route)}
        >
          <LeftOutline fontSize={20} />
        </button>
        <Tabs tabs={['商铺', '办公楼']} current={outer} onTap={setOuter} />
        <button
          type="button"
          className="w-plain-button ms-side"
          aria-label="搜索"
          onClick={() => void openStoreSearch('商铺')}
        >
          <MyIcon name="search1" size={16} color="#333" />
        </button>
      </header>
      {outer === 0 ? (
        <div className="ms-body">
          <Tabs tabs={['上架', '下架']} current={inner} onTap={setInner} />
          {inner === 0 ? (
            <PinnedStoreRows
              provider={provider}
              onRefresh={() => provider.getMyStoreList()}
              onLoading={() => provider.getMyStoreListMore()}
              endSpace={ADD_ROOM}
            />
          ) : (
            <div className="ms-fixed">下架</div>
          )}
          <NewClienteleButton className="w-plain-button ms-add" />
        </div>
      ) : (
        <div className="ms-fixed ms-office">办公楼页面</div>
      )}
    </div>
  );
}

export default MyThoughtPage;
