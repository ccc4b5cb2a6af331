/*
 * Checks `pluralText` with the real language files: the count picks the noun's form, and the
 * figure goes where the text has its placeholder.
 */
import { loadLanguage } from '@/test/test_app';
import { pluralText } from './plural';

describe('a count beside its noun', () => {
  it.each<[string, number, string]>([
    ['ru', 1, '1 отзыв'],
    ['ru', 3, '3 отзыва'],
    ['ru', 5, '5 отзывов'],
    ['ru', 21, '21 отзыв'],
    ['ru', 1.5, '1.5 отзыва'],
    ['en', 1, '1 review'],
    ['en', 3, '3 reviews'],
    ['ar', 0, '0 تقييم'],
    ['ar', 2, 'تقييمان (2)'],
    ['ar', 11, '11 تقييمًا'],
  ])('in %s, %d reads "%s"', (code, count, text) => {
    loadLanguage(code);
    expect(pluralText('review_count', count)).toBe(text);
    // The current language is shared static state, so Russian is put back.
    loadLanguage('ru');
  });

  it('puts a count formatted elsewhere into the text', () => {
    loadLanguage('ru');
    // The number 4 picks the form; "4,0" is only displayed.
    expect(pluralText('review_count', 4, '4,0')).toBe('4,0 отзыва');
  });
});
