/*
 * Serves the wholesale reviews and the product FAQs from memory. Reviews are built from the
 * product store on first use and then changed in place by replies and status switches, until a
 * reset drops them. FAQs have no store of their own: they live on their products, so each change
 * finds the owning product with `faqOwner` and writes a new list back through `storeFaqs`.
 * Handlers look up the record first, then check the body, then write, so an unknown id is answered
 * with 404 even when the body is bad too.
 */
import { HttpResponse, http } from 'msw';
import { makeDemoWholesaleReviews } from '../data/wholesale_reviews';
import { pageOf } from './paging';
import { demoWholesaleProductStore } from './wholesale_product_handlers';

type Json = Record<string, unknown>;

const REVIEWS = '*/api/v6/wholesale/seller/reviews';
const FAQS = '*/api/v6/wholesale/seller/products/faqs';

/** The wholesale reviews; replies and switches change them. */
export const demoWholesaleReviewStore: { reviews: Json[] | undefined } = { reviews: undefined };

/**
 * Clears the list without rebuilding it; the next read makes it again from the products held at
 * that moment. Resetting the products alone would leave the old reviews in place.
 */
export function resetDemoWholesaleReviews(): void {
  demoWholesaleReviewStore.reviews = undefined;
}

/** The wholesale reviews, made from the channel's products on first read. */
export function demoWholesaleReviews(): Json[] {
  demoWholesaleReviewStore.reviews ??= makeDemoWholesaleReviews(demoWholesaleProductStore.products);
  return demoWholesaleReviewStore.reviews;
}

function refuse(status: number, field: string, message: string) {
  return HttpResponse.json({ errors: [{ code: field, message }] }, { status });
}

/**
 * Cuts the day out of the text as written, with no time zone conversion. A missing date becomes an
 * empty string, which sorts before every day and so fails any `from` bound but passes `to`.
 */
const dayOf = (iso: unknown) => String(iso ?? '').slice(0, 10);

function listReviews(url: URL): Json[] {
  const q = url.searchParams;
  const search = (q.get('search') ?? '').trim().toLowerCase();
  const product = q.get('product_id');
  const status = q.get('status');
  const from = q.get('from');
  const to = q.get('to');
  // Ids and statuses are compared as text because query values are text: a stored status of 1
  // matches status=1. Filters that are absent are skipped, and both date bounds include their own
  // day.
  return demoWholesaleReviews().filter((r) => {
    const name = String((r.product as Json | undefined)?.name ?? '').toLowerCase();
    if (search !== '' && !name.includes(search)) return false;
    if (product !== null && String(r.product_id) !== product) return false;
    if (status !== null && String(r.status) !== status) return false;
    if (from !== null && dayOf(r.created_at) < from) return false;
    if (to !== null && dayOf(r.created_at) > to) return false;
    return true;
  });
}

/** A product's rating groups and average, sent beside its own list. */
function ratingOf(rows: Json[]): Json {
  const groups = new Map<number, number>();
  // A Map keeps ratings in the order they first appear and holds just those present: 5, 4, 4 gives
  // 5 with one review and 4 with two, and no entry for 1 to 3.
  for (const r of rows) groups.set(Number(r.rating), (groups.get(Number(r.rating)) ?? 0) + 1);
  const total = rows.length;
  const sum = rows.reduce((s, r) => s + Number(r.rating), 0);
  // The average keeps one decimal: 5, 4 and 4 sum to 13, 13 / 3 is 4.33, shown as 4.3. With no
  // rows the division is skipped and 0 is sent instead of NaN.
  return {
    'group-wise-rating': [...groups].map(([rating, count]) => ({ rating, total: count })),
    average_rating: total === 0 ? 0 : Math.round((sum / total) * 10) / 10,
  };
}

function findReview(id: unknown): Json | undefined {
  return demoWholesaleReviews().find((r) => String(r.id) === String(id));
}

/**
 * FAQ routes carry no product id, so products are searched in order and the first one holding the
 * FAQ is its owner.
 */
function faqOwner(id: unknown): { product: Json; faqs: Json[] } | undefined {
  for (const product of demoWholesaleProductStore.products) {
    const faqs = (product.faqs as Json[] | undefined) ?? [];
    if (faqs.some((f) => String(f.id) === String(id))) return { product, faqs };
  }
  return undefined;
}

/**
 * Replaces the product with a copy instead of altering it. The match is by identity, so `product`
 * must be the very object now in the store, as `faqOwner` returns it; after the call that
 * reference is out of date.
 */
