/*
 * Checks the demo orders in two ways: by calling the list filter directly, and through HTTP
 * requests to the mocked seller API. Before each test the store is seeded afresh from one fixed
 * moment, so changes to orders, tasks and histories don't reach the next test. The filter tests
 * compare the answer with a plain predicate run over the same seeded orders. The request tests
 * change an order and read it back, and the courier-run tests also move a faked clock, because a
 * run ends by time and not by a call.
 */
import { TEST_ORIGIN, withTestServer } from '@/test/test_app';
import { DEMO_COURIER_RUN_MS } from '../data/warehouse';
import { resetDemoNotifications } from './notification_handlers';
import { demoOrderStore, filterDemoOrders, resetDemoOrders } from './order_handlers';

type Json = Record<string, unknown>;

/**
 * Months count from 0, so this is noon on 26 December 2026. It is built from local parts because
 * the day filters tested below cut days at local midnight.
 */
const NOW = new Date(2026, 11, 26, 12, 0);
beforeEach(() => resetDemoOrders(NOW.getTime()));

/**
 * Runs the filter without the server. NOW is passed in so that 'today' counts from the seeding
 * moment and not from the machine's clock. Ids come back in list order.
 */
function ids(query: Record<string, string>): number[] {
  const url = new URL('http://demo/api/v6/seller/orders');
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
  return filterDemoOrders(url, NOW).map((o) => Number(o.id));
}

const all = () => demoOrderStore.orders.map((o) => o.order);

describe('the demo order list', () => {
  it('holds every status, both channels and both payment states', () => {
    const statuses = new Set(all().map((o) => o.order_status));
    expect([...statuses].sort()).toEqual(
      ['canceled', 'confirmed', 'delivered', 'failed', 'out_for_delivery', 'pending', 'processing', 'returned'].sort(),
    );
    expect(new Set(all().map((o) => o.order_type))).toEqual(new Set(['POS', 'default_type']));
    expect(new Set(all().map((o) => o.payment_status))).toEqual(new Set(['paid', 'unpaid']));
  });

  it.each([
    [
      'statuses',
      { order_current_status: '["pending","failed"]' },
      (o: Record<string, unknown>) => ['pending', 'failed'].includes(String(o.order_status)),
    ],
    ['order types', { order_types: '["POS"]' }, (o: Record<string, unknown>) => o.order_type === 'POS'],
    ['payment states', { payment_status: '["unpaid"]' }, (o: Record<string, unknown>) => o.payment_status === 'unpaid'],
    ['a customer', { customer_id: '12' }, (o: Record<string, unknown>) => o.customer_id === 12],
    [
      'amounts due after an edit',
      { order_amount_settlement: '["due"]' },
      (o: Record<string, unknown>) => Number(o.edit_due_amount) > 0,
    ],
    [
      'a search by name',
      { search_value: 'попова' },
      (o: Record<string, unknown>) => (o.customer as { l_name?: string } | null)?.l_name === 'Попова',
    ],
    [
      'today',
      { date_type: 'today' },
      (o: Record<string, unknown>) => new Date(String(o.created_at)).toDateString() === NOW.toDateString(),
    ],
  ])('narrows by %s', (_name, query, keep) => {
    const expected = all()
      .filter(keep)
      .map((o) => Number(o.id));
    // Without this, a filter that drops everything would agree with a seed that has no matching
    // order, and the case would pass while proving nothing.
    expect(expected.length).toBeGreaterThan(0);
    // Array equality covers the sequence too, so the filter has to keep the store's order as well
    // as pick the right orders.
    expect(ids(query)).toEqual(expected);
  });

  it('takes a custom range by local days, both ends included', () => {
    const found = ids({
      date_type: 'custom_date',
      start_date: '2026-12-20 00:00:00.000',
      end_date: '2026-12-25 00:00:00.000',
    });
    const expected = all()
      .filter((o) => {
        const at = new Date(String(o.created_at));
        // The end date stands for a whole day: '2026-12-25 00:00' must still take in an order
        // placed on the 25th at 18:00. The upper bound is therefore midnight of the 26th, itself
        // left out.
        return at >= new Date(2026, 11, 20) && at < new Date(2026, 11, 26);
      })
      .map((o) => Number(o.id));
    expect(found).toEqual(expected);
    expect(found.length).toBeGreaterThan(0);
  });
});

