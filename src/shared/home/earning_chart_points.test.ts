/*
 * Checks that point labels follow the loaded language for months (period 0) and weekdays (period
 * 2), while period 1 gives the plain number, position 6 reading 7.
 */
import { loadLanguage } from '@/test/test_app';
import { earningPointLabel } from './earning_chart_points';

describe('the earning chart labels', () => {
  it.each([
    ['ru', 'Янв', 'Сб'],
    ['en', 'Jan', 'Sat'],
    ['ar', 'يناير', 'السبت'],
  ])('name the first month and the last weekday in the interface language (%s)', (language, january, saturday) => {
    loadLanguage(language);
    expect([earningPointLabel(0, 0), earningPointLabel(2, 6), earningPointLabel(1, 6)]).toEqual([
      january,
      saturday,
      '7',
    ]);
  });
});
