/**
 * The demo shop's refund requests. Retail refunds sit on the lines of the demo orders (the same
 * order and line ids as the order store), in every status, with photos, notes and a change log;
 * some carry no product so the app fills it in from the order. Refund groups gather lines of two
 * orders of one customer. Wholesale refunds belong to wholesale orders of business customers.
 */
import { type DemoOrder, makeDemoOrders } from './orders';
import { demoWholesaleCatalogue } from './wholesale_products';

type Json = Record<string, unknown>;

const DAY = 24 * 60 * 60 * 1000;
const round2 = (n: number) => Math.round(n * 100) / 100;
const STATUSES = ['pending', 'approved', 'rejected', 'refunded'];

// Every reason reads the same whoever asks: a man, a woman or a company, so none is worded in a gender.
/** What goes wrong with an appliance or a gadget. */
const APPLIANCE_REASONS = [
  'Перестал включаться через два дня после покупки.',
  'Товар пришёл с трещиной на корпусе, фото прилагаю.',
  'Упаковка была вскрыта, не хватает комплектующих.',
];
/** What goes wrong with a towel, a plaid, a shirt or shoes. */
const TEXTILE_REASONS = [
  'Размер не подошёл, товар не использовался.',
  'Не тот цвет: в заказе серый, прислали бежевый.',
  'На ткани затяжки, видно на фото.',
];
/** What goes wrong with food and household chemicals. */
const CONSUMABLE_REASONS = [
  'Срок годности почти истёк.',
  'Упаковка повреждена при доставке, товар испорчен.',
  'Пришло меньше, чем указано в заказе.',
];
/** What goes wrong with any other goods: a pan, a mug, a box, a toy. */
const GOODS_REASONS = [
  'Царапины и сколы, видно на фото.',
  'Не соответствует описанию на странице товара.',
  'Упаковка была вскрыта, товар не новый.',
];
// Cyrillic has no word boundaries in these patterns: each names the goods by a word they carry.
const APPLIANCE =
  /электр|кофемолк|лампа|увлажнител|весы|блендер|мультиварк|смартфон|наушник|зарядн|колонк|браслет|пауэрбанк/i;
const TEXTILE = /плед|подушк|полотенц|скатерт|ковёр|футболк|худи|кроссовк|носк|фартук/i;
const CONSUMABLE =
  /мёд|чай |кофе в|варенье|сок |вода|нектар|морс|гречк|рис |пшено|макарон|спагетти|хлопья|вермишель|чечевиц|порошок|гель |кондиционер|средство|отбеливатель|крем |шампунь|бальзам/i;

/** Refunds the chats tell the story of, with the reason the customer gave there. */
const TOLD_REASONS: Record<number, string> = {
  // Алина's kettle, returned after it stopped switching on.
  5009: APPLIANCE_REASONS[0],
};

/** A customer's reason that fits the goods: no file arrives cracked, no pan stops switching on. */
function reasonFor(id: number, product: Json | undefined, n: number): string {
  const told = TOLD_REASONS[id];
  if (told !== undefined) return told;
  const name = String(product?.name ?? '');
  let reasons = GOODS_REASONS;
  if (product?.product_type === 'digital') reasons = DIGITAL_REASONS;
  else if (APPLIANCE.test(name)) reasons = APPLIANCE_REASONS;
  else if (TEXTILE.test(name)) reasons = TEXTILE_REASONS;
  else if (CONSUMABLE.test(name)) reasons = CONSUMABLE_REASONS;
  return reasons[n % reasons.length];
}
/** What goes wrong with a file or a course: nothing arrives broken or in the wrong colour. */
const DIGITAL_REASONS = [
  'Файл не открывается ни на телефоне, ни на компьютере.',
  'Содержание не совпадает с описанием на странице товара.',
  'Куплено по ошибке, файл ещё не скачан и не открыт.',
];
const APPROVE_NOTES = [
  'Возврат одобрен, курьер заберёт товар в течение трёх дней.',
  'Одобрено, деньги вернутся на карту.',
];
const REJECT_NOTES = [
  'Следы использования, товар не подлежит возврату.',
  'Срок возврата истёк: покупка более 14 дней назад.',
];

