/*
 * Tests the earnings, orders and reviews tabs of the delivery man's details by opening the real
 * route in the navigator against a mock server with demo data. It also checks the small functions
 * that choose an order's heading, status look and payment look. The demo stores are reset before
 * each test, and `openTab` then brings a man's details up and returns the tab's panel, to which
 * the assertions are scoped. Tests that need a special answer replace the handler before calling
 * it, because the details screen starts its requests on opening.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { Order } from '@/features/order/domain/models/order';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { demoDeliveryManStore, demoRosterJson, resetDemoDeliveryMen } from '../../../../demo/data/delivery_men';
import { demoHandOrders } from '../../../../demo/handlers/delivery_man_handlers';
import { resetDemoOrders } from '../../../../demo/handlers/order_handlers';
import { DeliveryMan } from '../domain/models/delivery_man';
import { orderHeading, orderStatusLook, paymentLook } from '../widgets/delivery_man_order_history_widget';

withTestServer();

// The order counts: the demo data is reset first and the 24 orders are handed out afterwards, so
// each test starts from the same fresh set. The configuration is awaited so that it is in before
// anything is drawn.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoDeliveryMen();
  resetDemoOrders();
  // Pavel (3) carries 24 orders, over three pages.
  demoHandOrders(3, 24);
  await readController(SplashController).initConfig();
});

/**
 * Turns a stored demo record into the model the screen takes, by way of the roster's JSON and the
 * model's own parser. An unknown id throws here, which is easier to read than a tab that never
 * appears.
 */
const man = (id: number) => {
  const stored = demoDeliveryManStore.men.find((m) => m.id === id);
  if (!stored) throw new Error(`no man ${id}`);
  return DeliveryMan.fromJson(demoRosterJson(stored));
};

/**
 * Waits for the tab button, since the screen may still be loading, then taps it. The panel is
 * looked up by the tab's title, which it carries as its label, so finding it also proves that the
 * right tab is selected. Its rows may still be on their way, so callers wait for those themselves.
 */
async function openTab(id: number, tab: string) {
  openScreen('DeliveryManDetailsScreen', { deliveryMan: man(id) });
  render(<AppNavigatorView />);
  await userEvent.click(await screen.findByRole('tab', { name: tab }));
  return screen.getByRole('tabpanel', { name: tab });
}

describe('the earnings tab', () => {
  it('shows his three totals over the statement, which its own screen shows too', async () => {
    const panel = await openTab(3, 'Заработок');
    // Ten cards are the first page of his 26 runs. `getAllByTestId` throws while there are none,
    // and `waitFor` retries until the count is right. The first total below is 26 × 250 = 6,500.
    await waitFor(() => expect(within(panel).getAllByTestId('earning-card')).toHaveLength(10));
    expect(
      ['total_earning', 'withdrawable_balance', 'already_withdrawn'].map(
        (key) => within(panel).getByTestId(`earning-total-${key}`).textContent,
      ),
      // 26 runs at 250 ₽; the cash he still holds from buyers exceeds his balance, so nothing is withdrawable.
    ).toEqual(['6,500.00₽Всего заработано', '0.00₽Доступно к выводу', '250.00₽Уже выведено']);
    expect(within(panel).getAllByTestId('earning-card')[0]).toHaveTextContent('Заказ # 100100');
    await userEvent.click(within(panel).getByRole('button', { name: 'Все' }));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('DeliveryManEarningViewAllScreen'));
    // The details page may still be in the document with earning cards of its own, so the new page
    // is found by its `data-screen` mark and the cards are then counted inside it alone.
    const page = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-screen="DeliveryManEarningViewAllScreen"]');
      if (!found) throw new Error('the statement screen is not open yet');
      return found;
    });
    expect(await within(page).findAllByTestId('earning-card')).toHaveLength(10);
  });

  it('shows 0 already withdrawn for a man without a wallet, and no orders for an empty statement', async () => {
    const panel = await openTab(8, 'Заработок');
    expect(await within(panel).findByText('Заказов пока нет')).toBeInTheDocument();
    expect(within(panel).getByTestId('earning-total-already_withdrawn')).toHaveTextContent('0.00₽');
  });
});

