/*
 * Checks the two outputs of AuctionFilterParams: the query map for the server and the number of
 * filter groups in force on a tab. The first suite covers empty defaults and a full set of choices
 * in the query. The second runs one full set through several tab indexes, then varies only the
 * claim range. The outputs part ways at a claim range that covers its whole unit: it is sent but
 * not counted.
 */
import { AuctionStatus } from '../enum/auction_status';
import {
  ActiveStatus,
  AuctionEndingTimeFilter,
  AuctionFilterParams,
  Disbursement,
  DurationFilter,
  EndingTimeUnit,
  SortBy,
} from './auction_filter_model';

const minutes = (min: number, max: number) => new AuctionEndingTimeFilter(EndingTimeUnit.minute, min, max);

describe('the filter part of the auction list query', () => {
  it('sends nothing and counts nothing for the defaults', () => {
    expect(AuctionFilterParams.defaults.toQueryParams()).toEqual({});
    // Indexes 0 to 10 reach both the tabs with their own group set (0 to 4 and 8) and those that
    // fall to the default one.
    for (let tab = 0; tab <= 10; tab++) expect(AuctionFilterParams.defaults.activeCountForTab(tab)).toBe(0);
  });

  it('writes every choice in the server key order, dates as local days', () => {
    // The choices stand in a different order from the expected keys, so the order must come from
    // toQueryParams. Months count from 0, so 2 is March. The times sit at the edges of the day:
    // formatting 23:30 or 00:00 in UTC would move a date in many time zones.
    const params = new AuctionFilterParams({
      claimTime: new AuctionEndingTimeFilter(EndingTimeUnit.hour, 1, 5),
      endingTime: minutes(0, 60),
      categoryIds: [7, 3],
      brandIds: [12],
      disbursements: [Disbursement.sellerWillPay, Disbursement.adminWillPay],
      activeStatuses: [ActiveStatus.inactive, ActiveStatus.active],
      sortBy: SortBy.endingSoon,
      endDate: new Date(2025, 2, 9, 23, 30),
      startDate: new Date(2025, 2, 1, 0, 0),
      duration: DurationFilter.custom,
      auctionStatuses: [AuctionStatus.unsold, AuctionStatus.live],
    });
    const query = params.toQueryParams();
    expect(Object.keys(query)).toEqual([
      'auction_status',
      'auction_duration',
      'start_date',
      'end_date',
      'sort_by',
      'auction_active_status',
      'disbursement',
      'brand_ids',
      'category_ids',
      'ending_duration_unit',
      'ending_duration_min',
      'ending_duration_max',
      'claim_duration_unit',
      'claim_duration_min',
      'claim_duration_max',
    ]);
    // Sets keep insertion order, so inactive then active becomes [0, 1], and of the two
    // disbursements only the first is sent.
    expect(query).toMatchObject({
      auction_status: ['unsold', 'live'],
      auction_duration: 'custom',
      start_date: '2025-03-01',
      end_date: '2025-03-09',
      sort_by: 'ending_soon',
      auction_active_status: [0, 1],
      disbursement: 'seller_will_pay',
      brand_ids: [12],
      category_ids: [7, 3],
      ending_duration_unit: 'minute',
      ending_duration_max: 60,
      claim_duration_unit: 'hour',
      claim_duration_min: 1,
      claim_duration_max: 5,
    });
  });
});

describe('the count of filter groups in force', () => {
  // With each group filled, the count depends on the tab alone. The claim range starts at 5
  // because 0 to 60 would not count; the ending range has no such exception.
  const everything = new AuctionFilterParams({
    auctionStatuses: [AuctionStatus.live],
    duration: DurationFilter.custom,
    startDate: new Date(2025, 0, 1),
    endDate: new Date(2025, 0, 2),
    sortBy: SortBy.latest,
    disbursements: [Disbursement.adminWillPay, Disbursement.sellerWillPay],
    activeStatuses: [ActiveStatus.active],
    endingTime: minutes(0, 60),
    claimTime: minutes(5, 60),
    brandIds: [1],
    categoryIds: [2],
  });

  it.each<[number, string, number]>([
    [0, 'all: sort, active, duration, end time, status, brand, category', 7],
    [1, 'upcoming: active, duration, brand, category', 4],
    [2, 'live: active, end time, sort, brand, category', 5],
    [3, 'ready to claim: claim time, brand, category', 3],
    [4, 'purchase complete: disbursement once, brand, category', 3],
    [8, 'unsold: sort, brand, category', 3],
    [9, 'canceled: brand, category', 2],
    [12, 'past the last tab: brand, category', 2],
  ])('tab %i counts %s', (tab, _groups, count) => {
    expect(everything.activeCountForTab(tab)).toBe(count);
  });

  it.each<[AuctionEndingTimeFilter, number]>([
    [minutes(0, 60), 0],
    [new AuctionEndingTimeFilter(EndingTimeUnit.hour, 0, 24), 0],
    [minutes(5, 60), 1],
    [minutes(0, 30), 1],
  ])('a claim range %o counts %i on the ready-to-claim tab and is always sent', (claimTime, count) => {
    const params = new AuctionFilterParams({ claimTime });
    expect(params.activeCountForTab(3)).toBe(count);
    expect(params.toQueryParams()).toHaveProperty('claim_duration_max');
  });
});
