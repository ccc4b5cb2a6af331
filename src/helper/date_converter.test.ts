/*
 * These cases pin down what DateConverter and parseIso8601 give for fixed inputs, mostly as exact
 * text in the interface language. They run from the plain display forms, through server time
 * stamps and ages relative to now, to month labels and shop hours. Language and clock are shared
 * state that the converter reads while it formats, so hooks set them before each case and a case
 * that needs others sets them again before its call. Where a result depends on the device's time
 * zone, the expected text is mostly computed from the same instant with local getters.
 */
import { loadLanguage } from '@/test/test_app';
import { DateConverter, parseIso8601, UtcDateTime } from './date_converter';

// Runs ahead of the nested hooks, so a case that loads another language cannot change the Russian
// texts expected by the next one.
beforeEach(() => loadLanguage('ru'));

// A local time: 5 March 2025, 08:07:09.
const local = new Date(2025, 2, 5, 8, 7, 9);
// A UTC time 23:30 on 31 December 2024: its own zone shows that clock, a local format the device's clock.
const utcInstant = new Date(Date.UTC(2024, 11, 31, 23, 30, 0));
/**
 * Wraps the very same instant as utcInstant. A form that shows local time must therefore give
 * equal text for both, while an own-zone form reads 23:30 from the wrapper on any device.
 */
const utc = new UtcDateTime(utcInstant);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the expected clock with the device's own getters, which keeps the local-time checks
 * independent of the zone the tests run in.
 */
const localClock = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