export function demoRefundPhoto(n: number): Json {
  const file = `photo-${(n % 4) + 1}.svg`;
  return { key: file, path: `/assets/demo/refunds/${file}`, status: 200 };
}

/**
 * One refund as the server keeps it: its own fields (ids, status, reason, photos, dates, notes) and its
 * history. The record and the price breakdown are read from its order as it stands when asked, so a
 * change to the order shows in its refund.
 */
export interface DemoRefund {
  own: Json;
  history: Json[];
  readonly record: Json;
  readonly details: Json;
}

/** Where a refund finds its order: the order store it belongs to. */
export type DemoOrderLookup = () => readonly DemoOrder[];

/** Methods that pay back to the buyer's card. */
const CARD_METHODS = ['digital_payment', 'card'];

function history(
  id: number,
  status: string,
  created: number,
  reason: string,
  n: number,
  { admin, byCard }: { admin: boolean; byCard: boolean },
): Json[] {
  // Money goes back to a card only when the order was paid by one.
  const approveNote = APPROVE_NOTES[byCard ? n % 2 : 0];
  const at = (hours: number) => new Date(created + hours * 3600_000).toISOString();
  const entry = (k: number, by: string, s: string, message: string | null, hours: number): Json => ({
    id: id * 10 + k,
    refund_request_id: id,
    change_by: by,
    change_by_id: by === 'admin' ? 1 : by === 'seller' ? '1' : 11,
    status: s,
    message,
    created_at: at(hours),
    updated_at: at(hours),
  });
  const log = [entry(0, 'customer', 'pending', reason, 0)];
  if (status === 'approved') log.push(entry(1, admin ? 'admin' : 'seller', 'approved', approveNote, 20));
  if (status === 'rejected') log.push(entry(1, 'seller', 'rejected', REJECT_NOTES[n % 2], 26));
  if (status === 'refunded') {
    log.push(entry(1, 'seller', 'approved', approveNote, 18));
    log.push(entry(2, 'admin', 'refunded', 'Деньги возвращены покупателю.', 50));
  }
  return log;
}

function makeRefund(
  id: number,
  n: number,
  asked: string,
  found: DemoOrder,
  line: Json,
  now: number,
  orders: DemoOrderLookup,
  { withProduct, admin = false }: { withProduct: boolean; admin?: boolean },
): DemoRefund {
  const order = found.order;
  // Nothing is given back for an order not paid: its refund waits for the payment, or is turned down.
  const status = paidOf(order) > 0 || !['approved', 'refunded'].includes(asked) ? asked : 'pending';
  // A refund is asked for after the order reached the customer, and never later than now.
  const placed = Date.parse(String(order.created_at));
  const created = Number.isNaN(placed)
    ? now - (n * 0.8 + 0.2) * DAY
    : Math.min(now - 0.1 * DAY, placed + (1 + (n % 3)) * DAY + (n % 7) * 3600_000);
  const reason = reasonFor(id, line.product_details as Json | undefined, n);
  const photos = n % 3 === 2 ? [] : [demoRefundPhoto(n), demoRefundPhoto(n + 1)].slice(0, n % 2 ? 1 : 2);
  const log = history(id, status, created, reason, n, {
    admin,
    byCard: CARD_METHODS.includes(String(order.payment_method)),
  });
  const last = log.at(-1) as Json;
  const own: Json = {
    id,
    order_id: order.id,
    order_details_id: line.id,
    status,
    refund_reason: reason,
    images: photos.map((p) => p.key),
    images_full_url: photos,
    created_at: new Date(created).toISOString(),
    updated_at: String(last.created_at),
    with_product: withProduct,
    approved_note: status === 'approved' || status === 'refunded' ? last.message : null,
    rejected_note: status === 'rejected' ? last.message : null,
    change_by: last.change_by,
  };
  // The order as the store holds it now; one gone from the store is answered as it was.
  const current = (): [DemoOrder, Json] => {
    const live = orders().find((o) => String(o.order.id) === String(own.order_id));
    const liveLine = live?.lines.find((l) => l.id === own.order_details_id);
    return live && liveLine ? [live, liveLine] : [found, line];
  };
  return {
    own,
    history: log,
    get record() {
      return refundRecord(own, ...current());
    },
    get details() {
      return refundDetails(own, ...current());
    },
  };
}

