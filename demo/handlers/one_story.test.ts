/*
 * Checks the demo API for consistency by fetching its answers over HTTP and comparing the records
 * they share. Small helpers unwrap the response envelope and walk the pages; the tests then index
 * one answer by id and look up the records of another in it. Expected totals are recomputed from
 * the underlying orders, bids, transactions and requests, so few amounts are written down here.
 * Minimum-length checks keep many of the loops from passing on empty lists. Nearly everything only
 * reads, but one wallet test settles an order and sends a withdraw request, and its steps depend
 * on their order.
 */
import { TEST_ORIGIN, withTestServer } from '@/test/test_app';
import { DEMO_COMMISSION_RATE } from '../data/dashboard';
import { demoPushMessages } from '../push';

// Every demo answer the app asks for, read as the app reads it, and each record that appears in
// more than one answer compared across them: a winner, a price, a discount, a date or a total is one
// value wherever it shows.

withTestServer();

/**
 * Fields stay unknown, so a test has to cast or convert each value before using it. The casts are
 * not checked at run time: an absent field simply reads as undefined.
 */
type Json = Record<string, unknown>;

async function get(path: string): Promise<Json> {
  const response = await fetch(`${TEST_ORIGIN}${path}`, { headers: { Authorization: 'Bearer demo' } });
  // The path is the failure message, since one test can request dozens of addresses in a loop.
  expect(response.status, path).toBe(200);
  return (await response.json()) as Json;
}

const content = async (path: string) => (await get(path)).content as Json;
const rows = async (path: string) => (await content(path)).data as Json[];
/**
 * An absent or unreadable date becomes NaN, and the ordering matchers fail on NaN, so a lost date
 * cannot slip through a before-or-after check.
 */
const time = (value: unknown) => Date.parse(String(value));
/**
 * An absent person turns into the text "undefined undefined", so comparing it with a real name
 * fails as an ordinary mismatch instead of throwing.
 */
const fullName = (person: unknown) => {
  const p = (person ?? {}) as Json;
  return `${p.f_name} ${p.l_name}`;
};

/** Every page of a paged list of the seller's API. */
async function allRows(path: string): Promise<Json[]> {
  const found: Json[] = [];
  // The offset is a page number that starts at 1, not a count of rows. With last_page 3 the loop
  // asks for offsets 1, 2 and 3 and stops; an answer without pagination ends it after one request.
  // Twenty pages of 50 rows, 1000 in all, is the upper bound.
  for (let page = 1; page <= 20; page++) {
    const answer = await content(`${path}${path.includes('?') ? '&' : '?'}limit=50&offset=${page}`);
    found.push(...(answer.data as Json[]));
    const paging = answer.pagination as Json | undefined;
    if (!paging || page >= Number(paging.last_page)) break;
  }
  return found;
}

