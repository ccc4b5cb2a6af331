/*
 * Answers the wholesale product list, the stock-out list, the status switch, the quantity update
 * and deletion through Mock Service Worker, over the same in-memory store the product form saves
 * to. List requests narrow and sort the stored records, reduce them to list rows and hand them to
 * pageOf. Updates build a new record and swap it in by id, so stored objects are not edited in
 * place here, and a refusal is returned before the store is touched.
 */
import { HttpResponse, http } from 'msw';
import { pageOf } from './paging';
import { demoWholesaleProductStore } from './wholesale_product_handlers';

type Json = Record<string, unknown>;

const PRODUCTS = '*/api/v6/wholesale/seller/products';

function refuse(status: number, field: string, message: string) {
  return HttpResponse.json({ errors: [{ code: field, message }] }, { status });
}

function numbers(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : [];
}

/** Every unit price of the product's price set-up, its rows and their tiers. */
function setUpPrices(product: Json): number[] {
  const setup = (product.wholesale_detail as Json | null | undefined)?.price_setup as Json | null | undefined;
  const rows = (setup?.rows as Json[] | undefined) ?? [];
  // A price may sit on the row, on its tiers or on both. Null prices, as in rows priced by tier,
  // are dropped here, because Math.min would count them as 0.
  return rows.flatMap((row) => [
    ...numbers([row.unit_price]),
    ...numbers(((row.tiers as Json[] | undefined) ?? []).map((tier) => tier.unit_price)),
  ]);
}

function reorderLevel(product: Json): number | null {
  const level = (product.wholesale_detail as Json | null | undefined)?.reorder_level;
  return typeof level === 'number' ? level : null;
}

/** A stored product as the list sends it; the price range spans its set-up prices, as texts. */
function listRow(product: Json): Json {
  // Prices of 120 and 95.5 become min '95.50' and max '120.00'. Without prices the range is null,
  // since Math.min of nothing is Infinity.
  const prices = setUpPrices(product);
  return {
    id: product.id,
    name: product.name,
    slug: product.slug,
    code: product.code,
    product_type: product.product_type ?? 'physical',
    thumbnail_full_url: product.thumbnail_full_url ?? null,
    category_id: product.category_id ?? null,
    sub_category_id: product.sub_category_id ?? null,
    sub_sub_category_id: product.sub_sub_category_id ?? null,
    brand_id: product.brand_id ?? null,
    unit: product.unit ?? null,
    unit_price: product.unit_price ?? null,
    discount: product.discount ?? 0,
    discount_type: product.discount_type ?? 'flat',
    minimum_order_qty: product.minimum_order_qty ?? null,
    current_stock: product.current_stock ?? 0,
    shipping_cost: product.shipping_cost ?? 0,
    temp_shipping_cost: null,
    is_shipping_cost_updated: 0,
    status: product.status,
    request_status: product.request_status,
    created_at: product.created_at ?? null,
    price_range:
      prices.length === 0 ? null : { min: Math.min(...prices).toFixed(2), max: Math.max(...prices).toFixed(2) },
    denied_note: product.denied_note ?? null,
    reorder_level: reorderLevel(product),
    featured: 0,
  };
}

/** An id list of the query, sent as a JSON array text; undefined when absent, null when unreadable. */
function idList(url: URL, key: string): number[] | undefined | null {
  const text = url.searchParams.get(key);
  if (text === null) return undefined;
  try {
    // The text [3,7] gives the two ids, while ["3"] or a blank text gives null. An empty list []
    // is valid, and as a filter it lets no product through.
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every(Number.isInteger) ? (value as number[]) : null;
  } catch {
    return null;
  }
}

const APPROVAL_OF_STATE: Record<string, number | undefined> = { approved: 1, denied: 2, new: 0 };

// Stand-ins for the sales and wish-list counts the real server sorts by.
const soldScore = (p: Json) => (Number(p.id) * 37) % 101;
const favouriteScore = (p: Json) => (Number(p.id) * 53) % 97;
/**
 * Dates are compared as text, which follows time only for a format such as ISO 8601. A product
 * without a date counts as the oldest.
 */
const createdAt = (p: Json) => String(p.created_at ?? '');

const SORTS: Record<string, (a: Json, b: Json) => number> = {
  // Equal dates fall back on the id, so the order, and with it the paging, stays the same between
  // requests.
  latest: (a, b) => createdAt(b).localeCompare(createdAt(a)) || Number(b.id) - Number(a.id),
  oldest: (a, b) => createdAt(a).localeCompare(createdAt(b)) || Number(a.id) - Number(b.id),
  'best-selling': (a, b) => soldScore(b) - soldScore(a),
  'most-favorite': (a, b) => favouriteScore(b) - favouriteScore(a),
};

const FILTERS: Array<[string, string]> = [
  ['product_status', 'status'],
  ['filter_brand_ids', 'brand_id'],
  ['filter_category_ids', 'category_id'],
  ['filter_sub_category_ids', 'sub_category_id'],
  ['filter_sub_sub_category_ids', 'sub_sub_category_id'],
];

