import { useState } from 'react';
import { CloseOutline, SearchOutline } from 'antd-mobile-icons';
import { appNavigator } from '../../../navigation/Navigator';
import { useRoute } from '../../../navigation/NavigatorView';
import { useProvider } from '../../../state/provider';
import { MyAppBar } from '../../../widgets/MyAppBar';
import type { InsideAddressModel } from '../models/InsideAddressModel';
import { InsideAddressProvider } from '../provider/InsideAddressProvider';
import { InsideAddressItem } from '../widgets/InsideAddressItem';
import './InsideAddress.css';

/**
 * Typing the inner address lists the stores on file with a like address. "确认无重铺" hands the
 * typed text back; a tapped store is handed back as its record.
 */
export function InsideAddress() {
  const provider = useProvider(InsideAddressProvider);
  const route = useRoute();
  const [address, setAddress] = useState('');
  const close = (result: string | InsideAddressModel) => appNavigator.remove(route, result);
  const change = (text: string) => {
    setAddress(text);
    void provider.getSearchList(text);
  };
  const list = provider.searchList;

  return (
    <div className="ia-page">
      <MyAppBar height={50} barBgColor="#fff">
        <div className="ia-bar">
          <div className="ia-box">
            <SearchOutline color="#999" fontSize={16} />
            <input
              className="ia-input"
              type="text"
              placeholder="请输入地址"
              aria-label="请输入地址"
              autoFocus
              value={address}
              onChange={(e) => change(e.target.value)}
            />
            <button type="button" className="ia-clear" aria-label="清除" onClick={() => change('')}>
              <CloseOutline fontSize={10} color="#fff" />
            </button>
          </div>
        </div>
      </MyAppBar>
      <div className="ia-list" role="list">
        {list.map((m, i) => (
          <div role="listitem" key={`${m.Id}-${i}`}>
            <InsideAddressItem model={m} onTap={() => close(m)} />
          </div>
        ))}
      </div>
      <div className="ia-footer">
        <span className="ia-heading">{list.length > 0 ? '当前存在的相似商铺' : ''}</span>
        <button type="button" className="ia-confirm" onClick={() => close(address)}>
          确认无重铺
        </button>
      </div>
    </div>
  );
}

export default InsideAddress;
