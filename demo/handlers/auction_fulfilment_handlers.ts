/*
 * Mock Service Worker handlers that play the server for an auction's later life: addresses,
 * tracking link, payment and delivery status, commission and withdrawals. The writing handlers log
 * the request first, then look the lot up in the shared demoAuctionStore and change that object in
 * place, so the list and details handlers show the result at once. A withdrawal reads
 * delivered_payout, which the delivery handler fills in when a lot becomes 'delivered'. A digital
 * commission payment waits in pendingPayments until the provider page leaves its outcome in
 * localStorage, and the next details request settles it.
 */
import { HttpResponse, http } from 'msw';
import { breakdownOf } from '../data/auction_fulfilment';
import { demoAuctionStore } from './auction_handlers';

type Json = Record<string, unknown>;

/** What the demo's fulfilment endpoints received, in order (tests read it). */
export const demoFulfilmentLog: Array<{ method: string; path: string; body: Json }> = [];

/** The digital commission payments waiting for the provider page's answer, by reference. */
const pendingPayments = new Map<string, number>();

/** Where the demo provider page leaves its answer for the demo server. */
export const DEMO_PAYMENT_KEY = 'demo-provider-payment:';

/**
 * Empties the log through its length, because importers hold this same array. The lots themselves
 * are not restored here. An answer still lying in localStorage is no longer collected once its
 * reference is cleared.
 */
export function resetDemoFulfilment(): void {
  demoFulfilmentLog.length = 0;
  pendingPayments.clear();
}

/**
 * Number() lets the path's "12" and a body's 12 find the same lot; a missing id becomes NaN and
 * matches nothing. The result is the stored object, so writing to it changes the store.
 */
const find = (id: unknown) => demoAuctionStore.auctions.find((a) => a.id === Number(id));

function notFound() {
  return HttpResponse.json({ errors: [{ code: 'auction', message: 'Аукцион не найден' }] }, { status: 404 });
}

function refuse(code: string, message: string) {
  return HttpResponse.json({ errors: [{ code, message }] }, { status: 422 });
}

const done = (message: string, content: Json = {}) => HttpResponse.json({ message, content });

/**
 * A request body can be read only once, so handlers must use the returned value. Malformed JSON
 * and a literal null both become an empty object, which keeps later field reads from throwing.
 * Logging comes before the checks, so refused requests are in the log too.
 */
async function logged(request: Request): Promise<Json> {
  const body = ((await request.json().catch(() => ({}))) ?? {}) as Json;
  demoFulfilmentLog.push({ method: request.method, path: new URL(request.url).pathname, body });
  return body;
}

const DELIVERY_STATES = ['ready_to_delivery', 'on_the_way', 'delivered'];
const ADDRESS_FIELDS = ['contact_person_name', 'phone', 'email', 'city', 'zip', 'address', 'country'];

/** The marketplace has the lot's commission from now: the operations date it today. */
function commissionGiven(auction: Json): void {
  auction.admin_commission_given = true;
  auction.admin_commission_paid_at = new Date().toISOString();
}

/** Settles the digital payments the provider page has answered: a success marks the commission paid. */
function settlePayments(): void {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  // Where there is no localStorage, payments simply stay pending.
  if (!storage) return;
  // The spread takes a snapshot of the entries, so the deletions below do not touch what is being
  // looped over.
  for (const [ref, id] of [...pendingPayments]) {
    const outcome = storage.getItem(DEMO_PAYMENT_KEY + ref);
    // Null means the provider page has not answered yet, so the reference stays for a later
    // request. Any other value uses the reference up, and one that is not 'success' leaves the
    // commission unpaid.
    if (outcome === null) continue;
    storage.removeItem(DEMO_PAYMENT_KEY + ref);
    pendingPayments.delete(ref);
    const auction = find(id);
    // The lot may have been deleted while the payment was pending.
    if (auction && outcome === 'success') commissionGiven(auction);
  }
}

/** A new bid on a live auction, as when a buyer outbids the leader (the demo's bid push). */
export function placeDemoBid(id: number): void {
  const auction = find(id);
  if (auction?.auction_status !== 'live') return;
  const step = Number(auction.minimum_increment_amount) || 100;
  // The new bid is one step above the leader: 1500 with a step of 200 gives 1700. With no bid yet,
  // the step is added to the starting price, so 1000 gives 1200.
  const top = (Number(auction.highest_bid_amount) || Number(auction.starting_price) || 0) + step;
  auction.highest_bid_amount = top;
  auction.current_highest_bid_amount = top;
  auction.bids_count = (Number(auction.bids_count) || 0) + 1;
  auction.total_bids = auction.bids_count;
  const details = auction.auction_details as Json | undefined;
  // The nested details repeat the top bid and the bid count, so they have to move together with
  // the outer fields.
  if (details) {
    details.highest_bid_amount = top;
    details.total_bids = auction.bids_count;
  }
}

