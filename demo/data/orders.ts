/**
 * The demo shop's orders: about forty over every status, payment state and method, point-of-sale and
 * website orders, own delivery men and delivery partners, physical and digital lines, variations,
 * coupons, edits and Moscow addresses with coordinates. Amounts are rubles.
 */

import { demoRoster } from './delivery_men';
import { demoSeededDispatch, demoShipmentTime } from './delivery_partners';
import { type DemoShipment, demoFulfilmentStage } from './warehouse';

type Json = Record<string, unknown>;

interface DemoDeliveryMan {
  id: number;
  f_name: string;
  l_name: string;
  phone: string;
  country_code: string;
  email: string;
}

interface DemoCustomer {
  id: number;
  f_name: string;
  l_name: string;
  phone: string;
  email: string;
}

const CUSTOMERS: DemoCustomer[] = [
  { id: 11, f_name: 'Алина', l_name: 'Ковалёва', phone: '+79161234501', email: 'alina.kovaleva@example.ru' },
  { id: 12, f_name: 'Дмитрий', l_name: 'Кузнецов', phone: '+79031112233', email: 'd.kuznetsov@example.ru' },
  { id: 13, f_name: 'Ольга', l_name: 'Попова', phone: '+79257654321', email: 'olga.popova@example.ru' },
  { id: 14, f_name: 'Сергей', l_name: 'Васильев', phone: '+79998887766', email: 's.vasiliev@example.ru' },
  { id: 15, f_name: 'Екатерина', l_name: 'Новикова', phone: '+79154443322', email: 'katya.novikova@example.ru' },
  { id: 16, f_name: 'Алексей', l_name: 'Морозов', phone: '+79267778899', email: 'a.morozov@example.ru' },
  { id: 17, f_name: 'Мария', l_name: 'Волкова', phone: '+79035556677', email: 'maria.volkova@example.ru' },
  { id: 18, f_name: 'Иван', l_name: 'Соколов', phone: '+79851239876', email: 'ivan.sokolov@example.ru' },
];

const ADDRESSES = [
  { address: 'ул. Тверская, д. 12, кв. 45', zip: '125009', latitude: '55.7652', longitude: '37.6054' },
  { address: 'Ленинский проспект, д. 68, кв. 112', zip: '119296', latitude: '55.6960', longitude: '37.5530' },
  { address: 'ул. Арбат, д. 24, кв. 7', zip: '119002', latitude: '55.7496', longitude: '37.5910' },
  { address: 'Профсоюзная ул., д. 91, кв. 18', zip: '117342', latitude: '55.6520', longitude: '37.5370' },
  { address: 'ул. Большая Ордынка, д. 40, стр. 3', zip: '119017', latitude: '55.7379', longitude: '37.6253' },
  { address: 'Кутузовский проспект, д. 30, кв. 56', zip: '121165', latitude: '55.7430', longitude: '37.5390' },
];

// The first three of the roster carry the demo orders.
const DELIVERY_MEN: DemoDeliveryMan[] = demoRoster.slice(0, 3).map(({ is_active: _active, ...man }) => man);

interface LineRow {
  productId: number;
  name: string;
  price: number;
  qty: number;
  variant?: string;
  digital?: 'ready_after_sell' | 'ready_product';
}

