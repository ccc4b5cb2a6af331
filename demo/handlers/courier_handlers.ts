/*
 * Plays the courier integration for retail and wholesale orders: partner settings, location lists,
 * estimates, booking, revision and tracking. One factory builds the same set of routes for both
 * channels, which differ in their path prefix, their order store and some status codes. A booking
 * is written onto the order it belongs to, or into a separate map for wholesale orders that the
 * wholesale store does not hold. Revision and tracking then find it there, by order reference and
 * by consignment id. Partners must be configured before they can be enabled, and enabled before
 * they take a booking.
 */
import { HttpResponse, http } from 'msw';
import {
  type DemoChannel,
  type DemoPartnerSetup,
  demoEnabledPartners,
  demoEstimate,
  demoLocations,
  demoMissingFields,
  demoPartner,
  demoPartnerRows,
  demoTrackingEvents,
  makeDemoPartnerSetups,
  makeDemoShipment,
} from '../data/delivery_partners';
import { demoOrderStore } from './order_handlers';
import { demoWholesaleOrderStore } from './wholesale_order_handlers';

type Json = Record<string, unknown>;

/** The partners' set-ups per channel, the wholesale shipments, and the events of new shipments. */
export const demoCourierStore = {
  setups: makeDemoPartnerSetups(),
  /** Shipments of wholesale orders the wholesale store does not hold, kept here by order. */
  wholesaleShipments: new Map<string, Json>(),
  /** Consignments booked in this session: their tracking has only begun. */
  fresh: new Set<string>(),
  next: 900001,
};

/**
 * Bookings already written onto orders are not undone here: they live in the order stores and last
 * until those change.
 */
export function resetDemoCouriers(): void {
  demoCourierStore.setups = makeDemoPartnerSetups();
  demoCourierStore.wholesaleShipments.clear();
  demoCourierStore.fresh.clear();
  demoCourierStore.next = 900001;
}

function refuse(status: number, code: string, message: string) {
  return HttpResponse.json({ errors: [{ code, message }] }, { status });
}

/** The shipment an order has with a partner, and where it is kept. */
function shipmentOf(channel: DemoChannel, reference: string): { shipment?: Json; set: (s: Json) => boolean } {
  const orders = channel === 'wholesale' ? demoWholesaleOrderStore.orders : demoOrderStore.orders;
  // Order ids are compared as text, because the reference arrives as a string.
  const found = orders.find((o) => String(o.order.id) === reference);
  if (channel === 'wholesale' && !found) {
    return {
      shipment: demoCourierStore.wholesaleShipments.get(reference),
      set: (s) => {
        demoCourierStore.wholesaleShipments.set(reference, s);
        return true;
      },
    };
  }
  return {
    shipment: (found?.lines[0]?.courier_shipment as Json | null | undefined) ?? undefined,
    // Hands the order over to the partner and clears the shop's own delivery man, so that the
    // order does not name two carriers. Returns false and writes nothing when there is no order or
    // it has no lines; a booking turns that into a 404.
    set: (s) => {
      if (!found || found.lines.length === 0) return false;
      found.lines[0].courier_shipment = s;
      found.order.delivery_type = 'third_party_delivery';
      found.order.delivery_service_name = s.delivery_partner;
      found.order.third_party_delivery_tracking_id = s.consignment_id;
      found.order.delivery_man_id = null;
      found.order.delivery_man = null;
      return true;
    },
  };
}

/**
 * Looks at the shipment an order holds now, so once a booking has been replaced its old
 * consignment id is no longer found.
 */
function findConsignment(channel: DemoChannel, id: string): { shipment: Json; delivered: boolean } | undefined {
  const orders = channel === 'wholesale' ? demoWholesaleOrderStore.orders : demoOrderStore.orders;
  const found = orders.find((o) => (o.lines[0]?.courier_shipment as Json | null | undefined)?.consignment_id === id);
  if (found) {
    return { shipment: found.lines[0].courier_shipment as Json, delivered: found.order.order_status === 'delivered' };
  }
  if (channel !== 'wholesale') return undefined;
  const shipment = [...demoCourierStore.wholesaleShipments.values()].find((s) => s.consignment_id === id);
  // There is no order behind a shipment in the map, hence no status to read, and it counts as not
  // delivered.
  return shipment ? { shipment, delivered: false } : undefined;
}

