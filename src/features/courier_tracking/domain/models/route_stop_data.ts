import { type JsonMap, strictDouble, textForm } from '@/helper/json_value';

/** A number field read as a whole number: a decimal is cut to its integer part. */
export function wholeNumber(json: JsonMap, key: string): number | undefined {
  const value = strictDouble(json, key);
  return value === undefined ? undefined : Math.trunc(value);
}

/** One stop of the run a courier drives now. A stop with a zero coordinate has no place on the map. */
export class RouteStopData {
  constructor(
    readonly id: number,
    readonly orderId: number,
    readonly sequence: number,
    readonly status: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly address: string | undefined,
    readonly etaMinutes: number | undefined,
    readonly isCurrent: boolean,
  ) {}

  static fromJson(json: JsonMap): RouteStopData {
    return new RouteStopData(
      wholeNumber(json, 'id') ?? 0,
      wholeNumber(json, 'order_id') ?? 0,
      wholeNumber(json, 'sequence') ?? 0,
      textForm(json.status) ?? 'pending',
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
