import type { EventBus } from '../../../state/EventBus';
import { sp } from '../../../util/ScreenUtil';
import { pushPlaceholder } from '../pages/PlaceholderPage';
import type { StoreListModel } from './StoreListModel';

const RENT_UNITS = ['元/月', '%营业额扣点', '元/天/㎡', '元/年'];
const STATES = ['无效', '约带看', '已租'];

export interface StoreListItemProps {
  fromPage: string;
  storeList: StoreListModel;
  eventBus?: EventBus;
  isCall?: boolean;
  onTap?: () => void;
}

/**
 * One store row of the exclusive-store list. Stands in for the stores feature's row until it
 * lands; a tap opens the store's record page.
 */
export function StoreListItem({ fromPage, storeList: s, isCall = false, onTap }: StoreListItemProps) {
  const open = () => {
    onTap?.();
    void pushPlaceholder('商铺详情', '/storeDetail');
  };
  const unit = s.RentType ? (RENT_UNITS[s.RentType - 1] ?? '') : '';
  return (
    <button
      type="button"
      className="home-store-row w-plain-button"
      style={{ opacity: isCall ? 0.6 : 1 }}
      onClick={open}
    >
      <div className="home-store-line">
        <div className="home-store-main">
          <div className="home-store-address" style={{ fontSize: sp(45) }}>
            {fromPage === '首页商铺' && <span className="home-store-top">顶</span>}
            {s.Address ?? ''}
          </div>
          <div className="home-store-grey" style={{ fontSize: sp(38) }}>{`面积:${s.Area1 ?? ''}㎡`}</div>
        </div>
        <div className="home-store-rent" style={{ fontSize: sp(42) }}>
          <b>{s.RentValue ?? ''}</b>
          {unit}
        </div>
        <span className="home-store-state" style={{ fontSize: sp(38) }}>
          {s.State != null ? (STATES[s.State] ?? '') : ''}
        </span>
      </div>
      <div className="home-store-chips" style={{ fontSize: sp(35) }}>
        <span className="home-chip home-chip-blue">{`ID:${s.Id ?? ''}`}</span>
        {s.vip === 1 && <span className="home-chip">VIP盘</span>}
        {s.Only !== 0 && s.Only != null && <span className="home-chip">独家</span>}
      </div>
    </button>
  );
}
