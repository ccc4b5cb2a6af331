/*
 * Renders the coupon form through the app's navigator against the test server and works it as a
 * seller would: a failed submit, an edit with its figures filled in, and the customer search. A
 * listener on the server fills `requests`, which the search test reads. openForm puts the list
 * route under the form and waits for the labels from the setup, so the tests start on a form that
 * has loaded.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoWholesaleCoupons } from '../../../../../demo/handlers/wholesale_coupon_handlers';
import { WholesaleCouponController } from '../controllers/wholesale_coupon_controller';
import { WholesaleCoupon } from '../domain/models/wholesale_coupon';

withTestServer();

let requests: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWholesaleCoupons();
  await readController(SplashController).initConfig();
  requests = [];
  // A listener left from an earlier test would push into the same variable, and every request
  // would be recorded twice.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    requests.push(`${request.method} ${url.pathname}${url.search}`);
  });
});

async function openForm(coupon?: WholesaleCoupon) {
  // Gives the form a route to lie on; it renders nothing, as only its name matters here.
  navigatorKey.push(() => null, { name: 'WholesaleCouponListScreen' });
  openScreen('WholesaleAddCouponScreen', { coupon });
  render(<AppNavigatorView />);
  await screen.findByText('Настройка купона');
  // The server setup labels the types once it is in.
  await screen.findByRole('option', { name: 'Скидка на покупку' });
}

/**
 * Fails when the hint is missing or appears twice, so it cannot serve the two amounts that share
 * one hint.
 */
const input = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;

describe('the wholesale coupon form', () => {
  it('clears a message as its field is mended, and a choice hides its own', async () => {
    await openForm();
    // Submitting the untouched form brings up the messages that the following steps clear one by
    // one.
    await userEvent.click(screen.getByRole('button', { name: 'Создать купон' }));
    expect(screen.getByText('Укажите тип купона')).toBeInTheDocument();
    // One letter is enough to clear the title's message, while the message for the code has to
    // stay: fields are cleared separately.
    await userEvent.type(input('Например: Скидка к празднику'), 'О');
    expect(screen.queryByText('Укажите название купона')).toBeNull();
    expect(screen.getByText('Укажите код купона')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Сгенерировать' }));
    expect(input('Например: ze5uzkyu0s').value).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(screen.queryByText('Укажите код купона')).toBeNull();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Тип купона' }), 'free_delivery');
    expect(screen.queryByText('Укажите тип купона')).toBeNull();
    // Free delivery uses no discount: its fields are gone, and so is their message.
    expect(screen.queryByRole('combobox', { name: 'Вид скидки' })).toBeNull();
    // The amount's message was raised by the submit above and has to go together with its field.
    expect(screen.queryByText('Укажите сумму')).toBeNull();
    // Free delivery still has to be aimed at a customer, so this message outlives the change of
    // type.
    expect(screen.getByText('Выберите, для кого купон')).toBeInTheDocument();
  });

  it('opens an edit on the coupon own figures and offers to update it', async () => {
    await openForm(
      new WholesaleCoupon({
        id: 513,
        couponType: 'discount_on_purchase',
        discountType: 'percentage',
        title: 'Весенняя закупка',
        code: 'VESNA7',
        discount: 10,
        maxDiscount: 12.5,
        minPurchase: 30000,
        customerId: 309,
        limit: 2,
        startDate: '2027-03-01',
        expireDate: '2027-04-01',
      }),
    );
    // Numbers become text without padding: 10 gives "10" and 12.5 gives "12.5".
    expect(input('Например: 10').value).toBe('10');
    // Both amounts have the same hint and are told apart by their order on the screen. The second
    // is there only because the discount is a percentage.
    const [minPurchase, maxDiscount] = screen.getAllByPlaceholderText('Например: 1000');
    expect([minPurchase, maxDiscount].map((f) => (f as HTMLInputElement).value)).toEqual(['30000', '12.5']);
    expect(screen.getByText('2027-03-01')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Обновить' })).toBeInTheDocument();
    // The buyer is named once the unfiltered search holds them.
    expect(await screen.findByText('Анна Морозова')).toBeInTheDocument();
  });

  it('asks the customers at every keystroke and takes the all-customers row as customer 0', async () => {
    await openForm();
    await userEvent.click(screen.getByRole('button', { name: /Выберите покупателя/ }));
    const field = await screen.findByPlaceholderText('Поиск');
    // Emptied once the search field is shown, so the unfiltered request made when the form opened
    // is not counted.
    requests = [];
    await userEvent.type(field, 'Все');
    await waitFor(() =>
      expect(
        requests
          .filter((r) => r.includes('/customers'))
          .map((r) => new URL(`http://x${r.split(' ')[1]}`).searchParams.get('search')),
      ).toEqual(['В', 'Вс', 'Все']),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Все покупатели' }));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('WholesaleAddCouponScreen'));
    // Customer 0 is a real choice meaning all customers, distinct from undefined, which means
    // nobody has been chosen.
    expect(readController(WholesaleCouponController).selectedCustomerId).toBe(0);
    expect(await screen.findByText('Все покупатели')).toBeInTheDocument();
  });
});
