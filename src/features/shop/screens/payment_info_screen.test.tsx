/*
 * Drives the payout methods tab through the app's navigator view, with requests answered by the
 * demo shop store. A test changes the store or a handler first where it needs special data, then
 * opens the tab, acts on a card found by its visible name, and checks the page, the controller's
 * state or the recorded writes. The store, the controllers and the write log are shared at module
 * level, so the setup before each test puts them back to a known start.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { MASKED_VALUE } from '@/helper/method_values';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { demoShopStore, resetDemoShop } from '../../../../demo/handlers/shop_handlers';
import { ShopController } from '../controllers/shop_controller';

withTestServer();

/**
 * Holds the requests other than GET, in the order they start, so a test can prove both what was
 * sent and that nothing was.
 */
let writes: Array<{ method: string; path: string }> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // Tests edit the demo entries in place, so without this reset a nulled id or an emptied list
  // would carry over into the next test.
  resetDemoShop();
  writes = [];
  // The server outlives a single test: with the old listener left on, the second test would record
  // each write twice.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    if (request.method !== 'GET') writes.push({ method: request.method, path: new URL(request.url).pathname });
  });
});

/**
 * Store edits and handler overrides must come before this call, because opening the tab starts the
 * loading. It waits for at least one card, so a test with an empty list has to open the screen
 * itself.
 */
async function openTab() {
  openScreen('ShopScreen', { initialSection: 1 });
  render(<AppNavigatorView />);
  await screen.findAllByTestId('payment-method-card');
}

/**
 * Searches the page anew on each call, so a check after an update sees the card as it is then. The
 * name must be the whole text of an element, and the cast relies on such a card being there.
 */
const card = (name: string) =>
  screen.getAllByTestId('payment-method-card').find((c) => within(c).queryByText(name)) as HTMLElement;

/**
 * The button and the menu it opens share one accessible name; only the role, button or group,
 * tells them apart.
 */
function openMenu(name: string) {
  fireEvent.click(within(card(name)).getByRole('button', { name: 'Действия' }));
  return within(card(name)).getByRole('group', { name: 'Действия' });
}

describe('the payment-info tab', () => {
  it('shows the cards with their saved values, the default badge and the add button; a code word stays hidden', async () => {
    await openTab();
    expect(screen.getAllByTestId('payment-method-card')).toHaveLength(10);
    expect(within(card('Счёт в Сбербанке')).getByText('По умолчанию')).toBeInTheDocument();
    expect(within(card('Счёт в Сбербанке')).getByText('Номер счёта')).toBeInTheDocument();
    const transfer = card('Перевод управляющему');
    // The mask must be shown and the word absent from the card's whole text, while the date beside
    // it stays readable.
    expect(within(transfer).getByText(MASKED_VALUE)).toBeInTheDocument();
    expect(transfer.textContent).not.toContain('Ромашка');
    expect(transfer.textContent).toContain('1962-09-14');
    expect(screen.getByRole('button', { name: 'Добавить способ выплаты' })).toBeInTheDocument();
    // The notice depends on the offered methods, which load apart from the cards and may arrive
    // after them.
    await waitFor(() => expect(screen.getByText(/Проверьте реквизиты/)).toBeInTheDocument());
  });

  it('shows the empty state inside the card and no bottom button when nothing is saved', async () => {
    demoShopStore.paymentMethods = [];
    openScreen('ShopScreen', { initialSection: 1 });
    render(<AppNavigatorView />);
    await screen.findByTestId('payment-method-empty');
    // The one match is the button of the empty state; the bottom button is drawn only when there
    // are entries.
    expect(screen.getAllByRole('button', { name: /Добавить способ выплаты/ })).toHaveLength(1);
  });

  it('shows the loading cards until the first page is there, and the notice for methods still to load', async () => {
    // A failed request keeps the offered methods unset, which holds the notice on its loading
    // text.
    overrideHandlers(http.get('*/api/v6/seller/withdraws/methods', () => HttpResponse.error()));
    openScreen('ShopScreen', { initialSection: 1 });
    render(<AppNavigatorView />);
    // The placeholder has to be caught before the cards are awaited, since the first page replaces
    // it.
    await screen.findByTestId('payment-method-shimmer');
    await screen.findAllByTestId('payment-method-card');
    expect(screen.getByText(/маркетплейса загружаются/)).toBeInTheDocument();
  });
});

