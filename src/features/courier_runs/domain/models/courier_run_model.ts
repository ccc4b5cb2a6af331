import { asWhole, isMap, type JsonMap, pageRecords, recordPartsAt, requiredWhole, textForm } from '@/helper/json_value';
import { CourierRunStopModel } from './courier_run_stop_model';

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

  /**
   * Strict on the ids: a run or stop without a whole-number id makes the run unreadable (a
   * `FormatError`); a run is never shown without one of its stops, which a reorder would drop.
   */
  static fromJson(json: JsonMap): CourierRunModel {
    const stops = recordPartsAt(json, 'stops', CourierRunStopModel.fromJson) ?? [];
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
      asWhole(json.delivered_count) ?? stops.filter((s) => s.status === 'delivered').length,
      asWhole(json.stops_count) ?? stops.length,
      stops,
    );
  }
}

/** The runs of an answer: "data" must be a list; a run that cannot be read is left out and counted. */
export function readRuns(body: unknown): CourierRunModel[] | undefined {
  if (!isMap(body) || !Array.isArray(body.data)) return undefined;
  return pageRecords(body.data, CourierRunModel.fromJson);
}
