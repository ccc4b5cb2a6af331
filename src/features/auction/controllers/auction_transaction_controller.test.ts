/*
 * Checks the seller's transaction list from the query it sends to the texts a row shows. The
 * controller comes from the test app's state scope, its requests are answered by a mock server,
 * and a listener collects the query string of each transaction request in `seen`. The cases then
 * cover paging and late answers, the response shapes the model accepts, the rules of the date
 * filter, and the amount and date texts.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { AuctionTransactionListModel } from '../domain/models/auction_transaction_model';
import { AuctionTransactionController } from '../transaction/auction_transaction_controller';
import { transactionRangeProblem } from '../widgets/auction_transaction_filter_bottom_sheet';
import { _formattedAmount, TransactionType, transactionDateText } from '../widgets/auction_transaction_tile_widget';
import { useDisplayCurrency } from './auction_report_currency_test_support';

withTestServer();

/**
 * The leading star matches any host, so the handler does not depend on the base address the app is
 * set up with.
 */
const LIST = '*/api/v6/auction/seller/transactions';
let seen: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  seen = [];
  // The server outlives a single test. Without this, listeners would pile up from test to test and
  // one request would be recorded several times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The raw query is kept with its question mark, so the expectations below also fix the order
    // of the parameters and the unescaped brackets of entry_type[].
    if (url.pathname.endsWith('/transactions')) seen.push(url.search);
  });
});

const transactions = () => readController(AuctionTransactionController);

describe('the transaction query', () => {
  // Each row holds a title, the load passed to the controller and the exact query expected. The
  // period names are translated on the way, 'this_month' to 'month', and an unknown one is left
  // out.
  it.each<[string, Parameters<AuctionTransactionController['getAuctionTransactionList']>[1], string]>([
    ['nothing chosen', {}, '?limit=10&offset=1'],
    ['a search', { searchAuctionId: '123', offset: 2 }, '?limit=10&offset=2&search=123'],
    ['this month', { filterDurationType: 'this_month' }, '?limit=10&offset=1&duration_type=month'],
    ['this year', { filterDurationType: 'this_year' }, '?limit=10&offset=1&duration_type=year'],
    ['an unknown period', { filterDurationType: 'all' }, '?limit=10&offset=1'],
    [
      'a custom range',
      { filterDurationType: 'custom_date', startDate: '2025-03-03', endDate: '2025-03-09' },
      '?limit=10&offset=1&duration_type=custom&start_date=2025-03-03&end_date=2025-03-09',
    ],
    ['a custom period without dates', { filterDurationType: 'custom_date' }, '?limit=10&offset=1&duration_type=custom'],
    [
      'dates of another period',
      { filterDurationType: 'this_month', startDate: '2025-03-03' },
      '?limit=10&offset=1&duration_type=month',
    ],
    [
      'both entry types',
      { transactionTypes: ['debit', 'credit'] },
      '?limit=10&offset=1&entry_type[]=debit&entry_type[]=credit',
    ],
  ])('%s sends %s', async (_, load, search) => {
    await transactions().getAuctionTransactionList(true, load);
    // Comparing the whole array also proves that one load makes exactly one request.
    expect(seen).toEqual([search]);
  });

  it('applying the filter sends what the sheet holds and marks it active only when something is chosen', async () => {
    const c = transactions();
    // Applying an untouched filter still loads the list, but must not mark the filter as active.
    await c.applyFilters(undefined);
    expect(c.isFilterActive).toBe(false);
    c.toggleTransactionType('credit');
    c.setFilterDurationType('custom_date');
    // Months count from zero, so 2 is March. The time of 15:30 must not show in the query, which
    // carries the day alone.
    c.applyFilterDate('start', new Date(2025, 2, 3, 15, 30));
    c.applyFilterDate('end', new Date(2025, 2, 9));
    await c.applyFilters('7');
    expect(c.isFilterActive).toBe(true);
    // The first applyFilters call was recorded too, so the last entry is the one to look at.
    expect(seen.at(-1)).toBe(
      '?limit=10&offset=1&search=7&duration_type=custom&start_date=2025-03-03&end_date=2025-03-09&entry_type[]=credit',
    );
  });
});

