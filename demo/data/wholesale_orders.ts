/**
 * The demo shop's wholesale orders: the orders of the business customers whose wholesale refunds the
 * demo holds (same ids, buyers and first lines), in every status, online and at the till, shipped by
 * the shop or by the marketplace, paid and unpaid, some with digital lines, one with a delivery
 * partner; plus the newest order that the demo's push message names. Amounts are rubles.
 */
import { demoSeededDispatch, demoShipmentTime } from './delivery_partners';
import { type DemoOrder, demoDeliveryMen } from './orders';
import { demoWholesaleLine, WHOLESALE_BUYERS, WHOLESALE_LINES, WHOLESALE_METHODS } from './refunds';
import { demoWholesaleCatalogue } from './wholesale_products';

type Json = Record<string, unknown>;

/**
 * Milliseconds in 24 hours, for placing order, delivery and dispatch times relative to `now`.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * A fraction for working out sums. The records carry it multiplied by 100, as a percentage.
 */
const VAT = 0.2;
/** Orders over this sum ship free, as the shop's wholesale free-delivery setting says. */
const FREE_SHIPPING_OVER = 50_000;
/**
 * The usual delivery charge in rubles. An order that ships free still records it as its shipping
 * cost; only the order amount leaves it out.
 */
const SHIPPING = 1_500;

/**
 * Orders take their status by index modulo 8, so the order of this list decides which ones are
 * delivered, returned and so on. Moving an entry also changes which orders have a courier, a
 * payment or a proof photo.
 */
const STATUSES = [
  'pending',
  'confirmed',
  'processing',
  'out_for_delivery',
  'delivered',
  'returned',
  'failed',
  'canceled',
];

/** Where each buyer takes deliveries: Moscow business addresses with coordinates. */
const PLACES = [
  { address: 'ул. Тверская, д. 18, стр. 1', zip: '125009', latitude: '55.7660', longitude: '37.6030' },
  { address: 'ул. Бауманская, д. 32, офис 4', zip: '105005', latitude: '55.7720', longitude: '37.6790' },
  { address: 'Варшавское шоссе, д. 125, склад 4', zip: '117587', latitude: '55.6200', longitude: '37.6080' },
  { address: 'Ленинградский проспект, д. 39, стр. 80', zip: '125167', latitude: '55.7920', longitude: '37.5400' },
];
/**
 * Registered offices, used for billing when an order is not billed at its delivery address.
 */
const OFFICES = [
  { address: 'Пресненская наб., д. 12, офис 1701', zip: '123317', latitude: '55.7490', longitude: '37.5390' },
  { address: 'ул. Земляной Вал, д. 9', zip: '105064', latitude: '55.7580', longitude: '37.6590' },
];

/**
 * What `line` needs to know of a product sold. Rows come from the shared wholesale lines or from
 * the second lines below.
 */
interface ExtraLine {
  id: number;
  name: string;
  price: number;
  qty: number;
  variant?: string;
  /**
   * A digital row needs no delivery; an order made up of such rows has no shipping charge and no
   * shipping address.
   */
  digital?: boolean;
  /** The product was on clearance when sold. */
  clearance?: boolean;
  /**
   * Rubles off the whole line, not off each piece.
   */
  discount?: number;
}

/**
 * Chosen by position in `makeOrder`: order indexes 1, 4 and 7 take the first, second and third
 * entry. The course must stay second, because the all-digital order picks it by that index.
 */
const SECOND_LINES: ExtraLine[] = [
  { ...demoWholesaleLine(537, 5), discount: 300 },
  // The one line outside the wholesale catalogue: a course the shop sells as a file.
  { id: 612, name: 'Онлайн-курс «Бариста для кофеен»', price: 4_900, qty: 1, digital: true },
  { ...demoWholesaleLine(515, 20), clearance: true },
];

/**
 * The catalogue's own picture comes first. A product not found there gets one of ten shop pictures
 * by the last digit of its id: 612 gives 101 + 2 * 2, so product-105.svg. The catalogue is built
 * once and kept, so looking it up for each line is cheap.
 */
function picture(productId: number): Json {
  const own = demoWholesaleCatalogue().find((p) => p.id === productId)?.thumbnail_full_url as Json | undefined;
  if (own) return own;
  const file = `product-${101 + (productId % 10) * 2}.svg`;
  return { key: file, path: `/storage/product/thumbnail/${file}`, status: 200 };
}

