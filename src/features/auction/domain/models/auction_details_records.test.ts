/*
 * Pins down how the auction details, bid list and transaction records are read from server bodies,
 * and how the transaction list filters and pages. The record tests call `fromJson` directly on
 * small hand-made objects and show where a value is dropped, where it falls back and where it
 * fails the whole record. The query and date tests send no request, while the last group sets up a
 * test app and answers the controller's requests with an overridden handler.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import type { JsonMap } from '@/helper/json_value';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { AuctionTransactionController } from '../../transaction/auction_transaction_controller';
import { auctionTransactionQuery } from '../../transaction/auction_transaction_repository';
import { AuctionBidListModel } from './auction_bid_list_model';
import { AuctionProductDetailsModel } from './auction_product_details_model';
import { AuctionTransaction, AuctionTransactionListModel } from './auction_transaction_model';

/** The record as the controller builds it from a "data" object. */
withTestServer();

/**
 * The payment, payout and withdrawal blocks are lifted out beside `product`, because the model
 * exposes them at its own top level. A row can therefore give one flat object for both kinds of
 * field.
 */
const details = (data: JsonMap) =>
  AuctionProductDetailsModel.fromJson({
    product: data,
    auction_payment: data.auction_payment,
    delivered_payout: data.delivered_payout,
    auction_withdraw: data.auction_withdraw,
  });
const product = (data: JsonMap) => details(data).product;

