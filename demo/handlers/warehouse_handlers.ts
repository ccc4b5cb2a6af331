/*
 * Plays the warehouse server: staff sign-in plus one set of shipment endpoints served twice, for
 * the staff and for the seller, with a different token check for each. Shipments have no list of
 * their own; they are gathered from the orders at each read, so a handler that edits one edits the
 * order's own object. A request passes the token check, then the lookup by id, then the checks of
 * its body, before anything is written. Moving a shipment on or naming a courier also updates the
 * fields the order itself carries.
 */
import { HttpResponse, http } from 'msw';
import { activeDemoDeliveryMan } from '../data/delivery_men';
import type { DemoOrder } from '../data/orders';
import {
  type DemoShipment,
  demoFulfilmentStage,
  demoPackingListPdf,
  demoWarehouseCouriers,
  demoWarehouseStaff,
} from '../data/warehouse';
import { demoOrderStore, nameDemoCourier, recordDemoOrderStatus, resetDemoOrders } from './order_handlers';

/** The picking tasks, as the orders hold them: a step or a courier here changes the order too. */
export const demoWarehouseStore = {
  get shipments(): DemoShipment[] {
    // flatMap builds a new array, so sorting by id leaves the order list as it was, while the
    // elements stay the very objects the orders hold.
    return demoOrderStore.orders.flatMap((o) => (o.shipment ? [o.shipment] : [])).sort((a, b) => a.id - b.id);
  },
};

/** Starts the orders, and so their picking tasks, afresh. */
export function resetDemoWarehouse(): void {
  resetDemoOrders();
}

/**
 * Matches by identity, not by id: it works on shipments taken from the store, and a copy of one
 * would find no order.
 */
const orderOf = (s: DemoShipment): DemoOrder | undefined => demoOrderStore.orders.find((o) => o.shipment === s);

/**
 * Each status has a single successor. 'shipped' has no entry, so its lookup gives undefined and no
 * further step is accepted.
 */
const NEXT: Record<string, string> = {
  pending: 'picking',
  picking: 'packed',
  packed: 'ready_to_ship',
  ready_to_ship: 'shipped',
};

const failure = (status: number, message: string) => HttpResponse.json({ message }, { status });
const invalid = (code: string, message: string) => HttpResponse.json({ errors: [{ code, message }] }, { status: 422 });

/**
 * A body that is not JSON, or is null, an array or a bare value, reads as an empty object. The
 * handlers then meet missing fields and answer through their own checks instead of throwing.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function shipmentJson(s: DemoShipment) {
  // The courier is looked up afresh for each answer; without an id, or with one the list lacks,
  // the answer carries null.
  const courier = demoWarehouseCouriers().find((c) => c.id === s.courier_id);
  return {
    id: s.id,
    order_id: s.order_id,
    status: s.status,
    order_status: orderOf(s)?.order.order_status ?? null,
    items_count: s.items.length,
    places_count: s.places_count,
    weight: s.weight,
    courier: courier ? { id: courier.id, name: courier.name, phone: courier.phone } : null,
    created_at: s.created_at,
    note: s.note,
    items: s.items,
  };
}

function countsOf(shipments: DemoShipment[]): Record<string, number> {
  const counts: Record<string, number> = {};
  // A status no shipment has gets no key at all, rather than a zero.
  for (const s of shipments) counts[s.status] = (counts[s.status] ?? 0) + 1;
  return counts;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The shipment endpoints of one path family. The staff's family takes only the staff token, the
 * seller's only another bearer, as the marketplace tells its two kinds of session apart.
 */
