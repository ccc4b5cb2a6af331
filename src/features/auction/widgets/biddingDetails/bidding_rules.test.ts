/*
 * Checks the rules behind the bidding tab as plain functions, without rendering anything. The
 * set-up starts a test app and loads its configuration, after which small helpers build products,
 * details, bids and payment choices from only the fields a case cares about. Most groups are
 * tables that pass one input through one rule and compare the whole result, so an extra section, a
 * changed field or a different order fails the case. Expected bidder names and times are Russian
 * texts, which ties those cases to the language the test app runs in.
 */
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { PriceConverter } from '@/helper/price_converter';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { AuctionStatus } from '../../domain/enum/auction_status';
import { AuctionBid, AuctionBidCustomer, UserContext } from '../../domain/models/auction_bid_list_model';
import {
  AuctionDetailsProduct,
  AuctionProductDetailsModel,
  PayoutBreakdown,
} from '../../domain/models/auction_product_details_model';
import { money } from '../auctionDetails/auction_details_rules';
import {
  _buildBidItems,
  _formatBidTime,
  _formatLabel,
  _getWithdrawState,
  _isRedirectUrl,
  _isValidUrl,
  AuctionDeliveryStatus,
  AuctionDeliveryStatusExtension,
  bidBadge,
  biddingSections,
  billingLines,
  commissionBody,
  isCashOnDelivery,
  isPaid,
  paymentOutcome,
  price,
  WithdrawState,
  withdrawalCard,
  withdrawBody,
} from './bidding_rules';

withTestServer();
// Both steps are awaited in order, so no case runs before the configuration has loaded.
beforeAll(async () => {
  await setUpTestApp();
  await readController(SplashController).initConfig();
});

/**
 * The marketplace's own origin in the redirect cases; the addresses there are built from it, so
 * that a match or a near miss is deliberate.
 */
const SERVER = 'https://market.example.ru';

describe('one amount, one text', () => {
  // The amounts sit where rounding shows: 9.245 and 0.005 end in half a cent, and 18500.999
  // carries into the next whole number.
  it.each([9.245, 18_500.999, 0.005])(
    'the details and the bidding tab show %d with the cents of the reports and home cards',
    (amount) => {
      // The reports, transactions and home cards show amounts through convertPrice.
      const reports = PriceConverter.convertPrice(amount);
      // The expected text is taken from convertPrice and not written out, so the case holds the
      // screens to one another and not to a particular currency format.
      expect([money(amount), price(amount)]).toEqual([reports, reports]);
    },
  );
});

/**
 * The given fields are spread last, so a case can replace the default id of 7.
 */
const product = (json: Record<string, unknown>) => AuctionDetailsProduct.fromJson({ id: 7, ...json });
/**
 * The type must be auction_payment, since paymentRecord looks for that word and ignores other
 * transactions.
 */
const payment = (method: string) => ({ transactions: [{ type: 'auction_payment', payment_method: method }] });
const details = (json: Record<string, unknown>) =>
  AuctionProductDetailsModel.fromJson({ product: json.product ?? { id: 7 }, ...json });

