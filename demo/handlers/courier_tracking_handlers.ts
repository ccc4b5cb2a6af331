/*
 * Answers a seller's courier-tracking and delivery-run requests from memory, with mock handlers
 * over one mutable store. Each positions request raises the refresh count, and the couriers'
 * places on the map, the start of the route line and the end point of the history are worked out
 * from that count. Creating a run takes shipments out of the ready list, starting it makes it the
 * courier's driven run, and returning a failed stop puts a shipment back. Every change to a run's
 * stops ends in a renumbering that also raises the route version.
 */
import { HttpResponse, http } from 'msw';
import {
  DEMO_SHOP_POINT,
  type DemoCourier,
  type DemoPoint,
  type DemoRun,
  type DemoShipment,
  type DemoStop,
  demoHistory,
  makeDemoCouriers,
  makeDemoRuns,
  makeDemoShipments,
} from '../data/courier_tracking';

type Json = Record<string, unknown>;

/** The couriers, their runs and the shipments ready for a run; the positions move on at every refresh. */
export const demoCourierTrackingStore = {
  couriers: makeDemoCouriers(),
  runs: makeDemoRuns(),
  shipments: makeDemoShipments(),
  refreshes: 0,
  nextRun: 601,
  nextStop: 8001,
};

/**
 * Fills the same store object again instead of replacing it, so code that imported it sees the
 * fresh data. The two id counters must repeat the values the store starts with.
 */
export function resetDemoCourierTracking(): void {
  demoCourierTrackingStore.couriers = makeDemoCouriers();
  demoCourierTrackingStore.runs = makeDemoRuns();
  demoCourierTrackingStore.shipments = makeDemoShipments();
  demoCourierTrackingStore.refreshes = 0;
  demoCourierTrackingStore.nextRun = 601;
  demoCourierTrackingStore.nextStop = 8001;
}

/**
 * Runs in these statuses can still have their stops changed. The next set leaves out `planned`, so
 * a courier may hold planned runs beside the one he is driving.
 */
const OPEN = new Set(['planned', 'active', 'paused']);
const DRIVING = new Set(['active', 'paused']);

const refused = (message: string, status = 422) => HttpResponse.json({ message }, { status });
/**
 * A zero in either coordinate marks a stop without a place on the map; it neither pulls the
 * courier nor appears in the route line.
 */
const placed = (s: DemoStop) => s.latitude !== 0 && s.longitude !== 0;

function drivenRun(courierId: number): DemoRun | undefined {
  return demoCourierTrackingStore.runs.find((r) => r.courier_id === courierId && DRIVING.has(r.status));
}

/** The stop the courier heads for: the first one still to be handed over. */
function currentStop(run: DemoRun): DemoStop | undefined {
  // Goes by the order of the array, not by `sequence`; delivered and failed stops are passed over
  // wherever they stand.
  return run.stops.find((s) => s.status === 'pending' || s.status === 'arrived');
}

/** Where the courier is now: a moving courier steps toward his next placed stop, a little at each refresh. */
function positionOf(courier: DemoCourier): DemoPoint | null {
  const base = courier.base;
  if (!base) return null;
  const run = drivenRun(courier.id);
  const next = run && currentStop(run);
  if (!courier.moving || !next || !placed(next)) return base;
  // Each refresh covers 4% of the way from the base: 5 refreshes give 0.2, 22 give 0.88, and from
  // 23 on the cap of 0.9 holds, so the courier never quite reaches the stop.
  const share = Math.min(0.9, demoCourierTrackingStore.refreshes * 0.04);
  const round = (n: number) => Number(n.toFixed(6));
  return {
    latitude: round(base.latitude + (next.latitude - base.latitude) * share),
    longitude: round(base.longitude + (next.longitude - base.longitude) * share),
  };
}

function minutesAgo(minutes: number): string {
  return new Date(Date.now() - minutes * 60_000).toISOString();
}

