// Buyers' restock requests of the wholesale channel: which product (and variation) they want back,
// how many asked and when. The products themselves come from the wholesale catalogue.

type Json = Record<string, unknown>;

export interface DemoWholesaleRestockRequest {
  id: number;
  product_id: number;
  variant: string;
  variant_keys: string[];
  customers: number;
  created_at: string;
  updated_at: string;
}

/** The wholesale catalogue's top categories under the seller categories the list's strip shows. */
export const DEMO_RESTOCK_CATEGORY_OF: Record<number, number> = { 1: 8, 2: 5, 3: 1, 4: 1, 5: 1 };

// product id, requested variant (empty for the whole product), further variants asked for, buyers
const ROWS: Array<[number, string, string[], number]> = [
  [501, 'Красный-M', ['Синий-L'], 14],
  [502, '', [], 9],
  [503, '1л', [], 6],
  [504, '', [], 4],
  [513, '', [], 7],
  [515, '', [], 3],
  [506, '', [], 11],
  [519, '', [], 5],
  [531, '', [], 2],
  [509, '', [], 8],
  [521, '', [], 3],
  [526, '', [], 12],
  [516, '', [], 1],
  [528, '', [], 6],
  [512, '', [], 2],
];

const DAY = 86_400_000;

/** Fifteen requests, the newest first, one every four days back from `now` (about two months). */
export function makeDemoWholesaleRestockRequests(now = Date.now()): DemoWholesaleRestockRequest[] {
  return ROWS.map(([productId, variant, keys, customers], i) => {
    const updated = new Date(now - i * 4 * DAY - 3 * 3_600_000);
    return {
      id: 700 + i,
      product_id: productId,
      variant,
      variant_keys: keys,
      customers,
      created_at: new Date(updated.getTime() - 3 * DAY).toISOString(),
      updated_at: updated.toISOString(),
    };
  });
}

/** A catalogue product as a restock request carries it: its stocks become priced variations. */
export function restockProductOf(product: Json): Json {
  const stocks = (product.stocks as Json[] | undefined) ?? [];
  return {
    id: product.id,
    name: product.name,
    thumbnail_full_url: product.thumbnail_full_url ?? null,
    unit_price: product.unit_price ?? null,
    discount: product.discount ?? 0,
    discount_type: product.discount_type ?? 'flat',
    current_stock: product.current_stock ?? null,
    variation: stocks.map((s) => ({ type: s.variant, price: s.price ?? 0, sku: s.sku ?? null, qty: s.qty ?? 0 })),
    rating: [{ average: 4.5, product_id: product.id }],
  };
}
