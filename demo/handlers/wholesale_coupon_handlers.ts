/*
 * Keeps the wholesale coupons in memory and answers the editor's setup, customer search, list and
 * writes. Creating and updating share one body reader, which returns either the cleaned coupon or
 * the text of a refusal, so callers tell the two apart by type. Changes to an existing coupon
 * first pass a check that it exists and belongs to the seller to edit; what comes back is the
 * stored object, which the handlers then alter.
 */
import { HttpResponse, http } from 'msw';
import {
  DEMO_WHOLESALE_COUPON_CUSTOMERS,
  DEMO_WHOLESALE_COUPON_SETUP,
  makeDemoWholesaleCoupons,
} from '../data/wholesale_coupons';
import { pageOf } from './paging';

type Json = Record<string, unknown>;

const URI = '*/api/v6/wholesale/seller/coupons';

/** The channel's coupons; writes change them until the store is reset. */
export const demoWholesaleCouponStore = { coupons: makeDemoWholesaleCoupons(), nextId: 900 };

/**
 * The optional time is handed to the maker of the coupons, and the id counter restarts with them.
 */
export function resetDemoWholesaleCoupons(now?: number): void {
  demoWholesaleCouponStore.coupons = makeDemoWholesaleCoupons(now);
  demoWholesaleCouponStore.nextId = 900;
}

/** The row the customer search puts first: a coupon for every buyer. */
const ALL_CUSTOMERS = { id: 0, f_name: 'Все', l_name: 'покупатели' };

function refuse(message: string, status = 422) {
  return HttpResponse.json({ errors: [{ code: 'coupon', message }] }, { status });
}

const isDay = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
/**
 * Numbers only: a numeric string such as '100' counts as 0, like a missing value.
 */
const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The coupon a body describes, or the reason it is refused. */
function readBody(body: Json, ownId: number | undefined): Json | string {
  const type = body.coupon_type;
  if (type !== 'discount_on_purchase' && type !== 'free_delivery') return 'Укажите тип купона';
  const code = typeof body.code === 'string' ? body.code.trim() : '';
  if (!code) return 'Укажите код купона';
  // Codes are compared without regard to case, so 'spring' collides with 'SPRING'. On an update
  // the coupon's own id is left out, or saving it with its code unchanged would be refused; a new
  // coupon has no id and is compared with all.
  const taken = demoWholesaleCouponStore.coupons.some(
    (c) => c.id !== ownId && String(c.code).toUpperCase() === code.toUpperCase(),
  );
  if (taken) return 'Купон с таким кодом уже есть';
  if (!isDay(body.start_date) || !isDay(body.expire_date)) return 'Укажите даты действия купона';
  // Year-first dates of fixed width sort as text in calendar order: '2025-02-28' is below
  // '2025-03-01'. Starting and ending on the same day is allowed.
  if (String(body.expire_date) < String(body.start_date)) return 'Купон не может закончиться раньше, чем начнётся';
  const discountType = body.discount_type === 'percentage' ? 'percentage' : 'amount';
  // The coupon is built field by field, so a body cannot set the id, status, order count or
  // is_editable. Figures that do not apply are zeroed: free delivery sent with a discount of 15
  // stores 0, and a fixed amount keeps no max_discount.
  return {
    coupon_type: type,
    title: typeof body.title === 'string' ? body.title : '',
    code,
    min_purchase: amount(body.min_purchase),
    start_date: body.start_date,
    expire_date: body.expire_date,
    customer_id: typeof body.customer_id === 'number' ? body.customer_id : 0,
    limit: typeof body.limit === 'number' ? body.limit : 1,
    discount_type: discountType,
    discount: type === 'free_delivery' ? 0 : amount(body.discount),
    max_discount: discountType === 'percentage' ? amount(body.max_discount) : 0,
  };
}

function editable(id: number): Json | Response {
  const coupon = demoWholesaleCouponStore.coupons.find((c) => c.id === id);
  if (!coupon) return refuse('Купон не найден', 404);
  // Anything but an exact true closes the coupon to changes, including switching its status and
  // deleting it.
  if (coupon.is_editable !== true) return refuse('Этот купон ведёт маркетплейс: изменить его нельзя', 403);
  return coupon;
}

export const wholesaleCouponHandlers = [
  http.get(`${URI}/setup`, () => HttpResponse.json({ content: DEMO_WHOLESALE_COUPON_SETUP })),

  http.get(`${URI}/customers`, ({ request }) => {
    const url = new URL(request.url);
    const search = (url.searchParams.get('search') ?? '').trim().toLowerCase();
    // The row for all buyers is searched like the others. Names and phone are joined into one
    // text, so a query may span first and last name; that row has no phone, hence the test for the
    // key.
    const rows = [ALL_CUSTOMERS, ...DEMO_WHOLESALE_COUPON_CUSTOMERS].filter(
      (c) =>
        search === '' || `${c.f_name} ${c.l_name ?? ''} ${'phone' in c ? c.phone : ''}`.toLowerCase().includes(search),
    );
    return HttpResponse.json({ content: pageOf(url, rows) });
  }),

  http.get(URI, ({ request }) =>
    HttpResponse.json({ content: pageOf(new URL(request.url), demoWholesaleCouponStore.coupons) }),
  ),

  http.post(URI, async ({ request }) => {
    const read = readBody((await request.json()) as Json, undefined);
    if (typeof read === 'string') return refuse(read);
    // The newest coupon goes first, starts switched on and stays editable by the seller.
    demoWholesaleCouponStore.coupons.unshift({
      id: demoWholesaleCouponStore.nextId++,
      ...read,
      status: true,
      is_editable: true,
      order_count: 0,
      created_at: new Date().toISOString(),
    });
    return HttpResponse.json({ message: 'Купон создан' }, { status: 201 });
  }),

  http.put(`${URI}/:id/status`, async ({ params, request }) => {
    const coupon = editable(Number(params.id));
    if (coupon instanceof Response) return coupon;
    const status = ((await request.json()) as Json).status;
    // Only a real boolean is taken; 1 or 'true' is refused and the coupon keeps its status.
    if (typeof status !== 'boolean') return refuse('Неверный статус');
    coupon.status = status;
    return HttpResponse.json({ message: 'Статус купона изменён' });
  }),

  http.put(`${URI}/:id`, async ({ params, request }) => {
    const coupon = editable(Number(params.id));
    if (coupon instanceof Response) return coupon;
    const read = readBody((await request.json()) as Json, Number(params.id));
    if (typeof read === 'string') return refuse(read);
    // Only the fields the reader returns are overwritten, so status, order count and creation time
    // survive an edit.
    Object.assign(coupon, read);
    return HttpResponse.json({ message: 'Купон обновлён' });
  }),

  http.delete(`${URI}/:id`, ({ params }) => {
    const coupon = editable(Number(params.id));
    if (coupon instanceof Response) return coupon;
    // The coupon is dropped by identity, as editable returned the stored object itself.
    demoWholesaleCouponStore.coupons = demoWholesaleCouponStore.coupons.filter((c) => c !== coupon);
    return HttpResponse.json({ message: 'Купон удалён' });
  }),
];
