/*
 * Drives the withdraw request list through the real navigator against the demo server. The setup
 * signs in, starts recording requests to the withdraw and transaction paths, and opens the screen
 * above a wallet route. The tests then tap rows, tabs and buttons, and compare what is drawn with
 * the recorded requests and the controllers' state.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { TransactionController } from '@/features/transaction/controllers/transaction_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { currentSnackText, testServer, withTestServer } from '@/test/test_app';
import { demoWithdrawStore } from '../../../../demo/handlers/wallet_handlers';
import { signedInSellerWithWithdraws } from '../controllers/wallet_test_support';

withTestServer();

/**
 * Requests seen since the last reset, in sending order; `status` is null when the query has none.
 */
let asked: Array<{ path: string; status: string | null; method: string }> = [];
beforeEach(async () => {
  await signedInSellerWithWithdraws();
  asked = [];
  // Listeners from an earlier test go first, otherwise one request could be recorded more than
  // once.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('withdraws') || url.pathname.includes('transactions')) {
      asked.push({ path: url.pathname, status: url.searchParams.get('status'), method: request.method });
    }
  });
  // A wallet route lies underneath so that leaving the list has somewhere to land; the last test
  // checks for it by name.
  navigatorKey.push(() => null, { name: 'WalletScreen' });
  openScreen('TransactionScreen');
  render(<AppNavigatorView />);
  // Request 501 stands on the first page, so its arrival means each test starts from a loaded
  // list.
  await screen.findByText('501');
});

const row = (id: string) => screen.getByText(id).closest('[data-testid="withdraw-row"]') as HTMLElement;
const statusTab = (name: string) => screen.getByRole('tab', { name });

async function openDetails(id: string) {
  // The row's first button opens the details; in a pending row the cancel button is a further one.
  fireEvent.click(within(row(id)).getAllByRole('button')[0]);
  return screen.findByTestId('withdraw-details');
}

describe('the withdraw request list', () => {
  it('shows a pending request with its cancel button and both actions in its details', async () => {
    expect(within(row('501')).getByRole('button', { name: 'Отмена' })).toBeInTheDocument();
    expect(within(row('497')).queryByRole('button', { name: 'Отмена' })).toBeNull();
    const details = await openDetails('501');
    expect(details).toHaveTextContent('Сумма вывода : 1,500.00₽');
    expect(details).not.toHaveTextContent('$');
    expect(within(details).getByRole('button', { name: 'Отменить заявку' })).toBeInTheDocument();
    expect(within(details).getByRole('button', { name: 'Изменить' })).toBeInTheDocument();
  });

  it.each<[string, string, string | undefined]>([
    [
      'an approved request with a note',
      '497',
      'Комментарий : Перечислено на расчётный счёт, платёжное поручение № 1184',
    ],
    ['an approved request without a note', '493', undefined],
    ['a denied request', '488', 'Причина отказа : Номер телефона не привязан к СБП'],
  ])('shows %s without actions', async (_name, id, note) => {
    const details = await openDetails(id);
    expect(within(details).queryByRole('button', { name: 'Изменить' })).toBeNull();
    if (note) expect(details).toHaveTextContent(note);
    else expect(details.querySelector('.withdraw-note')).toBeNull();
  });

  it('a pending request sent without an id offers neither cancel nor change', async () => {
    // The cast lets a text that is no number into the typed demo store, as a faulty server answer
    // would. The row then has no id to be found by, so it is looked up by its amount below.
    (demoWithdrawStore.requests.find((r) => r.id === 501) as { id: unknown }).id = 'n/a';
    void readController(TransactionController).refreshTransactionList();
    await vi.waitFor(() => expect(screen.queryByText('501')).toBeNull());
    const unnamed = screen.getByText('1,500.00₽').closest('[data-testid="withdraw-row"]') as HTMLElement;
    expect(within(unnamed).queryByRole('button', { name: 'Отмена' })).toBeNull();
    // A neighbouring pending request keeps its cancel button, so the missing id alone removes it.
    expect(within(row('499')).getByRole('button', { name: 'Отмена' })).toBeInTheDocument();
    fireEvent.click(within(unnamed).getAllByRole('button')[0]);
    const details = await screen.findByTestId('withdraw-details');
    expect(within(details).queryByRole('button', { name: 'Отменить заявку' })).toBeNull();
    expect(within(details).queryByRole('button', { name: 'Изменить' })).toBeNull();
    // Only reads may have been sent; a cancel or change would show up as another verb.
    expect(asked.filter((a) => a.method !== 'GET')).toEqual([]);
  });

  it('a cancel under "pending" reloads "pending", and the button stays chosen', async () => {
    fireEvent.click(statusTab('Новый'));
    // 497 is approved, so its disappearance proves the filter took effect; 501 is in both lists
    // and would prove nothing.
    await vi.waitFor(() => expect(screen.queryByText('497')).toBeNull());
    await screen.findByText('501');
    fireEvent.click(within(row('501')).getByRole('button', { name: 'Отмена' }));
    const dialog = await screen.findByTestId('confirmation-dialog');
    // Cleared once the dialog is open, so the record holds just what the confirmation sends.
    asked = [];
    fireEvent.click(within(dialog).getByRole('button', { name: 'Да' }));
    await waitFor(() => expect(screen.queryByText('501')).toBeNull());
    // The order matters: the reload follows the DELETE, and it carries the chosen status instead
    // of falling back to "all".
    expect(asked).toEqual([
      { path: '/api/v6/seller/withdraws/501', status: null, method: 'DELETE' },
      { path: '/api/v6/seller/withdraws', status: 'pending', method: 'GET' },
    ]);
    expect(statusTab('Новый')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('499')).toBeInTheDocument();
    expect(currentSnackText()).toBe('Заявка на вывод отменена');
    // The cancelled amount returns to the balance: 9316.10 + 1500.00 = 10816.10.
    expect(readController(ProfileController).profileInfoModel?.wallet?.totalEarning).toBe(10816.1);
  });

  it('the status buttons act on the wholesale list on its tab, which loads once', async () => {
    fireEvent.click(screen.getByRole('tab', { name: 'Опт' }));
    await screen.findByText('812');
    fireEvent.click(statusTab('Отклонён'));
    await screen.findByText('801');
    expect(screen.queryByText('812')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Розница' }));
    await screen.findByText('501');
    // Each channel keeps its own status: retail still stands on "all" after wholesale moved to
    // denied.
    expect(statusTab('Все')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: 'Опт' }));
    // The first showing asks for "all" and the button for "deny"; the second visit to the tab adds
    // nothing. The denied label is sent as "deny".
    expect(asked.filter((a) => a.path.endsWith('wholesale/transactions')).map((a) => a.status)).toEqual([
      'all',
      'deny',
    ]);
  });

  it('leaving shows every status again, with "all" chosen', async () => {
    fireEvent.click(statusTab('Одобрен'));
    await vi.waitFor(() => expect(screen.queryByText('501')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    await vi.waitFor(() => expect(navigatorKey.top?.name).toBe('WalletScreen'));
    const transactions = readController(TransactionController);
    // 501 is pending and was filtered out under approved, so finding it first again shows that the
    // full list was reloaded.
    await vi.waitFor(() => expect(transactions.transactionList?.[0]?.id).toBe(501));
    expect([transactions.transactionTypeIndex, transactions.transactionType]).toEqual([0, 'all']);
  });
});