describe('the demo auctions', () => {
  // Reads the list for its ids and then each auction's own details in parallel; Promise.all keeps
  // the order of the list. The length check matters to the tests that loop over the result,
  // because they would pass on an empty one.
  async function details(): Promise<Json[]> {
    const list = await allRows('/api/v6/auction/seller/products?auction_status[]=all');
    expect(list.length).toBeGreaterThan(15);
    return Promise.all(list.map(async (a) => (await content(`/api/v6/auction/seller/products/${a.id}`)).data as Json));
  }

  it('name one winner, the lead bidder, and as many participants as bid', async () => {
    // Shared by all auctions in the loop, so a bid id has to be unique across the whole demo and
    // not just within its own lot.
    const seenBids = new Set<unknown>();
    for (const auction of await details()) {
      const bids = await allRows(`/api/v6/auction/seller/products/${auction.id}/bids`);
      for (const bid of bids) {
        expect(seenBids.has(bid.id), `bid ${bid.id}`).toBe(false);
        seenBids.add(bid.id);
        const at = time(bid.bid_time);
        expect(at, `bid ${bid.id}`).toBeGreaterThanOrEqual(time(auction.start_time));
        expect(at, `bid ${bid.id}`).toBeLessThanOrEqual(time(auction.end_time));
      }
      // Counts people, not bids: five bids from two bidders make two participants. The count comes
      // from the listed bids, so each participant must appear among them.
      const bidders = new Set(bids.map((b) => (b.bidder as Json).id));
      expect(bidders.size, `auction ${auction.id}`).toBe(Number(auction.total_participants));
      expect(Number(auction.participants_count)).toBe(Number(auction.total_participants));
      // The bid list holds at most 25 rows while bids_count gives the full number. A lot with 40
      // bids must list 25, and a lot with 12 must list 12.
      expect(bids.length).toBe(Math.min(Number(auction.bids_count), 25));
      const lead = bids.find((b) => b.is_lead_bid);
      // A lot without a lead bid skips the price check. If it has a winner all the same, the
      // comparison of ids below fails, because the absent lead gives undefined.
      if (lead) expect(lead.bid_amount).toBe(auction.highest_bid_amount);
      if (!auction.winner) continue;
      expect(((lead?.bidder ?? {}) as Json).id, `auction ${auction.id}`).toBe((auction.winner as Json).id);
      expect(fullName(lead?.bidder)).toBe(fullName(auction.winner));
      const payment = auction.auction_payment as Json | undefined;
      if (payment) {
        // The payment has to point at the lead bid as well as the winner, which ties the three
        // records together.
        expect(payment.bid_id).toBe(lead?.id);
        expect(payment.user_id).toBe((auction.winner as Json).id);
      }
    }
  });

  it('bill the winner the bid with its VAT and shipping, by a method the app names', async () => {
    // The payment method is itself the key into the app's Russian texts, so a method without a
    // non-empty text there fails the test.
    const ru = (await import('../../public/assets/language/ru.json')).default as Record<string, string>;
    const report = await allRows('/api/v6/auction/seller/sales-report');
    for (const auction of await details()) {
      const payment = auction.auction_payment as Json | undefined;
      if (!payment) continue;
      const row = report.find((r) => r.id === auction.id);
      expect(row, `auction ${auction.id} in the sales report`).toBeDefined();
      // The sales report gives the parts and the payment gives the whole. A bid of 10000 with tax
      // of 2000 and shipping of 500 must be billed as 12500, and a payout breakdown, where there
      // is one, must show the same 12500.
      const gross = Number(row?.current_highest_bid_amount) + Number(row?.total_tax_amount) + Number(row?.shipping_fee);
      expect(payment.amount, `auction ${auction.id}`).toBe(gross);
      expect(ru[String(payment.payment_method)], String(payment.payment_method)).toBeTruthy();
      const payout = auction.delivered_payout as Json | null;
      if (payout) expect((payout.breakdown as Json).total_payable).toBe(gross);
    }
  });

  it('read the same on the home, in the sales report and on their details', async () => {
    const all = await details();
    // Indexes the details so that each shorter answer can be checked against them. An id that is
    // unknown here gives undefined and stops the test.
    const byId = new Map(all.map((a) => [a.id, a]));
    for (const ended of await allRows('/api/v6/auction/seller/products/recently-ended')) {
      const auction = byId.get(ended.id) as Json;
      expect(ended.winner_name, `auction ${ended.id}`).toBe(fullName(auction.winner));
      expect([ended.final_bid_price, ended.status]).toEqual([auction.highest_bid_amount, auction.auction_status]);
    }
    for (const top of await allRows('/api/v6/auction/seller/products/top-performing')) {
      const auction = byId.get(top.id) as Json;
      expect([top.title, top.bid_count, top.views, top.ends_at]).toEqual([
        auction.name,
        auction.bids_count,
        auction.total_views,
        auction.end_time,
      ]);
    }
    for (const row of await allRows('/api/v6/auction/seller/sales-report')) {
      const auction = byId.get(row.id) as Json;
      expect(auction, `sales report row ${row.id}`).toBeDefined();
      // A lot may enter the sales report only once its end time has passed.
      expect(time(auction.end_time)).toBeLessThanOrEqual(Date.now());
      expect([row.name, row.starting_price, row.end_time, row.auction_current_status]).toEqual([
        auction.name,
        auction.starting_price,
        auction.end_time,
        auction.auction_status,
      ]);
      // The report shows a price only for a lot with a winner. One that drew bids up to 8000 but
      // has no winner must show 0 here.
      expect(row.current_highest_bid_amount).toBe(auction.winner ? auction.highest_bid_amount : 0);
    }
    const stats = (await content('/api/v6/auction/seller/dashboard/bid-statistics')).data as Json;
    // The home statistics cover approved auctions only, so a lot in any other approval state must
    // add neither its bids nor its status.
    const approved = all.filter((a) => a.approval_status === 'approved');
    expect(stats.total_bids).toBe(approved.reduce((sum, a) => sum + Number(a.bids_count), 0));
    // A lot without a bid amount counts as 0. Without that fallback an undefined amount would
    // become NaN and turn the whole maximum into NaN.
    expect(stats.highest_bid).toBe(Math.max(...approved.map((a) => Number(a.highest_bid_amount) || 0)));
    const counts = (await content('/api/v6/auction/seller/dashboard/auction-statistics')).data as Json;
    for (const state of ['live', 'upcoming', 'unsold'])
      expect(counts[state], state).toBe(approved.filter((a) => a.auction_status === state).length);
  });

  it('settle with the marketplace and report VAT on what each sold lot’s winner paid', async () => {
    const report = new Map((await allRows('/api/v6/auction/seller/sales-report')).map((r) => [r.id, r]));
    const sold = (await details()).filter((a) => a.auction_payment);
    const paid = new Map<unknown, number>();
    for (const row of await allRows('/api/v6/auction/seller/transactions')) {
      const auction = sold.find((a) => a.id === row.auction_product_id) as Json;
      expect(auction, `transaction of ${row.auction_product_id}`).toBeDefined();
      const sale = report.get(auction.id) as Json;
      // What each kind of transaction must amount to. The sale carries the tax but not the
      // shipping, which has its own row: a bid of 10000, tax of 2000 and shipping of 500 give a
      // sale of 12000 and a shipping fee of 500. A kind not listed here gives undefined and fails,
      // and a withdraw row for a lot without a withdrawal meets NaN.
      const expected: Record<string, number> = {
        auction_sale: Number(sale.current_highest_bid_amount) + Number(sale.total_tax_amount),
        shipping_fee: Number(sale.shipping_fee),
        admin_commission: Number(sale.admin_commission),
        withdraw: Number((auction.auction_withdraw as Json | null)?.amount),
      };
      expect(row.amount, `${row.transaction_type} of ${auction.id}`).toBe(expected[String(row.transaction_type)]);
      expect(time(row.date)).toBeGreaterThanOrEqual(time(auction.end_time));
      // Only credits are money from the buyer. In the example above, 12000 and 500 add up to the
      // 12500 of the payment; debits such as the commission are left out.
      if (row.type === 'credit') paid.set(auction.id, (paid.get(auction.id) ?? 0) + Number(row.amount));
    }
    for (const auction of sold) {
      const payment = auction.auction_payment as Json;
      // A lot that is not yet paid must have no credit row at all. That is why the expected value
      // is undefined and not 0: a credit of 0 would already put an entry in the map.
      expect(paid.get(auction.id), `auction ${auction.id}`).toBe(
        payment.payment_status === 'paid' ? payment.amount : undefined,
      );
    }
    // Read as a single page because the summary sits beside the rows. All sold lots have to fit in
    // its 50 rows.
    const vat = await content('/api/v6/auction/seller/vat-report?limit=50&offset=1');
    const orders = vat.data as Json[];
    // The default sort orders numbers as text, 10 before 9, but it does so on both sides. The
    // lists therefore match exactly when they hold the same ids, duplicates included.
    expect(orders.map((o) => o.order_id).sort()).toEqual(sold.map((a) => a.id).sort());
    for (const order of orders) {
      const auction = sold.find((a) => a.id === order.order_id) as Json;
      const payment = auction.auction_payment as Json;
      const sale = report.get(auction.id) as Json;
      expect([order.amount, order.user_id, order.bid_id], `VAT of ${auction.id}`).toEqual([
        payment.amount,
        (auction.winner as Json).id,
        payment.bid_id,
      ]);
      expect([order.order_amount, order.tax]).toEqual([sale.current_highest_bid_amount, sale.total_tax_amount]);
      expect((order.auction_product as Json).name).toBe(auction.name);
    }
    const summary = vat.summary as Json;
    expect(summary.total_tax).toBe(orders.reduce((sum, o) => sum + Number(o.tax), 0));
    expect(summary.total_auctions).toBe(orders.length);
  });

  it('send a won message that names the winner and the bid of its auction', async () => {
    const message = demoPushMessages.auction.data as Json;
    const auction = (await content(`/api/v6/auction/seller/products/${message.auction_id}`)).data as Json;
    const winner = auction.winner as Json;
    expect(time(auction.end_time)).toBeLessThanOrEqual(Date.now());
    expect(String(message.body)).toContain(String(winner.f_name));
    // Amounts in messages are grouped with spaces, so all whitespace goes first: "12 500 ₽"
    // becomes "12500₽" and can be matched against the plain number.
    expect(String(message.body).replace(/\s/g, '')).toContain(`${auction.highest_bid_amount}₽`);
  });
});