describe('the sections of the bidding tab', () => {
  // The gaps are part of the expected lists because biddingSections returns them as entries of
  // their own. The auction and delivery statuses set separate flags: "delivered" as a delivery
  // status brings the withdrawal, billing, address and tracking sections, but as an auction status
  // it sets nothing, so that case ends at tracking with no bid list. The unsold case has no gap
  // before its bid list, because the closing gaps belong to other statuses.
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    [
      'a purchase without a delivery status',
      { auction_status: 'purchase_complete', winner: { id: 4 }, ...payment('yookassa') },
      ['gap', 'orderStatus', 'gap', 'biddingInfo', 'gap', 'insights', 'paymentInfo', 'gap', 'winner', 'gap', 'bidList'],
    ],
    [
      'a delivered purchase',
      { auction_status: 'purchase_complete', delivery_status: 'delivered', winner: { id: 4 }, ...payment('sbp') },
      [
        ...['gap', 'withdrawal', 'gap', 'orderStatus', 'gap', 'billing', 'gap', 'biddingInfo', 'gap', 'insights'],
        ...['paymentInfo', 'gap', 'address', 'gap', 'tracking', 'gap', 'winner', 'gap', 'bidList'],
      ],
    ],
    [
      'a status setting no flag, delivered',
      { auction_status: 'delivered', delivery_status: 'delivered' },
      [
        'gap',
        'withdrawal',
        'gap',
        'orderStatus',
        'gap',
        'billing',
        'gap',
        'insights',
        'gap',
        'address',
        'gap',
        'tracking',
      ],
    ],
    [
      'an unsold auction',
      { auction_status: 'unsold' },
      ['gap', 'endedBanner', 'gap', 'biddingInfo', 'gap', 'insights', 'bidList'],
    ],
    [
      'statuses in capitals',
      { auction_status: 'LIVE', delivery_status: 'ON_THE_WAY' },
      [
        ...['gap', 'orderStatus', 'gap', 'billing', 'gap', 'biddingInfo', 'gap', 'insights'],
        ...['gap', 'address', 'gap', 'tracking', 'gap', 'bidList'],
      ],
    ],
    [
      'an upcoming auction with a winner and other transactions only',
      { auction_status: 'upcoming', winner: { id: 4 }, transactions: [{ type: 'entry_fee' }] },
      ['winner'],
    ],
    ['no record at all', undefined, []],
  ])('%s', (_, json, sections) => {
    expect(biddingSections(json ? product(json) : undefined)).toEqual(sections);
  });

  it('shows no order card while ready for delivery without an id, though on the way would', () => {
    // Uses the constructor directly because the product helper would fill in an id. Only the
    // ready-for-delivery condition asks for one; on the way brings the order card regardless.
    const noId = (delivery: string) => new AuctionDetailsProduct({ auctionStatus: 'x', deliveryStatus: delivery });
    expect(biddingSections(noId('ready_to_delivery'))).not.toContain('orderStatus');
    expect(biddingSections(noId('on_the_way'))).toContain('orderStatus');
  });
});

describe('the paid and cash-on-delivery flags', () => {
  it.each([
    ['cash_on_delivery', 'paid', true, true],
    ['cash_on_delivery', 'unpaid', true, false],
    ['yookassa', 'paid', false, true],
  ])('%s, %s', (method, status, cod, paid) => {
    // The two flags read different places: cash on delivery comes from the method of the
    // auction_payment transaction, and paid from the status in auction_payment of the details. The
    // first row shows that both can hold at once.
    expect(isCashOnDelivery(product(payment(method)))).toBe(cod);
    expect(isPaid(details({ auction_payment: { payment_status: status } }))).toBe(paid);
  });

  it('counts only the first auction payment among the transactions', () => {
    // The entry fee comes first and was paid in cash, yet it is passed over for its type. The
    // search then stops at the sbp payment, which gives false; matching on the method alone would
    // give true.
    const sale = product({
      transactions: [
        { type: 'entry_fee', payment_method: 'cash_on_delivery' },
        { type: 'auction_payment', payment_method: 'sbp' },
      ],
    });
    expect(isCashOnDelivery(sale)).toBe(false);
  });
});

describe('the delivery choices', () => {
  // Matching ignores letter case, so ON_THE_WAY is found. A word outside the three delivery states
  // gives undefined and not a default state, and so does an empty text.
  it.each([
    ['ready_to_delivery', AuctionDeliveryStatus.readyToDelivery],
    ['ON_THE_WAY', AuctionDeliveryStatus.onTheWay],
    ['delivered', AuctionDeliveryStatus.delivered],
    ['canceled', undefined],
    ['', undefined],
  ])('%s', (text, status) => {
    expect(AuctionDeliveryStatusExtension.fromLabel(text)).toBe(status);
  });
});

describe('the tracking address check', () => {
  it.each([
    ['https://www.pochta.ru/tracking#800', true],
    ['HTTP://cdek.ru/track', true],
    ['ftp://cdek.ru/track', false],
    ['https://', false],
    ['cdek.ru/track', false],
    ['', false],
  ])('%s', (url, valid) => {
    expect(_isValidUrl(url)).toBe(valid);
  });
});

