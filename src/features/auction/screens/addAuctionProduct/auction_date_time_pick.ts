import { showDatePicker } from '@/helper/date_picker';
import { showCustomTimePicker } from '@/helper/time_picker';

const dayOf = (at: Date) => new Date(at.getFullYear(), at.getMonth(), at.getDate());

/** The last day the pickers offer. */
export const LAST_PICKABLE_DAY = new Date(2100, 0, 1);

/**
 * The calendar's range and opening day: from `first`'s day (today without it) to 1 January 2100,
 * opening on the current value unless that lies before the range.
 */
export function datePickBounds(current: Date | undefined, first: Date | undefined, now: Date = new Date()) {
  const firstDate = dayOf(first ?? now);
  const initialDate = current && current.getTime() >= firstDate.getTime() ? current : firstDate;
  return { initialDate, firstDate, lastDate: LAST_PICKABLE_DAY };
}

/**
 * A day, then a time on a 12-hour dial (opening on the current value's time, or now's); the picked day at
 * the picked hour and minute, seconds 0, in local time. Nothing when either is dismissed or the tab is gone.
 */
export async function pickAuctionDateTime({
  current,
  first,
  isShown,
}: {
  current: Date | undefined;
  first?: Date;
  isShown: () => boolean;
}): Promise<Date | undefined> {
  const day = await showDatePicker(datePickBounds(current, first));
  if (!day || !isShown()) return undefined;
  const time = await showCustomTimePicker({ dateTime: current ?? new Date() });
  if (!time || !isShown()) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0);
}
