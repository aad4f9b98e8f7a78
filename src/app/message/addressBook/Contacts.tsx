import { memo, useState } from 'react';
import { LeftOutline, PhoneFill, UserOutline } from 'antd-mobile-icons';
import { useClosePage } from '../../../navigation/NavigatorView';
import { showModalBottomSheet } from '../../../navigation/overlays';
import { openPhoneLink, telUrl } from '../../../platform/urlLauncher';
import { useProvider } from '../../../state/provider';
import { imageUrl } from '../../../util/Api';
import { recordScreen, sp } from '../../../util/ScreenUtil';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { MyIcon } from '../../../widgets/MyIcon';
import { ListView, RefreshList } from '../../../widgets/RefreshList';
import type { ContactsModel } from './ContactsModel';
import { ContactsProvider } from './ContactsProvider';
import './Contacts.css';

/** Dials a contact through the phone's dialler; a phone that cannot dial shows nothing. */
async function call(phone: string | undefined): Promise<void> {
  if (!phone) return;
  const url = telUrl(phone);
  if (url === 'tel:') return;
  await openPhoneLink(url);
}

function Avatar({ name }: { name: string | undefined }) {
  const [broken, setBroken] = useState(false);
  if (!name || broken) {
    return (
      <span className="contacts-avatar contacts-avatar-empty" aria-hidden="true">
        <UserOutline fontSize={22} color="#fff" />
      </span>
    );
  }
  return (
    <img
      className="contacts-avatar"
      src={imageUrl(name)}
      alt=""
      loading="lazy"
      onError={() => setBroken(true)}
    />
  );
}

/** The call entry of a row's sheet. */
function iconText(contact: ContactsModel, fontSize: number) {
  return (
    <button type="button" className="w-plain-button contacts-call" onClick={() => void call(contact.phone)}>
      <PhoneFill fontSize={26} color="#ec4c46" />
      <span style={{ fontSize }}>打电话</span>
    </button>
  );
}

function openSheet(contact: ContactsModel, fontSize: number): void {
  void showModalBottomSheet(() => <div className="contacts-sheet">{iconText(contact, fontSize)}</div>);
}

/** One contact; drawn again only when its record changes (not while the search text is typed). */
export const ContactTile = memo(function ContactTile({
  contact,
  fontSize,
  smallSize,
}: {
  contact: ContactsModel;
  fontSize: number;
  smallSize: number;
}) {
  return (
    <button
      type="button"
      className="w-plain-button contacts-tile"
      onClick={() => openSheet(contact, fontSize)}
    >
      <Avatar name={contact.avatar} />
      <span className="contacts-tile-text">
        <span className="contacts-tile-name" style={{ fontSize }}>
          {contact.name ?? ''}
        </span>
        <span className="contacts-tile-phone" style={{ fontSize: smallSize }}>
          {contact.phone ?? ''}
        </span>
      </span>
    </button>
  );
});

/** The staff address book. */
export function Contacts() {
  const provider = useProvider(ContactsProvider);
  recordScreen();
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const [sizes] = useState(() => ({ title: sp(50), text: sp(45), small: sp(40) }));

  const close = useClosePage();

  const toggleSearch = () => {
    if (searching) {
      setSearching(false);
      void provider.getDefaultContacts();
    } else {
      setText('');
      setSearching(true);
    }
  };

  const appbarWdg = (
    <MyAppBar height={45}>
      <div className="contacts-bar">
        <button type="button" className="w-plain-button contacts-bar-back" aria-label="返回" onClick={close}>
          <LeftOutline fontSize={20} color="#333" />
        </button>
        <div className="contacts-bar-middle">
          {searching ? (
            <input
              className="contacts-search"
              type="search"
              enterKeyHint="search"
              placeholder="请输入部门、小组、姓名"
              aria-label="请输入部门、小组、姓名"
              autoFocus
              value={text}
              style={{ fontSize: sizes.small }}
              onChange={(e) => {
                setText(e.target.value);
                provider.onSearch(e.target.value);
              }}
            />
          ) : (
            <h1 className="contacts-title" style={{ fontSize: sizes.title }}>
              通讯录
            </h1>
          )}
        </div>
        <button
          type="button"
          className="w-plain-button contacts-bar-action"
          aria-label={searching ? undefined : '搜索'}
          onClick={toggleSearch}
          style={{ fontSize: sizes.text }}
        >
          {searching ? '取消' : <MyIcon name="search1" size={20} color="#333" />}
        </button>
      </div>
    </MyAppBar>
  );

  const contacts = provider.contactsList;
  const listTile = (index: number) => (
    <ContactTile contact={contacts[index]} fontSize={sizes.text} smallSize={sizes.small} />
  );

  return (
    <div className="contacts-page">
      {appbarWdg}
      <RefreshList
        controller={provider.refreshController}
        onRefresh={() => provider.getContacts()}
        onLoading={() => provider.getContactsMore()}
        child={<ListView itemCount={contacts.length} itemBuilder={listTile} estimatedItemHeight={65} />}
      />
    </div>
  );
}

export default Contacts;
