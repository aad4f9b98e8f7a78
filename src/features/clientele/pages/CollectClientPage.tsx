import { useCallback } from 'react';
import { useProvider } from '../../../state/provider';
import { recordScreen } from '../../../util/ScreenUtil';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import { CollectClientProvider } from '../provider/CollectClientProvider';
import { PinnableRow } from '../widgets/ClienteleItem';
import { ClienteleRows } from '../widgets/ClienteleRows';
import './clientele.css';

/** The agent's favourite customers, pinnable by a long press. */
export function CollectClientPage() {
  const provider = useProvider(CollectClientProvider);
  recordScreen();
  const rows = provider.clienteleList;
  // Stable, so that a notify of the list draws only the rows whose record changed.
  const pin = useCallback((id: number) => void provider.favoritesTop(id), [provider]);
  const unpin = useCallback((id: number) => void provider.cancelFavoritesTop(id), [provider]);
  return (
    <div className="clientele-page">
      <TopBarOnlyText title="收藏客户" />
      <ClienteleRows
        rows={rows}
        controller={provider.refreshController}
        onRefresh={() => provider.getMyClientList()}
        onLoading={() => provider.getMyClientListMore()}
        row={(m) => <PinnableRow model={m} withTags={false} pin={pin} unpin={unpin} />}
      />
    </div>
  );
}

export default CollectClientPage;
