import { FormatError, type JsonMap, textForm } from '../../../../helper/json_value';

/** A whole number that must be there: a JSON number, a decimal cut to its integer part. */
export function requiredWhole(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new FormatError(`"${key}" is not a number`);
  return Math.trunc(value);
}

/** A whole number that may be missing; any value that is not a number counts as missing. */
export function optionalWhole(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

/** One stop of a courier run: one order to hand over. */
export class CourierRunStopModel {
  constructor(
    readonly id: number,
    readonly orderId: number,
    readonly sequence: number,
    readonly status: string,
    readonly address: string | undefined,
  ) {}

  static fromJson(json: JsonMap): CourierRunStopModel {
    return new CourierRunStopModel(
      requiredWhole(json, 'id'),
      requiredWhole(json, 'order_id'),
      requiredWhole(json, 'sequence'),
      textForm(json.status) ?? 'pending',
      textForm(json.address),
    );
  }
}
