import { showCustomTimePicker } from '@/helper/time_picker';
import { getTranslated } from '@/localization/language_constrants';
import { formatTimeOfDay, shownTime } from '../controllers/clearance_time_texts';

/** A time box: the chosen time as the interface language shows a clock (or "pick time"), which opens the dial. */
export function TimePickerWidget({
  title,
  label,
  onTimeSelected,
}: {
  title: string | undefined;
  /** What the box is for, for screen readers ("from", "till"). */
  label: string;
  onTimeSelected: (time: string) => void;
}) {
  const shown = title ? shownTime(title) : getTranslated('pick_time');
  return (
    <button
      type="button"
      className="clr-time"
      aria-label={`${label}: ${shown}`}
      onClick={async () => {
        const time = await showCustomTimePicker();
        if (time) onTimeSelected(formatTimeOfDay(time));
      }}
    >
      <span className="clr-time__text" dir="ltr">
        {shown}
      </span>
      <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7V7z"
        />
      </svg>
    </button>
  );
}
