/**
 * The shop's couriers on the map and their runs: ten couriers around the map's start point (fresh,
 * stale and without a position, some moving a little at each refresh), runs of both channels in
 * every state, and the shipments ready for a new run.
 */
import { demoRoster } from './delivery_men';

export interface DemoPoint {
  latitude: number;
  longitude: number;
}

export interface DemoCourier {
  id: number;
  name: string;
  phone: string | null;
  is_online: boolean;
  is_active: number;
  /** Where the courier stands at the first refresh; none for a courier whose phone never reported. */
  base: DemoPoint | null;
  stale: boolean;
  /** Steps a little toward his next stop at each refresh. */
  moving: boolean;
  order: { id: number; status: string } | null;
}

export interface DemoStop {
  id: number;
  order_id: number;
  sequence: number;
  status: string;
  address: string | null;
  latitude: number;
  longitude: number;
  cash_to_collect: number | null;
  eta_minutes: number | null;
}

export interface DemoRun {
  id: number;
  status: string;
  business_module: 'retail' | 'wholesale';
  courier_id: number;
  stops: DemoStop[];
  route_version: number;
}

export interface DemoShipment {
  id: number;
  order_id: number;
  address: string | null;
  amount: number | null;
  business_module: 'retail' | 'wholesale';
  point: DemoPoint;
}

/** The shop the couriers leave from: the map's start point. */
export const DEMO_SHOP_POINT: DemoPoint = { latitude: 43.2289, longitude: 44.7653 };

const CITY = 'Владикавказ';
const at = (latitude: number, longitude: number): DemoPoint => ({ latitude, longitude });

function rosterName(id: number): { name: string; phone: string } {
  const man = demoRoster.find((m) => m.id === id);
  return man ? { name: `${man.f_name} ${man.l_name}`, phone: `+7${man.phone}` } : { name: `Курьер ${id}`, phone: '' };
}

function courier(
  id: number,
  rest: Omit<DemoCourier, 'id' | 'name' | 'phone'> & { name?: string; phone?: string | null },
): DemoCourier {
  const known = rosterName(id);
  return { id, ...rest, name: rest.name ?? known.name, phone: rest.phone === undefined ? known.phone : rest.phone };
}

export function makeDemoCouriers(): DemoCourier[] {
  return [
    courier(3, {
      is_online: true,
      is_active: 1,
      base: at(43.2335, 44.7712),
      stale: false,
      moving: true,
      order: { id: 100231, status: 'out_for_delivery' },
    }),
    courier(4, {
      is_online: true,
      is_active: 1,
      base: at(43.2221, 44.7561),
      stale: false,
      moving: true,
      order: { id: 100242, status: 'out_for_delivery' },
    }),
    courier(5, {
      is_online: false,
      is_active: 1,
      base: at(43.2398, 44.7605),
      stale: true,
      moving: false,
      order: { id: 100255, status: 'accepted' },
    }),
    courier(6, { is_online: false, is_active: 0, base: null, stale: false, moving: false, order: null }),
    courier(7, {
      is_online: true,
      is_active: 1,
      base: at(43.2187, 44.7805),
      stale: false,
      moving: false,
      order: { id: 100263, status: 'processing' },
    }),
    courier(8, { is_online: false, is_active: 0, base: null, stale: false, moving: false, order: null }),
    courier(9, { is_online: true, is_active: 1, base: at(43.2452, 44.7748), stale: true, moving: false, order: null }),
    courier(10, {
      is_online: true,
      is_active: 1,
      base: at(43.2266, 44.7689),
      stale: false,
      moving: false,
      order: null,
    }),
    courier(11, {
      name: 'Артём Соколов',
      phone: '+79181234567',
      is_online: true,
      is_active: 1,
      base: at(43.2143, 44.7662),
      stale: false,
      moving: true,
      order: { id: 100281, status: 'out_for_delivery' },
    }),
    courier(12, {
      name: 'Дмитрий Волков',
      phone: null,
      is_online: true,
      is_active: 1,
      base: at(43.2361, 44.7524),
      stale: false,
      moving: false,
      order: { id: 100292, status: 'confirmed' },
    }),
  ];
}

let stopIds = 7000;
function stop(
  order_id: number,
  status: string,
  address: string | null,
  point: DemoPoint,
  extra: { cash?: number; eta?: number } = {},
): DemoStop {
  return {
    id: ++stopIds,
    order_id,
    sequence: 0,
    status,
    address: address && `${CITY}, ${address}`,
    latitude: point.latitude,
    longitude: point.longitude,
    cash_to_collect: extra.cash ?? null,
    eta_minutes: extra.eta ?? null,
  };
}

function run(
  id: number,
  status: string,
  business_module: DemoRun['business_module'],
  courier_id: number,
  stops: DemoStop[],
): DemoRun {
  stops.forEach((s, i) => {
    s.sequence = i + 1;
  });
  return { id, status, business_module, courier_id, stops, route_version: 1 };
}

