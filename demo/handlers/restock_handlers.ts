/*
 * Mocks the seller's stock work: direct quantity updates, buyers' restock requests and barcode
 * label sheets. Both stock routes write through applyStock into the product objects of
 * demoProductStore, while the open requests live in demoRestockStore. A label sheet takes two
 * calls: the first checks the input and returns a URL whose file name carries the product id,
 * quantity and layout, and the second parses that name and renders the PDF, so nothing is stored
 * in between.
 */
import { HttpResponse, http } from 'msw';
import { pdfFileBytes } from '../data/pdf_file';
import { DEMO_BRANDS } from '../data/products';
import { type DemoRestockRequest, demoBarcodeSheetObjects, makeDemoRestockRequests } from '../data/restock';
import { pageOf } from './paging';
import { demoProductStore } from './product_handlers';

type DemoProduct = Record<string, unknown>;
type DemoVariation = Record<string, unknown>;

/** The buyers' restock requests; a restock or a delete changes them until the page is reloaded. */
export const demoRestockStore = { requests: makeDemoRestockRequests() };

/**
 * Puts in a new array, as the answer and delete handlers do too. Read the list through
 * demoRestockStore.requests each time; a reference kept from earlier goes stale.
 */
export function resetDemoRestock(): void {
  demoRestockStore.requests = makeDemoRestockRequests();
}

const invalid = (code: string, message: string) => HttpResponse.json({ errors: [{ code, message }] }, { status: 422 });
const notFound = (message: string) => HttpResponse.json({ errors: [{ code: 'id', message }] }, { status: 404 });

/**
 * Returns the stored object, not a copy, so writing to it changes what other handlers read. A path
 * id that is no number becomes NaN, matches nothing and ends as a 404.
 */
const productOf = (id: number): DemoProduct | undefined => demoProductStore.products.find((p) => p.id === id);
/**
 * Takes the first category id. An empty list gives NaN, which equals no category, so such a
 * product drops out once a category filter is set.
 */
const topCategory = (p: DemoProduct) => Number((p.category_ids as Array<{ id: string }>)[0]?.id);
/**
 * The list compares days as text, and this fixed-width, year-first shape is what makes text order
 * equal date order.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function requestJson(r: DemoRestockRequest) {
  return {
    id: r.id,
    product_id: r.product_id,
    variant: r.variant,
    variant_keys: r.variant_keys,
    created_at: r.created_at,
    updated_at: r.updated_at,
    restock_product_customers_count: r.customers,
    product: productOf(r.product_id) ?? null,
  };
}

/** The new stock of a product: the total, and each sent row's quantity on the variation of its name. */
function applyStock(product: DemoProduct, stock: unknown, rows: unknown): Response | undefined {
  // Tested before anything is written, so a refused total leaves the variations unchanged too.
  // Callers rely on the result: a Response means refused, undefined means applied.
  if (typeof stock !== 'number' || !Number.isInteger(stock) || stock < 0) {
    return invalid('current_stock', 'Неверное количество');
  }
  const sent = Array.isArray(rows) ? (rows as DemoVariation[]) : [];
  const variations = (product.variation as DemoVariation[]) ?? [];
  // Rows with an unknown type or a quantity that is no integer are passed over without an error.
  // The total is stored as sent, not summed: current_stock 12 with rows of 5 and 4 stays 12.
  for (const row of sent) {
    const target = variations.find((v) => v.type === row.type);
    if (target && typeof row.qty === 'number' && Number.isInteger(row.qty)) target.qty = row.qty;
  }
  product.current_stock = stock;
  return undefined;
}

