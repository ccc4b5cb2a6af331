/*
 * Checks that figures shown in more than one place of the demo agree, by calling its handlers over
 * fetch and comparing the answers. Before each test the clock is fixed and the listed stores are
 * reset, so a sale, a status change or a moved clock in one test does not reach the next. Most
 * tests read one figure from its own list or record and expect the same figure in a summary, a
 * report, the wallet or the till. Amounts of money are mostly compared in whole kopecks through
 * `kopecks`. Many tests also require a non-empty list first, because a loop over nothing would
 * pass.
 */
import { TEST_ORIGIN, withTestServer } from '@/test/test_app';
import { resetDemoFulfilment } from './handlers/auction_fulfilment_handlers';
import { resetDemoAuctions } from './handlers/auction_handlers';
import { resetDemoClearanceSale } from './handlers/clearance_sale_handlers';
import { resetDemoCoupons } from './handlers/coupon_handlers';
import { resetDemoNotifications } from './handlers/notification_handlers';
import { resetDemoOrders } from './handlers/order_handlers';
import { resetDemoPos } from './handlers/pos_handlers';
import { resetDemoPriceRevisions } from './handlers/price_revision_handlers';
import { resetDemoProducts } from './handlers/product_handlers';
import { resetDemoRefunds } from './handlers/refund_handlers';
import { resetDemoWithdraws } from './handlers/wallet_handlers';
import { resetDemoWarehouse } from './handlers/warehouse_handlers';
import { demoWholesaleOrderStore, resetDemoWholesaleOrders } from './handlers/wholesale_order_handlers';
import { resetDemoWholesaleProducts } from './handlers/wholesale_product_handlers';

// Every figure the demo gives in two answers, read through its handlers as the app reads them: a
// price, a coupon, a tax, a count, an earning or a commission has one value wherever it shows.

withTestServer();

type Json = Record<string, unknown>;

/** Noon of the last day of the year, local time: the clearance sale's hours and the year's chart hold it. */
const NOON = new Date(2026, 11, 31, 12, 0);

// Fakes nothing but `Date`, so the real timers and promises that fetch may rely on keep running.
// The time is set before the resets, so whatever they build from the current date is built at
// `NOON`.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOON);
  resetDemoProducts();
  resetDemoClearanceSale();
  resetDemoCoupons();
  resetDemoPos();
  resetDemoPriceRevisions();
  resetDemoOrders();
  resetDemoWithdraws();
  resetDemoRefunds();
  resetDemoWarehouse();
  resetDemoNotifications();
  resetDemoWholesaleOrders();
  resetDemoWholesaleProducts();
  resetDemoAuctions();
  resetDemoFulfilment();
});

// Gives the real clock back even when a test has moved the time several times or has failed.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns the status without judging it, so tests that expect a refusal use this one directly. The
 * answer is always parsed as JSON, so a reply with an empty body would reject here.
 */
