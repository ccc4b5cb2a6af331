import { showPlainSnackBar } from '@/common/basewidgets/custom_snackbar_widget';
import { FormatError, isMap, strictDouble } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import {
  cameraAt,
  type MapController,
  type MapObject,
  type MapPoint,
  placemarkObject,
  polylineObject,
} from '@/platform/map_kit';
import type { CourierPositionModel } from '../domain/models/courier_position_model';
import { stopColor } from '../domain/models/courier_statuses';
import type { RouteStopData } from '../domain/models/route_stop_data';
import type { CourierTrackingRepositoryInterface } from '../domain/repositories/courier_tracking_repository_interface';
import { courierMarkerIcon, haloIcon, stopMarkerIcon } from '../widgets/courier_marker_images';
import {
  CAMERA_ANIMATION_MS,
  COURIER_PREFIX,
  COURIER_ZOOM,
  courierKey,
  courierState,
  HISTORY_LINE_ID,
  HISTORY_PREFIX,
  HISTORY_ZOOM,
  markerSignature,
  PLACED_STATE_COLORS,
  PULSE_PREFIX,
  pulseColor,
  pulseId,
  ROUTE_LINE_ID,
  ROUTE_PREFIX,
  ROUTE_STOP_PREFIX,
  routeKey,
  routePoints,
  stopTitle,
  straightPoints,
} from './courier_map_rules';

/** What the map's state needs of its screen. */
export interface CourierMapHost {
  /** The screen is open (not closed and still mounted). */
  isActive(): boolean;
  /** Shows the current map objects. */
  redraw(): void;
  /** The controller's couriers now. */
  positions(): readonly CourierPositionModel[];
  showInfo(courier: CourierPositionModel): void;
  showStopInfo(stop: RouteStopData): void;
  /** Opens the modal loading dialog; gives what closes it. */
  showLoading(): () => void;
}

export const HALO_OPACITY = 0.3;
export const PULSE_ON_OPACITY = 0.35;
export const PULSE_OFF_OPACITY = 0.12;

/** The pictures of a courier's marker and halo as the markers are first built, for each state drawn. */
export function firstMarkerPictures(): string[] {
  return PLACED_STATE_COLORS.flatMap((color) => [haloIcon(color, HALO_OPACITY).url, courierMarkerIcon(color).url]);
}

export function noHistoryText(): string {
  return getTranslated('no_history_data');
}

function pointOf(courier: CourierPositionModel): MapPoint | undefined {
  const position = courier.position;
  return position && { latitude: position.latitude, longitude: position.longitude };
}

function historyPoints(body: unknown): MapPoint[] {
  if (!isMap(body)) throw new FormatError('the answer is not an object');
  const data = body.data ?? [];
  if (!Array.isArray(data)) throw new FormatError('"data" is not a list');
  return data.map((element) => {
    if (!isMap(element)) throw new FormatError('a point is not an object');
    return { latitude: strictDouble(element, 'lat') ?? 0, longitude: strictDouble(element, 'lng') ?? 0 };
  });
}

/**
 * The courier map's own state: the objects on the map, the selected courier and his route, the
 * pulse of the halos and the route cache. It lives and dies with the screen. The markers come in the
 * same task and drawing as the answer that places them (their pictures are made at once and kept); a route
 * drawing takes what it keeps at the moment of replacing, after its request, and only the latest lands.
 */
export class CourierMapState {
  mapObjects: readonly MapObject[] = [];
  routeObjects: readonly MapObject[] = [];
  selected: CourierPositionModel | undefined;
  signature = '';
  pulseOn = false;
  initialFocusDone = false;
  readonly routeCache = new Map<string, MapPoint[]>();
  mapController: MapController | undefined;
  // A road asked for and not yet answered, per set of points: a second drawing waits for the same answer.
  private readonly routesAsked = new Map<string, Promise<MapPoint[] | undefined>>();
  private readonly routeDraws = new LatestRequest();

  constructor(
    private readonly host: CourierMapHost,
    private readonly repository: CourierTrackingRepositoryInterface | undefined,
    readonly runId: number | undefined,
  ) {}

  /** The markers and halos of the couriers that have a position; nothing happens while the set is unchanged. */
  rebuildMarkers(couriers: readonly CourierPositionModel[]): void {
    if (this.placeMarkers(couriers)) this.host.redraw();
  }