function familyHandlers(base: string, staff: boolean) {
  const authorized = (request: Request) => {
    const header = request.headers.get('Authorization') ?? '';
    if (!header.startsWith('Bearer ')) return false;
    // The comparison is turned round by the flag: for the staff family the token must equal the
    // staff's, for the seller family it must differ from it.
    return (header.slice('Bearer '.length) === demoWarehouseStaff.token) === staff;
  };
  const find = (id: unknown) => demoWarehouseStore.shipments.find((s) => s.id === Number(id));
  const refuse = (request: Request): Response | undefined =>
    authorized(request) ? undefined : failure(401, 'Unauthenticated.');
  // The token is judged before the lookup, so a refused caller gets 401 whether or not the id
  // exists. refuse gives undefined when the request may pass, which lets ?? go on to the shipment
  // and then to the 404.
  const guard = (request: Request, id: unknown): DemoShipment | Response =>
    refuse(request) ?? find(id) ?? failure(404, 'Отгрузка не найдена');
  const one = (s: DemoShipment) => HttpResponse.json({ content: { data: shipmentJson(s) } });

  // msw takes the first handler that matches, so the search path has to stand before
  // '/shipments/:id'. Otherwise 'search' would be read as an id, become NaN and end in a 404.
  return [
    http.get(`*${base}/shipments/search`, ({ request }) => {
      const refused = refuse(request);
      if (refused) return refused;
      const code = new URL(request.url).searchParams.get('code') ?? '';
      const open = demoWarehouseStore.shipments.filter((s) => s.status !== 'shipped' && !s.status.startsWith('cancel'));
      // The shipments come sorted by id, so when several open ones hold the product, the one with
      // the lowest id is answered.
      const found = open.find((s) => s.items.some((line) => line.product_code === code));
      return found ? one(found) : failure(404, 'Отгрузка с этим товаром не найдена');
    }),
    http.get(`*${base}/shipments`, ({ request }) => {
      const refused = refuse(request);
      if (refused) return refused;
      const status = new URL(request.url).searchParams.get('status');
      const all = demoWarehouseStore.shipments;
      const shown = status ? all.filter((s) => s.status === status) : all;
      // The counts cover all shipments even when a status narrows the list, so they stay the same
      // whichever status is asked for.
      return HttpResponse.json({ content: { data: shown.map(shipmentJson), status_counts: countsOf(all) } });
    }),
    http.post(`*${base}/sync`, ({ request }) => {
      const refused = refuse(request);
      if (refused) return refused;
      // There is nothing to copy over: the shipments are read from the orders each time.
      return HttpResponse.json({ message: 'Задания обновлены' });
    }),
    http.get(`*${base}/couriers`, ({ request }) => {
      const refused = refuse(request);
      if (refused) return refused;
      return HttpResponse.json({ content: { data: demoWarehouseCouriers() } });
    }),
    http.get(`*${base}/shipments/:id/packing-list-pdf`, ({ request, params }) => {
      const s = guard(request, params.id);
      if (s instanceof Response) return s;
      return new HttpResponse(demoPackingListPdf(s) as BodyInit, {
        headers: { 'Content-Type': 'application/pdf' },
      });
    }),
    http.get(`*${base}/shipments/:id`, ({ request, params }) => {
      const s = guard(request, params.id);
      return s instanceof Response ? s : one(s);
    }),
    http.post(`*${base}/shipments/:id/status`, async ({ request, params }) => {
      const s = guard(request, params.id);
      if (s instanceof Response) return s;
      const shipment = s;
      const { status } = await jsonBody(request);
      // Only the direct successor is taken: from 'picking' that is 'packed', while 'shipped', a
      // step back or a repeated 'picking' gets 422.
      if (typeof status !== 'string' || NEXT[shipment.status] !== status) {
        return invalid('status', 'Недопустимый переход статуса');
      }
      shipment.status = status;
      // One moment serves both the hand-over time and the order's status record, so the two agree.
      const at = new Date();
      if (status === 'shipped') shipment.handed_over_at = at.toISOString();
      const found = orderOf(shipment);
      // The order keeps its own warehouse status and stage beside the shipment, and both must
      // follow the step or the order would show the old one.
      if (found) {
        found.order.warehouse_shipment_status = status;
        found.order.fulfillment_stage = demoFulfilmentStage(status);
        // Handed over, the order is on its way: taken by its courier, or sent off by the shop's staff
        // when none is named yet, which no courier did.
        const by = shipment.courier_id === null ? 'seller' : 'deliveryman';
        if (status === 'shipped') recordDemoOrderStatus(found, 'out_for_delivery', by, at);
      }
      return one(shipment);
    }),
    http.post(`*${base}/shipments/:id/items/:itemId`, async ({ request, params }) => {
      const s = guard(request, params.id);
      if (s instanceof Response) return s;
      const shipment = s;
      const line = shipment.items.find((i) => i.id === Number(params.itemId));
      if (!line) return failure(404, 'Позиция не найдена');
      const body = await jsonBody(request);
      // Testing for the key tells a field left out, which keeps its value, from one that was sent.
      // Zero is a valid quantity.
      if ('picked_quantity' in body) {
        if (typeof body.picked_quantity !== 'number' || body.picked_quantity < 0) {
          return invalid('picked_quantity', 'Неверное количество');
        }
        line.picked_quantity = body.picked_quantity;
      }
      // Null passes in order to clear the date. An empty string fails the pattern here, though it
      // clears the other two text fields below.
      if ('expiry_date' in body && body.expiry_date !== null && !DAY.test(String(body.expiry_date))) {
        return invalid('expiry_date', 'Неверная дата');
      }
      for (const key of ['bin_location', 'batch_number', 'expiry_date'] as const) {
        if (!(key in body)) continue;
        const value = body[key];
        // Whatever is not a non-empty string is stored as null, so the line never holds an empty
        // text from here.
        line[key] = typeof value === 'string' && value !== '' ? value : null;
      }
      return one(shipment);
    }),
    http.post(`*${base}/shipments/:id/assign-courier`, async ({ request, params }) => {
      const s = guard(request, params.id);
      if (s instanceof Response) return s;
      const shipment = s;
      const { delivery_man_id: courierId } = await jsonBody(request);
      // The strict comparison takes no conversions: an id sent as text does not equal a numeric
      // one and is refused.
      if (!demoWarehouseCouriers().some((c) => c.id === courierId))
        return invalid('delivery_man_id', 'Курьер не найден');
      nameDemoCourier(shipment, courierId as number);
      const man = activeDemoDeliveryMan(courierId as number);
      const found = orderOf(shipment);
      if (found && man) {
        // The man's record is spread into a new object, so setting the picture to null touches
        // only the order's copy.
        Object.assign(found.order, {
          delivery_man_id: man.id,
          delivery_man: { ...man, image_full_url: null },
          delivery_type: 'by_self_delivery_man',
        });
      }
      return one(shipment);
    }),
  ];
}

/** The staff's sign-in and both path families of the shipments. */
export const warehouseHandlers = [
  http.post('*/api/v6/warehouse/auth/login', async ({ request }) => {
    const { phone, pin } = await jsonBody(request);
    const digits = typeof phone === 'string' ? phone.replace(/\D/g, '') : '';
    // Comparing the last ten digits ignores how the country prefix was typed: '+7 900 000-00-00'
    // and '8 (900) 000-00-00' both reduce to 9000000000. Shorter input is turned down by the
    // length check.
    const known = digits.slice(-10) === demoWarehouseStaff.phone.slice(-10) && digits.length >= 10;
    // A wrong phone and a wrong PIN get the same answer.
    if (!known || pin !== demoWarehouseStaff.pin) return failure(401, 'Неверный телефон или PIN');
    return HttpResponse.json({ content: { token: demoWarehouseStaff.token, name: demoWarehouseStaff.name } });
  }),
  ...familyHandlers('/api/v6/warehouse', true),
  ...familyHandlers('/api/v6/seller/warehouse', false),
];
