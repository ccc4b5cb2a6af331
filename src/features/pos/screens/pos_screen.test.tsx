/*
 * Runs the cart tab inside the real navigator against a mocked server and checks that the total on
 * show, the paid field and the order button agree. Each scenario starts from openCart, which ends
 * with a known tax quote; the later ones then swap in server answers that fail, hang or get lost.
 * Where an order must not go out, a counter in the mocked orders endpoint proves it, since a
 * missing dialog alone would not.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { BottomMenuController } from '@/features/dashboard/controllers/bottom_menu_controller';
import { openScreen } from '@/helper/screens';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { getTranslated } from '@/localization/language_constrants';
import { held } from '@/test/held_answer';
import { overrideHandlers, setUpTestApp, shownSnackTexts, testServer, withTestServer } from '@/test/test_app';
import { resetDemoPos } from '../../../../demo/handlers/pos_handlers';
import { CartController } from '../controllers/cart_controller';
import { configureShop, demoPosProduct, simpleLine } from '../pos_test_support';

withTestServer();

/** Opens the cart tab with one plain line per given price and product discount, and waits for its tax quote. */
async function openCart(decimals: number, lines: Array<{ price: number; percentOff?: number }>) {
  // The decimals are set before any line is added, and the cart is filled before the screen opens,
  // so the first render already has lines and draws the bill with its order button.
  await setUpTestApp({ token: 'seller-token' });
  resetDemoPos();
  configureShop({ decimals });
  const cart = readController(CartController);
  cart.initTempCartData();
  // Demo products whose VAT is included in the price, so the quote adds nothing.
  [101, 104].slice(0, lines.length).forEach((id, i) => {
    // Prices pair with the two product ids by position, so a scenario can have at most two lines;
    // the slice would drop a third one unnoticed.
    const { price, percentOff = 0 } = lines[i];
    // With the clearance sale removed, the percentage given by the test is the discount that
    // counts.
    const product = demoPosProduct(id, {
      unit_price: price,
      discount: percentOff,
      discount_type: 'percent',
      clearance_sale: null,
    });
    cart.addToCart(simpleLine(product));
  });
  openScreen('NavBarScreen');
  render(<AppNavigatorView />);
  const place = await screen.findByRole('button', { name: getTranslated('place_order') });
  // Until the quote is known the total is a dash, so checks on figures made earlier would depend
  // on timing.
  await waitFor(() => expect(cart.taxQuoteState()).toBe('known'));
  return place;
}

describe('the money of the cart screen', () => {
  // Each row gives the total as shown and the text of the paid field. 19.99 less 15% is 16.9915,
  // which becomes 16.99 at two decimals and 16.992 at three; 0.1 + 0.2 is 0.30000000000000004 in
  // binary and has to read 0.30.
  it.each<[string, number, Array<{ price: number; percentOff?: number }>, string, string]>([
    ['a discounted price', 2, [{ price: 19.99, percentOff: 15 }], '16.99₽', '16.99'],
    ['a sum with binary noise', 2, [{ price: 0.1 }, { price: 0.2 }], '0.30₽', '0.30'],
    ['a third decimal, rounded half up', 3, [{ price: 19.99, percentOff: 15 }], '16.992₽', '16.992'],
  ])(
    '%s: the total shown is the total filled in, and typing it in is enough',
    async (_n, decimals, lines, shown, paid) => {
      const place = await openCart(decimals, lines);
      expect(screen.getByTestId(`pricing-${getTranslated('total')}`)).toHaveTextContent(shown);
      // Finding the field by its value also proves that it was filled in with the rounded total
      // before anyone typed.
      const field = screen.getByDisplayValue(paid);
      await userEvent.clear(field);
      await userEvent.type(field, paid);
      // Exact payment leaves zero change with the configured decimals: 0.00₽ for two, 0.000₽ for
      // three.
      expect(screen.getByTestId('change-amount')).toHaveTextContent(`0.${'0'.repeat(decimals)}₽`);
      // Cleared so that the empty queue checked below speaks for this click alone.
      snackBarMessenger.clear();
      await userEvent.click(place);
      expect(await screen.findByText(getTranslated('confirm_purchase'))).toBeInTheDocument();
      expect(snackBarMessenger.pending).toHaveLength(0);
    },
  );

  it('refuses a cash payment one kopeck short of the total shown', async () => {
    const place = await openCart(2, [{ price: 19.99, percentOff: 15 }]);
    const field = screen.getByDisplayValue('16.99');
    await userEvent.clear(field);
    await userEvent.type(field, '16.98');
    // The shortfall is taken from the rounded total: 16.99 − 16.98 = 0.01, not 0.0115 from the raw
    // 16.9915.
    expect(screen.getByTestId('paid-amount-missing')).toHaveTextContent('Не хватает 0.01₽ до итога');
    expect(screen.getByTestId('change-amount')).toHaveTextContent('—');
    snackBarMessenger.clear();
    await userEvent.click(place);
    expect(screen.queryByText(getTranslated('confirm_purchase'))).toBeNull();
    await waitFor(() =>
      expect(shownSnackTexts()).toContain(getTranslated('paid_amount_cannot_less_then_order_amount')),
    );
  });
});

