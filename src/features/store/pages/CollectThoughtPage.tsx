import { useProvider } from '../../../state/provider';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { CollectStoreProvider } from '../provider/CollectStoreProvider';
import { PinnedStoreRows } from '../widgets/PinnedStoreRows';
import './MyStores.css';

/** The user's favourite stores, pinnable by a long press. */
export function CollectThoughtPage() {
  const provider = useProvider(CollectStoreProvider);
  return (
    <div className="ms-page">
      <TopBarOnlyText title="收藏商铺" />
      <PinnedStoreRows
        provider={provider}
        onRefresh={() => provider.getCollectStore()}
        onLoading={() => provider.getCollectStoreMore()}
      />
    </div>
  );
}

export default CollectThoughtPage;
