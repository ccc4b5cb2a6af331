/*
 * Feeds the wholesale home page: order counts by status, earnings, top-selling and most popular
 * products. The two statistics reuse the dashboard's calculations with the wholesale orders, and
 * earnings also take the wholesale commission rate. The product lists start from the items now on
 * sale, rank them in full and only then cut out the asked page, so the ranking runs on across
 * pages.
 */
import { HttpResponse, http } from 'msw';
import { DEMO_WHOLESALE_COMMISSION_RATE } from '../data/dashboard';
import { DEMO_WHOLESALE_RATINGS, demoSoldCount } from '../data/wholesale_home';
import { demoEarnings, demoOrderStatistics } from './dashboard_handlers';
import { pageOf } from './paging';
import { demoWholesaleOrderStore } from './wholesale_order_handlers';
import { demoWholesaleProductStore } from './wholesale_product_handlers';

type Json = Record<string, unknown>;

/**
 * Missing values, text and NaN all become undefined, which the price range then leaves out.
 */
function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The lowest and highest unit price of a product: its price rows and quantity tiers, else its own price. */
function priceRange(product: Json): { min: number; max: number } | null {
  const detail = product.wholesale_detail as Json | null | undefined;
  const rows = ((detail?.price_setup as Json | null | undefined)?.rows ?? []) as Json[];
  // Row prices and the prices of their tiers go into one flat list: a row at 120 with tiers at 110
  // and 95 gives a range of 95 to 120.
  const prices = rows.flatMap((row) => [
    numberOf(row.unit_price),
    ...((row.tiers ?? []) as Json[]).map((tier) => numberOf(tier.unit_price)),
  ]);
  const known = prices.filter((p): p is number => p !== undefined);
  // With no numeric price there is no range, and null is returned; Math.min of nothing would give
  // Infinity. The product's own unit_price is carried beside the range by homeProduct.
  if (known.length === 0) return null;
  return { min: Math.min(...known), max: Math.max(...known) };
}

/** A product as the home's sections carry it. */
function homeProduct(product: Json): Json {
  const id = Number(product.id);
  // Optional figures get explicit defaults, so each key is present. The rating is sent as text, or
  // null where the table has none.
  return {
    id,
    name: product.name,
    thumbnail_full_url: product.thumbnail_full_url,
    unit_price: product.unit_price ?? null,
    price_range: priceRange(product),
    discount: product.discount ?? 0,
    discount_type: product.discount_type ?? 'flat',
    minimum_order_qty: product.minimum_order_qty ?? null,
    ratings_average: DEMO_WHOLESALE_RATINGS[id] === undefined ? null : String(DEMO_WHOLESALE_RATINGS[id]),
  };
}

/** The approved products buyers can order: the only ones that sell. */
function onSale(): Json[] {
  return demoWholesaleProductStore.products.filter((p) => p.request_status === 1 && p.status === 1);
}

export const wholesaleHomeHandlers = [
  http.get('*/api/v6/wholesale/seller/orders/status-counts', ({ request }) => {
    const type = new URL(request.url).searchParams.get('date_type') ?? 'overall';
    return HttpResponse.json({
      content: { data: demoOrderStatistics(type, new Date(), demoWholesaleOrderStore.orders) },
    });
  }),
  http.get('*/api/v6/seller/dashboard/wholesale/earning-statistics', ({ request }) => {
    const type = new URL(request.url).searchParams.get('type') ?? 'yearEarn';
    return HttpResponse.json({
      content: demoEarnings(type, new Date(), demoWholesaleOrderStore.orders, DEMO_WHOLESALE_COMMISSION_RATE),
    });
  }),
  http.get('*/api/v6/wholesale/seller/products/top-selling', ({ request }) => {
    // onSale filters into a new array, so sorting leaves the store's order alone. The highest
    // count comes first.
    const rows = onSale()
      .map((product) => ({
        product_id: product.id,
        count: demoSoldCount(Number(product.id)),
        product: homeProduct(product),
      }))
      .sort((a, b) => b.count - a.count);
    return HttpResponse.json({ content: pageOf(new URL(request.url), rows) });
  }),
  http.get('*/api/v6/wholesale/seller/products/most-popular', ({ request }) => {
    // Unrated products are taken out before sorting, since subtracting an undefined rating gives
    // NaN and no dependable order.
    const rated = onSale()
      .filter((product) => DEMO_WHOLESALE_RATINGS[Number(product.id)] !== undefined)
      .sort((a, b) => DEMO_WHOLESALE_RATINGS[Number(b.id)] - DEMO_WHOLESALE_RATINGS[Number(a.id)]);
    // Products without a rating follow the rated ones, in the order the store holds them.
    const others = onSale().filter((product) => DEMO_WHOLESALE_RATINGS[Number(product.id)] === undefined);
    return HttpResponse.json({ content: pageOf(new URL(request.url), [...rated, ...others].map(homeProduct)) });
  }),
];
