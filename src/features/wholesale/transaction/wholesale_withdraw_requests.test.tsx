/*
 * Drives the wholesale tab of the withdraw screen through the rendered app, from clicks to the
 * requests that leave. Before each test the setup signs a seller in, opens the screen and switches
 * to the wholesale tab, so every test starts with request 812 on show. The asked array records the
 * withdraw calls in order, and tests empty it just before the action whose requests they want to
 * see.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { signedInSellerWithWithdraws } from '@/features/wallet/controllers/wallet_test_support';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { currentSnackText, overrideHandlers, testServer, withTestServer } from '@/test/test_app';
import { demoWithdrawStore } from '../../../../demo/handlers/wallet_handlers';
import { WholesaleTransactionController } from './controllers/wholesale_transaction_controller';

withTestServer();

let asked: string[] = [];
beforeEach(async () => {
  await signedInSellerWithWithdraws();
  asked = [];
  // The server is shared between tests. A listener left from an earlier one would record each
  // request twice and break the exact comparison below.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('withdraws') || url.pathname.includes('wholesale/transactions')) {
      const status = url.searchParams.get('status');
      // A request without a status parameter is recorded as method and path alone, as the DELETE
      // is; a list request gets its status appended, such as "pending".
      asked.push(`${request.method} ${url.pathname}${status ? ` ${status}` : ''}`);
    }
  });
  navigatorKey.push(() => null, { name: 'WalletScreen' });
  openScreen('TransactionScreen');
  render(<AppNavigatorView />);
  // Row 501 shows that the screen's first list has arrived before the tab is changed.
  await screen.findByText('501');
  fireEvent.click(screen.getByRole('tab', { name: 'Опт' }));
  await screen.findByText('812');
});

/**
 * Climbs from the id's text to the enclosing row, so that button lookups stay within one request
 * although other rows have buttons with the same names.
 */
const row = (id: string) => screen.getByText(id).closest('[data-testid="withdraw-row"]') as HTMLElement;

async function openDetails(id: string) {
  // The details open from the row's first button, so this helper depends on the order of buttons
  // in the row.
  fireEvent.click(within(row(id)).getAllByRole('button')[0]);
  return screen.findByTestId('withdraw-details');
}

describe('the wholesale withdraw requests', () => {
  it('cancel a pending request as the server is asked, then reload the chosen status', async () => {
    fireEvent.click(screen.getByRole('tab', { name: 'Новый' }));
    // Request 809 is already approved, so its disappearance shows that the "all" rows are gone
    // before the pending ones are looked for.
    await vi.waitFor(() => expect(screen.queryByText('809')).toBeNull());
    await screen.findByText('790');
    // Drops the requests made while opening and filtering, leaving only those the cancel causes.
    asked = [];
    fireEvent.click(within(row('790')).getByRole('button', { name: 'Отмена' }));
    const dialog = await screen.findByTestId('confirmation-dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Да' }));
    await vi.waitFor(() => expect(screen.queryByText('790')).toBeNull());
    // The cancel uses the withdraws path without "wholesale" in it, and the reload that follows
    // keeps the "pending" status instead of falling back to "all".
    expect(asked).toEqual(['DELETE /api/v6/seller/withdraws/790', 'GET /api/v6/seller/wholesale/transactions pending']);
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
    expect(currentSnackText()).toBe('Заявка на вывод отменена');
    // Checks the demo server's own data as well, so a row merely hidden on screen would not be
    // enough.
    expect(demoWithdrawStore.wholesaleRequests.some((r) => r.id === 790)).toBe(false);
  });

  it('keep the question open when the server refuses the cancel', async () => {
    overrideHandlers(
      http.delete('*/api/v6/seller/withdraws/:id', () =>
        HttpResponse.json({ errors: [{ code: 'id', message: 'Заявка уже в обработке' }] }, { status: 403 }),
      ),
    );
    fireEvent.click(within(row('812')).getByRole('button', { name: 'Отмена' }));
    const dialog = await screen.findByTestId('confirmation-dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Да' }));
    await vi.waitFor(() => expect(within(dialog).getByRole('button', { name: 'Да' })).toBeInTheDocument());
    // A refusal must leave both the question and the row in place, whereas an accepted cancel
    // closes the one and removes the other.
    expect(screen.getByTestId('confirmation-dialog')).toBeInTheDocument();
    expect(screen.getByText('812')).toBeInTheDocument();
  });

  it("show a pending request's amount through the price converter, with its delete and edit", async () => {
    const details = await openDetails('812');
    expect(details).toHaveTextContent('Сумма вывода : 86,000.00₽');
    expect(details).not.toHaveTextContent('$');
    expect(within(details).getByRole('button', { name: 'Отменить заявку' })).toBeInTheDocument();
    // Opening the tab already asked for "all", so without this reset the last check could pass on
    // that old request.
    asked = [];
    fireEvent.click(within(details).getByRole('button', { name: 'Изменить' }));
    await vi.waitFor(() => expect(screen.queryByTestId('withdraw-details')).toBeNull());
    // However the edit sheet closes, the wholesale list reloads the status chosen.
    navigatorKey.pop();
    await vi.waitFor(() => expect(asked).toContain('GET /api/v6/seller/wholesale/transactions all'));
  });

  it.each([
    ['an approved request with a note', '809', 'Комментарий : Оплата оптовых заказов за декабрь'],
    ['a denied request', '801', 'Причина отказа : Для оптовых выплат нужен расчётный счёт'],
  ])('show %s without actions', async (_name, id, note) => {
    // Requests that are already decided offer no cancel in the row and no edit in the details.
    expect(within(row(id)).queryByRole('button', { name: 'Отмена' })).toBeNull();
    const details = await openDetails(id);
    expect(details).toHaveTextContent(note);
    expect(within(details).queryByRole('button', { name: 'Изменить' })).toBeNull();
  });

  it('append the second page', async () => {
    // Calls the controller directly instead of scrolling; the new row appearing on screen shows
    // that the screen listens to this same instance.
    await readController(WholesaleTransactionController).loadMoreTransactions(2);
    expect(await screen.findByText('758')).toBeInTheDocument();
    // Row 812 from page 1 must survive, which tells appending from replacing.
    expect(screen.getByText('812')).toBeInTheDocument();
  });
});
