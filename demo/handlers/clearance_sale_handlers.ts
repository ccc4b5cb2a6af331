/*
 * Simulates a shop's clearance sale: one configuration plus a list of product rows, held in a
 * single store. Bodies that describe a configuration or a discount pass through a reader that
 * returns either normalised values or a refusal text, so callers test for a string before they
 * write. Rows refer to products by id, and the catalogue product is joined in when the list is
 * read. A separate lookup combines configuration, row and clock to tell other code whether the
 * clearance price applies now. A configuration must exist before the sale can be switched on.
 */
import { HttpResponse, http } from 'msw';
import { makeDemoClearanceConfig, makeDemoClearanceRows } from '../data/clearance_sale';
import { pageOf } from './paging';
import { demoProductStore } from './product_handlers';

type Json = Record<string, unknown>;

/** The shop's clearance sale; writes change it until the store is reset. */
export const demoClearanceStore: { config: Json | null; rows: Json[]; nextId: number } = {
  config: makeDemoClearanceConfig(),
  rows: makeDemoClearanceRows(),
  nextId: 600,
};

/**
 * With configured false the shop has no sale set up: a null configuration and no rows, the state
 * in which switching the sale on is refused with 404.
 */
export function resetDemoClearanceSale({ configured = true }: { configured?: boolean } = {}): void {
  demoClearanceStore.config = configured ? makeDemoClearanceConfig() : null;
  demoClearanceStore.rows = configured ? makeDemoClearanceRows() : [];
  demoClearanceStore.nextId = 600;
}

function refuse(message: string, status = 422) {
  return HttpResponse.json({ errors: [{ code: 'clearance_sale', message }] }, { status });
}

const done = (message: string) => HttpResponse.json({ message });

/** "03/07/2025 09:05:00 PM" in local time; undefined when it is no such text. */
function durationDate(text: string): Date | undefined {
  const match = /^(\d\d)\/(\d\d)\/(\d{4}) (\d\d):(\d\d):(\d\d) (AM|PM)$/.exec(text.trim());
  if (!match) return undefined;
  const [, mo, d, y, h, mi, s, period] = match;
  // 12 AM must become hour 0 and 12 PM hour 12, hence the remainder by 12 before PM adds its half
  // day: 09 PM gives 9 + 12 = 21.
  const hour = (Number(h) % 12) + (period === 'PM' ? 12 : 0);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), hour, Number(mi), Number(s));
  // Date rolls impossible days over instead of failing: 02/30/2025 becomes 2 March, whose month no
  // longer matches the one given, so the text is turned down.
  return date.getMonth() === Number(mo) - 1 ? date : undefined;
}

/** "9:05 PM" as the server keeps it, "9:05:00 PM", with its minutes of the day; undefined when unreadable. */
function dailyTime(text: string): { stored: string; minutes: number } | undefined {
  const match = /^(\d{1,2}):(\d\d) (AM|PM)$/.exec(text.trim());
  // The pattern checks digits, not ranges, so a text such as "13:75 PM" has to be stopped here.
  if (!match || Number(match[1]) < 1 || Number(match[1]) > 12 || Number(match[2]) > 59) return undefined;
  // "9:05 PM" gives (9 + 12) * 60 + 5 = 1265, and "12:30 AM" gives 30.
  const minutes = ((Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0)) * 60 + Number(match[2]);
  return { stored: `${match[1]}:${match[2]}:00 ${match[3]}`, minutes };
}

/**
 * NaN marks a missing or wrongly typed amount. Comparisons with NaN are false, which is why the
 * checks are written as !(amount >= 0) and not as amount < 0, which would let it through.
 */
const amountOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN);

/** The configuration a save body describes, or the reason it is refused. */
function readConfig(body: Json): Json | string {
  const type = body.discount_type;
  if (type !== 'flat' && type !== 'product_wise') return 'Укажите вид скидки';
  const amount = amountOf(body.discount_amount);
  // A product-wise sale skips this check, since its discounts sit on the rows; an amount that is
  // no finite number is then stored as 0.
  if (type === 'flat' && !(amount > 0 && amount <= 100)) return 'Укажите скидку от 1 до 100 %';
  const [from, to] = String(body.clearance_sale_duration ?? '').split(' - ');
  const start = durationDate(from ?? '');
  const end = durationDate(to ?? '');
  if (!start || !end) return 'Укажите начало и конец распродажи';
  if (end < start) return 'Распродажа не может закончиться раньше, чем начнётся';
  // Anything other than "specific_time", a missing value included, means all day, and both hours
  // are then stored as null.
  const always = body.offer_active_time !== 'specific_time';
  let range: [string, string] | [null, null] = [null, null];
  if (!always) {
    const [a, b] = String(body.offer_active_range ?? '').split(' - ');
    const open = dailyTime(a ?? '');
    const close = dailyTime(b ?? '');
    if (!open || !close) return 'Укажите часы действия предложения';
    // Hours that run past midnight are refused. demoClearanceOf relies on this order when it tests
    // one minute of the day against both ends; equal hours pass.
    if (close.minutes < open.minutes) return 'Предложение не может закончиться раньше, чем начнётся';
    range = [open.stored, close.stored];
  }
  return {
    discount_type: type,
    discount_amount: Number.isFinite(amount) ? amount : 0,
    offer_active_time: always ? 'always' : 'specific_time',
    offer_active_range_start: range[0],
    offer_active_range_end: range[1],
    duration_start_date: start.toISOString(),
    duration_end_date: end.toISOString(),
  };
}

