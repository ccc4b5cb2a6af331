import { format, isValid, parse } from 'date-fns';
import { DateConverter, parseIso8601, UtcDateTime } from '@/helper/date_converter';
import { interfaceLanguage } from '@/helper/date_locale';
import { dateTimeFormat } from '@/helper/intl_formats';
import type { TimeOfDay } from '@/helper/time_picker';

// Times and dates go to the server in English forms ("9:05 PM", "03/07/2025 09:05:00 PM"); date-fns
// formats in English unless told otherwise.

const TIME = 'h:mm a';
const SERVER_TIME = 'h:mm:ss a';
const DURATION = 'MM/dd/yyyy hh:mm:ss a';

/** How the sale's start and end are shown to the seller: a day and its clock, as every screen writes them. */
export function formatClearanceDate(date: Date): string {
  return DateConverter.dayTimeText(date);
}

/** The no-break and thin spaces some formatters put before "AM" become plain ones. */
export function normalizeTime(text: string): string {
  return text.replace(/[\u00A0\u202F\u2009]/g, ' ').trim();
}

export function formatTime(date: Date): string {
  return format(date, TIME);
}

export function formatDurationDateTime(date: Date): string {
  return format(date, DURATION);
}

/** A picked hour and minute as "h:mm a". */
export function formatTimeOfDay({ hour, minute }: TimeOfDay): string {
  return formatTime(new Date(2000, 0, 1, hour, minute));
}

/** The wall clock the value was written in, without moving it to local time. */
function asWritten(value: Date | UtcDateTime): Date {
  if (!(value instanceof UtcDateTime)) return value;
  const d = value.instant;
  return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes());
}

/** A daily time from the server ("9:30:00 PM" or an ISO date-time) as "h:mm a"; anything else gives nothing. */
export function parseOfferTime(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const iso = parseIso8601(text);
  if (iso) return formatTime(asWritten(iso));
  const parsed = parse(normalizeTime(text), SERVER_TIME, new Date(2000, 0, 1));
  return isValid(parsed) ? formatTime(parsed) : undefined;
}

function timeOfDay(text: string): Date | undefined {
  const parsed = parse(normalizeTime(text), TIME, new Date(2000, 0, 1));
  return isValid(parsed) ? parsed : undefined;
}

const clockFormat = () =>
  dateTimeFormat(interfaceLanguage(), { hour: 'numeric', minute: '2-digit', numberingSystem: 'latn' });

/** A stored "h:mm a" time as the interface language shows a clock ("21:05" in Russian); unreadable text as it is. */
export function shownTime(text: string): string {
  const time = timeOfDay(text);
  if (!time) return text;
  return clockFormat().format(time);
}

/** Makes the clock's formatter ahead of the first time shown: the first one made is slow on a phone. */
export function prepareShownTime(): void {
  clockFormat();
}

/** The end time is the start time or later; a time that does not read fails. */
export function isEndTimeValid(start: string, end: string): boolean {
  const from = timeOfDay(start);
  const to = timeOfDay(end);
  return from !== undefined && to !== undefined && to.getTime() >= from.getTime();
}

/** The end is the start or later. */
export function isEndDateValid(start: Date, end: Date): boolean {
  return end.getTime() >= start.getTime();
}
