import { parseIso8601, UtcDateTime } from '@/helper/date_converter';
import { durationText } from '@/helper/duration_text';

/**
 * The time left until a server time, in whole days when a day or more remains, else in hours and
 * minutes ("4 hours 59 minutes", not "299 minutes"); empty when unreadable or already past.
 */
export function getRemainingDuration(time: string | null | undefined, now: number = Date.now()): string {
  const value = parseIso8601(time);
  if (!value) return '';
  const at = value instanceof UtcDateTime ? value.instant.getTime() : value.getTime();
  const left = at - now;
  if (left <= 0) return '';
  return durationText(left, { daysAlone: true });
}
