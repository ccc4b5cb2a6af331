/*
 * Runs `TransactionController` against a mocked server and checks the list it holds after each
 * load. Some tests replace the withdraw handler to control rows, errors and delays, while others
 * use the demo data. The main concern is order: page 1 replaces the list, later pages extend it,
 * and an answer for a status that is no longer selected must not change it.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { currentSnackText, overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoWithdraws } from '../../../../demo/handlers/wallet_handlers';
import { TransactionController } from './transaction_controller';

withTestServer();

// The demo requests are reset so that each test starts from the same rows. The server object is
// shared by the tests, so request listeners added by one would otherwise still be attached in the
// next.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWithdraws();
  testServer.events.removeAllListeners();
});

/** One withdraw request per id, as the server sends it. */
const rows = (...ids: number[]) =>
  ids.map((id) => ({ id, amount: '1000.00', approved: 0, created_at: '2025-01-10T10:00:00Z' }));

describe('the withdraw request list', () => {
  it('loads page 1 of the status asked for and appends a later page', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/withdraws', ({ request }) => {
        // The `offset` parameter carries a page number: 1 is the first page, not a number of rows
        // to skip.
        const page = Number(new URL(request.url).searchParams.get('offset'));
        return HttpResponse.json({
          content: {
            data: page === 1 ? rows(1, 2) : rows(3),
            pagination: { total: 3, per_page: 2, current_page: page, last_page: 2 },
          },
        });
      }),
    );
    const transactions = readController(TransactionController);
    await transactions.getTransactionList('all');
    await transactions.getTransactionList('all', { offset: 2 });
    expect(transactions.transactionList?.map((t) => t.id)).toEqual([1, 2, 3]);
    expect([transactions.totalSize, transactions.pageOffset]).toEqual([3, 2]);

    // Asking for page 1 again starts over, so the three rows shrink to the two of that page
    // instead of growing to five.
    await transactions.getTransactionList('all');
    expect(transactions.transactionList?.map((t) => t.id)).toEqual([1, 2]);
  });

  it('drops a late answer for a status the seller has left', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/withdraws', async ({ request }) => {
        const status = new URL(request.url).searchParams.get('status');
        // Holds the "pending" answer back for 80 ms so that it arrives after the one for "all".
        if (status === 'pending') await delay(80);
        return HttpResponse.json({ content: { data: status === 'pending' ? rows(9) : rows(1, 2) } });
      }),
    );
    const transactions = readController(TransactionController);
    // Not awaited here, so both loads are under way together. It is awaited after "all" has
    // finished, which makes sure the late answer has been dealt with before the list is checked;
    // otherwise the test could pass too early.
    const pending = transactions.getTransactionList('pending');
    await transactions.getTransactionList('all');
    await pending;
    expect(transactions.transactionType).toBe('all');
    expect(transactions.transactionList?.map((t) => t.id)).toEqual([1, 2]);
  });

  it('shows a failed load as an empty list with the server’s message', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/withdraws', () =>
        HttpResponse.json({ errors: [{ code: 'seller', message: 'Доступ запрещён' }] }, { status: 403 }),
      ),
    );
    const transactions = readController(TransactionController);
    await transactions.getTransactionList('all');
    // The list must be empty and not undefined, because undefined means page 1 is still loading
    // and the placeholders would stay.
    expect(transactions.transactionList).toEqual([]);
    expect(currentSnackText()).toBe('Доступ запрещён');
  });

  it('reads the demo seller’s requests over two pages', async () => {
    const transactions = readController(TransactionController);
    await transactions.getTransactionList('all');
    expect(transactions.transactionList?.slice(0, 3).map((t) => [t.id, t.approved, t.amount])).toEqual([
      [501, 0, 1500],
      [499, 0, 320],
      [497, 1, 4200],
    ]);
    expect(transactions.transactionList?.[0].withdrawalMethodFields?.method_name).toBe('Банковская карта');
    // The first page holds 10 of the 12 requests, the limit the repository sends. Page 2 adds the
    // remaining 2, and `pageOffset` moves from 1 to 2.
    expect([transactions.transactionList?.length, transactions.totalSize, transactions.pageOffset]).toEqual([
      10, 12, 1,
    ]);
    await transactions.loadMoreTransactions(2);
    expect([transactions.transactionList?.length, transactions.pageOffset]).toEqual([12, 2]);
  });

  it('reads an answer without a list as an empty page', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/withdraws', () =>
        HttpResponse.json({ content: { pagination: { total: 0, current_page: 1 } } }),
      ),
    );
    const transactions = readController(TransactionController);
    await transactions.getTransactionList('pending');
    // The answer has no `data` at all, yet the list becomes an empty array, which ends the loading
    // state.
    expect([transactions.transactionList, transactions.totalSize, transactions.pageOffset]).toEqual([[], 0, 1]);
  });
});

