import { isMap } from '@/helper/json_value';
import { filledText } from '@/localization/language_constrants';
import type { MapPoint } from '@/platform/map_kit';
import type { CourierPositionModel } from '../domain/models/courier_position_model';
import type { RouteStopData } from '../domain/models/route_stop_data';

/** Where the map opens: the camera's start point and zoom. */
export const MAP_START = { latitude: 43.2289, longitude: 44.7653 } as const;
export const MAP_START_ZOOM = 12;
export const COURIER_ZOOM = 15;
export const HISTORY_ZOOM = 14;
export const CAMERA_ANIMATION_MS = 500;
export const PULSE_INTERVAL_MS = 800;
export const HISTORY_HOURS = [1, 2, 4, 8, 24] as const;

export const COURIER_PREFIX = 'courier_';
export const PULSE_PREFIX = 'pulse_';
export const ROUTE_PREFIX = 'route_';
export const ROUTE_LINE_ID = 'route_line';
export const ROUTE_STOP_PREFIX = 'route_stop_';
export const HISTORY_PREFIX = 'history_';
export const HISTORY_LINE_ID = 'history_polyline';

export type CourierStateName = 'grey' | 'yellow' | 'green';

export const FRESH_COLOR = 0xff00c853;
const STATE_COLORS: Record<CourierStateName, number> = { grey: 0xff9e9e9e, yellow: 0xffffab00, green: FRESH_COLOR };
/** The colours of the states the map draws a marker in: those of a courier with a position. */
export const PLACED_STATE_COLORS: readonly number[] = [STATE_COLORS.green, STATE_COLORS.yellow];

/** Grey without a position, yellow when the server calls the position stale, green otherwise. */
export function courierState(courier: CourierPositionModel): { name: CourierStateName; color: number } {
  const name: CourierStateName = !courier.position ? 'grey' : courier.position.isStale ? 'yellow' : 'green';
  return { name, color: STATE_COLORS[name] };
}

/** An ARGB colour as 8 lower-case hexadecimal digits. */
export function colorHex(color: number): string {
  return (color >>> 0).toString(16).padStart(8, '0');
}

/** What tells a courier's map objects apart: his id, or his place in the answer when the server sent none. */
export function courierKey(courier: CourierPositionModel, index: number): string {
  return courier.id === undefined ? `n${index}` : String(courier.id);
}

export function pulseId(courierKey: number | string, color: number): string {
  return `${PULSE_PREFIX}${courierKey}_${colorHex(color)}`;
}

/** The halo colour written at the end of its id; green when the id has none or it is not hexadecimal. */
export function pulseColor(id: string): number {
  const parts = id.split('_');
  const last = parts.at(-1) ?? '';
  if (parts.length < 3 || !/^[0-9a-fA-F]+$/.test(last)) return FRESH_COLOR;
  const value = Number.parseInt(last, 16);
  return Number.isSafeInteger(value) ? value >>> 0 : FRESH_COLOR;
}

/** The courier set the markers are built from: id, place, state and online flag of each, in order. */
export function markerSignature(couriers: readonly CourierPositionModel[]): string {
  return couriers
    .map((c) =>
      [c.id, c.position?.latitude ?? 0, c.position?.longitude ?? 0, courierState(c).name, c.isOnline].join('_'),
    )
    .join('|');
}

/** The courier's position, then each placed stop of his run in run order. */
export function straightPoints(courier: CourierPositionModel): MapPoint[] {
  const points: MapPoint[] = [];
  if (courier.position) points.push({ latitude: courier.position.latitude, longitude: courier.position.longitude });
  for (const stop of courier.activeRun?.stops ?? []) {
    if (stop.isPlaced) points.push({ latitude: stop.latitude, longitude: stop.longitude });
  }
  return points;
}

/** The route cache key: each point as latitude and longitude with 5 decimals, joined by "," and "|". */
export function routeKey(points: readonly MapPoint[]): string {
  return points.map((p) => `${p.latitude.toFixed(5)},${p.longitude.toFixed(5)}`).join('|');
}

/** The points of a route answer: only when "data"."points" holds more than one element; none otherwise. */
export function routePoints(body: unknown): MapPoint[] | undefined {
  if (!isMap(body) || !isMap(body.data)) return undefined;
  const points = body.data.points;
  if (!Array.isArray(points) || points.length <= 1) return undefined;
  const out: MapPoint[] = [];
  for (const element of points) {
    if (!Array.isArray(element) || element.length < 2) continue;
    const [latitude, longitude] = element;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
    out.push({ latitude, longitude });
  }
  return out;
}

/** The time of the last refresh as HH:mm:ss, local time. */
export function clockTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The title of a stop: its number and its order. */
export function stopTitle(stop: RouteStopData): string {
  return filledText('courier_stop_title', { number: stop.sequence, order: stop.orderId ?? '—' });
}