describe('the display forms', () => {
  // The operations are passed as bare functions, detached from the class. That works because the
  // static methods call each other as DateConverter.x and not through `this`; using `this` in one
  // of them would break these tables.
  it.each<[string, (v: Date) => string]>([
    ['localDateToIsoStringAMPM', DateConverter.localDateToIsoStringAMPM],
    ['localToIsoString', DateConverter.localToIsoString],
    ['dateToShortSlash', DateConverter.dateToShortSlash],
    ['dateStringMonthYear', DateConverter.dateStringMonthYear],
  ])('%s writes the day as every screen does', (_name, op) => {
    expect(op(local)).toBe('5 мар. 2025');
  });

  it.each<[string, (v: Date) => string]>([
    ['localDateToIsoStringAMPMOrder', DateConverter.localDateToIsoStringAMPMOrder],
    ['formatDateWithCommaAnd24Hour', DateConverter.formatDateWithCommaAnd24Hour],
    ['formatDateWithComma', DateConverter.formatDateWithComma],
    ['formatTimeDateShort', DateConverter.formatTimeDateShort],
    ['reviewDate', DateConverter.reviewDate],
    ['formatAuctionDateTime', DateConverter.formatAuctionDateTime],
  ])('%s writes the day and its clock as every screen does', (_name, op) => {
    expect(op(local)).toBe('5 мар. 2025, 08:07');
  });

  // Unlike the day and day-with-clock forms above, these have patterns of their own. The chat form
  // fills a translated sentence with the short weekday and the clock: 5 March 2025 is a Wednesday,
  // hence "срд".
  it.each<[string, (v: Date) => string, string]>([
    ['formatDate', DateConverter.formatDate, '2025-03-05 08:07:09'],
    ['dateToYearMonthDay', DateConverter.dateToYearMonthDay, '2025-03-05'],
    ['convertStringTimeToDateChatting', DateConverter.convertStringTimeToDateChatting, 'срд в 08:07'],
    ['convert24HourTimeTo12HourTime keeps the 24-hour clock', DateConverter.convert24HourTimeTo12HourTime, '08:07'],
  ])('%s keeps its own form', (_name, op, expected) => {
    expect(op(local)).toBe(expected);
  });

  // The month is the zero-based index of Date, so 4 is May. The abbreviations differ in length and
  // dot ("мая", "сент."), so they must come from the locale and not from cutting the name to three
  // letters.
  it.each<[number, string]>([
    [0, '5 янв. 2025'],
    [4, '5 мая 2025'],
    [8, '5 сент. 2025'],
    [11, '5 дек. 2025'],
  ])('month %i is named in Russian', (month, day) => {
    expect(DateConverter.dayText(new Date(2025, month, 5))).toBe(day);
  });

  // The last column differs from the month inside the date in Russian: the label comes from the
  // chart's own texts and has no dot, while the date takes "мар." from the locale. In Arabic the
  // comma changes too, since the join of day and time is itself a translated text.
  it.each<[string, string, string, string]>([
    ['ru', '5 мар. 2025', '5 мар. 2025, 08:07', 'мар'],
    ['en', '5 Mar 2025', '5 Mar 2025, 08:07', 'Mar'],
    ['ar', '5 مارس 2025', '5 مارس 2025، 08:07', 'مارس'],
    ['bn', '5 মার্চ 2025', '5 মার্চ 2025, 08:07', 'মার্চ'],
    ['es', '5 mar 2025', '5 mar 2025, 08:07', 'mar'],
    ['hi', '5 मार्च 2025', '5 मार्च 2025, 08:07', 'मार्च'],
  ])('names months in the interface language (%s), with Latin digits', (language, day, dayTime, label) => {
    loadLanguage(language);
    expect(DateConverter.dayText(local)).toBe(day);
    expect(DateConverter.dayTimeText(local)).toBe(dayTime);
    expect(DateConverter.localizeMonthLabel('March')).toBe(label);
  });

  // The caller's flag alone picks the word; the method does not compare the value with the current
  // day, so the same date can read as either.
  it('says today or yesterday before the clock', () => {
    expect(DateConverter.convert24HourTimeTo12HourTimeWithDay(local, true)).toBe('Сегодня в 08:07');
    expect(DateConverter.convert24HourTimeTo12HourTimeWithDay(local, false)).toBe('Вчера в 08:07');
  });

  it('shows a UTC value in UTC where the form uses its own zone, in local time otherwise', () => {
    expect(DateConverter.formatDate(utc)).toBe('2024-12-31 23:30:00');
    expect(DateConverter.formatDateWithComma(utc)).toBe('31 дек. 2024, 23:30');
    expect(DateConverter.formatAuctionDateTime(utc)).toBe('31 дек. 2024, 23:30');
    // Only the end of the text is matched, because the day may differ by zone: at +03:00 this
    // instant is 02:30 on 1 January.
    expect(DateConverter.reviewDate(utc)).toMatch(new RegExp(`${localClock(utcInstant)}$`));
    expect(DateConverter.dayTimeText(utc)).toBe(DateConverter.dayTimeText(utcInstant));
    expect(DateConverter.dateToShortSlash(utc)).toBe(DateConverter.dayText(utcInstant));
  });

  it('gives an empty auction time for no date', () => {
    expect(DateConverter.formatAuctionDateTime(undefined)).toBe('');
  });
});

