import { asAmount, type JsonMap, requiredWhole, textForm } from '@/helper/json_value';

/** A shipment that is ready to be handed to a courier; `id` is what a new run lists. */
export class ShipmentOptionModel {
  constructor(
    readonly id: number,
    readonly orderId: number,
    readonly address: string,
    /** 0 when the server sent none; an amount it sent that cannot be read is NaN, shown «—». */
    readonly amount: number,
  ) {}

  static fromJson(json: JsonMap): ShipmentOptionModel {
    return new ShipmentOptionModel(
      requiredWhole(json, 'id'),
      requiredWhole(json, 'order_id'),
      textForm(json.address) ?? '',
      asAmount(json.amount) ?? 0,
    );
  }
}