const productOf = (id: unknown) => demoProductStore.products.find((p) => p.id === id);

/** A sale row as the server lists it: with its catalogue product, whose variants it calls "variations". */
function withProduct(row: Json): Json {
  // A row whose product is not in the catalogue is still listed: the empty object leaves it a
  // product with no variations and a null clearance_sale.
  const { variation, ...product } = productOf(row.product_id) ?? {};
  return { ...row, product: { ...product, variations: variation ?? [], clearance_sale: null } };
}

/** A discount the sale can take for the product, or the reason it is refused. */
function readDiscount(item: Json): { product_id: number; discount_type: string; discount_amount: number } | string {
  const product = productOf(item.product_id);
  if (!product) return 'Товар не найден';
  const type = item.discount_type;
  const amount = amountOf(item.discount_amount);
  // Zero is accepted as a discount, while NaN and negative amounts fail the check.
  if ((type !== 'percentage' && type !== 'flat') || !(amount >= 0)) return `Проверьте скидку товара «${product.name}»`;
  if (type === 'percentage' && amount > 100) return 'Скидка не может быть больше 100 %';
  // A flat discount may equal the price but not exceed it: at a price of 500, 500 is taken and 600
  // is refused.
  if (type === 'flat' && amount > Number(product.unit_price)) return 'Скидка не может быть больше цены товара';
  return { product_id: Number(product.id), discount_type: type, discount_amount: amount };
}

/**
 * The id is converted first, so "12" and 12 find the same row.
 */
const findRow = (productId: unknown) => demoClearanceStore.rows.find((r) => r.product_id === Number(productId));

/** The minutes of the day of a kept hour, "10:00:00 AM". */
function keptMinutes(text: unknown): number | undefined {
  // Seconds are optional and dropped, and null turns into empty text that fails the pattern.
  // "12:30:00 PM" gives (0 + 12) * 60 + 30 = 750.
  const match = /^(\d{1,2}):(\d\d)(?::\d\d)? (AM|PM)$/.exec(String(text ?? '').trim());
  return match ? ((Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0)) * 60 + Number(match[2]) : undefined;
}

/**
 * The product's clearance record while its price applies: the row and the shop's sale switched on,
 * within the sale's dates and, for a sale at set hours, within them. The catalogue and the till sell
 * by it, so both agree with the sale's own list.
 */
export function demoClearanceOf(productId: unknown, now = new Date()): Json | null {
  const config = demoClearanceStore.config;
  const row = findRow(productId);
  if (!config || !row || config.is_active !== 1 || row.is_active !== 1) return null;
  const at = now.getTime();
  // The two dates are compared as instants, and the sale still applies at exactly the start and
  // the end.
  if (at < Date.parse(String(config.duration_start_date)) || at > Date.parse(String(config.duration_end_date))) {
    return null;
  }
  if (config.offer_active_time === 'specific_time') {
    const open = keptMinutes(config.offer_active_range_start);
    const close = keptMinutes(config.offer_active_range_end);
    // Local time in whole minutes: with closing at 21:05 the price still holds at 21:05:59. Hours
    // that cannot be read count as closed.
    const minutes = now.getHours() * 60 + now.getMinutes();
    if (open === undefined || close === undefined || minutes < open || minutes > close) return null;
  }
  // A shallow copy, so a caller that sets a field on the result does not alter the stored row.
  return { ...row };
}