/** The stock updates, the restock requests and the barcode label sheets. */
export const restockHandlers = [
  // The catalogue's update takes the rows as a JSON array.
  http.put('*/api/v6/seller/products/:id/quantity', async ({ params, request }) => {
    const product = productOf(Number(params.id));
    if (!product) return notFound('Товар не найден');
    const body = (await request.json()) as { current_stock?: unknown; variation?: unknown };
    if (!Array.isArray(body.variation)) return invalid('variation', 'Варианты должны быть списком');
    return (
      applyStock(product, body.current_stock, body.variation) ??
      HttpResponse.json({ message: 'Product quantity updated successfully' })
    );
  }),

  http.get('*/api/v6/seller/restock-requests/brands', () => {
    // product_count counts requests, not distinct products: two requests for one product add 2.
    // Brands without a request are dropped at the end.
    const brands = DEMO_BRANDS.map(([id, name]) => ({
      id,
      name,
      image: `brand-${id}.png`,
      brand_all_products_count: demoProductStore.products.filter((p) => p.brand_id === id).length,
      product_count: demoRestockStore.requests.filter((r) => productOf(r.product_id)?.brand_id === id).length,
    })).filter((b) => b.product_count > 0);
    return HttpResponse.json({ content: { data: brands } });
  }),

  http.get('*/api/v6/seller/restock-requests', ({ request }) => {
    const url = new URL(request.url);
    const q = url.searchParams;
    // An empty list means no brand filter, so leaving brand_ids out and sending [] give the same
    // rows.
    let brandIds: number[] = [];
    if (q.has('brand_ids')) {
      try {
        // An empty parameter makes JSON.parse throw and ends in the 422 below. A text such as 5
        // parses well but is no list, hence the separate array check.
        brandIds = JSON.parse(q.get('brand_ids') ?? '');
      } catch {
        return invalid('brand_ids', 'brand_ids — JSON-список');
      }
      if (!Array.isArray(brandIds)) return invalid('brand_ids', 'brand_ids — JSON-список');
    }
    const start = q.get('restock_start_date');
    const end = q.get('restock_end_date');
    if ((start && !DAY.test(start)) || (end && !DAY.test(end))) return invalid('date', 'Дата в формате ГГГГ-ММ-ДД');
    const category = q.has('category_id') ? Number(q.get('category_id')) : undefined;
    const search = q.get('search')?.toLowerCase();
    // The filter yields a new array, so the in-place sort, latest update first, does not reorder
    // the store.
    const rows = demoRestockStore.requests
      .filter((r) => {
        const product = productOf(r.product_id);
        // A request whose product is no longer in the store is hidden from the list, not reported
        // as an error.
        if (!product) return false;
        // The first ten characters are the day, so both limits are inclusive: with an end of
        // 2024-05-03, an update stamped 2024-05-03T18:00 stays in.
        const day = r.updated_at.slice(0, 10);
        return (
          (category === undefined || topCategory(product) === category) &&
          (!search || `${product.name} ${product.code}`.toLowerCase().includes(search)) &&
          (brandIds.length === 0 || brandIds.includes(product.brand_id as number)) &&
          (!start || day >= start) &&
          (!end || day <= end)
        );
      })
      .sort((a, b) => b.updated_at.localeCompare(a.updated_at))
      .map(requestJson);
    return HttpResponse.json({ content: pageOf(url, rows) });
  }),

  // The restock answer takes the rows as one JSON text, and none for a product without variations.
  http.put('*/api/v6/seller/restock-requests/:id/stock', async ({ params, request }) => {
    const entry = demoRestockStore.requests.find((r) => r.id === Number(params.id));
    const product = entry && productOf(entry.product_id);
    if (!entry || !product) return notFound('Запрос не найден');
    const body = (await request.json()) as { current_stock?: unknown; variation?: unknown };
    // Stays empty when the body has no variation key; applyStock then changes the total alone.
    let rows: unknown = [];
    if ('variation' in body) {
      if (typeof body.variation !== 'string') return invalid('variation', 'Варианты передаются строкой JSON');
      try {
        rows = JSON.parse(body.variation);
      } catch {
        return invalid('variation', 'Варианты передаются строкой JSON');
      }
      if (!Array.isArray(rows)) return invalid('variation', 'Варианты передаются строкой JSON');
    }
    // The stock goes first: the request is removed only after the numbers were accepted, so a
    // refused answer leaves it open for another try.
    const refused = applyStock(product, body.current_stock, rows);
    if (refused) return refused;
    // The waiting buyers are told; the request is closed.
    demoRestockStore.requests = demoRestockStore.requests.filter((r) => r !== entry);
    return HttpResponse.json({ message: 'Stock updated successfully' });
  }),

  http.delete('*/api/v6/seller/restock-requests/:id', ({ params }) => {
    const before = demoRestockStore.requests.length;
    demoRestockStore.requests = demoRestockStore.requests.filter((r) => r.id !== Number(params.id));
    // An unchanged length means that no request had this id.
    if (demoRestockStore.requests.length === before) return notFound('Запрос не найден');
    return HttpResponse.json({ message: 'Restock request deleted successfully' });
  }),

  http.get('*/api/v6/seller/products/:id/barcode', ({ params, request }) => {
    const product = productOf(Number(params.id));
    if (!product) return notFound('Товар не найден');
    const url = new URL(request.url);
    const quantity = url.searchParams.get('quantity') ?? '';
    const layout = url.searchParams.get('layout');
    // Only plain digits pass, so a missing quantity, -3 and 1.5 are all refused before the range
    // test.
    if (!/^\d+$/.test(quantity) || Number(quantity) < 1 || Number(quantity) > 270) {
      return invalid('quantity', 'Количество этикеток — от 1 до 270');
    }
    if (layout !== null && layout !== 'compact') return invalid('layout', 'Неизвестный макет');
    // Product 12 with 24 labels and no layout gives barcode-12-24-standard.pdf. The storage route
    // below splits this name again, so the pattern there has to change together with it.
    const file = `barcode-${product.id}-${quantity}-${layout ?? 'standard'}.pdf`;
    return HttpResponse.json({ content: { data: `${url.origin}/storage/barcode/${file}` } });
  }),

  http.get('*/storage/barcode/:file', ({ params }) => {
    // The groups are the product id, the number of labels and the layout, in that order.
    const match = /^barcode-(\d+)-(\d+)-(\w+)\.pdf$/.exec(String(params.file));
    const product = match && productOf(Number(match[1]));
    if (!match || !product) return new HttpResponse(null, { status: 404 });
    const bytes = pdfFileBytes(demoBarcodeSheetObjects(String(product.code), Number(match[2]), match[3]));
    return new HttpResponse(bytes as BodyInit, { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
