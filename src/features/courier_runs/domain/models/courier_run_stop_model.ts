/*
 * Reads one stop of a run's JSON; `CourierRunModel.fromJson` calls it for each entry of "stops".
 */
import { type JsonMap, requiredWhole, textForm } from '@/helper/json_value';

/** One stop of a courier run: one order to hand over. */
export class CourierRunStopModel {
  constructor(
    readonly id: number,
    readonly orderId: number,
    readonly sequence: number,
    readonly status: string,
    readonly address: string | undefined,
  ) {}

  /**
   * Throws a `FormatError` when an id or the sequence is not a whole number, which makes the whole
   * run unreadable. A missing status or address is tolerated.
   */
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
