import { format } from 'date-fns';
import { parseIso8601, UtcDateTime } from '@/helper/date_converter';

/** A local date and time as the shop's requests carry it: "2026-05-01 00:00:00.000". */
export function localDateTimeText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** A date-time text of the shop record read back as a moment; undefined when it is no date. */
export function readLocalDateTime(text: string | null | undefined): Date | undefined {
  const value = parseIso8601(text);
  if (!value) return undefined;
  return value instanceof UtcDateTime ? value.instant : value;
}
