/*
 * Checks the duration writers against the real language texts: each case loads a language, calls a
 * writer and compares the whole phrase, so both the splitting of the span and the plural form are
 * covered. The loaded language is state shared by the tests, which is why it is set before the
 * call and put back to Russian afterwards.
 */
import { loadLanguage } from '@/test/test_app';
import { agoText, daysText, durationLabel, durationText } from './duration_text';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The caption test below loads no language itself and expects Russian words, so a language left
// over from an earlier case would break it.
afterEach(() => loadLanguage('ru'));

describe('a span of time in words', () => {
  // Two days and 40 minutes read as two days because only the unit right after the largest is
  // looked at, and the hours are 0. In the countdown rows 93,784,000 ms gives 26 hours, leaving
  // 184,000 ms, which is 3 minutes and 4 seconds.
  it.each<[string, number, Parameters<typeof durationText>[1], string]>([
    ['ru', 4 * HOUR + 59 * MINUTE, {}, '4 часа 59 минут'],
    ['ru', 5 * HOUR + 30_000, {}, '5 часов'],
    ['ru', 21 * MINUTE, {}, '21 минуту'],
    ['ru', DAY + 3 * HOUR + 7 * MINUTE, {}, '1 день 3 часа'],
    ['ru', 47 * HOUR, {}, '1 день 23 часа'],
    ['ru', 47 * HOUR, { daysAlone: true }, '1 день'],
    ['ru', 5 * HOUR + 2 * MINUTE, { daysAlone: true }, '5 часов 2 минуты'],
    ['ru', 2 * DAY + 40 * MINUTE, {}, '2 дня'],
    ['ru', 40_000, {}, '0 минут'],
    ['ru', -5 * MINUTE, {}, '0 минут'],
    ['ru', DAY, { largest: 'hour' }, '24 часа'],
    ['ru', 93_784_000, { largest: 'hour', smallest: 'second', short: true }, '26 ч 3 мин 4 с'],
    ['ru', 0, { largest: 'hour', smallest: 'second', short: true }, '0 ч 0 мин 0 с'],
    ['en', 93_784_000, { largest: 'hour', smallest: 'second', short: true }, '26h 3m 4s'],
    ['en', HOUR + MINUTE, {}, '1 hour 1 minute'],
    ['ar', 4 * HOUR + 59 * MINUTE, {}, '4 ساعات و59 دقيقة'],
    ['ar', 2 * DAY, {}, 'يومين (2)'],
    ['ar', 11 * MINUTE, {}, '11 دقيقة'],
    ['es', 2 * HOUR + MINUTE, {}, '2 horas y 1 minuto'],
  ])('in %s, %d ms %j reads "%s"', (language, ms, style, text) => {
    loadLanguage(language);
    expect(durationText(ms, style)).toBe(text);
  });

  it.each<[string, number, string]>([
    ['ru', 1, '1 дн.'],
    ['ru', 35, '35 дн.'],
    ['en', 1, '1 day'],
    ['en', 35, '35 days'],
    ['ar', 7, '7 أيام'],
    ['ar', 35, '35 يومًا'],
    ['ar', 100, '100 يوم'],
    ['hi', 1, '1 दिन'],
  ])('in %s, %d whole days read "%s"', (language, days, text) => {
    loadLanguage(language);
    expect(daysText(days)).toBe(text);
  });

  it('writes a caption drawn apart from its figure in the form of the figure', () => {
    expect((['day', 'hour', 'minute'] as const).map((unit) => durationLabel(unit, 2))).toEqual([
      'дня',
      'часа',
      'минуты',
    ]);
    expect(durationLabel('minute', 5)).toBe('минут');
  });

  it.each<[string, string]>([
    ['ru', '3 часа назад'],
    ['ar', 'منذ 3 ساعات'],
    ['es', 'hace 3 horas'],
  ])('says how long ago in %s', (language, text) => {
    loadLanguage(language);
    expect(agoText(3 * HOUR)).toBe(text);
  });
});