describe('the bid rows', () => {
  // A fixed clock is passed to the rules in place of their default of the current time, so the
  // labels don't depend on when the tests run.
  const now = new Date('2026-03-10T12:00:00Z');
  // A negative number of seconds gives a time in the future.
  const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000).toISOString();

  // The values sit at the edges of each unit: 3599 seconds is still 59 minutes and 3600 is one
  // hour, while 86399 is 23 hours because fractions are dropped, not rounded. A bid 30 seconds in
  // the future falls under the same "less than 60" test as a fresh one, which covers a server
  // clock slightly ahead.
  it.each([
    [undefined, ''],
    ['yesterday', ''],
    [ago(-30), 'Только что'],
    [ago(30), 'Только что'],
    [ago(61), '1 минуту назад'],
    [ago(3599), '59 минут назад'],
    [ago(3600), '1 час назад'],
    [ago(86_399), '23 часа назад'],
    [ago(3 * 86_400), '3 дня назад'],
  ])('a bid placed at %s reads "%s"', (time, label) => {
    expect(_formatBidTime(time, now)).toBe(label);
  });

  // Flags left out of extra become false, and each bid is placed 120 seconds before the fixed
  // clock, hence the two-minute labels below. With nobody set, the bid has no bidder at all, which
  // differs from a bidder whose names are blank.
  const bid = (amount: number | undefined, extra: Partial<Record<string, unknown>> = {}) =>
    new AuctionBid(
      1,
      amount,
      extra.withdrawn === true,
      ago(120),
      extra.lead === true,
      extra.nobody ? undefined : new AuctionBidCustomer(2, extra.f as string, extra.l as string, undefined),
      new UserContext(extra.winner === true, extra.expired === true),
    );

  it('ranks the held bids, names the bidders and points each arrow against the next bid', () => {
    // Ranks follow the order given; nothing is sorted. Each arrow compares a bid with the one
    // after it, and equal counts as rising: 500 against 500, 500 against 400, then 400 against -1.
    // The last bid has no next one and is compared with 0, so -1 points down.
    const rows = _buildBidItems(
      [
        bid(500, { lead: true, f: 'Ольга', l: 'Кузнецова' }),
        bid(500, { nobody: true }),
        bid(400, { f: ' ', withdrawn: true }),
        bid(-1),
      ],
      now,
    );
    expect(rows.map((r) => [r.rank, r.bidderName, r.timeLabel, r.isRising, r.isWithdrawn])).toEqual([
      [1, 'Ольга Кузнецова', '2 минуты назад', true, false],
      [2, 'Неизвестный покупатель', '2 минуты назад', true, false],
      [3, 'Неизвестный покупатель', '2 минуты назад', true, true],
      [4, 'Неизвестный покупатель', '2 минуты назад', false, false],
    ]);
  });

  // A lead bid is a winner only in the claiming and delivery states, which don't include
  // delivered, so there it falls back to leading_bid. An expired claim outranks the lead. A bid
  // flagged as winner without being the lead also reads leading_bid, since the winner badge
  // requires the lead flag.
  it.each<[string, Partial<Record<string, unknown>>, AuctionStatus, string | undefined]>([
    ['a lead bid of a delivered sale', { lead: true }, AuctionStatus.delivered, 'leading_bid'],
    ['a lead bid ready to claim', { lead: true }, AuctionStatus.readyToClaim, 'winner'],
    ['a lead bid whose claim expired', { lead: true, expired: true }, AuctionStatus.readyToClaim, 'claim_expired'],
    ['a winner that is not the lead', { winner: true }, AuctionStatus.purchaseComplete, 'leading_bid'],
    ['a plain bid', {}, AuctionStatus.live, undefined],
  ])('%s', (_, extra, status, badge) => {
    const [row] = _buildBidItems([bid(100, extra)], now);
    expect(bidBadge(row, status)).toBe(badge);
  });
});