function listProducts(url: URL): Json[] | Response {
  // A copy, because the sort at the end works in place and would otherwise reorder the store.
  let rows = [...demoWholesaleProductStore.products];
  const state = url.searchParams.get('state') ?? 'all';
  const approval = APPROVAL_OF_STATE[state];
  // Compared with undefined and not by truthiness, because 'new' maps to 0. The state 'all' has no
  // entry and so filters nothing.
  if (approval !== undefined) rows = rows.filter((p) => p.request_status === approval);
  const search = url.searchParams.get('search')?.trim().toLowerCase();
  if (search) {
    rows = rows.filter((p) => `${p.name ?? ''} ${p.code ?? ''}`.toLowerCase().includes(search));
  }
  // The filters add up: a product must pass each one sent. One unreadable list refuses the whole
  // request.
  for (const [key, field] of FILTERS) {
    const ids = idList(url, key);
    if (ids === null) return refuse(422, key, `Неверный список ${key}`);
    if (ids) rows = rows.filter((p) => ids.includes(Number(p[field])));
  }
  const sort = SORTS[url.searchParams.get('filter_sort_by') ?? 'latest'];
  // An unknown sort name leaves the rows in store order, where newly added products come first.
  return sort ? rows.sort(sort) : rows;
}

function findProduct(id: unknown): Json | undefined {
  return demoWholesaleProductStore.products.find((p) => p.id === Number(id));
}

/** Short of stock in the demo: below the product's reorder level. */
function isShort(product: Json): boolean {
  const level = reorderLevel(product);
  return level !== null && Number(product.current_stock ?? 0) < level;
}

/** Sets the stock of the rows the update names by their variant; the total is the one sent. */
function applyQuantity(product: Json, body: Json): Json | Response {
  const total = body.current_stock;
  if (typeof total !== 'number' || !Number.isInteger(total) || total < 0) {
    return refuse(422, 'current_stock', 'Укажите остаток целым числом');
  }
  if (!Array.isArray(body.variation)) return refuse(422, 'variation', 'Передайте список вариантов');
  // Keyed by variant name, so a name sent twice keeps its last quantity, and one the product lacks
  // is ignored. A row whose quantity does not convert to a number leaves the stored one alone.
  const sent = new Map((body.variation as Json[]).map((row) => [String(row.type), Number(row.qty)]));
  const stocks = ((product.stocks as Json[] | undefined) ?? []).map((stock) => {
    const qty = sent.get(String(stock.variant));
    return qty === undefined || !Number.isFinite(qty) ? stock : { ...stock, qty };
  });
  return { ...product, current_stock: total, stocks };
}

function replaceProduct(next: Json): void {
  demoWholesaleProductStore.products = demoWholesaleProductStore.products.map((p) => (p.id === next.id ? next : p));
}

/** The wholesale list, its on/off switch and deletion, and the stock-out list with its top-up. */
export const wholesaleProductListHandlers = [
  http.get(PRODUCTS, ({ request }) => {
    const url = new URL(request.url);
    const rows = listProducts(url);
    if (rows instanceof Response) return rows;
    return HttpResponse.json({ content: pageOf(url, rows.map(listRow), 20) });
  }),
  http.get(`${PRODUCTS}/stock-out`, ({ request }) => {
    const url = new URL(request.url);
    // The filter returns a new array, so sorting here does not reorder the store. The lowest stock
    // comes first.
    const rows = demoWholesaleProductStore.products
      .filter(isShort)
      .sort((a, b) => Number(a.current_stock ?? 0) - Number(b.current_stock ?? 0) || Number(a.id) - Number(b.id));
    return HttpResponse.json({ content: pageOf(url, rows.map(listRow), 10) });
  }),
  http.put(`${PRODUCTS}/:id/status`, async ({ request, params }) => {
    const product = findProduct(params.id);
    if (!product) return refuse(404, 'product', 'Товар не найден');
    const body = (await request.json().catch(() => null)) as Json | null;
    // Only a real boolean passes: 1 or 'true' is refused, as is an unreadable body.
    if (typeof body?.status !== 'boolean') return refuse(422, 'status', 'Передайте статус');
    // Stored as 1 or 0, the form the list's product_status filter compares with.
    replaceProduct({ ...product, status: body.status ? 1 : 0 });
    return HttpResponse.json({});
  }),
  http.put(`${PRODUCTS}/:id/quantity`, async ({ request, params }) => {
    const product = findProduct(params.id);
    if (!product) return refuse(404, 'product', 'Товар не найден');
    const body = (await request.json().catch(() => null)) as Json | null;
    const next = applyQuantity(product, body ?? {});
    if (next instanceof Response) return next;
    replaceProduct(next);
    return HttpResponse.json({});
  }),
  http.delete(`${PRODUCTS}/:id`, ({ params }) => {
    const product = findProduct(params.id);
    if (!product) return refuse(404, 'product', 'Товар не найден');
    // Compares objects, not ids. This works because nothing is awaited between the lookup and
    // here, so the store still holds that same object.
    demoWholesaleProductStore.products = demoWholesaleProductStore.products.filter((p) => p !== product);
    return HttpResponse.json({});
  }),
];