describe('server time stamps', () => {
  const stamp = '2025-03-05T08:07:09.000000Z';
  const instant = new Date(Date.UTC(2025, 2, 5, 8, 7, 9));
  // The stamp is 08:07 UTC, so a device more than eight hours behind UTC is still on 4 March. The
  // month is March either way and can stay written out.
  const localDay = `${instant.getDate()}`;

  it('reads "yyyy-MM-ddTHH:mm:ss.SSS" as UTC and gives local time', () => {
    expect(DateConverter.isoStringToLocalDate(stamp)?.getTime()).toBe(instant.getTime());
    // A stamp without a zone mark gets "Z" added before parsing. parseIso8601 on its own would
    // take the same text as local time.
    expect(DateConverter.isoStringToLocalDate('2025-03-05T08:07:09.000')?.getTime()).toBe(instant.getTime());
  });

  it.each<[string, (t: string) => string, string]>([
    ['isoStringToLocalDateOnly', DateConverter.isoStringToLocalDateOnly, `${localDay} мар. 2025`],
    [
      'isoStringToLocalDateAndTime',
      DateConverter.isoStringToLocalDateAndTime,
      `${localDay} мар. 2025, ${localClock(instant)}`,
    ],
    [
      'dateTimeStringToMonthAndTime',
      DateConverter.dateTimeStringToMonthAndTime,
      `${localDay} мар. 2025, ${localClock(instant)}`,
    ],
    [
      'isoStringToDateTimeString',
      DateConverter.isoStringToDateTimeString,
      `${localDay} мар. 2025, ${localClock(instant)}`,
    ],
    [
      'toLocalFormattedDateTime',
      DateConverter.toLocalFormattedDateTime,
      `${localDay} мар. 2025, ${localClock(instant)}`,
    ],
  ])('%s', (_name, op, expected) => {
    expect(op(stamp)).toBe(expected);
  });

  // The stamp with month 13 fits the pattern and is turned down only by the range check on its
  // parts; the others already fail the pattern.
  it.each(['', 'вчера', '2025-13-01T00:00:00.000Z', '05.03.2025'])(
    'shows nothing for the unreadable stamp %j',
    (text) => {
      expect(DateConverter.isoStringToLocalDate(text)).toBeUndefined();
      expect(DateConverter.isoStringToLocalDateOnly(text)).toBe('');
    },
  );

  // A "Z" time at 23:30 stays on 5 March even where the local day is already the 6th. 30 February
  // is refused, not rolled over into March, because the day is checked against the length of the
  // month.
  it.each<[string, string]>([
    ['2025-03-05', '5 мар. 2025'],
    ['2025-03-05 23:59:00', '5 мар. 2025'],
    ['2025-03-05T23:30:00Z', '5 мар. 2025'],
    ['2025-03-05T23:30:00.000000Z', '5 мар. 2025'],
    ['2025-02-30', ''],
    ['not a date', ''],
  ])('stringToLocalDateOnly of %j keeps its own zone: %j', (text, expected) => {
    expect(DateConverter.stringToLocalDateOnly(text)).toBe(expected);
  });

  // The offset is taken off the minutes: +03:00 is 180, so 11:00 becomes 08:00 UTC.
  it('reads a zone offset as the instant it names', () => {
    const parsed = parseIso8601('2025-03-05T11:00:00+03:00');
    expect(parsed).toBeInstanceOf(UtcDateTime);
    expect((parsed as UtcDateTime).instant.toISOString()).toBe('2025-03-05T08:00:00.000Z');
  });

  // Missing and empty texts give nothing, but a filled text that cannot be read is shown as it
  // came.
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['скоро', 'скоро'],
    [stamp, `5 мар. 2025, ${localClock(instant)}`],
  ])('utcStringToAuctionDateTime of %j is %j', (text, expected) => {
    expect(DateConverter.utcStringToAuctionDateTime(text)).toBe(expected);
  });

  // The marks U+2068 and U+2069 around each side keep its characters together, whatever the
  // direction of the surrounding text.
  it('joins an auction start and end, each isolated, and gives nothing when one is missing', () => {
    const end = '2025-03-06T08:07:09Z';
    expect(DateConverter.utcStringToAuctionDuration(stamp, end)).toBe(
      `\u2068${DateConverter.utcStringToAuctionDateTime(stamp)}\u2069 - \u2068${DateConverter.utcStringToAuctionDateTime(end)}\u2069`,
    );
    expect(DateConverter.utcStringToAuctionDuration(stamp, undefined)).toBe('');
    expect(DateConverter.utcStringToAuctionDuration('', end)).toBe('');
  });

  it.each<[string, string]>([
    ['ru', '\u20685 мар. 2025\u2069 - \u20689 мар. 2025\u2069'],
    ['en', '\u20685 Mar 2025\u2069 - \u20689 Mar 2025\u2069'],
    // Led by a right-to-left mark: a box that takes its direction from the text still reads start first.
    ['ar', '\u200f\u20685 مارس 2025\u2069 - \u20689 مارس 2025\u2069'],
  ])('a date range isolates each day in the interface language (%s)', (language, range) => {
    loadLanguage(language);
    // Called only after the language is loaded, so the month names and the direction mark belong
    // to the same language.
    const day = (d: number) => DateConverter.dayText(new Date(2025, 2, d));
    expect(DateConverter.dateRange(day(5), day(9))).toBe(range);
  });

  // The whole pattern must fit: a date without its clock, or one with the year first, parses to an
  // invalid date and comes back as undefined.
  it.each<[string | undefined, Date | undefined]>([
    ['03/05/2025 08:07:09', new Date(2025, 2, 5, 8, 7, 9)],
    ['2025-03-05 08:07:09', undefined],
    ['03/05/2025', undefined],
    [undefined, undefined],
  ])('convertDurationDateTimeFromString(%j)', (text, expected) => {
    expect(DateConverter.convertDurationDateTimeFromString(text)).toEqual(expected);
  });
});

