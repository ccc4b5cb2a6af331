/*
 * Drives `CourierMapState` with a fake host, repository and map controller, then looks at its map
 * objects, the requests made, the camera moves and what was shown. The fakes write to module
 * variables that are renewed before each test, and the host reads `positions` anew on every call,
 * so assigning that variable stands for a refresh of the data. Work that a test has no promise for
 * is given time to finish with `flush`.
 */
import type { HttpResponse } from '@/data/datasource/remote/dio/http_engine';
import { ApiResponse } from '@/data/model/response/base/api_response';
import type { JsonMap } from '@/helper/json_value';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import type { CameraPosition, MapController, PlacemarkMapObject } from '@/platform/map_kit';
import { currentSnackText, loadLanguage } from '@/test/test_app';
import { CourierPositionModel } from '../domain/models/courier_position_model';
import type { CourierTrackingRepositoryInterface } from '../domain/repositories/courier_tracking_repository_interface';
import { courierMarkerIcon, haloIcon, stopMarkerIcon } from '../widgets/courier_marker_images';
import { type CourierMapHost, CourierMapState } from './courier_map_state';

/**
 * The outer `data` is the whole answer body, so the "data" key that the tests pass sits one level
 * inside it.
 */
const ok = (data: unknown) => ApiResponse.withSuccess({ statusCode: 200, data, headers: {} } as HttpResponse);

/**
 * Notes the arguments of route and history requests and answers from replaceable functions, so a
 * test can make a request fail, wait or return other points.
 */
class FakeRepository implements CourierTrackingRepositoryInterface {
  routes: number[] = [];
  history: Array<[number, number]> = [];
  routeAnswer: () => Promise<ApiResponse> = async () =>
    ok({
      data: {
        points: [
          [1, 1],
          [2, 2],
          [3, 3],
        ],
      },
    });
  historyAnswer: () => Promise<ApiResponse> = async () => ok({ data: [] });
  getPositions = () => Promise.resolve(ok({ data: [] }));
  getRoute(courierId: number) {
    this.routes.push(courierId);
    // Logged when the request is made, not when it is answered, so `events` can show whether the
    // request came before a redraw.
    events.push(`route ${courierId}`);
    return this.routeAnswer();
  }
  getHistory(courierId: number, hours: number) {
    this.history.push([courierId, hours]);
    return this.historyAnswer();
  }
}

/**
 * `cameraPosition` stays as it is after a move; `moves` is where a test sees the target and the
 * duration.
 */
class FakeMapController implements MapController {
  moves: Array<[CameraPosition, number | undefined]> = [];
  cameraPosition = { target: { latitude: 0, longitude: 0 }, zoom: 12, azimuth: 0, tilt: 0 };
  moveCamera(position: CameraPosition, options?: { durationMs?: number }) {
    this.moves.push([position, options?.durationMs]);
  }
}

/**
 * Stop 73 has latitude 0 and so no place on the map: a run with these stops gives two stop
 * markers, and stop 72 is the current one.
 */
const stops = [
  { id: 71, order_id: 100271, sequence: 1, status: 'delivered', latitude: 43.23, longitude: 44.77 },
  { id: 72, order_id: 100272, sequence: 2, status: 'pending', latitude: 43.24, longitude: 44.78, is_current: true },
  { id: 73, order_id: 100273, sequence: 3, status: 'failed', latitude: 0, longitude: 44.79 },
];

/**
 * The latitude depends on the id, 43.203 for courier 3 and 43.204 for courier 4, so couriers stand
 * apart and a camera target tells whose it is.
 */
function courier(id: number, json: JsonMap = {}): CourierPositionModel {
  return CourierPositionModel.fromJson({
    id,
    name: `Курьер ${id}`,
    is_online: true,
    position: { latitude: 43.2 + id / 1000, longitude: 44.7 },
    ...json,
  });
}
/**
 * `json` comes after the default run, so a test that passes its own `active_run` replaces the run
 * entirely, stops included.
 */
const onRun = (id: number, runId: number, json: JsonMap = {}) =>
  courier(id, { active_run: { id: runId, status: 'active', stops }, ...json });

let positions: CourierPositionModel[];
let shown: { info: CourierPositionModel[]; stop: Array<number | undefined>; loading: number; closed: number };
let active: boolean;
let repository: FakeRepository;
let camera: FakeMapController;
// What the map did, in order: route requests and redraws.
let events: string[];
// Looks at the map as a redraw is asked for.
let onRedraw: (() => void) | undefined;

