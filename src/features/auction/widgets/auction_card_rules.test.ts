/*
 * Checks the rules behind an auction card without drawing one: which menu entries a status offers,
 * how remaining time is worded, and when the header has a time text. The cases are tables of plain
 * inputs and expected results, run against the English texts.
 */
import { loadLanguage } from '@/test/test_app';
import { AuctionStatus } from '../domain/enum/auction_status';
import { headerTimeText } from './auction_card_parts';
import { AuctionMenuAction as A, auctionMenuEntries } from './auction_menu_action';
import { getRemainingDuration } from './auction_remaining_time';

// The expected strings are English, so the language must be loaded before the first case runs.
beforeAll(() => loadLanguage('en'));

describe('the menu of a card', () => {
  // The most permissive rules; a row lists just what it changes, because its own values are spread
  // last.
  const all = { showActiveSwitch: true, canCancel: true, canDelete: true };
  it.each<[AuctionStatus, Partial<typeof all>, A[]]>([
    [AuctionStatus.upcoming, {}, [A.toggleStatus, A.view, A.edit, A.delete]],
    [AuctionStatus.scheduled, { showActiveSwitch: false }, [A.view, A.edit, A.delete]],
    [AuctionStatus.pending, { canDelete: false }, [A.toggleStatus, A.view, A.edit]],
    [AuctionStatus.live, {}, [A.view, A.cancel]],
    [AuctionStatus.live, { canCancel: false }, [A.view]],
    [AuctionStatus.unsold, {}, [A.view, A.recreate, A.delete]],
    [AuctionStatus.rejected, { canDelete: false }, [A.view, A.recreate]],
    [AuctionStatus.canceled, {}, [A.view, A.edit, A.delete]],
    [AuctionStatus.delivered, {}, [A.view]],
    [AuctionStatus.readyToClaim, {}, [A.view]],
  ])('%s with %o offers %j', (cardStatus, rules, entries) => {
    expect(auctionMenuEntries({ cardStatus, ...all, ...rules })).toEqual(entries);
  });
});

describe('the time left', () => {
  // A fixed clock, passed in explicitly, keeps the durations exact.
  const now = Date.parse('2025-03-01T12:00:00Z');
  const at = (ms: number) => new Date(now + ms).toISOString();
  // Parts are cut off, not rounded: 47 hours read "1 day" and 40 seconds "0 minutes". Past,
  // unreadable and missing times give an empty text.
  it.each<[string | undefined, string]>([
    [at(5 * 3_600_000), '5 hours'],
    [at(5 * 3_600_000 - 60_000), '4 hours 59 minutes'],
    [at(3_600_000 + 61_000), '1 hour 1 minute'],
    [at(40_000), '0 minutes'],
    [at(61_000), '1 minute'],
    [at(47 * 3_600_000), '1 day'],
    [at(49 * 3_600_000), '2 days'],
    [at(-1000), ''],
    ['завтра', ''],
    [undefined, ''],
  ])('until %j reads %j', (time, text) => {
    expect(getRemainingDuration(time, now)).toBe(text);
  });

  // The start time passed below is long past, so the upcoming row ends after the label's space.
  it.each<[AuctionStatus | undefined, string | undefined, string | undefined]>([
    [undefined, 'x', undefined],
    [AuctionStatus.upcoming, undefined, 'Starts in '],
    [AuctionStatus.readyToClaim, '', undefined],
    [AuctionStatus.readyToClaim, '23 h', 'Claim remaining 23 h'],
    [AuctionStatus.delivered, '23 h', undefined],
  ])('the header beside a %s badge (claim %j) reads %j', (badge, claim, text) => {
    expect(headerTimeText(badge, '2000-01-01T00:00:00Z', undefined, claim)).toBe(text);
  });
});
