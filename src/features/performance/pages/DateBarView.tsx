import { SearchOutline } from 'antd-mobile-icons';
import { showDatePicker } from '../../../widgets/DatePicker';
import type { DateBar } from '../models/DateBar';

export interface DateBarViewProps {
  bar: DateBar;
  onStart: (day: Date) => void;
  onEnd: (day: Date) => void;
  onSearch: () => void;
  className?: string;
}

/** Start cell, "至", end cell and the magnifier; a dismissed picker changes nothing. */
export function DateBarView({ bar, onStart, onEnd, onSearch, className }: DateBarViewProps) {
  const pick = async (apply: (day: Date) => void) => {
    const day = await showDatePicker();
    if (day) apply(day);
  };
  return (
    <div className={className ?? 'perf-date-bar'}>
      <button
        type="button"
        className="w-plain-button perf-date-cell"
        aria-label="开始日期"
        onClick={() => void pick(onStart)}
      >
        {bar.startText}
      </button>
      <span>至</span>
      <button
        type="button"
        className="w-plain-button perf-date-cell"
        aria-label="结束日期"
        onClick={() => void pick(onEnd)}
      >
        {bar.endText}
      </button>
      <button type="button" className="w-plain-button perf-date-search" aria-label="搜索" onClick={onSearch}>
        <SearchOutline fontSize={18} />
      </button>
    </div>
  );
}
