/*
 * Drives the wholesale home controller against a mocked server and checks what it asks for and
 * what it then holds. The cases cover the first load, the query behind each period, answers that
 * arrive out of order, and failed or unreadable answers. Helpers replace single endpoints with
 * delayed or failing ones; endpoints left alone answer from the test server's usual handlers.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { type SeenRequest, seenRequests } from '@/test/received_requests';
import { currentSnackText, overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { WholesaleHomeController } from './wholesale_home_controller';

withTestServer();

const COUNTS = '*/api/v6/wholesale/seller/orders/status-counts';
const EARNINGS = '*/api/v6/seller/dashboard/wholesale/earning-statistics';
const TOP = '*/api/v6/wholesale/seller/products/top-selling';
const POPULAR = '*/api/v6/wholesale/seller/products/most-popular';

/**
 * Replaced before each case, so the length checks count only the requests of that case.
 */
let seen: SeenRequest[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  seen = seenRequests();
});

const controller = () => readController(WholesaleHomeController);
/**
 * Answers with status 403 and an error list; its message is the text the snack bar is later
 * expected to show.
 */
const fail = (path: string) =>
  http.get(path, () => HttpResponse.json({ errors: [{ code: 'x', message: 'Сервер недоступен' }] }, { status: 403 }));

/** Counts that answer after the given delay per period, each with its own pending figure. */
function countsAfter(ms: Record<string, number>) {
  overrideHandlers(
    http.get(COUNTS, async ({ request }) => {
      // A request without `date_type` is looked up as `overall`. The pending count is the length
      // of the period's name, so `today` answers 5 and `this_year` answers 9, which tells the two
      // answers apart.
      const type = new URL(request.url).searchParams.get('date_type') ?? 'overall';
      await delay(ms[type] ?? 0);
      return HttpResponse.json({ content: { data: { pending: type.length } } });
    }),
  );
}

function earningsAfter(ms: Record<string, number>) {
  overrideHandlers(
    http.get(EARNINGS, async ({ request }) => {
      // The delay is looked up by chart type; a type missing from the map answers without an added
      // wait.
      const type = new URL(request.url).searchParams.get('type') ?? '';
      await delay(ms[type] ?? 0);
      return HttpResponse.json({ content: { seller_earn: [type.length], commission_earn: [1] } });
    }),
  );
}

describe('the first load of the wholesale home', () => {
  it('asks for this month, the month chart and ten products of each section, then drops the placeholder', async () => {
    const home = controller();
    // Index 3 of the counts and index 1 of the chart are the starting periods; the requests below
    // show them as `this_month` and `MonthEarn`.
    expect([home.analyticsFilterIndex, home.revenueFilterIndex, home.isLoading]).toEqual([3, 1, true]);
    await home.loadData();
    // The four requests go out together, so their order is not checked. The length check after
    // this one rules out a fifth.
    expect(seen).toEqual(
      expect.arrayContaining([
        { path: '/api/v6/wholesale/seller/orders/status-counts', query: { date_type: 'this_month' } },
        { path: '/api/v6/seller/dashboard/wholesale/earning-statistics', query: { type: 'MonthEarn' } },
        { path: '/api/v6/wholesale/seller/products/top-selling', query: { limit: '10', offset: '1' } },
        { path: '/api/v6/wholesale/seller/products/most-popular', query: { limit: '10', offset: '1' } },
      ]),
    );
    expect(seen).toHaveLength(4);
    expect(home.isLoading).toBe(false);
    // Day 0 of the next month is the last day of this one, so `getDate()` gives the number of
    // days: 30 in April. The chart is expected to hold one figure for each day.
    expect(home.sellerEarnings?.length).toBe(
      new Date(new Date().getFullYear(), new Date().getMonth() + 1, 0).getDate(),
    );
    expect(home.topSellingProducts?.[0]).toMatchObject({ id: 502, soldCount: 1840, name: 'Гречка ядрица 25 кг' });
    expect(home.mostPopularProducts?.[0]).toMatchObject({ id: 515, ratingsAverage: 5 });
  });

  // Index 0 covers all time and sends no `date_type` at all, hence the empty query.
  it.each<[number, Record<string, string>]>([
    [0, {}],
    [1, { date_type: 'today' }],
    [4, { date_type: 'this_year' }],
  ])('period %i of the order counts sends %j', async (index, query) => {
    controller().setAnalyticsFilterIndex(index);
    // The setter is not awaited, so the check polls until the request has been seen. A length of 1
    // also shows that no other block was asked for again.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].query).toEqual(query);
  });

  it.each<[number, string]>([
    [0, 'yearEarn'],
    [2, 'WeekEarn'],
  ])('period %i of the chart sends the type %s', async (index, type) => {
    controller().setRevenueFilterIndex(index);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].query).toEqual({ type });
  });
});

