/*
 * Pins the rules for chat time labels, sender runs, date separators and attachment names, mostly
 * as tables of input and expected answer. The time rules ask the clock for the current day, so
 * each test runs with the system time frozen at `NOW` and the Russian texts loaded. `at` turns a
 * Moscow wall clock into a server time and `message` wraps it in a record, while the separator
 * tests pass raw server times because those rules follow the written date.
 */
import { loadLanguage } from '@/test/test_app';
import { Message } from '../domain/models/message_model';
import { availableFileName, extractFileName, isVideoExtension } from './chat_file_rules';
import { getChatTime, getChatTimeWithPrevious, getOnPressChatTime, isSameUser, willShowDate } from './chat_time_rules';

// Wednesday 12 March 2025, 15:00 in Moscow (12:00 UTC); the tests run in the shop's zone.
const NOW = new Date(Date.UTC(2025, 2, 12, 12, 0, 0));

/** A server time for a Moscow wall clock: "2025-03-12 10:00" is sent as 07:00 UTC. */
function at(moscow: string): string {
  const [date, time] = moscow.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  // Hours below zero roll back a day: "2025-03-12 00:05" becomes hour -3 and gives 21:05 UTC on 11
  // March. The slice drops the "Z" after the milliseconds, and "000Z" extends them to six digits.
  return `${new Date(Date.UTC(y, m - 1, d, h - 3, min)).toISOString().slice(0, 23)}000Z`;
}

/**
 * The defaults replace undefined, so this helper cannot make a message without a text; the photos
 * case below calls the constructor itself.
 */
function message(
  id: number,
  createdAt: string | undefined,
  { text = 'Текст', by = 'customer' }: { text?: string; by?: 'customer' | 'seller' | 'delivery' } = {},
): Message {
  return new Message(id, text, by === 'customer', by === 'delivery', by === 'seller', createdAt);
}

beforeEach(() => {
  loadLanguage('ru');
  vi.useFakeTimers();
  // The rules read `Date.now()`, so labels such as "Сегодня" hold only while the clock stands at
  // this moment.
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the time label between two messages', () => {
  // The gap is the first time minus the second, with its sign: 09:00 against 10:00 is minus an
  // hour, which is below 30 minutes and joins the run. Exactly 30 minutes is no longer below the
  // limit. 6 March 14:00 lies six days and one hour back, outside the range that gets a weekday.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['without a newer message: the full date', at('2025-03-12 10:00'), undefined, '12 мар. 2025, 10:00'],
    ['29 minutes apart on one weekday: one run', at('2025-03-12 10:29'), at('2025-03-12 10:00'), ''],
    ['an earlier newer time counts as inside the run', at('2025-03-12 09:00'), at('2025-03-12 10:00'), ''],
    ['30 minutes apart: today with the clock', at('2025-03-12 10:30'), at('2025-03-12 10:00'), 'Сегодня в 10:30'],
    [
      '15 minutes apart over midnight: a new weekday',
      at('2025-03-12 00:05'),
      at('2025-03-11 23:50'),
      'Сегодня в 00:05',
    ],
    ['yesterday', at('2025-03-11 18:00'), at('2025-03-11 09:00'), 'Вчера в 18:00'],
    ['three days ago: the short weekday', at('2025-03-09 18:00'), at('2025-03-09 09:00'), 'вск в 18:00'],
    ['six whole days ago: the full date', at('2025-03-06 14:00'), at('2025-03-06 09:00'), '6 мар. 2025, 14:00'],
  ])('%s', (_case, a, b, expected) => {
    expect(getChatTime(a, b)).toBe(expected);
  });

  it('never joins a run with a time it cannot read', () => {
    // An empty label is the sign of a joined run, so the test asks only that the answer is not
    // empty.
    expect(getChatTime(at('2025-03-12 10:00'), 'вчера')).not.toBe('');
  });
});

describe('the run of one sender', () => {
  const text = (id: number, time: string, by: 'customer' | 'seller' = 'customer') => message(id, at(time), { by });

  // Sender and text decide here, not time. An empty string is still a text, while the photo
  // message has undefined in its place.
  it.each<[string, Message | undefined, Message | undefined, boolean]>([
    ['two texts of the customer', text(1, '2025-03-12 10:00'), text(2, '2025-03-12 10:01'), true],
    ['an empty text still counts', message(1, at('2025-03-12 10:00'), { text: '' }), text(2, '2025-03-12 10:01'), true],
    [
      'a message of photos only breaks it',
      text(1, '2025-03-12 10:00'),
      new Message(2, undefined, true, false, false, at('2025-03-12 10:01')),
      false,
    ],
    ['another sender breaks it', text(1, '2025-03-12 10:00'), text(2, '2025-03-12 10:01', 'seller'), false],
    ['no neighbour', text(1, '2025-03-12 10:00'), undefined, false],
  ])('%s', (_case, first, second, expected) => {
    expect(isSameUser(first, second)).toBe(expected);
  });

  // Both messages come from the customer, so time alone decides. The gap is now newer minus own,
  // the reverse of `getChatTime`. 23:50 and 00:05 are 15 minutes apart but fall on Tuesday and
  // Wednesday, which starts a new run.
  it.each<[string, string, string | undefined, string]>([
    ['the newer one follows within 30 minutes', '2025-03-12 10:00', '2025-03-12 10:10', ''],
    ['30 minutes or more later', '2025-03-12 10:00', '2025-03-12 10:30', 'Not-Same'],
    ['over midnight', '2025-03-11 23:50', '2025-03-12 00:05', 'Not-Same'],
    ['no newer message', '2025-03-12 10:00', undefined, 'Not-Same'],
  ])('with the newer neighbour: %s', (_case, own, newer, expected) => {
    expect(getChatTimeWithPrevious(text(1, own), newer ? text(2, newer) : undefined)).toBe(expected);
  });
});