describe('the auction details record', () => {
  // A row holds its name, the raw fields, a function picking what to look at, and the expected
  // value. Amounts and counts fail differently: the amount '12 50' gives NaN, so that it cannot
  // pass for the 0 of a missing bid, while the count '7.0' gives undefined.
  it.each<[string, JsonMap, (d: AuctionProductDetailsModel) => unknown, unknown]>([
    [
      'a null status falls back on the current one',
      { auction_status: null, auction_current_status: 'live' },
      (d) => d.product?.auctionStatus,
      'live',
    ],
    ['no status at all', {}, (d) => d.product?.auctionStatus, undefined],
    ['a missing highest bid is 0', {}, (d) => d.product?.highestBidAmount, 0],
    [
      'a highest bid with a blank inside is unreadable, not 0',
      { highest_bid_amount: '12 50' },
      (d) => d.product?.highestBidAmount,
      Number.NaN,
    ],
    ['a highest bid as text', { highest_bid_amount: '1250.5' }, (d) => d.product?.highestBidAmount, 1250.5],
    ['a count as text', { total_bids: '7' }, (d) => d.product?.totalBids, 7],
    ['a count with a fraction is none', { total_bids: '7.0' }, (d) => d.product?.totalBids, undefined],
    ['a flag of 1', { admin_commission_given: 1 }, (d) => d.product?.adminCommissionGiven, true],
    [
      'a flag of "1" is on, as every flag reads',
      { admin_commission_given: '1' },
      (d) => d.product?.adminCommissionGiven,
      true,
    ],
    ['a flag of 2 is off', { admin_commission_given: 2 }, (d) => d.product?.adminCommissionGiven, false],
    ['a number as text', { status: 1 }, (d) => d.product?.status, '1'],
    [
      'an address sent as JSON text',
      { shipping_address_info: JSON.stringify({ city: 'Москва', phone: '+79161234567' }) },
      (d) => [d.product?.shippingAddressInfo?.city, d.product?.shippingAddressInfo?.phone],
      ['Москва', '+79161234567'],
    ],
    [
      'an address sent as "[]" is dropped',
      { billing_address_info: '[]' },
      (d) => d.product?.billingAddressInfo,
      undefined,
    ],
    [
      'an unreadable address text is dropped',
      { billing_address_info: '{oops' },
      (d) => d.product?.billingAddressInfo,
      undefined,
    ],
    [
      'pictures mixed with texts keep the objects; a 404 keeps no path',
      { images_full_url: [{ path: '/a.svg', status: 200 }, 'b.svg', { path: '/c.svg', status: 404 }] },
      (d) => d.product?.imagesFullUrl?.map((i) => i.path),
      ['/a.svg', ''],
    ],
    [
      'the withdrawal with its breakdown beside it',
      { auction_withdraw: { id: 3, status: 'pending', amount: '150', breakdown: { vendor_receivable: 140 } } },
      (d) => [
        d.auctionWithdraw?.withdraw?.id,
        d.auctionWithdraw?.withdraw?.status,
        d.auctionWithdraw?.withdraw?.amount,
        d.auctionWithdraw?.breakdown?.vendorReceivable,
      ],
      [3, 'pending', 150, 140],
    ],
    ['a withdrawal that is no object gives none', { auction_withdraw: 'none' }, (d) => d.auctionWithdraw, undefined],
    [
      'a payment read with its raw info',
      { auction_payment: { amount: '21000', payment_info: { card: '4242' } } },
      (d) => [d.auctionPayment?.amount, d.auctionPayment?.paymentInfo],
      [21000, { card: '4242' }],
    ],
    [
      'a transaction of the details',
      { transactions: [{ id: '5', amount: 10, payment_status: 'paid' }, 3] },
      (d) => d.product?.transactions?.map((t) => [t.id, t.amount, t.paymentStatus]),
      [[5, 10, 'paid']],
    ],
  ])('%s', (_, data, read, expected) => {
    // `toEqual` takes NaN as equal to NaN, which the row with the blank inside the number relies
    // on.
    expect(read(details(data))).toEqual(expected);
  });

  // These values throw instead of being dropped, unlike the address texts above. Strictness
  // belongs to the field, not to the kind of value: a winner id of '12' fails the record, while a
  // transaction id of '5' is read as 5.
  it.each<[string, JsonMap]>([
    ['a brand sent as text', { brand: 'Янтарь' }],
    ['a winner id sent as text', { winner: { id: '12' } }],
    ['an image status sent as text', { thumbnail_full_url: { path: '/a.svg', status: '200' } }],
    ['an embed link that is a number', { youtube_video_url: 5 }],
    ['a preview file that is text', { preview_file_full_url: 'a.pdf' }],
    ['a payment block that is text', { auction_payment: 'paid' }],
    ['an SEO image that is text', { seo_info: { image_full_url: 'a.svg' } }],
  ])('fails whole on %s', (_, data) => {
    // The call is wrapped in a function so that `expect` can catch the throw; the class of the
    // error is left open.
    expect(() => details(data)).toThrow();
  });

  it('writes the payout blocks back under their keys, absent values as null', () => {
    const read = details({
      delivered_payout: { claim_payment_method: 'cash_on_delivery', breakdown: { bid_amount: 5 } },
    });
    // The nulls must really be written, since `toEqual` lets undefined pass for a missing key but
    // not null. The AI replies differ here: they leave absent values out.
    expect(read.deliveredPayout?.toJson()).toEqual({
      claim_payment_method: 'cash_on_delivery',
      breakdown: {
        bid_amount: 5,
        shipping_fee: null,
        tax_amount: null,
        tax_type: null,
        total_payable: null,
        commission_percentage: null,
        commission_amount: null,
        vendor_receivable: null,
      },
    });
    // An empty object still gives a product, just without an id.
    expect(product({})?.id).toBeUndefined();
  });
});

