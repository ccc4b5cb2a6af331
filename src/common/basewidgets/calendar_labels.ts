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

function relabel(root: ShadowRoot): void {
  for (const control of root.querySelectorAll<HTMLElement>('[aria-label]')) {
    const written = control.getAttribute('aria-label') ?? '';
    const own = calendarLabel(written);
    // Only a change: in English the words are the toolkit's own, and each writing would be watched again.
    if (own !== undefined && own !== written) control.setAttribute('aria-label', own);
  }
}

/**
 * Keeps the calendar's control names in the seller's language as the toolkit draws them again. A clock's
 * wheels copy their English name into a root of their own when they draw: those roots are watched too.
 */
export function keepCalendarLabelsTranslated(datetime: HTMLElement): () => void {
  const inner = new Map<ShadowRoot, MutationObserver>();
  const stop = watchCalendar(
    datetime,
    (root) => {
      relabel(root);
      for (const host of root.querySelectorAll<HTMLElement>('ion-picker-column')) {
        const own = host.shadowRoot;
        if (!own || inner.has(own)) continue;
        relabel(own);
        const observer = new MutationObserver(() => relabel(own));
        observer.observe(own, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
        inner.set(own, observer);
      }
    },
    ['aria-label'],
  );
  return () => {
    stop();
    for (const observer of inner.values()) observer.disconnect();
  };
}