const LINES: LineRow[][] = [
  [{ productId: 101, name: 'Чайник электрический стеклянный 1,7 л', price: 2490, qty: 1 }],
  [
    { productId: 103, name: 'Термокружка 450 мл', price: 1190, qty: 2, variant: 'Чёрный' },
    { productId: 114, name: 'Ароматическая свеча «Хвоя»', price: 650, qty: 3 },
  ],
  [{ productId: 201, name: 'Электронная книга «Домашняя кухня»', price: 399, qty: 1, digital: 'ready_product' }],
  [
    { productId: 105, name: 'Сковорода с антипригарным покрытием 28 см', price: 2790, qty: 1 },
    { productId: 110, name: 'Весы кухонные электронные', price: 990, qty: 1 },
  ],
  [{ productId: 202, name: 'Онлайн-курс «Сервировка стола»', price: 1490, qty: 1, digital: 'ready_after_sell' }],
  [{ productId: 109, name: 'Увлажнитель воздуха ультразвуковой', price: 4990, qty: 1 }],
  [
    { productId: 106, name: 'Плед флисовый 150×200', price: 1590, qty: 2, variant: 'Серый' },
    { productId: 113, name: 'Полотенце махровое 70×140', price: 790, qty: 4 },
  ],
  [{ productId: 119, name: 'Мультиварка 5 л', price: 7990, qty: 1 }],
];

/** The name of a product the demo orders carry (the digital ones are not in the catalogue). */
export function demoOrderProductName(productId: number): string | undefined {
  return LINES.flat().find((line) => line.productId === productId)?.name;
}

/** The statuses in turn; with about forty orders each appears several times. */
const STATUSES = [
  'pending',
  'confirmed',
  'processing',
  'out_for_delivery',
  'delivered',
  'pending',
  'returned',
  'failed',
  'canceled',
  'delivered',
];
/** Orders the warehouse is working on, with the stage their picking task has reached. */
export const DEMO_WAREHOUSE_STAGES: Record<number, string> = {
  5: 'pending',
  25: 'picking',
  32: 'ready_to_ship',
  35: 'packed',
};
const METHODS = ['cash_on_delivery', 'pay_by_wallet', 'digital_payment', 'offline_payment', 'cash'];

const DAY = 24 * 60 * 60 * 1000;
/** The least order of goods the ZIMA300 coupon applies to. */
export const ZIMA300_MINIMUM = 1000;
const HOUR = 3_600_000;

/** The steps a seeded order went through to reach its status, with who took each. */
const PATHS: Record<string, Array<[status: string, by: string]>> = {
  pending: [['pending', 'customer']],
  confirmed: [
    ['pending', 'customer'],
    ['confirmed', 'seller'],
  ],
  processing: [
    ['pending', 'customer'],
    ['confirmed', 'seller'],
    ['processing', 'seller'],
  ],
  out_for_delivery: [
    ['pending', 'customer'],
    ['confirmed', 'seller'],
    ['processing', 'seller'],
    ['out_for_delivery', 'deliveryman'],
  ],
  delivered: [
    ['pending', 'customer'],
    ['confirmed', 'seller'],
    ['processing', 'seller'],
    ['out_for_delivery', 'deliveryman'],
    ['delivered', 'deliveryman'],
  ],
  returned: [
    ['pending', 'customer'],
    ['confirmed', 'seller'],
    ['out_for_delivery', 'deliveryman'],
    ['delivered', 'deliveryman'],
    ['returned', 'customer'],
  ],
  failed: [
    ['pending', 'customer'],
    ['confirmed', 'seller'],
    ['out_for_delivery', 'deliveryman'],
    ['failed', 'deliveryman'],
  ],
  canceled: [
    ['pending', 'customer'],
    ['canceled', 'customer'],
  ],
};

/**
 * The status changes a seeded order went through before the demo starts, first first, spread from its
 * creation up to now; the handlers append each change made later.
 */
function seededHistory(order: Json, now: number, physical: boolean): Json[] {
  const status = String(order.order_status);
  const pos = order.order_type === 'POS';
  // No courier carries a file: the seller delivers a digital order himself.
  const steps = pos
    ? [[status, 'seller'] as [string, string]]
    : (PATHS[status] ?? [])
        .filter(([step]) => physical || step !== 'out_for_delivery')
        .map(([step, by]): [string, string] => [step, !physical && by === 'deliveryman' ? 'seller' : by]);
  const start = Date.parse(String(order.created_at));
  const gap = Math.min(3 * HOUR + 7 * 60_000, (now - start) / Math.max(1, steps.length));
  // A courier the seller hands a direct order to takes it from the seller's own hands.
  const handedBy = order.fulfillment_mode === 'direct' ? 'seller' : 'deliveryman';
  return steps.map(([step, by], i) => ({
    status: step,
    user_type: step === 'out_for_delivery' && !pos ? handedBy : by,
    created_at: new Date(start + i * gap).toISOString(),
  }));
}

