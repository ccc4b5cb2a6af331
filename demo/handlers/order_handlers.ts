/*
 * Answers the seller API's order requests from an in-memory list of demo orders, using MSW
 * handlers in three groups: orders, editing of placed orders, and maps with addresses. A handler
 * looks its order up through the store, which first records courier runs that have ended, and then
 * changes that order in place, so later requests see the change. Status changes go through one
 * function that keeps the order, its lines and its history in step. After a setup the warehouse
 * task is made to follow the order, which has to come last because it depends on the new status,
 * mode and courier.
 */
import { HttpResponse, http } from 'msw';
import { activeDemoDeliveryMan } from '../data/delivery_men';
import { demoInvoicePdf } from '../data/order_invoice';
import { type DemoOrder, demoEditVariantProducts, demoOrderEdit, demoPlaces, makeDemoOrders } from '../data/orders';
import { makeDemoProducts } from '../data/products';
import { DEMO_COURIER_RUN_MS, followDemoOrder, seedDemoShipments } from '../data/warehouse';
import { dateRange } from './date_range';
import { pageOf } from './paging';

type Json = Record<string, unknown>;

/**
 * Seeded once when the module loads; the call may stand above seededOrders because function
 * declarations are hoisted.
 */
let current = seededOrders();

/**
 * The demo shop's orders; setups, hand-overs and uploads change them until the store is reset. Read,
 * they stand as of now: a courier's run that has ended since is recorded first, so every answer agrees.
 */
export const demoOrderStore = {
  // Hands out the live array, not a copy, so a change to an order found here is a change to the
  // store. Reading twice is harmless: a settled order is no longer out for delivery and is passed
  // over.
  get orders(): DemoOrder[] {
    settleDemoCourierRuns(current);
    return current;
  },
  set orders(next: DemoOrder[]) {
    current = next;
  },
};

/**
 * The orders must exist before their warehouse tasks, since seedDemoShipments works on the
 * finished list and its effect is kept in those same objects.
 */
function seededOrders(now?: number): DemoOrder[] {
  const orders = makeDemoOrders(now);
  seedDemoShipments(orders);
  return orders;
}

/**
 * The moment given here is used for seeding only. Later reads settle courier runs by Date.now(),
 * so a test that needs both to agree has to fake Date as well.
 */
export function resetDemoOrders(now?: number): void {
  demoOrderStore.orders = seededOrders(now);
}

/** A status change as the order's history records it: the new status, who made it and when. */
export function recordDemoOrderStatus(found: DemoOrder, status: string, by: string, at = new Date()): void {
  const order = found.order;
  // Setting the same status again changes nothing: sending 'confirmed' twice leaves one history
  // entry and the first time stamp.
  if (order.order_status === status) return;
  order.order_status = status;
  // The stage label belonged to the old status. A label for the new one has to be set after this
  // call, or it is wiped here.
  order.fulfillment_stage = null;
  order.updated_at = at.toISOString();
  for (const line of found.lines) {
    // Lines carry their own copy of the status, which would go stale if order_status were written
    // directly instead of through this function.
    line.delivery_status = status;
    // A partner's parcel handed to the buyer reads as handed on its own card too.
    const parcel = line.courier_shipment as Json | null | undefined;
    if (parcel && status === 'delivered')
      Object.assign(parcel, { shipment_status: 'Вручено', status_tone: 'success', can_manage: false });
  }
  found.history.push({ status, user_type: by, created_at: at.toISOString() });
}

function recordDemoPayment(found: DemoOrder, payment: unknown): void {
  // Other values are ignored, so a setup request without payment_status passes undefined and
  // leaves the payment as it was.
  if (payment !== 'paid' && payment !== 'unpaid') return;
  found.order.payment_status = payment;
  // Payment is all or nothing: an order of 1500 gets a paid_amount of 1500 when paid and 0 when
  // unpaid.
  found.order.paid_amount = payment === 'paid' ? found.order.order_amount : 0;
  for (const line of found.lines) line.payment_status = payment;
}

