import { DateConverter, parseIso8601, UtcDateTime } from '@/helper/date_converter';
import type { Message } from '../domain/models/message_model';

/** Messages this close in time, on one weekday, belong to one run. */
const GROUP_GAP_MS = 1800 * 1000;
/** What `getChatTimeWithPrevious` answers when the newer message starts a new run. */
export const NOT_SAME = 'Not-Same';

function localTime(text: string | undefined): Date | undefined {
  return DateConverter.isoStringToLocalDate(text);
}

/** Whether two messages come from one sender and both carry a text (an empty one counts). */
export function isSameUser(first: Message | undefined, second: Message | undefined): boolean {
  if (!first || !second) return false;
  return first.senderType === second.senderType && first.message !== undefined && second.message !== undefined;
}

/** The label of `a` against `b`: "" while both fall in one run, else its day-relative time. */
export function getChatTime(a: string | undefined, b: string | undefined): string {
  if (b === undefined) return DateConverter.isoStringToLocalDateAndTime(a ?? '');
  const first = localTime(a);
  const second = localTime(b);
  // A time that cannot be read never joins a run.
  if (!first || !second) return DateConverter.isoStringToLocalDateAndTime(a ?? '') || NOT_SAME;
  if (first.getTime() - second.getTime() < GROUP_GAP_MS && first.getDay() === second.getDay()) return '';
  const now = new Date(Date.now());
  const days = DateConverter.countDays(first);
  if (days < 6) {
    if (first.getDay() === now.getDay()) return DateConverter.convert24HourTimeTo12HourTimeWithDay(first, true);
    if (first.getDay() === (now.getDay() + 6) % 7)
      return DateConverter.convert24HourTimeTo12HourTimeWithDay(first, false);
    return DateConverter.convertStringTimeToDateChatting(first);
  }
  return DateConverter.isoStringToLocalDateAndTime(a ?? '');
}

/** "" when the newer message follows within the run (same sender, same weekday, under 30 minutes). */
export function getChatTimeWithPrevious(message: Message, newer: Message | undefined): string {
  const newerTime = localTime(newer?.createdAt);
  const time = localTime(message.createdAt);
  if (!newer || !newerTime || !time) return NOT_SAME;
  if (newerTime.getTime() - time.getTime() >= GROUP_GAP_MS) return NOT_SAME;
  if (newerTime.getDay() === time.getDay() && isSameUser(message, newer)) return '';
  return NOT_SAME;
}

/** The time line of the selected message: weekday and clock within a week, else the full date. */
export function getOnPressChatTime(message: Message, selectedMessageId: string): string | undefined {
  if (String(message.id) !== selectedMessageId) return undefined;
  const time = localTime(message.createdAt);
  if (!time) return undefined;
  const days = DateConverter.countDays(time);
  const sameWeekday = time.getDay() === new Date(Date.now()).getDay();
  if (days <= 7) {
    return sameWeekday
      ? DateConverter.convert24HourTimeTo12HourTime(time)
      : DateConverter.convertStringTimeToDateChatting(time);
  }
  return DateConverter.isoStringToLocalDateAndTime(message.createdAt ?? '');
}

/** A calendar date as the server wrote it, without moving it into the device's zone. */
function writtenDate(text: string | undefined): { key: string; label: string } | undefined {
  const value = parseIso8601(text);
  if (!value) return undefined;
  const d = value instanceof UtcDateTime ? value.instant : value;
  const key =
    value instanceof UtcDateTime
      ? `${d.getUTCFullYear()}-${d.getUTCMonth()}-${d.getUTCDate()}`
      : `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
  return { key, label: DateConverter.dateStringMonthYear(value) };
}

/**
 * The date separator above the message at `index` of a page listed newest first: above the oldest
 * loaded message and wherever the calendar date changes from the older neighbour. A message whose
 * time cannot be read gets none.
 */
export function willShowDate(messages: readonly Message[] | undefined, index: number): string | undefined {
  if (!messages || index < 0 || index >= messages.length) return undefined;
  const own = writtenDate(messages[index].createdAt);
  if (!own) return undefined;
  if (index === messages.length - 1) return own.label;
  const older = writtenDate(messages[index + 1].createdAt);
  return older?.key === own.key ? undefined : own.label;
}
