import { useProvider } from '../../../state/provider';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { CollectStoreProvider } from '../provider/CollectStoreProvider';
import { MyStoreTile } from '../widgets/MyStoreTile';
import './MyStores.css';

/** The user's favourite stores, pinnable by a long press. */
export function CollectThoughtPage() {
  const provider = useProvider(CollectStoreProvider);
  const rows = provider.storeList;
  return (
    <div className="ms-page">
      <TopBarOnlyText title="收藏商铺" />
      <RefreshList
        controller={provider.refreshController}
        onRefresh={() => provider.getCollectStore()}
        onLoading={() => provider.getCollectStoreMore()}
        child={
          <ListView
            itemCount={rows.length}
            itemExtent={91}
            itemKey={(i) => `${rows[i].id ?? 'x'}-${i}`}
            itemBuilder={(i) => <MyStoreTile store={rows[i]} onPin={(s) => void provider.togglePin(s)} />}
            separatorBuilder={() => <div className="ms-separator" />}
          />
        }
      />
    </div>
  );
}

export default CollectThoughtPage;
