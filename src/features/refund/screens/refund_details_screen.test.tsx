/*
 * Tests the retail refund details screen through the real navigator, with server answers replaced
 * where a case needs them. The history in the answer determines which decisions are offered, and
 * the recorded requests show what a tap really sent. The last group also covers the wholesale
 * screen, for refunds that have no usable id.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import {
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  shownSnackTexts,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { resetDemoRefunds } from '../../../../demo/handlers/refund_handlers';
import { RefundModel } from '../domain/models/refund_model';

withTestServer();

let puts: unknown[] = [];
let refundPaths: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoRefunds();
  await readController(SplashController).initConfig();
  puts = [];
  refundPaths = [];
  // Each test needs exactly one listener: a leftover would record a PUT twice and break the check
  // for a single approval.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname;
    // The match is loose, so list and details requests both count; this makes the later check for
    // an empty array stricter.
    if (path.includes('/refunds')) refundPaths.push(path);
    // A request body can be read only once, so a clone is read here and the original is left for
    // the handler.
    if (request.method === 'PUT') puts.push(await request.clone().json());
  });
});

/**
 * Replaces the details answer for any refund id. Each pair in log becomes one history entry, so
 * ['seller', 'approved'] turns into change_by 'seller' with status 'approved'. The sums agree with
 * each other: 1000 × 2 − 0 + 100 = 2100.
 */
function answerDetails(status: string, log: Array<[string, string]>) {
  overrideHandlers(
    http.get('*/api/v6/seller/refunds/:id', () =>
      HttpResponse.json({
        content: {
          data: {
            product_price: 1000,
            quntity: 2,
            product_total_discount: 0,
            product_total_tax: 100,
            subtotal: 2100,
            coupon_discount: 0,
            refund_amount: 2100,
            refund_request: [
              { id: 1, amount: 2000, status, refund_status: log.map(([by, s]) => ({ change_by: by, status: s })) },
            ],
          },
        },
      }),
    ),
  );
}

/**
 * Opens a refund above the dashboard and returns once the details are drawn, so callers can look
 * for buttons immediately. The returned model is the very object given to the screen, which lets a
 * test see changes made to it.
 */
async function openRefund(customer = true, id: unknown = 5001) {
  const refund = RefundModel.fromJson({
    id,
    amount: 2000,
    order_id: 100100,
    status: 'pending',
    customer: customer ? { id: 11, f_name: 'Анна', l_name: 'Смирнова' } : null,
    order: { id: 100100, payment_method: 'cash_on_delivery' },
  });
  openScreen('DashboardScreen');
  openScreen('RefundDetailsScreen', { refundModel: refund, fromNotification: false });
  render(<AppNavigatorView />);
  await screen.findByText('Итог по счёту');
  return refund;
}

/**
 * Reads the button texts in document order. The selector stays inside this route's decision bar,
 * so buttons of a dialog or of the dashboard below are not counted.
 */
const buttons = () =>
  [...document.querySelectorAll('[data-route-name="RefundDetailsScreen"] .refund-decision-bar button')].map(
    (b) => b.textContent,
  );

describe('the decision bar follows the history', () => {
  // The last history entry matters: after 'approved' only rejection remains, after 'rejected' only
  // approval, and after 'refunded' nothing. An empty history still offers both. In the final case
  // the status is pending, yet the administrator's entry removes both buttons, so the status alone
  // is not enough.
  it.each([
    ['a new request', 'pending', [['customer', 'pending']], ['Отклонить', 'Одобрить']],
    ['an empty history', 'pending', [], ['Отклонить', 'Одобрить']],
    [
      'an approval',
      'approved',
      [
        ['customer', 'pending'],
        ['seller', 'approved'],
      ],
      ['Отклонить'],
    ],
    ['a rejection', 'rejected', [['seller', 'rejected']], ['Одобрить']],
    [
      'money already returned',
      'refunded',
      [
        ['seller', 'approved'],
        ['seller', 'refunded'],
      ],
      [],
    ],
    ['the administrator’s last word', 'pending', [['admin', 'pending']], []],
  ])('%s', async (_name, status, log, expected) => {
    answerDetails(status, log as Array<[string, string]>);
    await openRefund();
    expect(buttons()).toEqual(expected);
  });
});

