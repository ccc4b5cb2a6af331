/*
 * Answers the seller API's product, brand and category requests, and the thumbnail requests, from
 * one in-memory catalogue. List routes pick and order products, then hand them to a shared paging
 * step that cuts one page and attaches the clearance record. The status and delete routes change
 * the shared store, so later lists, details and low-stock answers reflect them. The store object
 * stays the same while its array is replaced, so readers must fetch the array from the store on
 * each use.
 */
import { HttpResponse, http } from 'msw';
import { demoEditVariantProducts, demoOrderProductName } from '../data/orders';
import {
  DEMO_BRANDS,
  DEMO_STOCK_LIMIT,
  demoProductPicture,
  makeDemoCategories,
  makeDemoProducts,
} from '../data/products';
import { demoClearanceOf } from './clearance_sale_handlers';
import { uploadedFileAnswer } from './uploaded_files';

type DemoProduct = Record<string, unknown>;

/** The demo shop's catalogue; deletions and switches change it until the page is reloaded (or the store is reset). */
export const demoProductStore = { products: makeDemoProducts() };

export function resetDemoProducts(): void {
  demoProductStore.products = makeDemoProducts();
}

/**
 * The offset is a page number counted from 1, not a row index. A missing, non-numeric, zero or
 * negative value falls back to the default limit or to page 1.
 */
function pageNumbers(url: URL, defaultLimit: number): { limit: number; offset: number } {
  const limit = Number.parseInt(url.searchParams.get('limit') ?? '', 10);
  const offset = Number.parseInt(url.searchParams.get('offset') ?? '', 10);
  return {
    limit: Number.isFinite(limit) && limit > 0 ? limit : defaultLimit,
    offset: Number.isFinite(offset) && offset > 0 ? offset : 1,
  };
}

/** A product as it is sold now: with the clearance record whose price applies, or none. */
export function demoProductOnSale(product: DemoProduct): DemoProduct {
  // Builds a shallow copy, so the looked-up record is never written into the store and is fresh in
  // each answer.
  return { ...product, clearance_sale: demoClearanceOf(product.id) };
}

/**
 * With limit 10 and offset 2 the slice runs from 10 to 20, giving the eleventh to twentieth
 * products. A page past the end is empty, while the total still counts the whole list. Limit and
 * offset are sent as strings.
 */
function page(list: DemoProduct[], url: URL, defaultLimit: number, extra: Record<string, unknown> = {}) {
  const { limit, offset } = pageNumbers(url, defaultLimit);
  return {
    total_size: list.length,
    limit: String(limit),
    offset: String(offset),
    products: list.slice((offset - 1) * limit, offset * limit).map(demoProductOnSale),
    ...extra,
  };
}

/**
 * Reads a query value holding a JSON array. Absent text, broken JSON and other JSON values all
 * give an empty list, which the filters treat as no filter instead of failing the request.
 */
