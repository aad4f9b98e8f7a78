import { dayStartSeconds, formatPickedDate, nextDayStartSeconds } from '../../../widgets/DatePicker';
import { END_PLACEHOLDER, START_PLACEHOLDER } from '../../../util/TimeUtil';

/**
 * The start and end cells of a date bar and the range they send: the start day from its
 * 00:00, the end day included (up to the next day's 00:00); 0 for a cell not picked.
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

export function withEnd(bar: DateBar, day: Date): DateBar {
  return { ...bar, end: nextDayStartSeconds(day), endText: formatPickedDate(day) };
}

/** The 1st of this month to today. */
export function monthToDate(now: Date): DateBar {
  return withEnd(withStart(EMPTY_DATE_BAR, new Date(now.getFullYear(), now.getMonth(), 1)), now);
}