export const clearanceSaleHandlers = [
  http.get('*/api/v6/seller/clearance-sale', () =>
    HttpResponse.json({ content: { data: demoClearanceStore.config ?? [] } }),
  ),

  http.put('*/api/v6/seller/clearance-sale', async ({ request }) => {
    const read = readConfig((await request.json()) as Json);
    if (typeof read === 'string') return refuse(read);
    // A first save creates a sale that is switched off. On later saves is_active and the ids
    // survive the spread, because readConfig returns none of them.
    const config = demoClearanceStore.config ?? { id: 1, shop_id: 1, is_active: 0, show_in_shop: 1 };
    demoClearanceStore.config = { ...config, ...read };
    // A flat sale gives every product its one percentage.
    if (read.discount_type === 'flat') {
      for (const row of demoClearanceStore.rows) {
        row.discount_type = 'percentage';
        row.discount_amount = read.discount_amount;
      }
    }
    return done('Настройки распродажи сохранены');
  }),

  http.put('*/api/v6/seller/clearance-sale/status', async ({ request }) => {
    const { status } = (await request.json()) as Json;
    if (!demoClearanceStore.config) return refuse('Сначала настройте распродажу', 404);
    if (status !== 0 && status !== 1) return refuse('Неизвестный статус');
    demoClearanceStore.config.is_active = status;
    return done(status === 1 ? 'Распродажа включена' : 'Распродажа выключена');
  }),

  http.get('*/api/v6/seller/clearance-sale/products/available', ({ request }) => {
    const url = new URL(request.url);
    const search = (url.searchParams.get('search') ?? '').toLowerCase();
    // Products already in the sale are left out, as are those whose status is not 1.
    const inSale = new Set(demoClearanceStore.rows.map((r) => r.product_id));
    const list = demoProductStore.products.filter(
      (p) => !inSale.has(p.id) && p.status === 1 && String(p.name).toLowerCase().includes(search),
    );
    return HttpResponse.json({ content: pageOf(url, list, 20) });
  }),

  http.get('*/api/v6/seller/clearance-sale/products', ({ request }) => {
    const { data, pagination } = pageOf(new URL(request.url), demoClearanceStore.rows);
    return HttpResponse.json({ content: { data: data.map(withProduct), pagination } });
  }),

  http.post('*/api/v6/seller/clearance-sale/products', async ({ request }) => {
    const { products } = (await request.json()) as Json;
    if (!Array.isArray(products) || products.length === 0) return refuse('Выберите товары');
    // The whole batch is checked before anything is stored, so one refused item, or one product
    // that already has a row, leaves the list untouched.
    const read = products.map((item) => readDiscount(item as Json));
    const refused = read.find((r) => typeof r === 'string');
    if (typeof refused === 'string') return refuse(refused);
    for (const item of read as Array<Exclude<(typeof read)[number], string>>) {
      if (findRow(item.product_id)) return refuse('Товар уже есть в распродаже');
    }
    // unshift puts an item on top, so going backwards keeps the request's order: for [A, B], B
    // goes in first and A lands above it. B therefore gets the lower id.
    for (const item of (read as Json[]).reverse()) {
      demoClearanceStore.rows.unshift({
        id: demoClearanceStore.nextId++,
        added_by: 'seller',
        setup_id: 1,
        user_id: 7,
        shop_id: 1,
        is_active: 1,
        ...item,
      });
    }
    return done('Товары добавлены в распродажу');
  }),

  http.put('*/api/v6/seller/clearance-sale/products/discount', async ({ request }) => {
    const body = (await request.json()) as Json;
    const row = findRow(body.product_id);
    if (!row) return refuse('Товар не найден в распродаже', 404);
    const read = readDiscount(body);
    if (typeof read === 'string') return refuse(read);
    // readDiscount returns the product id and the two discount fields, so the row keeps its own id
    // and its is_active switch.
    Object.assign(row, read);
    return done('Скидка изменена');
  }),

  http.put('*/api/v6/seller/clearance-sale/products/status', async ({ request }) => {
    const body = (await request.json()) as Json;
    const row = findRow(body.product_id);
    if (!row) return refuse('Товар не найден в распродаже', 404);
    if (body.is_active !== 0 && body.is_active !== 1) return refuse('Неизвестный статус');
    row.is_active = body.is_active;
    return done(body.is_active === 1 ? 'Товар участвует в распродаже' : 'Товар снят с распродажи');
  }),

  http.delete('*/api/v6/seller/clearance-sale/products', () => {
    // The configuration stays, so the sale keeps its dates and its switch with an empty list.
    demoClearanceStore.rows = [];
    return done('Все товары удалены из распродажи');
  }),

  http.delete('*/api/v6/seller/clearance-sale/products/:id', ({ params }) => {
    const before = demoClearanceStore.rows.length;
    // The path parameter is text, hence the conversion. An unchanged length afterwards means that
    // no row matched, which is answered with 404.
    demoClearanceStore.rows = demoClearanceStore.rows.filter((r) => r.product_id !== Number(params.id));
    if (demoClearanceStore.rows.length === before) return refuse('Товар не найден в распродаже', 404);
    return done('Товар удалён из распродажи');
  }),
];