describe('the bid list record', () => {
  const bid = { id: 1, bid_amount: '1500' };
  // The expected triple is the total, the current page and the number of bids read. In the first
  // row 25 counts the bids of all pages, while 2 are on this one.
  it.each<[string, unknown, unknown]>([
    [
      'the paged form',
      { content: { data: [bid, bid], pagination: { total: 25, per_page: 10, current_page: 2 } } },
      [25, 2, 2],
    ],
    ['the flat form', { bids: [bid], total_size: '25', offset: '3' }, [25, 3, 1]],
    ['a list "content" is ignored', { content: [1], bids: [bid], total_size: 1 }, [1, undefined, 1]],
    ['an object "data" takes the bids', { data: { a: 1 }, bids: [bid, 'x'] }, [undefined, undefined, 1]],
    ['a total with a fraction', { content: { data: [], pagination: { total: '25.0' } } }, [undefined, undefined, 0]],
    ['no bid array', { content: {} }, [undefined, undefined, undefined]],
  ])('%s', (_, body, expected) => {
    const page = AuctionBidListModel.fromJson(body);
    // Optional chaining keeps a body without a list (undefined) apart from an empty list (0). In
    // the row with [bid, 'x'] the text is no record and is left out, so 1 is expected, not 2.
    expect([page.total, page.currentPage, page.bids?.length]).toEqual(expected);
  });

  // The parameter type is derived from what `fromJson` returns, so it follows the model without a
  // separate import.
  it.each<[string, JsonMap, (b: ReturnType<typeof AuctionBidListModel.fromJson>['bids']) => unknown, unknown]>([
    [
      'a missing bidder falls back on the customer',
      { bidder: null, customer: { id: 9, f_name: 'A' } },
      (b) => b?.[0].bidder?.id,
      9,
    ],
    ['withdrawn "1"', { is_withdraw_bid: '1' }, (b) => b?.[0].isWithdrawBid, true],
    ['withdrawn "TRUE"', { is_withdraw_bid: 'TRUE' }, (b) => b?.[0].isWithdrawBid, true],
    ['withdrawn "yes"', { is_withdraw_bid: 'yes' }, (b) => b?.[0].isWithdrawBid, false],
    ['withdrawn absent', {}, (b) => b?.[0].isWithdrawBid, false],
    ['a winner as text', { user_context: { is_winner: 'true' } }, (b) => b?.[0].userContext?.isWinner, false],
    ['a winner as boolean', { user_context: { is_winner: true } }, (b) => b?.[0].userContext?.isWinner, true],
  ])('%s', (_, fields, read, expected) => {
    // The fields of a row form the only bid of a flat page, hence the index 0 in the picking
    // functions.
    expect(read(AuctionBidListModel.fromJson({ bids: [fields] }).bids)).toEqual(expected);
  });

  it('leaves out a bid whose bidder picture is no object and keeps the others', () => {
    // The first bidder's picture is a text, so reading that record throws. The page reader drops
    // it and goes on, which leaves id 2.
    const page = AuctionBidListModel.fromJson({ bids: [{ id: 1, bidder: { image_full_url: 'a.png' } }, { id: 2 }] });
    expect(page.bids?.map((b) => b.id)).toEqual([2]);
  });
});