describe('the withdrawal card', () => {
  // The commission of 940, the payout of 9000 and the 8800 of a withdrawal request all differ, so
  // the amount on a card shows which source it was taken from.
  const breakdown = { commission_amount: 940, vendor_receivable: 9000 };
  const cod = (given: boolean) =>
    details({
      product: { id: 7, admin_commission_given: given },
      delivered_payout: { claim_payment_method: 'cash_on_delivery', breakdown },
    });
  // Without a status there is no withdrawal request at all. Null for the fields means a request
  // that carries none; undefined would bring back the default fields instead.
  const online = (status?: string, fields: Record<string, unknown> | null = { method_name: 'СБП' }) =>
    details({
      delivered_payout: { claim_payment_method: 'sbp', breakdown },
      auction_withdraw:
        status === undefined
          ? undefined
          : { id: 3, status, withdrawal_method_fields: fields, breakdown: { vendor_receivable: 8800 } },
    });

  // Expected values are listed as title, green, subtitle, note, info card, button and amount. For
  // cash the seller owes the commission, so 940 shows and the button depends on whether it was
  // given. Otherwise the amount is 9000 until a request brings its own breakdown, then 8800. A
  // denied request keeps the editable card and offers the request button again, while a pending
  // one has no button.
  it.each([
    [
      'cash, commission paid',
      cod(true),
      ['amount_paid', true, 'successfully_completed_the_payment', undefined, undefined, undefined, 940],
    ],
    [
      'cash, commission due',
      cod(false),
      ['pay_to_admin', true, 'admin_commission_for_cod', undefined, undefined, 'pay_now', 940],
    ],
    [
      'no request yet',
      online(),
      ['amount_paid_by_admin', false, 'auction_earnings_transferred', undefined, undefined, 'withdraw_request', 9000],
    ],
    [
      'requested',
      online('pending'),
      ['amount_paid_by_admin', false, 'auction_earnings_transferred', undefined, 'editable', undefined, 8800],
    ],
    [
      'approved',
      online('approved'),
      ['payment_received_from_admin', true, 'admin_has_completed_payment', 'approve', 'readonly', undefined, 8800],
    ],
    [
      'denied',
      online('denied'),
      ['amount_paid_by_admin', false, 'auction_earnings_transferred', 'denied', 'editable', 'withdraw_request', 8800],
    ],
    [
      'requested without method fields',
      online('pending', null),
      ['amount_paid_by_admin', false, 'auction_earnings_transferred', undefined, undefined, undefined, 8800],
    ],
    // A figure that cannot be read, or none at all, shows «—» and offers no payment and no request.
    [
      'cash, a commission that cannot be read',
      details({
        product: { id: 7, admin_commission_given: false },
        delivered_payout: { claim_payment_method: 'cash_on_delivery', breakdown: { commission_amount: 'n/a' } },
      }),
      ['pay_to_admin', true, 'admin_commission_for_cod', undefined, undefined, undefined, undefined],
    ],
    [
      'a payout that cannot be read',
      details({ delivered_payout: { claim_payment_method: 'sbp', breakdown: { vendor_receivable: {} } } }),
      ['amount_paid_by_admin', false, 'auction_earnings_transferred', undefined, undefined, undefined, undefined],
    ],
    [
      'a denied request whose payout cannot be read',
      details({
        delivered_payout: { claim_payment_method: 'sbp' },
        auction_withdraw: { id: 3, status: 'denied', breakdown: { vendor_receivable: '9 000' } },
      }),
      ['amount_paid_by_admin', false, 'auction_earnings_transferred', 'denied', undefined, undefined, undefined],
    ],
  ])('%s', (_, model, [title, green, subtitle, note, info, button, amount]) => {
    const card = withdrawalCard(model);
    expect([card.title, card.green, card.subtitle, card.note, card.infoCard, card.button, card.amount]).toEqual([
      title,
      green,
      subtitle,
      note,
      info,
      button,
      amount,
    ]);
  });

  // The server's "pending" means that a request exists and maps to requested, whereas the state
  // named pending stands for no request. An unknown word such as on_hold also ends there, so the
  // card treats it as if nothing had been asked for.
  it.each([
    [undefined, WithdrawState.pending],
    ['pending', WithdrawState.requested],
    ['approved', WithdrawState.approved],
    ['denied', WithdrawState.denied],
    ['on_hold', WithdrawState.pending],
  ])('a request "%s" is %s', (status, state) => {
    expect(_getWithdrawState(online(status))).toBe(state);
  });

  // Doubled, leading and trailing underscores leave no empty words or stray spaces in the label.
  it.each([
    ['account_number', 'Account Number'],
    ['bank__name', 'Bank Name'],
    ['_iban_', 'Iban'],
    ['bik', 'Bik'],
  ])('labels %s as %s', (key, label) => {
    expect(_formatLabel(key)).toBe(label);
  });
});