describe('deciding from the details', () => {
  it('a blank rejection note is refused on the device and nothing is sent', async () => {
    await openRefund();
    await userEvent.click(screen.getByRole('button', { name: 'Отклонить' }));
    // Three spaces are not an empty string, so this passes only if the blank note is recognised as
    // such.
    await userEvent.type(await screen.findByRole('textbox'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Да' }));
    await waitFor(() => expect(shownSnackTexts()).toContain('Укажите причину в примечании'));
    expect(puts).toEqual([]);
    // The dialog stays open after the refusal, so the seller can still enter a reason.
    expect(screen.getByTestId('confirmation-dialog')).toBeInTheDocument();
  });

  it('several quick taps on "yes" send one approval, after which only "reject" is left', async () => {
    const refund = await openRefund();
    await userEvent.click(screen.getByRole('button', { name: 'Одобрить' }));
    const yes = await screen.findByRole('button', { name: 'Да' });
    // The same element is clicked three times without waiting for an answer in between, so the
    // later taps fall while the first may still be in progress.
    await userEvent.click(yes);
    await userEvent.click(yes);
    await userEvent.click(yes);
    await waitFor(() => expect(screen.queryByTestId('confirmation-dialog')).toBeNull());
    // An approval may carry an empty note, unlike a rejection.
    expect(puts).toEqual([{ refund_status: 'approved', note: '' }]);
    await waitFor(() => expect(buttons()).toEqual(['Отклонить']));
    // The status is changed on the model that was passed in, not only on a copy held by the
    // screen.
    expect(refund.status).toBe('approved');
    expect(navigatorKey.top?.name).toBe('RefundDetailsScreen');
  });

  it('a refund whose customer account is gone cannot be decided', async () => {
    await openRefund(false);
    expect(screen.getByText('Покупатель не найден')).toBeInTheDocument();
    // The button is still drawn for a missing customer; the tap is answered with a message and no
    // dialog opens.
    await userEvent.click(screen.getByRole('button', { name: 'Одобрить' }));
    expect(currentSnackText()).toBe('Аккаунт покупателя удалён, статус изменить нельзя');
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
  });
});

describe('a refund without a readable id', () => {
  const record = (id: unknown) =>
    RefundModel.fromJson({ id, amount: 2000, status: 'pending', order: { id: 100100, payment_method: 'cash' } });

  // The openings are wrapped in functions because this table is built while the tests are being
  // collected, before beforeEach has set up the app.
  it.each<[string, 'RefundDetailsScreen' | 'WholesaleRefundDetailsScreen', () => unknown]>([
    [
      'a retail row sent with id null',
      'RefundDetailsScreen',
      () => openScreen('RefundDetailsScreen', { refundModel: record(null) }),
    ],
    [
      'a retail notification naming no refund',
      'RefundDetailsScreen',
      () => openScreen('RefundDetailsScreen', { fromNotification: true }),
    ],
    [
      'a wholesale row sent without an id',
      'WholesaleRefundDetailsScreen',
      () => openScreen('WholesaleRefundDetailsScreen', { refundModel: record(undefined) }),
    ],
    [
      'a wholesale notification naming no refund',
      'WholesaleRefundDetailsScreen',
      () => openScreen('WholesaleRefundDetailsScreen', { fromLaunchNotification: true }),
    ],
  ])('%s: nothing is asked, nothing shown, no decision offered', async (_, name, open) => {
    // A complete pending answer stands ready, so a request sent by mistake would have something to
    // show.
    answerDetails('pending', []);
    openScreen('DashboardScreen');
    open();
    render(<AppNavigatorView />);
    await waitFor(() => expect(document.querySelector(`[data-screen="${name}"] .no-data-screen`)).not.toBeNull());
    expect(refundPaths).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Одобрить' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Отклонить' })).toBeNull();
  });
});
