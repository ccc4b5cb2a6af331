/*
 * Answers the demo's wholesale restock requests from memory: the brand filter with its counts, the
 * filtered list, a stock write and a deletion. The requests live in a store of their own, while
 * every product is looked up in the wholesale product store when an answer is made, so a change
 * there shows in the next answer. A list call filters with `matches`, shapes the rows with `wire`
 * and then hands them to `pageOf`. A stock write alters the shared product in place and leaves the
 * request standing; a deletion replaces the request array.
 */
import { HttpResponse, http } from 'msw';
import { WHOLESALE_RESTOCK_PATHS } from '@/features/wholesale/restockRequestList/domain/repositories/wholesale_restock_paths';
import { DEMO_WHOLESALE_BRANDS } from '../data/wholesale_products';
import {
  DEMO_RESTOCK_CATEGORY_OF,
  type DemoWholesaleRestockRequest,
  makeDemoWholesaleRestockRequests,
  restockProductOf,
} from '../data/wholesale_restock';
import { pageOf } from './paging';
import { demoWholesaleProductStore } from './wholesale_product_handlers';

type Json = Record<string, unknown>;

/**
 * The array sits inside an object so that reset and deletion can replace it while importers keep
 * hold of the same store.
 */
export const demoWholesaleRestockStore: { requests: DemoWholesaleRestockRequest[] } = {
  requests: makeDemoWholesaleRestockRequests(),
};

export function resetDemoWholesaleRestock(now?: number): void {
  demoWholesaleRestockStore.requests = makeDemoWholesaleRestockRequests(now);
}

/**
 * Gives undefined once the product has left the catalogue; the callers treat that as a request to
 * hide, a 404 or an empty product.
 */
const productOf = (id: number) => demoWholesaleProductStore.products.find((p) => p.id === id);
/**
 * Checks the shape alone. Text of another shape, or none, becomes undefined, which switches that
 * date bound off instead of refusing the call.
 */
const day = (value: string | null) => (value && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : undefined);
/**
 * Takes the calendar day in the runtime's own time zone: at UTC+3, 2026-12-30T22:30:00Z gives
 * 2026-12-31. The zero padding is what lets two days be compared as text.
 */
const localDay = (iso: string) => {
  const d = new Date(iso);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Undefined means no brand filter, while an empty list lets no product through. Broken JSON or a
 * value that is not an array therefore gives an empty result, and [1,"2"] keeps just 1.
 */
function brandIdsOf(text: string | null): number[] | undefined {
  if (text === null) return undefined;
  try {
    const ids = JSON.parse(text);
    return Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number') : [];
  } catch {
    return [];
  }
}

function matches(request: DemoWholesaleRestockRequest, url: URL): boolean {
  const product = productOf(request.product_id);
  if (!product) return false;
  const category = url.searchParams.get('category_id');
  // The product's category is first translated through the table, so the query names a category on
  // the table's side and not necessarily the product's own.
  if (category !== null && DEMO_RESTOCK_CATEGORY_OF[Number(product.category_id)] !== Number(category)) return false;
  const search = url.searchParams.get('search')?.trim().toLowerCase();
  if (search && !String(product.name).toLowerCase().includes(search)) return false;
  const brands = brandIdsOf(url.searchParams.get('brand_ids'));
  if (brands && !brands.includes(Number(product.brand_id))) return false;
  const from = day(url.searchParams.get('restock_start_date'));
  const to = day(url.searchParams.get('restock_end_date'));
  const requested = localDay(request.updated_at);
  // Both bounds are inclusive: with from and to on the same day, the requests updated on that day
  // remain.
  if (from && requested < from) return false;
  if (to && requested > to) return false;
  return true;
}

const wire = (request: DemoWholesaleRestockRequest): Json => ({
  id: request.id,
  product_id: request.product_id,
  variant: request.variant,
  variant_keys: request.variant_keys,
  created_at: request.created_at,
  updated_at: request.updated_at,
  restock_product_customers_count: request.customers,
  product: restockProductOf(productOf(request.product_id) ?? {}),
});

const notFound = () =>
  HttpResponse.json({ errors: [{ code: 'restock', message: 'Запрос не найден' }] }, { status: 404 });

/** The restock requests; a stock write changes the wholesale catalogue, a delete the requests. */
export const wholesaleRestockHandlers = [
  http.get(`*${WHOLESALE_RESTOCK_PATHS.brands}`, () => {
    // Holds one entry per request, so a product asked for twice adds two to its brand's
    // `product_count`.
    const requested = demoWholesaleRestockStore.requests.map((r) => productOf(r.product_id)?.brand_id);
    return HttpResponse.json({
      data: DEMO_WHOLESALE_BRANDS.map(([id, name]) => ({
        id,
        name,
        image: `brand-${id}.png`,
        brand_all_products_count: demoWholesaleProductStore.products.filter((p) => p.brand_id === id).length,
        product_count: requested.filter((b) => b === id).length,
      })),
    });
  }),
  http.get(`*${WHOLESALE_RESTOCK_PATHS.list}`, ({ request }) => {
    const url = new URL(request.url);
    const rows = demoWholesaleRestockStore.requests.filter((r) => matches(r, url)).map(wire);
    return HttpResponse.json(pageOf(url, rows));
  }),
  http.put(`*${WHOLESALE_RESTOCK_PATHS.list}/:id/stock`, async ({ params, request }) => {
    const restock = demoWholesaleRestockStore.requests.find((r) => r.id === Number(params.id));
    const product = restock && productOf(restock.product_id);
    if (!product) return notFound();
    const body = (await request.json()) as Json;
    const stock = body.current_stock;
    // The count is checked before anything is written, so a refused call leaves the total and the
    // variants as they were.
    if (typeof stock !== 'number' || !Number.isInteger(stock) || stock < 0) {
      return HttpResponse.json(
        { errors: [{ code: 'current_stock', message: 'Неверное количество' }] },
        { status: 422 },
      );
    }
    const stocks = (product.stocks as Json[] | undefined) ?? [];
    // Each row's `type` is matched to a stock's `variant`; unknown variants and quantities that
    // are not numbers are passed over. The total comes from `current_stock` in the body, not from
    // adding up these rows.
    for (const row of Array.isArray(body.variation) ? (body.variation as Json[]) : []) {
      const target = stocks.find((s) => s.variant === row.type);
      if (target && typeof row.qty === 'number') target.qty = row.qty;
    }
    product.current_stock = stock;
    return HttpResponse.json({ message: 'Stock updated successfully' });
  }),
  http.delete(`*${WHOLESALE_RESTOCK_PATHS.list}/:id`, ({ params }) => {
    const before = demoWholesaleRestockStore.requests.length;
    // An id that matches nothing, including text that turns into NaN, leaves the length unchanged,
    // and that is how the 404 below is decided.
    demoWholesaleRestockStore.requests = demoWholesaleRestockStore.requests.filter((r) => r.id !== Number(params.id));
    if (demoWholesaleRestockStore.requests.length === before) return notFound();
    return HttpResponse.json({ message: 'Restock request deleted successfully' });
  }),
];
