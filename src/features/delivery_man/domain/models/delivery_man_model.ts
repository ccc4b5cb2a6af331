import { intFromText, type JsonMap, strictString } from '../../../../helper/json_value';

/** A delivery man who can be assigned to an order. */
export class DeliveryManModel {
  constructor(
    readonly id: number | undefined,
    readonly fName: string | undefined,
    readonly lName: string | undefined,
    readonly phone: string | undefined,
    readonly isActive: number | undefined,
  ) {}

  static fromJson(json: JsonMap): DeliveryManModel {
    return new DeliveryManModel(
      intFromText(json.id),
      strictString(json, 'f_name'),
      strictString(json, 'l_name'),
      strictString(json, 'phone'),
      intFromText(json.is_active),
    );
  }
}
