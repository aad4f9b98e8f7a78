/** The cells, rows and labels that the daily report form and the report detail share. */
import { memo, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { useClosePage } from '../../../navigation/NavigatorView';
import './daily.css';

export function SectionTitle({ children }: { children: ReactNode }) {
  return <h2 className="d-section-title">{children}</h2>;
}

export interface CellProps {
  children?: ReactNode;
  bold?: boolean;
  /** Fixed width; without one the cell shares its row's free width. */
  width?: number;
  height?: number;
  /** Text placed at the top left, as the stored texts are. */
  text?: boolean;
  style?: CSSProperties;
}

/**
 * A bordered cell with centred text (`homeBodyListContainer1`). Its height is the least it takes:
 * a stored text of several lines makes its row taller rather than being cut at the cell's foot.
 */
export function Cell({ children, bold, width, height = 44, text, style }: CellProps) {
  const classes = ['d-cell'];
  if (width !== undefined) classes.push('d-cell-fixed');
  if (bold) classes.push('d-cell-bold');
  if (text) classes.push('d-cell-text');
  return (
    <div className={classes.join(' ')} style={{ width, minHeight: height, ...style }}>
      {children}
    </div>
  );
}

export function Row({ children }: { children: ReactNode }) {
  return <div className="d-row">{children}</div>;
}

/** A figure as its decimal digits; an absent one leaves the cell empty. */
export function figure(n: number | string | undefined | null): string {
  return n == null ? '' : String(n);
}

export const DAY_HEADER = ['', '日目标', '日完成', '日惩罚', '明日计划'];
export const SLOTS_TITLE = '核心目标量化和完成目标的措施和方法及时间节点';
export const SLOT_ROWS = [
  ['9:15-11:45', 'Time1'],
  ['12:30-14:30', 'Time2'],
  ['14:30-17:45', 'Time3'],
  ['18:30-20:00', 'Time4'],
] as const;
export const MONTH_HEADER = ['房源', '客源', '带看', '业绩', '实收', '成交单量'];
export const SCORES_TITLE = '五项管理、自我考核评分标准(每项1-10分)';
export const SCORES_HEADER = ['五项管理', '分数', '提高方法(至少填两项)'];
export const SCORE_ROWS = [
  ['目标管理', 'TargetScore', 'TargetText'],
  ['心态管理', 'MentalityScore', 'MentalityText'],
  ['时间管理', 'TimeScore', 'TimeText'],
  ['学习管理', 'LearnScore', 'LearnText'],
  ['行动管理', 'ActionScore', 'ActionText'],
] as const;
export const MONTH_TEXT_ROWS = [
  ['业绩目标(写10遍)', 'MonthPerformanceRepeat'],
  ['业绩动力', 'MonthPerformancePower'],
] as const;
export const LABEL_WIDE = 86;
export const LABEL_MONTH = 70;
export const SCORE_WIDTH = 57;
export const RESERVE_WIDTH = 55;

/** The white bar of these pages: a back arrow that closes the page, the title, and an action. */
export function BackTitleBar({ title, action }: { title: string; action?: ReactNode }) {
  const back = useClosePage();
  return (
    <div className="d-bar">
      <button type="button" className="w-plain-button d-bar-back" aria-label="返回" onClick={back}>
        <LeftOutline fontSize={20} color="#333" />
      </button>
      <h1 className="d-bar-title">{title}</h1>
      <div className="d-bar-action">{action}</div>
    </div>
  );
}

/** A bold label cell of a fixed width followed by the row's other cells. */
export function LabelRow({ label, width, children }: { label: string; width: number; children: ReactNode }) {
  return (
    <Row>
      <Cell width={width} bold>
        {label}
      </Cell>
      {children}
    </Row>
  );
}

export function DayHeaderRow({ height }: { height: number }) {
  return (
    <Row>
      {DAY_HEADER.map((h, i) => (
        <Cell key={i} height={height}>
          {h}
        </Cell>
      ))}
    </Row>
  );
}

export function MonthHeaderRow() {
  return (
    <Row>
      <Cell width={LABEL_MONTH} />
      {MONTH_HEADER.map((h) => (
        <Cell key={h} bold>
          {h}
        </Cell>
      ))}
    </Row>
  );
}

export function ScoresHeaderRow() {
  return (
    <Row>
      <Cell width={LABEL_WIDE} bold>
        {SCORES_HEADER[0]}
      </Cell>
      <Cell width={SCORE_WIDTH} bold>
        {SCORES_HEADER[1]}
      </Cell>
      <Cell bold>{SCORES_HEADER[2]}</Cell>
    </Row>
  );
}

type ReserveKey = 'NeedAmount' | 'StoreAmount' | 'IntentAmount';

/** The reserve section; `value` draws the cell of each count, 55 wide. */
export function ReserveSection({ value }: { value: (label: string, key: ReserveKey) => ReactNode }) {
  return (
    <section aria-label="蓄粮池">
      <SectionTitle>蓄粮池</SectionTitle>
      <Row>
        <Cell bold>A类客户数量:</Cell>
        {value('A类客户数量', 'NeedAmount')}
        <Cell bold>A类房源数量:</Cell>
        {value('A类房源数量', 'StoreAmount')}
      </Row>
      <Row>
        <Cell bold>A类在谈意向数:</Cell>
        {value('A类在谈意向数', 'IntentAmount')}
        <Cell />
        <Cell width={RESERVE_WIDTH} />
      </Row>
    </section>
  );
}

/** The height of a card row of the daily lists with its margins (the card's own height is fixed to fit). */
export const CARD_ROW_HEIGHT = 73;

interface CardRowProps<T> {
  title: string;
  subtitle: string;
  record: T;
  onTap: (record: T) => void;
}

/** A card row of the daily lists; drawn again only when its texts, record or tap change. */
export const CardRow = memo(function CardRow<T>({ title, subtitle, record, onTap }: CardRowProps<T>) {
  return (
    <button type="button" className="w-plain-button d-card" onClick={() => onTap(record)}>
      <span className="d-card-text">
        <span className="d-card-title">{title}</span>
        <span className="d-card-subtitle">{subtitle}</span>
      </span>
      <RightOutline color="#999" />
    </button>
  );
}) as <T>(props: CardRowProps<T>) => ReactElement;
