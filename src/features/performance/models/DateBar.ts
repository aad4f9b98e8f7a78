import { dayStartSeconds, formatPickedDate, nextDayStartSeconds } from '../../../widgets/DatePicker';
import { END_PLACEHOLDER, START_PLACEHOLDER } from '../../../util/TimeUtil';

/**
 * The start and end cells of a date bar and the range they send: the start day from its
 * 00:00; 0 for a cell not picked. Where the end goes depends on the page (see below).
 */
export interface DateBar {
  start: number;
  end: number;
  startText: string;
  endText: string;
}

export const EMPTY_DATE_BAR: DateBar = {
  start: 0,
  end: 0,
  startText: START_PLACEHOLDER,
  endText: END_PLACEHOLDER,
};

export function withStart(bar: DateBar, day: Date): DateBar {
  return { ...bar, start: dayStartSeconds(day), startText: formatPickedDate(day) };
}

/** End cell whose day is included: the range ends at the next day's 00:00. */
export function withEnd(bar: DateBar, day: Date): DateBar {
  return { ...bar, end: nextDayStartSeconds(day), endText: formatPickedDate(day) };
}

/** End cell that sends the picked day's own 00:00. */
export function withEndMidnight(bar: DateBar, day: Date): DateBar {
  return { ...bar, end: dayStartSeconds(day), endText: formatPickedDate(day) };
}

/** The 1st of this month at 00:00 to the current time, as the ranking's bar starts. */
export function monthToNow(now: Date): DateBar {
  const bar = withStart(EMPTY_DATE_BAR, new Date(now.getFullYear(), now.getMonth(), 1));
  return { ...bar, end: Math.floor(now.getTime() / 1000), endText: formatPickedDate(now) };
}