export function makeDemoRuns(): DemoRun[] {
  stopIds = 7000;
  return [
    run(501, 'active', 'retail', 3, [
      stop(100229, 'delivered', 'пр. Мира, 12', at(43.2312, 44.7688)),
      stop(100231, 'pending', 'ул. Кирова, 28', at(43.2371, 44.7741), { cash: 2450, eta: 7 }),
      stop(100233, 'pending', 'ул. Маркуса, 19', at(43.2409, 44.7795), { eta: 18 }),
    ]),
    run(502, 'active', 'wholesale', 4, [
      stop(100240, 'delivered', 'ул. Ватутина, 60', at(43.2248, 44.7602)),
      stop(100241, 'failed', 'ул. Бутырина, 7', at(43.2205, 44.7523)),
      stop(100242, 'pending', 'пр. Коста, 214', at(43.2174, 44.7486), { cash: 18900, eta: 9 }),
      stop(100243, 'pending', 'ул. Тамаева, 33', at(43.2131, 44.7551), { eta: 21 }),
    ]),
    run(503, 'paused', 'retail', 7, [
      stop(100261, 'delivered', 'ул. Церетели, 4', at(43.2214, 44.7762)),
      stop(100263, 'arrived', 'ул. Гагарина, 15', at(43.2186, 44.7807), { cash: 990 }),
      stop(100265, 'pending', 'ул. Барбашова, 40', at(43.2152, 44.7861), { eta: 14 }),
    ]),
    run(504, 'planned', 'retail', 10, [
      stop(100271, 'pending', 'ул. Ленина, 45', at(43.2297, 44.7719)),
      stop(100272, 'pending', 'ул. Куйбышева, 91', at(43.2331, 44.7803)),
      stop(100273, 'pending', 'ул. Революции, 52', at(43.2273, 44.7851)),
    ]),
    run(505, 'planned', 'wholesale', 9, [
      stop(100275, 'pending', 'Черменское шоссе, 6', at(43.2484, 44.7812)),
      stop(100276, 'pending', 'ул. Зортова, 2', at(43.2518, 44.7736)),
    ]),
    run(506, 'completed', 'retail', 5, [
      stop(100251, 'delivered', 'ул. Кесаева, 10', at(43.2415, 44.7633)),
      stop(100252, 'failed', 'ул. Шмулевича, 8', at(43.2446, 44.7587)),
      stop(100253, 'delivered', 'ул. Весенняя, 21', at(43.2463, 44.7651)),
    ]),
    run(507, 'cancelled', 'wholesale', 8, [
      stop(100256, 'skipped', 'ул. Международная, 5', at(43.2075, 44.7611)),
      stop(100257, 'skipped', null, at(43.2049, 44.7674)),
    ]),
    run(508, 'active', 'retail', 11, [
      stop(100280, 'delivered', 'ул. Нальчикская, 3', at(43.2171, 44.7691)),
      stop(100281, 'pending', 'ул. Владикавказская, 77', at(43.2118, 44.7728), { eta: 6 }),
      // The buyer's address has no coordinates yet: the stop has no place on the map.
      stop(100282, 'pending', 'ул. Генерала Плиева, 16', at(0, 0), { eta: 20 }),
    ]),
  ];
}

export function makeDemoShipments(): DemoShipment[] {
  return [
    {
      id: 9101,
      order_id: 100301,
      address: `${CITY}, пр. Мира, 34`,
      amount: 3490,
      business_module: 'retail',
      point: at(43.2326, 44.7701),
    },
    {
      id: 9102,
      order_id: 100302,
      address: `${CITY}, ул. Кирова, 51`,
      amount: 1499.5,
      business_module: 'retail',
      point: at(43.2381, 44.7763),
    },
    { id: 9103, order_id: 100303, address: null, amount: 780, business_module: 'retail', point: at(43.2241, 44.7625) },
    {
      id: 9104,
      order_id: 100304,
      address: `${CITY}, ул. Тамаева, 12`,
      amount: 0,
      business_module: 'retail',
      point: at(43.2154, 44.7587),
    },
    {
      id: 9105,
      order_id: 100305,
      address: `${CITY}, ул. Ленина, 8`,
      amount: 12750,
      business_module: 'retail',
      point: at(43.2278, 44.7668),
    },
    {
      id: 9201,
      order_id: 100401,
      address: `${CITY}, Архонское шоссе, 1`,
      amount: 48600,
      business_module: 'wholesale',
      point: at(43.2573, 44.7469),
    },
    {
      id: 9202,
      order_id: 100402,
      address: `${CITY}, ул. Пожарского, 34`,
      amount: 27300,
      business_module: 'wholesale',
      point: at(43.2025, 44.7713),
    },
  ];
}

/** The line a courier walked over the last hours: one point every 10 minutes, ending where he stands. */
export function demoHistory(courierId: number, end: DemoPoint, hours: number): DemoPoint[] {
  const count = hours * 6;
  const points: DemoPoint[] = [];
  for (let i = count; i >= 0; i--) {
    const t = i / 6;
    points.push({
      latitude: Number((end.latitude + 0.004 * Math.sin(t * 1.3 + courierId) * Math.min(1, t)).toFixed(6)),
      longitude: Number(
        (
          end.longitude +
          0.006 * Math.cos(t * 0.9 + courierId) * Math.min(1, t) -
          0.006 * Math.cos(courierId) * Math.min(1, t)
        ).toFixed(6),
      ),
    });
  }
  return points;
}
