import { type JsonMap, recordPartsAt, textForm } from '@/helper/json_value';
import { idNumber, RouteStopData, wholeNumber } from './route_stop_data';

/** The courier run that a courier drives now, with its stops in route order. */
export class ActiveRunData {
  constructor(
    /** Shown, and matched to the run the map was opened for; none when the server sent none. */
    readonly id: number | undefined,
    readonly status: string,
    readonly stopsCount: number,
    readonly deliveredCount: number,
    readonly stops: readonly RouteStopData[],
  ) {}

  static fromJson(json: JsonMap): ActiveRunData {
    const id = idNumber(json, 'id');
    const status = textForm(json.status) ?? '';
    const stopsCount = wholeNumber(json, 'stops_count') ?? 0;
    const deliveredCount = wholeNumber(json, 'delivered_count') ?? 0;
    wholeNumber(json, 'current_stop_id');
    const stops = recordPartsAt(json, 'stops', (stop) => RouteStopData.fromJson({ ...stop })) ?? [];
    return new ActiveRunData(id, status, stopsCount, deliveredCount, stops);
  }
}