describe('the status buttons', () => {
  it.each<[number, string]>([
    [0, 'all'],
    [1, 'pending'],
    [2, 'approve'],
    [3, 'deny'],
  ])('button %i loads the status "%s" and shows placeholders at once', async (index, status) => {
    // Collects the status of every request sent, so the check below also fails if one button press
    // causes two loads.
    const asked: string[] = [];
    testServer.events.on('request:start', ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('status') ?? '');
    });
    const transactions = readController(TransactionController);
    transactions.setIndex(index);
    // Checked in the same turn as `setIndex`, before an answer can arrive: the old list must be
    // gone at once.
    expect(transactions.transactionList).toBeUndefined();
    // `setIndex` returns nothing to await, so the test polls until the list is there.
    await vi.waitFor(() => expect(transactions.transactionList).toBeDefined());
    expect(asked).toEqual([status]);
    expect(transactions.transactionTypeIndex).toBe(index);
  });

  it('drops a later page of "all" that lands after "deny" was chosen, and reloads the selected status', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/withdraws', async ({ request }) => {
        const url = new URL(request.url);
        // Delays only page 2, so it is still on its way when the status changes to "deny".
        if (url.searchParams.get('offset') === '2') await delay(60);
        const status = url.searchParams.get('status');
        return HttpResponse.json({
          content: { data: status === 'deny' ? rows(7) : rows(1, 2), pagination: { total: 20 } },
        });
      }),
    );
    const transactions = readController(TransactionController);
    await transactions.getTransactionList('all');
    const late = transactions.loadMoreTransactions(2);
    // Index 3 is "deny". This starts a second load while page 2 of "all" is open; the expected
    // result is row 7 alone, without rows 1 and 2 of the late page.
    transactions.setIndex(3);
    await late;
    await vi.waitFor(() => expect(transactions.transactionList?.map((t) => t.id)).toEqual([7]));
    // The refresh takes its status from the selected button, so it must ask for "deny" again and
    // end with the same single row.
    await transactions.refreshTransactionList();
    expect([transactions.transactionType, transactions.transactionList?.map((t) => t.id)]).toEqual(['deny', [7]]);
  });
});

// Both id lists start with an extra 0 ahead of the ids of the models: 1 + 13 years and 1 + 13
// month choices, "All" included, give 14 entries each. The year models themselves run from 2020 at
// index 0 to 2032 at index 12.
it('fills the fixed years and months without a request', async () => {
  const transactions = readController(TransactionController);
  await Promise.all([transactions.initYearList(), transactions.initMonthTypeList()]);
  expect(transactions.yearIds).toEqual([0, ...Array.from({ length: 13 }, (_, i) => i + 1)]);
  expect([transactions.yearList[0].year, transactions.yearList[12].year]).toEqual(['2020', '2032']);
  expect(transactions.monthTypeList.map((m) => m.month).slice(0, 3)).toEqual(['All', 'January', 'February']);
  expect(transactions.monthIds).toHaveLength(14);
});
