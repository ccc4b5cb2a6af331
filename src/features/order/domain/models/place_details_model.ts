/*
 * Reads one place answer into its name, id, address and position, leaving the position undefined
 * when the answer has no `location`.
 */
import { asDouble, type JsonMap, strictMap, strictString } from '@/helper/json_value';

export class Location {
  constructor(
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
  ) {}
  static fromJson(json: JsonMap): Location {
    // Each coordinate is converted on its own, and one that cannot be read becomes undefined. A
    // `Location` can therefore exist with only one half, so callers need to check both.
    return new Location(asDouble(json.latitude), asDouble(json.longitude));
  }
}

/** The place details answer of the server's map proxy; the app uses its position. */
export class PlaceDetailsModel {
  constructor(
    readonly name: string | undefined,
    readonly id: string | undefined,
    readonly formattedAddress: string | undefined,
    readonly location: Location | undefined,
  ) {}
  static fromJson(json: JsonMap): PlaceDetailsModel {
    const location = strictMap(json, 'location');
    return new PlaceDetailsModel(
      strictString(json, 'name'),
      strictString(json, 'id'),
      strictString(json, 'formattedAddress'),
      location ? Location.fromJson(location) : undefined,
    );
  }
}