describe('the withdrawal body', () => {
  // The const assertion keeps the type as the literal 'other', which the method choice requires; a
  // plain string would not compile.
  const other = { id: 2, type: 'other' as const };
  // A text result is the warning to show, and an object is the body to send. Typed inputs count
  // only for a method of type other, where one blank input stops the whole body. A saved method
  // skips the inputs and sends a copy of its stored values.
  it.each<[string, Parameters<typeof withdrawBody>, ReturnType<typeof withdrawBody>]>([
    ['no method', [7, undefined, '', []], 'select_withdraw_method'],
    [
      'a marketplace method, trimmed, with a note',
      [7, other, '  к оплате  ', [{ name: 'phone', text: ' +79161112233 ' }]],
      {
        auction_product_id: 7,
        withdraw_method_id: 2,
        transaction_note: 'к оплате',
        method_info: { phone: '+79161112233' },
      },
    ],
    ['an input of blanks', [7, other, '', [{ name: 'phone', text: '   ' }]], 'please_fill_all_the_field'],
    [
      'a saved method sends its stored values, a note of blanks is left out',
      [7, { id: 1, type: 'my_methods', methodInfo: { card_number: '2202' } }, '   ', []],
      { auction_product_id: 7, withdraw_method_id: 1, method_info: { card_number: '2202' } },
    ],
  ])('%s', (_, args, body) => {
    expect(withdrawBody(...args)).toEqual(body);
  });
});

describe('the commission body per choice', () => {
  // With no index or name given, both stay undefined, which commissionBody treats like -1 and an
  // empty name.
  const choice = (wallet: boolean, offline: boolean, index?: number, name?: string) => ({
    isWalletChecked: wallet,
    isOfflineChecked: offline,
    selectedDigitalPaymentIndex: index,
    paymentMethod: name,
  });
  // The wallet is tested first, then offline, then the digital method. Offline needs its details
  // object but accepts empty texts within it; without the object there is no body. A digital
  // method needs both an index other than -1 and a name, so an index alone gives nothing.
  it.each([
    ['the wallet', choice(true, false), undefined, { payment_method: 'wallet', payment_platform: 'app' }],
    [
      'offline, three empty texts',
      choice(false, true),
      { paymentBy: '', transactionId: '', note: '' },
      {
        payment_method: 'offline_payment',
        payment_note: '',
        method_informations: { payment_by: '', transaction_id: '' },
      },
    ],
    ['offline, refused', choice(false, true), undefined, undefined],
    ['a digital method', choice(false, false, 1, 'sbp'), undefined, { payment_method: 'sbp', payment_platform: 'app' }],
    ['an index without a name', choice(false, false, 1, ''), undefined, undefined],
    ['nothing', choice(false, false, -1, ''), undefined, undefined],
  ])('%s', (_, picked, offline, body) => {
    expect(commissionBody(picked, offline)).toEqual(body);
  });
});

