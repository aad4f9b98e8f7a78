import { StarFill } from 'antd-mobile-icons';
import { sp } from '../../../util/ScreenUtil';
import { TopBarOnlyText } from '../../../widgets/TopBarOnlyText';
import type { HomeDelightReportProviderModel } from '../models/HomeDelightReportProviderModel';
import './delight.css';

const DESIGN_W = 360;
const DESIGN_H = 580;
const POSTER = `${import.meta.env.BASE_URL}assets/images/xibao.svg`;

interface PosterSizes {
  topHeight: number;
  height: number;
  width: number;
}

let sizes: PosterSizes | null = null;

/** The window's sizes, taken when the first poster is built and kept for the app's life. */
function posterSizes(): PosterSizes {
  if (!sizes) {
    const topHeight =
      Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--sat')) || 0;
    sizes = { topHeight, height: window.innerHeight - 50 - topHeight, width: window.innerWidth };
  }
  return sizes;
}

/** The poster height: the space below the bar, but never less than the design's 580. */
export function ifHeight(height: number): number {
  return height >= DESIGN_H ? height : DESIGN_H;
}

/** Where the text box sits on a poster of width w and height h. */
export function posterTextBox(w: number, h: number) {
  return {
    left: (44 * w) / DESIGN_W,
    bottom: (90 * h) / DESIGN_H,
    width: (274 * w) / DESIGN_W,
    height: (240 * h) / DESIGN_H,
  };
}

function text(v: string | undefined): string {
  return v === undefined ? 'null' : v;
}

/** One good-news item as a congratulation poster ("公告详情"). */
export function HomeDelightReportPage({ item }: { item: HomeDelightReportProviderModel }) {
  const s = posterSizes();
  const w = s.width;
  const h = ifHeight(s.height);
  const box = posterTextBox(w, h);
  const gap = (n: number) => <div style={{ height: (n * h) / DESIGN_H }} />;
  const font = { fontSize: sp(45) };
  const [c0, c1, c2] = [0, 1, 2].map((i) => text(item.Contents?.[i]));
  return (
    <div className="delight-page">
      <TopBarOnlyText title="公告详情" height={44} />
      <div className="delight-scroll">
        <div className="delight-poster" style={{ width: w, height: h }}>
          <img src={POSTER} alt="" style={{ width: w, height: h }} />
          <div className="delight-box" style={{ ...box, ...font }}>
            <div className="delight-row">
              <span className="delight-under" style={{ borderBottomWidth: 1.3 }}>
                {c0}
              </span>
              <span className="delight-fixed">{' 于'}</span>
            </div>
            {gap(12)}
            <div className="delight-row">
              <span className="delight-under" style={{ borderBottomWidth: 1.5 }}>{`[${c1}]`}</span>
              <span className="delight-fixed">{'  成功下定'}</span>
            </div>
            {gap(12)}
            <div className="delight-row">
              <span className="delight-under" style={{ borderBottomWidth: 1.5 }}>
                {c2}
              </span>
              <span className="delight-fixed">{'  商铺一套！'}</span>
            </div>
            {gap(10)}
            <div className="delight-row">
              <StarFill />
              好项目就是这么热销
              <StarFill />
            </div>
            {gap(6)}
            <div className="delight-row">Corvane地产，值得你信赖的平台</div>
            {gap(28)}
          </div>
        </div>
      </div>
    </div>
  );
}