  /** Builds the markers and halos, without drawing them; tells whether they changed. */
  private placeMarkers(couriers: readonly CourierPositionModel[]): boolean {
    const signature = markerSignature(couriers);
    if (signature === this.signature || !this.host.isActive()) return false;
    this.signature = signature;
    // The route's request leaves before the markers are built: it is the slowest part of the picture.
    this.focusFirst(couriers);
    const built = couriers.flatMap((courier, index) => {
      const { color } = courierState(courier);
      const point = pointOf(courier) ?? { latitude: 0, longitude: 0 };
      const key = courierKey(courier, index);
      return [
        placemarkObject(pulseId(key, color), point, haloIcon(color, HALO_OPACITY), { zIndex: -1 }),
        placemarkObject(`${COURIER_PREFIX}${key}`, point, courierMarkerIcon(color), {
          zIndex: 0,
          onTap: () => this.tapCourier(courier),
          label: courier.name || `#${courier.id ?? '—'}`,
        }),
      ];
    });
    this.mapObjects = [...built, ...this.routeObjects];
    return true;
  }

  /**
   * Once per opening: the courier of the given run, or without one the first courier on a run.
   * Tells whether this call made the choice (and asked for his route).
   */
  private focusFirst(couriers: readonly CourierPositionModel[]): boolean {
    if (this.initialFocusDone) return false;
    const runId = this.runId;
    const found =
      runId === undefined ? couriers.find((c) => c.activeRun) : couriers.find((c) => c.activeRun?.id === runId);
    if (!found) return false;
    this.initialFocusDone = true;
    this.selected = found;
    void this.drawRoute(found);
    return true;
  }

  /**
   * A marker's tap: the courier's latest record, not the one the marker was built from, since the
   * markers are rebuilt only when a courier moves or changes state (a standing courier's run moves on).
   */
  private tapCourier(built: CourierPositionModel): void {
    const id = built.id;
    const courier = (id !== undefined && this.host.positions().find((c) => c.id === id)) || built;
    this.select(courier);
    this.host.showInfo(courier);
  }

  select(courier: CourierPositionModel): void {
    this.selected = courier;
    this.moveTo(courier);
    void this.drawRoute(courier);
  }

  moveTo(courier: CourierPositionModel): void {
    const point = pointOf(courier);
    if (!this.mapController || !point) return;
    const kept = this.mapObjects.filter((o) => !o.mapId.startsWith(HISTORY_PREFIX));
    if (kept.length !== this.mapObjects.length) {
      this.mapObjects = kept;
      if (this.host.isActive()) this.host.redraw();
    }
    this.mapController.moveCamera(cameraAt(point, COURIER_ZOOM), { durationMs: CAMERA_ANIMATION_MS });
  }

  /** After each notification of the controller: the selected courier follows his newest record. */
  onDataChange(): void {
    if (!this.host.isActive()) return;
    const placed = this.host.positions().filter((c) => c.position);
    // The first answer names the courier to follow: his route is asked for in the same task.
    const focused = this.focusFirst(placed);
    // The answer's own drawing shows its markers: built here, they need no second drawing after it.
    this.placeMarkers(placed);
    this.host.redraw();
    if (focused) return;
    const selected = this.selected;
    if (!selected) return;
    const id = selected.id;
    const found = id === undefined ? undefined : this.host.positions().find((c) => c.id === id);
    if (!found) {
      // The selection stays: the route comes back if the courier reappears.
      this.clearRoute();
      return;
    }
    this.selected = found;
    void this.drawRoute(found);
  }

  async drawRoute(courier: CourierPositionModel): Promise<void> {
    if (!this.host.isActive()) return;
    const run = courier.activeRun;
    // A courier without an id can neither be asked about nor followed from one refresh to the next.
    const courierId = courier.id;
    if (!run || run.stops.length === 0 || courierId === undefined) {
      this.clearRoute();
      return;
    }
    const isLatest = this.routeDraws.begin();
    const objects: MapObject[] = [];
    try {
      const straight = straightPoints(courier);
      if (straight.length >= 2) {
        const line = await this.linePoints(courierId, straight);
        objects.push(
          polylineObject(ROUTE_LINE_ID, line, {
            strokeColor: 0xff2563eb,
            strokeWidth: 5,
            outlineColor: 0xffffffff,
            outlineWidth: 1.5,
          }),
        );
      }
      for (const [index, stop] of run.stops.entries()) {
        if (!stop.isPlaced) continue;
        objects.push(
          placemarkObject(
            `${ROUTE_STOP_PREFIX}${stop.id ?? `n${index}`}`,
            { latitude: stop.latitude, longitude: stop.longitude },
            stopMarkerIcon(stop.sequence, stopColor(stop.status), stop.isCurrent),
            { zIndex: 0, onTap: () => this.host.showStopInfo(stop), label: stopTitle(stop) },
          ),
        );
      }
    } catch {
      return;
    }
    if (!isLatest() || !this.host.isActive()) return;
    this.routeObjects = objects;
    this.mapObjects = [...this.mapObjects.filter((o) => !o.mapId.startsWith(ROUTE_PREFIX)), ...objects];
    this.selected = courier;
    this.host.redraw();
  }

