/*
 * Reads the answer about one withdraw request into a record that adds the delivery man to the
 * fields of a listed request. Those shared fields come from Withdraws.fields, so the list and the
 * details read them by the same rules.
 */
import { ApiEnvelope } from '@/data/model/api_envelope';
import { isMap, type JsonMap } from '@/helper/json_value';
import { DeliveryMan } from './delivery_man_details_model';
import { Withdraws } from './delivery_man_withdraw_model';

/** One withdraw request as its details answer gives it, with the delivery man's contact and bank data. */
export class Details extends Withdraws {
  constructor(
    fields: ConstructorParameters<typeof Withdraws>,
    readonly deliveryMan: DeliveryMan | undefined,
  ) {
    super(...fields);
  }

  static override fromJson(json: JsonMap): Details {
    const man = json.delivery_man;
    return new Details(Withdraws.fields(json), isMap(man) ? DeliveryMan.fromJson(man) : undefined);
  }

  override toJson(): JsonMap {
    const json = super.toJson();
    // Unlike the inherited fields, a missing man leaves his key out instead of writing null.
    if (this.deliveryMan) json.delivery_man = this.deliveryMan.toJson();
    return json;
  }
}

/** The details answer of one withdraw request. */
export class DeliveryManWithdrawDetailModel {
  constructor(readonly details: Details | undefined) {}

  static fromJson(body: unknown): DeliveryManWithdrawDetailModel {
    const data = ApiEnvelope.dataObject(body);
    if (Object.keys(data).length === 0) return new DeliveryManWithdrawDetailModel(undefined);
    // Both shapes are accepted: { details: { id: 7 } } and { id: 7 } each give a record with id 7.
    return new DeliveryManWithdrawDetailModel(Details.fromJson(isMap(data.details) ? data.details : data));
  }

  toJson(): JsonMap {
    return this.details ? { details: this.details.toJson() } : {};
  }
}