function activeRunJson(run: DemoRun): Json {
  const current = currentStop(run);
  return {
    id: run.id,
    status: run.status,
    stops_count: run.stops.length,
    delivered_count: run.stops.filter((s) => s.status === 'delivered').length,
    current_stop_id: current?.id ?? null,
    stops: run.stops.map((s) => ({
      id: s.id,
      order_id: s.order_id,
      sequence: s.sequence,
      status: s.status,
      latitude: s.latitude,
      longitude: s.longitude,
      address: s.address,
      eta_minutes: s.eta_minutes,
      is_current: s === current,
    })),
  };
}

function courierJson(courier: DemoCourier): Json {
  const point = positionOf(courier);
  const run = drivenRun(courier.id);
  return {
    id: courier.id,
    name: courier.name,
    phone: courier.phone,
    image: null,
    is_online: courier.is_online,
    is_active: courier.is_active,
    position: point && {
      latitude: point.latitude,
      longitude: point.longitude,
      is_stale: courier.stale,
      order_id: courier.order?.id ?? null,
      updated_at: minutesAgo(courier.stale ? 47 : 0),
    },
    active_order: courier.order,
    active_run: run ? activeRunJson(run) : null,
  };
}

/** A road-like line: each leg goes along one street, turns once, and goes along the next. */
function roadPoints(points: DemoPoint[]): number[][] {
  // The corner of a leg keeps the latitude of the point before and takes the longitude of the
  // next. From (1, 2) to (3, 4) the line is [1, 2], [1, 4], [3, 4]; n points give 2n - 1 pairs,
  // and an empty list gives none.
  const out: number[][] = [];
  points.forEach((p, i) => {
    if (i > 0) out.push([points[i - 1].latitude, p.longitude]);
    out.push([p.latitude, p.longitude]);
  });
  return out;
}

/**
 * A planned run may well have a first pending stop, but its `current_stop_id` stays null until the
 * run is started.
 */
function runJson(run: DemoRun): Json {
  const courier = demoCourierTrackingStore.couriers.find((c) => c.id === run.courier_id);
  const current = currentStop(run);
  return {
    id: run.id,
    status: run.status,
    business_module: run.business_module,
    courier: courier ? { id: courier.id, name: courier.name, phone: courier.phone } : null,
    current_stop_id: DRIVING.has(run.status) ? (current?.id ?? null) : null,
    route_version: run.route_version,
    delivered_count: run.stops.filter((s) => s.status === 'delivered').length,
    stops_count: run.stops.length,
    stops: run.stops.map((s) => ({
      id: s.id,
      order_id: s.order_id,
      sequence: s.sequence,
      status: s.status,
      address: s.address,
      cash_to_collect: s.cash_to_collect,
      eta_minutes: s.eta_minutes,
    })),
  };
}

/**
 * Call this after any change to the order or the set of stops. It makes `sequence` run from 1
 * without gaps, following the array, and raises the version once per change.
 */
function resequence(run: DemoRun): void {
  run.stops.forEach((s, i) => {
    s.sequence = i + 1;
  });
  run.route_version++;
}

const distance = (a: DemoPoint, b: DemoPoint) => Math.hypot(a.latitude - b.latitude, a.longitude - b.longitude);

/** Nearest first: from the shop to the closest shipment, then on to the closest of the rest. */
function sortedByDistance(shipments: DemoShipment[]): DemoShipment[] {
  // Works on a copy, since the loop empties it. The create handler still needs its own list
  // afterwards, to take the chosen shipments out of the store.
  const rest = [...shipments];
  const out: DemoShipment[] = [];
  let from = DEMO_SHOP_POINT;
  while (rest.length > 0) {
    // Sorted again on each turn because the starting point moves. On a line with the shop at 0 and
    // shipments at 2, -3 and 5, the order is 2, 5, -3: from 2 the distance to 5 is 3, to -3 it is
    // 5.
    rest.sort((a, b) => distance(from, a.point) - distance(from, b.point));
    const next = rest.shift() as DemoShipment;
    out.push(next);
    from = next.point;
  }
  return out;
}

/**
 * Compares as text because route parameters arrive as strings while run ids are numbers; a missing
 * id turns into the text `undefined` and finds nothing.
 */
function findRun(id: string | readonly string[] | undefined): DemoRun | undefined {
  return demoCourierTrackingStore.runs.find((r) => String(r.id) === String(id));
}