describe('the menu of a payout method card', () => {
  it('offers no delete for the default method', async () => {
    await openTab();
    const menu = openMenu('Счёт в Сбербанке');
    const remove = within(menu).getByRole('button', { name: 'Удалить' });
    expect(remove).toHaveAttribute('aria-disabled', 'true');
    // An aria-disabled button still receives clicks, so the empty write log shows that the tap
    // itself is ignored.
    fireEvent.click(remove);
    expect(writes).toEqual([]);
  });

  it('a method sent without an id is shown and offers no action', async () => {
    const saved = demoShopStore.paymentMethods.find((m) => m.id === 16)!;
    (saved as { id?: number | null }).id = null;
    await openTab();
    expect(within(card('Карта ВТБ')).queryByRole('button', { name: 'Действия' })).toBeNull();
    // Other cards keep their menu, so its absence above comes from the null id.
    expect(screen.getAllByRole('button', { name: 'Действия' }).length).toBeGreaterThan(0);
  });

  it('deletes a method whose default flag is absent', async () => {
    const saved = demoShopStore.paymentMethods.find((m) => m.id === 16)!;
    // JSON leaves out a property set to undefined, so the answer carries no flag at all rather
    // than a zero.
    (saved as { is_default?: number }).is_default = undefined;
    await openTab();
    fireEvent.click(within(openMenu('Карта ВТБ')).getByRole('button', { name: 'Удалить' }));
    await waitFor(() => expect(screen.queryByText('Карта ВТБ')).toBeNull());
    expect(writes).toEqual([{ method: 'DELETE', path: '/api/v6/seller/payment-methods/16' }]);
  });

  it('asks before switching a method off, naming it, and switches it once the server agrees', async () => {
    await openTab();
    const menu = openMenu('Карта Тинькофф');
    fireEvent.click(within(menu).getByRole('switch', { name: 'Статус' }));
    const sheet = await screen.findByTestId('status-change-sheet');
    expect(within(sheet).getByRole('heading').textContent).toBe('Отключить способ выплаты Карта Тинькофф');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Да' }));
    await waitFor(() => expect(screen.queryByTestId('status-change-sheet')).toBeNull());
    // The strict comparison with false also fails when entry 12 is not found, as that gives
    // undefined.
    await waitFor(() =>
      expect(readController(ShopController).paymentInformationModel?.data.find((e) => e.id === 12)?.isActive).toBe(
        false,
      ),
    );
    expect(writes).toEqual([{ method: 'PUT', path: '/api/v6/seller/payment-methods/12/status' }]);
  });

  it('moves the default badge after "mark as default"', async () => {
    await openTab();
    fireEvent.click(within(openMenu('СБП — Т-Банк')).getByRole('button', { name: 'Сделать основным' }));
    await waitFor(() => expect(within(card('СБП — Т-Банк')).queryByText('По умолчанию')).not.toBeNull());
    // Checked without waiting: once the new badge is visible, the old one must already be gone.
    expect(within(card('Счёт в Сбербанке')).queryByText('По умолчанию')).toBeNull();
  });

  it('opens the form filled with the method to edit', async () => {
    await openTab();
    const menu = openMenu('СБП — Т-Банк');
    act(() => fireEvent.click(within(menu).getByRole('button', { name: 'Изменить' })));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('AddPaymentInfoScreen'));
    // A saved phone is split into dial code and number before it fills the form, so the input
    // shows the number alone.
    expect(await screen.findByDisplayValue('9161234567')).toBeInTheDocument();
    expect(screen.getByDisplayValue('СБП — Т-Банк')).toBeInTheDocument();
  });
});
