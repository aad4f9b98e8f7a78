import { useState } from 'react';
import { DatePickerView } from 'antd-mobile';
import { showModalBottomSheet } from '../navigation/overlays';
import './common-widgets.css';

const UNITS: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };

const FAR_MS = 100 * 365 * 86400 * 1000;

function DateTimeSheet({
  close,
  min,
  max,
  title,
}: {
  close: (d?: Date) => void;
  min: Date;
  max: Date;
  title: string;
}) {
  const [now] = useState(() => new Date());
  const [value, setValue] = useState(
    () => new Date(Math.min(Math.max(now.getTime(), min.getTime()), max.getTime())),
  );
  return (
    <div aria-label={title}>
      <div className="w-date-picker-head">
        <button type="button" className="w-plain-button" onClick={() => close()}>
          取消
        </button>
        <button type="button" className="w-plain-button" onClick={() => close(value)}>
          确定
        </button>
      </div>
      <DatePickerView
        min={min}
        max={max}
        value={value}
        precision="minute"
        onChange={setValue}
        renderLabel={(type, data) => `${data}${UNITS[type] ?? ''}`}
      />
    </div>
  );
}

/**
 * A date-and-time picker in a bottom sheet, starting now (kept within the bounds). Completes
 * with the chosen moment, or undefined when cancelled.
 */
export function showDateTimePicker(
  options: { min?: Date; max?: Date; title?: string } = {},
): Promise<Date | undefined> {
  const now = Date.now();
  const min = options.min ?? new Date(now - FAR_MS);
  const max = options.max ?? new Date(now + FAR_MS);
  return showModalBottomSheet<Date>((close) => (
    <DateTimeSheet close={close} min={min} max={max} title={options.title ?? '选择时间'} />
  ));
}
