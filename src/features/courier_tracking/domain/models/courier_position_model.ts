import { type JsonMap, strictMap, strictString } from '@/helper/json_value';
import { ActiveOrder, strictId } from './active_order';
import { ActiveRunData } from './active_run_data';
import { PositionData } from './position_data';

/** One courier of the seller as the positions answer lists it; `id` is the delivery man's id. */
export class CourierPositionModel {
  constructor(
    /** Where his route and history are asked for; none when the server sent none, and then neither is asked. */
    readonly id: number | undefined,
    readonly name: string,
    readonly phone: string | undefined,
    readonly isOnline: boolean,
    readonly position: PositionData | undefined,
    readonly activeOrder: ActiveOrder | undefined,
    readonly activeRun: ActiveRunData | undefined,
  ) {}

  /** Strict: a value of the wrong kind anywhere makes the record unreadable (a `FormatError`). */
  static fromJson(json: JsonMap): CourierPositionModel {
    const id = strictId(json, 'id');
    const name = strictString(json, 'name') ?? '';
    const phone = strictString(json, 'phone');
    // Read for its kind only, like "is_active": the map shows neither.
    strictString(json, 'image');
    const isOnline = json.is_online === true;
    const position = strictMap(json, 'position');
    const activeOrder = strictMap(json, 'active_order');
    const activeRun = strictMap(json, 'active_run');
    return new CourierPositionModel(
      id,
      name,
      phone,
      isOnline,
      position && PositionData.fromJson(position),
      activeOrder && ActiveOrder.fromJson(activeOrder),
      activeRun && ActiveRunData.fromJson(activeRun),
    );
  }
}
