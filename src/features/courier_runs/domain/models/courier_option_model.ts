import { isOn, type JsonMap, requiredWhole, textForm } from '@/helper/json_value';

/** A delivery man who can take a run, unless he is on one already. */
export class CourierOptionModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly hasActiveRun: boolean,
  ) {}

  static fromJson(json: JsonMap): CourierOptionModel {
    const busy = json.has_active_run;
    return new CourierOptionModel(requiredWhole(json, 'id'), textForm(json.name) ?? '', isOn(busy));
  }
}