describe('the demo order roads', () => {
  withTestServer();
  const at = (path: string) => `${TEST_ORIGIN}/api/v6/seller${path}`;
  const send = (method: string, path: string, body: Record<string, unknown> = {}) =>
    fetch(at(path), {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer demo' },
      body: JSON.stringify(body),
    });
  // The detail answer repeats the whole order inside each line, so the first line is enough. An
  // order without lines would make this throw.
  const orderOf = async (id: number) => {
    const answer = (await (await fetch(at(`/orders/${id}`))).json()) as { content: { data: Array<{ order: Json }> } };
    return answer.content.data[0].order;
  };
  const historyOf = async (id: number) => {
    const answer = (await (await fetch(at(`/delivery-men/order-status-history/${id}`))).json()) as {
      content: { data: Json[] };
    };
    return answer.content.data;
  };
  const pendingOrder = () =>
    all().find(
      (o) => o.order_status === 'pending' && o.order_type !== 'POS' && o.shipping_responsibility !== 'inhouse_shipping',
    );

  it('a direct order goes from its own courier to delivered and paid, and its history says who did what', async () => {
    const id = Number(pendingOrder()?.id);
    // Counts the seeded entries so that slice(before) can drop them later: with one seeded entry
    // and three changes, slice(1) leaves just those three.
    const before = (await historyOf(id)).length;
    await send('PUT', `/orders/${id}/items`, {
      order_status: 'confirmed',
      fulfillment_mode: 'direct',
      delivery_type: 'by_self_delivery_man',
      delivery_man_id: 3,
      deliveryman_charge: '250',
    });
    // Succeeds because the request above set both things a hand-over asks for, the direct mode and
    // a courier.
    expect((await send('POST', `/orders/${id}/handover`)).status).toBe(200);
    const handed = await orderOf(id);
    expect(handed).toMatchObject({ order_status: 'out_for_delivery', fulfillment_mode: 'direct' });
    expect(['ready_to_ship', 'shipped']).not.toContain(handed.warehouse_shipment_status);
    await send('PUT', `/orders/${id}/items`, { order_status: 'delivered', payment_status: 'paid' });
    expect(await orderOf(id)).toMatchObject({ order_status: 'delivered', payment_status: 'paid' });
    const changes = (await historyOf(id)).slice(before);
    expect(changes.map((c) => [c.status, c.user_type])).toEqual([
      ['confirmed', 'seller'],
      ['out_for_delivery', 'seller'],
      ['delivered', 'seller'],
    ]);
    // No clock is faked here, so the changes carry the real time and not NOW. A minute leaves room
    // for a slow run.
    for (const change of changes) expect(Date.now() - Date.parse(String(change.created_at))).toBeLessThan(60_000);
  });

  it('a warehouse order is not handed over by the seller', async () => {
    const id = Number(pendingOrder()?.id);
    await send('PUT', `/orders/${id}/items`, { fulfillment_mode: 'warehouse', delivery_man_id: 3 });
    // A courier is named in the request before, so the 403 must come from the warehouse mode and
    // not from a missing courier.
    expect((await send('POST', `/orders/${id}/handover`)).status).toBe(403);
    expect((await orderOf(id)).order_status).toBe('pending');
  });

  const shipmentOf = async (orderId: number) => {
    const answer = (await (
      await fetch(at('/warehouse/shipments'), { headers: { Authorization: 'Bearer demo' } })
    ).json()) as {
      content: { data: Json[] };
    };
    return answer.content.data.find((s) => s.order_id === orderId);
  };

  it('a warehouse order set to processing starts its picking task, which hands it to its courier', async () => {
    const id = 100111;
    // Shows that the task found below was created by the status change and was not already in the
    // seed.
    expect(await shipmentOf(id)).toBeUndefined();
    await send('PUT', `/orders/${id}/items`, { order_status: 'processing' });
    const task = (await shipmentOf(id)) as Json;
    expect(task).toMatchObject({ status: 'pending', order_status: 'processing' });
    expect((await orderOf(id)).fulfillment_stage).toEqual({ label: 'Ждёт сборки' });
    const lines = (await (await fetch(at(`/orders/${id}`))).json()).content.data as Json[];
    expect((task.items as Json[]).map((i) => [i.product_id, i.quantity])).toEqual(
      lines.map((l) => [l.product_id, l.qty]),
    );
    for (const status of ['picking', 'packed', 'ready_to_ship'])
      expect((await send('POST', `/warehouse/shipments/${task.id}/status`, { status })).status).toBe(200);
    expect((await orderOf(id)).warehouse_shipment_status).toBe('ready_to_ship');
    await send('POST', `/warehouse/shipments/${task.id}/assign-courier`, { delivery_man_id: 4 });
    await send('POST', `/warehouse/shipments/${task.id}/status`, { status: 'shipped' });
    expect(await orderOf(id)).toMatchObject({
      order_status: 'out_for_delivery',
      warehouse_shipment_status: 'shipped',
      delivery_man_id: 4,
    });
    expect((await historyOf(id)).at(-1)).toMatchObject({ status: 'out_for_delivery', user_type: 'deliveryman' });
  });

  it.each([
    ['taken back to confirmed', { order_status: 'confirmed' }],
    ['cancelled', { order_status: 'canceled' }],
    ['sent directly', { fulfillment_mode: 'direct' }],
  ])('a task whose order is %s before it left is cancelled', async (_name, change) => {
    const id = 100111;
    await send('PUT', `/orders/${id}/items`, { order_status: 'processing' });
    await send('PUT', `/orders/${id}/items`, change);
    // Two spellings are in use: a task ends as 'cancelled', an order as 'canceled'. Mixing them up
    // gives a comparison that never matches.
    expect((await shipmentOf(id))?.status).toBe('cancelled');
    expect((await orderOf(id)).warehouse_shipment_status).toBeNull();
  });

  describe('a parcel the warehouse hands over in this session', () => {
    // The case below expects exactly one notice with a given title, so notices left by an earlier
    // test have to go first.
    beforeEach(() => resetDemoNotifications());
    afterEach(() => vi.useRealTimers());
    const handOver = async (id: number, courier: number) => {
      const task = (await shipmentOf(id)) as Json;
      const chain = ['pending', 'picking', 'packed', 'ready_to_ship'];
      // Walks just the steps still ahead of the task. From 'picking' (index 1) slice(2) leaves
      // 'packed' and 'ready_to_ship'; from 'ready_to_ship' nothing is left to send.
      for (const status of chain.slice(chain.indexOf(String(task.status)) + 1))
        await send('POST', `/warehouse/shipments/${task.id}/status`, { status });
      // The courier is named before the parcel leaves, so his run counts from the hand-over
      // itself. The exact times checked below depend on that.
      await send('POST', `/warehouse/shipments/${task.id}/assign-courier`, { delivery_man_id: courier });
      await send('POST', `/warehouse/shipments/${task.id}/status`, { status: 'shipped' });
    };
    const get = async (path: string) => (await (await fetch(at(path))).json()).content;

    it.each([
      ['due on delivery is collected by the courier', 100132, 'unpaid', 'paid'],
      ['paid ahead stays paid', 100105, 'paid', 'paid'],
      ['paid offline stays as the seller marks it', 100135, 'unpaid', 'unpaid'],
    ])('is delivered by its courier a fixed time later: %s', async (_name, id, before, after) => {
      // Faking Date alone leaves real timers running, so awaited requests can still finish. The
      // faked clock stands still, which puts the hand-over at exactly NOW.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(NOW);
      expect((await orderOf(id)).payment_status).toBe(before);
      await handOver(id, 4);
      // One millisecond before the run ends nothing may have changed yet.
      vi.setSystemTime(NOW.getTime() + DEMO_COURIER_RUN_MS - 1);
      expect(await orderOf(id)).toMatchObject({ order_status: 'out_for_delivery', payment_status: before });
      // Reading a full minute late lets the history check tell the end of the run from the moment
      // of reading: the entry must carry the former.
      vi.setSystemTime(NOW.getTime() + DEMO_COURIER_RUN_MS + 60_000);
      const delivered = { order_status: 'delivered', payment_status: after };
      expect(await orderOf(id)).toMatchObject(delivered);
      expect((await historyOf(id)).at(-1)).toEqual({
        status: 'delivered',
        user_type: 'deliveryman',
        created_at: new Date(NOW.getTime() + DEMO_COURIER_RUN_MS).toISOString(),
      });
      // Every other answer that names the order tells the same.
      const listed = (await get(`/orders?search_value=${id}`)).data as Json[];
      expect(listed.find((o) => o.id === id)).toMatchObject(delivered);
      // Delivery is recorded on the order; the warehouse's task stays at its own last step.
      expect((await shipmentOf(id))?.status).toBe('shipped');
      expect(((await get('/delivery-men/4/orders')).data as Json[]).find((o) => o.id === id)).toMatchObject(delivered);
      const statement = (await get('/delivery-men/4/earnings')).data as Json[];
      expect(statement.find((e) => e.id === id)).toMatchObject({ order_status: 'delivered' });
      // Cash he took for the order is in his hands until he gives it to the shop.
      const wallet = (await get('/delivery-men/4')).data.wallet as Json;
      const amount = Number((await orderOf(id)).order_amount);
      // A change from unpaid to paid means the courier took the cash, otherwise he holds 0. The
      // exact sum also relies on him having no other cash in hand.
      expect(wallet.cash_in_hand).toBe(before === after ? 0 : amount);
      const news = (await (await fetch(at('/notifications'))).json()).data as Json[];
      // The store has been read many times since the run ended, and the delivery must still be
      // announced just once.
      expect(news.filter((n) => n.title === `Заказ №${id} доставлен покупателю`)).toHaveLength(1);
    });

    it('a run the demo started with goes on, however long it has been', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(NOW.getTime() + 30 * 86_400_000);
      expect(await orderOf(100113)).toMatchObject({
        order_status: 'out_for_delivery',
        warehouse_shipment_status: 'shipped',
      });
    });
  });

  it('a seeded history never runs past now', () => {
    for (const found of demoOrderStore.orders) {
      expect(found.history.at(-1)?.status).toBe(found.order.order_status);
      for (const change of found.history)
        expect(Date.parse(String(change.created_at))).toBeLessThanOrEqual(NOW.getTime());
    }
  });
});