/**
 * Takes the current `repository` and `camera`, while `active` and `positions` are read later
 * through functions and can still be changed after the state is made.
 */
function makeState(runId?: number): CourierMapState {
  const host: CourierMapHost = {
    isActive: () => active,
    // The event is logged first and the hook called after it, so the hook sees the map objects
    // exactly as they are when the redraw is asked for.
    redraw: () => {
      events.push('redraw');
      onRedraw?.();
    },
    positions: () => positions,
    showInfo: (c) => shown.info.push(c),
    showStopInfo: (s) => shown.stop.push(s.id),
    showLoading: () => {
      shown.loading++;
      // The returned function closes the dialog. Counting openings and closings apart reveals a
      // dialog left open or closed twice.
      return () => shown.closed++;
    },
  };
  const state = new CourierMapState(host, repository, runId);
  state.mapController = camera;
  return state;
}

/**
 * Keeps the list order, which the tests compare as well as the ids themselves.
 */
const ids = (state: CourierMapState) => state.mapObjects.map((o) => o.mapId);
const placemark = (state: CourierMapState, id: string) =>
  state.mapObjects.find((o): o is PlacemarkMapObject => o.mapId === id && o.kind === 'placemark');
/** The picture of a placemark as SVG text. */
const picture = (o: PlacemarkMapObject | undefined) => (o ? decodeURIComponent(o.icon.url) : '');
/**
 * A zero timeout runs after the promise callbacks already queued, so answers that are ready have
 * been handled by then. A promise that a test holds open stays open.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  events = [];
  onRedraw = undefined;
  positions = [];
  shown = { info: [], stop: [], loading: 0, closed: 0 };
  active = true;
  repository = new FakeRepository();
  camera = new FakeMapController();
  snackBarMessenger.clear();
  // Messages are compared with their Russian text, so the language has to be loaded before any of
  // them is shown.
  loadLanguage('ru');
});

describe('the courier markers', () => {
  it('puts a halo under each courier marker, in the couriers order, and keeps the route after them', async () => {
    const state = makeState();
    await state.rebuildMarkers([courier(3), courier(9, { position: { latitude: 43, longitude: 44, is_stale: true } })]);
    expect(ids(state)).toEqual(['pulse_3_ff00c853', 'courier_3', 'pulse_9_ffffab00', 'courier_9']);
    // The halo is below its marker twice over: it comes earlier in the list and has the lower
    // `zIndex`.
    expect(state.mapObjects.map((o) => o.zIndex)).toEqual([-1, 0, -1, 0]);
    expect(picture(placemark(state, 'courier_9'))).toContain(
      '<circle cx="40" cy="40" r="30" fill="rgba(255, 171, 0, 1)"/>',
    );
    // The halo has the same yellow as the marker, 255, 171, 0, but is translucent; no pulse has
    // run yet, so this is its opening picture.
    expect(picture(placemark(state, 'pulse_9_ffffab00'))).toContain(
      '<circle cx="60" cy="60" r="50" fill="rgba(255, 171, 0, 0.302)"/>',
    );
  });

  it('shows the markers in the task of the answer, after the first courier on a run has asked for his route', () => {
    const state = makeState();
    // Deliberately not awaited: the next line expects the markers at once, before any promise
    // callback can run.
    state.rebuildMarkers([courier(2), onRun(3, 501)]);
    expect(ids(state)).toEqual(['pulse_2_ff00c853', 'courier_2', 'pulse_3_ff00c853', 'courier_3']);
    // The route request goes out first and a single redraw follows. The route itself is not on the
    // map yet, as its answer comes in a later task.
    expect(events).toEqual(['route 3', 'redraw']);
  });

  it('asks for the route as the first answer comes in, once, and not again as the markers follow', async () => {
    const state = makeState();
    positions = [courier(2), onRun(3, 501)];
    state.onDataChange();
    expect(repository.routes).toEqual([3]);
    // A screen may pass the same couriers again after `onDataChange` has handled them; neither
    // this call nor the next may send a second request.
    state.rebuildMarkers(positions);
    state.onDataChange();
    await flush();
    expect([repository.routes, state.selected?.id]).toEqual([[3], 3]);
    expect(ids(state)).toContain('route_line');
  });

  it.each([
    {
      change: 'the first answer',
      before: [],
      after: [courier(2), onRun(3, 501)],
      drawn: ['pulse_2_ff00c853', 'courier_2', 'pulse_3_ff00c853', 'courier_3'],
    },
    {
      change: 'a refresh with a courier moved',
      before: [courier(2)],
      after: [courier(2, { position: { latitude: 44, longitude: 45 } }), courier(4)],
      drawn: ['pulse_2_ff00c853', 'courier_2', 'pulse_4_ff00c853', 'courier_4'],
    },
    {
      change: 'a refresh with no courier left',
      before: [courier(2)],
      after: [courier(5, { position: null })],
      drawn: [],
    },
  ])('draws the markers of $change in the drawing the answer itself asks for', ({ before, after, drawn }) => {
    const state = makeState();
    state.rebuildMarkers(before);
    // The hook is set after the first `rebuildMarkers`, so the drawing of the earlier couriers is
    // not counted.
    const redrawn: string[][] = [];
    // Route objects are left out because the first answer holds a courier on a run, and this test
    // is about markers alone.
    onRedraw = () => redrawn.push(ids(state).filter((id) => !id.startsWith('route_')));
    positions = after;
    state.onDataChange();
    // One drawing, and it holds the answer's markers: none is left for a later one to bring.
    expect(redrawn).toEqual([drawn]);
    // Couriers without a position are filtered out here. In the last row that leaves an empty
    // list, which must match what is drawn already and cause no new drawing.
    state.rebuildMarkers(after.filter((c) => c.position));
    expect(redrawn).toHaveLength(1);
  });

  it('makes each picture once and keeps it for later openings of the map', () => {
    const first = makeState();
    first.rebuildMarkers([courier(3), courier(4)]);
    const again = makeState();
    again.rebuildMarkers([courier(5)]);
    // `toBe` compares identity: two separate states must share one icon object, so the pictures
    // are kept outside the state.
    expect(placemark(again, 'courier_5')?.icon).toBe(placemark(first, 'courier_3')?.icon);
    expect(placemark(first, 'courier_4')?.icon).toBe(courierMarkerIcon(0xff00c853));
    // An even number of ticks ends on the dim picture, 0.12, and that must be the stored object,
    // not an equal new one.
    for (let i = 0; i < 4; i++) first.pulseTick();
    expect(placemark(first, 'pulse_3_ff00c853')?.icon).toBe(haloIcon(0xff00c853, 0.12));
    expect(stopMarkerIcon(2, 0xff16a34a, true)).toBe(stopMarkerIcon(2, 0xff16a34a, true));
    // Whether the stop is the current one must count when a stored picture is looked up, or a
    // current stop could get the thin ring of another.
    expect(stopMarkerIcon(2, 0xff16a34a, true)).not.toBe(stopMarkerIcon(2, 0xff16a34a, false));
  });

  it('rebuilds only when a courier moves or changes state or online flag, and also to no couriers at all', async () => {
    const state = makeState();
    await state.rebuildMarkers([courier(3), courier(4)]);
    const first = state.mapObjects;
    await state.rebuildMarkers([courier(3), courier(4)]);
    // The same array, not just equal content: a refresh that changes nothing must leave the list
    // of map objects untouched.
    expect(state.mapObjects).toBe(first);
    // Courier 4 keeps his place and state; the online flag alone has to be enough for new objects.
    await state.rebuildMarkers([courier(3), courier(4, { is_online: false })]);
    expect(state.mapObjects).not.toBe(first);
    // After an empty answer the couriers who have gone leave the map and cannot be tapped.
    await state.rebuildMarkers([]);
    expect(state.mapObjects).toEqual([]);
  });

  it('opens the newest record of a tapped courier, not the one the marker was built from', async () => {
    const state = makeState();
    await state.rebuildMarkers([onRun(3, 501, { active_run: { id: 501, delivered_count: 1, stops } })]);
    // Only the delivered count differs, and `markerSignature` leaves that out. The marker can
    // therefore be older than the data, and a tap has to look the courier up in the current
    // positions.
    positions = [onRun(3, 501, { active_run: { id: 501, delivered_count: 2, stops } })];
    placemark(state, 'courier_3')?.onTap?.();
    expect(shown.info.map((c) => c.activeRun?.deliveredCount)).toEqual([2]);
    expect(state.selected).toBe(positions[0]);
    expect(camera.moves).toEqual([
      [{ target: { latitude: 43.203, longitude: 44.7 }, zoom: 15, azimuth: 0, tilt: 0 }, 500],
    ]);
  });

  it('pulses every halo between two opacities of its own colour and leaves the other objects alone', async () => {
    const state = makeState();
    await state.rebuildMarkers([courier(3)]);
    const marker = placemark(state, 'courier_3');
    // A function and not a value, because a tick gives the halo another picture and the lookup has
    // to be repeated.
    const halo = () => placemark(state, 'pulse_3_ff00c853')?.icon;
    state.pulseTick();
    expect([halo(), state.pulseOn]).toEqual([haloIcon(0xff00c853, 0.35), true]);
    state.pulseTick();
    expect(halo()).toBe(haloIcon(0xff00c853, 0.12));
    // The same object as before the ticks, so a pulse costs the courier markers nothing.
    expect(placemark(state, 'courier_3')).toBe(marker);
    expect(ids(state)).toEqual(['pulse_3_ff00c853', 'courier_3']);
  });
});

describe('the first focus', () => {
  // With run 502 courier 4 is chosen although courier 3 comes earlier. Without a run the choice is
  // courier 3, since courier 2 drives none.
  it.each([
    ['the courier of the given run', 502, 4],
    ['without a run, the first courier on a run', undefined, 3],
  ])('selects %s once the markers are built, without moving the camera', async (_, runId, expected) => {
    const state = makeState(runId);
    await state.rebuildMarkers([courier(2), onRun(3, 501), onRun(4, 502)]);
    await flush();
    // The selection must leave `moves` empty, unlike a tap on a marker, which flies to the
    // courier.
    expect([state.selected?.id, state.initialFocusDone, camera.moves]).toEqual([expected, true, []]);
    expect(ids(state)).toContain('route_line');
  });

  it('waits for a later refresh when no courier drives the given run', async () => {
    const state = makeState(777);
    await state.rebuildMarkers([onRun(3, 501)]);
    // Courier 3 is on a run but not on the one asked for, so he is no substitute. The focus stays
    // undone, which lets the next refresh try again.
    expect([state.selected, state.initialFocusDone]).toEqual([undefined, false]);
    await state.rebuildMarkers([onRun(3, 501), onRun(5, 777)]);
    await flush();
    expect(state.selected?.id).toBe(5);
  });
});

describe('the route of the selected courier', () => {
  it('draws the road from the server once per set of points and a numbered marker on each placed stop', async () => {
    const state = makeState();
    await state.drawRoute(onRun(3, 501));
    // Courier markers were never built here, so the list holds the route alone: the line first,
    // then the stops. Stop 73 is missing because its latitude is 0.
    expect(ids(state)).toEqual(['route_line', 'route_stop_71', 'route_stop_72']);
    const line = state.mapObjects[0];
    expect(line).toMatchObject({ kind: 'polyline', strokeColor: 0xff2563eb, strokeWidth: 5, outlineColor: 0xffffffff });
    expect(line.kind === 'polyline' && line.points).toHaveLength(3);
    // The current stop has the thicker ring; each is numbered and in its status colour.
    const [delivered, current] = ['route_stop_71', 'route_stop_72'].map((id) => picture(placemark(state, id)));
    expect(delivered).toContain('stroke-width="3"');
    expect(current).toContain('stroke-width="5"');
    expect(delivered).toContain('fill="rgba(22, 163, 74, 1)"');
    // The number drawn is the stop's `sequence`, 2, not its id 72.
    expect(current).toMatch(/>2<\/text>/);
    await state.drawRoute(onRun(3, 501));
    // Still one request after two drawings: an equal courier position and equal stops reuse the
    // road already received.
    expect(repository.routes).toEqual([3]);
    placemark(state, 'route_stop_72')?.onTap?.();
    expect(shown.stop).toEqual([72]);
  });

  it('draws straight through the points when the route fails, and asks again at the next drawing', async () => {
    repository.routeAnswer = async () => ApiResponse.withError('Receive timeout in connection with API server');
    const state = makeState();
    await state.drawRoute(onRun(3, 501));
    const line = state.mapObjects[0];
    // The fallback line is what `straightPoints` gives: the courier at 43.203, then stops 71 and
    // 72, with the unplaced stop 73 passed over.
    expect(line.kind === 'polyline' && line.points).toEqual([
      { latitude: 43.203, longitude: 44.7 },
      { latitude: 43.23, longitude: 44.77 },
      { latitude: 43.24, longitude: 44.78 },
    ]);
    await state.drawRoute(onRun(3, 501));
    // A failed answer is not kept, so the same points are asked for again; a successful one would
    // have left a single request.
    expect(repository.routes).toEqual([3, 3]);
  });

  it('has no line without a position but still marks the stops; a run without placed stops clears the route', async () => {
    const state = makeState();
    // Without a position and with stop 73 unplaced, one point remains. That is too few for a line,
    // so the stop gets its marker and no road is requested.
    await state.drawRoute(courier(3, { position: null, active_run: { id: 1, stops: [stops[1], stops[2]] } }));
    expect(ids(state)).toEqual(['route_stop_72']);
    await state.drawRoute(
      courier(3, { position: null, active_run: { id: 1, stops: [{ id: 9, latitude: 0, longitude: 0 }] } }),
    );
    expect(ids(state)).toEqual([]);
    expect(repository.routes).toEqual([]);
  });

  it('lands only the latest drawing: a slow route for an earlier courier never replaces a newer selection', async () => {
    let answer: (value: ApiResponse) => void = () => {};
    // Hands the resolver to the test, which decides when the road arrives; the answer can then
    // come after the next selection.
    repository.routeAnswer = () => new Promise((resolve) => (answer = resolve));
    const state = makeState();
    // Not awaited, since it cannot finish before `answer` is called below.
    const first = state.drawRoute(onRun(3, 501));
    // Courier 4 has no position and one placed stop, so his route needs no request and is complete
    // while courier 3 still waits.
    state.select(courier(4, { position: null, active_run: { id: 502, stops: [stops[0]] } }));
    await flush();
    answer(
      ok({
        data: {
          points: [
            [1, 1],
            [2, 2],
          ],
        },
      }),
    );
    await first;
    // Stop 71 belongs to both runs, so the proof is in what is absent: neither `route_line` nor
    // `route_stop_72` of the late answer has landed.
    expect([state.selected?.id, ids(state)]).toEqual([4, ['route_stop_71']]);
  });

  it('follows the selected courier on each refresh and takes his route away while he is missing', async () => {
    const state = makeState();
    positions = [onRun(3, 501)];
    state.select(positions[0]);
    await flush();
    positions = [];
    state.onDataChange();
    expect(ids(state)).toEqual([]);
    // The selection outlives the courier's absence; clearing it would leave nothing to match when
    // he returns in the next answer.
    expect(state.selected?.id).toBe(3);
    positions = [onRun(3, 501)];
    state.onDataChange();
    await flush();
    expect(ids(state)).toContain('route_line');
  });
});

describe('the movement history', () => {
  // History points use the keys `lat` and `lng`, unlike the `latitude` and `longitude` of
  // positions and stops.
  const history = (points: unknown) => {
    repository.historyAnswer = async () => ok({ data: points });
  };

  it('draws the hours asked for as one line, moves the camera to its middle point and counts the points', async () => {
    const state = makeState();
    await state.rebuildMarkers([courier(3)]);
    // Five points from 43.01 to 43.05. The middle one is the third, 43.03, which the camera has to
    // reach.
    history([1, 2, 3, 4, 5].map((n) => ({ lat: 43 + n / 100, lng: 44 })));
    let sheetClosed = false;
    await state.loadHistory(() => (sheetClosed = true), 3, 8);
    // The callback closes the sheet the request was started from, while the loading dialog is
    // opened and closed through the host, once each.
    expect([sheetClosed, repository.history, shown.loading, shown.closed]).toEqual([true, [[3, 8]], 1, 1]);
    expect(ids(state)).toEqual(['pulse_3_ff00c853', 'courier_3', 'history_polyline']);
    expect(camera.moves).toEqual([
      [{ target: { latitude: 43.03, longitude: 44 }, zoom: 14, azimuth: 0, tilt: 0 }, 500],
    ]);
    expect(currentSnackText()).toBe('История перемещений: 5 точек');
    // A second history replaces the first line; the camera goes to the third of four points.
    history([1, 2, 3, 4].map((n) => ({ lat: 43 + n / 100, lng: 44 })));
    await state.loadHistory(() => {}, 3, 1);
    expect(ids(state).filter((id) => id === 'history_polyline')).toHaveLength(1);
    // With four points, half the count is index 2, which is again 43.03; index 1 would give 43.02.
    expect(camera.moves[1][0].target.latitude).toBe(43.03);
    // Flying to a courier takes the line away.
    state.moveTo(courier(3));
    expect(ids(state)).toEqual(['pulse_3_ff00c853', 'courier_3']);
  });

  it.each([
    ['a failed request', async () => ApiResponse.withError('Курьер не найден.'), 'plain'],
    ['an empty history', async () => ok({ data: [] }), 'plain'],
    ['no "data"', async () => ok({}), 'plain'],
    ['"data" that is an object', async () => ok({ data: { lat: 1 } }), 'error'],
    ['a coordinate that is a word', async () => ok({ data: [{ lat: 'север', lng: 44 }] }), 'error'],
  ])('says there is no data after %s, closing only the loading dialog', async (_, answer, kind) => {
    repository.historyAnswer = answer;
    const state = makeState();
    await state.rebuildMarkers([courier(3)]);
    // Kept to compare by content after the call: a history without points must leave the markers
    // as they were and add no line.
    const before = state.mapObjects;
    await state.loadHistory(() => {}, 3, 2);
    expect([currentSnackText(), shown.loading, shown.closed, state.mapObjects]).toEqual(['Нет данных', 1, 1, before]);
    const content = snackBarMessenger.current?.content as { props: Record<string, unknown> };
    // The text is the same in all five cases, and the kind tells them apart: "plain" when the
    // request failed or brought no points, "error" when the data could not be read.
    expect(content.props['data-kind']).toBe(kind);
  });

  it('does nothing once the screen has closed', async () => {
    history([{ lat: 43, lng: 44 }]);
    const state = makeState();
    let resolve: () => void = () => {};
    repository.historyAnswer = () =>
      new Promise((r) => {
        resolve = () => r(ok({ data: [{ lat: 43, lng: 44 }] }));
      });
    const loading = state.loadHistory(() => {}, 3, 2);
    // The screen closes between request and answer, the moment when a late answer could still draw
    // a line, move the camera or show a message.
    active = false;
    resolve();
    await loading;
    expect([ids(state), camera.moves, currentSnackText()]).toEqual([[], [], undefined]);
  });
});

describe('a courier the server sent without an id', () => {
  // The run has placed stops and the courier a position, so the missing id is the one thing that
  // keeps a route from being requested.
  const nameless = (name: string, json: JsonMap = {}) =>
    CourierPositionModel.fromJson({
      id: null,
      name,
      position: { latitude: 43.25, longitude: 44.7 },
      active_run: { id: 501, status: 'active', stops },
      ...json,
    });

  it('is marked apart from another one, opens as himself, and has no route asked or drawn', async () => {
    const state = makeState();
    // An id of null and an id of 0 both parse to `undefined`, so the two couriers cannot be told
    // apart by id.
    const [first, second] = [nameless('Первый'), nameless('Второй', { id: 0 })];
    positions = [first, second];
    await state.rebuildMarkers(positions);
    // Without an id the key is the place in the list, n0 and n1, which keeps the map ids unique.
    expect(ids(state)).toEqual(['pulse_n0_ff00c853', 'courier_n0', 'pulse_n1_ff00c853', 'courier_n1']);
    placemark(state, 'courier_n1')?.onTap?.();
    await flush();
    // Looking the tapped courier up by id would compare `undefined` with `undefined` and could
    // open the first one instead.
    expect(shown.info).toEqual([second]);
    expect(repository.routes).toEqual([]);
    expect(ids(state).filter((id) => id.startsWith('route_'))).toEqual([]);
  });

  it('takes the route of an earlier selection away and is not followed to another courier without one', async () => {
    const state = makeState();
    // Marks the first focus as done, so `onDataChange` below does not choose a courier on its own
    // and blur what is tested.
    state.initialFocusDone = true;
    await state.drawRoute(onRun(3, 501));
    state.select(nameless('Первый'));
    await flush();
    // Another courier without an id takes the place of the selected one; equal missing ids must
    // not count as the same person.
    positions = [nameless('Второй')];
    state.onDataChange();
    await flush();
    // The one request is from `drawRoute` for courier 3; neither the selection nor the refresh
    // added another.
    expect(repository.routes).toEqual([3]);
    expect(ids(state).filter((id) => id.startsWith('route_'))).toEqual([]);
    expect(state.selected?.name).toBe('Первый');
  });
});