/**
 * Ends the run of each courier who took a parcel from the warehouse in this session: a fixed time after
 * the hand-over (or after he was named, for a parcel handed over without one) the buyer has it, and
 * what was due on delivery he collected. A parcel nobody carries stays handed over; seeded runs go on.
 */
export function settleDemoCourierRuns(all: readonly DemoOrder[], now = Date.now()): void {
  // Works on the list it is given. Reading demoOrderStore.orders in here would call this function
  // again without end, because the getter calls it.
  for (const found of all) {
    const task = found.shipment;
    if (!task?.handed_over_at || task.status !== 'shipped' || found.order.order_status !== 'out_for_delivery') continue;
    // Both the task and the order must name a courier. Third-party delivery clears the order's
    // courier in the items handler, and such a parcel has no run to end.
    if (task.courier_id === null || !found.order.delivery_man_id) continue;
    // The later of the two moments counts: handed over at 12:00 with a courier named at 12:20, the
    // run starts at 12:20. Without an assignment time Date.parse('') is NaN, which || 0 turns into
    // 0, so the hand-over wins.
    const start = Math.max(Date.parse(task.handed_over_at), Date.parse(task.courier_assigned_at ?? '') || 0);
    const at = start + DEMO_COURIER_RUN_MS;
    // A run ending exactly now counts as ended.
    if (at > now) continue;
    // Stamped with the end of the run, not with the time of reading, so the history is the same
    // whether the store is read a second or a day later.
    recordDemoOrderStatus(found, 'delivered', 'deliveryman', new Date(at));
    // Other payment methods keep their state: an unpaid order with one of them is delivered and
    // stays unpaid.
    if (found.order.payment_method === 'cash_on_delivery') recordDemoPayment(found, 'paid');
  }
}

/** The courier of a warehouse parcel; one named after the hand-over starts his run now. */
export function nameDemoCourier(task: NonNullable<DemoOrder['shipment']>, courierId: number, at = new Date()): void {
  // Has to run before courier_id is set below, since it asks whether the parcel left without a
  // courier. Replacing one courier by another after the hand-over does not restart the run.
  if (task.status === 'shipped' && task.courier_id === null) task.courier_assigned_at = at.toISOString();
  task.courier_id = courierId;
}

/**
 * Ids are compared as text because route parameters arrive as strings while orders may hold
 * numbers.
 */
function find(id: unknown): DemoOrder | undefined {
  return demoOrderStore.orders.find((o) => String(o.order.id) === String(id));
}

/**
 * Undefined means the filter is not applied; a missing parameter, broken JSON and JSON that is no
 * array all end there. An empty array is a filter in its own right and matches nothing. Items
 * become strings, so [12] gives '12'.
 */
function jsonList(text: string | null): string[] | undefined {
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text);
    return Array.isArray(value) ? value.map(String) : undefined;
  } catch {
    return undefined;
  }
}