/** What the order was paid: its paid amount, or, for an order that keeps none (wholesale), all of it once paid. */
function paidOf(order: Json): number {
  if (order.paid_amount !== undefined && order.paid_amount !== null) return Number(order.paid_amount) || 0;
  return order.payment_status === 'paid' ? Number(order.order_amount) || 0 : 0;
}

/** What the customer gets back for the line, by the order's discounts: never more than was paid. */
function refundFigures(found: DemoOrder, line: Json) {
  const order = found.order;
  const qty = Number(line.qty);
  const price = Number(line.price);
  const tax = Number(line.tax ?? 0);
  // The line's share of the order's coupon and referral discounts, by its part of the goods.
  const goods = found.lines.reduce((sum, l) => sum + Number(l.price) * Number(l.qty), 0);
  const part = goods > 0 ? (price * qty) / goods : 0;
  const coupon = round2(Number(order.discount_amount ?? 0) * part);
  const referral = round2(Number(order.refer_and_earn_discount ?? 0) * part);
  // The line's own discount and its share of the order's extra one, a percentage of the goods after the
  // line discounts and the coupon, or an amount.
  const lineDiscounts = found.lines.reduce((sum, l) => sum + Number(l.discount ?? 0), 0);
  const extraGiven = Number(order.extra_discount ?? 0);
  const extra =
    order.extra_discount_type === 'percent'
      ? ((goods - lineDiscounts - Number(order.discount_amount ?? 0)) * extraGiven) / 100
      : extraGiven;
  const discount = round2(Number(line.discount ?? 0) + extra * part);
  // The line as the breakdown shows it: its price less both discounts plus its tax, then less the referral.
  const subtotal = round2(price * qty - discount - coupon + tax);
  const amount = Math.min(round2(subtotal - referral), paidOf(order));
  return { qty, price, tax, coupon, referral, discount, subtotal, amount };
}

function refundRecord(own: Json, found: DemoOrder, line: Json): Json {
  const order = found.order;
  const customer = order.customer as Json | null;
  return {
    id: own.id,
    order_details_id: own.order_details_id,
    customer_id: customer ? customer.id : 0,
    status: own.status,
    amount: refundFigures(found, line).amount,
    product_id: line.product_id,
    order_id: own.order_id,
    refund_reason: own.refund_reason,
    images: own.images,
    images_full_url: own.images_full_url,
    created_at: own.created_at,
    updated_at: own.updated_at,
    product: own.with_product ? line.product_details : null,
    customer: customer
      ? {
          id: customer.id,
          f_name: customer.f_name,
          l_name: customer.l_name,
          phone: customer.phone,
          email: customer.email,
          image: null,
          image_full_url: null,
        }
      : null,
    approved_note: own.approved_note,
    rejected_note: own.rejected_note,
    payment_info: order.payment_method,
    change_by: own.change_by,
    order_details: { variant: line.variant ?? null },
    order: {
      id: order.id,
      payment_method: order.payment_method,
      order_type: order.order_type,
      payment_status: order.payment_status,
    },
  };
}