describe('relative times', () => {
  // Seen at 1 April 2025, 10:00 local time.
  const now = new Date(2025, 3, 1, 10, 0, 0);
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const minute = 60_000;
  const hour = 60 * minute;
  const day = 24 * hour;

  beforeEach(() => {
    // Only Date is faked, which is all the relative forms read; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  // Gives the real clock back, so the frozen time does not reach cases outside this group.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The checks run in order: up to a minute old (a future time has a negative age and lands here),
  // same day, yesterday, more than three whole days, and otherwise the weekday. Three days and an
  // hour is 73 hours, cut to 3, which is not above 3, so the weekday still shows.
  it.each<[string, Date | UtcDateTime, string]>([
    ['30 seconds ago is just now', ago(30_000), 'только что'],
    ['a time in the future is just now', new Date(now.getTime() + hour), 'только что'],
    ['earlier today shows the clock', new Date(2025, 3, 1, 8, 15), '08:15'],
    ['23:00 on the last day of last month is yesterday', new Date(2025, 2, 31, 23, 0), 'вчера'],
    ['two days ago is the weekday', ago(2 * day), 'воскресенье'],
    ['three full days ago is still the weekday', ago(3 * day + hour), 'суббота'],
    ['ten days ago is the date', ago(10 * day), '22 мар. 2025'],
    ['a UTC time shows its local clock', new UtcDateTime(new Date(2025, 3, 1, 8, 15)), '08:15'],
  ])('customTime: %s', (_name, value, expected) => {
    expect(DateConverter.customTime(value)).toBe(expected);
  });

  it.each<[string, string, string, string, string]>([
    ['en', 'just now', 'yesterday', 'Yesterday at 23:00', 'Mon at 08:15'],
    ['ar', 'الآن', 'أمس', 'أمس الساعة 23:00', 'اثنين الساعة 08:15'],
    ['es', 'ahora mismo', 'ayer', 'Ayer a las 23:00', 'lun a las 08:15'],
  ])('the chat and list times read in %s', (language, justNow, yesterday, yesterdayAt, weekdayAt) => {
    loadLanguage(language);
    const lastNight = new Date(2025, 2, 31, 23, 0);
    expect(DateConverter.customTime(ago(30_000))).toBe(justNow);
    expect(DateConverter.customTime(lastNight)).toBe(yesterday);
    expect(DateConverter.convert24HourTimeTo12HourTimeWithDay(lastNight, false)).toBe(yesterdayAt);
    expect(DateConverter.convertStringTimeToDateChatting(new Date(2025, 2, 31, 8, 15))).toBe(weekdayAt);
  });

  // Whole hours decide first: 59 minutes cut to 0 shows the clock, and 23 h 59 min cuts to 23.
  // From 24 hours on, calendar days count, with 7 as the last number written as an age.
  it.each<[string, number, string]>([
    ['under an hour shows the clock', 59 * minute, '09:01'],
    ['1 hour ago', hour, '1 час назад'],
    ['5 hours ago', 5 * hour, '5 часов назад'],
    ['23 hours ago', 23 * hour + 59 * minute, '23 часа назад'],
    ['exactly one day ago is yesterday', day, 'Вчера'],
    ['7 days ago', 7 * day, '7 дней назад'],
    ['8 days ago is the date', 8 * day, '24 мар. 2025'],
  ])('compareDates: %s', (_name, elapsed, expected) => {
    expect(DateConverter.compareDates(ago(elapsed).toISOString())).toBe(expected);
  });

  // Days are the distance between local midnights, not elapsed time divided by 24 hours. From
  // 23:00 on 24 December to 00:30 on 1 January is only 7 days and 1.5 hours, yet 8 midnights are
  // crossed, so the date is shown.
  it.each<[string, Date, Date, string]>([
    [
      'a time 24 h 10 min before 00:30 on New Year is yesterday',
      new Date(2026, 0, 1, 0, 30),
      new Date(2025, 11, 31, 0, 20),
      'Вчера',
    ],
    [
      'a time 24 h 40 min before 00:30 on New Year is two days back',
      new Date(2026, 0, 1, 0, 30),
      new Date(2025, 11, 30, 23, 50),
      '2 дня назад',
    ],
    [
      'a time 38 h before 10:00 is two days back',
      new Date(2026, 0, 2, 10, 0),
      new Date(2025, 11, 31, 20, 0),
      '2 дня назад',
    ],
    ['a time 47 h before 23:00 is yesterday', new Date(2025, 3, 1, 23, 0), new Date(2025, 2, 31, 0, 0), 'Вчера'],
    [
      'the eighth calendar day back, under 8 × 24 h, is the date',
      new Date(2026, 0, 1, 0, 30),
      new Date(2025, 11, 24, 23, 0),
      '24 дек. 2025',
    ],
  ])('compareDates counts calendar days: %s', (_name, seenAt, at, expected) => {
    // Replaces the 1 April clock set by the hook, and must come before the call, which reads the
    // current time.
    vi.setSystemTime(seenAt);
    expect(DateConverter.compareDates(at.toISOString())).toBe(expected);
  });

  it('compareDates of something that is no time stamp shows nothing', () => {
    expect(DateConverter.compareDates('вчера')).toBe('');
  });

  // Cutting toward zero means one millisecond short of a day counts 0, and a date two days ahead
  // gives -2.
  it.each<[number, number]>([
    [day - 1, 0],
    [day, 1],
    [10 * day + 5 * hour, 10],
    [-2 * day, -2],
  ])('countDays after %d ms is %d', (elapsed, days) => {
    expect(DateConverter.countDays(ago(elapsed))).toBe(days);
  });
});

describe('month labels and shop hours', () => {
  // A label matches as the whole English name or exactly its first three letters, after trimming
  // and in any letter case. "Mars" is neither, so it comes back untouched, with the spaces around
  // it kept.
  it.each<[string, string]>([
    [' March ', 'мар'],
    ['MAR', 'мар'],
    ['may', 'май'],
    ['September', 'сен'],
    ['dec', 'дек'],
    ['Mars', 'Mars'],
    [' Mars ', ' Mars '],
  ])('localizeMonthLabel(%j) is %j', (text, expected) => {
    expect(DateConverter.localizeMonthLabel(text)).toBe(expected);
  });

  it('knows the twelve Russian short months in order', () => {
    const english = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
    // map also hands over the index and the array; the method takes one parameter, so they have no
    // effect.
    expect(english.map(DateConverter.localizeMonthLabel)).toEqual([
      'янв',
      'фев',
      'мар',
      'апр',
      'май',
      'июн',
      'июл',
      'авг',
      'сен',
      'окт',
      'ноя',
      'дек',
    ]);
  });

  // Seconds are dropped, and a text without a colon or with a part that is no number is returned
  // as it is. Hour 25 rolls over in the Date constructor to 01:00 of the next day.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['9', '9'],
    ['9:5', '09:05'],
    ['14:30:00', '14:30'],
    ['25:00', '01:00'],
    ['ab:30', 'ab:30'],
  ])('clockStringTo12Hour(%j) is %j', (text, expected) => {
    expect(DateConverter.clockStringTo12Hour(text)).toBe(expected);
  });

  // An empty side counts as missing, and the other side is then shown alone, without a dash.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    [undefined, '18:00', '18:00'],
    ['9:00', '', '09:00'],
    [undefined, undefined, undefined],
    ['9:00', '18:00', '09:00 - 18:00'],
  ])('clockStringToTimeRange(%j, %j) is %j', (start, end, expected) => {
    expect(DateConverter.clockStringToTimeRange(start, end)).toBe(expected);
  });
});
