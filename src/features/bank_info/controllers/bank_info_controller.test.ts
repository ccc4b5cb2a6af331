/*
 * Tests the statistics half of the controller: which query each chosen period produces, and how
 * the answers become order counts and chart series. A listener gathers the query parameters of
 * dashboard requests into a shared array reset before each test, while handler overrides supply
 * the answers. The last case loads a good chart first and a malformed one second, to show that a
 * half-read answer changes nothing on display.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { failureText } from '@/helper/failure_text';
import { UNREADABLE_ANSWER } from '@/helper/read_failure';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { BankInfoController } from './bank_info_controller';

withTestServer();

let queries: Array<Record<string, string>> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  queries = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    // The filter keeps requests to other endpoints out of the exact comparisons below.
    if (request.url.includes('/dashboard/')) queries.push(Object.fromEntries(new URL(request.url).searchParams));
  });
});

const earnings = (body: Record<string, unknown>) =>
  overrideHandlers(http.get('*/api/v6/seller/dashboard/retail/earning-statistics', () => HttpResponse.json(body)));

describe('the order counts', () => {
  // Names outside the controller's set of periods are sent as "all"; that covers "overall" as well
  // as an unknown text.
  it.each([
    ['overall', 'all'],
    ['today', 'today'],
    ['this_year', 'this_year'],
    ['что-то другое', 'all'],
  ])('sends the period %s as "%s" and holds the counts', async (name, type) => {
    const counts = {
      pending: 4,
      confirmed: 3,
      processing: 2,
      out_for_delivery: 1,
      delivered: 9,
      canceled: 0,
      returned: 5,
      failed: 6,
    };
    overrideHandlers(
      http.get('*/api/v6/seller/dashboard/order-statistics', () => HttpResponse.json({ content: { data: counts } })),
    );
    const bank = readController(BankInfoController);
    await bank.getAnalyticsFilterData(name);
    expect(queries).toEqual([{ statistics_type: type }]);
    expect(bank.businessAnalyticsFilterDataModel?.toJson()).toEqual(counts);
    expect(bank.isLoading).toBe(false);
  });

  it('drops the counts when a new period is chosen, so placeholders show until they come', async () => {
    const bank = readController(BankInfoController);
    await bank.getAnalyticsFilterData('overall');
    // This call starts no request itself. With notify set to true it clears the counts at once, so
    // figures of the old period are not shown under the new one.
    bank.setAnalyticsFilterType(2, true);
    expect([bank.analyticsFilterType, bank.businessAnalyticsFilterDataModel]).toEqual([2, undefined]);
  });
});

describe('the earnings chart', () => {
  it.each<[string, string | undefined]>([
    ['this_year', 'yearEarn'],
    ['this_month', 'MonthEarn'],
    ['this_week', 'WeekEarn'],
    ['other', undefined],
  ])('asks for %s with its period code', async (name, code) => {
    readController(BankInfoController).setRevenueFilterName(name);
    // setRevenueFilterName starts the load without returning its promise, so there is nothing to
    // await and the test gives the request time to go out.
    await new Promise((r) => setTimeout(r, 50));
    // "other" has no period code; the type is then undefined and the request carries no query at
    // all.
    expect(queries).toEqual([code === undefined ? {} : { type: code }]);
  });

  // Columns are the content, both expected series and the maximum. Each series starts with an
  // added 0, so [5, '7.5'] becomes [0, 5, 7.5] with maximum 7.5, and [-5] with [-1] gives a
  // maximum of 0, not -1.
  it.each<[string, unknown, number[], number[], number]>([
    ['numbers and numeric texts', { seller_earn: [5, '7.5'], commission_earn: [1, 2] }, [0, 5, 7.5], [0, 1, 2], 7.5],
    ['only negative values', { seller_earn: [-5], commission_earn: [-1] }, [0, -5], [0, -1], 0],
    ['no arrays at all', {}, [0], [0], 0],
  ])('reads %s under "content"', async (_, content, earned, commission, max) => {
    earnings({ content });
    const bank = readController(BankInfoController);
    await bank.getDashboardRevenueData('yearEarn');
    expect([bank.userEarnings, bank.userCommissions, bank.maxYValue]).toEqual([earned, commission, max]);
  });

  it('reads the payload under "content"."data" as well', async () => {
    earnings({ content: { data: { seller_earn: [3], commission_earn: [1] } } });
    const bank = readController(BankInfoController);
    await bank.getDashboardRevenueData();
    expect(bank.userEarnings).toEqual([0, 3]);
  });

  it('keeps the shown series when an answer breaks off half-way, and still notifies', async () => {
    const bank = readController(BankInfoController);
    await bank.getDashboardRevenueData('yearEarn');
    const shown = [bank.userEarnings, bank.userCommissions, bank.maxYValue];
    // The added 0 plus twelve values; this also guards against comparing two empty charts below.
    expect(shown[0]).toHaveLength(13);
    // "много" is no number, so the read fails after 1 and 2. Those two must not reach the chart,
    // since the fields are assigned only after the whole answer has been read.
    earnings({ content: { seller_earn: [1, 2, 'много'], commission_earn: [1] } });
    let notified = 0;
    // Added after the first load, so the count covers the second one alone.
    bank.addListener(() => notified++);
    await bank.getDashboardRevenueData('MonthEarn');
    expect([bank.userEarnings, bank.userCommissions, bank.maxYValue]).toEqual(shown);
    expect([notified, currentSnackText(), currentSnackKind()]).toEqual([1, failureText(UNREADABLE_ANSWER), 'error']);
  });
});
