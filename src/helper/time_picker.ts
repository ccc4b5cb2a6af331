import { createElement } from 'react';
import type { TimeOfDay } from '../common/basewidgets/time_picker_dialog';
import { getTranslated } from '../localization/language_constrants';
import { navigatorKey } from './navigator_key';

/** Opens the clock dialog; gives the chosen hour and minute, or undefined when cancelled. */
export async function showTimePicker(initialTime: TimeOfDay): Promise<TimeOfDay | undefined> {
  // The clock brings the UI toolkit with it, so it loads only when first opened.
  const { TimePickerDialog } = await import('../common/basewidgets/time_picker_dialog');
  return navigatorKey.showDialog<TimeOfDay>(() => createElement(TimePickerDialog, { initialTime }), {
    name: 'TimePickerDialog',
    label: getTranslated('select_time'),
  });
}
