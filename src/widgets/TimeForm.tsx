import { useRef, useState } from 'react';
import { MinusOutline } from 'antd-mobile-icons';
import { sp } from '../util/ScreenUtil';
import { dayStartSeconds, formatPickedDate, nextDayStartSeconds, showAppDatePicker } from './DatePicker';
import './common-widgets.css';

export interface TimeFormProps {
  /** Called with [start, end] in Unix seconds each time an end day is chosen (start 0 until one is chosen). */
  onChange: (range: [number, number]) => void;
  /** Width of each date box. */
  width?: number | string;
  /** Asks for a day; the shared date picker unless a caller or test supplies another. */
  pickDate?: () => Promise<Date | undefined>;
}

/** A start-date and end-date pair that reports the range once the end is chosen. */
export function TimeForm({ onChange, width, pickDate = showAppDatePicker }: TimeFormProps) {
  const [startText, setStartText] = useState('开始时间');
  const [endText, setEndText] = useState('结束时间');
  // Seconds live outside render so a report always carries the latest start.
  const seconds = useRef({ start: 0, end: 0 });

  const pickStart = async () => {
    const day = await pickDate();
    if (!day) return;
    seconds.current.start = dayStartSeconds(day);
    setStartText(formatPickedDate(day));
  };

  const pickEnd = async () => {
    const day = await pickDate();
    if (!day) return;
    seconds.current.end = nextDayStartSeconds(day);
    setEndText(formatPickedDate(day));
    onChange([seconds.current.start, seconds.current.end]);
  };

  const box = (text: string, onTap: () => void) => (
    <button
      type="button"
      className="w-plain-button w-time-box"
      style={{ width, fontSize: sp(40) }}
      onClick={onTap}
    >
      {text}
    </button>
  );

  return (
    <div className="w-time-form">
      {box(startText, pickStart)}
      <span className="w-time-dash" aria-hidden="true">
        <MinusOutline />
      </span>
      {box(endText, pickEnd)}
    </div>
  );
}
