import { type JsonMap, textForm } from '@/helper/json_value';

/** One entry of a partner's list of cities, zones, areas or pickup stores. */
export class CourierLocationOptionModel {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonMap): CourierLocationOptionModel {
    return new CourierLocationOptionModel(textForm(json.id), textForm(json.name));
  }
}