/**
 * Builds one order line with a copy of the product's details as sold. The id is the order's id
 * with room for ten lines, so the first line of order 3000 is 30001 and two orders' lines don't
 * collide. On a clearance line the product's own discount is 0 and the clearance block carries the
 * offer instead. Without `withWholesale` the wholesale block is null, so readers must accept both
 * shapes.
 */
function line(orderId: number, n: number, row: ExtraLine, withWholesale: boolean): Json {
  const discount = row.discount ?? 0;
  // The line's sum after its discount and before VAT. Both the tax and the wholesale total are
  // based on it: the course at 4 900 gives a tax of 980.
  const total = row.price * row.qty - discount;
  const image = picture(row.id);
  return {
    id: orderId * 10 + 1 + n,
    order_id: orderId,
    product_id: row.id,
    qty: row.qty,
    price: row.price,
    tax: Math.round(total * VAT),
    tax_model: 'exclude',
    discount,
    variant: row.variant ?? '',
    product_details: {
      id: row.id,
      added_by: 'seller',
      user_id: 1,
      name: row.name,
      product_type: row.digital ? 'digital' : 'physical',
      unit: 'уп.',
      unit_price: row.price,
      tax: VAT * 100,
      tax_model: 'exclude',
      discount: row.clearance ? 0 : discount,
      discount_type: 'flat',
      thumbnail_full_url: image,
      clearance_sale: row.clearance ? { discount_type: 'percentage', discount_amount: 10 } : null,
    },
    verification_images: [],
    courier_shipment: null,
    wholesale: withWholesale
      ? {
          unit_price: row.price,
          tax_percent: VAT * 100,
          variation: row.variant ?? null,
          thumbnail: image.path,
          total_price: total,
          is_product_unavailable: false,
        }
      : null,
  };
}

/**
 * Buyers without a last name, such as companies, are shown by the first name field alone. The
 * caller supplies the id, from separate ranges for shipping and billing, so the addresses of
 * different orders keep distinct ids.
 */
function address(buyer: (typeof WHOLESALE_BUYERS)[number], place: (typeof PLACES)[number], id: number, type: string) {
  return {
    id,
    contact_person_name: buyer.l_name ? `${buyer.f_name} ${buyer.l_name}` : buyer.f_name,
    address_type: type,
    address: place.address,
    city: 'Москва',
    zip: place.zip,
    phone: buyer.phone,
    email: buyer.email,
    country: 'Россия',
    latitude: place.latitude,
    longitude: place.longitude,
  };
}

/**
 * Every choice follows from the index `k`, and different remainders are combined so that statuses,
 * buyers, payments and discounts mix without chance. The same `k` and `now` therefore give the
 * same order. Changing one divisor moves that feature to other orders.
 */
