import { type JsonMap, strictString, strictWhole } from '@/helper/json_value';

/** An id read as `strictWhole` reads it; none when absent, null, 0 or less, never 0. */
export function strictId(json: JsonMap, key: string): number | undefined {
  const value = strictWhole(json, key);
  return value !== undefined && value > 0 ? value : undefined;
}

/** The order that a courier is delivering now. */
export class ActiveOrder {
  constructor(
    /** Shown only; none when the server sent none. */
    readonly id: number | undefined,
    readonly status: string,
  ) {}

  static fromJson(json: JsonMap): ActiveOrder {
    return new ActiveOrder(strictId(json, 'id'), strictString(json, 'status') ?? '');
  }
}
