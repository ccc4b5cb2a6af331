import { type JsonMap, strictDouble, strictString, strictWhole } from '@/helper/json_value';

/** A courier's last reported position; the server judges whether it is old. */
export class PositionData {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly isStale: boolean,
  ) {}

  static fromJson(json: JsonMap): PositionData {
    const latitude = strictDouble(json, 'latitude') ?? 0;
    const longitude = strictDouble(json, 'longitude') ?? 0;
    const isStale = json.is_stale === true;
    // Read for their kind only: the map does not show them.
    strictWhole(json, 'order_id');
    strictString(json, 'updated_at');
    return new PositionData(latitude, longitude, isStale);
  }
}
