import { useState } from 'react';
import { CloseCircleFill } from 'antd-mobile-icons';
import { appNavigator } from '../../../navigation/Navigator';
import { useRoute } from '../../../navigation/NavigatorView';
import { useProvider } from '../../../state/provider';
import { sp } from '../../../util/ScreenUtil';
import { LoadingDialog } from '../../../widgets/LoadingDialog';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { PopupMenu } from '../../../widgets/PopupMenu';
import { ListView } from '../../../widgets/RefreshList';
import { StoreSearchProvider } from '../provider/StoreSearchProvider';
import { StoreListItem } from '../widgets/StoreListItem';
import './StoreSearch.css';

/** Finds stores by one field at a time; in the picker role ("约带看") a tapped row is handed back. */
export function StoreSearch({ fromPage }: { fromPage: string }) {
  const provider = useProvider(StoreSearchProvider);
  const route = useRoute();
  const [sizes] = useState(() => ({ large: sp(45), medium: sp(40), small: sp(35) }));
  // Every kind but the current one, each with its index in the full list.
  const menu = new Map(
    provider.selectList.map((name, i) => [name, i] as const).filter(([name]) => name !== provider.selectName),
  );
  const rows = provider.storeList;
  return (
    <div className="ss-page">
      <MyAppBar height={50}>
        <div className="ss-bar">
          <div className="ss-box">
            <PopupMenu
              label={provider.selectName}
              options={menu}
              onSelect={(i) => provider.onChangeSelectId(i)}
            />
            <input
              className="ss-input"
              type="text"
              placeholder="请输入手机号、Id、姓名"
              aria-label="请输入手机号、Id、姓名"
              autoFocus
              style={{ fontSize: sizes.medium }}
              onChange={(e) => provider.onChangeSearchInput(e.target.value)}
            />
            <CloseCircleFill className="ss-clear" color="#bbb" fontSize={16} aria-hidden="true" />
          </div>
          <button
            type="button"
            className="w-plain-button ss-cancel"
            style={{ fontSize: sizes.large }}
            onClick={() => appNavigator.remove(route)}
          >
            取消
          </button>
        </div>
      </MyAppBar>
      <div className="ss-body">
        <ListView
          itemCount={rows.length}
          itemExtent={90}
          itemKey={(i) => rows[i].id ?? `i${i}`}
          itemBuilder={(i) => <StoreListItem fromPage={fromPage} storeList={rows[i]} />}
        />
        <LoadingDialog isShow={provider.loading} />
      </div>
    </div>
  );
}

export default StoreSearch;
