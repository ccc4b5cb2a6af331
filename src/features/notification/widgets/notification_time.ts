import { DateConverter, parseIso8601 } from '@/helper/date_converter';

/** The short relative time of a notification; an unreadable stamp shows nothing. */
export function notificationTime(createdAt: string | undefined): string {
  const value = parseIso8601(createdAt);
  return value ? DateConverter.customTime(value) : '';
}
