import { addDays, format } from 'date-fns';
import { dayFromText } from './date_picker_dialog';

/** The days the range calendar offers. */
export const FIRST_DAY = new Date(1900, 0, 1);
export const LAST_DAY = new Date(2100, 11, 31);

/** A chosen range; `end` is absent while only the first day is picked. */
export interface DayRange {
  start?: Date;
  end?: Date;
}

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The range shown at first: the stored dates, or two days either side of now for what is missing. */
export function initialRange(startDate: string | undefined, endDate: string | undefined, now = new Date()): DayRange {
  const start = (startDate && dayFromText(startDate)) || midnight(addDays(now, -2));
  const end = (endDate && dayFromText(endDate)) || midnight(addDays(now, 2));
  return { start, end };
}

/** A tap on a day: a fresh start after a whole range, an earlier day moves the start, a later one ends it. */
export function tapDay(range: DayRange, day: Date): DayRange {
  if (!range.start || range.end) return { start: day };
  if (day.getTime() < range.start.getTime()) return { start: day };
  return { start: range.start, end: day };
}

/** What "ok" hands on: both days as "yyyy-MM-dd", the end being the start when none was picked. */
export function confirmedRange(range: DayRange): { start: string; end: string } | undefined {
  if (!range.start) return undefined;
  const start = format(range.start, 'yyyy-MM-dd');
  return { start, end: range.end ? format(range.end, 'yyyy-MM-dd') : start };
}

/** One cell of the month grid; `day` is null outside the month or the offered span. */
export interface DayCell {
  key: string;
  day: Date | null;
}

/** The weeks of a month, Monday first, each cell keyed by its place in the month. */
export function monthWeeks(year: number, month: number): DayCell[][] {
  const first = new Date(year, month, 1);
  const lead = (first.getDay() + 6) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  const cells: DayCell[] = [];
  const total = Math.ceil((lead + days) / 7) * 7;
  for (let p = 0; p < total; p++) {
    const d = p - lead + 1;
    const day = d >= 1 && d <= days ? new Date(year, month, d) : null;
    cells.push({ key: `${year}-${month}-${p}`, day: day && (day < FIRST_DAY || day > LAST_DAY) ? null : day });
  }
  const weeks: DayCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Whether a month can be shown: it lies within 1900 to 2100. */
export function monthInSpan(year: number, month: number): boolean {
  const index = year * 12 + month;
  return index >= 1900 * 12 && index <= 2100 * 12 + 11;
}