describe('the demo wholesale channel', () => {
  it('shows one discount per product on the home, the list, its details and its running campaign', async () => {
    const list = await allRows('/api/v6/wholesale/seller/products');
    // The two home lists differ in shape: top-selling wraps each product in a row, while
    // most-popular returns the products themselves. Both are brought to plain products here.
    const home = [
      ...(await allRows('/api/v6/wholesale/seller/products/top-selling')).map((r) => r.product as Json),
      ...(await allRows('/api/v6/wholesale/seller/products/most-popular')),
    ];
    const discounts = new Map<unknown, string>();
    for (const row of list) {
      // This endpoint puts data at the top level, not under content, so it is read with get.
      const product = (await get(`/api/v6/wholesale/seller/products/${row.id}`)).data as Json;
      // The amount and its type are joined into one string, so 10 percent and 10 of another type
      // do not count as equal.
      const own = `${product.discount} ${product.discount_type}`;
      expect(`${row.discount} ${row.discount_type}`, `product ${row.id}`).toBe(own);
      discounts.set(row.id, own);
    }
    for (const product of home) expect(`${product.discount} ${product.discount_type}`).toBe(discounts.get(product.id));
    for (const campaign of await allRows('/api/v6/wholesale/seller/campaigns')) {
      const part = campaign.participation as Json | undefined;
      // Only a campaign that is running and in which the seller's participation is approved has to
      // agree with the shown discount. Planned, finished or unapproved ones may hold other
      // figures.
      if (campaign.schedule_status !== 'running' || part?.status !== 'approved') continue;
      for (const item of part.items as Json[])
        expect(discounts.get(item.id), `product ${item.id}`).toBe(`${item.discount} percent`);
    }
  });

  it('sells in its orders the products of its catalogue, by their names', async () => {
    const catalogue = new Map((await allRows('/api/v6/wholesale/seller/products')).map((p) => [p.id, p.name]));
    const lines = (await allRows('/api/v6/wholesale/seller/orders')).flatMap((o) => o.order_details as Json[]);
    // Digital lines are left out, so just the physical ones must be found in the catalogue, under
    // the same id and the same name.
    const physical = lines.map((l) => l.product_details as Json).filter((p) => p.product_type !== 'digital');
    expect(physical.length).toBeGreaterThan(20);
    for (const product of physical) expect(catalogue.get(product.id), `product ${product.id}`).toBe(product.name);
  });

  it('takes refunds only on delivered orders, after them, for the line and buyer of the order', async () => {
    const orders = new Map((await allRows('/api/v6/wholesale/seller/orders')).map((o) => [o.id, o]));
    const refunds = await allRows('/api/v6/wholesale/seller/refunds');
    expect(refunds.length).toBeGreaterThan(3);
    for (const refund of refunds) {
      const order = orders.get(refund.order_id) as Json;
      expect(['delivered', 'returned'], `refund ${refund.id}`).toContain(order.order_status);
      expect(time(refund.created_at)).toBeGreaterThan(time(order.created_at));
      // The refund names an order line, and that line has to belong to this very order and hold
      // the refunded product.
      const line = (order.order_details as Json[]).find((l) => l.id === refund.order_details_id);
      expect(line?.product_id, `refund ${refund.id}`).toBe(refund.product_id);
      // An absent customer counts as 0 on both sides, so an order without a customer record needs
      // a refund without one too.
      expect((refund.customer as Json | null)?.id ?? 0).toBe((order.customer as Json | null)?.id ?? 0);
    }
    const message = demoPushMessages['wholesale-refund'].data as Json;
    // The push message carries the refund id as text, hence the conversion before comparing. The
    // refund it opens must still be pending.
    const named = refunds.find((r) => String(r.id) === message.refund_id) as Json;
    expect(named.status).toBe('pending');
    expect(String(message.body)).toContain(String((named.product as Json).name));
  });

  it('sends a new-order message that names the order it opens', async () => {
    const message = demoPushMessages.wholesale.data as Json;
    // Order details come as a list of lines that each carry the order, so the first line is enough
    // to read it.
    const order = (await rows(`/api/v6/wholesale/seller/orders/${message.order_id}`))[0].order as Json;
    expect(order.order_status).toBe('pending');
    expect(String(message.body).replace(/\s/g, '')).toContain(`${order.order_amount}₽`);
  });
});

