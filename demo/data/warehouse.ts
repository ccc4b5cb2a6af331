import { demoRoster } from './delivery_men';
import { textPdfBytes } from './pdf_file';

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

export interface DemoShipment {
  id: number;
  order_id: number;
  status: string;
  order_status: string;
  places_count: number | null;
  weight: number | null;
  courier_id: number | null;
  created_at: string;
  note: string | null;
  items: DemoWarehouseItem[];
}

type Line = [name: string | null, code: string | null, quantity: number, unit: string | null];

const LINES: Line[] = [
  ['Кофе зерновой «Арабика Бразилия» 1 кг', '4601234001055', 2, 'шт'],
  ['Чай чёрный «Ассам» листовой 250 г', '4601234001062', 3, 'pcs'],
  ['Сахар тростниковый, развес', '4601234001079', 1.5, 'кг'],
  ['Кружка керамическая 350 мл', '4601234001086', 4, null],
  ['Френч-пресс стеклянный 600 мл', '4601234001093', 1, 'шт'],
  ['Фильтры бумажные №4, 100 шт.', '4601234001109', 2, 'уп.'],
  ['Сироп «Карамель» 1 л', '4601234001116', 2, 'бут.'],
  [null, null, 1, null],
];

let nextItemId = 1;

function item(
  line: number,
  picked: 'none' | 'all' | 'some',
  place?: [string, string, string | null],
): DemoWarehouseItem {
  const [name, code, quantity, unit] = LINES[line];
  return {
    id: nextItemId++,
    product_id: 2000 + line,
    product_name: name,
    product_code: code,
    quantity,
    picked_quantity: picked === 'all' ? quantity : picked === 'some' ? Math.floor(quantity / 2) : 0,
    unit,
    bin_location: place?.[0] ?? null,
    batch_number: place?.[1] ?? null,
    expiry_date: place?.[2] ?? null,
  };
}

function shipment(
  id: number,
  orderId: number,
  status: string,
  orderStatus: string,
  items: DemoWarehouseItem[],
  extra: Partial<DemoShipment> = {},
): DemoShipment {
  return {
    id,
    order_id: orderId,
    status,
    order_status: orderStatus,
    places_count: null,
    weight: null,
    courier_id: null,
    created_at: `2026-12-${String(10 + (id % 15)).padStart(2, '0')}T09:${String(id % 60).padStart(2, '0')}:00.000000Z`,
    note: null,
    items,
    ...extra,
  };
}

/** Shipments of the demo shop's orders in every status of the chain, with their lines. */
export function makeDemoShipments(): DemoShipment[] {
  nextItemId = 1;
  return [
    shipment(501, 100105, 'pending', 'confirmed', [item(0, 'none'), item(1, 'none'), item(3, 'none')]),
    shipment(502, 100108, 'pending', 'confirmed', [item(4, 'none'), item(7, 'none')]),
    shipment(
      503,
      100111,
      'picking',
      'processing',
      [item(2, 'all', ['B-02-01', 'П-2026-10-014', '2027-03-31']), item(5, 'some'), item(6, 'none')],
      { places_count: 0 },
    ),
    shipment(
      504,
      100114,
      'packed',
      'processing',
      [item(0, 'all', ['A-01-03', 'П-2026-11-001', '2027-05-07']), item(3, 'all', ['C-04-02', 'П-2026-09-120', null])],
      { places_count: 2, weight: 3.4 },
    ),
    shipment(505, 100117, 'ready_to_ship', 'processing', [item(1, 'all', ['A-02-05', 'П-2026-08-033', 'не указан'])], {
      places_count: 1,
      weight: 2,
    }),
    shipment(506, 100120, 'shipped', 'out_for_delivery', [item(4, 'all', ['D-01-01', 'П-2026-07-002', null])], {
      places_count: 1,
      weight: 1.25,
      courier_id: 3,
    }),
    shipment(507, 100123, 'shipped', 'out_for_delivery', [item(6, 'all', ['E-03-04', 'П-2026-11-045', '2027-01-15'])], {
      places_count: 1,
      weight: 1.1,
    }),
    shipment(508, 100126, 'cancelled', 'canceled', [item(5, 'none')]),
  ];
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
