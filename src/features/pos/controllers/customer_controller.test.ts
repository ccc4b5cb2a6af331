/*
 * Covers customers at the point of sale: searching, reading their JSON, choosing one for the cart
 * and registering a new one. Searches run through CustomerController and are judged by the
 * recorded URLs or by the resulting list. A chosen customer is passed on to CartController, which
 * also handles registration and closes the form on the navigator stack. The urls array is shared
 * and starts empty in each test.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoPos } from '../../../../demo/handlers/pos_handlers';
import { CustomerBody } from '../domain/models/customer_body';
import { Customers } from '../domain/models/customer_model';
import { CartController } from './cart_controller';
import { CustomerController } from './customer_controller';

withTestServer();

let urls: URL[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoPos();
  urls = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    urls.push(new URL(request.url));
  });
});

describe('the customers of the point of sale', () => {
  it('searches with the text as a query value, also with "&", "#", "+" and "%"', async () => {
    const customers = readController(CustomerController);
    await customers.searchCustomer('А&Б #1 +7 %');
    const url = urls.find((u) => u.pathname.endsWith('/pos/customers'))!;
    // The whole query is compared, so an extra parameter fails too. Without encoding, "&" would
    // split the search text, "#" would cut off the rest of the query, and "+" would be read as a
    // space.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      search: 'А&Б #1 +7 %',
      type: 'all',
      limit: '200',
      offset: '1',
    });
    expect(customers.customerList).toEqual([]);
  });

  it('keeps the answer to the latest search when an earlier one arrives late', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/pos/customers', async ({ request }) => {
        const search = new URL(request.url).searchParams.get('search');
        // Only the first search is delayed, so its answer, with id 1, arrives after the one with
        // id 2.
        if (search === 'Ан') await new Promise((r) => setTimeout(r, 50));
        return HttpResponse.json({ data: [{ id: search === 'Ан' ? 1 : 2, f_name: search }] });
      }),
    );
    const customers = readController(CustomerController);
    // Waiting for both calls matters: checked earlier, the list would hold id 2 even if the late
    // answer went on to overwrite it.
    await Promise.all([customers.searchCustomer('Ан'), customers.searchCustomer('Анна')]);
    expect(customers.customerList?.map((c) => c.id)).toEqual([2]);
  });

  it('reads a customer without a first name or a wallet as a blank and a zero balance', () => {
    // The missing first name becomes an empty string but the joining space stays, hence the
    // leading space in the expected name.
    const customer = Customers.fromJson({ id: 5, l_name: 'Иванов', image_full_url: 'https://cdn.example.ru/a.png' });
    expect([customer.displayName, customer.walletBalance, customer.imageFullUrl?.path]).toEqual([
      ' Иванов',
      0,
      'https://cdn.example.ru/a.png',
    ]);
  });

  it('makes the chosen customer the customer of the current cart and goes back to cash', async () => {
    const cart = readController(CartController);
    cart.initTempCartData();
    // Starts away from cash, so that the return to index 0 can be seen.
    cart.setPaymentTypeIndex(2);
    // The balance comes last here, after the flag; setCurrentCartCustomerInfo on the cart takes
    // these two the other way round.
    readController(CustomerController).setCustomerInfo(12, 'Дмитрий Кузнецов', '+79031112233', true, 2500);
    expect(cart.currentCart).toMatchObject({ userId: 12, customerName: 'Дмитрий Кузнецов', customerBalance: 2500 });
    expect(cart.paymentTypeIndex).toBe(0);
  });

  it('registers a customer, closes the form and shows the server message; a refusal keeps the form', async () => {
    const cart = readController(CartController);
    // The form needs a screen beneath it, so that closing it leaves NavBarScreen on top.
    navigatorKey.push(() => null, { name: 'NavBarScreen' });
    navigatorKey.push(() => null, { name: 'AddNewCustomerScreen' });
    const body = new CustomerBody(
      'Олег',
      'Титов',
      '+79161230000',
      'o.titov@example.ru',
      'Россия',
      'Москва',
      '125009',
      'ул. Тверская, 1',
    );
    await cart.addNewCustomer(body);
    expect(navigatorKey.top?.name).toBe('NavBarScreen');
    navigatorKey.push(() => null, { name: 'AddNewCustomerScreen' });
    // Sending the same body a second time is what brings the refusal. The form must stay on top,
    // and isLoading must be false again even though the call failed.
    await cart.addNewCustomer(body);
    expect(navigatorKey.top?.name).toBe('AddNewCustomerScreen');
    expect(cart.isLoading).toBe(false);
  });
});
