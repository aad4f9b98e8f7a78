import { useProvider } from '../../../state/provider';
import { recordScreen } from '../../../util/ScreenUtil';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { CollectClientProvider } from '../provider/CollectClientProvider';
import { PinnableRow } from '../widgets/ClienteleItem';
import './clientele.css';

/** The agent's favourite customers, pinnable by a long press. */
export function CollectClientPage() {
  const provider = useProvider(CollectClientProvider);
  recordScreen();
  const rows = provider.clienteleList;
  return (
    <div className="clientele-page">
      <TopBarOnlyText title="收藏客户" />
      <RefreshList
        controller={provider.refreshController}
        onRefresh={() => provider.getMyClientList()}
        onLoading={() => provider.getMyClientListMore()}
        child={
          <ListView
            itemCount={rows.length}
            estimatedItemHeight={70}
            itemKey={(i) => rows[i].Id}
            itemBuilder={(i) => (
              <PinnableRow
                model={rows[i]}
                withTags={false}
                pin={(id) => void provider.favoritesTop(id)}
                unpin={(id) => void provider.cancelFavoritesTop(id)}
              />
            )}
          />
        }
      />
    </div>
  );
}

export default CollectClientPage;
