/*
 * Serves retail and wholesale refunds through one set of routes, and retail refund groups through
 * two more. Both kinds live in one store, whose refunds look up their orders through functions
 * passed in when it is built. A decision is checked, written to the refund and added to its
 * history, and later list, detail and group answers are built from the same refunds. Group status
 * and totals are worked out for each answer, so they follow the decisions made on their members.
 */
import { HttpResponse, http } from 'msw';
import { type DemoRefund, type DemoRefundGroup, demoRefundDetails, makeDemoRefunds } from '../data/refunds';
import { dateRange } from './date_range';
import { demoOrderStore } from './order_handlers';
import { pageOf } from './paging';
import { demoWholesaleOrderStore } from './wholesale_order_handlers';

type Json = Record<string, unknown>;

/**
 * Passed as functions, not arrays, so that refunds see the current orders even after an order
 * store replaces its array.
 */
const wholesaleOrders = () => demoWholesaleOrderStore.orders;
const retailOrders = () => demoOrderStore.orders;

/**
 * The demo shop's refunds; decisions change them until the store is reset. Each reads its order from the
 * order store (retail or wholesale) when it answers.
 */
export const demoRefundStore = makeDemoRefunds(Date.now(), wholesaleOrders, retailOrders);

export function resetDemoRefunds(now = Date.now()): void {
  // Copies new contents into the existing object, because other code holds a reference to it and
  // the constant cannot be reassigned.
  Object.assign(demoRefundStore, makeDemoRefunds(now, wholesaleOrders, retailOrders));
}

function page(url: URL, refunds: DemoRefund[]) {
  const status = url.searchParams.get('status');
  const range = dateRange(url);
  // The status and date filters must both pass. The range includes its start and excludes its end;
  // without a range, all dates pass.
  const found = refunds.filter((r) => {
    if (status && r.record.status !== status) return false;
    if (!range) return true;
    const at = Date.parse(String(r.record.created_at));
    return at >= range[0] && at < range[1];
  });
  const { data, pagination } = pageOf(url, found);
  return HttpResponse.json({ content: { data: data.map((r) => r.record), pagination } });
}

function notFound() {
  return HttpResponse.json({ errors: [{ code: 'refund', message: 'Запрос на возврат не найден' }] }, { status: 404 });
}

/** Records the seller's decision: the new status, the note and a history entry. */
function decide(refund: DemoRefund, status: string, note: string | null): void {
  // Changes go to the refund's own data, while the routes read status and notes through its
  // record.
  const r = refund.own;
  const at = new Date().toISOString();
  r.status = status;
  r.updated_at = at;
  r.change_by = 'seller';
  // Only the note of the chosen status is written; a note from an earlier opposite decision stays.
  if (status === 'approved') r.approved_note = note;
  if (status === 'rejected') r.rejected_note = note;
  // The id is built before the entry is added: refund 12 with 2 entries gets 12 * 10 + 2 = 122.
  refund.history.push({
    id: Number(r.id) * 10 + refund.history.length,
    refund_request_id: r.id,
    change_by: 'seller',
    change_by_id: 1,
    status,
    message: note,
    created_at: at,
    updated_at: at,
  });
}

function groupJson(group: DemoRefundGroup): Json {
  // Keeps the group's order of ids and drops those with no refund in the store.
  const refunds = group.refundIds
    .map((id) => demoRefundStore.retail.find((r) => r.record.id === id))
    .filter((r): r is DemoRefund => r !== undefined);
  // If all members share one status, the group takes it. Approved with rejected gives partial, and
  // so does a group with no refunds found.
  const statuses = new Set(refunds.map((r) => String(r.record.status)));
  const status = statuses.size === 1 ? [...statuses][0] : 'partial';
  const items = refunds.map((r) => {
    // A refund kept without its product still names the order line it came from.
    const line = demoOrderStore.orders
      .find((o) => o.order.id === r.record.order_id)
      ?.lines.find((l) => l.id === r.record.order_details_id);
    // The refund's own product comes first, then the one saved on the order line; if neither
    // exists, name and picture are null.
    const product = (r.record.product ?? line?.product_details ?? null) as Json | null;
    const thumb = product?.thumbnail_full_url as Json | undefined;
    return {
      id: r.record.id,
      order_id: r.record.order_id,
      order_details_id: r.record.order_details_id,
      product_id: r.record.product_id,
      product_name: product?.name ?? null,
      product_image: thumb ? thumb.path : null,
      variant: (r.record.order_details as Json).variant,
      quantity: r.details.quntity,
      amount: r.record.amount,
      status: r.record.status,
      reason: r.record.refund_reason,
      approved_note: r.record.approved_note,
      rejected_note: r.record.rejected_note,
    };
  });
  return {
    id: group.id,
    code: group.code,
    customer_name: group.customer_name,
    status,
    reason: group.reason,
    total_amount: items.reduce((sum, i) => sum + Number(i.amount), 0),
    total_quantity: items.reduce((sum, i) => sum + Number(i.quantity), 0),
    items_count: items.length,
    created_at: group.created_at,
    items,
  };
}

