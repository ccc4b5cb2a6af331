import { createElement } from 'react';
import { getTranslated } from '../localization/language_constrants';
import { navigatorKey } from './navigator_key';

export interface DatePickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/** Opens the calendar dialog; gives the chosen day at local midnight, or undefined when cancelled. */
export async function showDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  // The calendar brings the UI toolkit with it, so it loads only when first opened.
  const { DatePickerDialog } = await import('../common/basewidgets/date_picker_dialog');
  return navigatorKey.showDialog<Date>(() => createElement(DatePickerDialog, options), {
    name: 'DatePickerDialog',
    label: getTranslated('select_date'),
  });
}
