/*
 * Checks the HTTP requests that the auction product service causes, from the service down to a
 * mocked server. Before each test the app is set up with a token and a catch-all handler is
 * installed, which records each request in the shared seen array and answers with an empty
 * success. A table then compares one service call per row with the one request it should produce.
 * Two further tests cover what the table cannot: the order of the body's keys, and a refusal by
 * the server.
 */
import { HttpResponse, http } from 'msw';
import { sl } from '@/di_container_core';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { AuctionProductServiceInterface } from '../services/auction_product_service_interface';

withTestServer();

/**
 * A request reduced to what the tests compare; the query is kept decoded, and body is undefined
 * when nothing was sent or read.
 */
interface Seen {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

/**
 * The handler reads this variable at the time of a request, so it pushes into whichever array the
 * latest beforeEach assigned.
 */
let seen: Seen[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // Without a fresh array the requests of earlier tests would stay in the list, and the comparison
  // with a single expected request would fail.
  seen = [];
  overrideHandlers(
    http.all('*/api/v6/auction/seller/*', async ({ request }) => {
      const url = new URL(request.url);
      // The body is not read for GET and DELETE. An empty text is later recorded as undefined,
      // because JSON.parse would throw on it.
      const text = request.method === 'GET' || request.method === 'DELETE' ? '' : await request.text();
      // Decoding the query lets the expected values be written readably, with plain brackets and
      // Cyrillic letters in place of percent codes.
      seen.push({
        method: request.method,
        path: url.pathname,
        query: decodeURIComponent(url.search),
        body: text === '' ? undefined : JSON.parse(text),
      });
      // The rows look only at the request, so one empty success serves them all.
      return HttpResponse.json({ content: {} });
    }),
  );
});

/**
 * A function, not a constant: the service is looked up when a test runs, after beforeEach has set
 * up the app, and not while the module loads.
 */
const service = () => sl.get(AuctionProductServiceInterface);
const P = '/api/v6/auction/seller';