function storeFaqs(product: Json, faqs: Json[]): void {
  demoWholesaleProductStore.products = demoWholesaleProductStore.products.map((p) =>
    p === product ? { ...p, faqs } : p,
  );
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');

/** The wholesale review list with its reply and switch, and the product FAQs' edit, switch and deletion. */
export const wholesaleReviewHandlers = [
  http.get(REVIEWS, ({ request }) => {
    const url = new URL(request.url);
    const rows = listReviews(url);
    const page = pageOf(url, rows, 10);
    // The rating is taken from all filtered rows, not from the page, so it stays the same from
    // page to page. It follows the other filters too, since they have already been applied to
    // `rows`.
    const perProduct = url.searchParams.has('product_id') ? ratingOf(rows) : {};
    return HttpResponse.json({ content: { ...page, ...perProduct } });
  }),
  http.post(`${REVIEWS}/:id/reply`, async ({ request, params }) => {
    const review = findReview(params.id);
    if (!review) return refuse(404, 'review', 'Отзыв не найден');
    // A body that is not JSON becomes null and falls through to the 422 below instead of throwing
    // inside the handler.
    const body = (await request.json().catch(() => null)) as Json | null;
    const text = typeof body?.reply_text === 'string' ? body.reply_text.trim() : '';
    if (text === '') return refuse(422, 'reply_text', 'Напишите ответ');
    const old = review.reply as Json | null;
    // Editing a reply keeps the time of the first one; a new time is taken just when there was
    // none.
    review.reply = { reply_text: text, added_by: 'seller', created_at: old?.created_at ?? new Date().toISOString() };
    return HttpResponse.json({ message: 'Ответ сохранён' });
  }),
  http.put(`${REVIEWS}/:id/status`, async ({ request, params }) => {
    const review = findReview(params.id);
    if (!review) return refuse(404, 'review', 'Отзыв не найден');
    const body = (await request.json().catch(() => null)) as Json | null;
    if (typeof body?.status !== 'boolean') return refuse(422, 'status', 'Передайте статус');
    review.status = body.status ? 1 : 0;
    return HttpResponse.json({});
  }),
  http.put(`${FAQS}/:id/status`, async ({ request, params }) => {
    const owner = faqOwner(params.id);
    if (!owner) return refuse(404, 'faq', 'Вопрос не найден');
    const body = (await request.json().catch(() => null)) as Json | null;
    if (typeof body?.status !== 'boolean') return refuse(422, 'status', 'Передайте статус');
    // The request carries a boolean, but the record stores 1 or 0, the same form the review switch
    // writes.
    const status = body.status ? 1 : 0;
    storeFaqs(
      owner.product,
      owner.faqs.map((f) => (String(f.id) === String(params.id) ? { ...f, status } : f)),
    );
    return HttpResponse.json({});
  }),
  http.put(`${FAQS}/:id`, async ({ request, params }) => {
    const owner = faqOwner(params.id);
    if (!owner) return refuse(404, 'faq', 'Вопрос не найден');
    const body = (await request.json().catch(() => null)) as Json | null;
    const { lang, question, answer, priority } = body ?? {};
    if (!isTextList(lang) || !isTextList(question) || !isTextList(answer) || typeof priority !== 'number') {
      return refuse(422, 'faq', 'Передайте языки, вопросы, ответы и приоритет');
    }
    // The first entry of each list becomes the FAQ's main question and answer, so those two must
    // have text. Later languages may be blank.
    if ((question[0] ?? '').trim() === '' || (answer[0] ?? '').trim() === '') {
      return refuse(422, 'question', 'Заполните вопрос и ответ');
    }
    // The lists are paired by position and `lang` sets the length: two languages with one question
    // give the second an empty question, and texts beyond the last language are dropped.
    const translations = lang.map((locale, i) => ({ locale, question: question[i] ?? '', answer: answer[i] ?? '' }));
    storeFaqs(
      owner.product,
      owner.faqs.map((f) =>
        String(f.id) === String(params.id)
          ? { ...f, question: question[0], answer: answer[0], priority, translations }
          : f,
      ),
    );
    return HttpResponse.json({ message: 'Вопрос обновлён' });
  }),
  http.delete(`${FAQS}/:id`, ({ params }) => {
    const owner = faqOwner(params.id);
    if (!owner) return refuse(404, 'faq', 'Вопрос не найден');
    storeFaqs(
      owner.product,
      owner.faqs.filter((f) => String(f.id) !== String(params.id)),
    );
    return HttpResponse.json({});
  }),
];