describe('the demo retail orders', () => {
  it('count on the home as many orders per status as the order list holds', async () => {
    const orders = await allRows('/api/v6/seller/orders');
    const counts = (await content('/api/v6/seller/dashboard/order-statistics?statistics_type=all')).data as Json;
    // Goes through the statuses the home counts. A status shown as 0 is checked too, and must have
    // no order in the list.
    for (const [status, count] of Object.entries(counts))
      expect(count, status).toBe(orders.filter((o) => o.order_status === status).length);
  });

  it('send a new-order message that names a new order and its amount', async () => {
    const message = demoPushMessages.order.data as Json;
    const order = (await rows(`/api/v6/seller/orders/${message.order_id}`))[0].order as Json;
    expect(order.order_status).toBe('pending');
    expect(String(message.body).replace(/\s/g, '')).toContain(`${order.order_amount}₽`);
  });

  it('keep a status history that ends at the status the order shows', async () => {
    for (const order of await allRows('/api/v6/seller/orders')) {
      const history = await rows(`/api/v6/seller/delivery-men/order-status-history/${order.id}`);
      // The history runs from oldest to newest, so its last step must equal the order's current
      // status. An empty history gives undefined and fails. The loop below also keeps each step
      // between the placing of the order and the present.
      expect(history.at(-1)?.status, `order ${order.id}`).toBe(order.order_status);
      for (const change of history) {
        expect(time(change.created_at)).toBeGreaterThanOrEqual(time(order.created_at));
        expect(time(change.created_at)).toBeLessThanOrEqual(Date.now());
      }
    }
  });

  it('take refunds only on delivered orders, after them, for the amount their details give', async () => {
    const orders = new Map((await allRows('/api/v6/seller/orders')).map((o) => [o.id, o]));
    const refunds = await allRows('/api/v6/seller/refunds');
    expect(refunds.length).toBeGreaterThan(10);
    for (const refund of refunds) {
      const order = orders.get(refund.order_id) as Json;
      expect(['delivered', 'returned'], `refund ${refund.id}`).toContain(order.order_status);
      expect(time(refund.created_at)).toBeGreaterThan(time(order.created_at));
      expect((refund.order as Json).payment_status).toBe(order.payment_status);
      // The list calls the sum amount and the details call it refund_amount; both must hold the
      // same value.
      const details = (await content(`/api/v6/seller/refunds/${refund.id}`)).data as Json;
      expect(details.refund_amount, `refund ${refund.id}`).toBe(refund.amount);
    }
  });
});

describe('the demo warehouse', () => {
  it('picks for each order its own products and quantities, at the stage the order shows', async () => {
    const tasks = await rows('/api/v6/seller/warehouse/shipments');
    expect(tasks.length).toBeGreaterThan(4);
    const tasked = new Set<unknown>();
    for (const task of tasks) {
      tasked.add(task.order_id);
      const lines = await rows(`/api/v6/seller/orders/${task.order_id}`);
      const order = lines[0].order as Json;
      // A picking task may exist only for an order that the warehouse fulfils and that has the
      // default order type.
      expect([order.fulfillment_mode, order.order_type], `order ${order.id}`).toEqual(['warehouse', 'default_type']);
      expect(task.order_status, `shipment ${task.id}`).toBe(order.order_status);
      expect(order.warehouse_shipment_status, `order ${order.id}`).toBe(task.status);
      // The task's stage decides the order's status: a shipped task means the order is out for
      // delivery, and any earlier stage means it is still processing.
      expect(order.order_status).toBe(task.status === 'shipped' ? 'out_for_delivery' : 'processing');
      const courier = task.courier as Json | null;
      // A courier appears on the task only once it has shipped. Before that the task must show
      // none, even if the order already names a delivery man.
      expect(courier?.id ?? null, `shipment ${task.id}`).toBe(task.status === 'shipped' ? order.delivery_man_id : null);
      // Digital lines have nothing to pick. The rest are compared as product and quantity pairs by
      // position, so the task must keep the line order of its order.
      const physical = lines.filter((l) => (l.product_details as Json).product_type !== 'digital');
      expect((task.items as Json[]).map((i) => [i.product_id, i.quantity])).toEqual(
        physical.map((l) => [l.product_id, l.qty]),
      );
      for (const item of task.items as Json[]) {
        const product = (await content(`/api/v6/seller/products/${item.product_id}`)).data as Json;
        // Checked as containing the name, so the item may add more text, such as a variant. The
        // product code has to match exactly.
        expect(String(item.product_name), `item ${item.id}`).toContain(String(product.name));
        expect(item.product_code).toBe(product.code);
      }
    }
    // Every order the warehouse holds has its task.
    for (const order of await allRows('/api/v6/seller/orders'))
      if (order.warehouse_shipment_status) expect(tasked.has(order.id), `order ${order.id}`).toBe(true);
  });

  it('sends to the accounting system the lines of the shipment’s own order', async () => {
    const tasks = new Map((await rows('/api/v6/seller/warehouse/shipments')).map((t) => [t.id, t]));
    for (const doc of await allRows('/api/v6/seller/warehouse/outbound-documents')) {
      const lines = await rows(`/api/v6/seller/orders/${doc.order_id}`);
      // A document with a shipment must share that shipment's order. One without a shipment is
      // accepted only for a canceled order.
      if (doc.shipment_id)
        expect((tasks.get(doc.shipment_id) as Json)?.order_id, `document ${doc.id}`).toBe(doc.order_id);
      else expect((lines[0].order as Json).order_status, `document ${doc.id}`).toBe('canceled');
      const details = (await content(`/api/v6/seller/warehouse/outbound-documents/${doc.id}`)).data as Json;
      // Builds the name a document line should show. A product "Плед" with the variant "серый"
      // gives "Плед, серый"; an empty or null variant is dropped, so no comma is left hanging.
      const named = (l: Json) => [(l.product_details as Json).name, l.variant].filter(Boolean).join(', ');
      expect((details.items as Json[]).map((i) => [i.name, i.quantity, i.price])).toEqual(
        lines.map((l) => [named(l), l.qty, l.price]),
      );
    }
  });
});