describe('the transaction records', () => {
  // Rows may come as an object keyed by id instead of a list. JavaScript walks integer-like keys
  // in ascending order, so 7 comes before 9 and the amounts are 5, then 6.
  it.each<[string, unknown, unknown]>([
    [
      'rows keyed by id, in order',
      { content: { data: { 7: { amount: '5' }, 9: { amount: 6 } }, total: 2 } },
      [2, [5, 6]],
    ],
    ['"transactions" in place of "data"', { transactions: [{ amount: 1 }], total_size: '1' }, [1, [1]]],
    ['paging from "pagination"', { content: { data: [], pagination: { total: 30 } } }, [30, []]],
    ['no rows', {}, [undefined, undefined]],
  ])('a list page: %s', (_, body, expected) => {
    const page = AuctionTransactionListModel.fromJson(body);
    // The total may stand beside the rows, under "total_size" or inside "pagination"; the rows of
    // the table take one place each.
    expect([page.total, page.transactions?.map((t) => t.amount)]).toEqual(expected);
  });

  it('reads a payment transaction field by field', () => {
    // The bid id must be whole, so 2.5 gives undefined, while the amount keeps its fraction. The
    // number in `type` becomes the text '1', and the array in `transaction_ref` is kept as it
    // came.
    const t = AuctionTransaction.fromJson({ id: '4', bid_id: 2.5, amount: '99.5', type: 1, transaction_ref: [1] });
    expect([t.id, t.bidId, t.amount, t.type, t.transactionRef]).toEqual([4, undefined, 99.5, '1', [1]]);
  });

  // Duration names change on the way to the server: 'this_month' becomes 'month', 'custom_date'
  // becomes 'custom', and 'all' sends no duration. Dates go along only with a custom range, and an
  // empty list of types sends no key.
  it.each<[string, Parameters<typeof auctionTransactionQuery>[0], Record<string, unknown>]>([
    ['a first page alone', { limit: 10, offset: 1 }, { limit: 10, offset: 1 }],
    ['a search', { limit: 10, offset: 1, search: '123' }, { limit: 10, offset: 1, search: '123' }],
    [
      'this month, dates ignored',
      { limit: 10, offset: 1, durationType: 'this_month', startDate: '2025-01-01' },
      { limit: 10, offset: 1, duration_type: 'month' },
    ],
    [
      'a custom range',
      { limit: 10, offset: 2, durationType: 'custom_date', startDate: '2025-03-01', endDate: '2025-03-31' },
      { limit: 10, offset: 2, duration_type: 'custom', start_date: '2025-03-01', end_date: '2025-03-31' },
    ],
    [
      'a custom range without dates',
      { limit: 10, offset: 1, durationType: 'custom_date' },
      { limit: 10, offset: 1, duration_type: 'custom' },
    ],
    [
      'all time and both types',
      { limit: 10, offset: 1, durationType: 'all', entryTypes: ['debit', 'credit'] },
      { limit: 10, offset: 1, entry_type: ['debit', 'credit'] },
    ],
    ['no types', { limit: 10, offset: 1, entryTypes: [] }, { limit: 10, offset: 1 }],
  ])('the list query: %s', (_, query, expected) => {
    // A key holding undefined would also pass, because `toEqual` ignores such keys.
    expect(auctionTransactionQuery(query)).toEqual(expected);
  });

  it('keeps the filter apart from the rows; a later start drops an earlier end', () => {
    const controller = new AuctionTransactionController({ getAuctionTransactionList: vi.fn() });
    // Month 2 is March: the end is first set to 5 March, then the start to 9 March. That would
    // turn the range around, so the end is cleared, not moved.
    controller.applyFilterDate('end', new Date(2025, 2, 5, 14));
    controller.applyFilterDate('start', new Date(2025, 2, 9));
    expect([controller.filterStartDate, controller.filterEndDate]).toEqual([new Date(2025, 2, 9), undefined]);
    const today = new Date(2025, 5, 1);
    // The reset comes before the picker check, so no chosen start narrows the range: the end
    // picker gets the wide default bounds and opens on `today`.
    controller.resetFilters();
    expect(controller.filterDatePickerOptions('end', today)).toEqual({
      firstDate: new Date(2000, 0, 1),
      lastDate: new Date(2100, 0, 1),
      initialDate: today,
    });
  });
});

describe('the transaction list', () => {
  // A function rather than a constant, because `beforeEach` sets up the app first; a lookup while
  // the tests are being declared would come too early.
  const controller = () => readController(AuctionTransactionController);
  beforeEach(() => setUpTestApp({ token: 'seller-token' }));

  it('replaces on page 1, appends later pages, and keeps the rows through a refused page', async () => {
    const queries: string[] = [];
    let status = 200;
    // The answer holds one row whose amount is the requested page number, so the list itself shows
    // which pages were kept and in what order. `status` is read when a request is answered, so
    // changing it later affects the next one.
    overrideHandlers(
      http.get('*/api/v6/auction/seller/transactions', ({ request }) => {
        const url = new URL(request.url);
        queries.push(url.search);
        const page = Number(url.searchParams.get('offset'));
        return HttpResponse.json({ content: { data: [{ amount: page }], total: 3 } }, { status });
      }),
    );
    // Choosing a type and a duration sends no request by itself: the first recorded query already
    // holds both, along with the search text given to `applyFilters`.
    controller().toggleTransactionType('credit');
    controller().setFilterDurationType('this_year');
    await controller().applyFilters('301');
    await controller().getAuctionTransactionList(false, { offset: 2 });
    // The refused answer still carries a row with amount 3. The list staying at [1, 2] shows that
    // the status decides, not the body.
    status = 500;
    await controller().getAuctionTransactionList(false, { offset: 3 });
    expect([
      controller().transactions.map((t) => t.amount),
      controller().isLoading,
      controller().isFilterActive,
    ]).toEqual([[1, 2], false, true]);
    // Decoding makes the brackets of `entry_type[]` readable whether or not they were
    // percent-encoded. Comparing the whole text also fixes the order of the parameters and the
    // change from 'this_year' to 'year'.
    expect(decodeURIComponent(queries[0])).toBe('?limit=10&offset=1&search=301&duration_type=year&entry_type[]=credit');
  });
});