const isModule = (value: unknown): value is DemoRun['business_module'] => value === 'retail' || value === 'wholesale';

export const courierTrackingHandlers = [
  http.get('*/api/v3/seller/courier-tracking/positions', () => {
    demoCourierTrackingStore.refreshes++;
    return HttpResponse.json({ data: demoCourierTrackingStore.couriers.map(courierJson) });
  }),
  http.get('*/api/v3/seller/courier-tracking/route/:courierId', ({ params }) => {
    const courier = demoCourierTrackingStore.couriers.find((c) => String(c.id) === params.courierId);
    if (!courier) return refused('Курьер не найден.', 404);
    const run = drivenRun(courier.id);
    const start = positionOf(courier);
    if (!run) return HttpResponse.json({ data: { points: [] } });
    const points = [...(start ? [start] : []), ...run.stops.filter(placed)];
    return HttpResponse.json({ data: { points: roadPoints(points) } });
  }),
  http.get('*/api/v3/seller/courier-tracking/history/:courierId', ({ params, request }) => {
    const courier = demoCourierTrackingStore.couriers.find((c) => String(c.id) === params.courierId);
    if (!courier) return refused('Курьер не найден.', 404);
    // A missing parameter becomes 0 and a word becomes NaN, so the check below refuses both, as it
    // does 1.5 or 25.
    const hours = Number(new URL(request.url).searchParams.get('hours'));
    if (!Number.isInteger(hours) || hours < 1 || hours > 24) return refused('Период истории — от 1 до 24 часов.');
    const end = positionOf(courier);
    if (!end) return HttpResponse.json({ data: [] });
    return HttpResponse.json({
      data: demoHistory(courier.id, end, hours).map((p) => ({ lat: p.latitude, lng: p.longitude })),
    });
  }),
  http.get('*/api/v3/seller/courier-tracking/runs', () =>
    HttpResponse.json({ data: demoCourierTrackingStore.runs.map(runJson) }),
  ),
  http.get('*/api/v6/seller/courier-runs/options', ({ request }) => {
    const module = new URL(request.url).searchParams.get('business_module');
    if (!isModule(module)) return refused('Неизвестный режим.');
    const couriers = demoCourierTrackingStore.couriers
      .filter((c) => c.is_active === 1)
      .map((c) => ({ id: c.id, name: c.name, phone: c.phone, has_active_run: drivenRun(c.id) ? 1 : 0 }));
    const shipments = demoCourierTrackingStore.shipments
      .filter((s) => s.business_module === module)
      .map((s) => ({ id: s.id, order_id: s.order_id, address: s.address, amount: s.amount, status: 'ready' }));
    return HttpResponse.json({ content: { data: { business_module: module, couriers, shipments } } });
  }),
  http.post('*/api/v6/seller/courier-runs', async ({ request }) => {
    // A body that isn't valid JSON becomes null, and the request then ends in the refusal for an
    // unknown module rather than an exception.
    const body = (await request.json().catch(() => null)) as Json | null;
    const module = body?.business_module;
    const courier = demoCourierTrackingStore.couriers.find((c) => c.id === body?.delivery_man_id && c.is_active === 1);
    const ids = Array.isArray(body?.shipments) ? (body.shipments as unknown[]) : [];
    if (!isModule(module)) return refused('Неизвестный режим.');
    if (!courier) return HttpResponse.json({ errors: { delivery_man_id: ['Выберите курьера.'] } }, { status: 422 });
    if (drivenRun(courier.id)) return refused('Курьер уже на маршруте.');
    const chosen = ids.map((id) =>
      demoCourierTrackingStore.shipments.find((s) => s.id === id && s.business_module === module),
    );
    if (chosen.length === 0 || chosen.some((s) => !s)) {
      return HttpResponse.json({ errors: { shipments: ['Выберите готовые отгрузки.'] } }, { status: 422 });
    }
    const ready = chosen as DemoShipment[];
    const ordered = body?.auto_sort === true ? sortedByDistance(ready) : ready;
    // By now every check has passed, so a refused request uses up no ids. The zeros for
    // `route_version` and `sequence` last just until `resequence`, which makes the version 1 and
    // numbers the stops 1, 2, 3 and so on.
    const run: DemoRun = {
      id: demoCourierTrackingStore.nextRun++,
      status: 'planned',
      business_module: module,
      courier_id: courier.id,
      route_version: 0,
      stops: ordered.map((s) => ({
        id: demoCourierTrackingStore.nextStop++,
        order_id: s.order_id,
        sequence: 0,
        status: 'pending',
        address: s.address,
        latitude: s.point.latitude,
        longitude: s.point.longitude,
        cash_to_collect: s.amount,
        eta_minutes: null,
      })),
    };
    resequence(run);
    demoCourierTrackingStore.shipments = demoCourierTrackingStore.shipments.filter((s) => !ready.includes(s));
    demoCourierTrackingStore.runs = [run, ...demoCourierTrackingStore.runs];
    return HttpResponse.json({ message: 'Маршрут создан.', data: runJson(run) });
  }),
  http.post('*/api/v6/seller/courier-runs/:runId/start', ({ params }) => {
    const run = findRun(params.runId);
    if (!run) return refused('Маршрут не найден.', 404);
    if (run.status !== 'planned') return refused('Маршрут уже запущен.');
    // Needed even though creation checks the same: two runs can be planned for one courier, and
    // starting the first must block the second.
    if (drivenRun(run.courier_id)) return refused('У курьера уже есть маршрут в пути.');
    run.status = 'active';
    return HttpResponse.json({ message: 'Маршрут запущен.', data: runJson(run) });
  }),
  http.post('*/api/v6/seller/courier-runs/:runId/reorder', async ({ params, request }) => {
    const run = findRun(params.runId);
    if (!run) return refused('Маршрут не найден.', 404);
    if (!OPEN.has(run.status)) return refused('Маршрут завершён.');
    const body = (await request.json().catch(() => null)) as Json | null;
    const ids = Array.isArray(body?.stops) ? (body.stops as unknown[]) : [];
    const stops = ids.map((id) => run.stops.find((s) => s.id === id));
    // The request must name each stop of the run exactly once. For stops 8001 and 8002, the list
    // [8001, 8001] has the right length and finds a stop for both ids; the set, with size 1, gives
    // it away.
    if (stops.length !== run.stops.length || stops.some((s) => !s) || new Set(ids).size !== ids.length) {
      return HttpResponse.json({ errors: { stops: ['Нужны все остановки маршрута.'] } }, { status: 422 });
    }
    run.stops = stops as DemoStop[];
    resequence(run);
    return HttpResponse.json({ message: 'Порядок изменён.', data: runJson(run) });
  }),
  http.post('*/api/v6/seller/courier-runs/:runId/stops/:stopId/:action', ({ params }) => {
    const run = findRun(params.runId);
    const stop = run?.stops.find((s) => String(s.id) === params.stopId);
    if (!run || !stop) return refused('Остановка не найдена.', 404);
    if (!OPEN.has(run.status) || stop.status !== 'failed') return refused('Остановку нельзя изменить.');
    if (params.action === 'retry') {
      // Back into the route, after the stops still to be handed over.
      stop.status = 'pending';
      // Moving it to the end matters because `currentStop` takes the first pending stop: left in
      // place, it could come before the stop the courier is already heading for.
      run.stops = [...run.stops.filter((s) => s !== stop), stop];
    } else if (params.action === 'return') {
      // Back to the warehouse: the shipment is ready for another run.
      run.stops = run.stops.filter((s) => s !== stop);
      // Rebuilds the shipment from the stop, the reverse of what creation copied:
      // `cash_to_collect` becomes `amount` again. The id comes from the stop's, so stop 8001
      // returns as shipment 17301.
      demoCourierTrackingStore.shipments.push({
        id: 9300 + stop.id,
        order_id: stop.order_id,
        address: stop.address,
        amount: stop.cash_to_collect,
        business_module: run.business_module,
        point: { latitude: stop.latitude, longitude: stop.longitude },
      });
    } else {
      return refused('Неизвестное действие.', 404);
    }
    resequence(run);
    return HttpResponse.json({ message: 'Остановка изменена.', data: runJson(run) });
  }),
];