  /** The road geometry when the server gives it (kept per set of points), else the straight points. */
  private async linePoints(courierId: number, straight: MapPoint[]): Promise<readonly MapPoint[]> {
    const key = routeKey(straight);
    const cached = this.routeCache.get(key);
    if (cached) return cached;
    const repository = this.repository;
    if (!repository) return straight;
    let asked = this.routesAsked.get(key);
    if (!asked) {
      asked = repository.getRoute(courierId).then((answer) => {
        const points = answer.response ? routePoints(answer.body) : undefined;
        if (points) this.routeCache.set(key, points);
        return points;
      });
      this.routesAsked.set(key, asked);
      void asked.finally(() => this.routesAsked.delete(key)).catch(() => undefined);
    }
    return (await asked) ?? straight;
  }

  clearRoute(): void {
    if (!this.host.isActive()) return;
    // A drawing still on its way would bring the route back.
    this.routeDraws.begin();
    const route = new Set(this.routeObjects);
    this.mapObjects = this.mapObjects.filter((o) => !route.has(o));
    this.routeObjects = [];
    this.host.redraw();
  }

  /** Every 800 ms: the halos swap between a brighter and a fainter picture of their own colour. */
  pulseTick(): void {
    if (!this.host.isActive()) return;
    this.pulseOn = !this.pulseOn;
    const opacity = this.pulseOn ? PULSE_ON_OPACITY : PULSE_OFF_OPACITY;
    this.mapObjects = this.mapObjects.map((o) =>
      o.kind === 'placemark' && o.mapId.startsWith(PULSE_PREFIX)
        ? placemarkObject(o.mapId, o.point, haloIcon(pulseColor(o.mapId), opacity), { zIndex: -1 })
        : o,
    );
    this.host.redraw();
  }

  /** The courier's movement over the last hours, drawn as one line with the camera on its middle. */
  async loadHistory(closeSheet: () => void, courierId: number, hours: number): Promise<void> {
    const repository = this.repository;
    if (!this.host.isActive() || !repository) return;
    closeSheet();
    let closeLoading: (() => void) | undefined = this.host.showLoading();
    const endLoading = () => {
      const close = closeLoading;
      closeLoading = undefined;
      close?.();
    };
    try {
      const answer = await repository.getHistory(courierId, hours);
      if (!this.host.isActive()) return;
      endLoading();
      if (!answer.response) {
        showPlainSnackBar(noHistoryText());
        return;
      }
      const points = historyPoints(answer.body);
      if (points.length === 0) {
        showPlainSnackBar(noHistoryText());
        return;
      }
      const line = polylineObject(HISTORY_LINE_ID, points, {
        strokeColor: 0xff2196f3,
        strokeWidth: 5,
        outlineColor: 0xffffffff,
        outlineWidth: 2,
      });
      const objects = [...this.mapObjects.filter((o) => !o.mapId.startsWith(HISTORY_PREFIX)), line];
      if (!this.host.isActive()) return;
      this.mapObjects = objects;
      this.host.redraw();
      const middle = points[Math.floor(points.length / 2)];
      this.mapController?.moveCamera(cameraAt(middle, HISTORY_ZOOM), { durationMs: CAMERA_ANIMATION_MS });
      showPlainSnackBar(`${getTranslated('tracking_history')}: ${pluralText('tracking_points', points.length)}`);
    } catch {
      if (!this.host.isActive()) return;
      try {
        endLoading();
      } catch {
        // The dialog has gone already.
      }
      showPlainSnackBar(noHistoryText(), { error: true });
    }
  }
}
