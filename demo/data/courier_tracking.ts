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
  /**
   * 1 or 0, unlike is_online, which is a boolean.
   */
  is_active: number;
  /** Where the courier stands at the first refresh; none for a courier whose phone never reported. */
  base: DemoPoint | null;
  /**
   * The last known position is old. It has a meaning only together with a base; couriers without
   * one carry false.
   */
  stale: boolean;
  /** Steps a little toward his next stop at each refresh. */
  moving: boolean;
  /**
   * The order in hand, or null. For couriers 3, 4, 7 and 11 it is also a stop of their run below,
   * so the two have to be changed together.
   */
  order: { id: number; status: string } | null;
}

export interface DemoStop {
  id: number;
  order_id: number;
  /**
   * Place in the run, counted from 1; `run` sets it.
   */
  sequence: number;
  status: string;
  address: string | null;
  /**
   * Not nullable: a stop without known coordinates carries 0, 0, so code that draws the map has to
   * check for that pair.
   */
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
  /**
   * Null and 0 differ: shipment 9104 has a known amount of 0.
   */
  amount: number | null;
  business_module: 'retail' | 'wholesale';
  point: DemoPoint;
}

/** The shop the couriers leave from: the map's start point. */
export const DEMO_SHOP_POINT: DemoPoint = { latitude: 43.2289, longitude: 44.7653 };

const CITY = 'Назрань';
const at = (latitude: number, longitude: number): DemoPoint => ({ latitude, longitude });

/**
 * Roster phones must be stored without the country code, since +7 is put in front here. An id
 * missing from the roster gets a generic name and an empty phone, not an error.
 */
function rosterName(id: number): { name: string; phone: string } {
  const man = demoRoster.find((m) => m.id === id);
  return man ? { name: `${man.f_name} ${man.l_name}`, phone: `+7${man.phone}` } : { name: `Курьер ${id}`, phone: '' };
}

function courier(
  id: number,
  rest: Omit<DemoCourier, 'id' | 'name' | 'phone'> & { name?: string; phone?: string | null },
): DemoCourier {
  const known = rosterName(id);
  // The phone is compared with undefined because null is a real value here: courier 12 passes null
  // to have no phone, and `??` would replace it with the roster's. Name and phone come after the
  // spread so that the resolved values win over what `rest` holds.
  return { id, ...rest, name: rest.name ?? known.name, phone: rest.phone === undefined ? known.phone : rest.phone };
}

export function makeDemoCouriers(): DemoCourier[] {
  return [
    courier(3, {
      is_online: true,
      is_active: 1,
      base: at(43.2402, 44.7781),
      stale: false,
      moving: true,
      order: { id: 100231, status: 'out_for_delivery' },
    }),
    courier(4, {
      is_online: true,
      is_active: 1,
      base: at(43.2158, 44.7478),
      stale: false,
      moving: true,
      order: { id: 100242, status: 'out_for_delivery' },
    }),
    courier(5, {
      is_online: false,
      is_active: 1,
      base: at(43.2521, 44.756),
      stale: true,
      moving: false,
      order: { id: 100255, status: 'accepted' },
    }),
    courier(6, { is_online: false, is_active: 0, base: null, stale: false, moving: false, order: null }),
    courier(7, {
      is_online: true,
      is_active: 1,
      base: at(43.2105, 44.7902),
      stale: false,
      moving: false,
      order: { id: 100263, status: 'processing' },
    }),
    courier(8, { is_online: false, is_active: 0, base: null, stale: false, moving: false, order: null }),
    courier(9, { is_online: true, is_active: 1, base: at(43.257, 44.7835), stale: true, moving: false, order: null }),
    courier(10, {
      is_online: true,
      is_active: 1,
      base: at(43.2301, 44.769),
      stale: false,
      moving: false,
      order: null,
    }),
    courier(11, {
      name: 'Артём Соколов',
      phone: '+79181234567',
      is_online: true,
      is_active: 1,
      base: at(43.2049, 44.7635),
      stale: false,
      moving: true,
      order: { id: 100281, status: 'out_for_delivery' },
    }),
    courier(12, {
      name: 'Дмитрий Волков',
      phone: null,
      is_online: true,
      is_active: 1,
      base: at(43.242, 44.7402),
      stale: false,
      moving: false,
      order: { id: 100292, status: 'confirmed' },
    }),
  ];
}

