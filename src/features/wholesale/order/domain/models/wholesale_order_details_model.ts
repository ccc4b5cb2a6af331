import { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import { isMap, type JsonMap } from '@/helper/json_value';
import { WholesaleOrderLineModel } from './wholesale_order_line_model';

/** One line of a wholesale order: the retail line record and its wholesale part. */
export class WholesaleOrderDetailsModel extends OrderDetailsModel {
  wholesale?: WholesaleOrderLineModel;

  static override fromJson(json: JsonMap): WholesaleOrderDetailsModel {
    const line = Object.assign(new WholesaleOrderDetailsModel(), OrderDetailsModel.fromJson(json));
    const block = json.wholesale;
    line.wholesale = isMap(block) ? WholesaleOrderLineModel.fromJson({ ...block }) : undefined;
    return line;
  }
}