function channelHandlers(channel: DemoChannel, prefix: string) {
  // A function and not a constant: a reset replaces the whole setups object, and a reference taken
  // when the handlers were built would keep pointing at the old one.
  const setups = (): Record<string, DemoPartnerSetup> => demoCourierStore.setups[channel];
  const base = `*${prefix}`;
  const provider = (request: Request) => new URL(request.url).searchParams.get('provider');
  return [
    http.get(`${base}/config`, () => HttpResponse.json({ content: { providers: demoPartnerRows(setups()) } })),
    http.put(`${base}/config`, async ({ request }) => {
      const body = (await request.json()) as Json;
      const setup = setups()[String(body.provider)];
      if (!setup) return refuse(404, 'provider', 'Служба доставки не найдена');
      if (body.credentials && typeof body.credentials === 'object') {
        // Merged over the kept credentials, so a body may send just the keys that change. This
        // comes before the is_enabled check, which lets one request both configure a partner and
        // enable it.
        setup.credentials = { ...setup.credentials, ...(body.credentials as Json) };
        setup.configured = true;
      }
      if (typeof body.environment === 'string') setup.environment = body.environment;
      if (typeof body.country === 'string') setup.country = body.country;
      if (typeof body.is_enabled === 'boolean') {
        // Switching off is possible at any time; switching on needs credentials to have been set
        // up.
        if (body.is_enabled && !setup.configured) return refuse(422, 'provider', 'Сначала настройте службу доставки');
        setup.enabled = body.is_enabled;
      }
      return HttpResponse.json({ message: 'Настройки сохранены' });
    }),
    http.get(`${base}/providers`, () => HttpResponse.json({ content: { data: demoEnabledPartners(setups()) } })),
    http.get(`${base}/locations/cities`, ({ request }) =>
      HttpResponse.json(demoLocations('cities', provider(request))),
    ),
    http.get(`${base}/locations/zones/:cityId`, ({ request, params }) =>
      HttpResponse.json(demoLocations('zones', provider(request), String(params.cityId))),
    ),
    http.get(`${base}/locations/areas/:parentId`, ({ request, params }) =>
      HttpResponse.json(demoLocations('areas', provider(request), String(params.parentId))),
    ),
    http.get(`${base}/locations/stores`, ({ request }) =>
      HttpResponse.json(demoLocations('stores', provider(request))),
    ),
    http.post(`${base}/estimate`, async ({ request }) =>
      HttpResponse.json(demoEstimate((await request.json()) as Json)),
    ),
    http.post(`${base}/dispatch`, async ({ request }) => {
      const body = (await request.json()) as Json;
      const partner = demoPartner(body.provider);
      if (!partner || !setups()[partner.id]?.enabled) return refuse(422, 'provider', 'Служба доставки не подключена');
      const reference = String(body.host_order_reference ?? '');
      const current = shipmentOf(channel, reference);
      // An existing shipment blocks a second booking unless replace_existing is exactly true. The
      // answer is a normal 200 with ok false, so clients have to read the body and not just the
      // status.
      if (current.shipment && body.replace_existing !== true) {
        return HttpResponse.json({ ok: false, message: `Заказ уже передан в ${current.shipment.delivery_partner}` });
      }
      const missing = demoMissingFields(body);
      // One field is reported at a time: the first missing one serves as the error code and
      // appears in the message.
      if (missing.length > 0) return refuse(422, missing[0], `Не заполнено поле ${missing[0]}`);
      const shipment = makeDemoShipment(body, demoCourierStore.next++, new Date());
      // The booking is stored before it is marked as fresh, so an unknown order leaves no trace in
      // the fresh set. Its number is used up all the same.
      if (!current.set(shipment)) return refuse(404, 'order', 'Заказ не найден');
      demoCourierStore.fresh.add(String(shipment.consignment_id));
      const message = `Заказ №${reference} передан в ${partner.label}`;
      // The wholesale channel answers a new booking with 201 (created).
      return HttpResponse.json(
        { message, content: { data: { ok: true, message, consignment_id: shipment.consignment_id } } },
        { status: channel === 'wholesale' ? 201 : 200 },
      );
    }),
    http.post(`${base}/revise`, async ({ request }) => {
      const body = (await request.json()) as Json;
      const reference = String(body.host_order_reference ?? '');
      const current = shipmentOf(channel, reference);
      // An order without a shipment and one booked with another partner get the same answer.
      if (!current.shipment || current.shipment.provider !== body.provider) {
        return HttpResponse.json({ ok: false, message: 'Отправление у этой службы не найдено' });
      }
      const missing = demoMissingFields(body);
      if (missing.length > 0) return refuse(422, missing[0], `Не заполнено поле ${missing[0]}`);
      // The two routing fields are taken off, and the rest of the body becomes the new delivery
      // details.
      const { provider: _p, host_order_reference: _h, ...details } = body;
      // The details are replaced as a whole, while the consignment id carries over, so tracking by
      // that id goes on working. The result needs no check: a shipment was found, so there is a
      // place to write it.
      current.set({ ...current.shipment, dispatch_details: details });
      // The retail channel answers a revision with 201, as some partners' gateways do.
      return HttpResponse.json(
        { ok: true, message: 'Данные доставки обновлены' },
        { status: channel === 'retail' ? 201 : 200 },
      );
    }),
    http.get(`${base}/track/:id`, ({ params }) => {
      const id = String(params.id);
      const found = findConsignment(channel, id);
      if (!found) return HttpResponse.json({ ok: false, message: 'Отправление не найдено', events: [] });
      // The events depend on the partner, on whether the order is delivered and on whether the
      // consignment was booked since the last reset.
      const events = demoTrackingEvents(
        String(found.shipment.delivery_partner ?? ''),
        found.delivered,
        demoCourierStore.fresh.has(id),
      );
      return HttpResponse.json({ ok: true, message: 'ok', events });
    }),
  ];
}

/** The delivery partners of both channels. */
export const courierHandlers = [
  ...channelHandlers('retail', '/api/v6/seller/courier'),
  ...channelHandlers('wholesale', '/api/v6/wholesale/seller/courier'),
];
