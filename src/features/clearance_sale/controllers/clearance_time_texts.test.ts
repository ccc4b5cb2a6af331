/*
 * Checks that sale times are stored in English yet shown in the interface language, which each
 * case loads before formatting anything.
 */
import { loadLanguage } from '@/test/test_app';
import { formatClearanceDate, formatTimeOfDay, shownTime } from './clearance_time_texts';

describe('the sale times as the seller reads them', () => {
  it.each<[string, string, string]>([
    ['ru', '21:05', '9 мар. 2025, 21:05'],
    ['en', '9:05 PM', '9 Mar 2025, 21:05'],
    ['ar', '9:05 م', '9 مارس 2025، 21:05'],
  ])('in %s a daily time reads %j and a day %j', (language, time, day) => {
    loadLanguage(language);
    // Intl may put a no-break space before the day period, so any whitespace is made plain before
    // comparing.
    expect(shownTime(formatTimeOfDay({ hour: 21, minute: 5 })).replace(/\s/g, ' ')).toBe(time);
    // Months count from zero, so 2 is March.
    expect(formatClearanceDate(new Date(2025, 2, 9, 21, 5))).toBe(day);
  });

  it('keeps the stored English form for the server and an unreadable time as it came', () => {
    loadLanguage('ru');
    expect(formatTimeOfDay({ hour: 21, minute: 5 })).toBe('9:05 PM');
    expect(shownTime('soon')).toBe('soon');
  });
});
