import { type JsonMap, recordPartsAt, strictString, strictTextList } from '@/helper/json_value';
import { CourierFieldModel, CourierFieldOptionModel } from './courier_provider_model';

/** A partner the seller can book an order with, and what its booking asks for. */
export class CourierEnabledProviderModel {
  constructor(
    readonly id: string | undefined,
    readonly label: string | undefined,
    /** Among "city", "zone" and "area". */
    readonly levels: string[],
    /** "catalog" when the recipient's place is chosen from the partner's own lists. */
    readonly addressMode: string | undefined,
    readonly requiredFields: string[],
    readonly optionalFields: string[],
    readonly deliveryTypes: CourierFieldOptionModel[],
  ) {}

  static fromJson(json: JsonMap): CourierEnabledProviderModel {
    // Not kept, but a malformed list still makes the partner unreadable.
    recordPartsAt(json, 'address_fields', CourierFieldModel.fromJson);
    return new CourierEnabledProviderModel(
      strictString(json, 'id'),
      strictString(json, 'label'),
      strictTextList(json, 'levels', 'null text') ?? [],
      strictString(json, 'address_mode'),
      strictTextList(json, 'required_fields', 'null text') ?? [],
      strictTextList(json, 'optional_fields', 'null text') ?? [],
      recordPartsAt(json, 'delivery_types', CourierFieldOptionModel.fromJson) ?? [],
    );
  }
}