export const auctionFulfilmentHandlers = [
  // Answers nothing itself: brings in the provider page's answers before the details go out.
  http.get('*/api/v6/auction/seller/products/:id', () => {
    settlePayments();
    // Returning undefined makes MSW try the next matching handler. This list therefore has to be
    // registered ahead of auctionHandlers, whose details route would otherwise answer first and
    // leave the payments unsettled.
    return undefined;
  }),
  http.post('*/api/v6/auction/seller/products/address', async ({ request }) => {
    const body = await logged(request);
    const auction = find(body.auction_product_id);
    if (!auction) return notFound();
    const type = body.address_type;
    if (type !== 'shipping' && type !== 'billing') return refuse('address_type', 'Неизвестный тип адреса');
    const key = `${type}_address_info`;
    const fields: Json = {};
    // Only known fields sent as strings are taken. An empty string counts and clears the field,
    // while an absent one keeps its earlier value through the merge below.
    for (const field of ADDRESS_FIELDS) if (typeof body[field] === 'string') fields[field] = body[field];
    auction[key] = { ...((auction[key] as Json | null) ?? {}), ...fields };
    // A billing address saved on its own stops following the shipping address.
    if (type === 'billing') auction.billing_same_as_shipping = false;
    return done('Адрес сохранён');
  }),
  http.put('*/api/v6/auction/seller/products/:id/tracking-url', async ({ params, request }) => {
    const body = await logged(request);
    const auction = find(params.id);
    if (!auction) return notFound();
    const url = typeof body.tracking_url === 'string' ? body.tracking_url : '';
    if (!/^https?:\/\/[^/\s]+/i.test(url))
      return refuse('tracking_url', 'Ссылка должна начинаться с http:// или https://');
    auction.tracking_url = url;
    return done('Ссылка сохранена');
  }),
  http.put('*/api/v6/auction/seller/products/:id/payment-status', async ({ params, request }) => {
    const body = await logged(request);
    const auction = find(params.id);
    if (!auction) return notFound();
    const status = body.payment_status;
    if (status !== 'paid' && status !== 'unpaid') return refuse('payment_status', 'Неизвестный статус оплаты');
    const payment = auction.auction_payment as Json | null;
    // Only cash on delivery is marked by the seller. A lot without any payment is refused here as
    // well.
    if (payment?.payment_method !== 'cash_on_delivery') {
      return refuse('payment_status', 'Статус онлайн-оплаты меняет платёжная система');
    }
    payment.payment_status = status;
    // The payment's own transaction repeats the status and must agree with it; entries of other
    // types keep theirs.
    for (const t of (auction.transactions as Json[] | undefined) ?? []) {
      if (t.type === 'auction_payment') t.payment_status = status;
    }
    return done('Статус оплаты обновлён');
  }),
  http.put('*/api/v6/auction/seller/products/:id/delivery-status', async ({ params, request }) => {
    const body = await logged(request);
    const auction = find(params.id);
    if (!auction) return notFound();
    const status = String(body.delivery_status ?? '');
    if (!DELIVERY_STATES.includes(status)) return refuse('delivery_status', 'Неизвестный статус доставки');
    auction.delivery_status = status;
    // The lot's main status follows the delivery only once it is in a delivery stage. A
    // 'purchase_complete' lot, for example, gets the new delivery_status but stays
    // 'purchase_complete'.
    if (DELIVERY_STATES.includes(String(auction.auction_status))) auction.auction_status = status;
    const details = auction.auction_details as Json | undefined;
    if (details) details.delivery_status = status;
    const payment = auction.auction_payment as Json | null;
    // The payout is worked out once. Sending 'delivered' again, or after a step back, keeps the
    // first breakdown and payment method, which saveWithdraw later relies on.
    if (status === 'delivered' && !auction.delivered_payout && payment) {
      const bid = Number(auction.highest_bid_amount) || 0;
      const shipping = Number(auction.shipping_fee) || 0;
      auction.delivered_payout = {
        claim_payment_method: payment.payment_method,
        breakdown: breakdownOf(bid, shipping),
      };
      // An online payment reached the marketplace, which keeps its commission out of the payout.
      if (payment.payment_status === 'paid' && payment.payment_method !== 'cash_on_delivery') {
        commissionGiven(auction);
      }
    }
    return done('Статус доставки обновлён');
  }),
  http.post('*/api/v6/auction/seller/products/:id/commission', async ({ params, request }) => {
    const body = await logged(request);
    const auction = find(params.id);
    if (!auction) return notFound();
    if (auction.admin_commission_given === true) return refuse('commission', 'Комиссия уже оплачена');
    const method = String(body.payment_method ?? '');
    if (method === 'wallet') {
      commissionGiven(auction);
      return done('Комиссия списана с кошелька');
    }
    if (method === 'offline_payment') {
      const info = body.method_informations as Json | undefined;
      if (typeof info !== 'object' || info === null) return refuse('method_informations', 'Нет данных оплаты');
      commissionGiven(auction);
      return done('Данные оплаты приняты');
    }
    if (method === 'yookassa' || method === 'sbp') {
      // The time in base 36 gives a later attempt a reference of its own. Nothing is marked paid
      // here: settlePayments does that when the answer for this reference arrives.
      const ref = `${auction.id}-${Date.now().toString(36)}`;
      pendingPayments.set(ref, Number(auction.id));
      // localStorage is kept per origin, so the provider page must open on the same origin for its
      // answer to be readable here.
      const origin = new URL(request.url).origin;
      const link = `${origin}/assets/demo/payment/provider.html?ref=${encodeURIComponent(ref)}&method=${method}`;
      return done('Перейдите к оплате', { redirect_link: link });
    }
    return refuse('payment_method', 'Способ оплаты недоступен');
  }),
  http.post('*/api/v6/auction/seller/withdraws', async ({ request }) => {
    const body = await logged(request);
    return saveWithdraw(body, undefined);
  }),
  http.put('*/api/v6/auction/seller/withdraws/:id', async ({ params, request }) => {
    const body = await logged(request);
    return saveWithdraw(body, Number(params.id));
  }),
];