describe('the demo notifications', () => {
  // Collects the texts between « and », allowing one further level of quotes inside. From «Набор
  // «Уют» синий» it takes the whole name with its inner quotes, where a simpler pattern would cut
  // it short.
  const quoted = (text: string) => [...text.matchAll(/«([^«»]*(?:«[^«»]*»[^«»]*)*)»/g)].map((m) => m[1]);

  it('name the shop’s own products and orders, at their amounts and after they were placed', async () => {
    // This answer keeps its products at the top level and not under content.data, so it is read
    // directly, with a limit large enough for one request.
    const catalogue = new Set(
      ((await get('/api/v6/seller/products?limit=200&offset=1')).products as Json[]).map((p) => p.name),
    );
    const orders = new Map((await allRows('/api/v6/seller/orders')).map((o) => [o.id, o]));
    const notes = (await get('/api/v6/seller/notifications?limit=50&offset=1')).data as Json[];
    expect(notes.length).toBeGreaterThan(20);
    for (const note of notes) {
      const title = String(note.title);
      // Two quoted names are exempt from the lookup. Every other quoted name must be a product of
      // the catalogue, letter for letter.
      for (const name of quoted(title).filter((q) => !/^(Уютный дом|Для кухни)$/.test(q)))
        expect(catalogue.has(name), `${title}`).toBe(true);
      // Takes the digits after №, so "№10045" looks up order 10045. A title without a number needs
      // no further checks.
      const number = /№(\d+)/.exec(title)?.[1];
      if (!number) continue;
      const order = orders.get(Number(number)) as Json;
      expect(order, title).toBeDefined();
      expect(time(note.created_at), title).toBeGreaterThanOrEqual(time(order.created_at));
      // Reads the sum written with spaces between its groups: "на 12 500 ₽" gives 12500. A title
      // that states no sum is not compared.
      const amount = /на ([\d ]+) ₽/.exec(title)?.[1];
      if (amount) expect(Number(amount.replace(/\s/g, '')), title).toBe(order.order_amount);
    }
  });

  it('name on the wholesale tab the channel’s own products and orders', async () => {
    const catalogue = new Map((await allRows('/api/v6/wholesale/seller/products')).map((p) => [p.id, p.name]));
    const orders = new Map((await allRows('/api/v6/wholesale/seller/orders')).map((o) => [o.id, o]));
    for (const note of await allRows('/api/v6/wholesale/seller/notifications')) {
      const message = String(note.message);
      // Notes without a product id skip this check. The others must contain the catalogue name of
      // the product they point to.
      if (note.wholesale_product_id !== undefined)
        expect(String(note.wholesale_product_name), message).toContain(
          String(catalogue.get(note.wholesale_product_id)),
        );
      // Wholesale numbers are written with a W- prefix that is not part of the id: "№W-1203" looks
      // up order 1203.
      const number = /№W-(\d+)/.exec(message)?.[1];
      if (!number) continue;
      const order = orders.get(Number(number)) as Json;
      expect(order, message).toBeDefined();
      const amount = /на ([\d ]+) ₽/.exec(message)?.[1];
      if (amount) expect(Number(amount.replace(/\s/g, '')), message).toBe(order.order_amount);
    }
  });

  it('name on the auction tab the seller’s own lots, bids and payouts', async () => {
    // This local name hides the rows helper for the rest of the test, so the requests below go
    // through content.
    const rows = await allRows('/api/v6/auction/seller/notifications');
    expect(rows.length).toBeGreaterThan(8);
    for (const note of rows) {
      const auction = (await content(`/api/v6/auction/seller/products/${note.auction_product_id}`)).data as Json;
      expect((note.auction_product as Json).name).toBe(auction.name);
      const message = String(note.message);
      // Takes the first sum in the message, whatever word comes before it. If there is none, the
      // conversion below gives NaN and fails, so bid, win and payout messages are required to
      // state a sum.
      const amount = /(\d[\d ]*) ₽/.exec(message)?.[1];
      if (note.type === 'auction_new_bid' || note.type === 'auction_won')
        expect(Number(amount?.replace(/\s/g, '')), message).toBe(auction.highest_bid_amount);
      if (note.type === 'auction_won') expect(message).toContain(String((auction.winner as Json).f_name));
      if (note.type === 'auction_withdrawal_approved')
        expect(Number(amount?.replace(/\s/g, '')), message).toBe((auction.auction_withdraw as Json).amount);
    }
  });
});

describe('the demo chats', () => {
  it('name orders and refunds of the person they talk with, after they were placed, at their amounts', async () => {
    // The chats are read straight from their store, while the orders and refunds they mention come
    // over the API.
    const { demoChatStore } = await import('./chat_handlers');
    const orders = new Map((await allRows('/api/v6/seller/orders')).map((o) => [o.id, o]));
    const refunds = new Map((await allRows('/api/v6/seller/refunds')).map((r) => [r.id, r]));
    let named = 0;
    for (const chat of demoChatStore.chats) {
      for (const message of chat.messages) {
        // Attachment keys are searched along with the text, so a number that appears only in an
        // attached file's key is checked as well.
        const text = [message.text ?? '', ...message.attachments.map((a) => String(a.key))].join(' ');
        // Finds four to six digits after № or a hyphen, so both "№10045" and "file-10045" give
        // 10045. The closing word boundary rejects longer runs of digits instead of cutting them
        // to six.
        for (const [, number] of text.matchAll(/(?:№|-)(\d{4,6})\b/g)) {
          named++;
          const id = Number(number);
          // The number is tried as a refund first, and a refund leads on to its order. Only a
          // number that is no refund is looked up as an order, so an id used by both would be read
          // as the refund.
          const refund = refunds.get(id) as Json | undefined;
          const order = (refund ? orders.get(refund.order_id) : orders.get(id)) as Json | undefined;
          expect(order, `${chat.name}: ${text}`).toBeDefined();
          if (chat.type === 'customer')
            expect((order?.customer as Json | null)?.id, `${chat.name}: ${text}`).toBe(chat.counterpartId);
          // Allows one minute of slack: a message 30 seconds before the order still passes, one 90
          // seconds before it fails. The refund check below uses the same margin.
          expect(message.at, `${chat.name}: ${text}`).toBeGreaterThanOrEqual(time(order?.created_at) - 60_000);
          if (refund) expect(message.at).toBeGreaterThanOrEqual(time(refund.created_at) - 60_000);
          const amount = /на ([\d ]+) ₽/.exec(text)?.[1];
          if (amount) expect(Number(amount.replace(/\s/g, '')), text).toBe(order?.order_amount);
        }
      }
    }
    // Proves that the pattern did find numbers; without it the test would pass if no message
    // matched.
    expect(named).toBeGreaterThan(5);
  });
});

