import { format, isValid, parse } from 'date-fns';
import { AppLocalization } from '@/localization/app_localization';
import { filledText, getTranslated, translatedOr } from '@/localization/language_constrants';
import { isolate } from './bidi_text';
import { dateLocale } from './date_locale';
import { agoText } from './duration_text';

/** A time that came with a UTC mark: "own zone" formats show it in UTC, "local" ones in local time. */
export class UtcDateTime {
  constructor(readonly instant: Date) {}
}

/** A local date and time, or a UTC one. */
export type DateTimeValue = Date | UtcDateTime;

const MS_HOUR = 3_600_000;
const MS_DAY = 86_400_000;

const ENGLISH_MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

function instantOf(value: DateTimeValue): Date {
  return value instanceof UtcDateTime ? value.instant : value;
}

/** A local Date whose wall clock reads the value's own-zone clock, for formatting. */
function ownZone(value: DateTimeValue): Date {
  if (!(value instanceof UtcDateTime)) return value;
  const d = value.instant;
  const shown = new Date(0);
  shown.setFullYear(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
  shown.setHours(d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds());
  return shown;
}

/** Month and weekday names come in the interface language. */
function localFormat(date: Date, pattern: string): string {
  return format(date, pattern, { locale: dateLocale() });
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function daysInMonth(year: number, month: number): number {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month + 1, 0);
  return probe.getUTCDate();
}

const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * Reads an ISO 8601 text as the server writes it ("2025-03-01", "2025-03-01 09:00:00",
 * "2025-03-01T09:00:00.000000Z", "…+03:00"). Without a zone mark the time is local; with one it
 * is a UTC time. Unreadable or impossible dates give undefined.
 */
export function parseIso8601(text: string | null | undefined): DateTimeValue | undefined {
  const match = ISO_8601.exec((text ?? '').trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const ms = Math.round(Number(`0.${fraction || '0'}`) * 1000);
  if (month > 11 || day < 1 || day > daysInMonth(year, month) || Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) {
    return undefined;
  }
  if (zone === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month, day);
    local.setHours(Number(h), Number(mi), Number(s), ms);
    return local;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month, day);
  utc.setUTCHours(Number(h), Number(mi) - offsetMinutes, Number(s), ms);
  return new UtcDateTime(utc);
}

/** A day as screens write it, in the interface language: "5 Mar 2025". */
const DAY = 'd MMM yyyy';
const CLOCK = 'HH:mm';

function dayOf(date: Date): string {
  return localFormat(date, DAY);
}

function dayAndClockOf(date: Date): string {
  // Dates may show before the language file is in: the join has a form of its own meanwhile.
  return translatedOr('date_with_time', '{date}, {time}')
    .replace('{date}', dayOf(date))
    .replace('{time}', localFormat(date, CLOCK));
}

function parsedOrEmpty(text: string, write: (date: Date) => string): string {
  const date = DateConverter.isoStringToLocalDate(text);
  return date ? write(date) : '';
}

function readWholeNumber(text: string): number | undefined {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * Dates and times as screens show them, with month and weekday names of the interface language. Every
 * display form is one of two writers, `dayText` ("5 Mar 2025") and `dayTimeText` ("5 Mar 2025, 08:07");
 * the other operations choose the time zone and read the server's texts. The exchange forms
 * ("yyyy-MM-dd", "yyyy-MM-dd HH:mm:ss") are written as the server and the reports take them.
 */
export class DateConverter {
  static utc(instant: Date): UtcDateTime {
    return new UtcDateTime(instant);
  }

  /** A day in the interface language, in local time: the one way a screen writes a date. */
  static dayText(value: DateTimeValue): string {
    return dayOf(instantOf(value));
  }

  /** A day and its 24-hour clock, in local time: the one way a screen writes a date with a time. */
  static dayTimeText(value: DateTimeValue): string {
    return dayAndClockOf(instantOf(value));
  }

  static formatDate(value: DateTimeValue): string {
    return localFormat(ownZone(value), 'yyyy-MM-dd HH:mm:ss');
  }

  static dateToYearMonthDay(value: DateTimeValue): string {
    return localFormat(ownZone(value), 'yyyy-MM-dd');
  }

  static localDateToIsoStringAMPM(value: DateTimeValue): string {
    return dayOf(instantOf(value));
  }

  static localDateToIsoStringAMPMOrder(value: DateTimeValue): string {
    return dayAndClockOf(instantOf(value));
  }

  static localToIsoString(value: DateTimeValue): string {
    return dayOf(instantOf(value));
  }

  static formatDateWithCommaAnd24Hour(value: DateTimeValue): string {
    return dayAndClockOf(instantOf(value));
  }

  static formatDateWithComma(value: DateTimeValue): string {
    return dayAndClockOf(ownZone(value));
  }

  static formatTimeDateShort(value: DateTimeValue): string {
    return dayAndClockOf(ownZone(value));
  }

  static dateToShortSlash(value: DateTimeValue): string {
    return dayOf(instantOf(value));
  }

  static reviewDate(value: DateTimeValue): string {
    return dayAndClockOf(instantOf(value));
  }

  /** The chat's day separator. */
  static dateStringMonthYear(value: DateTimeValue): string {
    return dayOf(ownZone(value));
  }

  static formatAuctionDateTime(value: DateTimeValue | null | undefined): string {
    return value ? dayAndClockOf(ownZone(value)) : '';
  }

  static convertStringTimeToDateChatting(value: DateTimeValue): string {
    const shown = instantOf(value);
    return filledText('day_at_time', { day: localFormat(shown, 'EEE'), time: localFormat(shown, 'HH:mm') });
  }

  /** The 24-hour clock, despite the name. */
  static convert24HourTimeTo12HourTime(value: DateTimeValue): string {
    return format(ownZone(value), 'HH:mm');
  }

  static convert24HourTimeTo12HourTimeWithDay(value: DateTimeValue, isToday: boolean): string {
    return filledText(isToday ? 'today_at_time' : 'yesterday_at_time', { time: format(ownZone(value), 'HH:mm') });
  }

  /** A server time stamp "yyyy-MM-ddTHH:mm:ss.SSS", taken as UTC, in local time; undefined when unreadable. */
  static isoStringToLocalDate(text: string | null | undefined): Date | undefined {
    const match = /^(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(?:\.\d+)?)(Z|[+-]\d\d:?\d\d)?$/i.exec((text ?? '').trim());
    if (!match) return undefined;
    const parsed = parseIso8601(`${match[1]}${match[2] ?? 'Z'}`);
    return parsed ? instantOf(parsed) : undefined;
  }

  static isoStringToLocalDateOnly(text: string): string {
    return parsedOrEmpty(text, dayOf);
  }

  static isoStringToLocalDateAndTime(text: string): string {
    return parsedOrEmpty(text, dayAndClockOf);
  }

  static dateTimeStringToMonthAndTime(text: string): string {
    return parsedOrEmpty(text, dayAndClockOf);
  }

  static isoStringToDateTimeString(text: string): string {
    return parsedOrEmpty(text, dayAndClockOf);
  }

  static toLocalFormattedDateTime(text: string): string {
    return parsedOrEmpty(text, dayAndClockOf);
  }

  /** An ISO 8601 date in its own zone; an unreadable text gives "". */
  static stringToLocalDateOnly(text: string): string {
    const value = parseIso8601(text);
    return value ? dayOf(ownZone(value)) : '';
  }

  /** A server time in local time; an unreadable text is shown as it came. */
  static utcStringToAuctionDateTime(text: string | null | undefined): string {
    if (!text) return '';
    const value = parseIso8601(text);
    return value ? dayAndClockOf(instantOf(value)) : text;
  }

  static utcStringToAuctionDuration(start: string | null | undefined, end: string | null | undefined): string {
    if (!start || !end) return '';
    return DateConverter.dateRange(
      DateConverter.utcStringToAuctionDateTime(start),
      DateConverter.utcStringToAuctionDateTime(end),
    );
  }

  /**
   * "from - to", each day isolated, so a right-to-left screen reads the range in order and each day whole;
   * in Arabic a leading right-to-left mark keeps that order inside a box whose direction comes from its text.
   */
  static dateRange(from: string, to: string): string {
    const rightToLeft = AppLocalization.of()?.locale.languageCode === 'ar';
    return `${rightToLeft ? '\u200f' : ''}${isolate(from)} - ${isolate(to)}`;
  }

  /** "MM/dd/yyyy HH:mm:ss" as a local time; undefined when the text does not fit. */
  static convertDurationDateTimeFromString(text: string | null | undefined): Date | undefined {
    const date = parse(text ?? '', 'MM/dd/yyyy HH:mm:ss', new Date());
    return isValid(date) ? date : undefined;
  }

  /** Whole days from the date to now, cut toward zero. */
  static countDays(value: DateTimeValue): number {
    return Math.trunc((Date.now() - instantOf(value).getTime()) / MS_DAY);
  }

  /** The short relative time of chat and notification lists. */
  static customTime(value: DateTimeValue): string {
    const local = instantOf(value);
    const now = new Date(Date.now());
    const elapsed = now.getTime() - local.getTime();
    if (elapsed <= 60_000) return getTranslated('time_just_now');
    if (sameDay(local, now)) return localFormat(local, 'HH:mm');
    if (sameDay(local, new Date(now.getTime() - MS_DAY))) return getTranslated('time_yesterday');
    if (Math.trunc(elapsed / MS_DAY) > 3) return DateConverter.localDateToIsoStringAMPM(value);
    return localFormat(local, 'EEEE');
  }

  /** The relative age of a notification; an unreadable time stamp gives "". */
  static compareDates(text: string): string {
    const parsed = parseIso8601(text);
    if (!parsed) return '';
    const time = instantOf(parsed);
    const elapsed = Date.now() - time.getTime();
    const hours = Math.trunc(elapsed / MS_HOUR);
    if (hours < 1) return localFormat(time, 'HH:mm');
    if (hours < 24) return agoText(hours * MS_HOUR, { smallest: 'hour' });
    // Counted in calendar days, so a time 30 hours ago at 1 a.m. is two days back, not yesterday.
    const days = DateConverter.calendarDaysBetween(time, new Date(Date.now()));
    if (days === 1) return getTranslated('yesterday');
    if (days <= 7) return agoText(days * MS_DAY, { smallest: 'day' });
    return dayOf(time);
  }

  /** Local calendar days from `earlier` to `later`, whatever the hours and a daylight-saving shift between. */
  static calendarDaysBetween(earlier: Date, later: Date): number {
    const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
    return Math.round((midnight(later) - midnight(earlier)) / MS_DAY);
  }

  /** The local day of a server time stamp as "yyyy-MM-dd", the day `compareDates` names; "" when unreadable. */
  static localDayKey(text: string | null | undefined): string {
    const value = parseIso8601(text);
    return value ? format(instantOf(value), 'yyyy-MM-dd') : '';
  }

  /** An English month name, whole or its first three letters, as the interface language's short month. */
  static localizeMonthLabel(text: string): string {
    const wanted = text.trim().toLowerCase();
    const index = ENGLISH_MONTHS.findIndex((name) => wanted === name || wanted === name.slice(0, 3));
    if (index < 0) return text;
    const languageCode = AppLocalization.of()?.locale.languageCode ?? 'ru';
    // Russian reads the chart's own short months, without the abbreviation's dot.
    if (languageCode === 'ru') return getTranslated(`chart_month_${index + 1}`).toLocaleLowerCase('ru');
    return localFormat(new Date(2000, index, 1), 'LLL');
  }

  /** A clock text of shop hours ("9:5", "14:30:00") as "HH:mm"; an unreadable one comes back unchanged. */
  static clockStringTo12Hour(text: string | null | undefined): string | undefined {
    if (!text) return undefined;
    const parts = text.split(':');
    if (parts.length < 2) return text;
    const hour = readWholeNumber(parts[0]);
    const minute = readWholeNumber(parts[1]);
    if (hour === undefined || minute === undefined) return text;
    return localFormat(new Date(2000, 0, 1, hour, minute), 'HH:mm');
  }

  static clockStringToTimeRange(start: string | null | undefined, end: string | null | undefined): string | undefined {
    const from = DateConverter.clockStringTo12Hour(start);
    const to = DateConverter.clockStringTo12Hour(end);
    if (!from && !to) return undefined;
    if (!from) return to;
    if (!to) return from;
    return `${from} - ${to}`;
  }
}
