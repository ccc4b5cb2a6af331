import { parseIso8601, UtcDateTime } from '@/helper/date_converter';
import { getTranslated } from '@/localization/language_constrants';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/**
 * The time left until a server time, in whole days when a day or more remains, else in hours and
 * minutes ("4 h 59 minutes", not "299 minutes"); empty when unreadable or already past.
 */
export function getRemainingDuration(time: string | null | undefined, now: number = Date.now()): string {
  const value = parseIso8601(time);
  if (!value) return '';
  const at = value instanceof UtcDateTime ? value.instant.getTime() : value.getTime();
  const left = at - now;
  if (left <= 0) return '';
  if (left >= DAY_MS) {
    const days = Math.floor(left / DAY_MS);
    return `${days} ${getTranslated(days > 1 ? 'days' : 'day')}`;
  }
  const hours = Math.floor(left / HOUR_MS);
  const minutes = Math.floor((left % HOUR_MS) / MINUTE_MS);
  const minuteText = `${minutes} ${getTranslated(minutes > 1 ? 'minutes' : 'minute')}`;
  if (hours === 0) return minuteText;
  const hourText = `${hours} ${getTranslated('hours_short')}`;
  return minutes === 0 ? hourText : `${hourText} ${minuteText}`;
}
