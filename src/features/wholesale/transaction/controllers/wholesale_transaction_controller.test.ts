/*
 * Runs the wholesale withdraw controller against a mocked HTTP server. The tests cover paging
 * within a status, the race between two status choices, and a failed first page. Each starts from
 * a fresh test app and reset demo withdraws, because the expected counts depend on that data.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { currentSnackText, overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { resetDemoWithdraws } from '../../../../../demo/handlers/wallet_handlers';
import { WholesaleTransactionController } from './wholesale_transaction_controller';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWithdraws();
});

describe('the wholesale withdraw requests', () => {
  it('load page by page under the status of the chosen button', async () => {
    const wholesale = readController(WholesaleTransactionController);
    wholesale.setIndex(2);
    // setIndex starts the load without waiting for it, so the list is absent until page 1 answers.
    expect(wholesale.transactionList).toBeUndefined();
    await vi.waitFor(() => expect(wholesale.transactionList).toBeDefined());
    expect(wholesale.status).toBe('approve');
    expect(wholesale.transactionList?.every((t) => t.approved === 1)).toBe(true);
    await wholesale.getTransactionList('all');
    await wholesale.loadMoreTransactions(2);
    // The repository asks for ten rows a page, so eleven rows mean page 2 was appended to page 1.
    // The offset is a page number, hence 2 and not 10.
    expect([wholesale.transactionList?.length, wholesale.totalSize, wholesale.offset]).toEqual([11, 11, 2]);
  });

  it('drop a late "all" answer once "deny" is chosen', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/wholesale/transactions', async ({ request }) => {
        const status = new URL(request.url).searchParams.get('status');
        // Only the "all" answer is held back, so it arrives after the one for "deny".
        if (status === 'all') await delay(60);
        return HttpResponse.json({ content: { data: [{ id: status === 'all' ? 1 : 2, amount: '10', approved: 2 }] } });
      }),
    );
    const wholesale = readController(WholesaleTransactionController);
    const late = wholesale.getTransactionList('all');
    wholesale.setIndex(3);
    // Waiting for the first call lets its outdated answer settle before the list is checked.
    await late;
    await vi.waitFor(() => expect(wholesale.transactionList?.map((t) => t.id)).toEqual([2]));
  });

  it('show a failed first page as an empty list with the message', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/wholesale/transactions', () =>
        HttpResponse.json({ errors: [{ code: 'channel', message: 'Оптовый канал не подключён' }] }, { status: 403 }),
      ),
    );
    const wholesale = readController(WholesaleTransactionController);
    await wholesale.refreshTransactionList();
    // Empty rather than undefined, since undefined stands for a load still running.
    expect(wholesale.transactionList).toEqual([]);
    expect(currentSnackText()).toBe('Оптовый канал не подключён');
  });
});