describe('the auction requests as the server receives them', () => {
  // Each row holds a title, a call and the request expected from it. Several calls pass a page but
  // no page size, and their rows still expect limit=10, so the service layer has to supply it. The
  // second argument pair worth noting is in the 'live' row: the tab's status is replaced by the
  // two statuses of the filter, in the place the tab's status had in the query.
  it.each<[string, (s: AuctionProductServiceInterface) => Promise<unknown>, Seen]>([
    [
      'the all tab without filter or search',
      (s) => s.getAuctionList('', {}, 1, ''),
      {
        method: 'GET',
        path: `${P}/products`,
        query: '?limit=10&offset=1&approval_status=approved&include_counts=true',
        body: undefined,
      },
    ],
    [
      'a tab with a search and listed filters, the brackets bare',
      (s) =>
        s.getAuctionList(
          'live',
          { auction_status: ['live', 'unsold'], brand_ids: [4, 9], sort_by: 'latest' },
          2,
          'самовар',
        ),
      {
        method: 'GET',
        path: `${P}/products`,
        query:
          '?limit=10&offset=2&approval_status=approved&include_counts=true&search=самовар' +
          '&auction_status[]=live&auction_status[]=unsold&brand_ids[]=4&brand_ids[]=9&sort_by=latest',
        body: undefined,
      },
    ],
    [
      'the rejected requests',
      (s) => s.getAuctionRequestListV6('rejected', 3),
      {
        method: 'GET',
        path: `${P}/products/pending-approval`,
        query: '?limit=10&offset=3&approval_status=rejected',
        body: undefined,
      },
    ],
    [
      'one auction',
      (s) => s.getAuctionProductDetailsV6(57),
      { method: 'GET', path: `${P}/products/57`, query: '', body: undefined },
    ],
    [
      'its bids',
      (s) => s.getBidList(57, 2),
      { method: 'GET', path: `${P}/products/57/bids`, query: '?limit=10&offset=2', body: undefined },
    ],
    [
      'its invoice',
      (s) => s.getAuctionInvoiceV6(57),
      { method: 'GET', path: `${P}/products/57/invoice`, query: '', body: undefined },
    ],
    [
      'switching it off',
      (s) => s.toggleAuctionStatus(57, '0'),
      { method: 'PUT', path: `${P}/products/57/status`, query: '', body: { id: 57, status: '0' } },
    ],
    [
      'cancelling it',
      (s) => s.cancelAuctionProduct(57),
      { method: 'POST', path: `${P}/products/57/cancel`, query: '', body: { id: 57 } },
    ],
    [
      'deleting it',
      (s) => s.deleteAuctionProduct(57),
      { method: 'DELETE', path: `${P}/products/57`, query: '', body: undefined },
    ],
    [
      'its tracking link',
      (s) => s.uploadTrackingUrl(57, 'https://track.example/42'),
      {
        method: 'PUT',
        path: `${P}/products/57/tracking-url`,
        query: '',
        body: { tracking_url: 'https://track.example/42' },
      },
    ],
    [
      'its payment state',
      (s) => s.updatePaymentStatus(57, 'paid'),
      { method: 'PUT', path: `${P}/products/57/payment-status`, query: '', body: { id: 57, payment_status: 'paid' } },
    ],
    [
      'its delivery state',
      (s) => s.updateDeliveryStatus(57, 'on_the_way'),
      {
        method: 'PUT',
        path: `${P}/products/57/delivery-status`,
        query: '',
        body: { id: 57, delivery_status: 'on_the_way' },
      },
    ],
    [
      'the commission',
      (s) => s.payCommissionV6(57, { payment_method: 'wallet', payment_platform: 'app' }),
      {
        method: 'POST',
        path: `${P}/products/57/commission`,
        query: '',
        body: { payment_method: 'wallet', payment_platform: 'app' },
      },
    ],
    [
      'an address with only its type and id',
      (s) =>
        s.updateAuctionAddress({
          auctionProductId: 57,
          addressType: 'shipping',
          contactPersonName: '',
          phone: '',
          city: '',
          zip: '',
          email: '',
          address: '',
          country: '',
        }),
      {
        method: 'POST',
        path: `${P}/products/address`,
        query: '',
        body: { auction_product_id: 57, address_type: 'shipping' },
      },
    ],
    [
      'a new withdrawal',
      (s) => s.submitWithdrawRequest({ auction_product_id: 57, withdraw_method_id: 2 }),
      { method: 'POST', path: `${P}/withdraws`, query: '', body: { auction_product_id: 57, withdraw_method_id: 2 } },
    ],
    [
      'an edited withdrawal',
      (s) => s.updateWithdrawRequest(8, { auction_product_id: 57 }),
      { method: 'PUT', path: `${P}/withdraws/8`, query: '', body: { auction_product_id: 57 } },
    ],
    [
      'the sales report of a custom range',
      (s) => s.getSalesReport('custom_date', '2025-03-01', 10, 2, '2025-03-31'),
      {
        method: 'GET',
        path: `${P}/sales-report`,
        query: '?limit=10&offset=2&date_type=custom_date&from=2025-03-01&to=2025-03-31',
        body: undefined,
      },
    ],
    [
      'the sales report without a period',
      (s) => s.getSalesReport('', '', 10, 1, undefined),
      { method: 'GET', path: `${P}/sales-report`, query: '?limit=10&offset=1', body: undefined },
    ],
    [
      'the VAT report of a range',
      (s) => s.getAuctionVatReport('2025-03-09 23:59:59.000', 10, 1, '2025-03-01 00:00:00.000'),
      {
        method: 'GET',
        path: `${P}/vat-report`,
        query: '?limit=10&offset=1&start_date=2025-03-01&end_date=2025-03-09',
        body: undefined,
      },
    ],
    [
      'the VAT report with a start and no end',
      (s) => s.getAuctionVatReport(undefined, 10, 1, '2025-03-01'),
      { method: 'GET', path: `${P}/vat-report`, query: '?limit=10&offset=1', body: undefined },
    ],
  ])('%s', async (_, send, expected) => {
    // The call must finish first, since the request is recorded while the server answers it.
    await send(service());
    // Comparing the whole array also fails when the call sent nothing or sent a second request.
    expect(seen).toEqual([expected]);
  });

  // toEqual ignores the order of an object's keys, so the table would accept a shuffled body; here
  // the keys are compared as an array. The empty zip and country must be absent from it.
  it('gives the address fields in their order, leaving out the empty ones', async () => {
    await service().updateAuctionAddress({
      auctionProductId: 57,
      addressType: 'billing',
      contactPersonName: 'Анна Смирнова',
      phone: '+79161234567',
      city: 'Москва',
      zip: '',
      email: 'anna@example.ru',
      address: 'ул. Тверская, 7',
      country: '',
    });
    // JSON.parse keeps such text keys in the order they were written, so this is the order in
    // which they were sent.
    expect(Object.keys(seen[0].body as object)).toEqual([
      'auction_product_id',
      'address_type',
      'contact_person_name',
      'phone',
      'city',
      'email',
      'address',
    ]);
  });

  // The 403 must not reject the promise: the await returns normally, and the message of the
  // server's error arrives in the error field.
  it('turns a refused request into an error value', async () => {
    // This has to win over the handler from beforeEach, whose pattern covers the same path and
    // would answer with a success.
    overrideHandlers(
      http.delete('*/api/v6/auction/seller/products/:id', () =>
        HttpResponse.json({ errors: [{ code: 'auction', message: 'Аукцион уже идёт' }] }, { status: 403 }),
      ),
    );
    const response = await service().deleteAuctionProduct(5);
    // Both fields are checked together, so a result that carried an error and a response at once
    // would fail.
    expect([response.response, response.error]).toEqual([undefined, 'Аукцион уже идёт']);
  });
});