/**
 * Builds the four routes for one kind of refund. The list is a function so that each request reads
 * the store's current array, even after a reset. The last argument turns the request body into a
 * status and a note, since the two kinds name their note fields differently.
 */
function refundRoutes(base: string, list: () => DemoRefund[], readDecision: (body: Json) => [string, string | null]) {
  // Ids are compared as text because route parameters arrive as strings.
  const find = (id: unknown) => list().find((r) => String(r.record.id) === String(id));
  return [
    http.get(`*${base}`, ({ request }) => page(new URL(request.url), list())),
    http.get(`*${base}/:id/order-item`, ({ params }) => {
      const found = find(params.id);
      return found ? HttpResponse.json({ content: { data: found.record } }) : notFound();
    }),
    http.get(`*${base}/:id`, ({ params }) => {
      const found = find(params.id);
      return found ? HttpResponse.json({ content: { data: demoRefundDetails(found) } }) : notFound();
    }),
    http.put(`*${base}/:id/status`, async ({ params, request }) => {
      const found = find(params.id);
      if (!found) return notFound();
      const body = (await request.json()) as Json;
      const [status, note] = readDecision(body);
      // Other values are refused before anything is written, including a missing status, which
      // arrives here as the text "undefined".
      if (status !== 'approved' && status !== 'rejected') {
        return HttpResponse.json(
          { errors: [{ code: 'refund_status', message: 'Недопустимый статус' }] },
          { status: 422 },
        );
      }
      // A rejection needs a reason: a null note or one of spaces only is refused. An approval may
      // come without a note.
      if (status === 'rejected' && (note ?? '').trim() === '') {
        return HttpResponse.json({ errors: [{ code: 'note', message: 'Укажите причину отказа' }] }, { status: 422 });
      }
      decide(found, status, note);
      return HttpResponse.json({ message: 'Статус возврата обновлён' });
    }),
  ];
}

/**
 * A missing or non-text note becomes null instead of being turned into a string.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Retail sends a single note for both decisions; wholesale has one field for each, and the one
 * matching the status is read.
 */
export const refundHandlers = [
  ...refundRoutes(
    '/api/v6/seller/refunds',
    () => demoRefundStore.retail,
    (body) => [String(body.refund_status), text(body.note)],
  ),
  ...refundRoutes(
    '/api/v6/wholesale/seller/refunds',
    () => demoRefundStore.wholesale,
    (body) => [
      String(body.refund_status),
      body.refund_status === 'rejected' ? text(body.rejected_note) : text(body.approved_note),
    ],
  ),
  http.get('*/api/v6/seller/refund-groups', ({ request }) => {
    const url = new URL(request.url);
    const { data, pagination } = pageOf(url, demoRefundStore.groups, 20);
    return HttpResponse.json({ content: { data: data.map(groupJson), pagination } });
  }),
  http.get('*/api/v6/seller/refund-groups/:id', ({ params }) => {
    // Unlike the refund routes, this one searches only the groups, and answers with its own error
    // code when none matches.
    const group = demoRefundStore.groups.find((g) => String(g.id) === String(params.id));
    if (!group)
      return HttpResponse.json({ errors: [{ code: 'group', message: 'Группа не найдена' }] }, { status: 404 });
    return HttpResponse.json({ content: { data: groupJson(group) } });
  }),
];
