/*
 * Shows a calendar for one day between two bounds and closes its route with the result. Dates are
 * turned into "YYYY-MM-DD" text for the calendar, kept as text while the user picks, and turned
 * back into a Date only on OK. Both conversions use local time, so the day does not shift with the
 * time zone.
 */
import { IonDatetime } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { pickerLocale } from '@/helper/date_locale';
import { getTranslated } from '@/localization/language_constrants';
import { useCloseRoute } from './app_navigator_view';
import { keepChosenDayAsPressed } from './calendar_day_state';
import { keepCalendarLabelsTranslated } from './calendar_labels';
import './date_picker_dialog.css';

export interface DatePickerDialogProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The picker's "YYYY-MM-DD" form of a local date. */
export function dayText(date: Date): string {
  // Months count from 0 in Date, hence the + 1: 5 March 2024 gives "2024-03-05". toISOString would
  // use UTC and could name the neighbouring day.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A picked "YYYY-MM-DD…" as local midnight of that day. */
export function dayFromText(text: string): Date | undefined {
  // The pattern has no end anchor, so "2024-03-05T10:00:00" is accepted and its time ignored. Text
  // that does not start with a date gives undefined.
  const match = /^(\d{4})-(\d\d)-(\d\d)/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/** A calendar in a dialog; closes with the chosen day at local midnight, or with nothing on cancel. */
export function DatePickerDialog({ initialDate, firstDate, lastDate }: DatePickerDialogProps) {
  const close = useCloseRoute();
  // Starts on the initial day, so OK without a pick returns that day at midnight.
  const [value, setValue] = useState(dayText(initialDate));
  const calendar = useRef<HTMLIonDatetimeElement>(null);
  useEffect(() => {
    const datetime = calendar.current;
    if (!datetime) return undefined;
    const stops = [keepChosenDayAsPressed(datetime), keepCalendarLabelsTranslated(datetime)];
    return () => {
      for (const stop of stops) stop();
    };
  }, []);
  return (
    <div className="date-picker-dialog">
      <IonDatetime
        ref={calendar}
        presentation="date"
        locale={pickerLocale()}
        firstDayOfWeek={1}
        value={value}
        min={dayText(firstDate)}
        max={dayText(lastDate)}
        onIonChange={(e) => {
          // The calendar's value may also be an array or empty; then the last single day is kept.
          const next = e.detail.value;
          if (typeof next === 'string') setValue(next);
        }}
      />
      <div className="date-picker-dialog__actions">
        <button type="button" className="date-picker-dialog__action" onClick={() => close(undefined)}>
          {getTranslated('cancel')}
        </button>
        <button type="button" className="date-picker-dialog__action" onClick={() => close(dayFromText(value))}>
          {getTranslated('ok')}
        </button>
      </div>
    </div>
  );
}