function jsonList(text: string | null): unknown[] {
  if (!text) return [];
  try {
    const value = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

const APPROVAL: Record<string, number> = { approved: 1, denied: 2, new: 0 };
const categoryIdsOf = (p: DemoProduct) => (p.category_ids as Array<{ id: string }>).map((c) => Number(c.id));
/**
 * A missing or non-numeric rating counts as 0, which keeps NaN out of the sort comparisons.
 */
const ratingOf = (p: DemoProduct) => Number(p.average_review) || 0;

/** The seller's list, filtered and sorted by the query keys the app sends. */
function sellerProducts(url: URL): { list: DemoProduct[]; params: Record<string, unknown> } {
  const q = url.searchParams;
  const params: Record<string, unknown> = {};
  // Works on a copy because the sorts below reorder in place and would otherwise change the
  // store's own order.
  let list = [...demoProductStore.products];
  const search = (q.get('search') ?? '').trim().toLowerCase();
  if (search) {
    // The text is echoed as it was sent; only the comparison uses the trimmed, lower-case form.
    params.search = q.get('search');
    list = list.filter((p) => String(p.name).toLowerCase().includes(search));
  }
  const state = q.get('state');
  if (state) {
    params.state = state;
    // An unknown state is echoed but filters nothing out.
    if (state in APPROVAL) list = list.filter((p) => p.request_status === APPROVAL[state]);
  }
  const types = jsonList(q.get('filter_product_types'));
  if (types.length) {
    params.filter_product_types = q.get('filter_product_types');
    // The comparison is strict, so the JSON values must have the same type as the product's field;
    // the same goes for statuses and brands.
    list = list.filter((p) => types.includes(p.product_type));
  }
  const statuses = jsonList(q.get('product_status'));
  if (statuses.length) list = list.filter((p) => statuses.includes(p.status));
  const brands = jsonList(q.get('filter_brand_ids'));
  if (brands.length) {
    params.filter_brand_ids = q.get('filter_brand_ids');
    list = list.filter((p) => brands.includes(p.brand_id));
  }
  // Each level given narrows the list further, and a product passes a level when one of its
  // category ids is listed. Ids are compared as numbers: [12] matches a stored "12", but ["12"]
  // does not.
  for (const key of ['filter_category_ids', 'filter_sub_category_ids', 'filter_sub_sub_category_ids']) {
    const ids = jsonList(q.get(key));
    if (!ids.length) continue;
    params[key] = q.get(key);
    list = list.filter((p) => categoryIdsOf(p).some((id) => ids.includes(id)));
  }
  const sort = q.get('filter_sort_by');
  // Dates are compared as text, which gives time order only while they share one sortable format.
  // Without a known sort key the catalogue order stays.
  if (sort === 'oldest') list.sort((a, b) => String(a.created_at).localeCompare(String(b.created_at)));
  else if (sort === 'top-selling') list.sort((a, b) => Number(b.total_qty_sold) - Number(a.total_qty_sold));
  else if (sort === 'most-favorite') list.sort((a, b) => ratingOf(b) - ratingOf(a));
  else if (sort === 'latest') list.sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
  return { list, params };
}

/**
 * A stock equal to the limit already counts as low.
 */
const lowStock = () =>
  demoProductStore.products.filter((p) => p.product_type === 'physical' && Number(p.current_stock) <= DEMO_STOCK_LIMIT);

/** The details answer sends the search-engine settings with their "meta_" prefix. */
function details(product: DemoProduct): DemoProduct {
  const seo = product.seo_info as Record<string, unknown> | null;
  // A key such as title becomes meta_title; a product without settings keeps null.
  const meta = seo ? Object.fromEntries(Object.entries(seo).map(([k, v]) => [`meta_${k}`, v])) : null;
  return { ...demoProductOnSale(product), seo_info: meta };
}

/**
 * Returns the stored object itself, so a change to it is a change to the catalogue. A non-numeric
 * id becomes NaN, which equals no id, and ends in a 404.
 */
const find = (id: unknown) => demoProductStore.products.find((p) => p.id === Number(id));
const notFound = () =>
  HttpResponse.json({ errors: [{ code: 'product', message: 'Товар не найден' }] }, { status: 404 });

/**
 * MSW takes the first handler that answers, so the fixed paths such as stock-out must stand before
 * the :id route, which would otherwise treat them as ids.
 */
export const productHandlers = [
  http.get('*/api/v6/seller/products/stock-out', ({ request }) =>
    HttpResponse.json(page(lowStock(), new URL(request.url), 10)),
  ),
  http.get('*/api/v6/seller/products/stock-limit-status', () => {
    const low = lowStock();
    return HttpResponse.json({
      content: { data: { status: 'success', product_count: low.length, product: low[0] ?? null } },
    });
  }),
  http.get('*/api/v6/seller/products/top-selling', ({ request }) => {
    const sold = [...demoProductStore.products]
      .filter((p) => Number(p.total_qty_sold) > 0)
      .sort((a, b) => Number(b.total_qty_sold) - Number(a.total_qty_sold));
    // Paging comes first, so each wrapped product already carries its clearance record.
    const body = page(sold, new URL(request.url), 10);
    return HttpResponse.json({
      ...body,
      products: body.products.map((p) => ({ product_id: p.id, count: p.total_qty_sold, product: p })),
    });
  }),
  http.get('*/api/v6/seller/products/most-popular', ({ request }) => {
    // Products without reviews are left out; equal ratings are ordered by the number of reviews.
    const rated = [...demoProductStore.products]
      .filter((p) => Number(p.reviews_count) > 0)
      .sort((a, b) => ratingOf(b) - ratingOf(a) || Number(b.reviews_count) - Number(a.reviews_count));
    return HttpResponse.json(page(rated, new URL(request.url), 10));
  }),
  http.get('*/api/v6/seller/products', ({ request }) => {
    const url = new URL(request.url);
    const { list, params } = sellerProducts(url);
    return HttpResponse.json(page(list, url, 20, { params }));
  }),
  http.get('*/api/v6/seller/products/:id', ({ params }) => {
    const product = find(params.id);
    return product ? HttpResponse.json({ content: { data: details(product) } }) : notFound();
  }),
  http.put('*/api/v6/seller/products/:id/status', async ({ params, request }) => {
    const product = find(params.id);
    if (!product) return notFound();
    const body = (await request.json()) as { status?: unknown };
    // Only the numbers 0 and 1 pass; true or "1" is refused and the product stays unchanged.
    if (body.status !== 0 && body.status !== 1) {
      return HttpResponse.json({ errors: [{ code: 'status', message: 'Неверный статус' }] }, { status: 422 });
    }
    product.status = body.status;
    return HttpResponse.json({ message: 'Status updated successfully' });
  }),
  http.delete('*/api/v6/seller/products/:id', ({ params }) => {
    const before = demoProductStore.products.length;
    demoProductStore.products = demoProductStore.products.filter((p) => p.id !== Number(params.id));
    // An unchanged length means that no product had this id.
    if (demoProductStore.products.length === before) return notFound();
    return HttpResponse.json({ message: 'Product removed successfully!' });
  }),
  http.get('*/api/v6/seller/brands', () =>
    HttpResponse.json({
      content: {
        data: DEMO_BRANDS.map(([id, name]) => ({ id, name, image: `brand-${id}.png` })),
        pagination: { total: DEMO_BRANDS.length, per_page: 50, current_page: 1, last_page: 1 },
      },
    }),
  ),
  http.get('*/api/v6/seller/categories', () =>
    HttpResponse.json({ content: { data: makeDemoCategories(demoProductStore.products) } }),
  ),
  http.get('*/storage/product/thumbnail/:file', async ({ params }) => {
    // Uploaded files come first; the drawn picture is used only when there is no such answer.
    const uploaded = await uploadedFileAnswer(String(params.file));
    if (uploaded) return uploaded;
    // The first run of digits in the file name is the product id.
    const id = Number.parseInt(/\d+/.exec(String(params.file))?.[0] ?? '', 10);
    // For a name like item-12-2.svg the id is 12 and the picture is drawn with 15, under product
    // 12's name, so it differs in number from the first one.
    const second = String(params.file).includes('-2.');
    // The catalogue, and the products only orders and their edits show.
    const name =
      (find(id) ?? makeDemoProducts().find((p) => p.id === id) ?? demoEditVariantProducts.find((p) => p.id === id))
        ?.name ?? demoOrderProductName(id);
    // The lookup also searched a newly built catalogue, so a product deleted from the store keeps
    // its picture.
    if (name === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(demoProductPicture(second ? id + 3 : id, String(name)), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
