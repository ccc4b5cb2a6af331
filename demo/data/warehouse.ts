import { demoRoster } from './delivery_men';
import type { DemoOrder } from './orders';
import { textPdfBytes } from './pdf_file';
import { makeDemoProducts } from './products';

type Json = Record<string, unknown>;

/** The warehouse staff member of the demo shop: signs in with this phone and PIN. */
export const demoWarehouseStaff = {
  name: 'Ольга Кузнецова',
  phone: '+79035550101',
  pin: '4321',
  token: 'demo-warehouse-staff-7f3a',
};

export interface DemoWarehouseItem {
  id: number;
  product_id: number;
  product_name: string | null;
  product_code: string | null;
  quantity: number;
  picked_quantity: number;
  unit: string | null;
  bin_location: string | null;
  batch_number: string | null;
  expiry_date: string | null;
}

/** The picking task of one order; the order itself holds it, so both tell one story. */
export interface DemoShipment {
  id: number;
  order_id: number;
  status: string;
  places_count: number | null;
  weight: number | null;
  courier_id: number | null;
  created_at: string;
  note: string | null;
  items: DemoWarehouseItem[];
  /** When the warehouse handed the parcel over in this session; none for the seeded ones. */
  handed_over_at?: string;
  /** When a courier was named for a parcel already handed over without one: his run starts then. */
  courier_assigned_at?: string;
}

/** How long the shop's courier takes a parcel handed over in this session from the warehouse to its buyer. */
export const DEMO_COURIER_RUN_MS = 15_000;

/** Where the warehouse keeps each product the orders carry, and what one piece weighs (kg). */
const STOCK: Record<number, { bin: string; batch: string; expiry?: string; weight: number }> = {
  101: { bin: 'A-01-03', batch: 'П-2026-11-001', weight: 1.4 },
  103: { bin: 'A-02-05', batch: 'П-2026-10-014', weight: 0.35 },
  105: { bin: 'B-02-01', batch: 'П-2026-09-120', weight: 1.6 },
  106: { bin: 'C-04-02', batch: 'П-2026-08-033', weight: 0.9 },
  109: { bin: 'D-01-01', batch: 'П-2026-07-002', weight: 1.8 },
  110: { bin: 'B-03-04', batch: 'П-2026-11-045', weight: 0.6 },
  113: { bin: 'C-01-02', batch: 'П-2026-10-071', weight: 0.45 },
  114: { bin: 'E-03-04', batch: 'П-2026-11-052', expiry: '2028-03-31', weight: 0.3 },
  119: { bin: 'D-02-03', batch: 'П-2026-12-008', weight: 4.8 },
};

/** The order's own products and quantities as lines to pick, picked and placed as far as `status` has come. */
function itemsOf(found: DemoOrder, status: string, codes: ReadonlyMap<number, string>): DemoWarehouseItem[] {
  const physical = found.lines.filter((l) => (l.product_details as Json | undefined)?.product_type !== 'digital');
  return physical.map((line, n) => {
    const productId = Number(line.product_id);
    const quantity = Number(line.qty);
    const variant = String(line.variant ?? '');
    const name = String((line.product_details as Json).name);
    // Picking goes line by line: a task being picked has its first line done.
    const picked = status === 'pending' ? false : status === 'picking' ? n === 0 : !status.startsWith('cancel');
    const place = picked ? STOCK[productId] : undefined;
    return {
      id: Number(line.id),
      product_id: productId,
      product_name: variant ? `${name}, ${variant}` : name,
      product_code: codes.get(productId) ?? null,
      quantity,
      picked_quantity: picked ? quantity : 0,
      unit: String((line.product_details as Json).unit ?? 'шт'),
      bin_location: place?.bin ?? null,
      batch_number: place?.batch ?? null,
      expiry_date: place?.expiry ?? null,
    };
  });
}

const packed = new Set(['packed', 'ready_to_ship', 'shipped']);

function packing(items: DemoWarehouseItem[], status: string): Pick<DemoShipment, 'places_count' | 'weight'> {
  if (!packed.has(status)) return { places_count: status === 'picking' ? 0 : null, weight: null };
  const weight = items.reduce((sum, i) => sum + (STOCK[i.product_id]?.weight ?? 0.5) * i.quantity, 0);
  return { places_count: Math.max(1, Math.ceil(weight / 5)), weight: Math.round(weight * 100) / 100 };
}

/** Whether the warehouse picks an order: a website order of physical goods for the shop's own couriers. */
export function demoWarehouseTakes(order: Json, lines: Json[]): boolean {
  return (
    (order.fulfillment_mode ?? 'warehouse') === 'warehouse' &&
    order.order_type !== 'POS' &&
    order.delivery_type !== 'third_party_delivery' &&
    lines.some((l) => (l.product_details as Json | undefined)?.product_type !== 'digital')
  );
}