describe('the transaction pages', () => {
  it('appends page 2, replaces on a reload, and drops a page of a search no longer asked', async () => {
    const c = transactions();
    await c.getAuctionTransactionList(true);
    await c.getAuctionTransactionList(false, { offset: 2 });
    // Two pages of ten rows each give 20 of the 22 in total; the reload that follows must bring
    // the list back to the ten of page 1.
    expect(c.transactions).toHaveLength(20);
    expect(c.transactionListModel).toMatchObject({ total: 22, currentPage: 2 });
    await c.getAuctionTransactionList(true);
    expect(c.transactions).toHaveLength(10);

    overrideHandlers(
      http.get(LIST, async ({ request }) => {
        const search = new URL(request.url).searchParams.get('search');
        // The answer to search 1 is held back for 60 ms, so it arrives after the answer to search
        // 2 although it was asked first.
        await delay(search === '1' ? 60 : 0);
        return HttpResponse.json({ content: { data: [{ auction_product_id: Number(search), type: 'credit' }] } });
      }),
    );
    // Not awaited here, so both requests run at the same time; it is awaited further down to make
    // sure its late answer has come in before the check.
    const first = c.getAuctionTransactionList(true, { searchAuctionId: '1' });
    await c.getAuctionTransactionList(true, { searchAuctionId: '2' });
    await first;
    // Each reply carries its search number as the auction id, so [2] shows that the late answer to
    // search 1 changed nothing, and the loading mark has still been cleared.
    expect([c.transactions.map((t) => t.auctionProductId), c.isLoading]).toEqual([[2], false]);
  });

  it('reads rows from "transactions" or from an object keyed by id, in order', () => {
    // JavaScript lists whole-number keys in ascending order, so key 3 comes before key 9 despite
    // the order written here, giving amounts 7 and 5. The texts '5' and '2' must also come out as
    // numbers.
    const keyed = AuctionTransactionListModel.fromJson({
      data: { 9: { amount: '5' }, 3: { amount: 7 } },
      total_size: '2',
    });
    const named = AuctionTransactionListModel.fromJson({ content: { transactions: [{ auction_product_id: '12' }] } });
    expect([keyed.transactions?.map((t) => t.amount), keyed.total, named.transactions?.[0]?.auctionProductId]).toEqual([
      [7, 5],
      2,
      12,
    ]);
  });
});

describe('the transaction filter', () => {
  const day = (d: number) => new Date(2025, 2, d);

  // The columns are period, start, end and the expected problem. One date without the other is
  // held back, while no dates at all or the same day twice pass; periods other than the custom one
  // are not checked.
  it.each<[string, Date | undefined, Date | undefined, string | undefined]>([
    ['custom_date', day(3), undefined, 'select_start_and_end_time'],
    ['custom_date', undefined, day(3), 'select_start_and_end_time'],
    ['custom_date', day(9), day(3), 'end_date_should_not_before_start_date'],
    ['custom_date', day(3), day(3), undefined],
    ['custom_date', undefined, undefined, undefined],
    ['this_month', day(3), undefined, undefined],
  ])('the period %s from %s to %s is held back by %s', (period, start, end, problem) => {
    expect(transactionRangeProblem(period, start, end)).toBe(problem);
  });

  it('a start after the end clears the end; the end picker without a start opens on today, back to 2000', () => {
    const c = transactions();
    c.applyFilterDate('end', day(5));
    // Today is passed in as the 15th, so the result does not depend on the clock. The end already
    // chosen, the 5th, is not used as long as there is no start.
    expect(c.filterDatePickerOptions('end', day(15))).toEqual({
      firstDate: new Date(2000, 0, 1),
      lastDate: new Date(2100, 0, 1),
      initialDate: day(15),
    });
    // The 8th lies after the end chosen above, the 5th, so the end is dropped rather than moved.
    c.applyFilterDate('start', day(8));
    expect([c.filterStartDate, c.filterEndDate]).toEqual([day(8), undefined]);
  });
});

describe('a transaction row', () => {
  // The amount is multiplied by the rate before formatting, so 100 at a rate of 2 shows 200.00.
  // The sign follows the entry type, which is why a credit of zero still has a plus.
  it.each<[number, TransactionType, number, string]>([
    [250.75, TransactionType.debit, 1, '-250.75₽'],
    [0, TransactionType.credit, 1, '+0.00₽'],
    [100, TransactionType.credit, 2, '+200.00₽'],
  ])('%d as a %s in a currency worth %d shows %s', (amount, type, rate, text) => {
    useDisplayCurrency(rate);
    expect(_formattedAmount(amount, type)).toBe(text);
  });

  // A missing date and a text that is no date are shown alike.
  it.each([undefined, 'вчера'])('a date of %j shows a dash', (date) => {
    expect(transactionDateText(date)).toBe('—');
  });
});
