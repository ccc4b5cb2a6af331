import { IonDatetime } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { pickerLocale, usesTwentyFourHours } from '@/helper/date_locale';
import { getTranslated } from '@/localization/language_constrants';
import { useCloseRoute } from './app_navigator_view';
import { keepCalendarLabelsTranslated } from './calendar_labels';
import './date_picker_dialog.css';

/** An hour and a minute of a day. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A picked "HH:mm" (or a full date-time text ending in one) as an hour and a minute. */
export function timeFromText(text: string): TimeOfDay | undefined {
  const match = /(?:^|T)(\d\d):(\d\d)/.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/**
 * A clock in a dialog, 24-hour or (`twelveHour`) 12-hour with AM and PM whatever the device's setting;
 * closes with the chosen time, or with nothing on cancel.
 */
export function TimePickerDialog({
  initialTime,
  twelveHour = false,
}: {
  initialTime: TimeOfDay;
  twelveHour?: boolean;
}) {
  const close = useCloseRoute();
  const [value, setValue] = useState(`${two(initialTime.hour)}:${two(initialTime.minute)}`);
  const clock = useRef<HTMLIonDatetimeElement>(null);
  useEffect(() => (clock.current ? keepCalendarLabelsTranslated(clock.current) : undefined), []);
  return (
    <div className="date-picker-dialog">
      <IonDatetime
        ref={clock}
        presentation="time"
        locale={pickerLocale()}
        hourCycle={twelveHour && !usesTwentyFourHours() ? 'h12' : 'h23'}
        value={value}
        onIonChange={(e) => {
          const next = e.detail.value;
          if (typeof next === 'string') setValue(next);
        }}
      />
      <div className="date-picker-dialog__actions">
        <button type="button" className="date-picker-dialog__action" onClick={() => close(undefined)}>
          {getTranslated('cancel')}
        </button>
        <button type="button" className="date-picker-dialog__action" onClick={() => close(timeFromText(value))}>
          {getTranslated('ok')}
        </button>
      </div>
    </div>
  );
}