function catalogueCodes(): Map<number, string> {
  return new Map(makeDemoProducts().map((p) => [Number(p.id), String(p.code)]));
}

function newShipment(
  id: number,
  found: DemoOrder,
  status: string,
  createdAt: string,
  codes = catalogueCodes(),
): DemoShipment {
  const items = itemsOf(found, status, codes);
  const order = found.order;
  return {
    id,
    order_id: Number(order.id),
    status,
    ...packing(items, status),
    courier_id: status === 'shipped' ? ((order.delivery_man_id as number | null) ?? null) : null,
    created_at: createdAt,
    note: order.order_note ? String(order.order_note) : null,
    items,
  };
}

/**
 * Gives every order the warehouse is working on its picking task: those being picked at the stage they
 * reached, those on their way with their courier as shipped. Ids follow the chain, first stage first.
 */
export function seedDemoShipments(orders: DemoOrder[]): void {
  const codes = catalogueCodes();
  const chain = ['pending', 'picking', 'packed', 'ready_to_ship', 'shipped'];
  const tasks = orders
    .filter((o) => demoWarehouseTakes(o.order, o.lines))
    .map((o) => ({ found: o, status: String(o.order.warehouse_shipment_status ?? '') }))
    .filter((t) => chain.includes(t.status))
    .sort((a, b) => chain.indexOf(a.status) - chain.indexOf(b.status));
  tasks.forEach(({ found, status }, i) => {
    const started = found.history.find((h) => h.status === 'processing') ?? found.history.at(-1);
    found.shipment = newShipment(501 + i, found, status, String(started?.created_at ?? found.order.created_at), codes);
  });
}

/** How the order's own status reads while the warehouse holds it, stage by stage. */
const STAGES: Record<string, string> = {
  pending: 'Ждёт сборки',
  picking: 'Собирается на складе',
  packed: 'Собран',
  ready_to_ship: 'Готов к отгрузке',
};

/** The order's fulfilment stage for a task at `status`; none once the task has left or was cancelled. */
export function demoFulfilmentStage(status: unknown): { label: string } | null {
  const label = STAGES[String(status)];
  return label ? { label } : null;
}

const open = (s: DemoShipment | undefined) => !!s && s.status !== 'shipped' && !s.status.startsWith('cancel');

/**
 * Keeps an order's picking task in step with the order after the seller changed it: set to processing,
 * a warehouse order starts one; taken elsewhere before it left, its task is cancelled.
 */
export function followDemoOrder(found: DemoOrder, orders: readonly DemoOrder[], at = new Date()): void {
  const order = found.order;
  const takes = demoWarehouseTakes(order, found.lines);
  if (order.order_status === 'processing' && takes && !open(found.shipment)) {
    if (found.shipment?.status !== 'shipped') {
      const last = Math.max(500, ...orders.map((o) => o.shipment?.id ?? 0));
      found.shipment = newShipment(last + 1, found, 'pending', at.toISOString());
    }
  } else if (open(found.shipment) && (order.order_status !== 'processing' || !takes)) {
    (found.shipment as DemoShipment).status = 'cancelled';
  }
  const task = found.shipment;
  order.warehouse_shipment_status = task && takes && !task.status.startsWith('cancel') ? task.status : null;
  if (order.order_status === 'processing' && takes)
    order.fulfillment_stage = demoFulfilmentStage(order.warehouse_shipment_status);
}

/** The shop's active couriers, as the warehouse offers them. */
export function demoWarehouseCouriers(): Array<{ id: number; name: string; phone: string | null }> {
  return demoRoster
    .filter((man) => man.is_active === 1)
    .map((man) => ({ id: man.id, name: `${man.f_name} ${man.l_name}`, phone: man.id === 9 ? null : `+7${man.phone}` }));
}

/** The packing list of a shipment as a one-page PDF (Latin letters: the built-in font has no Cyrillic). */
export function demoPackingListPdf(s: DemoShipment): Uint8Array {
  const lines: Array<[number, number, number, string]> = [
    [56, 780, 20, `Packing list - shipment ${s.id}`],
    [56, 750, 12, `Order #${s.order_id}   Places: ${s.places_count ?? '-'}   Weight: ${s.weight ?? '-'} kg`],
  ];
  s.items.forEach((line, i) => {
    lines.push([
      56,
      715 - i * 22,
      11,
      `${i + 1}. ${line.product_code ?? '-'}  x${line.quantity}  bin ${line.bin_location ?? '-'}  batch ${line.batch_number ?? '-'}`,
    ]);
  });
  return textPdfBytes(lines);
}