describe('the demo VAT reports', () => {
  // Formats the local calendar date. Months count from 0, hence the added 1, and padding turns 5
  // March into 03-05 at the end.
  const ymd = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  // Works in whole hundredths so that sums compare exactly: 0.1 + 0.2 is not 0.3 in floating
  // point, but 10 + 20 is 30.
  const cents = (n: unknown) => Math.round(Number(n) * 100);

  it.each([
    ['retail', '/api/v6/seller/vat-tax/retail-report', '/api/v6/seller/orders'],
    ['wholesale', '/api/v6/seller/vat-tax/wholesale-report', '/api/v6/wholesale/seller/orders'],
  ])(
    'list on the %s report the channel’s own orders at their amounts, dates and their lines’ tax, summed',
    async (_, report, list) => {
      const orders = new Map((await allRows(list)).map((o) => [o.id, o]));
      // Each report is checked twice, over its whole range and then from seven days ago until
      // today. The shorter range must still list at least two orders.
      for (const range of [
        '',
        `?start_date=${ymd(new Date(Date.now() - 7 * 86_400_000))}&end_date=${ymd(new Date())}`,
      ]) {
        const rowsOf = await allRows(`${report}${range}`);
        expect(rowsOf.length, `${report}${range}`).toBeGreaterThan(range ? 1 : 10);
        for (const row of rowsOf) {
          const order = orders.get(row.order_id) as Json;
          expect(order, `order ${row.order_id}`).toBeDefined();
          expect(row.order_amount, `order ${row.order_id}`).toBe(order.order_amount);
          expect(row.created_at).toBe(order.created_at);
          // The tax its lines carry, added on top or inside their prices.
          const lines = await rows(`${list}/${row.order_id}`);
          const lineTax = lines.reduce((sum, line) => sum + cents(line.tax), 0);
          // The reports may name the tax field either way, so whichever is present is used here
          // and in the summary check below.
          expect(cents(row.tax ?? row.tax_amount), `order ${row.order_id}`).toBe(lineTax);
          expect(['canceled', 'failed']).not.toContain(order.order_status);
          // Eight days and not seven, because the range begins at the start of a calendar day. At
          // 18:00 an order placed at 01:00 on the first day is 7 days and 17 hours old, and
          // rightly included.
          if (range) expect(time(order.created_at)).toBeGreaterThan(Date.now() - 8 * 86_400_000);
        }
        // The summary has to cover all rows of the range, which allRows gathered page by page, and
        // not just the page it came with.
        const summary = (await content(`${report}${range}`)).summary as Json;
        expect(summary.total_orders).toBe(rowsOf.length);
        expect(cents(summary.total_order_amount)).toBe(rowsOf.reduce((sum, r) => sum + cents(r.order_amount), 0));
        expect(cents(summary.total_tax)).toBe(rowsOf.reduce((sum, r) => sum + cents(r.tax ?? r.tax_amount), 0));
      }
      // The check in the other direction: each order that is neither canceled nor failed must be
      // in the unbounded report exactly once.
      const sold = [...orders.values()].filter((o) => !['canceled', 'failed'].includes(String(o.order_status)));
      expect((await allRows(report)).map((r) => r.order_id).sort()).toEqual(sold.map((o) => o.id).sort());
    },
  );
});

