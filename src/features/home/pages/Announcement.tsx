import { RightOutline } from 'antd-mobile-icons';
import { useProvider } from '../../../state/provider';
import { sp } from '../../../util/ScreenUtil';
import { TimeUtil } from '../../../util/TimeUtil';
import { HomeProvider } from '../provider/HomeProvider';
import type { HomeDelightReportProviderModel } from '../models/HomeDelightReportProviderModel';
import { Marquee } from './Marquee';
import { openHomeDelightReport } from './homeRoutes';
import { openNoticeDetail } from '../../team';

const TICKER_HEIGHT = 63;

/** The first line of a good-news item. */
export function delightLine(item: HomeDelightReportProviderModel | undefined): string {
  return `恭喜${item?.content(0) ?? ''}成交${item?.content(2) ?? ''}商铺一套`;
}

function TickerItem({
  line,
  grey,
  onTap,
  label,
}: {
  line: string;
  grey: string;
  onTap: () => void;
  label: string;
}) {
  return (
    <button type="button" className="w-plain-button home-ticker-item" onClick={onTap}>
      {/* Heard before the item's own text, which stays part of its name. */}
      <span className="w-sr-only">{label}</span>
      <div className="home-ticker-line" style={{ fontSize: sp(40) }}>
        {line}
      </div>
      <div className="home-ticker-second">
        <span className="home-ticker-grey" style={{ fontSize: sp(35) }}>
          {grey}
        </span>
        <span className="home-ticker-more" style={{ fontSize: sp(40) }}>
          查看更多
          <RightOutline fontSize={12} />
        </span>
      </div>
    </button>
  );
}

function openNotice(id: number | null): void {
  if (id !== null) void openNoticeDetail(id);
}

function openDelight(item: HomeDelightReportProviderModel): void {
  void openHomeDelightReport(item);
}

/** The notice ticker above the good-news ticker. */
export function Announcement() {
  const home = useProvider(HomeProvider);
  const notices = home.noticeList;
  const news = home.delightList;
  return (
    <div className="home-announcement">
      <div className="home-ticker-row" data-testid="notice-ticker">
        <span className="home-badge home-badge-notice" style={{ fontSize: sp(40) }}>
          通知
        </span>
        <Marquee
          count={notices.length}
          pager={home.noticePager}
          height={TICKER_HEIGHT}
          itemBuilder={(i) => {
            const n = notices[i];
            return (
              <TickerItem
                label="通知"
                line={n ? (n.Title ?? '') : ''}
                grey={n ? TimeUtil.Format(n.Time) : ''}
                onTap={() => n && openNotice(n.Id)}
              />
            );
          }}
        />
      </div>
      <div className="home-ticker-divider" />
      <div className="home-ticker-row" data-testid="delight-ticker">
        <span className="home-badge home-badge-delight" style={{ fontSize: sp(40) }}>
          恭喜
        </span>
        <Marquee
          count={news.length}
          pager={home.delightPager}
          height={TICKER_HEIGHT}
          itemBuilder={(i) => {
            const item = news[i];
            return (
              <TickerItem
                label="喜报"
                line={delightLine(item)}
                grey={item?.content(1) ?? ''}
                onTap={() => item && openDelight(item)}
              />
            );
          }}
        />
      </div>
    </div>
  );
}
