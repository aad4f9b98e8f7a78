import { lazy, Suspense } from 'react';
import { UserOutline } from 'antd-mobile-icons';
import { appNavigator } from '../../navigation/Navigator';
import { ProviderScope, useProvider } from '../../state/provider';
import { recordScreen, sp } from '../../util/ScreenUtil';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyIcon } from '../../widgets/MyIcon';
import { PageLoading } from '../../navigation/PageLoading';
import { ContactsProvider } from './addressBook/ContactsProvider';
import { GoWebSocketProvider } from './GoWebSocketProvider';
import avatarUrl from './avatar.svg';
import './MessagePage.css';

const Contacts = lazy(() => import('./addressBook/Contacts'));

function openContacts(): void {
  void appNavigator.push({
    builder: (route) => {
      const provider = route.own(new ContactsProvider());
      return (
        <ProviderScope holders={[provider]}>
          <Suspense fallback={<PageLoading />}>
            <Contacts />
          </Suspense>
        </ProviderScope>
      );
    },
  });
}

const ENTRIES: readonly { label: string; opens?: () => void }[] = [
  { label: '商铺消息' },
  { label: '客户消息' },
  { label: '开盘消息' },
  { label: '审核' },
  { label: '通讯录', opens: openContacts },
];

/** The messages tab: the entry row (only the address book works) and a sample conversation. */
export function MessagePage() {
  useProvider(GoWebSocketProvider);
  recordScreen();
  return (
    <div className="message-page">
      <MyAppBar height={124}>
        <div className="message-head">
          <h1 className="message-title" style={{ fontSize: sp(70) }}>
            消息
          </h1>
          <div className="message-entries">
            {ENTRIES.map((entry) => {
              const icon = entry.opens ? (
                <UserOutline fontSize={30} color="#fff" />
              ) : (
                <MyIcon name="store3" size={20} color="#fff" />
              );
              return (
                <div key={entry.label} className="message-entry">
                  {entry.opens ? (
                    <button
                      type="button"
                      className="w-plain-button message-badge"
                      aria-label={entry.label}
                      onClick={entry.opens}
                    >
                      {icon}
                    </button>
                  ) : (
                    <span className="message-badge" aria-hidden="true">
                      {icon}
                    </span>
                  )}
                  <span className="message-entry-label" style={{ fontSize: sp(40) }}>
                    {entry.label}
                  </span>
                </div>
              );
            })}
          </div>
        </div>
      </MyAppBar>
      <div className="message-body">
        <div className="message-row" role="button" tabIndex={0}>
          <span className="message-row-avatar">
            <img src={avatarUrl} alt="" />
          </span>
          <span className="message-row-main">
            <span className="message-row-line">
              <span className="message-row-title" style={{ fontSize: sp(45) }}>
                上海1号 王晓明
              </span>
              <span className="message-row-time" style={{ fontSize: sp(35) }}>
                12月12日 09:32
              </span>
            </span>
            <span className="message-row-sub" style={{ fontSize: sp(40) }}>
              [客户信息]
            </span>
          </span>
        </div>
      </div>
    </div>
  );
}
