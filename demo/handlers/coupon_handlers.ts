/*
 * Keeps a shop's coupons in memory and serves their listing, creation, editing, switching,
 * deletion and the check made at the till. Create and edit share one body reader, which returns
 * either the normalised fields or a refusal text. Edit, status and delete first fetch the coupon
 * through a common guard that answers for unknown or locked coupons. The check reads the same
 * list, so a change to a coupon counts from the next check on. The customer search draws on the
 * till's customer store.
 */
import { HttpResponse, http } from 'msw';
import { makeDemoCoupons } from '../data/coupons';
import { pageOf } from './paging';
import { demoPosStore } from './pos_handlers';

type Json = Record<string, unknown>;

/** The shop's coupons; writes change them until the store is reset. */
export const demoCouponStore = { coupons: makeDemoCoupons(), nextId: 100 };

export function resetDemoCoupons(now?: number): void {
  demoCouponStore.coupons = makeDemoCoupons(now);
  demoCouponStore.nextId = 100;
}

/** The row the customer search puts first: a coupon for every customer. */
const ALL_CUSTOMERS = { id: 0, f_name: 'Все', l_name: 'покупатели', phone: null, email: null, image_full_url: null };

function refuse(message: string, status = 422) {
  return HttpResponse.json({ errors: [{ code: 'coupon', message }] }, { status });
}

/** A "yyyy-MM-d" day as the server keeps it; undefined when it is no day. */
function storedDay(value: unknown): string | undefined {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{1,2})$/.exec(value) : null;
  if (!match) return undefined;
  const [, y, m, d] = match;
  // Built in UTC and compared back with the input, because Date rolls impossible days over:
  // 2025-02-30 becomes 2 March and is refused.
  const day = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  if (day.getUTCMonth() !== Number(m) - 1 || day.getUTCDate() !== Number(d)) return undefined;
  // The padding matters: "2025-03-7" is stored with the day as "07", so that days can be compared
  // as plain text here and in checkCoupon.
  return `${y}-${m}-${d.padStart(2, '0')}T00:00:00.000000Z`;
}

