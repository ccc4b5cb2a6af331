import { filledText, getTranslated } from '@/localization/language_constrants';
import { watchCalendar } from './calendar_day_state';

// Ionic's calendar names these controls in English whatever its locale, and takes no texts of ours:
// each is renamed in the seller's language as it is drawn.
const KEYS: Readonly<Record<string, string>> = {
  'Show year picker': 'calendar_show_year_picker',
  'Hide year picker': 'calendar_hide_year_picker',
  'Previous month': 'calendar_previous_month',
  'Next month': 'calendar_next_month',
  'Select a date': 'calendar_select_date',
  'Select a day': 'calendar_select_day',
  'Select a month': 'calendar_select_month',
  'Select a year': 'calendar_select_year',
  'Select an hour': 'calendar_select_hour',
  'Select a minute': 'calendar_select_minute',
  'Select a day period': 'calendar_select_day_period',
};

// Today's day: "Today, " before the day's name, which the toolkit writes in the calendar's locale.
const TODAY = 'Today, ';

/** The seller's words for a control name the toolkit wrote; undefined for a name already ours. */
export function calendarLabel(english: string): string | undefined {
  const key = KEYS[english];
  if (key) return getTranslated(key);
  if (english.startsWith(TODAY)) return filledText('calendar_today_day', { date: english.slice(TODAY.length) });
  return undefined;
}

/** Keeps the calendar's control names in the seller's language as the toolkit draws them again. */
export function keepCalendarLabelsTranslated(datetime: HTMLElement): () => void {
  return watchCalendar(
    datetime,
    (root) => {
      for (const control of root.querySelectorAll<HTMLElement>('[aria-label]')) {
        const written = control.getAttribute('aria-label') ?? '';
        const own = calendarLabel(written);
        // Only a change: in English the words are the toolkit's own, and each writing would be watched again.
        if (own !== undefined && own !== written) control.setAttribute('aria-label', own);
      }
    },
    ['aria-label'],
  );
}