describe('a cart whose tax quote fails', () => {
  it('shows the total as unknown where it stands, will not place the order, and asks again on a tap', async () => {
    // The handlers are replaced after this wait, so the cart starts with a good quote and loses it
    // when a line is added.
    const place = await openCart(2, [{ price: 500 }]);
    let posted = 0;
    overrideHandlers(
      http.post('*/api/v6/seller/pos/tax-amount', () =>
        HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      ),
      http.post('*/api/v6/seller/pos/orders', () => {
        posted++;
        return HttpResponse.json({ order_id: 1 });
      }),
    );
    const cart = readController(CartController);
    // Awaiting the quote inside act lets the 500 answer be handled and rendered before the note is
    // looked up.
    await act(async () => {
      cart.addToCart(simpleLine(demoPosProduct(102)));
      await cart.getTaxAmount();
    });
    const note = screen.getByTestId('tax-quote-note');
    expect(note).toHaveTextContent(getTranslated('pos_tax_not_calculated'));
    expect(note).toHaveTextContent('Сервер не смог рассчитать сумму. Попробуйте ещё раз');
    expect(screen.getByTestId(`pricing-${getTranslated('total')}`)).toHaveTextContent('—');
    expect(screen.getByTestId(`pricing-${getTranslated('vat')}`)).toHaveTextContent('—');
    // An unknown total makes the change unknown too, even though an amount may stand in the paid
    // field.
    expect(screen.getByTestId('change-amount')).toHaveTextContent('—');
    snackBarMessenger.clear();
    await userEvent.click(place);
    expect(screen.queryByText(getTranslated('confirm_purchase'))).toBeNull();
    await waitFor(() => expect(shownSnackTexts()).toContain(getTranslated('pos_total_unknown')));
    expect(posted).toBe(0);

    // Back to the demo answers, so the retry can succeed.
    testServer.resetHandlers();
    await userEvent.click(within(note).getByRole('button', { name: getTranslated('quote_again') }));
    await waitFor(() => expect(screen.queryByTestId('tax-quote-note')).toBeNull());
    // Product 101 has its VAT inside the price, so this figure comes from product 102, the line
    // added above.
    expect(screen.getByTestId(`pricing-${getTranslated('vat')}`)).toHaveTextContent('549.00₽');
  });
});

describe('a cart whose tax quote is on its way', () => {
  it('says why «Оформить» waits, and places nothing', async () => {
    const place = await openCart(2, [{ price: 500 }]);
    // The answer stays open until release is called, which lets the waiting state be checked
    // without timers.
    const quote = held(() => HttpResponse.json({ total_tax_amount: 0, modified_cart: [] }));
    let posted = 0;
    overrideHandlers(
      http.post('*/api/v6/seller/pos/tax-amount', () => quote.wait()),
      http.post('*/api/v6/seller/pos/orders', () => {
        posted++;
        return HttpResponse.json({ order_id: 1 });
      }),
    );
    const cart = readController(CartController);
    // The request is started but not awaited: its answer is released further down, so waiting here
    // would never end.
    act(() => {
      cart.addToCart(simpleLine(demoPosProduct(102)));
      void cart.getTaxAmount();
    });
    expect(screen.getByTestId('tax-quote-note')).toHaveTextContent(getTranslated('pos_tax_calculating'));
    snackBarMessenger.clear();
    await userEvent.click(place);
    await waitFor(() => expect(shownSnackTexts()).toContain(getTranslated('pos_tax_pending')));
    expect(screen.queryByText(getTranslated('confirm_purchase'))).toBeNull();
    quote.release();
    await waitFor(() => expect(screen.queryByTestId('tax-quote-note')).toBeNull());
    // Counted after the quote arrived, to show that the earlier click was not queued and sent
    // later.
    expect(posted).toBe(0);
  });
});

describe('an order whose answer is lost', () => {
  it('keeps the cart, says the order may exist, and asks before the same cart goes again', async () => {
    const place = await openCart(2, [{ price: 500 }]);
    let posted = 0;
    overrideHandlers(
      http.post('*/api/v6/seller/pos/orders', () => {
        // The request is counted and then ends as a network error, so the client cannot tell
        // whether the order was made.
        posted++;
        return HttpResponse.error();
      }),
    );
    const confirmOnce = async () => {
      await userEvent.click(place);
      const dialog = await screen.findByText(getTranslated('confirm_purchase'));
      await userEvent.click(screen.getByRole('button', { name: getTranslated('yes') }));
      return dialog;
    };
    const dialog = await confirmOnce();
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(posted).toBe(1);
    // Snackbar entries hold React elements, so the text is read from their props.
    const texts = snackBarMessenger.pending.map((e) => (e.content as { props: { text: string } }).props.text);
    expect(texts).toContain(getTranslated('order_connection_lost'));
    expect(readController(CartController).currentCart?.cart).toHaveLength(1);

    // The second tap opens the confirmation again, now with the warning. Opening it sends nothing,
    // which is why the count stays at one.
    await userEvent.click(place);
    expect(await screen.findByText(getTranslated('order_may_have_been_placed'))).toBeInTheDocument();
    await userEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: getTranslated('my_order') }));
    await waitFor(() => expect(screen.queryByText(getTranslated('confirm_purchase'))).toBeNull());
    expect(readController(BottomMenuController).posScreen).toBe('OrderScreen');
    expect(posted).toBe(1);
  });
});
