/*
 * Checks the filter sheet's draft without drawing anything: stored parameters go in, edits are
 * made through its methods, and toParams gives back what would be stored. The first group covers
 * time ranges, where typed texts and accepted bounds can differ. The second covers choices that
 * exclude each other and groups a tab does not offer.
 */
import { AuctionStatus } from '../domain/enum/auction_status';
import {
  AuctionEndingTimeFilter,
  AuctionFilterParams,
  AuctionTabFilterConfig,
  Disbursement,
  DurationFilter,
  EndingTimeUnit,
} from '../domain/models/auction_filter_model';
import { AuctionFilterDraft, RangeDraft } from './auction_filter_draft';

/**
 * Without an argument the draft starts from the defaults, which hold no time range, so both ranges
 * begin untouched.
 */
const draft = (stored = AuctionFilterParams.defaults) => new AuctionFilterDraft(stored);

describe('the time ranges of the filter sheet', () => {
  it.each<[number, string]>([
    [0, 'all tab'],
    [2, 'live tab'],
    [3, 'ready-to-claim tab'],
  ])('stores no range on the %s when the fields were left alone', (tab) => {
    // An untouched RangeDraft returns undefined from toFilter even though its fields already show
    // a full span, so merely opening the sheet adds no filter.
    const params = draft().toParams(AuctionTabFilterConfig.forTab(tab));
    expect([params.endingTime, params.claimTime, params.activeCountForTab(tab)]).toEqual([undefined, undefined, 0]);
  });

  it('stores a range the seller set, and keeps one stored before', () => {
    const d = draft();
    // setTexts marks the range as touched, and 60 is still allowed for minutes, so both bounds are
    // kept as typed.
    d.end.setTexts('5', '60');
    expect(d.toParams(AuctionTabFilterConfig.live).endingTime).toEqual(
      new AuctionEndingTimeFilter(EndingTimeUnit.minute, 5, 60),
    );
    const stored = new AuctionFilterParams({ claimTime: new AuctionEndingTimeFilter(EndingTimeUnit.hour, 0, 24) });
    // A fresh range would begin in minutes, so reading hours back shows that the stored range was
    // loaded and counted as touched without any edit.
    expect(draft(stored).toParams(AuctionTabFilterConfig.readyToClaim).claimTime?.unit).toBe(EndingTimeUnit.hour);
  });

  // The checks run in a fixed order: whole numbers first, then the unit's limit, then lower
  // against upper. So -5 is refused as not whole, 75 as above the unit, and 30 to 10 only by the
  // last check. An empty lower bound reads as 0.
  it.each<[string, string, string, string | undefined]>([
    ['a range within the unit', '5', '60', undefined],
    ['an empty bound, as the span’s end', '', '60', undefined],
    ['a minus kept and refused', '-5', '-5', 'range_bound_must_be_whole'],
    ['a letter', '6a', '60', 'range_bound_must_be_whole'],
    ['a decimal', '1,5', '60', 'range_bound_must_be_whole'],
    ['a bound past the unit', '0', '75', 'range_bound_above_unit'],
    ['the lower above the upper', '30', '10', 'range_lower_above_upper'],
  ])('a minute range of %s: %j to %j is refused with %j', (_n, min, max, problem) => {
    const d = draft();
    d.end.setTexts(min, max);
    // The texts must survive a refusal unchanged, or the field would rewrite itself while the
    // seller is typing.
    expect([d.end.minText, d.end.maxText]).toEqual([min, max]);
    expect(d.rangeProblem(AuctionTabFilterConfig.live)).toBe(problem);
  });

  it('starts a new unit over its whole span; a refused range leaves the bounds as they were', () => {
    const range = new RangeDraft();
    range.setUnit(EndingTimeUnit.hour);
    expect([range.minText, range.maxText]).toEqual(['0', '24']);
    // 30 to 10 is refused, so setTexts returns before touching the bounds and 0 to 24 remains
    // beside the new texts.
    range.setTexts('30', '10');
    expect([range.min, range.max, range.minText, range.maxText]).toEqual([0, 24, '30', '10']);
    // The empty upper text stands for the end of the unit, which gives 3 to 24 hours.
    range.setTexts('3', '');
    expect([range.min, range.max, range.problem]).toEqual([3, 24, undefined]);
    // Slider values are rounded to whole figures and written back to the texts: 2.4 becomes 2 and
    // 7.6 becomes 8.
    range.setSlider(2.4, 7.6);
    expect([range.minText, range.maxText]).toEqual(['2', '8']);
  });
});

describe('the other choices of the filter sheet', () => {
  it('lets one disbursement be chosen at a time', () => {
    const d = draft();
    d.toggleDisbursement(Disbursement.adminWillPay);
    // The second choice replaces the first instead of joining it; tapping the same one again
    // leaves none.
    d.toggleDisbursement(Disbursement.sellerWillPay);
    expect([...d.disbursements]).toEqual([Disbursement.sellerWillPay]);
    d.toggleDisbursement(Disbursement.sellerWillPay);
    expect(d.disbursements.size).toBe(0);
  });

  it('drops the custom dates for any other period, and one end that crosses the other', () => {
    const d = draft();
    d.setDuration(DurationFilter.custom);
    d.pickDate('to', new Date(2025, 2, 5));
    // Months count from 0, so this is 9 March, after the end of 5 March; the later pick wins and
    // the end is dropped. Picking 1 March as the end then drops the start in the same way.
    d.pickDate('from', new Date(2025, 2, 9));
    expect([d.from, d.to]).toEqual([new Date(2025, 2, 9), undefined]);
    d.pickDate('to', new Date(2025, 2, 1));
    expect([d.from, d.to]).toEqual([undefined, new Date(2025, 2, 1)]);
    d.setDuration(DurationFilter.thisWeek);
    expect([d.from, d.to]).toEqual([undefined, undefined]);
  });

  it('chooses every listed brand with an id through "all", and empties a full choice', () => {
    const listed = [{ id: 1 }, { id: undefined }, { id: 3 }];
    // One chosen out of three listed is not a full choice, so the tap selects 1 and 3 and passes
    // over the entry without an id.
    const chosen = AuctionFilterDraft.allTapped(new Set([1]), listed);
    expect([...chosen]).toEqual([1, 3]);
    expect(AuctionFilterDraft.allChecked(new Set([1, 3, 4]), listed)).toBe(true);
    expect([...AuctionFilterDraft.allTapped(new Set([1, 3, 4]), listed)]).toEqual([]);
  });

  it('keeps only the groups the tab offers, brands and categories everywhere', () => {
    const d = draft();
    d.toggleAuctionStatus(AuctionStatus.live);
    d.brandIds = new Set([2]);
    d.toggleDisbursement(Disbursement.adminWillPay);
    // The status and the disbursement are set in the draft but left out for this tab, while brand
    // 2 passes through whatever the tab offers.
    const params = d.toParams(AuctionTabFilterConfig.forTab(9));
    expect([params.auctionStatuses.size, params.disbursements.size, [...params.brandIds]]).toEqual([0, 0, [2]]);
  });
});
