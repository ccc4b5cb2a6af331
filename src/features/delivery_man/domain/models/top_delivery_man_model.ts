import { ApiListEnvelope } from '../../../../data/model/api_list_envelope';
import { FormatError, isMap, type JsonMap } from '../../../../helper/json_value';
import { DeliveryMan } from './delivery_man';

/** The answer of the top delivery-men list; only the delivery men are used. */
export class TopDeliveryManModel {
  constructor(
    readonly totalSize: number | undefined,
    readonly limit: string | undefined,
    readonly offset: string | undefined,
    readonly deliveryMan: DeliveryMan[] | undefined,
  ) {}

  static fromJson(json: JsonMap): TopDeliveryManModel {
    const envelope = ApiListEnvelope.fromJson(json, { legacyKeys: ['delivery_man'] });
    const items = envelope.items?.map((item) => {
      if (!isMap(item)) throw new FormatError('a delivery man is not an object');
      return DeliveryMan.fromJson(item);
    });
    return new TopDeliveryManModel(
      envelope.total,
      envelope.perPage === undefined ? undefined : String(envelope.perPage),
      envelope.currentPage === undefined ? undefined : String(envelope.currentPage),
      items,
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
    };
    if (this.deliveryMan) json.delivery_man = this.deliveryMan.map((man) => man.toJson());
    return json;
  }
}
