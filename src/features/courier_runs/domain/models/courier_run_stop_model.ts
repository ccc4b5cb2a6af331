import { asWhole, FormatError, type JsonMap, textForm } from '../../../../helper/json_value';

/** A whole number as the server may print it: a number (a decimal cut to its integer part) or its text ("12", "12.0"). */
function wholeIn(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  return asWhole(value);
}

/** A whole number that must be there; anything else makes the record unreadable. */
export function requiredWhole(json: JsonMap, key: string): number {
  const n = wholeIn(json[key]);
  if (n === undefined) throw new FormatError(`"${key}" is not a number`);
  return n;
}

/** A whole number that may be missing; any value that is not one counts as missing. */
export function optionalWhole(json: JsonMap, key: string): number | undefined {
  return wholeIn(json[key]);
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