function refundDetails(own: Json, found: DemoOrder, line: Json): Json {
  const { qty, price, tax, coupon, referral, discount, subtotal, amount } = refundFigures(found, line);
  const man = found.order.delivery_man as Json | null;
  return {
    product_price: price,
    quntity: qty,
    product_total_discount: discount,
    product_total_tax: tax,
    subtotal,
    coupon_discount: coupon,
    refund_amount: amount,
    referral_discount: referral,
    deliveryman_details: man
      ? {
          id: man.id,
          seller_id: 1,
          f_name: man.f_name,
          l_name: man.l_name,
          phone: `+7${man.phone}`,
          email: man.email,
          identity_number: '4510 123456',
          identity_type: 'passport',
          image: null,
          is_active: 1,
          created_at: own.created_at,
          updated_at: own.created_at,
          fcm_token: null,
        }
      : null,
  };
}

/** The details answer of one refund, with its request and history. */
export function demoRefundDetails(refund: DemoRefund): Json {
  const r = refund.record;
  const request: Json = { ...r, refund_status: refund.history };
  for (const key of ['images_full_url', 'product', 'customer', 'order_details', 'order']) delete request[key];
  return { ...refund.details, refund_request: [request] };
}

export interface DemoRefundGroup {
  id: number;
  code: string;
  customer_name: string;
  reason: string;
  created_at: string;
  orderIds: number[];
  refundIds: number[];
}

export interface DemoRefundData {
  retail: DemoRefund[];
  groups: DemoRefundGroup[];
  wholesale: DemoRefund[];
}

const GROUP_REASONS = [
  'Бракованная партия: несколько товаров из разных заказов.',
  'Переезд отменился, возвращаю всё неиспользованное.',
  'Подарки не подошли, прошу вернуть деньги за все позиции.',
];

/** Orders a customer can ask a refund for: those that reached them. */
const REFUNDABLE = ['delivered', 'returned'];

/** Pairs of orders of one customer, each order in one pair at most: what a refund group gathers. */
function groupedOrders(orders: DemoOrder[]): Array<[DemoOrder, DemoOrder]> {
  const pairs: Array<[DemoOrder, DemoOrder]> = [];
  const taken = new Set<DemoOrder>();
  const buyer = (o: DemoOrder) => (o.order.customer as Json | null)?.id;
  for (const first of orders) {
    if (taken.has(first) || buyer(first) === undefined) continue;
    const second = orders.find((o) => o !== first && !taken.has(o) && buyer(o) === buyer(first));
    if (!second) continue;
    taken.add(first).add(second);
    pairs.push([first, second]);
  }
  return pairs;
}

/**
 * The refunds of the shop's orders, read from the given order stores: the retail ones from `retailOrders`
 * (the demo's own orders unless told), the wholesale ones from `wholesaleOrders`.
 */
export function makeDemoRefunds(
  now = Date.now(),
  wholesaleOrders: DemoOrderLookup = () => [],
  retailOrders: DemoOrderLookup = fixedOrders(makeDemoOrders(now)),
): DemoRefundData {
  const orders = retailOrders().filter((o) => REFUNDABLE.includes(String(o.order.order_status)));
  const pairs = groupedOrders(orders);
  const grouped = new Set(pairs.flat());
  const retail: DemoRefund[] = [];
  const byOrder = new Map<unknown, number[]>();
  let n = 0;
  let decided = 0;
  orders.forEach((found) => {
    found.lines.forEach((line) => {
      // Grouped lines wait for the seller; of the others every third has been decided.
      const status = !grouped.has(found) && n % 3 === 2 ? STATUSES[1 + (decided++ % 3)] : 'pending';
      const id = 5001 + n;
      retail.push(
        makeRefund(id, n, status, found, line, now, retailOrders, { withProduct: n % 2 === 0, admin: n % 13 === 5 }),
      );
      byOrder.set(found.order.id, [...(byOrder.get(found.order.id) ?? []), id]);
      n++;
    });
  });
  // Newest first, as the server lists them.
  retail.sort((a, b) => String(b.record.created_at).localeCompare(String(a.record.created_at)));
  const groups = pairs.map(([first, second], g): DemoRefundGroup => {
    const customer = first.order.customer as Json;
    const refundIds = [...(byOrder.get(first.order.id) ?? []), ...(byOrder.get(second.order.id) ?? [])];
    const asked = retail.filter((r) => refundIds.includes(Number(r.record.id))).map((r) => String(r.record.created_at));
    return {
      id: 300 + g,
      code: `RG-${2025_0300 + g}`,
      customer_name: `${customer.f_name} ${customer.l_name}`,
      reason: GROUP_REASONS[g % GROUP_REASONS.length],
      created_at: asked.sort().at(-1) ?? new Date(now).toISOString(),
      orderIds: [Number(first.order.id), Number(second.order.id)],
      refundIds,
    };
  });
  return { retail, groups, wholesale: makeWholesaleRefunds(now, wholesaleOrders) };
}

