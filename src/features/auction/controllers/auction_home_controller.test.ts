/*
 * Runs the auction home controller against a mocked server and checks both the requests it sends
 * and the state it keeps from the answers. The app and the request log are set up anew before each
 * test, and single tests replace handlers to delay, fail or malform an answer. A second group
 * calls the record parsers directly with a fixed time, which keeps the expected seconds and
 * figures independent of the clock.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { type SeenRequest, seenRequests } from '@/test/received_requests';
import { currentSnackText, overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import {
  _secondsUntil,
  AuctionBidAnalyticsModel,
  AuctionRecentlyEndedModel,
  AuctionTopPerformingModel,
} from '../domain/models/auction_home_stats_model';
import { AuctionHomeController } from './auction_home_controller';

withTestServer();

/**
 * The leading wildcard matches any origin, while the request log is compared by the plain path.
 */
const COUNTS = '*/api/v6/auction/seller/dashboard/auction-statistics';
const BIDS = '*/api/v6/auction/seller/dashboard/bid-statistics';
const EARNINGS = '*/api/v6/auction/seller/dashboard/earning-statistics';
const TOP = '*/api/v6/auction/seller/products/top-performing';

let seen: SeenRequest[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // A new log for each test lets the length checks count only that test's own requests.
  seen = seenRequests();
});

/**
 * Looked up at each call instead of once at load, so the controller is read after `beforeEach` has
 * set up the app.
 */
const home = () => readController(AuctionHomeController);
/**
 * Answers 403 with an error list; its message is the text the snack bar is later expected to show.
 */
const fail = (path: string) =>
  http.get(path, () => HttpResponse.json({ errors: [{ code: 'x', message: 'Сервер недоступен' }] }, { status: 403 }));

describe('the auction home data', () => {
  it('first asks for this month, the month chart, bid figures and ten auctions of each list', async () => {
    await home().loadData();
    // `arrayContaining` accepts the requests in any order, so the test doesn't depend on which one
    // is sent first.
    expect(seen).toEqual(
      expect.arrayContaining([
        { path: '/api/v6/auction/seller/dashboard/auction-statistics', query: { date_type: 'this_month' } },
        { path: '/api/v6/auction/seller/dashboard/bid-statistics', query: {} },
        { path: '/api/v6/auction/seller/dashboard/earning-statistics', query: { type: 'MonthEarn' } },
        { path: '/api/v6/auction/seller/products/top-performing', query: { limit: '10', offset: '1' } },
        { path: '/api/v6/auction/seller/products/recently-ended', query: { limit: '10', offset: '1' } },
      ]),
    );
    // Needed beside the check above, which would let additional or repeated requests pass.
    expect(seen).toHaveLength(5);
    expect(home().businessAnalytics).toMatchObject({ live: 4, upcoming: 3 });
    expect(home().bidAnalytics?.averageBidsPerAuction).toBe(11);
    expect(home().topPerformingAuctions?.[0]).toMatchObject({ id: 301, isLive: true });
    // Compares only whether a claim countdown exists: the first auction has one, the other two
    // have none.
    expect(home().recentlyEndedAuctions?.map((a) => a.claimRemainingSeconds === undefined)).toEqual([
      false,
      true,
      true,
    ]);
  });

  // Index 0 sends no `date_type` at all, rather than an empty one. The value `this_month` is
  // covered by the loading test above.
  it.each<[number, Record<string, string>]>([
    [0, {}],
    [1, { date_type: 'today' }],
    [2, { date_type: 'this_week' }],
    [4, { date_type: 'this_year' }],
  ])('the counts period %i sends %j', async (index, query) => {
    home().setAnalyticsFilterIndex(index);
    // The setter isn't awaited, so the test polls until its request has reached the log.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toEqual({ path: '/api/v6/auction/seller/dashboard/auction-statistics', query });
  });

  it.each([
    [0, 'yearEarn'],
    [2, 'WeekEarn'],
  ])('the chart period %i sends the type %s', async (index, type) => {
    home().setRevenueFilterIndex(index);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]?.query).toEqual({ type });
  });

  it('keeps only the answer of the period chosen last, for the counts and the chart alike', async () => {
    overrideHandlers(
      http.get(COUNTS, async ({ request }) => {
        const type = new URL(request.url).searchParams.get('date_type') ?? '';
        // The first choice is answered 60 ms late, so its answer arrives after that of the second.
        // The answer carries the length of the requested type: `today` would give 5 and
        // `this_year` gives 9, so a stale count would be visible.
        await delay(type === 'today' ? 60 : 0);
        return HttpResponse.json({ content: { data: { live: type.length } } });
      }),
      http.get(EARNINGS, async ({ request }) => {
        const type = new URL(request.url).searchParams.get('type') ?? '';
        await delay(type === 'yearEarn' ? 60 : 0);
        return HttpResponse.json({ content: { data: { gross_sales: [type.length], commission_given: [] } } });
      }),
    );
    const c = home();
    c.setAnalyticsFilterIndex(1);
    c.setAnalyticsFilterIndex(4);
    c.setRevenueFilterIndex(0);
    c.setRevenueFilterIndex(2);
    // Waits longer than the 60 ms delay; checking sooner would pass before the late answers had a
    // chance to overwrite anything.
    await delay(120);
    expect([c.businessAnalytics?.live, c.grossSalesAmounts]).toEqual(['this_year'.length, ['WeekEarn'.length]]);
  });

  it('a failed chart falls back to empty series silently; failed bid figures are reported and kept', async () => {
    const c = home();
    // Seeds a total of 3 bids, so the check below can tell kept figures from cleared ones.
    c.bidAnalytics = new AuctionBidAnalyticsModel(3, 2, 100, 1);
    overrideHandlers(fail(EARNINGS), fail(BIDS));
    await Promise.all([c.getEarningStatistics(), c.getBidAnalyticsData()]);
    expect([c.grossSalesAmounts, c.commissionAmounts, c.bidAnalytics.totalBids]).toEqual([[], [], 3]);
    expect(currentSnackText()).toBe('Сервер недоступен');
  });

  it('a list answer that is no object keeps the lists; items that are no objects are skipped', async () => {
    const c = home();
    // The numbers and texts between the objects are dropped, leaving ids 5 and 6 in their order.
    // This list is also what the second, malformed answer must leave in place.
    overrideHandlers(http.get(TOP, () => HttpResponse.json({ content: { data: [7, { id: 5 }, 'x', { id: 6 }] } })));
    await c.getTopPerformingAuctions();
    expect(c.topPerformingAuctions?.map((a) => a.id)).toEqual([5, 6]);
    overrideHandlers(http.get(TOP, () => HttpResponse.json([1, 2])));
    await c.getTopPerformingAuctions();
    expect(c.topPerformingAuctions?.map((a) => a.id)).toEqual([5, 6]);
  });
});

