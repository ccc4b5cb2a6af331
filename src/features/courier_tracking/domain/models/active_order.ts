import { type JsonMap, strictString, strictWhole } from '@/helper/json_value';

/** The order that a courier is delivering now. */
export class ActiveOrder {
  constructor(
    readonly id: number,
    readonly status: string,
  ) {}

  static fromJson(json: JsonMap): ActiveOrder {
    return new ActiveOrder(strictWhole(json, 'id') ?? 0, strictString(json, 'status') ?? '');
  }
}
