import { useState } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import { useCloseWithResult, useMaybeRoute } from '../navigation/NavigatorView';
import { ProviderScope, useProvider } from '../state/provider';
import { sp } from '../util/ScreenUtil';
import { MyAppBar } from '../widgets/MyAppBar';
import { PopupMenu } from '../widgets/PopupMenu';
import type { MapSearchModel } from './MapSearchModel';
import { MapSearchProvider } from './MapSearchProvider';
import './map.css';

/** The second line of a suggestion: its street address, or province, city and district. */
export function suggestionDetail(model: MapSearchModel): string {
  return model.address !== '' ? model.address : [model.province, model.city, model.district].join('-');
}

export function MapSearchItem({ model, onTap }: { model: MapSearchModel; onTap: () => void }) {
  return (
    <button type="button" className="map-search-item" onClick={onTap}>
      <span className="map-search-name" style={{ fontSize: sp(42) }}>
        {model.name}
      </span>
      <span className="map-search-detail" style={{ fontSize: sp(36) }}>
        {suggestionDetail(model)}
      </span>
    </button>
  );
}

/** The address search page; it closes with the tapped suggestion, or with nothing on "取消". */
export function MapSearch() {
  const provider = useProvider(MapSearchProvider);
  const [text, setText] = useState('');
  const close = useCloseWithResult();

  const onChange = (value: string) => {
    setText(value);
    void provider.getSearchList(value, provider.cityName);
  };
  const clear = () => {
    void provider.getSearchList('', provider.cityName);
    setText('');
  };

  return (
    <div className="map-page">
      <MyAppBar height={50} barBgColor="#fff">
        <div className="map-search-bar">
          <PopupMenu
            label={provider.cityName}
            options={provider.menuEntries()}
            onSelect={(i) => provider.onChangeSelectId(i)}
          />
          <div className="map-search-box">
            <input
              className="map-search-input"
              type="text"
              enterKeyHint="search"
              placeholder="请输入地址"
              aria-label="请输入地址"
              value={text}
              autoFocus
              onChange={(e) => onChange(e.target.value)}
            />
            <button type="button" className="map-search-clear" aria-label="清除" onClick={clear}>
              <CloseOutline fontSize={10} color="#fff" />
            </button>
          </div>
          <button
            type="button"
            className="map-search-cancel"
            style={{ fontSize: sp(40) }}
            onClick={() => close()}
          >
            取消
          </button>
        </div>
      </MyAppBar>
      <div className="map-search-list" role="list">
        {provider.searchList.map((model, i) => (
          <div role="listitem" key={`${model.uid}-${i}`}>
            <MapSearchItem model={model} onTap={() => close(model)} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The page with its own state holder, owned by the route it is pushed on. */
export function MapSearchRoute() {
  const route = useMaybeRoute();
  const [provider] = useState(() => {
    const p = new MapSearchProvider();
    route?.own(p);
    return p;
  });
  return (
    <ProviderScope holders={[provider]}>
      <MapSearch />
    </ProviderScope>
  );
}

export default MapSearchRoute;
