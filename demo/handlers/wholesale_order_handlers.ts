/*
 * Answers the demo's wholesale order requests through Mock Service Worker, reading and changing
 * orders held in memory. A handler that works on one order looks it up by id, refuses with 404
 * when there is none, checks the body where it needs to, then changes the stored object in place,
 * so later requests see the change. Checks come before writes, so a refused request leaves the
 * order as it was. Moving an order to a status at which its goods leave also lowers the quantities
 * in the wholesale product store.
 */
import { HttpResponse, http } from 'msw';
import { activeDemoDeliveryMan } from '../data/delivery_men';
import { demoInvoicePdf } from '../data/order_invoice';
import type { DemoOrder } from '../data/orders';
import { makeDemoWholesaleOrders } from '../data/wholesale_orders';
import { filterDemoOrders } from './order_handlers';
import { pageOf } from './paging';
import { demoWholesaleProductStore } from './wholesale_product_handlers';

type Json = Record<string, unknown>;

/** The demo shop's wholesale orders; set-ups, payments and address edits change them until the store is reset. */
export const demoWholesaleOrderStore = { orders: makeDemoWholesaleOrders() };

export function resetDemoWholesaleOrders(now?: number): void {
  demoWholesaleOrderStore.orders = makeDemoWholesaleOrders(now);
}

/**
 * Both ids are compared as text because a route parameter is a string. The result is the stored
 * object itself, not a copy, so a handler that assigns to it changes the store.
 */
export function findDemoWholesaleOrder(id: unknown): DemoOrder | undefined {
  return demoWholesaleOrderStore.orders.find((o) => String(o.order.id) === String(id));
}

function refuse(status: number, code: string, message: string) {
  return HttpResponse.json({ errors: [{ code, message }] }, { status });
}

/**
 * Functions and not ready-made responses: a response body can be read only once, so each refusal
 * needs a new one.
 */
const NOT_FOUND = () => refuse(404, 'order', 'Заказ не найден');
const DONE = (message: string) => HttpResponse.json({ message });
const IN_HOUSE_STATUSES = ['pending', 'confirmed', 'processing'];
const STATUSES = [...IN_HOUSE_STATUSES, 'out_for_delivery', 'delivered', 'returned', 'failed', 'canceled'];
const ADDRESS_KEYS = ['address_type', 'contact_person_name', 'phone', 'city', 'zip', 'email', 'address'];

/** The statuses at which the goods have left the stock. */
const GONE = ['out_for_delivery', 'delivered', 'returned'];

/**
 * Takes an order's goods out of the stock as they leave: each physical line's variant (or the
 * product, when it has none) loses its quantity. The reason, when the stock cannot give them.
 */
function takeStock(found: DemoOrder): string | undefined {
  // The changes are gathered first and run after the last line has passed its checks, so a refusal
  // on the second line does not leave the first one already taken.
  const moves: Array<() => void> = [];
  for (const line of found.lines) {
    const product = demoWholesaleProductStore.products.find((p) => p.id === line.product_id);
    if (product?.product_type !== 'physical') continue;
    const stocks = (product.stocks as Json[] | undefined) ?? [];
    const variant = stocks.find((s) => s.variant === line.variant);
    if (stocks.length > 0 && !variant) return `Не указан вариант товара «${product.name}»`;
    const have = Number(variant ? variant.qty : product.current_stock) || 0;
    const qty = Number(line.qty) || 0;
    if (qty > have) return `Недостаточно товара «${product.name}» на складе: ${have} шт.`;
    moves.push(() => {
      if (variant) variant.qty = have - qty;
      // The total is read again as the move runs, so two lines for different variants of one
      // product both come off it: 10 with lines of 3 and 2 goes to 7, then 5.
      product.current_stock = (Number(product.current_stock) || 0) - qty;
    });
  }
  for (const move of moves) move();
  return undefined;
}

async function bodyOf(request: Request): Promise<Json> {
  // An unreadable body becomes an empty object, as does an array or a plain value below, so
  // callers can read fields without a null check.
  const body = (await request.json().catch(() => ({}))) as unknown;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};
}