/** The coupon a body describes, or the reason it is refused. */
function readBody(body: Json, ownId: number | undefined): Json | string {
  const type = body.coupon_type;
  if (type !== 'discount_on_purchase' && type !== 'free_delivery') return 'Укажите тип купона';
  const code = typeof body.code === 'string' ? body.code.trim() : '';
  if (!code) return 'Укажите код купона';
  // Codes are unique regardless of case. ownId exempts the coupon being edited, so it can keep its
  // code; for a new coupon it is undefined and the whole list is checked.
  if (demoCouponStore.coupons.some((c) => c.id !== ownId && String(c.code).toUpperCase() === code.toUpperCase())) {
    return 'Купон с таким кодом уже есть';
  }
  const start = storedDay(body.start_date);
  const end = storedDay(body.expire_date);
  if (!start || !end) return 'Укажите даты действия купона';
  if (end < start) return 'Купон не может закончиться раньше, чем начнётся';
  // Missing, zero or unreadable numbers fall back: the customer to 0, which means everyone, the
  // limit to 1 and the amounts to 0. The id, status and is_editable are not taken from the body,
  // so a save cannot change them.
  return {
    coupon_type: type,
    customer_id: Number(body.customer_id) || 0,
    limit: Number(body.limit) || 1,
    discount_type: body.discount_type === 'percentage' ? 'percentage' : 'amount',
    discount: type === 'free_delivery' ? 0 : Number(body.discount) || 0,
    min_purchase: Number(body.min_purchase) || 0,
    max_discount: Number(body.max_discount) || 0,
    code,
    title: typeof body.title === 'string' ? body.title : '',
    start_date: start,
    expire_date: end,
  };
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The answer of a coupon check that gives no discount: the reason, as the till shows it. */
const noDiscount = (message: string) => HttpResponse.json({ message }, { status: 202 });

/** What a coupon of the shop's list takes off an order at the till, or why it takes nothing. */
function checkCoupon(body: Json, now = new Date()): Response {
  const code = String(body.code ?? '')
    .trim()
    .toUpperCase();
  const amount = Number(body.order_amount) || 0;
  const coupon = demoCouponStore.coupons.find((c) => String(c.code).toUpperCase() === code);
  // An unknown code and a switched-off coupon get the same answer, since a missing coupon has an
  // undefined status here.
  if (coupon?.status !== 1) return noDiscount('Купон не найден');
  // The current day is taken in UTC and compared as "yyyy-mm-dd" text, so a coupon is valid on
  // both its first and its last day.
  const today = now.toISOString().slice(0, 10);
  if (String(coupon.start_date).slice(0, 10) > today) return noDiscount('Купон ещё не действует');
  if (String(coupon.expire_date).slice(0, 10) < today) return noDiscount('Срок действия купона истёк');
  const customer = Number(coupon.customer_id) || 0;
  // Customer 0 skips the comparison; any other coupon needs the same user_id in the body.
  if (customer !== 0 && customer !== Number(body.user_id)) {
    return noDiscount('Купон не предназначен для этого покупателя');
  }
  if (coupon.coupon_type !== 'discount_on_purchase') return noDiscount('Купон даёт бесплатную доставку, а не скидку');
  const minimum = Number(coupon.min_purchase) || 0;
  if (amount < minimum) return noDiscount(`Купон действует от ${minimum} ₽`);
  const value = Number(coupon.discount) || 0;
  // 20 % of an order of 1000 is 200, and a max_discount of 150 brings it down to 150. A fixed
  // amount is not subject to that cap, and a cap of 0 means there is none.
  let discount = coupon.discount_type === 'percentage' ? (amount * value) / 100 : value;
  const cap = Number(coupon.max_discount) || 0;
  if (coupon.discount_type === 'percentage' && cap > 0) discount = Math.min(discount, cap);
  // The discount cannot exceed the order: a fixed 500 on an order of 300 gives 300.
  return HttpResponse.json({ content: { coupon_discount_amount: round2(Math.min(discount, amount)) } });
}

/**
 * Gives the stored coupon itself, not a copy, so callers change the store by assigning to it. A
 * refusal comes back as a Response, which they must return before touching anything: 404 for an
 * unknown id, 403 unless is_editable is exactly true.
 */
function editable(id: number): Json | Response {
  const coupon = demoCouponStore.coupons.find((c) => c.id === id);
  if (!coupon) return refuse('Купон не найден', 404);
  if (coupon.is_editable !== true) return refuse('Этот купон ведёт маркетплейс: изменить его нельзя', 403);
  return coupon;
}

export const couponHandlers = [
  http.get('*/api/v6/seller/coupons/customers', ({ request }) => {
    const name = (new URL(request.url).searchParams.get('name') ?? '').trim().toLowerCase();
    const matches = (text: string) => name === '' || text.toLowerCase().includes(name);
    const customers = demoPosStore.customers
      .filter((c) => matches(`${c.f_name} ${c.l_name}`) || c.phone.includes(name))
      .map((c) => ({ ...c, image_full_url: null }));
    // The row for everyone has to match the search as well, and it counts towards total_size when
    // it is shown.
    const rows = matches(`${ALL_CUSTOMERS.f_name} ${ALL_CUSTOMERS.l_name}`) ? [ALL_CUSTOMERS, ...customers] : customers;
    return HttpResponse.json({ content: { data: rows, total_size: rows.length } });
  }),

  http.post('*/api/v6/seller/coupons/check', async ({ request }) => checkCoupon((await request.json()) as Json)),

  http.get('*/api/v6/seller/coupons', ({ request }) => {
    const { data, pagination } = pageOf(new URL(request.url), demoCouponStore.coupons);
    return HttpResponse.json({ content: { data, pagination } });
  }),

  http.post('*/api/v6/seller/coupons', async ({ request }) => {
    const read = readBody((await request.json()) as Json, undefined);
    if (typeof read === 'string') return refuse(read);
    const at = new Date().toISOString();
    // New coupons go on top of the list, switched on and editable.
    demoCouponStore.coupons.unshift({
      id: demoCouponStore.nextId++,
      added_by: 'seller',
      coupon_bearer: 'seller',
      seller_id: 1,
      ...read,
      status: 1,
      created_at: at,
      updated_at: at,
      order_count: 0,
      is_editable: true,
    });
    return HttpResponse.json({ message: 'Купон создан' });
  }),

  http.put('*/api/v6/seller/coupons/:id/status', async ({ params, request }) => {
    const coupon = editable(Number(params.id));
    if (coupon instanceof Response) return coupon;
    const status = ((await request.json()) as Json).status;
    // The comparison is strict, so a status sent as the text "1" is refused.
    if (status !== 0 && status !== 1) return refuse('Неверный статус');
    coupon.status = status;
    coupon.updated_at = new Date().toISOString();
    return HttpResponse.json({ message: 'Статус купона изменён' });
  }),

  http.put('*/api/v6/seller/coupons/:id', async ({ params, request }) => {
    const coupon = editable(Number(params.id));
    if (coupon instanceof Response) return coupon;
    const read = readBody((await request.json()) as Json, Number(params.id));
    if (typeof read === 'string') return refuse(read);
    Object.assign(coupon, read, { updated_at: new Date().toISOString() });
    return HttpResponse.json({ message: 'Купон обновлён' });
  }),

  http.delete('*/api/v6/seller/coupons/:id', ({ params }) => {
    const coupon = editable(Number(params.id));
    if (coupon instanceof Response) return coupon;
    // Comparing by identity works because editable returned the very object the list holds.
    demoCouponStore.coupons = demoCouponStore.coupons.filter((c) => c !== coupon);
    return HttpResponse.json({ message: 'Купон удалён' });
  }),
];