describe('the return from the payment provider', () => {
  // An address is recognised when it holds the right words and its own origin equals the server's.
  // The server's origin inside a query doesn't count, encoded or not, and neither does a longer
  // host that merely begins with it. Success also needs the word token, so the bare success
  // address is not recognised.
  it.each([
    [`${SERVER}/payment/success?token=ab12`, true, 'success'],
    [`${SERVER}/payment/fail`, true, 'failure'],
    [`${SERVER}/payment-cancel`, true, 'cancel'],
    [`${SERVER}/payment?cancel=1&success=1&token=x`, true, 'success'],
    [`${SERVER}/payment/success`, false, undefined],
    ['https://pay.provider.ru/fail', false, undefined],
    [`https://pay.provider.ru/fail?back=${SERVER}`, false, undefined],
    [`https://pay.provider.ru/success?token=1&r=${encodeURIComponent(SERVER)}`, false, undefined],
    [`${SERVER}.evil.ru/payment/fail`, false, undefined],
  ])('%s', (url, recognised, outcome) => {
    expect(_isRedirectUrl(url, SERVER)).toBe(recognised);
    // The outcome is checked for recognised addresses only, because paymentOutcome answers cancel
    // for whatever holds neither success nor fail.
    if (outcome) expect(paymentOutcome(url)).toBe(outcome);
  });
});

describe('the billing card', () => {
  // The price and shipping make 9400 + 450 = 9850. An excluded tax of 1567 raises that to 11417,
  // while an included one is listed and then taken off again, which leaves 9850. This lot names no
  // rates, so without a payout there is no tax line.
  const sold = new AuctionDetailsProduct({ highestBidAmount: 9400, shippingFee: 450 });
  it.each<[string, PayoutBreakdown | undefined, string[], number | undefined]>([
    [
      'adds a tax that comes on top',
      new PayoutBreakdown(9400, 450, 1567, 'exclude', 11417, 10, 940, 0),
      ['product_price', 'shipping_fee', 'tax'],
      11417,
    ],
    [
      'shows an included tax without adding it again: the total is what the buyer pays',
      new PayoutBreakdown(9400, 450, 1567, 'include', 9850, 10, 940, 0),
      ['product_price', 'shipping_fee', 'tax'],
      9850,
    ],
    ['without a payout or a rate of the lot', undefined, ['product_price', 'shipping_fee'], 9850],
    [
      'has no total with a tax below zero',
      new PayoutBreakdown(9400, 450, -1567, 'exclude', 0, 10, 940, 0),
      ['product_price', 'shipping_fee', 'tax'],
      undefined,
    ],
  ])('%s', (_, payout, labels, total) => {
    const bill = billingLines(sold, payout);
    expect(bill.lines.map((l) => l.label)).toEqual(labels);
    expect(bill.total).toBe(total);
  });

  // The rates are added up before they are applied: 10 and 10 make 20 % of 21000, which is 4200,
  // and 21000 + 450 + 4200 = 25650. One unreadable rate drops the whole tax and not just its
  // share, leaving 21450.
  it.each<[string, string[], number | undefined, number]>([
    ['a rate of 20 %', ['20'], 4200, 25650],
    ['two rates', ['10', '10'], 4200, 25650],
    ['a rate that cannot be read, which leaves the tax unknown', ['20', 'высокий'], undefined, 21450],
  ])('a paid lot without a payout bills the tax of %s on top of the price', (_, rates, tax, total) => {
    const lot = AuctionDetailsProduct.fromJson({
      highest_bid_amount: 21000,
      shipping_fee: 450,
      tax_vats: rates.map((rate, i) => ({ tax_id: i + 1, tax: { id: i + 1, name: 'НДС', tax_rate: rate } })),
    });
    const bill = billingLines(lot, undefined);
    // With no tax line the lookup gives undefined, which is how an unknown tax is told apart from
    // a tax of 0.
    expect([bill.lines.find((l) => l.label === 'tax')?.amount, bill.total]).toEqual([tax, total]);
  });

  it('shows no money below zero: a negative or unread bid, tax or commission reads as no figure', () => {
    // The sign is tested before any rounding, so even -0.01 reads as a dash and not as zero.
    expect([price(-9400), price(-0.01)]).toEqual(['—', '—']);
    // Zero is a real figure and keeps its price text; only negative and absent amounts turn into
    // the dash.
    expect(price(0)).toBe(PriceConverter.convertPriceRounded(0));
    expect(price(undefined)).toBe('—');
  });
});
