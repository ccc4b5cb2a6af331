/*
 * Turns one JSON record of a tracking history into an object with read-only fields, passing all
 * five values through textForm, so a numeric status such as 42 is kept as "42".
 */
import { type JsonMap, textForm } from '@/helper/json_value';

/** One step of a delivery partner's tracking history. */
export class CourierTrackingEventModel {
  constructor(
    readonly status: string | undefined,
    readonly label: string | undefined,
    readonly tone: string | undefined,
    readonly time: string | undefined,
    readonly description: string | undefined,
  ) {}

  static fromJson(json: JsonMap): CourierTrackingEventModel {
    return new CourierTrackingEventModel(
      textForm(json.status),
      textForm(json.label),
      textForm(json.tone),
      textForm(json.time),
      textForm(json.description),
    );
  }
}