/** The list answer honours every filter of the order list request; the wholesale list passes its own orders. */
export function filterDemoOrders(
  url: URL,
  now = new Date(),
  orders: readonly DemoOrder[] = demoOrderStore.orders,
): Json[] {
  const p = url.searchParams;
  const statuses = jsonList(p.get('order_current_status'));
  const types = jsonList(p.get('order_types'));
  const settlement = jsonList(p.get('order_amount_settlement'));
  const payment = jsonList(p.get('payment_status'));
  const customer = p.get('customer_id');
  const search = (p.get('search_value') ?? '').trim().toLowerCase();
  const range = dateRange(url, now, { openEnded: true });
  return orders
    .map((o) => o.order)
    .filter((order) => {
      if (statuses && !statuses.includes(String(order.order_status))) return false;
      if (types && !types.includes(String(order.order_type))) return false;
      if (payment && !payment.includes(String(order.payment_status))) return false;
      if (settlement) {
        const due = Number(order.edit_due_amount ?? 0) > 0;
        const back = Number(order.edit_return_amount ?? 0) > 0;
        // Several settlement values widen the result: with both 'due' and 'return' an order passes
        // if it has either amount. A null amount counts as 0 and so as neither.
        if (!((settlement.includes('due') && due) || (settlement.includes('return') && back))) return false;
      }
      if (customer !== null && String(order.customer_id) !== customer) return false;
      if (range) {
        const at = Date.parse(String(order.created_at));
        // The start belongs to the range and the end does not, so two ranges that meet at midnight
        // never share an order.
        if (at < range[0] || at >= range[1]) return false;
      }
      if (search) {
        const c = (order.customer ?? {}) as Json;
        // The fields are joined with spaces, so a first and last name typed together match too.
        // Ids match by any part: '10013' finds both 100132 and 100135. An order without a customer
        // can be found by its id alone.
        const hay = [order.id, c.f_name, c.l_name, c.phone].map((v) => String(v ?? '').toLowerCase()).join(' ');
        if (!hay.includes(search)) return false;
      }
      return true;
    });
}

function errorAnswer(status: number, code: string, message: string) {
  return HttpResponse.json({ errors: [{ code, message }] }, { status });
}

function pdf(bytes: Uint8Array) {
  return new HttpResponse(bytes, { headers: { 'Content-Type': 'application/pdf' } });
}

/**
 * Fields a setup copies to the order as they come. Status, payment and courier are left out on
 * purpose of their extra work: put in this list, they would skip the history, the lines or the
 * courier lookup.
 */
const SETUP_KEYS = [
  'fulfillment_mode',
  'deliveryman_charge',
  'expected_delivery_date',
  'delivery_service_name',
  'third_party_delivery_tracking_id',
  'delivery_type',
];

