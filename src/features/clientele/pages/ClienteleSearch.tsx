import { useState } from 'react';
import { CloseCircleFill } from 'antd-mobile-icons';
import { useCloseWithResult } from '../../../navigation/NavigatorView';
import { useProvider } from '../../../state/provider';
import { recordScreen, sp } from '../../../util/ScreenUtil';
import { showToast } from '../../../util/Toast';
import { LoadingDialog } from '../../../widgets/LoadingDialog';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { PopupMenu } from '../../../widgets/PopupMenu';
import type { ClienteleModel } from '../models/ClienteleModel';
import { openClienteleDetail } from '../openers';
import {
  ClientSearchProvider,
  SEARCH_FIELDS,
  type AppointmentCustomer,
  type SearchMode,
} from '../provider/ClientSearchProvider';
import { ClienteleSearchListItem } from '../widgets/ClienteleSearchListItem';
import './clientele.css';

const FIELD_MENU: ReadonlyMap<string, number> = new Map(
  [...SEARCH_FIELDS.keys()].map((label, i) => [label, i + 1]),
);

/** The one customer search; what a row does depends on `mode`. */
export function ClienteleSearch({ mode }: { mode: SearchMode }) {
  const provider = useProvider(ClientSearchProvider);
  recordScreen();
  const [text, setText] = useState('');
  const close = useCloseWithResult();

  const change = (t: string) => {
    setText(t);
    void provider.onChangeSearchInput(t);
  };

  const tap = (m: ClienteleModel) => {
    if (mode === 'client') {
      void openClienteleDetail(m.Id);
    } else if (mode === 'clientDetail') {
      if (m.Id === provider.id) {
        showToast('不能跟客户本身相关联！', 'top');
        return;
      }
      void provider.relatedClientele(m.Id);
      close(provider.id);
    } else {
      const picked: AppointmentCustomer = {
        phone: m.Phone,
        industry: m.IndustryDetail,
        name: m.Name,
        need: m.Id,
      };
      close(picked);
    }
  };

  return (
    <div className="clientele-page clientele-search-page">
      <MyAppBar height={50} barBgColor="#ffffff">
        <div className="clientele-search-bar">
          <div className="clientele-search-field">
            <PopupMenu
              label={provider.searchName}
              options={FIELD_MENU}
              onSelect={(code) => {
                const label = [...FIELD_MENU].find(([, c]) => c === code)?.[0];
                if (label) provider.onChangeSearchName(label);
              }}
            />
            <input
              className="clientele-search-input"
              type="search"
              placeholder="请输入手机号、Id、姓名"
              aria-label="请输入手机号、Id、姓名"
              autoFocus
              value={text}
              style={{ fontSize: sp(40) }}
              onChange={(e) => change(e.target.value)}
            />
            <button
              type="button"
              className="w-plain-button clientele-search-clear"
              aria-label="清除"
              onClick={() => change('')}
            >
              <CloseCircleFill color="#c8c8c8" fontSize={16} />
            </button>
          </div>
          <button
            type="button"
            className="w-plain-button clientele-search-cancel"
            style={{ fontSize: sp(42) }}
            onClick={() => close()}
          >
            取消
          </button>
        </div>
      </MyAppBar>
      <div className="clientele-search-body">
        <div role="list">
          {provider.clienteleList.map((m) => (
            <div role="listitem" key={m.Id}>
              <ClienteleSearchListItem model={m} onTap={() => tap(m)} />
            </div>
          ))}
        </div>
        <LoadingDialog isShow={provider.loading} />
      </div>
    </div>
  );
}

export default ClienteleSearch;