function makeOrder(k: number, now: number): DemoOrder {
  // Ids go up by three while the dates go back, so a higher id here is an older order.
  const id = 3000 + k * 3;
  const status = STATUSES[k % STATUSES.length];
  const buyer = WHOLESALE_BUYERS[k % WHOLESALE_BUYERS.length];
  // Sales at the till are indexes 5, 12 and 19. They have no addresses or shipping and are paid in
  // cash.
  const pos = k % 7 === 5;
  const guest = k === 9;
  // Delivery handled by the marketplace; such an order gets neither a courier of the shop nor a
  // delivery partner.
  const inHouse = !pos && k % 6 === 4;
  const allDigital = k === 10;
  const first = WHOLESALE_LINES[k % WHOLESALE_LINES.length];
  const rows: ExtraLine[] = allDigital ? [SECOND_LINES[1]] : [first];
  // Every third order gets a second line, except the all-digital one, which keeps its single
  // course.
  if (!allDigital && k % 3 === 1) rows.push(SECOND_LINES[Math.floor(k / 3) % SECOND_LINES.length]);
  // A digital line in an order with an even index goes without the wholesale block, so both forms
  // of line appear in the demo.
  const lines = rows.map((row, n) => line(id, n, row, !(row.digital && k % 2 === 0)));
  const physical = rows.some((row) => !row.digital);
  // Goods before any discount, VAT or delivery.
  const subtotal = rows.reduce((sum, row) => sum + row.price * row.qty, 0);
  const lineDiscount = rows.reduce((sum, row) => sum + (row.discount ?? 0), 0);
  // VAT is taken after line discounts but before the coupon, the till discount and the referral
  // discount, which leave it unchanged.
  const tax = Math.round((subtotal - lineDiscount) * VAT);
  const coupon = k % 5 === 3 ? 2_000 : 0;
  const extraPercent = pos ? 5 : 0;
  // The till discount in rubles. The order record stores the percentage, 5, and this sum only
  // lowers the amount due.
  const extra = pos ? ((subtotal - coupon - lineDiscount) * extraPercent) / 100 : 0;
  const shipping = pos || !physical ? 0 : SHIPPING;
  // The limit is checked against goods before discounts and is inclusive: exactly 50 000 rubles
  // ships free.
  const free = shipping > 0 && subtotal >= FREE_SHIPPING_OVER;
  const referral = !pos && k % 8 === 6 ? 500 : 0;
  // Order index 10 shows the simplest case: the course at 4 900 plus 980 VAT, with no shipping or
  // discounts, comes to 5 880.
  const amount = subtotal + tax - lineDiscount + (free ? 0 : shipping) - coupon - extra - referral;
  const method = pos ? 'cash' : WHOLESALE_METHODS[k % WHOLESALE_METHODS.length];
  // An order that reached its buyer was paid for, on delivery at the latest; a returned one came back after that.
  const paid =
    pos || ['delivered', 'returned'].includes(status) || method === 'digital_payment' || method === 'pay_by_wallet';
  // Gate for both kinds of shop delivery below, so till, marketplace and purely digital orders get
  // neither.
  const sellerShips = !pos && !inHouse && physical;
  const partner = sellerShips && k === 3;
  // The partner's order is left out, so an order never has both a courier and a partner.
  const ownMan = sellerShips && !partner && ['processing', 'out_for_delivery', 'delivered'].includes(status);
  const man = ownMan ? demoDeliveryMen[k % demoDeliveryMen.length] : undefined;
  // Each index is 1.3 days older, plus up to four hours for variety. Even where those hours drop
  // from four to zero the gap stays above a day, so the list remains newest first.
  const created = new Date(now - (k + 1) * 1.3 * DAY - (k % 5) * 3600_000).toISOString();
  const place = PLACES[k % PLACES.length];
  const shippingAddress = pos || !physical ? null : address(buyer, place, 700 + k, 'office');
  // Half of the buyers are billed where the goods go; the others at their registered office.
  const billingAddress = pos
    ? null
    : k % 2 === 0 && shippingAddress
      ? { ...shippingAddress }
      : address(buyer, OFFICES[k % OFFICES.length], 800 + k, 'permanent');
  // No customer record for the guest or for till sales with an odd index, so readers must handle
  // null here.
  const customer = guest || (pos && k % 2 === 1) ? null : { ...buyer, image_full_url: null };
  const order: Json = {
    id,
    customer_id: guest ? 0 : buyer.id,
    customer_type: 'customer',
    payment_status: paid ? 'paid' : 'unpaid',
    order_status: status,
    payment_method: method,
    order_amount: amount,
    shipping_cost: shipping,
    is_shipping_free: free,
    shipping_address_data: shippingAddress,
    billing_address_data: billingAddress,
    created_at: created,
    updated_at: created,
    delivery_man_id: man?.id ?? null,
    delivery_man: man ? { ...man, image_full_url: null, is_active: 1 } : null,
    deliveryman_charge: man ? 700 : null,
    expected_delivery_date: man ? new Date(now + 3 * DAY).toISOString().slice(0, 10) : null,
    delivery_type: partner ? 'third_party_delivery' : man ? 'self_delivery' : null,
    delivery_service_name: partner ? 'СДЭК' : null,
    third_party_delivery_tracking_id: partner ? `1${id}55` : null,
    discount_amount: coupon,
    coupon_code: coupon ? 'OPT2000' : null,
    customer,
    is_guest: guest,
    order_note: k % 4 === 2 ? 'Разгрузка с 9:00 до 17:00, въезд со двора, пропуск на охране.' : null,
    order_type: pos ? 'POS' : 'default_type',
    extra_discount: extraPercent,
    extra_discount_type: 'percent',
    verification_code: String(5100 + k * 41).slice(0, 4),
    total_tax_amount: tax,
    bring_change_amount: method === 'cash_on_delivery' && k % 4 === 1 ? '5000' : null,
    refer_and_earn_discount: referral,
    shipping_responsibility: inHouse ? 'inhouse_shipping' : 'sellerwise_shipping',
  };
  // Written to a copy, so the address object built above keeps the buyer's name.
  if (guest) order.shipping_address_data = { ...(shippingAddress ?? {}), contact_person_name: 'Марина Белова' };
  // Proof of delivery goes on the first line only and shows that line's product.
  if (status === 'delivered' && physical) {
    lines[0].verification_images = [{ id, order_id: id, image_full_url: picture(first.id) }];
  }
  // The numbers here are built from the order id in the same way as the order's own tracking id,
  // so order 3009 has 1300955 in both places; change them together. Dispatch is set a day after
  // the order was created.
  if (partner) {
    lines[0].courier_shipment = {
      provider: 'cdek',
      delivery_partner: 'СДЭК',
      consignment_id: `1${id}55`,
      tracking_number: `1${id}55`,
      shipment_status: 'В пути',
      status_tone: 'info',
      delivery_fee: '1850',
      tracking_url: `https://www.cdek.ru/ru/tracking?order_id=1${id}55`,
      dispatched_at: demoShipmentTime(new Date(Date.parse(created) + DAY)),
      can_track: true,
      dispatch_details: demoSeededDispatch(id, shippingAddress ?? undefined),
      can_manage: true,
    };
  }
  return { order, lines, history: [] };
}