/** The order's own changes: each request changes one thing, as the server's steps do. */
export const wholesaleOrderHandlers = [
  http.get('*/api/v6/wholesale/seller/orders', ({ request }) => {
    const url = new URL(request.url);
    // The list's orders carry their lines, which the cards count.
    const rows = filterDemoOrders(url, new Date(), demoWholesaleOrderStore.orders).map((order) => ({
      ...order,
      order_details: findDemoWholesaleOrder(order.id)?.lines ?? [],
    }));
    return HttpResponse.json({ content: pageOf(url, rows) });
  }),
  http.get('*/api/v6/wholesale/seller/orders/:id/invoice', ({ params }) => {
    const found = findDemoWholesaleOrder(params.id);
    if (!found) return NOT_FOUND();
    const { order } = found;
    return new HttpResponse(demoInvoicePdf(Number(order.id), Number(order.order_amount), String(order.created_at)), {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),
  http.get('*/api/v6/wholesale/seller/orders/:id', ({ params }) => {
    const found = findDemoWholesaleOrder(params.id);
    if (!found) return NOT_FOUND();
    // The order travels inside its lines, so an order without lines is answered with an empty list
    // and none of its own fields.
    const data = found.lines.map((line) => ({ ...line, order: found.order }));
    return HttpResponse.json({ content: { data, delivery_verification_enabled: true } });
  }),
  http.put('*/api/v6/wholesale/seller/orders/:id/delivery-man', async ({ params, request }) => {
    const found = findDemoWholesaleOrder(params.id);
    if (!found) return NOT_FOUND();
    const man = activeDemoDeliveryMan(Number((await bodyOf(request)).delivery_man_id));
    if (!man) return refuse(403, 'delivery_man_id', 'Курьер не найден');
    Object.assign(found.order, {
      delivery_man_id: man.id,
      delivery_man: { ...man, image_full_url: null, is_active: 1 },
      delivery_type: 'self_delivery',
    });
    return DONE('Курьер назначен');
  }),
  http.put('*/api/v6/wholesale/seller/orders/:id/delivery-schedule', async ({ params, request }) => {
    const found = findDemoWholesaleOrder(params.id);
    if (!found) return NOT_FOUND();
    const body = await bodyOf(request);
    const charge = body.deliveryman_charge;
    // Both fields are checked before either is written, so a bad date does not leave a new charge
    // behind. Leaving a field out keeps its old value; null is refused, while a charge of 0 is
    // accepted.
    if (charge !== undefined && (typeof charge !== 'number' || charge < 0)) {
      return refuse(422, 'deliveryman_charge', 'Доплата курьеру должна быть неотрицательным числом');
    }
    const date = body.expected_delivery_date;
    if (date !== undefined && (typeof date !== 'string' || !/^\d{4}-\d\d-\d\d$/.test(date))) {
      return refuse(422, 'expected_delivery_date', 'Дата доставки указана неверно');
    }
    if (charge !== undefined) found.order.deliveryman_charge = charge;
    if (date !== undefined) found.order.expected_delivery_date = date;
    return DONE('График доставки обновлён');
  }),
  http.put('*/api/v6/wholesale/seller/orders/:id/payment-status', async ({ params, request }) => {
    const found = findDemoWholesaleOrder(params.id);
    if (!found) return NOT_FOUND();
    if ((await bodyOf(request)).payment_status !== 'paid')
      return refuse(422, 'payment_status', 'Неверный статус оплаты');
    found.order.payment_status = 'paid';
    return DONE('Заказ отмечен оплаченным');
  }),
  http.put('*/api/v6/wholesale/seller/orders/:id/status', async ({ params, request }) => {
    const found = findDemoWholesaleOrder(params.id);
    if (!found) return NOT_FOUND();
    const status = String((await bodyOf(request)).order_status ?? '');
    const allowed = found.order.shipping_responsibility === 'inhouse_shipping' ? IN_HOUSE_STATUSES : STATUSES;
    if (!allowed.includes(status)) return refuse(403, 'order_status', 'Этот статус заказу поставить нельзя');
    // Stock is taken only on entering this group of statuses: confirmed to out_for_delivery takes
    // it, out_for_delivery to delivered does not. The status is written after this step, so a
    // shortage leaves both order and stock unchanged.
    if (GONE.includes(status) && !GONE.includes(String(found.order.order_status))) {
      const short = takeStock(found);
      if (short) return refuse(403, 'order_status', short);
    }
    found.order.order_status = status;
    return DONE('Статус заказа обновлён');
  }),
  http.put('*/api/v6/wholesale/seller/orders/:id/address', async ({ params, request }) => {
    const found = findDemoWholesaleOrder(params.id);
    if (!found) return NOT_FOUND();
    const body = await bodyOf(request);
    const key = body.address_type === 'billing' ? 'billing_address_data' : 'shipping_address_data';
    const current = (found.order[key] ?? {}) as Json;
    // Edits go into a copy, so the other address stays as it was even if both fields hold the same
    // object.
    const next: Json = { ...current };
    // A field left out or null keeps its old value, while an empty text replaces it. The address
    // type only picks which address to edit and is not copied into it.
    for (const field of ADDRESS_KEYS) if (field !== 'address_type' && body[field] != null) next[field] = body[field];
    if (body.latitude != null) next.latitude = String(body.latitude);
    if (body.longitude != null) next.longitude = String(body.longitude);
    // An edited address is an address of its own: it no longer counts as the same as the other one.
    next.id = Number(current.id ?? 0) + 1000;
    found.order[key] = next;
    return DONE('Адрес обновлён');
  }),
];
