import { createElement } from 'react';
import { getTranslated } from '@/localization/language_constrants';
import { navigatorKey } from './navigator_key';

export interface DatePickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/** Opens the calendar dialog; gives the chosen day at local midnight, or undefined when cancelled. */
export async function showDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  // The calendar brings the UI toolkit with it, so it loads only when first opened.
  const { DatePickerDialog } = await import('@/common/basewidgets/date_picker_dialog');
  return navigatorKey.showDialog<Date>(() => createElement(DatePickerDialog, options), {
    name: 'DatePickerDialog',
    label: getTranslated('select_date'),
  });
}

/** Today at local midnight. */
export function localToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

const laterDay = (a: Date, b: Date) => (a.getTime() > b.getTime() ? a : b);

/**
 * The days a start or an end of a period may take: from today (an end not before the start) to a
 * fixed number of years ahead, opening on the day already chosen when it lies within.
 */
export function periodPickerRange(
  type: 'start' | 'end',
  startDate: Date | undefined,
  endDate: Date | undefined,
  yearsAhead: number,
): DatePickerOptions {
  const now = localToday();
  const firstDate = type === 'end' && startDate ? laterDay(startDate, now) : now;
  const wanted = type === 'start' ? startDate : (endDate ?? startDate);
  const lastDate = new Date(now.getFullYear() + yearsAhead, now.getMonth(), now.getDate());
  let initialDate = wanted ? laterDay(wanted, firstDate) : firstDate;
  if (initialDate.getTime() > lastDate.getTime()) initialDate = lastDate;
  return { firstDate, initialDate, lastDate };
}

/** Picks the start or the end of a period; a start after the end clears the end. Undefined when dismissed. */
export async function pickPeriodDay(
  type: 'start' | 'end',
  startDate: Date | undefined,
  endDate: Date | undefined,
  yearsAhead: number,
): Promise<{ startDate: Date | undefined; endDate: Date | undefined } | undefined> {
  const picked = await showDatePicker(periodPickerRange(type, startDate, endDate, yearsAhead));
  if (!picked) return undefined;
  if (type === 'end') return { startDate, endDate: picked };
  return { startDate: picked, endDate: endDate && endDate.getTime() < picked.getTime() ? undefined : endDate };
}
