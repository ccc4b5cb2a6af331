/*
 * Mocks the seller's review endpoints: the shop-wide list, one product's list with its rating
 * summary, the visibility switch and the reply. The two write handlers edit review objects of
 * demoReviewStore in place, so the lists show a change at once. Stored reviews refer to product
 * and customer by id; the full records are joined on only for the rows of the page being sent.
 */
import { HttpResponse, http } from 'msw';
import { demoOrderCustomers } from '../data/orders';
import { makeDemoReviews } from '../data/reviews';
import { demoProductStore } from './product_handlers';

type DemoReview = Record<string, unknown>;

/** The demo shop's reviews; replies and switches change them until the store is reset. */
export const demoReviewStore = { reviews: makeDemoReviews() };

export function resetDemoReviews(): void {
  demoReviewStore.reviews = makeDemoReviews();
}

/**
 * The offset is a page number starting at 1, not a count of rows. Missing, non-numeric, zero and
 * negative values fall back to 10 rows and page 1, because NaN > 0 is false as well.
 */
function pageOf(url: URL): { limit: number; offset: number } {
  const limit = Number.parseInt(url.searchParams.get('limit') ?? '', 10);
  const offset = Number.parseInt(url.searchParams.get('offset') ?? '', 10);
  return { limit: limit > 0 ? limit : 10, offset: offset > 0 ? offset : 1 };
}

/** A review as the server sends it: with its product and its customer. */
function withRecords(review: DemoReview): DemoReview {
  // A product that is gone is sent as null; undefined would make the key vanish from the JSON.
  const product = demoProductStore.products.find((p) => p.id === review.product_id) ?? null;
  const c = demoOrderCustomers.find((x) => x.id === review.customer_id);
  const customer = c
    ? {
        id: c.id,
        f_name: c.f_name,
        l_name: c.l_name,
        phone: c.phone,
        email: c.email,
        image_full_url: { key: null, path: '', status: 404 },
      }
    : null;
  // Spreads into a new object, so the joined records do not end up in the store.
  return { ...review, product, customer };
}

/**
 * Counts the whole filtered list before cutting the page. With limit 10 and offset 3 the slice is
 * rows 20 to 29, and a page past the end comes back empty with the same total_size.
 */
function page(list: DemoReview[], url: URL, extra: Record<string, unknown> = {}) {
  const { limit, offset } = pageOf(url);
  return {
    total_size: list.length,
    limit: String(limit),
    offset: String(offset),
    reviews: list.slice((offset - 1) * limit, offset * limit).map(withRecords),
    ...extra,
  };
}

/**
 * Gives the start of a day in UTC milliseconds. A missing month or day counts as 1, so 2024-05
 * means 1 May 2024.
 */
const dayOf = (text: string) => {
  const [y, m, d] = text.split('-').map((t) => Number.parseInt(t, 10));
  return Date.UTC(y, (m || 1) - 1, d || 1);
};

/** The shop-wide list: a product-name search or a filter by product, customer, status and days. */
function shopReviews(url: URL): DemoReview[] {
  const q = url.searchParams;
  // Reviews whose product is no longer in the product store are left out before any other filter.
  let list = demoReviewStore.reviews.filter((r) => demoProductStore.products.some((p) => p.id === r.product_id));
  const search = (q.get('search') ?? '').trim().toLowerCase();
  if (search) {
    list = list.filter((r) => {
      const product = demoProductStore.products.find((p) => p.id === r.product_id);
      return String(product?.name ?? '')
        .toLowerCase()
        .includes(search);
    });
  }
  // From here the filters narrow one another. The test is for presence, so an empty parameter is
  // not ignored: it becomes 0 and is compared as such.
  if (q.has('product_id')) list = list.filter((r) => r.product_id === Number(q.get('product_id')));
  if (q.has('customer_id')) list = list.filter((r) => r.customer_id === Number(q.get('customer_id')));
  if (q.has('status')) list = list.filter((r) => r.status === Number(q.get('status')));
  const from = q.get('from');
  const to = q.get('to');
  if (from) list = list.filter((r) => Date.parse(String(r.created_at)) >= dayOf(from));
  // Adding a day and using a strict comparison makes the last day inclusive: 2024-05-03 keeps
  // everything before midnight UTC of 4 May.
  if (to) list = list.filter((r) => Date.parse(String(r.created_at)) < dayOf(to) + 86_400_000);
  return list;
}

/**
 * Path ids arrive as text, hence the conversion. The stored object itself is returned, and the
 * status and reply handlers depend on that to change the store.
 */
const findReview = (id: unknown) => demoReviewStore.reviews.find((r) => r.id === Number(id));
const notFound = () => HttpResponse.json({ errors: [{ code: 'review', message: 'Отзыв не найден' }] }, { status: 404 });

export const reviewHandlers = [
  http.get('*/api/v6/seller/reviews', ({ request }) => {
    const url = new URL(request.url);
    return HttpResponse.json(page(shopReviews(url), url));
  }),
  http.get('*/api/v6/seller/products/:id/reviews', ({ params, request }) => {
    const id = Number(params.id);
    // The marketplace shows the customers only the visible reviews; the seller sees all of them.
    const list = demoReviewStore.reviews.filter((r) => r.product_id === id);
    // Counted over the product's whole list, not over the page; ratings nobody gave are dropped
    // when the answer is built.
    const groups = [5, 4, 3, 2, 1].map((rating) => ({
      rating,
      total: list.filter((r) => r.rating === rating).length,
    }));
    // Without reviews the average is 0 instead of a division by zero. The answer rounds it to one
    // decimal: ratings 5, 4 and 4 give 4.333, sent as 4.3.
    const average = list.length ? list.reduce((sum, r) => sum + Number(r.rating), 0) / list.length : 0;
    return HttpResponse.json(
      page(list, new URL(request.url), {
        'group-wise-rating': groups.filter((g) => g.total > 0),
        average_rating: Math.round(average * 10) / 10,
      }),
    );
  }),
  http.put('*/api/v6/seller/reviews/:id/status', async ({ params, request }) => {
    const review = findReview(params.id);
    if (!review) return notFound();
    const body = (await request.json()) as { status?: unknown };
    // Accepts the numbers 0 and 1 only; true or the text 1 gets a 422.
    if (body.status !== 0 && body.status !== 1) {
      return HttpResponse.json({ errors: [{ code: 'status', message: 'Неверный статус' }] }, { status: 422 });
    }
    review.status = body.status;
    return HttpResponse.json({ message: 'Review status updated' });
  }),
  http.post('*/api/v6/seller/reviews/:id/reply', async ({ params, request }) => {
    const review = findReview(params.id);
    if (!review) return notFound();
    const body = (await request.json()) as { reply_text?: unknown };
    if (typeof body.reply_text !== 'string' || body.reply_text.trim() === '') {
      return HttpResponse.json(
        { errors: [{ code: 'reply_text', message: 'Текст ответа обязателен' }] },
        { status: 422 },
      );
    }
    const now = new Date().toISOString();
    // A second reply overwrites the first but keeps its id and created_at, and is answered with
    // 200 instead of 201. A first reply to review 12 gets the id 9912.
    const old = review.reply as Record<string, unknown> | null;
    review.reply = {
      id: old?.id ?? 9900 + Number(review.id),
      review_id: review.id,
      added_by: 'seller',
      reply_text: body.reply_text,
      created_at: old?.created_at ?? now,
      updated_at: now,
    };
    return HttpResponse.json({ message: 'Reply added' }, { status: old ? 200 : 201 });
  }),
];