export const orderHandlers = [
  http.get('*/api/v6/seller/orders', ({ request }) => {
    const url = new URL(request.url);
    return HttpResponse.json({ content: pageOf(url, filterDemoOrders(url)) });
  }),
  http.get('*/api/v6/seller/orders/:id/invoice', ({ params }) => {
    const found = find(params.id);
    if (!found) return errorAnswer(404, 'order', 'Заказ не найден');
    const { order } = found;
    return pdf(demoInvoicePdf(Number(order.id), Number(order.order_amount), String(order.created_at)));
  }),
  http.get('*/api/v6/seller/orders/:id', ({ params }) => {
    const found = find(params.id);
    if (!found) return errorAnswer(404, 'order', 'Заказ не найден');
    // The order is added to shallow copies, so the stored lines don't come to hold a reference to
    // their own order.
    const data = found.lines.map((line) => ({ ...line, order: found.order }));
    return HttpResponse.json({ content: { data } });
  }),
  http.put('*/api/v6/seller/orders/:id/items', async ({ params, request }) => {
    const found = find(params.id);
    if (!found) return errorAnswer(404, 'order', 'Заказ не найден');
    const body = (await request.json()) as Json;
    const order = found.order;
    if (typeof body.order_status === 'string' && body.order_status)
      recordDemoOrderStatus(found, body.order_status, 'seller');
    recordDemoPayment(found, body.payment_status);
    // Null and undefined mean "leave as it is"; an empty string or 0 is written. Values keep their
    // type, so a charge sent as '250' is stored as text.
    for (const key of SETUP_KEYS) if (body[key] !== null && body[key] !== undefined) order[key] = body[key];
    if (body.delivery_man_id !== null && body.delivery_man_id !== undefined) {
      const man = activeDemoDeliveryMan(Number(body.delivery_man_id));
      if (!man) return errorAnswer(403, 'delivery_man_id', 'Курьер не найден');
      order.delivery_man_id = man.id;
      order.delivery_man = { ...man, image_full_url: null, is_active: 1 };
      const task = found.shipment;
      // Keeps the task's courier equal to the order's, and starts the run if the parcel had
      // already left without one.
      if (task) nameDemoCourier(task, man.id);
    }
    // Comes after the courier step so that third-party delivery wins even when the same request
    // names a courier.
    if (order.delivery_type === 'third_party_delivery') {
      order.delivery_man_id = null;
      order.delivery_man = null;
    }
    // Last, because the task follows the finished setup: 'processing' on a warehouse order starts
    // one, while going back to 'confirmed', cancelling or the direct mode cancels one that has not
    // left.
    followDemoOrder(found, demoOrderStore.orders);
    return HttpResponse.json({ message: 'Order updated successfully' });
  }),
  http.post('*/api/v6/seller/orders/:id/handover', ({ params }) => {
    const found = find(params.id);
    if (!found) return errorAnswer(404, 'order', 'Заказ не найден');
    // The seller hands a direct order to its own courier; a warehouse order leaves through the warehouse.
    if (found.order.fulfillment_mode !== 'direct' || !found.order.delivery_man_id)
      return errorAnswer(403, 'order', 'Заказ передаёт курьеру склад');
    // Settling courier runs needs a shipped warehouse task, so a direct order without one stays
    // out for delivery until the seller marks it delivered.
    recordDemoOrderStatus(found, 'out_for_delivery', 'seller');
    return HttpResponse.json({ message: 'Handed over' });
  }),
  http.post('*/api/v6/seller/orders/:id/digital-files', async ({ params, request }) => {
    const found = find(params.id);
    if (!found) return errorAnswer(404, 'order', 'Заказ не найден');
    const form = await request.formData();
    const line = found.lines.find((l) => String(l.id) === String(form.get('order_detail_id')));
    if (!line) return errorAnswer(403, 'order_detail_id', 'Строка заказа не найдена');
    const file = form.get('digital_file_after_sell');
    // A form entry may also be plain text, which has no name to store. Only the file's name is
    // kept; its content is dropped, and the storage route below answers with a generated PDF.
    if (file && typeof file === 'object' && 'name' in file) {
      const name = String((file as { name: string }).name);
      line.digital_file_after_sell = name;
      line.digital_file_after_sell_full_url = { key: name, path: `/storage/digital/${name}`, status: 200 };
    }
    return HttpResponse.json({ message: 'Uploaded' });
  }),
  http.get('*/storage/digital/:file', () => pdf(demoInvoicePdf(0, 0, new Date().toISOString()))),
  http.get('*/storage/product/digital-product/:file', () => pdf(demoInvoicePdf(0, 0, new Date().toISOString()))),
];

interface EditLine {
  id: number;
  price: number;
  discount_amount: number;
  quantity: number;
  tax_amount: number;
  variant: string;
  product: Json;
  is_order_product: boolean;
}

/**
 * The products arrive as JSON text inside the JSON body, hence the second parse. A missing field
 * becomes the text 'undefined', fails to parse and ends as undefined, which the callers answer
 * with 422. The items themselves are cast, not checked.
 */