/**
 * Shared by all calls of `stop`; makeDemoRuns resets it.
 */
let stopIds = 7000;
function stop(
  order_id: number,
  status: string,
  address: string | null,
  point: DemoPoint,
  extra: { cash?: number; eta?: number } = {},
): DemoStop {
  // The id is raised before use, so the first stop after a reset is 7001. The sequence stays 0
  // until `run` numbers the stop. A null address stays null instead of becoming the city followed
  // by "null".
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
  // Numbers the stops in list order by writing into the objects passed in, so a stop object must
  // not be shared between two runs.
  stops.forEach((s, i) => {
    s.sequence = i + 1;
  });
  return { id, status, business_module, courier_id, stops, route_version: 1 };
}

export function makeDemoRuns(): DemoRun[] {
  // Without the reset a second call would go on from 7023 and the same stops would get new ids.
  // Stops are created in the order they are written, so run 501 holds 7001 to 7003 and run 502
  // begins at 7004. Inserting a stop shifts the ids of those after it.
  stopIds = 7000;
  return [
    run(501, 'active', 'retail', 3, [
      stop(100229, 'delivered', 'пр. Базоркина, 12', at(43.2352, 44.7724)),
      stop(100231, 'pending', 'ул. Московская, 28', at(43.2465, 44.7862), { cash: 2450, eta: 7 }),
      stop(100233, 'pending', 'ул. Муталиева, 19', at(43.2528, 44.795), { eta: 18 }),
    ]),
    run(502, 'active', 'wholesale', 4, [
      stop(100240, 'delivered', 'ул. Победы, 60', at(43.2231, 44.756)),
      stop(100241, 'failed', 'ул. Садовая, 7', at(43.2182, 44.7415)),
      stop(100242, 'pending', 'ул. Чеченская, 214', at(43.2106, 44.7368), { cash: 18900, eta: 9 }),
      stop(100243, 'pending', 'ул. Школьная, 33', at(43.2051, 44.749), { eta: 21 }),
    ]),
    run(503, 'paused', 'retail', 7, [
      stop(100261, 'delivered', 'ул. Картоева, 4', at(43.216, 44.783)),
      stop(100263, 'arrived', 'ул. Мира, 15', at(43.2106, 44.7905), { cash: 990 }),
      stop(100265, 'pending', 'ул. Фабричная, 40', at(43.204, 44.801), { eta: 14 }),
    ]),
    run(504, 'planned', 'retail', 10, [
      stop(100271, 'pending', 'ул. Ленина, 45', at(43.2335, 44.7765)),
      stop(100272, 'pending', 'ул. Набережная, 91', at(43.239, 44.788)),
      stop(100273, 'pending', 'ул. Гагарина, 52', at(43.2298, 44.7968)),
    ]),
    run(505, 'planned', 'wholesale', 9, [
      stop(100275, 'pending', 'Промышленная ул., 6', at(43.261, 44.791)),
      stop(100276, 'pending', 'ул. Строителей, 2', at(43.2655, 44.779)),
    ]),
    run(506, 'completed', 'retail', 5, [
      stop(100251, 'delivered', 'ул. Мальсагова, 10', at(43.248, 44.761)),
      stop(100252, 'failed', 'ул. Новая, 8', at(43.2545, 44.7512)),
      stop(100253, 'delivered', 'ул. Весенняя, 21', at(43.259, 44.763)),
    ]),
    run(507, 'cancelled', 'wholesale', 8, [
      stop(100256, 'skipped', 'ул. Кооперативная, 5', at(43.199, 44.758)),
      stop(100257, 'skipped', null, at(43.195, 44.77)),
    ]),
    run(508, 'active', 'retail', 11, [
      stop(100280, 'delivered', 'ул. Советская, 3', at(43.211, 44.769)),
      stop(100281, 'pending', 'ул. Заводская, 77', at(43.2, 44.775), { eta: 6 }),
      // The buyer's address has no coordinates yet: the stop has no place on the map.
      stop(100282, 'pending', 'ул. Цечоева, 16', at(0, 0), { eta: 20 }),
    ]),
  ];
}

/**
 * None of these orders appears in a run above, which is what leaves them free for a new one. Ids
 * from 9101 are retail, from 9201 wholesale.
 */