/** The order the demo's wholesale push message announces: 120 mugs for ООО «ТоргСнаб». */
function makePushedOrder(now: number): DemoOrder {
  // Must stay apart from the ids of `makeOrder`, which would reach 3108 at index 36.
  const id = 3108;
  const buyer = WHOLESALE_BUYERS[2];
  const row: ExtraLine = demoWholesaleLine(531, 120);
  const goods = row.price * row.qty;
  const tax = Math.round(goods * VAT);
  const delivery = 4_000;
  // Forty minutes old, against 1.3 days for the next order, which keeps it first in a newest-first
  // list.
  const created = new Date(now - 40 * 60_000).toISOString();
  // Billing gets a copy of this address, so changing one later doesn't alter the other.
  const shipping = address(buyer, PLACES[2], 799, 'office');
  return {
    order: {
      id,
      customer_id: buyer.id,
      customer_type: 'customer',
      payment_status: 'unpaid',
      order_status: 'pending',
      payment_method: 'offline_payment',
      order_amount: goods + tax + delivery,
      shipping_cost: delivery,
      is_shipping_free: false,
      shipping_address_data: shipping,
      billing_address_data: { ...shipping },
      created_at: created,
      updated_at: created,
      delivery_man_id: null,
      delivery_man: null,
      deliveryman_charge: null,
      expected_delivery_date: null,
      delivery_type: null,
      discount_amount: 0,
      customer: { ...buyer, image_full_url: null },
      is_guest: false,
      order_note: 'Нужна счёт-фактура и ТОРГ-12.',
      order_type: 'default_type',
      extra_discount: 0,
      extra_discount_type: 'amount',
      verification_code: '3108',
      total_tax_amount: tax,
      bring_change_amount: null,
      refer_and_earn_discount: 0,
      shipping_responsibility: 'sellerwise_shipping',
    },
    lines: [line(id, 0, row, true)],
    history: [],
  };
}

/** What the message of the newest wholesale order says: its number, buyer, pieces and sum. */
export function demoWholesaleOrderMessage(found: DemoOrder): { title: string; body: string; line: string } {
  // The sum and number come from the order itself, so the message agrees with the order it opens.
  // The body counts pieces over all the lines, while the third text names the first line only.
  const order = found.order;
  const buyer = (order.customer ?? {}) as Json;
  const first = found.lines[0] ?? {};
  const pieces = found.lines.reduce((sum, l) => sum + Number(l.qty), 0);
  // Puts a space before each group of three digits counted from the right: 1234567 becomes "1 234
  // 567". The `\B` keeps a space from appearing in front of the first digit.
  const amount = String(order.order_amount).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return {
    title: `Оптовый заказ №W-${order.id}`,
    body: `${buyer.f_name} заказало ${pieces} шт. на ${amount} ₽`,
    line: `${(first.product_details as Json | undefined)?.name}, ${first.qty} шт.`,
  };
}

/**
 * Includes the pushed order, so indexes run from 0 to 23. Above 37 the generated orders would
 * reach the pushed order's id.
 */
export const DEMO_WHOLESALE_ORDER_COUNT = 25;

/** Newest first, as the server lists them. */
export function makeDemoWholesaleOrders(now = Date.now()): DemoOrder[] {
  return [makePushedOrder(now), ...Array.from({ length: DEMO_WHOLESALE_ORDER_COUNT - 1 }, (_, k) => makeOrder(k, now))];
}