async function call(method: string, path: string, body?: unknown): Promise<{ status: number; json: Json }> {
  const response = await fetch(`${TEST_ORIGIN}${path}`, {
    method,
    headers: { Authorization: 'Bearer demo', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Json };
}

/**
 * Demands a 200 and names the path in the failure, so a broken route is reported as such and not
 * as a missing field further on.
 */
async function get(path: string): Promise<Json> {
  const { status, json } = await call('GET', path);
  expect(status, path).toBe(200);
  return json;
}

/**
 * Like `get`, but for writes; the failure message also carries the answer's body, which holds the
 * handler's own error text.
 */
async function send(method: string, path: string, body: unknown): Promise<Json> {
  const { status, json } = await call(method, path, body);
  expect(status, `${method} ${path}: ${JSON.stringify(json)}`).toBe(200);
  return json;
}

/**
 * Most answers wrap their payload in `content`, and a single record sits one level deeper in
 * `content.data`; these two helpers unwrap each level. Answers that put `data` or `products` at
 * the top are read with `get`.
 */
const content = async (path: string) => (await get(path)).content as Json;
const data = async (path: string) => (await content(path)).data as Json;
/**
 * Whole kopecks make sums exact, where adding rubles as fractions may drift: 148.5 becomes 14850.
 * A missing field gives NaN, which equals no real amount and so fails the comparison, but null
 * counts as 0.
 */
const kopecks = (value: unknown) => Math.round(Number(value) * 100);
const sum = (list: Json[], of: (row: Json) => number) => list.reduce((total, row) => total + of(row), 0);

/** Every page of a paged list. */
async function allRows(path: string): Promise<Json[]> {
  const found: Json[] = [];
  // `offset` is a page number starting at 1, not a count of rows to skip. The loop ends at the
  // last page, or after one answer when it has no pagination; the cap of 30 pages of up to 50 rows
  // stops it if `last_page` were wrong.
  for (let page = 1; page <= 30; page++) {
    const answer = await content(`${path}${path.includes('?') ? '&' : '?'}limit=50&offset=${page}`);
    found.push(...(answer.data as Json[]));
    const paging = answer.pagination as Json | undefined;
    if (!paging || page >= Number(paging.last_page)) break;
  }
  return found;
}

/** Every product of a list answered as "products" with "total_size". */
async function allProducts(path: string): Promise<Json[]> {
  const answer = await get(`${path}${path.includes('?') ? '&' : '?'}limit=500&offset=1`);
  const products = answer.products as Json[];
  // Just one request is made, so this check is what proves that the limit of 500 cut nothing off.
  expect(products.length, path).toBe(Number(answer.total_size));
  return products;
}

/**
 * The price of 1 stands in each cart unless `extra` replaces it. Figures such as the 891 ₽
 * expected for product 110 can then be reached only if the till looks the price up itself.
 */
const tillLine = (id: number, quantity = 1, extra: Json = {}) => ({ id, quantity, price: 1, ...extra });

/** The till's view of a cart: each line's unit price, discount and VAT. */
async function tillQuote(cart: Json[]): Promise<Json[]> {
  const answer = await send('POST', '/api/v6/seller/pos/tax-amount', { cart });
  return ((answer.content as Json).data as Json).modified_cart as Json[];
}

describe('a product', () => {
  it('sells at the till at the price its catalogue gives after a revision, with its own VAT', async () => {
    // A revision takes two calls: the preview answers with an id, and applying that id is what
    // changes the prices.
    const revision = (
      await send('POST', '/api/v6/seller/price-revisions/preview', {
        scope_type: 'products',
        product_ids: [123],
        markup_type: 'amount',
        markup_amount: 100,
        operation_type: 'markup',
        reason: 'Новая закупочная цена',
      })
    ).content as Json;
    await send('POST', `/api/v6/seller/price-revisions/${(revision.data as Json).id}/apply`, {});

    const catalogue = await data('/api/v6/seller/products/123');
    // The product stood at 1,990 ₽, the price the cart below still carries, and the markup adds
    // 100.
    expect(catalogue.unit_price).toBe(2090);
    // The search works by name and may return other goods too, so the product is picked out by id.
    const counter = (await allProducts('/api/v6/seller/pos/products?search=Термос')).find((p) => p.id === 123);
    expect(counter?.unit_price).toBe(catalogue.unit_price);
    // The till prices by its own record, whatever the cart it was sent still says.
    const [line] = await tillQuote([tillLine(123, 1, { price: 1990 })]);
    expect(line.price).toBe(catalogue.unit_price);
    const rate = Number(catalogue.tax);
    // Tax on top is a share of the price, while tax inside is taken out of it: at a rate of 20,
    // 2,090 gives 418.00 on top or 348.33 inside. Both are rounded to the kopeck, as the till's
    // figure is.
    const expected = catalogue.tax_model === 'exclude' ? 2090 * (rate / 100) : (2090 * rate) / (100 + rate);
    expect(line.applied_tax_amount).toBe(Math.round(expected * 100) / 100);
  });

  it('is not sold at the till while it is switched off or under review', async () => {
    const catalogue = await allProducts('/api/v6/seller/products');
    const counter = new Set((await allProducts('/api/v6/seller/pos/products')).map((p) => p.id));
    // Either flag is enough to keep a product from being sold, so both have to be 1.
    const unsellable = catalogue.filter((p) => p.status !== 1 || p.request_status !== 1);
    expect(unsellable.length).toBeGreaterThan(0);
    // Works in both directions: a sellable product missing from the till fails just as an
    // unsellable one listed there does.
    for (const p of catalogue) expect(counter.has(p.id), `product ${p.id}`).toBe(!unsellable.includes(p));
    // Hiding a product from the till's list is not enough; a cart that names its id directly must
    // be refused as well.
    const { status } = await call('POST', '/api/v6/seller/pos/tax-amount', {
      cart: [tillLine(Number(unsellable[0].id))],
    });
    expect(status).toBe(404);
  });

  it('leaves the till with the stock its catalogue shows', async () => {
    // The stock is read before the sale, so the test depends on the difference of two pieces and
    // not on a fixed number in the demo data.
    const before = Number((await data('/api/v6/seller/products/110')).current_stock);
    await send('POST', '/api/v6/seller/pos/orders', {
      cart: [tillLine(110, 2)],
      payment_method: 'cash',
      paid_amount: 5000,
    });
    expect((await data('/api/v6/seller/products/110')).current_stock).toBe(before - 2);
    const counter = (await allProducts('/api/v6/seller/pos/products?search=Весы')).find((p) => p.id === 110);
    expect(counter?.current_stock).toBe(before - 2);
  });
});

describe('a price revision of chosen products', () => {
  it('counts the categories those products sit in', async () => {
    const revision = (
      await send('POST', '/api/v6/seller/price-revisions/preview', {
        scope_type: 'products',
        product_ids: [103, 123],
        markup_type: 'amount',
        markup_amount: 150,
        reason: 'Две позиции',
      })
    ).content as Json;
    // A set, since the two products may share a category. The revision must then list that
    // category once too, or the arrays would differ in length.
    const categories = new Set<number>();
    const products = await allProducts('/api/v6/seller/products');
    for (const id of [103, 123]) {
      const listed = products.find((p) => p.id === id) as Json;
      for (const c of listed.category_ids as Json[]) categories.add(Number(c.id));
    }
    // The default sort compares numbers as text, so 10 comes before 9. That does no harm here,
    // because both sides are sorted by the same rule.
    expect(((revision.data as Json).scope_ids as number[]).toSorted()).toEqual([...categories].toSorted());
    expect(categories.size).toBeGreaterThan(0);
  });
});

describe('a coupon', () => {
  // Gives the discount when there is one and otherwise the refusal message, so one expectation
  // covers both outcomes. A discount of 0 would still come back as 0, because `??` passes over
  // null and undefined alone.
  const check = async (code: string, amount: number, userId = 0) => {
    const { json } = await call('POST', '/api/v6/seller/coupons/check', {
      code,
      order_amount: amount,
      user_id: userId,
    });
    return ((json.content as Json | undefined)?.coupon_discount_amount as number | undefined) ?? json.message;
  };

  it('created in the coupon list applies at the till within its minimum, and not once switched off', async () => {
    await send('POST', '/api/v6/seller/coupons', {
      coupon_type: 'discount_on_purchase',
      code: 'DEN700',
      title: 'День магазина',
      customer_id: 0,
      discount_type: 'amount',
      discount: 700,
      min_purchase: 2000,
      start_date: '2026-12-30',
      expire_date: '2027-01-10',
    });
    // The code is typed in lower case on purpose of the check: the till must match it to DEN700.
    // `NOON` falls inside the coupon's dates and 3,231 is above the minimum of 2,000, so the whole
    // 700 comes off; 1,500 is below it.
    expect(await check('den700', 3231)).toBe(700);
    expect(await check('DEN700', 1500)).toBe('Купон действует от 2000 ₽');
    // The coupon's id is taken from the list, which also proves that the new coupon appears there.
    const created = (await allRows('/api/v6/seller/coupons')).find((c) => c.code === 'DEN700') as Json;
    await send('PUT', `/api/v6/seller/coupons/${created.id}/status`, { status: 0 });
    // A coupon switched off gets the same message as a code that does not exist.
    expect(await check('DEN700', 3231)).toBe('Купон не найден');
  });

  it.each([
    ['caps a percentage at the maximum of its list', 'ZIMA10', 50000, 0, 1500],
    ['gives its own customer the capped discount', 'VIP15', 30000, 11, 3000],
    ['refuses another customer', 'VIP15', 30000, 12, 'Купон не предназначен для этого покупателя'],
    ['refuses once its last day has passed', 'LETO2026', 5000, 0, 'Срок действия купона истёк'],
    ['knows no code the list does not hold', 'ZIMA15', 5000, 0, 'Купон не найден'],
  ])('at the till %s', async (_, code, amount, user, expected) => {
    const listed = (await allRows('/api/v6/seller/coupons')).find((c) => c.code === code);
    // A number in the row means the discount reached its cap, so it must equal the `max_discount`
    // in the coupon list. Rows that expect a message skip this, and one of them names a code the
    // list lacks.
    if (typeof expected === 'number') expect(listed?.max_discount).toBe(expected);
    expect(await check(code, amount, user)).toBe(expected);
  });

  it('used by an order is one of the shop’s coupons, whose terms the order meets', async () => {
    // Keyed by code, because an order records the code it used and not the coupon's id.
    const coupons = new Map((await allRows('/api/v6/seller/coupons')).map((c) => [c.code, c]));
    const used = (await allRows('/api/v6/seller/orders')).filter((o) => o.coupon_code);
    expect(used.length).toBeGreaterThan(0);
    for (const order of used) {
      const coupon = coupons.get(order.coupon_code) as Json;
      expect(coupon, `order ${order.id}`).toBeDefined();
      // The minimum is held against the goods' total before the discount. The discount itself must
      // then equal the coupon's own figure, which fits coupons of a fixed amount.
      expect(Number(order.total_product_price)).toBeGreaterThanOrEqual(Number(coupon.min_purchase));
      expect(order.discount_amount).toBe(coupon.discount);
    }
    // The use count printed on the coupon has to match the orders that carry it, counted here one
    // by one.
    expect((coupons.get('ZIMA300') as Json).order_count).toBe(used.filter((o) => o.coupon_code === 'ZIMA300').length);
  });
});

describe('the clearance sale', () => {
  const KNIVES = 104;
  // Gives the discount the catalogue shows for a product, or null while no sale applies to it.
  const onSale = async (id: number) => (await data(`/api/v6/seller/products/${id}`)).clearance_sale as Json | null;
  const row = async (id: number) =>
    (await allRows('/api/v6/seller/clearance-sale/products')).find((r) => r.product_id === id) as Json;

  it('gives its price in the catalogue and at the till only while the shop’s sale is on, within its hours', async () => {
    const price = Number((await data(`/api/v6/seller/products/${KNIVES}`)).unit_price);
    // The product is already in the sale's list, but the shop's sale is still off, so neither the
    // catalogue nor the till may take anything off.
    expect(await onSale(KNIVES)).toBeNull();
    const [own] = await tillQuote([tillLine(KNIVES)]);
    expect(own.discount).toBe(0);

    await send('PUT', '/api/v6/seller/clearance-sale/status', { status: 1 });
    const listed = await row(KNIVES);
    expect(await onSale(KNIVES)).toMatchObject({
      discount_type: listed.discount_type,
      discount_amount: listed.discount_amount,
    });
    const [sold] = await tillQuote([tillLine(KNIVES)]);
    // This product's discount is a percentage, so the amount comes from its price: 10 percent of
    // 1,000 would be 100.
    expect(sold.discount).toBe((price * Number(listed.discount_amount)) / 100);

    await send('PUT', '/api/v6/seller/clearance-sale/products/discount', {
      product_id: 106,
      discount_type: 'flat',
      discount_amount: 250,
    });
    expect((await onSale(106))?.discount_amount).toBe(250);
    // A flat discount is given per piece and the till's figure is for the whole line: two pieces
    // at 250 make 500.
    expect((await tillQuote([tillLine(106, 2)]))[0].discount).toBe(500);

    // After the sale's evening hours the products sell at their own prices again.
    vi.setSystemTime(new Date(2026, 11, 31, 21, 0));
    // The sale's switch is still on at this point; the later hour alone has ended the discount.
    expect(await onSale(KNIVES)).toBeNull();
    expect((await tillQuote([tillLine(KNIVES)]))[0].discount).toBe(0);
  });

  it('holds one discount per product, each within its price', async () => {
    const rows = await allRows('/api/v6/seller/clearance-sale/products');
    // Equal sizes mean that no product id occurs twice; a second row for one product would leave
    // its discount ambiguous.
    expect(new Set(rows.map((r) => r.product_id)).size).toBe(rows.length);
    for (const r of rows) {
      const price = Number((await data(`/api/v6/seller/products/${r.product_id}`)).unit_price);
      // A flat figure is in rubles and anything else is a percentage of the price, so a percentage
      // above 100 fails this check as well.
      const off = r.discount_type === 'flat' ? Number(r.discount_amount) : (price * Number(r.discount_amount)) / 100;
      expect(off, `product ${r.product_id}`).toBeLessThanOrEqual(price);
    }
  });
});

describe('the VAT report', () => {
  it('reports each order with the tax, rates and tax model of its own lines, and the wallet’s commission', async () => {
    // A sale at the till of the kettle, 2,490 ₽ less its own 10 %, whose 20 % VAT stands inside the price.
    const sale = await send('POST', '/api/v6/seller/pos/orders', {
      cart: [tillLine(101)],
      payment_method: 'cash',
      paid_amount: 5000,
    });
    const saleId = ((sale.content as Json).data as Json).order_id;
    const rows = await allRows('/api/v6/seller/vat-tax/retail-report');
    const commissionOf = new Map<unknown, number>();
    for (const row of rows) {
      const lines = (await content(`/api/v6/seller/orders/${row.order_id}`)).data as Json[];
      // Adds up the tax of an order's lines by rate, in kopecks. The Map keeps rates in the order
      // the lines first show them, and the report's groups must come in that same order to match
      // below.
      const rates = new Map<number, number>();
      for (const line of lines) {
        const rate = Number((line.product_details as Json).tax);
        rates.set(rate, (rates.get(rate) ?? 0) + kopecks(line.tax));
      }
      // Rows come in two shapes, with groups either under `vat_amount_formats` or in `tax_groups`.
      // The first entry of each group carries the rate and the amount, whichever shape it has.
      const groups =
        ((row.vat_amount_formats as Json | undefined)?.all_vat_groups as Json[] | undefined)?.map(
          (g) => (g.data as Json[])[0] as Json,
        ) ?? (row.tax_groups as Json[]).map((g) => (g.rows as Json[])[0] as Json);
      expect(
        groups.map((g) => [g.tax_rate, kopecks(g.tax_amount ?? g.total_amount)]),
        `order ${row.order_id}`,
      ).toEqual([...rates.entries()]);
      // One line with tax on top is enough to make the whole order count as `exclude`.
      const included = lines.every((l) => l.tax_model === 'include');
      expect((row.order as Json).tax_model, `order ${row.order_id}`).toBe(included ? 'include' : 'exclude');
      commissionOf.set(row.order_id, kopecks(row.admin_commission));
    }
    const till = rows.find((r) => r.order_id === saleId) as Json;
    // The kettle's 2,490 less 10 percent is 2,241, and 2,241 × 20 / 120 gives 373.50 of VAT inside
    // the price.
    expect([(till.order as Json).tax_model, kopecks(till.tax)]).toEqual(['include', kopecks((2241 * 20) / 120)]);

    const wallet = ((await data('/api/v6/seller/profile')) as Json).wallet as Json;
    const settled = (await allRows('/api/v6/seller/orders')).filter(
      (o) => o.order_status === 'delivered' && o.payment_status === 'paid',
    );
    // The wallet counts commission on orders both delivered and paid. Such an order missing from
    // the report adds NaN, which spoils the sum, so the gap fails the test instead of passing as
    // zero.
    expect(sum(settled, (o) => commissionOf.get(o.id) ?? Number.NaN)).toBe(kopecks(wallet.commission_given));
  });
  // Each row gives a title, the cart, the discounts on the whole order, what the buyer pays and
  // the VAT within that payment. The discounts are sent both to the quote and to the sale, so the
  // two are judged on equal terms.
  it.each([
    // The scales, 990 ₽ with 20 % VAT inside, less the till's 10 %: 891 ₽ paid, of which 148.50 is VAT.
    ['a percentage off the order', [tillLine(110)], { extra_discount: 10, extra_discount_type: 'percent' }, 891, 148.5],
    ['an amount off the order', [tillLine(110)], { extra_discount: 90, extra_discount_type: 'amount' }, 900, 150],
    // The kettle's own 10 % stays its own: 2,241 ₽ holds 373.50 of VAT.
    ['the product’s own discount alone', [tillLine(101)], {}, 2241, 373.5],
    // The blender (id 111) sells 3,490 ₽ with 10 % on top; 10 % off the order leaves 3,141 + 314.10.
    [
      'tax on top, less the order’s discount',
      [tillLine(111)],
      { extra_discount: 10, extra_discount_type: 'percent' },
      3455.1,
      314.1,
    ],
  ])('counts the VAT of a till sale on what the buyer paid: %s', async (_, cart, discounts, paid, vat) => {
    const quoted = await send('POST', '/api/v6/seller/pos/tax-amount', { cart, ...discounts });
    const sale = await send('POST', '/api/v6/seller/pos/orders', {
      cart,
      ...discounts,
      payment_method: 'card',
    });
    const saleId = ((sale.content as Json).data as Json).order_id;
    const row = (await allRows('/api/v6/seller/vat-tax/retail-report')).find((r) => r.order_id === saleId) as Json;
    // The report may name its tax `tax` or `tax_amount`, so either is accepted.
    expect([kopecks(row.order_amount), kopecks(row.tax ?? row.tax_amount)]).toEqual([kopecks(paid), kopecks(vat)]);
    const lines = (await content(`/api/v6/seller/orders/${saleId}`)).data as Json[];
    // The order's own lines must add up to the same VAT, which means an order-wide discount has to
    // lower the tax of the lines too.
    expect(kopecks(sum(lines, (l) => Number(l.tax)))).toBe(kopecks(vat));
    // The quote's total holds just the tax added at the till: 314.10 for the blender, but 0 for
    // goods whose VAT already stands inside the price.
    const added = lines[0].tax_model === 'exclude' ? kopecks(vat) : 0;
    expect(kopecks(((quoted.content as Json).data as Json).total_tax_amount)).toBe(added);
  });
});

describe('the shop’s figures', () => {
  it('count the lists they stand for, on the shop page and on the profile', async () => {
    /** The size of a list, as its answer gives it. */
    const count = async (path: string) => {
      // One row is asked for while the stated size is read, so a handler that reported the length
      // of its page would be caught.
      const answer = await get(`${path}${path.includes('?') ? '&' : '?'}limit=1`);
      return answer.total_size ?? ((answer.content as Json).pagination as Json).total;
    };
    const shop = await data('/api/v6/seller/shop');
    const profile = await data('/api/v6/seller/profile');
    const products = await count('/api/v6/seller/products');
    const orders = await count('/api/v6/seller/orders');
    // The shop page and the profile name the same totals differently, and both must equal the size
    // of the lists themselves.
    expect([shop.total_products, shop.total_orders]).toEqual([products, orders]);
    expect([profile.product_count, profile.orders_count]).toEqual([products, orders]);
    expect([shop.total_reviews, shop.rating_count]).toEqual([
      await count('/api/v6/seller/reviews'),
      await count('/api/v6/seller/reviews'),
    ]);
    // The wholesale totals are sent as text, unlike the retail ones, which is why the counts are
    // turned into strings before comparing.
    const modules = shop.module_totals as Record<string, Json>;
    expect([modules.wholesale.total_products, modules.wholesale.total_orders, modules.wholesale.total_reviews]).toEqual(
      [
        String(await count('/api/v6/wholesale/seller/products')),
        String(await count('/api/v6/wholesale/seller/orders')),
        String(await count('/api/v6/wholesale/seller/reviews')),
      ],
    );
    const lots = await allRows('/api/v6/auction/seller/products?auction_status[]=all');
    const pending = await allRows('/api/v6/auction/seller/products/pending-approval?approval_status=pending');
    const rejected = await allRows('/api/v6/auction/seller/products/pending-approval?approval_status=rejected');
    // Merged by id, so a lot that appears in more than one of the three lists counts once.
    const all = new Map([...lots, ...pending, ...rejected].map((a) => [a.id, a]));
    expect(modules.auction.total_auction_created).toBe(all.size);
    expect(modules.auction.total_delivered).toBe(
      [...all.values()].filter((a) => a.delivery_status === 'delivered').length,
    );
  });

  it('chart this year’s earnings as the wallet counts them', async () => {
    const chart = (await content('/api/v6/seller/dashboard/retail/earning-statistics?type=yearEarn')) as Json;
    const wallet = ((await data('/api/v6/seller/profile')) as Json).wallet as Json;
    // Each point is rounded to kopecks before it is added, so the sum of a series carries no
    // fractions.
    const total = (series: unknown) => (series as number[]).reduce((a, b) => a + kopecks(b), 0);
    // Every order of the demo was placed within this year: the year holds all the wallet earned.
    const earned = ['total_earning', 'collected_cash', 'withdrawn', 'pending_withdraw'];
    // What was earned is spread over four wallet fields: what is still held, cash collected, money
    // withdrawn and withdrawals waiting. Leaving one out would make the wallet look smaller than
    // the chart.
    expect(total(chart.seller_earn)).toBe(earned.reduce((a, key) => a + kopecks(wallet[key]), 0));
    expect(total(chart.commission_earn)).toBe(kopecks(wallet.commission_given));
    const month = (await content('/api/v6/seller/dashboard/retail/earning-statistics?type=MonthEarn')) as Json;
    // The clock stands in December, so the month chart's total must equal the last of the year's
    // twelve points, index 11.
    expect(total(month.seller_earn)).toBe(kopecks((chart.seller_earn as number[])[11]));
  });

  it('chart this week from Sunday up to today, on the days the month chart gives', async () => {
    const sell = () => send('POST', '/api/v6/seller/pos/orders', { cart: [tillLine(110)], payment_method: 'card' });
    // A sale on Thursday 31 December, last week, and one on Tuesday 5 January; Wednesday to Saturday are to come.
    await sell();
    // The clock moves between the two sales, so one falls on 31 December and the other on 5
    // January of the following week.
    vi.setSystemTime(new Date(2027, 0, 5, 12, 0));
    await sell();
    const chart = async (type: string) =>
      ((await content(`/api/v6/seller/dashboard/retail/earning-statistics?type=${type}`)) as Json)
        .seller_earn as number[];
    const [week, month] = [await chart('WeekEarn'), await chart('MonthEarn')];
    // Index 4 is the fifth of the month. A sale must show there, or the comparison below could
    // match zeros with zeros.
    expect(month[4]).toBeGreaterThan(0);
    // The week starts on Sunday 3 January, so its first three points are the month's indexes 2 to
    // 4, and the four days to come are zero. The December sale belongs to neither chart.
    expect(week).toEqual([...month.slice(2, 5), 0, 0, 0, 0]);
  });

  it('chart the wholesale year at the channel’s own commission, the one its VAT report takes', async () => {
    const config = (await get('/api/v6/config')).content as Json;
    // The rate is read from the config answer as a percentage and turned into a fraction, so the
    // test follows the channel's setting.
    const rate = Number(((config.wholesale as Json).commission as Json).percentage) / 100;
    const chart = (await content('/api/v6/seller/dashboard/wholesale/earning-statistics?type=yearEarn')) as Json;
    const settled = (await allRows('/api/v6/wholesale/seller/orders')).filter(
      (o) => o.order_status === 'delivered' && o.payment_status === 'paid',
    );
    const report = new Map((await allRows('/api/v6/seller/vat-tax/wholesale-report')).map((r) => [r.order_id, r]));
    // Commission is taken on the goods alone, so delivery and tax are removed from the order's
    // amount first.
    const goods = (o: Json) => kopecks(o.order_amount) - kopecks(o.shipping_cost) - kopecks(o.total_tax_amount);
    expect(settled.length).toBeGreaterThan(0);
    for (const order of settled) {
      expect(kopecks((report.get(order.id) as Json).admin_commission), `order ${order.id}`).toBe(
        Math.round(goods(order) * rate),
      );
    }
    const total = (series: unknown) => (series as number[]).reduce((a, b) => a + kopecks(b), 0);
    // Rounding is done for each order before adding, as the report does. Two orders at 10.4
    // kopecks give 10 + 10 = 20, while rounding the sum of 20.8 would give 21.
    expect(total(chart.commission_earn)).toBe(sum(settled, (o) => Math.round(goods(o) * rate)));
  });
});

describe('the auctions counted', () => {
  const LIST = '/api/v6/auction/seller/products?approval_status=approved&include_counts=true';
  /** The eight states «Все» adds up; the cancelled ones have a tab of their own. */
  const IN_ALL = [
    'upcoming',
    'live',
    'ready_to_claim',
    'purchase_complete',
    'ready_to_delivery',
    'on_the_way',
    'delivered',
    'unsold',
  ];
  // A state missing from the counts adds undefined and turns the sum into NaN, so a dropped
  // counter is noticed.
  const counted = (counts: Record<string, number>, states: string[]) => states.reduce((n, s) => n + counts[s], 0);

  it('give one number for one thing: each tab its lots, «Все» all but the cancelled', async () => {
    const all = await content(`${LIST}&active_status[]=active&limit=1`);
    const counts = all.counts as Record<string, number>;
    // One row is requested, so the total must come from the pagination, which is then held against
    // the eight counters.
    expect((all.pagination as Json).total).toBe(counted(counts, IN_ALL));
    // Each counter is compared with the list its own tab opens, the cancelled tab included.
    for (const state of [...IN_ALL, 'canceled']) {
      const tab = await content(`${LIST}&auction_status=${state}&limit=1`);
      expect((tab.pagination as Json).total, state).toBe(counts[state]);
    }
    const lots = await allRows('/api/v6/auction/seller/products?auction_status[]=all');
    // Asking for all states returns the cancelled lots too, so all nine counters are needed to
    // reach this length.
    expect(counted(counts, [...IN_ALL, 'canceled'])).toBe(lots.length);
  });

  it('created, on the shop page and in the sales report, are every lot the seller made', async () => {
    const lots = await allRows('/api/v6/auction/seller/products?auction_status[]=all');
    const pending = await allRows('/api/v6/auction/seller/products/pending-approval?approval_status=pending');
    const rejected = await allRows('/api/v6/auction/seller/products/pending-approval?approval_status=rejected');
    const shop = await data('/api/v6/seller/shop');
    const report = await content('/api/v6/auction/seller/sales-report?limit=1&offset=1');
    // The three lengths are simply added, so this holds as long as no lot stands in two of the
    // lists.
    const made = lots.length + pending.length + rejected.length;
    expect([
      ((shop.module_totals as Record<string, Json>).auction as Json).total_auction_created,
      (report.summary as Json).total_auctions_created,
    ]).toEqual([made, made]);
    // Within a period, the lots made in it: none this week, the demo's lots being a month old.
    const week = await content('/api/v6/auction/seller/sales-report?limit=1&offset=1&date_type=this_week');
    expect((week.summary as Json).total_auctions_created).toBe(0);
  });
});

describe('the auction home on 2 January', () => {
  // Runs after the outer setup, so the two auction stores have already been built at `NOON`. They
  // are reset again once the clock has moved, so that they are built for 2 January.
  beforeEach(() => {
    vi.setSystemTime(new Date(2027, 0, 2, 12, 0));
    resetDemoAuctions();
    resetDemoFulfilment();
  });
  const counts = async (period: string) =>
    (await content(`/api/v6/auction/seller/dashboard/auction-statistics?date_type=${period}`)).data as Json;

  it('counts in each period only the lots whose run reaches into it, by the demo’s own clock', async () => {
    // Lot 310 was bought out on 28 December and 314 went unsold that night: this week, not this month.
    expect(await counts('this_month')).toEqual({ live: 4, upcoming: 3, purchase_complete: 0, unsold: 0 });
    // On 2 January the month and the year began on the same day, so both periods must give the
    // same counts.
    expect(await counts('this_year')).toEqual(await counts('this_month'));
    // The week began on Sunday 27 December, before the new year, so it still takes in the two lots
    // that ended on the 28th.
    expect(await counts('this_week')).toEqual({ live: 4, upcoming: 3, purchase_complete: 1, unsold: 1 });
    const month = await allRows('/api/v6/auction/seller/transactions?duration_type=month');
    const all = await allRows('/api/v6/auction/seller/transactions');
    // Shows that the period really drops something; the next line alone would also pass on an
    // empty list.
    expect(month.length).toBeLessThan(all.length);
    for (const row of month) expect(Date.parse(String(row.date))).toBeGreaterThanOrEqual(+new Date(2027, 0, 1));
  });

  // Each row holds the chart's type, the matching period of the sales report, the number of points
  // and the index of today's point.
  it.each([
    // Saturday, the last of the week from Sunday 27 December; the 2nd of January; January of the year.
    ['WeekEarn', 'this_week', 7, 6],
    ['MonthEarn', 'this_month', 31, 1],
    ['yearEarn', 'this_year', 12, 0],
  ])('draws the %s chart from what sold so far, as the sales report sums it', async (type, period, points, today) => {
    const chart = (await content(`/api/v6/auction/seller/dashboard/earning-statistics?type=${type}`)).data as Json;
    const gross = chart.gross_sales as number[];
    expect([gross.length, (chart.commission_given as number[]).length]).toEqual([points, points]);
    // Nothing may be drawn after today's point: for the year, today is index 0 and the eleven
    // later months must be zero. For the week, today is the last point, so there is nothing left
    // to check.
    expect(
      gross.slice(today + 1).every((g) => g === 0),
      'nothing drawn for days to come',
    ).toBe(true);
    const report = await content(`/api/v6/auction/seller/sales-report?limit=1&offset=1&date_type=${period}`);
    const drawn = gross.reduce((total, g) => total + g, 0);
    // The chart and the report reach the sum by separate answers, so a sale placed in the wrong
    // period would set them apart.
    expect(kopecks(drawn)).toBe(kopecks((report.summary as Json).gross_sales_amount));
    expect(gross.filter((g) => g > 0).length).toBeGreaterThan(0);
  });
});

describe('a picture the seller uploads', () => {
  // The content matters only as a sequence to compare: the storage has to give back these same
  // bytes in this order.
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
  // A symbol marks the fields that carry the file, since no text value can ever be equal to it.
  const PHOTO = Symbol('photo');

  /** A multipart body written out by hand: the test page's own forms do not carry a file's bytes to the server. */
  function multipart(fields: Record<string, string | typeof PHOTO>): { body: ArrayBuffer; type: string } {
    // The boundary must not occur inside any field's value, or the body would be split in the
    // wrong place.
    const boundary = 'demo-boundary-7f3a';
    const text = new TextEncoder();
    const parts: Uint8Array[] = [];
    for (const [name, value] of Object.entries(fields)) {
      // A `filename` in the part's header is what makes the receiver read it as a file and not as
      // a text field.
      const head =
        value === PHOTO
          ? `Content-Disposition: form-data; name="${name}"; filename="photo.png"\r\nContent-Type: image/png`
          : `Content-Disposition: form-data; name="${name}"`;
      // An empty line has to stand between a part's headers and its content, and a line break has
      // to follow the content before the next boundary.
      parts.push(text.encode(`--${boundary}\r\n${head}\r\n\r\n`), value === PHOTO ? PNG : text.encode(value));
      parts.push(text.encode('\r\n'));
    }
    // The two dashes after the boundary close the body; without them a parser would wait for
    // another part.
    parts.push(text.encode(`--${boundary}--\r\n`));
    // The whole length is worked out first, then each part is copied in at the place where the one
    // before it ended. The array fills its buffer exactly, so the buffer can be sent as it is.
    const body = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
    let at = 0;
    for (const part of parts) {
      body.set(part, at);
      at += part.length;
    }
    return { body: body.buffer, type: `multipart/form-data; boundary=${boundary}` };
  }

  // Separate from `call`, which turns every body into JSON. The content type has to name the same
  // boundary the body was written with.
  async function posted(path: string, fields: Record<string, string | typeof PHOTO>): Promise<Json> {
    const { body, type } = multipart(fields);
    const response = await fetch(`${TEST_ORIGIN}${path}`, {
      method: 'POST',
      headers: { Authorization: 'Bearer demo', 'Content-Type': type },
      body,
    });
    expect(response.status, path).toBe(200);
    return (await response.json()) as Json;
  }

  /** The bytes the demo's storage serves at a picture's path. */
  async function served(path: unknown): Promise<number[]> {
    const response = await fetch(`${TEST_ORIGIN}${String(path)}`);
    expect(response.status, String(path)).toBe(200);
    // Turned into a plain array so that `toEqual` can compare it with the original byte by byte.
    return [...new Uint8Array(await response.arrayBuffer())];
  }

  // Uploads one picture by itself and another along with a product, then fetches both from the
  // storage. The clock moves in between, so a name fixed at start-up would show the wrong day.
  it('is the one its upload names, and the one a new product then shows, each named by its day', async () => {
    const upload = await posted('/api/v6/seller/products/images', { image: PHOTO, type: 'product' });
    expect(upload.image_name).toMatch(/^2026-12-31-upload-\d+\.png$/);
    expect(await served(`/storage/product/thumbnail/${upload.image_name}`)).toEqual([...PNG]);
    // The product is sent two days later: its photo is named by that day.
    vi.setSystemTime(new Date(2027, 0, 2, 9, 0));
    await posted('/api/v6/seller/products', {
      'lang[0]': 'ru',
      'name[0]': 'Кружка с фото',
      'description[0]': 'Кружка',
      code: 'FOTO-1',
      product_type: 'physical',
      unit_price: '900',
      minimum_order_qty: '1',
      unit: 'шт',
      shipping_cost: '0',
      image: PHOTO,
    });
    const created = (await allProducts('/api/v6/seller/products')).find((p) => p.name === 'Кружка с фото') as Json;
    const picture = created.thumbnail_full_url as Json;
    // The picture's key and the product's `thumbnail` have to be the same name, since both refer
    // to the one file.
    expect([picture.key, created.thumbnail]).toEqual([
      expect.stringMatching(/^2027-01-02-upload-\d+\.png$/),
      picture.key,
    ]);
    expect(await served(picture.path)).toEqual([...PNG]);
  });

  it('is the one a new lot shows', async () => {
    const answer = await posted('/api/v6/auction/seller/products', {
      'name[0]': 'Часы с фото',
      category_id: '15',
      thumbnail: PHOTO,
      'images[0]': PHOTO,
    });
    const lot = (answer.content as Json).data as Json;
    // A new lot is looked for among those pending approval, which is where the list has to show
    // it.
    const pending = await allRows('/api/v6/auction/seller/products/pending-approval?approval_status=pending');
    const listed = pending.find((a) => a.id === lot.id) as Json;
    expect(await served((listed.thumbnail_full_url as Json).path)).toEqual([...PNG]);
    // The gallery picture is stored apart from the thumbnail, so its bytes are fetched and
    // compared on their own.
    expect(await served(((listed.images_full_url as Json[])[0] as Json).path)).toEqual([...PNG]);
  });
});

describe('an auction lot’s commission', () => {
  // Reads all three sources afresh on each call, so it must be called after the change a test
  // makes, not before.
  async function figures() {
    const report = await allRows('/api/v6/auction/seller/sales-report');
    const operations = await allRows('/api/v6/auction/seller/transactions');
    const wallet = await data('/api/v6/seller/profile');
    return { report, operations, wallet };
  }

  it('is one record: the sales report, the operations and the wallet agree on what is paid and owed', async () => {
    const { report, operations, wallet } = await figures();
    let owed = 0;
    for (const id of [305, 310, 311, 312, 313, 317]) {
      const lot = await data(`/api/v6/auction/seller/products/${id}`);
      const row = report.find((r) => r.id === id) as Json;
      const debits = operations.filter((o) => o.auction_product_id === id && o.transaction_type === 'admin_commission');
      // The commission is a tenth of the highest bid, rounded to whole rubles: a bid of 12,344
      // gives 1,234.4 and so 1,234.
      const commission = Math.round(Number(lot.highest_bid_amount) * 0.1);
      const given = lot.admin_commission_given === true;
      // Until the commission is given, the report shows 0 and not the sum still owed.
      expect([row.admin_commission_given, row.admin_commission], `lot ${id}`).toEqual([given, given ? commission : 0]);
      // Compares whole lists, so a commission booked twice fails as surely as one that is missing
      // or has the wrong amount.
      expect(
        debits.map((d) => d.amount),
        `lot ${id}`,
      ).toEqual(given ? [commission] : []);
      // The seller owes commission only on lots the buyer has paid for; an unpaid lot adds nothing
      // to the debt.
      if (!given && (lot.auction_payment as Json | null)?.payment_status === 'paid') owed += commission;
    }
    const debited = sum(
      operations.filter((o) => o.transaction_type === 'admin_commission'),
      (o) => kopecks(o.amount),
    );
    // The wallet's total is held against every commission debit in the operations, not just those
    // of the six lots above.
    expect(kopecks(wallet.auction_total_commission_given)).toBe(debited);
    // `owed` is in whole rubles, hence the factor of 100. The equality also requires that no lot
    // outside the six owes anything.
    expect(kopecks(wallet.auction_pending_commission)).toBe(owed * 100);
  });

  it('paid in the app today is dated today in the operations', async () => {
    // Looks for lots that are paid for but whose commission is not, so the test need not know
    // which lot is in that state.
    const owing = [] as number[];
    for (const id of [305, 310, 311, 312, 313, 317]) {
      const lot = await data(`/api/v6/auction/seller/products/${id}`);
      if (lot.admin_commission_given !== true && (lot.auction_payment as Json | null)?.payment_status === 'paid')
        owing.push(id);
    }
    const id = owing[0];
    expect(id, 'a sold lot whose commission is owed').toBeDefined();
    await send('POST', `/api/v6/auction/seller/products/${id}/commission`, { payment_method: 'wallet' });
    const debits = (await allRows('/api/v6/auction/seller/transactions')).filter(
      (o) => o.auction_product_id === id && o.transaction_type === 'admin_commission',
    );
    // Expects exactly one debit, on the local calendar day of `NOON`; the hour is left out of the
    // comparison.
    expect(debits.map((d) => new Date(String(d.date)).toDateString())).toEqual([NOON.toDateString()]);
  });

  it('is taken from an online payment once the lot is delivered, in all three at once', async () => {
    await send('PUT', '/api/v6/auction/seller/products/312/delivery-status', { delivery_status: 'delivered' });
    const { report, operations, wallet } = await figures();
    const lot = await data('/api/v6/auction/seller/products/312');
    const commission = Math.round(Number(lot.highest_bid_amount) * 0.1);
    expect((report.find((r) => r.id === 312) as Json).admin_commission).toBe(commission);
    // Delivery must book the commission once, while the report and the wallet move together with
    // it.
    expect(
      operations.filter((o) => o.auction_product_id === 312 && o.transaction_type === 'admin_commission').length,
    ).toBe(1);
    expect(kopecks(wallet.auction_total_commission_given)).toBe(
      sum(
        operations.filter((o) => o.transaction_type === 'admin_commission'),
        (o) => kopecks(o.amount),
      ),
    );
  });
});

describe('a refund', () => {
  // Stems of reasons and of goods' names, used to tell whether a complaint can apply to what was
  // bought. New demo goods or reasons have to fit these patterns, or the test fails on them.
  const PHYSICAL = /трещин|цвет|Упаковк|Размер|Царапин|включаться|комплект/;
  const POWERED = /электр|блендер|мультиварк|лампа|смартфон|наушник|колонк|кофемолк|увлажнител|весы/i;
  const WOVEN = /плед|полотенц|скатерт|футболк|худи|кроссовк|носк|фартук|подушк|ковёр/i;

  it('gives back at most what its order was paid, for a reason that fits the goods', async () => {
    const orders = new Map((await allRows('/api/v6/seller/orders')).map((o) => [o.id, o]));
    const refunds = await allRows('/api/v6/seller/refunds');
    // One order can have several refunds, so the amounts are added per order; each might fit
    // within the payment while their sum does not.
    const byOrder = new Map<unknown, number>();
    for (const refund of refunds) {
      const order = orders.get(refund.order_id) as Json;
      byOrder.set(order.id, (byOrder.get(order.id) ?? 0) + kopecks(refund.amount));
      const lines = (await content(`/api/v6/seller/orders/${order.id}`)).data as Json[];
      // A refund concerns one line of its order, and the goods it is judged by are those of that
      // line, not of the whole order.
      const line = lines.find((l) => l.id === refund.order_details_id) as Json;
      const goods = line.product_details as Json;
      const reason = String(refund.refund_reason);
      if (goods.product_type === 'digital') expect(reason, `refund ${refund.id}`).not.toMatch(PHYSICAL);
      // Only what runs on power stops switching on; only what is worn or woven comes in the wrong size.
      if (/включаться/.test(reason)) expect(String(goods.name), `refund ${refund.id}`).toMatch(POWERED);
      if (/Размер|ткан/.test(reason)) expect(String(goods.name), `refund ${refund.id}`).toMatch(WOVEN);
    }
    for (const [id, refunded] of byOrder) {
      // The limit is the amount paid and not the order's price, so an order that was not paid may
      // give nothing back.
      expect(refunded, `order ${id}`).toBeLessThanOrEqual(kopecks((orders.get(id) as Json).paid_amount));
    }
  });

  // Runs the same checks for both channels, which differ here in their paths alone.
  it.each([
    ['retail', '/api/v6/seller/refunds', '/api/v6/seller/orders'],
    ['wholesale', '/api/v6/wholesale/seller/refunds', '/api/v6/wholesale/seller/orders'],
  ])('of a %s order adds up as its breakdown shows and says what happened to the money', async (_, refunds, orders) => {
    for (const refund of await allRows(refunds)) {
      const id = `refund ${refund.id}`;
      const d = await data(`${refunds}/${refund.id}`);
      const order = ((await content(`${orders}/${refund.order_id}`)).data as Json[])[0].order as Json;
      // Price less the discount and the coupon plus the tax is the subtotal; less the referral, what is given back.
      const subtotal =
        kopecks(d.product_price) * Number(d.quntity) -
        kopecks(d.product_total_discount) -
        kopecks(d.coupon_discount) +
        kopecks(d.product_total_tax);
      // The discount, the coupon and the tax are totals for the line, while the price is for one
      // piece, so only the price is multiplied. The quantity has to be read under the key
      // `quntity`, as the answer spells it.
      expect([kopecks(d.subtotal), kopecks(d.refund_amount)], id).toEqual([
        subtotal,
        subtotal - kopecks(d.referral_discount),
      ]);
      const request = (d.refund_request as Json[])[0];
      const notes = (request.refund_status as Json[]).map((h) => String(h.message ?? '')).join(' ');
      // Approving a refund means there is money to return, so the order must be paid and the
      // amount above zero.
      if (['approved', 'refunded'].includes(String(refund.status))) {
        expect([order.payment_status, kopecks(refund.amount) > 0], id).toEqual(['paid', true]);
      }
      // A note that says the money went back to a card makes sense just for an order paid
      // digitally.
      if (/на карту/.test(notes)) expect(order.payment_method, id).toBe('digital_payment');
      // A reason is worded for whoever asks: a man, a woman or a company.
      expect(String(refund.refund_reason), id).not.toMatch(
        /(?<![а-яё])(купил|заказывал|приложил|скачивал|открывал)а?(?![а-яё])/i,
      );
    }
  });

  it('of a wholesale line gives back its share of the coupon off, on an order paid at the door', async () => {
    // The course, 4,900 ₽ less its share of the order's 2,000 ₽ coupon, plus its 20 % VAT.
    const d = await data('/api/v6/wholesale/seller/refunds/8006');
    const record = (await allRows('/api/v6/wholesale/seller/refunds')).find((r) => r.id === 8006) as Json;
    // The sum is 4,900 − 480.86 + 980 = 5,399.14. The tax is 20 percent of the full 4,900, so the
    // coupon's share does not lower it.
    expect([d.product_price, d.coupon_discount, d.product_total_tax, d.subtotal, d.refund_amount]).toEqual([
      4900, 480.86, 980, 5399.14, 5399.14,
    ]);
    expect([record.status, record.amount, (record.order as Json).payment_status]).toEqual([
      'refunded',
      5399.14,
      'paid',
    ]);
  });

  // The two channels are taken in opposite directions: a paid retail order becomes unpaid, an
  // unpaid wholesale one becomes paid. The last three columns give the state to start from, the
  // end of the route and the state to set.
  it.each([
    ['retail', '/api/v6/seller/refunds', '/api/v6/seller/orders', 'paid', 'items', 'unpaid'],
    [
      'wholesale',
      '/api/v6/wholesale/seller/refunds',
      '/api/v6/wholesale/seller/orders',
      'unpaid',
      'payment-status',
      'paid',
    ],
  ])('of a %s order reads the order as the order store holds it now', async (_, refunds, orders, from, route, to) => {
    // Every wholesale order a refund is asked on was paid by then; one left unmarked stands for the seller's
    // payment still to come.
    const unmarked = demoWholesaleOrderStore.orders.find((o) => o.order.id === 3063);
    // Changes the store directly, before any request is made, so that the wholesale case has an
    // unpaid order to find. The reset before the next test undoes it.
    if (from === 'unpaid' && unmarked) unmarked.order.payment_status = 'unpaid';
    // The refund is read before the order changes; everything compared later is fetched again, so
    // a copy of the order kept inside the refund would be found out.
    const refund = (await allRows(refunds)).find((r) => (r.order as Json).payment_status === from) as Json;
    const lineOf = async () =>
      ((await content(`${orders}/${refund.order_id}`)).data as Json[]).find((l) => l.id === refund.order_details_id);
    await send('PUT', `${orders}/${refund.order_id}/${route}`, { payment_status: to });
    const line = (await lineOf()) as Json;
    const order = line.order as Json;
    expect(order.payment_status).toBe(to);
    const record = (await content(`${refunds}/${refund.id}/order-item`)).data as Json;
    // The refund's view of the order is spelled out in full, so an extra field with a value fails
    // too.
    expect(record.order).toEqual({
      id: order.id,
      payment_method: order.payment_method,
      order_type: order.order_type,
      payment_status: to,
    });
    expect(record.customer_id).toBe((order.customer as Json).id);
    expect(record.order_details).toEqual({ variant: line.variant ?? null });
    const details = await data(`${refunds}/${refund.id}`);
    expect(details.product_price).toBe(Number(line.price));
    expect(details.refund_amount).toBe(record.amount);
    // An order that keeps no paid amount (wholesale) was paid all of it once it is paid.
    const paid = order.paid_amount ?? (to === 'paid' ? order.order_amount : 0);
    expect(kopecks(record.amount)).toBeLessThanOrEqual(kopecks(paid));
    // Holds both ways: an amount above zero on an unpaid order fails, and so does nothing given
    // back on a paid one.
    expect(kopecks(record.amount) > 0, 'something is given back only once paid').toBe(to === 'paid');
    // The list must give the same new amount as the single record, not the one it showed before
    // the change.
    expect((await allRows(refunds)).find((r) => r.id === refund.id)?.amount).toBe(record.amount);
  });

  it('is told in the chat for the reason it was asked for', async () => {
    const refund = (await allRows('/api/v6/seller/refunds')).find((r) => r.id === 5009) as Json;
    const chats = await allRows('/api/v6/seller/chats?type=customer');
    const customer = refund.customer as Json;
    // Takes the chat of the customer who asked for the refund, or the first chat when that
    // customer has none. The text checks below decide whether it is the right one.
    const chat = chats.find((c) => (c.customer as Json | undefined)?.id === customer.id) ?? chats[0];
    const messages = (await allRows(`/api/v6/seller/chats/customer/${(chat.customer as Json)?.id ?? chat.id}/messages`))
      .map((m) => String(m.message ?? m.text ?? ''))
      .join(' ');
    expect(String(refund.refund_reason)).toMatch(/перестал включаться/i);
    expect(messages).toMatch(/перестал включаться/i);
    // The reason and the chat must tell the same story, so the chat may not speak of a crack while
    // the refund speaks of a device that will not switch on.
    expect(messages).not.toMatch(/трещин/i);
  });
});

describe('a warehouse parcel', () => {
  // Follows one parcel through three moments: sent without a courier, given a courier, and a
  // minute later. The clock is moved by hand, and every status is read again from the order.
  it('handed over without a courier stays on its way, unannounced, until one is named', async () => {
    const tasks = await allRows('/api/v6/seller/warehouse/shipments');
    const task = tasks.find((t) => t.status === 'ready_to_ship') as Json;
    expect(task.courier).toBeNull();
    await send('POST', `/api/v6/seller/warehouse/shipments/${task.id}/status`, { status: 'shipped' });
    const status = async () =>
      ((await content(`/api/v6/seller/orders/${task.order_id}`)).data as Json[])[0].order as Json;
    // A minute passes with no courier named, and the order must still be on its way.
    vi.setSystemTime(NOON.getTime() + 60_000);
    expect((await status()).order_status).toBe('out_for_delivery');
    // Sent off by the shop's staff: no courier's hand is in the order's history.
    const history = (await content(`/api/v6/seller/delivery-men/order-status-history/${task.order_id}`)) as Json;
    expect((history.data as Json[]).at(-1)).toMatchObject({ status: 'out_for_delivery', user_type: 'seller' });
    // Finds the notifications about this order by looking for its id anywhere in their JSON text.
    const told = async () =>
      ((await get('/api/v6/seller/notifications?limit=200')).data as Json[]).filter((n) =>
        JSON.stringify(n).includes(String(task.order_id)),
      );
    const before = await told();

    const courier = ((await content('/api/v6/seller/warehouse/couriers')).data as Json[])[0];
    await send('POST', `/api/v6/seller/warehouse/shipments/${task.id}/assign-courier`, { delivery_man_id: courier.id });
    expect((await status()).order_status).toBe('out_for_delivery');
    // Naming the courier announces nothing by itself; the notification belongs to the delivery
    // that comes later.
    expect(await told()).toEqual(before);
    vi.setSystemTime(NOON.getTime() + 120_000);
    expect((await status()).order_status).toBe('delivered');
    // Exactly one more notification than before, so the delivery is announced once.
    expect((await told()).length).toBe(before.length + 1);
  });
});

describe('a wholesale order', () => {
  // The wholesale product answer keeps its record in a top-level `data`, with no `content` around
  // it, so the shared `data` helper does not fit.
  const product = async (id: unknown) => (await get(`/api/v6/wholesale/seller/products/${id}`)).data as Json;

  it('sells a product of variants by one of them', async () => {
    for (const found of await allRows('/api/v6/wholesale/seller/orders')) {
      const lines = (await content(`/api/v6/wholesale/seller/orders/${found.id}`)).data as Json[];
      for (const line of lines) {
        const { status, json } = await call('GET', `/api/v6/wholesale/seller/products/${line.product_id}`);
        // An order may name a product that the channel no longer answers for; its variants cannot
        // be checked, so the line is passed over. This is why `call` is used here and not `get`.
        if (status !== 200) continue;
        const stocks = ((json.data as Json).stocks as Json[] | undefined) ?? [];
        // Products without variants keep no `stocks`, and their lines have nothing to match.
        if (stocks.length > 0)
          expect(
            stocks.map((s) => s.variant),
            `order ${found.id}`,
          ).toContain(line.variant);
      }
    }
  });

  it('takes its goods out of the variant’s stock as they leave, and not beyond it', async () => {
    const path = (id: number) => `/api/v6/wholesale/seller/orders/${id}/status`;
    // 120 mugs, of which the stock holds fewer.
    const short = await call('PUT', path(3108), { order_status: 'out_for_delivery' });
    // The refusal must come before any change: the stock read next is still the full 16.
    expect(short.status).toBe(403);
    const mugs = await product(531);
    expect(mugs.current_stock).toBe(16);

    const lines = (await content('/api/v6/wholesale/seller/orders/3003')).data as Json[];
    // `Promise.all` keeps the order of the lines, so `before[n]` belongs to line n in the loop
    // below.
    const before = await Promise.all(lines.map((l) => product(l.product_id)));
    await send('PUT', path(3003), { order_status: 'out_for_delivery' });
    // The goods leave with the first status; the second must not take them out again, as the
    // single subtraction below shows. The sum holds because each line is expected to have a
    // product of its own.
    await send('PUT', path(3003), { order_status: 'delivered' });
    for (const [n, line] of lines.entries()) {
      expect((await product(line.product_id)).current_stock).toBe(Number(before[n].current_stock) - Number(line.qty));
    }
  });
});

describe('each person', () => {
  it('plays one part: the seller buys and bids at no lot of the shop, the picker wins none', async () => {
    const profile = await data('/api/v6/seller/profile');
    const seller = `${profile.f_name} ${profile.l_name}`;
    // The picker's name is taken from the demo's data module, while the seller's and the
    // customers' names come from answers.
    const { demoWarehouseStaff } = await import('./data/warehouse');
    const customers = (await allRows('/api/v6/seller/orders')).map((o) => {
      const c = (o.customer ?? {}) as Json;
      return `${c.f_name} ${c.l_name}`;
    });
    const chats = (await allRows('/api/v6/seller/chats?type=customer')).map((c) => {
      const p = (c.customer ?? {}) as Json;
      return `${p.f_name} ${p.l_name}`;
    });
    const bidders: string[] = [];
    // Every lot is asked for its bids, whatever its state, so a bid by the seller on a finished
    // auction is found as well.
    for (const lot of await allRows('/api/v6/auction/seller/products?auction_status[]=all')) {
      for (const bid of await allRows(`/api/v6/auction/seller/products/${lot.id}/bids`)) {
        const b = bid.bidder as Json;
        bidders.push(`${b.f_name} ${b.l_name}`);
      }
    }
    expect(bidders.length).toBeGreaterThan(0);
    for (const name of [seller, demoWarehouseStaff.name]) {
      // Names are compared as first name, a space and last name, so the picker's single `name` has
      // to be written in that form for the check to mean anything.
      expect([...customers, ...chats, ...bidders]).not.toContain(name);
    }
  });
});
