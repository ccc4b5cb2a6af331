import { demoOrderStore, filterDemoOrders, resetDemoOrders } from './order_handlers';

const NOW = new Date(2026, 11, 26, 12, 0);
beforeEach(() => resetDemoOrders(NOW.getTime()));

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
    expect(expected.length).toBeGreaterThan(0);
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
        return at >= new Date(2026, 11, 20) && at < new Date(2026, 11, 26);
      })
      .map((o) => Number(o.id));
    expect(found).toEqual(expected);
    expect(found.length).toBeGreaterThan(0);
  });
});