function fixedOrders(orders: readonly DemoOrder[]): DemoOrderLookup {
  return () => orders;
}

/** The business customers of the wholesale channel; their orders are in the wholesale order store. */
export const WHOLESALE_BUYERS = [
  { id: 41, f_name: 'ООО «Кофейня на Тверской»', l_name: '', phone: '+74951234567', email: 'zakupki@coffee-tver.ru' },
  { id: 42, f_name: 'Игорь', l_name: 'Петров (ИП)', phone: '+79165550101', email: 'petrov.ip@example.ru' },
  { id: 43, f_name: 'ООО «ТоргСнаб»', l_name: '', phone: '+74957770011', email: 'opt@torgsnab.ru' },
  { id: 44, f_name: 'ООО «Домашний очаг»', l_name: '', phone: '+78123334455', email: 'info@ochag.spb.ru' },
];
/** The first line of each wholesale order, by order position: products of the wholesale catalogue. */
export const WHOLESALE_LINES: ReadonlyArray<{
  id: number;
  name: string;
  price: number;
  qty: number;
  variant?: string;
}> = [
  [531, 48],
  [502, 20],
  [534, 100],
  [519, 12],
  [504, 10],
].map(([id, qty]) => demoWholesaleLine(id, qty));
/**
 * A wholesale catalogue product as an order line sells it: its name, its price for the quantity and,
 * for a product sold by variant, the variant it has most of.
 */
export function demoWholesaleLine(
  id: number,
  qty: number,
): { id: number; name: string; price: number; qty: number; variant?: string } {
  const product = demoWholesaleCatalogue().find((p) => p.id === id) ?? {};
  const stocks = ((product.stocks as Json[] | undefined) ?? []).toSorted((a, b) => Number(b.qty) - Number(a.qty));
  const rows = ((product.wholesale_detail as Json | undefined)?.price_setup as Json | undefined)?.rows as
    | Json[]
    | undefined;
  const tiers = (rows?.[0]?.tiers as Json[] | undefined) ?? [];
  const tier = tiers.find((t) => qty >= Number(t.min_qty) && (t.max_qty == null || qty <= Number(t.max_qty)));
  const variant = stocks.length > 0 ? String(stocks[0].variant) : undefined;
  return { id, name: String(product.name), price: Number(tier?.unit_price ?? product.unit_price), qty, variant };
}

export const WHOLESALE_METHODS = ['digital_payment', 'cash_on_delivery', 'pay_by_wallet', 'offline_payment'];

/** Refunds of the wholesale orders that reached their buyers, one per line, newest first. */
function makeWholesaleRefunds(now: number, orders: DemoOrderLookup): DemoRefund[] {
  const list: DemoRefund[] = [];
  let n = 0;
  for (const found of orders().filter((o) => REFUNDABLE.includes(String(o.order.order_status)))) {
    for (const line of found.lines) {
      const status = STATUSES[(n * 3) % STATUSES.length];
      list.push(makeRefund(8001 + n, n, status, found, line, now, orders, { withProduct: true, admin: n % 11 === 6 }));
      n++;
    }
  }
  return list.sort((a, b) => String(b.record.created_at).localeCompare(String(a.record.created_at)));
}