describe('the time line of a tapped message', () => {
  // Seven days still counts as within the week, and 5 March is a Wednesday like `NOW`, so that row
  // takes the same branch as today. 2 March is past the limit and gets the full date.
  it.each<[string, string, string]>([
    ['today: the clock only', '2025-03-12 10:00', '10:00'],
    ['three days ago: the short weekday', '2025-03-09 18:00', 'вск в 18:00'],
    ['exactly a week ago, on this weekday: the clock only', '2025-03-05 15:00', '15:00'],
    ['ten days ago: the full date', '2025-03-02 18:00', '2 мар. 2025, 18:00'],
  ])('%s', (_case, time, expected) => {
    // The selected id is a text, so the numeric id 7 is compared as "7".
    expect(getOnPressChatTime(message(7, at(time)), '7')).toBe(expected);
  });

  it('shows nothing for a message that is not the selected one', () => {
    expect(getOnPressChatTime(message(7, at('2025-03-12 10:00')), '8')).toBeUndefined();
  });
});

describe('the date separators of a page listed newest first', () => {
  // Times go in newest first, since the rule takes the message at the next index as the older
  // neighbour.
  const page = (...times: (string | undefined)[]) => times.map((t, i) => message(i + 1, t));

  it('stand above the oldest message and where the calendar date changes', () => {
    const messages = page('2025-03-04T09:00:00.000000Z', '2025-03-03T18:00:00.000000Z', '2025-03-03T10:00:00.000000Z');
    // Index 0 differs from the 3 March below it, index 1 shares its date with index 2, and index 2
    // is the last one, which is labelled without a comparison.
    expect(messages.map((_, i) => willShowDate(messages, i))).toEqual(['4 мар. 2025', undefined, '3 мар. 2025']);
  });

  it('tell 5 March and 5 April apart', () => {
    // The day number is 5 in both, so a comparison of days alone would lose this separator; year
    // and month belong to the compared key.
    const messages = page('2025-04-05T10:00:00.000000Z', '2025-03-05T10:00:00.000000Z');
    expect(willShowDate(messages, 0)).toBe('5 апр. 2025');
  });

  it('read the date as the server wrote it, not in the device zone', () => {
    // 22:00 UTC on 3 March is already 4 March in Moscow; the separator follows the written date.
    const messages = page('2025-03-03T22:00:00.000000Z', '2025-03-03T10:00:00.000000Z');
    expect(willShowDate(messages, 0)).toBeUndefined();
  });

  // An unreadable neighbour has no key and so never equals a readable date, which is why the
  // second row gets its label.
  it.each<[string, (string | undefined)[], number, string | undefined]>([
    ['an unreadable time gets none', ['вчера', '2025-03-03T10:00:00.000000Z'], 0, undefined],
    [
      'a readable time after an unreadable one gets its date',
      ['2025-03-04T10:00:00.000000Z', undefined],
      0,
      '4 мар. 2025',
    ],
    ['an index outside the page gets none', ['2025-03-04T10:00:00.000000Z'], 3, undefined],
  ])('%s', (_case, times, index, expected) => {
    expect(willShowDate(page(...times), index)).toBe(expected);
  });
});

describe('attachment names and kinds', () => {
  // Letter case does not matter, and a word without a dot counts as its own extension. A query
  // stays attached to the ending, so "mp4?x=1" matches nothing.
  it.each<[string, boolean]>([
    ['https://shop.example/storage/chat/clip.MP4', true],
    ['video.3gp', true],
    ['https://shop.example/storage/chat/clip.mp4?x=1', false],
    ['notes.txt', false],
    ['mp4', true],
  ])('%s is a video: %s', (path, video) => {
    expect(isVideoExtension(path)).toBe(video);
  });

  // The number goes before the last dot, hence "archive.tar (1).gz". A dot in first place does not
  // start an extension, so ".env" is numbered at its end.
  it.each<[string, string[], string]>([
    ['report.pdf', [], 'report.pdf'],
    ['report.pdf', ['report.pdf'], 'report (1).pdf'],
    ['report.pdf', ['report.pdf', 'report (1).pdf'], 'report (2).pdf'],
    ['.env', ['.env'], '.env (1)'],
    ['archive.tar.gz', ['archive.tar.gz'], 'archive.tar (1).gz'],
    ['README', ['README'], 'README (1)'],
  ])('%s in a folder holding %j is saved as %s', async (name, taken, expected) => {
    expect(await availableFileName(name, async (n) => taken.includes(n))).toBe(expected);
  });

  // The first address parses as a URL, loses its query and is percent-decoded. The second is no
  // full URL, so the parser throws and the text itself is split at the slashes.
  it.each<[string, string]>([
    ['https://shop.example/storage/chat/%D1%87%D0%B5%D0%BA.pdf?v=2', 'чек.pdf'],
    ['/assets/demo/chat/korobka-u-dveri.jpg', 'korobka-u-dveri.jpg'],
  ])('the file name of %s is %s', (url, name) => {
    expect(extractFileName(url)).toBe(name);
  });
});