function picture(id: number): Json {
  return { key: `product-${id}.svg`, path: `/storage/product/thumbnail/product-${id}.svg`, status: 200 };
}

function snapshot(row: LineRow): Json {
  const variations = row.variant
    ? [
        { type: row.variant, price: row.price, sku: `SKU-${row.productId}-1`, qty: 12 },
        { type: 'Белый', price: row.price, sku: `SKU-${row.productId}-2`, qty: 5 },
      ]
    : [];
  return {
    id: row.productId,
    added_by: 'seller',
    user_id: 1,
    name: row.name,
    product_type: row.digital ? 'digital' : 'physical',
    category_ids: [{ id: '4', position: 1 }],
    brand_id: 2,
    unit: 'шт',
    min_qty: 1,
    images: [`product-${row.productId}.svg`],
    thumbnail: `product-${row.productId}.svg`,
    colors_formatted: [],
    choice_options: row.variant ? [{ name: 'choice_1', title: 'Цвет', options: [row.variant, 'Белый'] }] : [],
    variation: variations,
    unit_price: row.price,
    purchase_price: Math.round(row.price * 0.6),
    // The shop's earlier sales carried 5 % VAT on top of the price.
    tax: 5,
    tax_model: 'exclude',
    tax_type: 'percent',
    discount: 0,
    discount_type: 'flat',
    current_stock: row.digital ? 0 : 14,
    details: 'Описание товара для покупателя.',
    free_shipping: 0,
    digital_product_type: row.digital ?? null,
    digital_file_ready: row.digital === 'ready_product' ? 'domashnyaya-kuhnya.pdf' : null,
    thumbnail_full_url: picture(row.productId),
    digital_file_ready_full_url:
      row.digital === 'ready_product'
        ? {
            key: 'domashnyaya-kuhnya.pdf',
            path: '/storage/product/digital-product/domashnyaya-kuhnya.pdf',
            status: 200,
          }
        : null,
    digital_variation: [],
    clearance_sale: null,
    minimum_order_qty: 1,
  };
}

function customerOf(index: number): DemoCustomer {
  return CUSTOMERS[(index * 5) % CUSTOMERS.length];
}

function addressOf(index: number, customer: DemoCustomer, type: string): Json {
  const place = ADDRESSES[index % ADDRESSES.length];
  return {
    id: 500 + index,
    contact_person_name: `${customer.f_name} ${customer.l_name}`,
    address_type: type,
    address: place.address,
    city: 'Москва',
    zip: place.zip,
    phone: customer.phone,
    email: customer.email,
    country: 'Россия',
    latitude: place.latitude,
    longitude: place.longitude,
  };
}

/** One seller's edit of an order as its edit history lists it. */
export function demoOrderEdit(order: Json, id: number, amount: number, createdAt: string): Json {
  return {
    id,
    order_id: order.id,
    edit_by: 'seller',
    edited_user_name: 'Магазин «Уютный дом»',
    order_amount: String(amount),
    order_due_amount: order.edit_due_amount ?? '0',
    order_due_payment_status: 'unpaid',
    order_return_amount: order.edit_return_amount ?? '0',
    order_return_payment_status: 'unpaid',
    created_at: createdAt,
  };
}

/** One order with its lines, each line also carrying the order as the details answer does, and its status changes. */
export interface DemoOrder {
  order: Json;
  lines: Json[];
  history: Json[];
  /** The warehouse's picking task of the order, once the warehouse has one. */
  shipment?: DemoShipment;
}

