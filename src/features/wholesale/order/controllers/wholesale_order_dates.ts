import { addYears } from 'date-fns';
import type { DatePickerOptions } from '@/helper/date_picker';

/** The first day the order pickers offer. */
export const FIRST_PICKABLE_DAY = new Date(2022, 0, 1);
/** How far ahead of today the order pickers reach. */
export const PICKER_YEARS_AHEAD = 5;

export function startOfToday(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export function lastPickableDay(today: Date): Date {
  return addYears(today, PICKER_YEARS_AHEAD);
}

/** A picker's options; a wished start day outside the range opens the picker at the range's nearer end. */
export function pickerOptions(initialDate: Date, firstDate: Date, lastDate: Date): DatePickerOptions {
  let initial = initialDate;
  if (initial < firstDate) initial = firstDate;
  else if (initial > lastDate) initial = lastDate;
  return { initialDate: initial, firstDate, lastDate };
}
