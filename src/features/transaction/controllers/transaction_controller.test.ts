import { delay, HttpResponse, http } from 'msw';
import { resetDemoWithdraws } from '../../../../demo/handlers/wallet_handlers';
import { readController } from '../../../common/controller/state_scope';
import { currentSnackText, overrideHandlers, setUpTestApp, withTestServer } from '../../../test/test_app';
import { TransactionController } from './transaction_controller';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWithdraws();
});

/** One withdraw request per id, as the server sends it. */
const rows = (...ids: number[]) =>
  ids.map((id) => ({ id, amount: '1000.00', approved: 0, created_at: '2025-01-10T10:00:00Z' }));

describe('the withdraw request list', () => {
  it('loads page 1 of the status asked for and appends a later page', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/withdraws', ({ request }) => {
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

    await transactions.getTransactionList('all');
    expect(transactions.transactionList?.map((t) => t.id)).toEqual([1, 2]);
  });

  it('drops a late answer for a status the seller has left', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/withdraws', async ({ request }) => {
        const status = new URL(request.url).searchParams.get('status');
        if (status === 'pending') await delay(80);
        return HttpResponse.json({ content: { data: status === 'pending' ? rows(9) : rows(1, 2) } });
      }),
    );
    const transactions = readController(TransactionController);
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
    expect(transactions.transactionList).toEqual([]);
    expect(currentSnackText()).toBe('Доступ запрещён');
  });

  it('reads the demo seller’s requests of every status', async () => {
    const transactions = readController(TransactionController);
    await transactions.getTransactionList('all');
    expect(transactions.transactionList?.map((t) => [t.id, t.approved, t.amount])).toEqual([
      [501, 0, 15000],
      [497, 1, 42000],
      [488, 2, 8500],
    ]);
    expect(transactions.transactionList?.[0].withdrawalMethodFields?.method_name).toBe('Банковская карта');
  });
});
