import { type JsonMap, recordPartsAt } from '@/helper/json_value';
import { CourierOptionModel } from './courier_option_model';
import { ShipmentOptionModel } from './shipment_option_model';

/** What a new run of one business module can be made of: the couriers and the ready shipments. */
export class CourierRunOptionsModel {
  constructor(
    readonly couriers: readonly CourierOptionModel[],
    readonly shipments: readonly ShipmentOptionModel[],
  ) {}

  static readonly empty = new CourierRunOptionsModel([], []);

  static fromJson(json: JsonMap): CourierRunOptionsModel {
    return new CourierRunOptionsModel(
      recordPartsAt(json, 'couriers', CourierOptionModel.fromJson) ?? [],
      recordPartsAt(json, 'shipments', ShipmentOptionModel.fromJson) ?? [],
    );
  }
}
