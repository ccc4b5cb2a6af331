import { type JsonMap, jsonObjectList, textForm } from '../../../../helper/json_value';
import { CourierRunStopModel, optionalWhole, requiredWhole } from './courier_run_stop_model';

/** One courier run as listed: its courier, channel, progress and stops in route order. */
export class CourierRunModel {
  constructor(
    readonly id: number,
    readonly status: string,
    readonly businessModule: string,
    readonly courierName: string,
    readonly deliveredCount: number,
    readonly stopsCount: number,
    readonly stops: readonly CourierRunStopModel[],
  ) {}

  /** Strict on the ids: a run or stop without a numeric id makes the answer unreadable (a `FormatError`). */
  static fromJson(json: JsonMap): CourierRunModel {
    const stops = jsonObjectList(json, 'stops', CourierRunStopModel.fromJson) ?? [];
    const courier = json.courier;
    const courierName =
      typeof courier === 'object' && courier !== null && !Array.isArray(courier)
        ? (textForm((courier as JsonMap).name) ?? '')
        : '';
    return new CourierRunModel(
      requiredWhole(json, 'id'),
      textForm(json.status) ?? 'planned',
      textForm(json.business_module) ?? 'retail',
      courierName,
      optionalWhole(json, 'delivered_count') ?? stops.filter((s) => s.status === 'delivered').length,
      optionalWhole(json, 'stops_count') ?? stops.length,
      stops,
    );
  }
}
