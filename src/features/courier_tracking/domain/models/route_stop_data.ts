import { type JsonMap, stateText, strictDouble, textForm } from '@/helper/json_value';

/** A number field read as a whole number: a decimal is cut to its integer part. */
export function wholeNumber(json: JsonMap, key: string): number | undefined {
  const value = strictDouble(json, key);
  return value === undefined ? undefined : Math.trunc(value);
}

/** An id read as `wholeNumber` reads it; none when absent, null, 0 or less, never 0. */
export function idNumber(json: JsonMap, key: string): number | undefined {
  const value = wholeNumber(json, key);
  return value !== undefined && value > 0 ? value : undefined;
}

/** One stop of the run a courier drives now. A stop with a zero coordinate has no place on the map. */
export class RouteStopData {
  constructor(
    readonly id: number | undefined,
    /** Shown only; none when the server sent none. */
    readonly orderId: number | undefined,
    readonly sequence: number,
    /** «pending» when the server sent none; none when what it sent cannot be read, shown as unknown. */
    readonly status: string | undefined,
    readonly latitude: number,
    readonly longitude: number,
    readonly address: string | undefined,
    readonly etaMinutes: number | undefined,
    readonly isCurrent: boolean,
  ) {}

  static fromJson(json: JsonMap): RouteStopData {
    return new RouteStopData(
      idNumber(json, 'id'),
      idNumber(json, 'order_id'),
      wholeNumber(json, 'sequence') ?? 0,
      stateText(json.status, 'pending'),
      strictDouble(json, 'latitude') ?? 0,
      strictDouble(json, 'longitude') ?? 0,
      textForm(json.address),
      wholeNumber(json, 'eta_minutes'),
      json.is_current === true,
    );
  }

  get isPlaced(): boolean {
    return this.latitude !== 0 && this.longitude !== 0;
  }
}