/**
 * Doubles as the list of accepted ids: saveWithdraw refuses a method that has no name here.
 */
const METHOD_NAMES: Record<number, string> = {
  1: 'Банковская карта',
  2: 'СБП',
  3: 'Расчётный счёт',
  4: 'ЮMoney',
  5: 'Денежный перевод',
};

/**
 * Creates a withdrawal when withdrawId is undefined and edits the held one otherwise. Each refusal
 * returns before the lot is touched.
 */
function saveWithdraw(body: Json, withdrawId: number | undefined) {
  const auction = find(body.auction_product_id);
  if (!auction) return notFound();
  const payout = auction.delivered_payout as Json | null;
  // No payout yet, or a sale paid in cash on delivery, leaves nothing to withdraw.
  if (!payout || payout.claim_payment_method === 'cash_on_delivery') {
    return refuse('withdraw', 'По этой продаже выплата не положена');
  }
  const methodId = Number(body.withdraw_method_id);
  if (!METHOD_NAMES[methodId]) return refuse('withdraw_method_id', 'Выберите способ вывода');
  const held = auction.auction_withdraw as Json | null;
  // An edit must name the withdrawal the lot holds. A new request is accepted only if there is
  // none or the last one was denied, so a lot has one withdrawal at a time.
  if (withdrawId !== undefined && held?.id !== withdrawId) return notFound();
  if (withdrawId === undefined && held && held.status !== 'denied') {
    return refuse('withdraw', 'Запрос на вывод уже отправлен');
  }
  const now = new Date().toISOString();
  const breakdown = payout.breakdown as Json;
  // The record is replaced whole, so an edit also goes back to 'pending' with fresh times. The
  // amounts come from the stored breakdown, not from the request. A new id is derived from the
  // lot, 9212 for auction 12, and an edit keeps its own.
  auction.auction_withdraw = {
    id: withdrawId ?? 9200 + Number(auction.id),
    owner_type: 'seller',
    owner_id: 7,
    auction_product_id: auction.id,
    amount: breakdown.vendor_receivable,
    commission_amount: breakdown.commission_amount,
    withdrawal_method_id: methodId,
    withdrawal_method_fields: { method_name: METHOD_NAMES[methodId], ...((body.method_info as Json) ?? {}) },
    transaction_note: typeof body.transaction_note === 'string' ? body.transaction_note : null,
    request_time: now,
    status: 'pending',
    created_at: now,
    updated_at: now,
    breakdown,
  };
  return done(withdrawId === undefined ? 'Запрос на вывод отправлен' : 'Запрос на вывод изменён');
}