function editLines(body: Json): EditLine[] | undefined {
  try {
    const lines = JSON.parse(String(body.products));
    return Array.isArray(lines) ? (lines as EditLine[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Line discounts are taken once per line, not per piece. Two pieces at 1000 with a discount of 100
 * give goods of 1900 and tax of 95; with shipping of 300 and an order discount of 50 the amount is
 * 2245.
 */
function editAmount(order: Json, lines: EditLine[]): number {
  const goods = lines.reduce(
    (sum, l) => sum + Number(l.price) * Number(l.quantity) - Number(l.discount_amount ?? 0),
    0,
  );
  const tax = Math.round(goods * 0.05);
  return goods + tax + Number(order.shipping_cost ?? 0) - Number(order.discount_amount ?? 0);
}

function editProducts(search: string): Json[] {
  const catalogue = makeDemoProducts().map((p) => ({
    ...p,
    product_type: 'physical',
    category: { name: 'Для дома' },
    brand: { name: 'Уютный дом' },
  }));
  // Products with variants come first so that the cut to 20 in the handler cannot push them out of
  // an unfiltered list.
  const all: Json[] = [...demoEditVariantProducts, ...catalogue];
  const text = search.trim().toLowerCase();
  return text ? all.filter((p) => String(p.name).toLowerCase().includes(text)) : all;
}

/** Editing a placed order: products to add, the server's price check, the save and the switch to cash. */
export const orderEditHandlers = [
  http.get('*/api/v6/seller/orders/:id/edit/products', ({ request }) => {
    const search = new URL(request.url).searchParams.get('search') ?? '';
    const found = editProducts(search).slice(0, 20);
    return HttpResponse.json({ total_size: found.length, limit: 20, offset: 1, products: found });
  }),
  http.post('*/api/v6/seller/orders/:id/edit/validate', async ({ params, request }) => {
    const found = find(params.id);
    if (!found) return errorAnswer(404, 'order', 'Заказ не найден');
    const lines = editLines((await request.json()) as Json);
    if (!lines || lines.length === 0)
      return errorAnswer(422, 'products', 'В заказе должен остаться хотя бы один товар');
    return HttpResponse.json({ data: { order_amount: editAmount(found.order, lines) } });
  }),
  http.put('*/api/v6/seller/orders/:id/edit', async ({ params, request }) => {
    const found = find(params.id);
    if (!found) return errorAnswer(404, 'order', 'Заказ не найден');
    const lines = editLines((await request.json()) as Json);
    if (!lines || lines.length === 0)
      return errorAnswer(422, 'products', 'В заказе должен остаться хотя бы один товар');
    const order = found.order;
    // Edits are measured against the amount before the first edit. Placed at 1000, edited to 1300
    // and then to 900, the order ends with 100 to return, not 400.
    const before = Number(order.init_order_amount ?? order.order_amount);
    const after = editAmount(order, lines);
    order.init_order_amount = order.init_order_amount ?? String(before);
    order.order_amount = after;
    order.edited_status = 1;
    // At most one of the two amounts is set, and both are null when the total is unchanged. The
    // settlement filter of the order list reads these fields.
    order.edit_due_amount = after > before ? String(after - before) : null;
    order.edit_return_amount = after < before ? String(before - after) : null;
    const history = {
      ...demoOrderEdit(order, Date.now(), after, new Date().toISOString()),
      order_due_payment_method: 'digital_payment',
    };
    // Must be read before found.lines is replaced below. The first line is enough after an edit,
    // since an edit gives all lines the same history.
    const earlier = (found.lines[0]?.order_edit_history as Json[] | undefined) ?? [];
    // Lines are rebuilt from the request, not merged, so a product left out of it is gone. Ids
    // follow the position: the second line of order 100111 becomes 1001111.
    found.lines = lines.map((l, n) => ({
      id: Number(order.id) * 10 + n,
      order_id: order.id,
      product_details: {
        ...l.product,
        product_type: l.product.product_type ?? 'physical',
        thumbnail_full_url: l.product.thumbnail_full_url ?? {
          key: `product-${l.id}.svg`,
          path: `/storage/product/thumbnail/product-${l.id}.svg`,
          status: 200,
        },
      },
      qty: Number(l.quantity),
      price: Number(l.price),
      discount: Number(l.discount_amount ?? 0),
      tax: Number(l.tax_amount ?? 0),
      variant: l.variant ?? '',
      current_price: String(l.price),
      current_stock: Number(l.product.current_stock ?? 0),
      modified_variation: [],
      latest_edit_history: history,
      order_edit_history: [...earlier, history],
      verification_images: [],
      edit_order_payment_histories: [],
    }));
    return HttpResponse.json({ message: 'Order updated successfully' });
  }),
  http.put('*/api/v6/seller/orders/:id/edit/cash-on-delivery', ({ params }) => {
    const found = find(params.id);
    if (!found) return errorAnswer(404, 'order', 'Заказ не найден');
    for (const line of found.lines) {
      const latest = line.latest_edit_history as Json | null | undefined;
      // An edit puts one history object into every line, both as the latest edit and as the last
      // list entry, so this change shows in both places. Lines without an edit are skipped.
      if (latest) latest.order_due_payment_method = 'cash_on_delivery';
    }
    return HttpResponse.json({ message: 'Switched to cash on delivery' });
  }),
];

function nearestPlace(lat: number, lng: number) {
  let best = demoPlaces[0];
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const place of demoPlaces) {
    // Squared degrees are enough to rank places, so no root is taken; the limit below is squared
    // to match. Offsets of 0.001 and 0.001 give 0.000002, under the limit of 0.000004; 0.002 and
    // 0.001 give 0.000005, which is far.
    const d = (place.latitude - lat) ** 2 + (place.longitude - lng) ** 2;
    if (d < bestDistance) {
      best = place;
      bestDistance = d;
    }
  }
  // Within about 200 m the nearest known address answers; farther away the point itself is named.
  return { place: best, far: bestDistance > 0.002 ** 2 };
}

/** The map proxy for a few Moscow addresses, and the address edit of an order. */
export const orderMapHandlers = [
  http.get('*/api/v6/maps/geocode', ({ request }) => {
    const url = new URL(request.url);
    const lat = Number(url.searchParams.get('lat'));
    const lng = Number(url.searchParams.get('lng'));
    if (!Number.isFinite(lat) || !Number.isFinite(lng))
      return HttpResponse.json({ status: 'INVALID_REQUEST', results: [] });
    const { place, far } = nearestPlace(lat, lng);
    const address = far ? `Москва, рядом с точкой ${lat.toFixed(5)}, ${lng.toFixed(5)}` : place.text;
    return HttpResponse.json({ content: { status: 'OK', data: { results: [{ formatted_address: address }] } } });
  }),
  http.get('*/api/v6/maps/places', ({ request }) => {
    const text = (new URL(request.url).searchParams.get('search_text') ?? '').trim().toLowerCase();
    // An empty search text is contained in every address, so it lists all places.
    const found = demoPlaces.filter((p) => p.text.toLowerCase().includes(text));
    return HttpResponse.json({
      content: {
        suggestions: found.map((p) => ({
          placePrediction: { place: `places/${p.id}`, placeId: p.id, text: { text: p.text, matches: [] } },
        })),
      },
    });
  }),
  http.get('*/api/v6/maps/places/:placeId', ({ params }) => {
    const place = demoPlaces.find((p) => p.id === params.placeId);
    if (!place) return errorAnswer(404, 'place', 'Место не найдено');
    return HttpResponse.json({
      content: {
        id: place.id,
        name: `places/${place.id}`,
        formattedAddress: place.text,
        location: { latitude: place.latitude, longitude: place.longitude },
      },
    });
  }),
  http.put('*/api/v6/seller/orders/:id/address', async ({ params, request }) => {
    const found = find(params.id);
    if (!found) return errorAnswer(404, 'order', 'Заказ не найден');
    const body = (await request.json()) as Json;
    // Anything but 'billing', a missing type included, edits the shipping address.
    const key = body.address_type === 'billing' ? 'billing_address_data' : 'shipping_address_data';
    // An order without this address starts from a small new record. The name hides the module's
    // own current inside this handler.
    const current = (found.order[key] as Json | null) ?? { id: Date.now(), address_type: 'home', country: 'Россия' };
    // Changes go to a copy, so the old address object stays as it was for anything else that
    // refers to it.
    const next: Json = { ...current };
    // Id, address type and country are not in this list and keep their values. An empty string
    // does overwrite a field; null does not.
    for (const field of ['contact_person_name', 'phone', 'city', 'zip', 'email', 'address', 'latitude', 'longitude']) {
      if (body[field] !== null && body[field] !== undefined) next[field] = body[field];
    }
    found.order[key] = next;
    return HttpResponse.json({ message: 'Address updated' });
  }),
];