describe('the demo seller’s wallet', () => {
  const kopecks = (value: unknown) => Math.round(Number(value) * 100);

  async function wallet(): Promise<Json> {
    return ((await content('/api/v6/seller/profile')).data as Json).wallet as Json;
  }

  /** What the delivered, paid orders and the retail withdraw requests give, in kopecks. */
  async function expected() {
    const sold = (await allRows('/api/v6/seller/orders')).filter(
      (o) => o.order_status === 'delivered' && o.payment_status === 'paid',
    );
    const requests = await allRows('/api/v6/seller/withdraws?status=all');
    const sum = (list: Json[], of: (row: Json) => number) => list.reduce((total, row) => total + of(row), 0);
    // The value of the goods alone, on which commission is charged. An order of 1200 with shipping
    // of 100 and tax of 100 leaves 1000.
    const goods = (o: Json) => kopecks(o.order_amount) - kopecks(o.shipping_cost) - kopecks(o.total_tax_amount);
    // Rounded to a whole kopeck for each order before summing. The order matters: rounding once on
    // the total could differ by a few kopecks.
    const commission = (o: Json) => Math.round(goods(o) * DEMO_COMMISSION_RATE);
    // Sums the requests in one state. The result below uses 1 as withdrawn and 0 as pending; a
    // request with any other value reduces nothing.
    const asked = (approved: number) =>
      sum(
        requests.filter((r) => r.approved === approved),
        (r) => kopecks(r.amount),
      );
    // For cash orders the whole amount counts as already collected, shipping and tax included, so
    // it is taken off the balance below.
    const cash = sum(
      sold.filter((o) => ['cash_on_delivery', 'cash'].includes(String(o.payment_method))),
      (o) => kopecks(o.order_amount),
    );
    // An order of 1000 paid online with commission of 100 earns 900, and a cash order of 500 with
    // commission of 50 earns 450. Less the 500 already in cash, the balance is 850 before
    // withdrawals. Pending requests lower it as well as approved ones, so the same money cannot be
    // asked for twice.
    const earned = sum(sold, (o) => kopecks(o.order_amount) - commission(o));
    return {
      total_earning: earned - cash - asked(1) - asked(0),
      withdrawn: asked(1),
      pending_withdraw: asked(0),
      commission_given: sum(sold, commission),
      delivery_charge_earned: sum(sold, (o) => kopecks(o.shipping_cost)),
      collected_cash: cash,
      total_tax_collected: sum(sold, (o) => kopecks(o.total_tax_amount)),
    };
  }

  // Picks from the wallet just the fields that expected computes, converted to kopecks. Other
  // wallet fields therefore do not upset the exact comparison.
  const figures = async () => {
    const read = await wallet();
    return Object.fromEntries(Object.keys(await expected()).map((key) => [key, kopecks(read[key])]));
  };

  it('holds what the delivered, paid orders earned less commission, cash in hand, payouts and requests', async () => {
    const want = await expected();
    expect(await figures()).toEqual(want);
    const sold = (await allRows('/api/v6/seller/orders')).filter((o) => o.order_status === 'delivered');
    // The earliest time a delivered order was last updated stands for the first income; each
    // withdraw request must come later than that.
    const firstSale = Math.min(...sold.map((o) => time(o.updated_at)));
    for (const request of await allRows('/api/v6/seller/withdraws?status=all'))
      expect(time(request.created_at), `request ${request.id}`).toBeGreaterThan(firstSale);
    expect(want.total_earning).toBeGreaterThan(0);
    expect(want.collected_cash).toBeGreaterThan(0);
  });

  it('holds in its auction part what the auction transactions and the lots’ payouts give', async () => {
    const transactions = await allRows('/api/v6/auction/seller/transactions');
    const of = (kind: string) =>
      transactions.filter((t) => t.transaction_type === kind).reduce((sum, t) => sum + kopecks(t.amount), 0);
    const lots = await allRows('/api/v6/auction/seller/products?auction_status[]=all');
    const sold = (
      await Promise.all(lots.map(async (a) => (await content(`/api/v6/auction/seller/products/${a.id}`)).data as Json))
    ).filter((a) => (a.auction_payment as Json | null)?.payment_status === 'paid');
    // Lots without a payout request have null here and drop out at the status filter, so only
    // pending requests are added up.
    const asked = sold
      .map((a) => a.auction_withdraw as Json | null)
      .filter((w) => w?.status === 'pending')
      .reduce((sum, w) => sum + kopecks((w as Json).amount), 0);
    const profile = (await content('/api/v6/seller/profile')).data as Json;
    const read = (key: string) => kopecks(profile[key]);
    const earned = of('auction_sale') + of('shipping_fee');
    // Both arrays list the same four figures in the same order, so a change to one needs the same
    // change in the other.
    expect([
      read('auction_total_earning'),
      read('auction_total_shipping'),
      read('auction_total_commission_given'),
      read('auction_pending_withdraw'),
    ]).toEqual([earned, of('shipping_fee'), of('admin_commission'), asked]);
    // The pending amount is the requested payouts plus the pending commission, and all of it is
    // held back. With 10000 earned, 1000 commission, 2000 withdrawn and 1500 pending, 5500 remains
    // withdrawable.
    expect(read('auction_total_pending_amount')).toBe(asked + read('auction_pending_commission'));
    expect(read('auction_withdrawable_balance')).toBe(
      earned - of('admin_commission') - of('withdraw') - read('auction_total_pending_amount'),
    );
    expect(read('auction_total_vat')).toBeLessThan(of('auction_sale'));
    expect(read('auction_withdrawable_balance')).toBeGreaterThan(0);
  });

  it('follows at once an order the seller settles and a request the seller sends', async () => {
    // The order must already be paid, because the expected wallet counts only orders that are both
    // delivered and paid. Marking an unpaid one as delivered would leave the balance unchanged.
    const open = (await allRows('/api/v6/seller/orders')).find(
      (o) => o.order_status === 'out_for_delivery' && o.payment_status === 'paid',
    ) as Json;
    // Taken before the order is settled, so that the rise in commission can be seen. Reading it
    // after the update would leave nothing to compare.
    const before = await wallet();
    const settled = await fetch(`${TEST_ORIGIN}/api/v6/seller/orders/${open.id}/items`, {
      method: 'PUT',
      headers: { Authorization: 'Bearer demo', 'Content-Type': 'application/json' },
      body: JSON.stringify({ order_status: 'delivered' }),
    });
    expect(settled.status).toBe(200);
    const after = await wallet();
    expect(kopecks(after.commission_given)).toBeGreaterThan(kopecks(before.commission_given));
    expect(await figures()).toEqual(await expected());
    const send = (amount: number) =>
      fetch(`${TEST_ORIGIN}/api/v6/seller/withdraws`, {
        method: 'POST',
        headers: { Authorization: 'Bearer demo', 'Content-Type': 'application/json' },
        body: JSON.stringify({ amount, withdraw_method_id: 2, phone: '+79161234567', bank_name: 'Т-Банк' }),
      });
    // One rouble above the balance must be refused with 403 and the matching text. This runs
    // before the accepted request, whose check relies on the balance still being the one in after.
    const balance = Number(after.total_earning);
    const refused = await send(balance + 1);
    expect([refused.status, JSON.stringify(await refused.json())]).toEqual([
      403,
      expect.stringContaining('Сумма больше доступного баланса'),
    ]);
    expect((await send(500)).status).toBe(200);
    const asked = await wallet();
    // The accepted 500 roubles, 50000 kopecks, must move from the available balance to the pending
    // sum, with nothing lost on the way.
    expect([kopecks(asked.total_earning), kopecks(asked.pending_withdraw)]).toEqual([
      kopecks(after.total_earning) - 50000,
      kopecks(after.pending_withdraw) + 50000,
    ]);
  });
});

