import { memo, useEffect, useState, type ReactNode } from 'react';
import { appNavigator } from '../../../navigation/Navigator';
import { useMaybeRoute } from '../../../navigation/NavigatorView';
import type { EventBus } from '../../../state/EventBus';
import { sp } from '../../../util/ScreenUtil';
import { Storage } from '../../../util/Storage';
import { openReportRemark } from '../../clientele';
import { decimalText, type StoreListModel } from '../models/StoreListModel';
import { labelOf, rentUnit, stateLabel, STORE_TAGS } from '../models/storeTables';
import { openStoreDetail } from '../pages/openStoreDetail';
import { addReport } from '../provider/addReport';
import './StoreListItem.css';

/** What the row picks in the store picker. */
export interface PickedStore {
  id: number | undefined;
  address: string | undefined;
}

const TAG_STYLES = ['tag-first', 'tag-second', 'tag-third'];

/** The district and street names cached by the area-tree load, run together; empty for no district. */
export async function areaNameOf(store: StoreListModel): Promise<string> {
  await Storage.instance();
  return areaNameNow(store) ?? '';
}

/** The same at once, from the loaded store; undefined while it has not loaded. */
function areaNameNow(store: StoreListModel): string | undefined {
  if (!Storage.isLoaded) return undefined;
  if (!(store.district !== undefined && store.district > 0)) return '';
  const district = Storage.areaNameNow(store.district);
  const street = Storage.areaNameNow(store.street ?? 0);
  return `${typeof district === 'string' ? district : ''}${typeof street === 'string' ? street : ''}`;
}

/** The chips of the first three feature tags, coloured by position; unknown tags are skipped. */
export function StoreTags({ tags, fontSize }: { tags: readonly number[]; fontSize: number }) {
  return (
    <>
      {tags.slice(0, 3).map((tag, i) => {
        const label = labelOf(STORE_TAGS, tag);
        return label ? (
          <span key={`${tag}-${i}`} className={`sl-chip ${TAG_STYLES[i]}`} style={{ fontSize }}>
            {label}
          </span>
        ) : null;
      })}
    </>
  );
}

/** The second line of a store row: the id, "VIP盘", "独家" and the tag chips. */
export function StoreBadges({
  store,
  fontSize,
  onlyClass = 'sl-only',
  tagChips,
}: {
  store: StoreListModel;
  fontSize: number;
  onlyClass?: string;
  /** The tag chips; the coloured ones of the store lists when absent. */
  tagChips?: ReactNode;
}) {
  return (
    <span className="sl-badges">
      <span className="sl-chip sl-id" style={{ fontSize }}>
        {`ID:${store.id ?? ''}`}
      </span>
      {store.vip === 1 ? (
        <span className="sl-chip sl-vip" style={{ fontSize }}>
          VIP盘
        </span>
      ) : null}
      {store.only !== undefined && store.only !== 0 ? (
        <span className={`sl-chip ${onlyClass}`} style={{ fontSize }}>
          独家
        </span>
      ) : null}
      {tagChips ?? <StoreTags tags={store.tags} fontSize={fontSize} />}
    </span>
  );
}

/** Books a viewing of this store through the appointment page. */
async function bookViewing(store: StoreListModel): Promise<void> {
  const map = await openReportRemark({
    type: '商铺',
    name: '',
    phone: '',
    industry: '',
    clientId: 0,
    storeId: store.id ?? 0,
    storeAddress: store.address ?? '',
  });
  if (map) await addReport(map);
}

export interface StoreListItemProps {
  /** "商铺", "首页商铺" or "约带看" (the store picker). */
  fromPage: string;
  storeList: StoreListModel;
  /** Kept for the callers' sake; the row sends nothing on it. */
  eventBus?: EventBus;
  /** Greyed: opened before. */
  isCall?: boolean;
  /** Hears the tapped store's id before its record opens. */
  onTap?: (id: number | undefined) => void;
}

/** One store of a store list; drawn again only when its props change. */
export const StoreListItem = memo(function StoreListItem({
  fromPage,
  storeList: store,
  isCall = false,
  onTap,
}: StoreListItemProps) {
  // Read at once where the names are loaded: a row scrolled into view is drawn once, complete.
  const [areaName, setAreaName] = useState(() => areaNameNow(store) ?? '');
  const [sizes] = useState(() => ({ large: sp(45), medium: sp(40), small: sp(32) }));
  useEffect(() => {
    const now = areaNameNow(store);
    if (now !== undefined) {
      setAreaName(now);
      return;
    }
    let live = true;
    void areaNameOf(store).then((name) => live && setAreaName(name));
    return () => {
      live = false;
    };
  }, [store]);

  const route = useMaybeRoute();
  const label = stateLabel(store.state);

  const tapRow = () => {
    if (fromPage === '约带看') {
      const picked: PickedStore = { id: store.id, address: store.address };
      if (route) appNavigator.remove(route, picked);
      else appNavigator.pop(picked);
      return;
    }
    onTap?.(store.id);
    if (store.id !== undefined) void openStoreDetail(store.id);
  };

  return (
    <div className={isCall ? 'sl-row sl-visited' : 'sl-row'} data-store-id={store.id}>
      <button type="button" className="w-plain-button sl-main" onClick={tapRow}>
        <span className="sl-line">
          <span className="sl-left">
            <span className="sl-title" style={{ fontSize: sizes.large }}>
              {fromPage === '首页商铺' ? <span className="sl-top">顶</span> : null}
              <span className="sl-title-text">{`${areaName}${store.address ?? ''}`}</span>
            </span>
            <span className="sl-area" style={{ fontSize: sizes.small }}>
              {`面积:${decimalText(store.area1)}㎡`}
            </span>
          </span>
          <span className="sl-rent">
            <b style={{ fontSize: sizes.large }}>{decimalText(store.rentValue)}</b>
            <span style={{ fontSize: sizes.small }}>{rentUnit(store.rentType)}</span>
          </span>
        </span>
        <StoreBadges store={store} fontSize={sizes.small} />
      </button>
      <button
        type="button"
        className="w-plain-button sl-state"
        style={{ fontSize: sizes.medium }}
        aria-label={label || '状态'}
        onClick={() => {
          if (label === '约带看') void bookViewing(store);
        }}
      >
        {label}
      </button>
    </div>
  );
});
