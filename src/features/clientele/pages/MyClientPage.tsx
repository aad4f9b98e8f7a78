import { useCallback, useState } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { useClosePage } from '../../../navigation/NavigatorView';
import { useProvider } from '../../../state/provider';
import { recordScreen } from '../../../util/ScreenUtil';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { MyIcon } from '../../../widgets/MyIcon';
import { openClienteleSearch } from '../openers';
import { MyClientProvider } from '../provider/MyClientProvider';
import { PinnableRow } from '../widgets/ClienteleItem';
import { ClienteleRows } from '../widgets/ClienteleRows';
import { NEW_CLIENTELE_ROOM, NewClienteleButton } from '../widgets/NewClienteleButton';
import { TabBar } from './TabBar';
import './clientele.css';

/** The agent's own customers, pinnable by a long press. */
export function MyClientPage() {
  const provider = useProvider(MyClientProvider);
  recordScreen();
  const [outer, setOuter] = useState(0);
  const [inner, setInner] = useState(0);
  const rows = provider.clienteleList;
  // Stable, so that a notify of the list draws only the rows whose record changed.
  const pin = useCallback((id: number) => void provider.setNeedTop(id), [provider]);
  const unpin = useCallback((id: number) => void provider.cancelNeedTop(id), [provider]);
  const close = useClosePage();

  const bodyPage0 = (
    <ClienteleRows
      rows={rows}
      endSpace={NEW_CLIENTELE_ROOM}
      controller={provider.refreshController}
      onRefresh={() => provider.getMyClientList()}
      onLoading={() => provider.getMyClientListMore()}
      row={(m) => <PinnableRow model={m} withTags pin={pin} unpin={unpin} />}
    />
  );

  const homebody = (
    <div className="clientele-tab-page">
      <TabBar labels={['求租', '已租', '无效']} current={inner} onChange={setInner} />
      <div className="clientele-tab-view">
        {inner === 0 && bodyPage0}
        {inner === 1 && <div className="clientele-fixed-text">已租页面</div>}
        {inner === 2 && <div className="clientele-fixed-text">无效页面</div>}
        <NewClienteleButton />
      </div>
    </div>
  );

  return (
    <div className="clientele-page">
      <MyAppBar height={0} />
      <div className="clientele-top-row">
        <button type="button" className="w-plain-button clientele-bar-side" aria-label="返回" onClick={close}>
          <LeftOutline fontSize={20} color="#333" />
        </button>
        <TabBar labels={['我的客户', '办公楼']} current={outer} onChange={setOuter} width={150} />
        <button
          type="button"
          className="w-plain-button clientele-bar-side"
          aria-label="搜索"
          onClick={() => void openClienteleSearch()}
        >
          <MyIcon name="search1" size={20} color="#333" />
        </button>
      </div>
      {outer === 0 ? (
        homebody
      ) : (
        <div className="clientele-fixed-text" style={{ height: 800 }}>
          办公楼页面
        </div>
      )}
    </div>
  );
}

export default MyClientPage;
