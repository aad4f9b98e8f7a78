import { useEffect, useState, type CSSProperties } from 'react';
import { Tabs } from 'antd-mobile';
import { useProvider } from '../../../state/provider';
import { Storage } from '../../../util/Storage';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import { neighbourTab, useHorizontalSwipe } from '../../../widgets/useSwipe';
import { ExecutionRecordProvider } from '../provider/ExecutionRecordProvider';
import { TeamExecutionProvider } from '../provider/TeamExecutionProvider';
import { TeamExecuted } from './TeamExecuted';
import { ExecutionTile, TeamBar } from './TeamParts';
import './team.css';

/** The team tab's content with its own provider, made when a leader first opens the tab. */
function TeamTab() {
  const [provider] = useState(() => new TeamExecutionProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return <TeamExecuted provider={provider} />;
}

/** "执行记录": the user's own supervision reports and, for leaders, their staff's. */
export function ExecuterRecordPage() {
  const provider = useProvider(ExecutionRecordProvider);
  const [role, setRole] = useState('');
  const [tab, setTab] = useState('mine');
  const [teamOpened, setTeamOpened] = useState(false);

  useEffect(() => {
    let alive = true;
    void Storage.getString(Storage.role).then((r) => alive && setRole(r ?? ''));
    return () => {
      alive = false;
    };
  }, []);

  const records = provider.records;
  const manager = role === 'gr' || role === 'de';
  const choose = (key: string) => {
    setTab(key);
    if (key === 'team') setTeamOpened(true);
  };
  const swipe = useHorizontalSwipe((direction) => choose(neighbourTab(['mine', 'team'], tab, direction)));

  return (
    <div className="t-page">
      <MyAppBar height={50} barBgColor="#fff">
        <TeamBar
          title={
            <Tabs activeKey={tab} onChange={choose} style={{ '--title-font-size': '16px' } as CSSProperties}>
              <Tabs.Tab key="mine" title="执行记录" />
              <Tabs.Tab key="team" title="我的团队" />
            </Tabs>
          }
        />
      </MyAppBar>
      <div className="t-page" style={{ display: tab === 'mine' ? 'flex' : 'none' }} {...swipe}>
        <RefreshList
          controller={provider.refreshController}
          onRefresh={() => provider.getExecutionRecord()}
          onLoading={() => provider.getExecutionRecordMore()}
          child={
            <ListView
              itemCount={records.length}
              estimatedItemHeight={220}
              itemBuilder={(i) => <ExecutionTile record={records[i]} uploader={provider.uploader} />}
            />
          }
        />
      </div>
      <div className="t-page" style={{ display: tab === 'team' ? 'flex' : 'none' }} {...swipe}>
        {manager ? teamOpened && <TeamTab /> : <div className="t-centre">无权限</div>}
      </div>
    </div>
  );
}