describe('a period changed again before its answer', () => {
  it('shows the counts of the period chosen last, whichever answer comes last', async () => {
    // The period chosen first answers last, after 60 ms against 5 ms, so its stale answer arrives
    // once the newer counts are already shown.
    countsAfter({ today: 60, this_year: 5 });
    const home = controller();
    home.setAnalyticsFilterIndex(1);
    home.setAnalyticsFilterIndex(4);
    await vi.waitFor(() => expect(home.businessAnalyticsFilterData.pending).toBe('this_year'.length));
    // Outlasts the 60 ms answer. Had that one been kept, the count would now be 5 and not 9.
    await delay(90);
    expect(home.businessAnalyticsFilterData.pending).toBe('this_year'.length);
  });

  it('drops the week chart without a rebuild and shows the year', async () => {
    earningsAfter({ WeekEarn: 60, yearEarn: 5 });
    const home = controller();
    home.setRevenueFilterIndex(2);
    home.setRevenueFilterIndex(0);
    await vi.waitFor(() => expect(home.sellerEarnings).toEqual(['yearEarn'.length]));
    const rebuilds = vi.fn();
    // Added only after the year chart has arrived, so the one thing left that could call the
    // listener is the late week answer.
    home.addListener(rebuilds);
    await delay(90);
    expect(rebuilds).not.toHaveBeenCalled();
    expect(home.sellerEarnings).toEqual(['yearEarn'.length]);
  });
});

describe('failed and unreadable answers', () => {
  it('a failed count keeps the counts and says so; a failed chart and sections stay silent with empty figures', async () => {
    overrideHandlers(fail(COUNTS), fail(EARNINGS), fail(TOP), fail(POPULAR));
    const home = controller();
    await home.loadData();
    // Of the four failures only the counts raise a message; the chart and the two sections end
    // with empty lists.
    expect(currentSnackText()).toBe('Сервер недоступен');
    // No counts were ever kept, so the getter hands out an empty model whose fields are undefined.
    expect(home.businessAnalyticsFilterData.delivered).toBeUndefined();
    expect([home.sellerEarnings, home.commissionEarnings, home.topSellingProducts, home.mostPopularProducts]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(home.isLoading).toBe(false);
  });

  it('a failure after a success keeps what was shown', async () => {
    const home = controller();
    await home.loadData();
    const [counts, earnings, top] = [home.businessAnalyticsFilterData, home.sellerEarnings, home.topSellingProducts];
    // The most-popular section is not made to fail here, so its list is left out of the
    // comparison.
    overrideHandlers(fail(COUNTS), fail(EARNINGS), fail(TOP));
    await home.loadData({ reload: true });
    // `toBe` compares identity: the very same objects must still be held, not equal copies read
    // again.
    expect(home.businessAnalyticsFilterData).toBe(counts);
    expect(home.sellerEarnings).toBe(earnings);
    expect(home.topSellingProducts).toBe(top);
  });

  // Each body is broken at a different depth: a count that is a word, a product list that is text,
  // and a whole body that is an array. All come with status 200, so it is the reading that fails.
  it('an unreadable answer ends the load as a failed one', async () => {
    overrideHandlers(
      http.get(COUNTS, () => HttpResponse.json({ content: { data: { pending: 'пять' } } })),
      http.get(TOP, () => HttpResponse.json({ content: { data: 'товары' } })),
      http.get(POPULAR, () => HttpResponse.json([{ id: 1 }])),
    );
    const home = controller();
    await home.loadData();
    expect(currentSnackText()).toBe('Не удалось обработать данные');
    expect(home.businessAnalyticsFilterData.pending).toBeUndefined();
    expect([home.topSellingProducts, home.mostPopularProducts, home.isLoading]).toEqual([[], [], false]);
  });

  it('a chart or count answer that is no object reads as empty figures', async () => {
    overrideHandlers(
      http.get(COUNTS, () => HttpResponse.json([1, 2])),
      http.get(EARNINGS, () => HttpResponse.json('ok')),
    );
    const home = controller();
    await home.loadData();
    // `toJson` writes a count that is not there as null, whereas the field itself reads as
    // undefined.
    expect(home.businessAnalyticsFilterData.toJson()).toEqual(expect.objectContaining({ pending: null }));
    expect(home.sellerEarnings).toEqual([]);
  });
});
