/*
 * Reads a page of top delivery men from the "delivery_man" list and writes it back under the same
 * keys, leaving the splitting of the page to readListPage.
 */
import type { JsonMap } from '@/helper/json_value';
import { DeliveryMan } from './delivery_man';
import { readListPage } from './delivery_man_json';

/** The answer of the top delivery-men list; only the delivery men are used. */
export class TopDeliveryManModel {
  constructor(
    readonly totalSize: number | undefined,
    readonly limit: string | undefined,
    readonly offset: string | undefined,
    readonly deliveryMan: DeliveryMan[] | undefined,
  ) {}

  static fromJson(json: JsonMap): TopDeliveryManModel {
    const page = readListPage(json, 'delivery_man', DeliveryMan.fromJson);
    return new TopDeliveryManModel(page.total, page.limit, page.offset, page.items);
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
    };
    // Without a list the key is left out, while missing page fields are written as null; an empty
    // list still gives [].
    if (this.deliveryMan) json.delivery_man = this.deliveryMan.map((man) => man.toJson());
    return json;
  }
}