describe('the orders tab', () => {
  it('lists his orders; a card opens the order, its alarm the status history', async () => {
    const panel = await openTab(3, 'Заказы');
    const cards = await within(panel).findAllByTestId('delivery-man-order');
    // Picked by id rather than by position, so the test does not depend on where the card stands
    // among the ten.
    expect(cards).toHaveLength(10);
    // Handed to him new, the order went out with him and he delivered it, taking the cash.
    const delivered = cards.find((c) => c.dataset.orderId === '100100');
    if (!delivered) throw new Error('order 100100 is not listed');
    expect(within(delivered).getByTestId('delivery-man-order-status')).toHaveTextContent('Доставлен');
    expect(delivered).toHaveTextContent('Оплата при получении');
    await userEvent.click(within(delivered).getByRole('button', { name: 'История заказа 100100' }));
    const log = await screen.findByTestId('order-change-log');
    expect(log).toHaveTextContent('История заказа : 100100');
    const entries = await within(log).findAllByTestId('order-log-entry');
    // The history reads from the oldest change to the newest, so the delivery is the third entry,
    // at index 2.
    expect(entries.map((e) => e.querySelector('.dm-log__status')?.textContent)).toEqual([
      'Новый',
      'В доставке',
      'Доставлен',
    ]);
    expect(entries[2]).toHaveTextContent('Курьер');
    // Every change but the last leads down to the next one.
    expect(entries.map((e) => within(e).queryByTestId('order-log-line') !== null)).toEqual([true, true, false]);
    // Closes the history opened by the alarm. The pop comes from outside React's event handling,
    // hence `act`. The card found earlier is used again below, so the tab must have stayed mounted
    // underneath.
    act(() => navigatorKey.pop());
    // The tap lands on the card's payment text, away from the alarm button, so it is the card
    // itself that opens the order.
    await userEvent.click(within(delivered).getByText('Оплата при получении'));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('OrderDetailsScreen'));
  });

  it('shows "no orders" after a refused first page', async () => {
    // Replaced before the tab opens, as the details screen asks for the orders by itself. A
    // refused request leaves no list, yet the tab must leave its spinner and show the empty state.
    overrideHandlers(http.get('*/api/v6/seller/delivery-men/3/orders', () => HttpResponse.json({}, { status: 500 })));
    const panel = await openTab(3, 'Заказы');
    expect(await within(panel).findByText('Заказов пока нет')).toBeInTheDocument();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a point-of-sale order', { id: 100110, order_type: 'POS' }, 'Заказ # 100110 (POS) '],
    ['any other order', { id: 100104, order_type: 'default_type' }, 'Заказ # 100104  '],
  ])('heads %s with its id and blanks as the card writes it', (_case, json, heading) => {
    // `toBe` keeps blanks that a text query on the page would collapse: one after "(POS)", two
    // after the number of any other order.
    expect(orderHeading(Order.fromJson(json))).toBe(heading);
  });

  it.each([
    ['pending', 'order_pending_icon', 'primary'],
    ['out_for_delivery', 'out_icon', 'success'],
    ['returned', 'return_icon', 'primary'],
    ['delivered', 'delivered_icon', 'success'],
    ['canceled', 'confirm_purchase', 'error'],
    [undefined, 'confirm_purchase', 'error'],
  ])('shows the status %s with the %s picture in the %s colour', (status, icon, tone) => {
    // A missing status falls back to the same picture and colour as a canceled order.
    expect(orderStatusLook(status)).toEqual({ icon: `assets/images/${icon}.svg`, tone });
  });

  it.each([
    ['cash_on_delivery', 'cash_on_delivery', 'cash_payment_icon'],
    ['pay_by_wallet', 'pay_by_wallet', 'pay_by_wallet_icon'],
    ['offline_payment', 'digital_payment', 'digital_payment_icon'],
    [undefined, 'digital_payment', 'digital_payment_icon'],
  ])('shows the payment %s as "%s"', (method, key, icon) => {
    // A payment that is neither cash on delivery nor the wallet, a missing one included, is shown
    // as digital.
    expect(paymentLook(method)).toEqual({ key, icon: `assets/images/${icon}.svg` });
  });
});

describe('the reviews tab', () => {
  it('shows his first ten reviews, a deleted customer without an avatar and a missing rating as 0.0', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/delivery-men/7/reviews', () =>
        HttpResponse.json({
          content: {
            data: [
              {
                id: 1,
                order_id: 99819,
                comment: 'Вежливый курьер',
                rating: 4,
                customer: { f_name: 'Анна', l_name: 'Смирнова' },
              },
              { id: 2, order_id: 99818, comment: 'Без оценки', customer: null },
            ],
          },
        }),
      ),
    );
    // The two cards are taken in the order of the answer. The first has a customer and the rating
    // 4, written as 4.0; the second has a null customer and no rating field at all.
    const panel = await openTab(7, 'Отзывы');
    const [rated, unrated] = await within(panel).findAllByTestId('delivery-man-review');
    expect(rated).toHaveTextContent('Анна Смирнова');
    expect(rated).toHaveTextContent('4.0');
    expect(rated).toHaveTextContent('Заказ # 99819');
    expect(unrated).toHaveTextContent('Покупатель удалён');
    expect(unrated).toHaveTextContent('0.0');
    expect(unrated.querySelector('.dm-review__avatar')).toBeNull();
  });

  it('shows ten of the twelve reviews of a man', async () => {
    const panel = await openTab(3, 'Отзывы');
    // He has twelve reviews and the tab stops at ten, so a change in the page size shows up here.
    await waitFor(() => expect(within(panel).getAllByTestId('delivery-man-review')).toHaveLength(10));
  });
});
