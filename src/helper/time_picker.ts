import { createElement } from 'react';
import type { TimeOfDay } from '@/common/basewidgets/time_picker_dialog';
import { getTranslated } from '@/localization/language_constrants';
import { navigatorKey } from './navigator_key';

export type { TimeOfDay } from '@/common/basewidgets/time_picker_dialog';

/** Opens the clock dialog; gives the chosen hour and minute, or undefined when cancelled. */
export async function showTimePicker(initialTime: TimeOfDay): Promise<TimeOfDay | undefined> {
  // The clock brings the UI toolkit with it, so it loads only when first opened.
  const { TimePickerDialog } = await import('@/common/basewidgets/time_picker_dialog');
  return navigatorKey.showDialog<TimeOfDay>(() => createElement(TimePickerDialog, { initialTime }), {
    name: 'TimePickerDialog',
    label: getTranslated('select_time'),
  });
}

/**
 * Opens the clock on a 12-hour dial with AM and PM, whatever the device's clock setting, starting
 * on the time of `dateTime` (now by default); gives the chosen time, or nothing when dismissed.
 */
export async function showCustomTimePicker({
  dateTime = new Date(),
}: {
  dateTime?: Date;
} = {}): Promise<TimeOfDay | undefined> {
  const { TimePickerDialog } = await import('@/common/basewidgets/time_picker_dialog');
  const initialTime = { hour: dateTime.getHours(), minute: dateTime.getMinutes() };
  return navigatorKey.showDialog<TimeOfDay>(() => createElement(TimePickerDialog, { initialTime, twelveHour: true }), {
    name: 'TimePickerDialog',
    label: getTranslated('pick_time'),
  });
}