function makeOrder(index: number, now: number): DemoOrder {
  const id = 100100 + index;
  const stage = DEMO_WAREHOUSE_STAGES[index];
  const status = stage ? 'processing' : STATUSES[index % STATUSES.length];
  const pos = index % 7 === 3;
  const guest = !pos && index % 11 === 5;
  const customer = customerOf(index);
  const rows = LINES[(index * 3) % LINES.length];
  const productTotal = rows.reduce((sum, s) => sum + s.price * s.qty, 0);
  // The shop's ZIMA300 coupon takes 300 ₽ off an order of goods from 1,000 ₽.
  const coupon = index % 5 === 1 && productTotal >= ZIMA300_MINIMUM ? 300 : 0;
  const physical = rows.some((s) => !s.digital);
  const shipping = pos || !physical ? 0 : 350;
  const tax = Math.round(productTotal * 0.05);
  const orderAmount = productTotal + tax - coupon + shipping - (pos && index % 2 === 0 ? 100 : 0);
  const method = pos ? 'cash' : METHODS[index % 4];
  // An order that reached its buyer was paid, a returned one too: its money goes back by a refund.
  const paid =
    status === 'delivered' ||
    status === 'returned' ||
    method === 'pay_by_wallet' ||
    method === 'digital_payment' ||
    pos;
  const direct = index % 4 === 2;
  // The warehouse names the courier of an order it ships once the parcel is ready to go.
  const courierStatuses = direct
    ? ['confirmed', 'processing', 'out_for_delivery', 'delivered']
    : ['out_for_delivery', 'delivered'];
  // Павел Орлов took out the parcels that came back: refused at the door or returned after delivery.
  const cameBack = !pos && physical && (status === 'returned' || status === 'failed');
  const ownCourier = !pos && physical && courierStatuses.includes(status);
  const partner = ownCourier && index % 3 === 0;
  const deliveryMan = cameBack
    ? DELIVERY_MEN[0]
    : ownCourier && !partner
      ? DELIVERY_MEN[index % DELIVERY_MEN.length]
      : undefined;
  const edited = index % 9 === 4;
  const created = new Date(now - index * 1.7 * DAY - (index % 5) * 3600_000).toISOString();
  const order: Json = {
    id,
    customer_id: guest ? 0 : pos && index % 2 === 1 ? 0 : customer.id,
    customer_type: 'customer',
    payment_status: paid ? 'paid' : 'unpaid',
    order_status: status,
    fulfillment_stage: status === 'processing' ? (demoFulfilmentStage(stage) ?? { label: 'Собран' }) : null,
    fulfillment_mode: direct ? 'direct' : 'warehouse',
    payment_method: method,
    transaction_ref: method === 'digital_payment' ? `SBP-${id}` : null,
    order_amount: orderAmount,
    paid_amount: paid ? orderAmount : 0,
    shipping_cost: shipping,
    shipping_address_data: pos || !physical ? null : addressOf(index, customer, 'home'),
    billing_address_data: pos ? null : addressOf(index + 2, customer, index % 2 ? 'office' : 'home'),
    created_at: created,
    updated_at: created,
    delivery_man_id: deliveryMan?.id ?? null,
    discount_amount: coupon,
    discount_type: coupon ? 'coupon_discount' : null,
    coupon_code: coupon ? 'ZIMA300' : null,
    customer:
      guest || (pos && index % 2 === 1)
        ? null
        : { ...customer, name: `${customer.f_name} ${customer.l_name}`, image_full_url: null },
    order_note: index % 6 === 0 ? 'Позвоните за час до доставки, домофон не работает.' : null,
    order_type: pos ? 'POS' : 'default_type',
    extra_discount: pos && index % 2 === 0 ? 100 : 0,
    extra_discount_type: 'amount',
    delivery_type: partner ? 'third_party_delivery' : deliveryMan ? 'by_self_delivery_man' : null,
    delivery_service_name: partner ? 'СДЭК' : null,
    third_party_delivery_tracking_id: partner ? `1${id}77` : null,
    deliveryman_charge: deliveryMan ? 250 : 0,
    expected_delivery_date: deliveryMan ? new Date(now + 2 * DAY).toISOString().slice(0, 10) : null,
    delivery_man: deliveryMan ? { ...deliveryMan, image_full_url: null, is_active: 1 } : null,
    offline_payments:
      method === 'offline_payment'
        ? { id: 40 + index, payment_info: { bank: 'Сбербанк', payer: `${customer.f_name} ${customer.l_name}` } }
        : null,
    is_guest: guest,
    verification_code: String(4000 + index * 37).slice(0, 4),
    total_tax_amount: tax,
    bring_change_amount: method === 'cash_on_delivery' && index % 3 === 0 ? '5000' : null,
    bring_change_amount_currency: method === 'cash_on_delivery' && index % 3 === 0 ? 'RUB' : null,
    is_shipping_free: shipping === 0,
    shipping_responsibility: index % 8 === 6 ? 'inhouse_shipping' : 'sellerwise_shipping',
    edited_status: edited ? 1 : 0,
    // The warehouse ships what it packs for the shop's own couriers; a delivery partner collects its own.
    warehouse_shipment_status:
      direct || !physical || partner || pos ? null : status === 'out_for_delivery' ? 'shipped' : (stage ?? null),
    edit_due_amount: edited && index % 2 === 0 ? '590' : null,
    edit_return_amount: edited && index % 2 === 1 ? '390' : null,
    init_order_amount: edited ? String(orderAmount - 200) : null,
  };
  const edit = edited
    ? demoOrderEdit(order, id + 1, orderAmount, new Date(Date.parse(created) + 3600_000).toISOString())
    : null;
  // The order's VAT split over its lines, the last taking what the rounding leaves.
  const lineTaxes = rows.map((row) => Math.round(row.price * row.qty * 0.05));
  lineTaxes[lineTaxes.length - 1] += tax - lineTaxes.reduce((sum, t) => sum + t, 0);
  const lines = rows.map((row, n) => {
    const line: Json = {
      id: id * 10 + n,
      order_id: id,
      product_id: row.productId,
      seller_id: 1,
      digital_file_after_sell:
        row.digital === 'ready_after_sell' && status === 'delivered' ? `kurs-servirovka-${id}.pdf` : null,
      digital_file_after_sell_full_url:
        row.digital === 'ready_after_sell' && status === 'delivered'
          ? { key: `kurs-servirovka-${id}.pdf`, path: `/storage/digital/kurs-servirovka-${id}.pdf`, status: 200 }
          : null,
      product_details: snapshot(row),
      qty: row.qty,
      price: row.price,
      tax: lineTaxes[n],
      discount: 0,
      tax_model: 'exclude',
      delivery_status: status,
      payment_status: paid ? 'paid' : 'unpaid',
      variant: row.variant ?? '',
      modified_variation: [],
      latest_edit_history: edit && { ...edit, order_due_payment_method: 'digital_payment' },
      order_edit_history: edit ? [edit] : [],
      verification_images:
        status === 'delivered' && n === 0 ? [{ id: id, order_id: id, image_full_url: picture(row.productId) }] : [],
      current_stock: row.digital ? 0 : 14,
      current_price: String(row.price),
      edit_order_payment_histories: [],
      courier_shipment:
        partner && n === 0
          ? {
              provider: 'cdek',
              delivery_partner: 'СДЭК',
              consignment_id: `1${id}77`,
              tracking_number: `1${id}77`,
              shipment_status: status === 'delivered' ? 'Вручено' : 'В пути',
              status_tone: status === 'delivered' ? 'success' : 'info',
              delivery_fee: '420',
              tracking_url: `https://www.cdek.ru/ru/tracking?order_id=1${id}77`,
              dispatched_at: demoShipmentTime(new Date(Date.parse(created) + DAY)),
              can_track: true,
              dispatch_details: demoSeededDispatch(id, order.shipping_address_data as Json | undefined),
              can_manage: status !== 'delivered',
            }
          : null,
    };
    return line;
  });
  order.total_product_price = productTotal;
  const history = seededHistory(order, now, physical);
  // The order last changed with the last step of its history.
  order.updated_at = history.at(-1)?.created_at ?? created;
  return { order, lines, history };
}

