/*
 * Tests the calendar's date rules as plain functions, without drawing the dialog: the range it
 * opens on, what a tap changes, what "ok" hands on and how a month is laid out. Dates are built
 * and read back in local time, so the results do not depend on the machine's time zone.
 */
import { confirmedRange, initialRange, monthInSpan, monthWeeks, tapDay } from './range_calendar';

/**
 * The time part matters: a date-only string would be parsed as UTC and could fall on the previous
 * local day.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
const ymd = (d: Date | undefined) =>
  d && `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('the range calendar', () => {
  // Month 11 is December. The afternoon hour shows that the time of day does not shift the default
  // days.
  const now = new Date(2026, 11, 27, 15, 30);

  // A missing end is counted from now, not from the stored start: 1 December still ends on the
  // 29th.
  it.each([
    [undefined, undefined, '2026-12-25', '2026-12-29'],
    ['2026-12-01', undefined, '2026-12-01', '2026-12-29'],
    ['2026-11-03', '2026-11-20', '2026-11-03', '2026-11-20'],
    ['2026-11-03', '2026-11-09', '2026-11-03', '2026-11-09'],
  ])('stored %s to %s opens on %s to %s', (start, end, shownStart, shownEnd) => {
    const range = initialRange(start, end, now);
    expect([ymd(range.start), ymd(range.end)]).toEqual([shownStart, shownEnd]);
  });

  it.each([
    [
      'a first tap after a whole range starts afresh',
      { start: day('2026-12-01'), end: day('2026-12-05') },
      '2026-12-10',
      ['2026-12-10', undefined],
    ],
    ['a later day ends the range', { start: day('2026-12-10') }, '2026-12-20', ['2026-12-10', '2026-12-20']],
    ['an earlier day moves the start', { start: day('2026-12-10') }, '2026-12-03', ['2026-12-03', undefined]],
  ])('%s', (_, range, tapped, after) => {
    const next = tapDay(range, day(tapped));
    expect([ymd(next.start), ymd(next.end)]).toEqual(after);
  });

  // A single picked day becomes a one-day range, and an empty range yields nothing to confirm.
  it.each([
    [
      { start: day('2026-12-01'), end: day('2026-12-24') },
      { start: '2026-12-01', end: '2026-12-24' },
    ],
    [{ start: day('2026-12-07') }, { start: '2026-12-07', end: '2026-12-07' }],
    [
      { start: day('2026-12-05'), end: undefined },
      { start: '2026-12-05', end: '2026-12-05' },
    ],
    [{}, undefined],
  ])('"ok" on %j hands on %j', (range, chosen) => {
    expect(confirmedRange(range)).toEqual(chosen);
  });

  it('lays a month out Monday first and offers 1900 to 2100 only', () => {
    const december = monthWeeks(2026, 11);
    // 1 December 2026 is a Tuesday.
    expect(december[0].map((c) => c.day?.getDate() ?? null)).toEqual([null, 1, 2, 3, 4, 5, 6]);
    // Counts the real days only, since the grid is padded with null cells to whole weeks.
    expect(december.flat().filter((c) => c.day).length).toBe(31);
    expect([monthInSpan(1900, 0), monthInSpan(1899, 11), monthInSpan(2100, 11), monthInSpan(2101, 0)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});
