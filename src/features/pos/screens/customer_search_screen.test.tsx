/*
 * Runs the customer search screen against the test server and compares coupon mode with the
 * ordinary point-of-sale mode. A listener records each customer request, so the tests can check
 * which endpoint was asked and how often, besides what the screen shows and which controller
 * receives the choice.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { CouponController } from '@/features/coupon/controllers/coupon_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { CustomerController } from '../controllers/customer_controller';

withTestServer();

let asked: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  asked = [];
  // The server outlives a single test, so the previous listener is dropped first; otherwise
  // requests would be recorded more than once.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('customers')) asked.push(`${url.pathname}${url.search}`);
  });
});

/**
 * Puts a route beneath the search screen, so that closing it has an opener to return to, and waits
 * until the search field is on screen.
 */
async function open(props: { isCoupon?: boolean }) {
  navigatorKey.push(() => null, { name: 'AddNewCouponScreen' });
  openScreen('CustomerSearchScreen', props);
  render(<AppNavigatorView />);
  return (await screen.findByPlaceholderText('Поиск')) as HTMLInputElement;
}

describe('the customer search in coupon mode', () => {
  it('searches the coupon customers on every keystroke and nothing for an emptied field', async () => {
    // Coupon mode does not load the list itself, so the test does it beforehand and then empties
    // the record to count just the requests caused by typing.
    await readController(CouponController).getCouponCustomerList('');
    asked = [];
    const field = await open({ isCoupon: true });
    expect(screen.getByText('Все покупатели')).toBeInTheDocument();
    await userEvent.type(field, 'Ал');
    await userEvent.clear(field);
    await waitFor(() => expect(screen.getByText('Алина Ковалёва')).toBeInTheDocument());
    // Typing two letters gives two requests, 'А' and then 'Ал'; clearing the field adds no third.
    expect(asked).toEqual([
      `/api/v6/seller/coupons/customers?name=${encodeURIComponent('А')}`,
      `/api/v6/seller/coupons/customers?name=${encodeURIComponent('Ал')}`,
    ]);
  });

  it.each([
    ['every customer', 'Все покупатели', 0],
    ['one customer', 'Ольга Попова', 13],
  ])('writes the chosen row, %s, into the coupon and closes', async (_, name, id) => {
    await readController(CouponController).getCouponCustomerList('');
    await open({ isCoupon: true });
    await userEvent.click(screen.getByText(name));
    const coupon = readController(CouponController);
    // The id has to reach both coupon fields and the name its text field; the row for all
    // customers carries id 0.
    expect([coupon.couponCustomerId, coupon.selectedCustomerId, coupon.customerNameController.text]).toEqual([
      id,
      id,
      name,
    ]);
    // The search has closed and its opener is on top again, while the customer of the sale keeps
    // its initial 0.
    expect(navigatorKey.top?.name).toBe('AddNewCouponScreen');
    expect(readController(CustomerController).customerId).toBe(0);
  });

  it('leaves the point of sale on its own customers', async () => {
    await open({});
    await screen.findByText('Алина Ковалёва');
    // Opening without coupon mode asks the point-of-sale endpoint once and leaves the coupon list
    // unloaded.
    expect(asked).toEqual(['/api/v6/seller/pos/customers?type=all&limit=200&offset=1']);
    expect(readController(CouponController).couponCustomerList).toBeUndefined();
  });
});