export const DEMO_ORDER_COUNT = 40;

export function makeDemoOrders(now = Date.now()): DemoOrder[] {
  return Array.from({ length: DEMO_ORDER_COUNT }, (_, i) => makeOrder(i, now));
}

export const demoDeliveryMen = DELIVERY_MEN;
export const demoOrderCustomers = CUSTOMERS;

/** Products the seller can add while editing an order: the catalogue plus a few with variants. */
export const demoEditVariantProducts: Json[] = [
  {
    id: 301,
    name: 'Футболка с логотипом «Уютный дом»',
    product_type: 'physical',
    unit_price: 1290,
    discount: 0,
    discount_type: 'flat',
    current_stock: 30,
    minimum_order_qty: 1,
    request_status: 1,
    category: { name: 'Текстиль' },
    brand: { name: 'Уютный дом' },
    colors_formatted: [
      { name: 'Белый', code: '#FFFFFF' },
      { name: 'Синий', code: '#1E4FA8' },
    ],
    choice_options: [{ name: 'choice_2', title: 'размер', options: [' S ', 'M', 'L'] }],
    variation: [
      { type: 'Белый-S', price: 1290, sku: 'TS-W-S', qty: 6 },
      { type: 'Белый-M', price: 1290, sku: 'TS-W-M', qty: 0 },
      { type: 'Белый-L', price: 1390, sku: 'TS-W-L', qty: 4 },
      { type: 'Синий-S', price: 1290, sku: 'TS-B-S', qty: 3 },
      { type: 'Синий-M', price: 1290, sku: 'TS-B-M', qty: 8 },
      { type: 'Синий-L', price: 1390, sku: 'TS-B-L', qty: 2 },
    ],
    thumbnail_full_url: { key: 'product-301.svg', path: '/storage/product/thumbnail/product-301.svg', status: 200 },
    reviews: [{ rating: 5 }, { rating: 4 }],
    reviews_count: 2,
  },
  {
    id: 201,
    name: 'Электронная книга «Домашняя кухня»',
    product_type: 'digital',
    unit_price: 399,
    discount: 0,
    discount_type: 'flat',
    current_stock: 0,
    request_status: 1,
    category: { name: 'Книги' },
    variation: [],
  },
];

/** A few real Moscow places the demo's map lookups answer with. */
export const demoPlaces = [
  { id: 'msk-tverskaya-12', text: 'Тверская улица, 12, Москва, Россия', latitude: 55.7652, longitude: 37.6054 },
  { id: 'msk-arbat-24', text: 'улица Арбат, 24, Москва, Россия', latitude: 55.7496, longitude: 37.591 },
  { id: 'msk-leninsky-68', text: 'Ленинский проспект, 68, Москва, Россия', latitude: 55.696, longitude: 37.553 },
  { id: 'msk-kutuzovsky-30', text: 'Кутузовский проспект, 30, Москва, Россия', latitude: 55.743, longitude: 37.539 },
  { id: 'msk-ordynka-40', text: 'улица Большая Ордынка, 40с3, Москва, Россия', latitude: 55.7379, longitude: 37.6253 },
  { id: 'msk-profsoyuznaya-91', text: 'Профсоюзная улица, 91, Москва, Россия', latitude: 55.652, longitude: 37.537 },
  { id: 'msk-vdnh', text: 'проспект Мира, 119, Москва, Россия (ВДНХ)', latitude: 55.8266, longitude: 37.6378 },
];