describe('the home records', () => {
  const now = Date.parse('2025-03-10T12:00:00Z');

  it.each<[unknown, number | undefined]>([
    ['2025-03-10T13:00:00.500Z', 3600],
    ['2025-03-10T11:00:00Z', 0],
    ['soon', undefined],
    [undefined, undefined],
  ])('the time until %j is %j seconds', (value, seconds) => {
    // The half second is cut, so 3600.5 gives 3600. A time already past gives 0 instead of a
    // negative number, and an unreadable or absent one gives undefined.
    expect(_secondsUntil(value, now)).toBe(seconds);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    ['1', false],
    [0, false],
  ])('"is_live" %j marks the auction live: %j', (value, live) => {
    // Stricter than the number fields: the text "1" doesn't count as live, though a count sent as
    // "12" is read as 12.
    expect(AuctionTopPerformingModel.fromJson({ is_live: value }, now).isLive).toBe(live);
  });

  it('reads numbers leniently: decimals cut toward zero, a decimal text is no count', () => {
    expect(
      AuctionBidAnalyticsModel.fromJson({ total_bids: '12', highest_bid: '2500.5', average_bids_per_auction: 2.7 }),
    ).toMatchObject({ totalBids: 12, highestBid: 2500.5, averageBidsPerAuction: 2, activeBidders: 0 });
    // An id of "12.9" becomes undefined, not 12, so it can't point at another auction. An
    // unreadable end time leaves 0 seconds here, whereas a missing claim time below stays
    // undefined.
    expect(AuctionTopPerformingModel.fromJson({ id: '12.9', views: '7', ends_at: 'x' }, now)).toMatchObject({
      id: undefined,
      views: 7,
      title: '',
      remainingSeconds: 0,
    });
    expect(AuctionRecentlyEndedModel.fromJson({}, now).claimRemainingSeconds).toBeUndefined();
  });

  // NaN is what the price display shows as «—»; a figure never sent stays 0.
  it.each<[unknown, number]>([
    ['2500.5', 2500.5],
    [-5, -5],
    [null, 0],
    [undefined, 0],
    ['NaN', Number.NaN],
    ['1 500,50', Number.NaN],
    ['много', Number.NaN],
  ])('a highest or final bid sent as %j reads as %d on every home card', (value, amount) => {
    // Sends one value through all three parsers so they can't drift apart. `toEqual` treats NaN as
    // equal to NaN, which a plain `===` comparison would not. Negative figures pass through
    // unchanged.
    expect([
      AuctionBidAnalyticsModel.fromJson({ highest_bid: value }).highestBid,
      AuctionTopPerformingModel.fromJson({ highest_bid: value }, now).highestBid,
      AuctionRecentlyEndedModel.fromJson({ final_bid_price: value }, now).finalBidPrice,
    ]).toEqual([amount, amount, amount]);
  });
});