export function makeDemoShipments(): DemoShipment[] {
  return [
    {
      id: 9101,
      order_id: 100301,
      address: `${CITY}, пр. Базоркина, 34`,
      amount: 3490,
      business_module: 'retail',
      point: at(43.237, 44.7745),
    },
    {
      id: 9102,
      order_id: 100302,
      address: `${CITY}, ул. Московская, 51`,
      amount: 1499.5,
      business_module: 'retail',
      point: at(43.244, 44.783),
    },
    { id: 9103, order_id: 100303, address: null, amount: 780, business_module: 'retail', point: at(43.222, 44.76) },
    {
      id: 9104,
      order_id: 100304,
      address: `${CITY}, ул. Школьная, 12`,
      amount: 0,
      business_module: 'retail',
      point: at(43.214, 44.752),
    },
    {
      id: 9105,
      order_id: 100305,
      address: `${CITY}, ул. Ленина, 8`,
      amount: 12750,
      business_module: 'retail',
      point: at(43.227, 44.768),
    },
    {
      id: 9201,
      order_id: 100401,
      address: `${CITY}, Промышленная ул., 1`,
      amount: 48600,
      business_module: 'wholesale',
      point: at(43.27, 44.73),
    },
    {
      id: 9202,
      order_id: 100402,
      address: `${CITY}, ул. Заводская, 34`,
      amount: 27300,
      business_module: 'wholesale',
      point: at(43.198, 44.78),
    },
  ];
}

// The streets a courier drove: block turns around where he stands now, as offsets in degrees.
const LOOP: ReadonlyArray<[number, number]> = [
  [0.006, -0.008],
  [0.006, -0.002],
  [0.0025, -0.002],
  [0.0025, 0.004],
  [-0.003, 0.004],
  [-0.003, 0],
  [0, 0],
];

/** The line a courier drove over the last hours: one point every 10 minutes, ending where he stands. */
export function demoHistory(courierId: number, end: DemoPoint, hours: number): DemoPoint[] {
  // Six steps an hour give count + 1 points, both ends included: 7 for one hour. `hours` must be
  // above zero, as count is a divisor below, and a multiple of one sixth, or the last point falls
  // short of `end`.
  const count = hours * 6;
  // Longer periods reach further out; each courier's loop turns his own way.
  const scale = 0.4 + Math.min(hours, 8) * 0.1;
  // Mirrors the loop east to west for even ids. Over 8 hours the scale is 1.2, so the line starts
  // 0.0096 degrees west of the end for courier 3 and as far east of it for courier 4.
  const turn = courierId % 2 === 0 ? -1 : 1;
  const corners = LOOP.map(([dy, dx]) => ({
    latitude: end.latitude + dy * scale,
    longitude: end.longitude + dx * scale * turn,
  }));
  // After slice(1), `c` is corner i + 1, so legs[i] runs from corner i to corner i + 1. Lengths
  // are in plain degrees, enough to space the points evenly along the line.
  const legs = corners
    .slice(1)
    .map((c, i) => Math.hypot(c.latitude - corners[i].latitude, c.longitude - corners[i].longitude));
  const total = legs.reduce((a, b) => a + b, 0);
  const points: DemoPoint[] = [];
  for (let n = 0; n <= count; n++) {
    // Distance from the start of the line, used up leg by leg. For one hour the scale is 0.5 and
    // the total 0.014. Point 3 lies at 0.007; taking off legs of 0.003 and 0.00175 leaves 0.00225
    // on the third leg, which is 0.003 long, so its share is 0.75.
    let along = (total * n) / count;
    let leg = 0;
    // Stops at the last leg even if rounding leaves a little distance over, so corners[leg + 1]
    // below always exists.
    while (leg < legs.length - 1 && along > legs[leg]) {
      along -= legs[leg];
      leg++;
    }
    // Avoids dividing by zero if two neighbouring corners coincide, and caps the share so that
    // rounding cannot carry the last point past `end`.
    const share = legs[leg] === 0 ? 0 : Math.min(1, along / legs[leg]);
    const a = corners[leg];
    const b = corners[leg + 1];
    // Straight-line interpolation between the two corners. toFixed returns a string, hence Number;
    // six decimals are about a tenth of a metre.
    points.push({
      latitude: Number((a.latitude + (b.latitude - a.latitude) * share).toFixed(6)),
      longitude: Number((a.longitude + (b.longitude - a.longitude) * share).toFixed(6)),
    });
  }
  return points;
}
