import { IonDatetime } from '@ionic/react';
import { useState } from 'react';
import { getTranslated } from '../../localization/language_constrants';
import { useCloseRoute } from './app_navigator_view';
import './date_picker_dialog.css';

/** An hour (0 to 23) and a minute of a day. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The picker's value for a time of day (on a fixed day: only the time is used). */
export function timeValue({ hour, minute }: TimeOfDay): string {
  return `2000-01-01T${two(hour)}:${two(minute)}:00`;
}

/** The hour and minute of a picked "…THH:mm…" value. */
export function timeFromValue(value: string): TimeOfDay | undefined {
  const match = /T?(\d\d):(\d\d)/.exec(value);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : undefined;
}

/** A 12-hour time dial in a dialog; closes with the chosen time, or with nothing on cancel. */
export function TimePickerDialog({ initialTime }: { initialTime: TimeOfDay }) {
  const close = useCloseRoute();
  const [value, setValue] = useState(timeValue(initialTime));
  return (
    <div className="date-picker-dialog">
      <IonDatetime
        presentation="time"
        hourCycle="h12"
        locale="en-US"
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
        <button type="button" className="date-picker-dialog__action" onClick={() => close(timeFromValue(value))}>
          {getTranslated('ok')}
        </button>
      </div>
    </div>
  );
}
