import { useRef, useState } from 'react';
import { showRowMenu } from '../../../widgets/rowMenu';
import { sp } from '../../../util/ScreenUtil';
import { useLongPress } from '../../../widgets/useLongPress';
import type { MyStoreModel } from '../models/MyStoreModel';
import { decimalText } from '../models/StoreListModel';
import { labelOf, rentUnit, STORE_TAGS } from '../models/storeTables';
import { openStoreDetail } from '../pages/openStoreDetail';
import { StoreBadges } from './StoreListItem';
import './StoreListItem.css';

/** State labels of my and favourite stores: state 1 reads "求租" here. */
const TILE_STATES = ['无效', '求租', '已租'];

/** A store of my or favourite stores; a long press offers pinning or unpinning. */
export function MyStoreTile({ store, onPin }: { store: MyStoreModel; onPin: (store: MyStoreModel) => void }) {
  const [sizes] = useState(() => ({ large: sp(45), medium: sp(40), small: sp(32) }));
  const ref = useRef<HTMLDivElement>(null);
  const state = store.state !== undefined ? (TILE_STATES[store.state] ?? '') : '';

  const longPress = async () => {
    const box = ref.current?.getBoundingClientRect();
    if (!box) return;
    if (await showRowMenu(box, store.pinned ? '取消置顶' : '置顶该商铺')) onPin(store);
  };
  const open = () => {
    if (store.id !== undefined) void openStoreDetail(store.id);
  };
  const press = useLongPress(() => void longPress(), open);

  return (
    <div
      ref={ref}
      role="button"
      tabIndex={0}
      className="sl-row mt-tile"
      style={{ background: store.pinned ? 'rgb(225, 223, 222)' : '#fff' }}
      data-store-id={store.id}
      {...press}
      onKeyDown={(e) => e.key === 'Enter' && open()}
    >
      <span className="sl-main">
        <span className="sl-line">
          <span className="sl-left">
            <span className="sl-title" style={{ fontSize: sizes.large }}>
              <span className="sl-title-text">{store.address ?? ''}</span>
            </span>
            <span className="sl-area" style={{ fontSize: sizes.small }}>
              面积:{decimalText(store.area1)}㎡
            </span>
          </span>
          <span className="sl-rent">
            <b style={{ fontSize: sizes.large }}>{decimalText(store.rentValue)}</b>
            <span style={{ fontSize: sizes.small }}>{rentUnit(store.rentType)}</span>
          </span>
        </span>
        <StoreBadges
          store={store}
          fontSize={sizes.small}
          onlyClass="mt-only"
          tagChips={store.tags.slice(0, 3).map((t, i) => {
            const label = labelOf(STORE_TAGS, t);
            return label ? (
              <span key={`${t}-${i}`} className="sl-chip mt-tag" style={{ fontSize: sizes.small }}>
                {label}
              </span>
            ) : null;
          })}
        />
      </span>
      <span className="sl-state mt-state" style={{ fontSize: sizes.medium }}>
        {state}
      </span>
    </div>
  );
}