describe('the demo delivery men', () => {
  it('carry, earn on and count the orders that name them as their courier', async () => {
    const orders = await allRows('/api/v6/seller/orders');
    const men = await allRows('/api/v6/seller/delivery-men');
    const top = new Map((await rows('/api/v6/seller/delivery-men/top')).map((m) => [m.id, m]));
    expect(men.length).toBeGreaterThan(5);
    let carried = 0;
    for (const man of men) {
      const own = orders.filter((o) => o.delivery_man_id === man.id);
      carried += own.length;
      const listed = await allRows(`/api/v6/seller/delivery-men/${man.id}/orders`);
      expect(listed.map((o) => o.id).sort(), `man ${man.id}`).toEqual(own.map((o) => o.id).sort());
      // A returned order still earns the courier his charge, but does not count as delivered. With
      // three delivered and one returned, the earnings list has four entries and the order count
      // is 3.
      const finished = own.filter((o) => ['delivered', 'returned'].includes(String(o.order_status)));
      const earnings = await allRows(`/api/v6/seller/delivery-men/${man.id}/earnings`);
      expect(earnings.map((e) => e.id).sort(), `man ${man.id}`).toEqual(finished.map((o) => o.id).sort());
      for (const entry of earnings) {
        const order = own.find((o) => o.id === entry.id) as Json;
        expect([entry.deliveryman_charge, entry.order_status]).toEqual([order.deliveryman_charge, order.order_status]);
      }
      const delivered = own.filter((o) => o.order_status === 'delivered').length;
      const details = (await content(`/api/v6/seller/delivery-men/${man.id}`)).data as Json;
      // The details are compared only if they carry a count of their own; otherwise the expected
      // number stands in for it.
      expect([man.orders_count, details.orders_count ?? delivered], `man ${man.id}`).toEqual([delivered, delivered]);
      if (top.has(man.id)) expect((top.get(man.id) as Json).orders_count).toBe(delivered);
    }
    expect(carried).toBeGreaterThan(3);
  });

  it('hold in their wallets what their records give: earned, paid out, asked for, cash taken and handed over', async () => {
    const orders = await allRows('/api/v6/seller/orders');
    // The courier's id is read from each request's details and attached as man, so requests can be
    // filtered by courier later. The async callback yields promises, which have to be awaited
    // together before use.
    const withdraws = (await allRows('/api/v6/seller/delivery-men/withdraws?status=all')).map(async (w) => {
      const details = (await content(`/api/v6/seller/delivery-men/withdraws/${w.id}`)).data as Json;
      return { ...w, man: ((details.details as Json).delivery_man as Json).id } as Json;
    });
    const requests = await Promise.all(withdraws);
    let holding = 0;
    for (const man of await allRows('/api/v6/seller/delivery-men')) {
      const details = (await content(`/api/v6/seller/delivery-men/${man.id}`)).data as Json;
      const wallet = details.wallet as Json | null;
      const earnings = await content(`/api/v6/seller/delivery-men/${man.id}/earnings?limit=50&offset=1`);
      const earned = (earnings.data as Json[]).reduce((sum, e) => sum + Number(e.deliveryman_charge), 0);
      expect(Number(earnings.total_earn), `man ${man.id}`).toBe(earned);
      // A courier without a wallet is done here, after his total earnings have been checked.
      if (!wallet) continue;
      const asked = (approved: number) =>
        requests
          .filter((r) => r.man === man.id && r.approved === approved)
          .reduce((sum, r) => sum + Number(r.amount), 0);
      // Cash the courier took from buyers: the full amount of his finished orders that were paid
      // in cash on delivery. The credits of his cash collections are what he has handed over.
      const taken = orders
        .filter((o) => o.delivery_man_id === man.id && ['delivered', 'returned'].includes(String(o.order_status)))
        .filter((o) => o.payment_method === 'cash_on_delivery' && o.payment_status === 'paid')
        .reduce((sum, o) => sum + Number(o.order_amount), 0);
      const handed = (await allRows(`/api/v6/seller/delivery-men/${man.id}/cash-collections`)).reduce(
        (sum, c) => sum + Number(c.credit),
        0,
      );
      // Pending requests are held back along with those paid out. Earning 3000, with 1000 paid out
      // and 500 asked for, leaves 1500.
      const balance = earned - asked(1) - asked(0);
      expect([wallet.total_withdraw, wallet.pending_withdraw, wallet.current_balance], `man ${man.id}`).toEqual([
        asked(1),
        asked(0),
        balance,
      ]);
      expect(balance, `man ${man.id}`).toBeGreaterThanOrEqual(0);
      expect(wallet.cash_in_hand, `man ${man.id}`).toBe(taken - handed);
      expect(wallet.cash_in_hand, `man ${man.id}`).toBeGreaterThanOrEqual(0);
      // Cash still in hand reduces what can be withdrawn, but not below zero. On a balance of
      // 1500, holding 200 leaves 1300, and holding 2000 leaves 0 and not minus 500.
      expect(details.withdrawable_balance).toBe(Math.max(0, balance - taken + handed));
      holding += Number(wallet.cash_in_hand);
    }
    expect(holding).toBeGreaterThan(0);
  });

  it('are reviewed by the buyers of the orders they finished, after each ended, and rated by those reviews', async () => {
    const orders = await allRows('/api/v6/seller/orders');
    let reviewed = 0;
    for (const man of await allRows('/api/v6/seller/delivery-men')) {
      const answer = await content(`/api/v6/seller/delivery-men/${man.id}/reviews?limit=50&offset=1`);
      const reviews = answer.data as Json[];
      for (const review of reviews) {
        const order = orders.find((o) => o.id === review.order_id);
        expect(order, `review ${review.id}`).toBeDefined();
        expect(order?.delivery_man_id, `review ${review.id}`).toBe(man.id);
        expect(['delivered', 'returned']).toContain(order?.order_status);
        // A review may leave its customer null, but if it names one, it must be the buyer of the
        // order.
        expect([null, order?.customer_id]).toContain(review.customer_id);
        // The last step of the history marks when the order ended, and the review may not be older
        // than that.
        const history = await rows(`/api/v6/seller/delivery-men/order-status-history/${order?.id}`);
        expect(time(review.created_at)).toBeGreaterThanOrEqual(time(history.at(-1)?.created_at));
      }
      // The rating is text with one decimal: 5, 4 and 4 average 4.33 and give "4.3". Without
      // reviews it is null, which also avoids dividing by zero. The list and the reviews answer
      // must both show this value.
      const mean = reviews.length
        ? (reviews.reduce((sum, r) => sum + Number(r.rating), 0) / reviews.length).toFixed(1)
        : null;
      expect([man.average_rating, answer.avg_rating], `man ${man.id}`).toEqual([mean, mean]);
      reviewed += reviews.length;
    }
    expect(reviewed).toBeGreaterThan(3);
  });

  it('name the courier of every order whose history says one of them took it', async () => {
    for (const order of await allRows('/api/v6/seller/orders')) {
      // Orders carried by an outside delivery service are skipped. For the rest, a single history
      // step made by a delivery man is enough to require a courier on the order.
      if (order.delivery_type === 'third_party_delivery') continue;
      const history = await rows(`/api/v6/seller/delivery-men/order-status-history/${order.id}`);
      if (history.some((step) => step.user_type === 'deliveryman'))
        expect(order.delivery_man_id, `order ${order.id}`).not.toBeNull();
    }
  });
});
