/**
 * The Moscow shop's clearance sale: one configuration (a discount per product, in the daytime, from
 * two days ago for four weeks, switched off) and its products over two pages: plain, with size
 * variations, digital, switched on and off; each discount fits its product's price.
 */

type Json = Record<string, unknown>;

const DAY = 24 * 60 * 60 * 1000;

/** Product id (of the demo catalogue), discount type, amount, switched on. */
const ROWS: Array<[number, 'percentage' | 'flat', number, boolean]> = [
  [104, 'percentage', 20, true],
  [111, 'flat', 700, true],
  [123, 'percentage', 10, true],
  [155, 'percentage', 15, true],
  [135, 'flat', 300, true],
  [138, 'percentage', 10, false],
  [131, 'percentage', 25, true],
  [132, 'flat', 500, false],
  [119, 'percentage', 12, true],
  [106, 'flat', 200, true],
  [152, 'percentage', 5, false],
  [129, 'percentage', 15, true],
  [118, 'flat', 100, true],
];

/** The sale's configuration; dates are kept as the server sends them, ISO 8601 in UTC. */
export function makeDemoClearanceConfig(now = Date.now()): Json {
  const start = new Date(now - 2 * DAY);
  start.setHours(9, 0, 0, 0);
  const end = new Date(now + 28 * DAY);
  end.setHours(21, 0, 0, 0);
  return {
    id: 1,
    shop_id: 1,
    is_active: 0,
    discount_type: 'product_wise',
    discount_amount: 10,
    offer_active_time: 'specific_time',
    offer_active_range_start: '10:00:00 AM',
    offer_active_range_end: '8:00:00 PM',
    duration_start_date: start.toISOString(),
    duration_end_date: end.toISOString(),
    show_in_shop: 1,
    show_in_homepage_once: 0,
    seo: null,
  };
}

/** The sale's own rows; the products themselves come from the catalogue. */
export function makeDemoClearanceRows(): Json[] {
  return ROWS.map(([productId, type, amount, on], i) => ({
    id: 501 + i,
    added_by: 'seller',
    product_id: productId,
    setup_id: 1,
    user_id: 7,
    shop_id: 1,
    is_active: on ? 1 : 0,
    discount_type: type,
    discount_amount: amount,
  }));
}
