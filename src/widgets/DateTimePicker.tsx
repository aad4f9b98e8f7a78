import { useState } from 'react';
import { showModalBottomSheet } from '../navigation/overlays';
import { DateWheelSheet } from './DatePicker';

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
  const [start] = useState(() => new Date(Math.min(Math.max(Date.now(), min.getTime()), max.getTime())));
  return <DateWheelSheet close={close} min={min} max={max} start={start} precision="minute" title={title} />;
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
