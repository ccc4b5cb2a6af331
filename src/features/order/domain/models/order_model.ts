import { ApiListEnvelope } from '../../../../data/model/api_list_envelope';
import { isMap } from '../../../../helper/json_value';
import { Order } from './order';

/** One page of the order list. */
export class OrderModel {
  constructor(
    public totalSize: number | undefined,
    public offset: number | undefined,
    public orders: Order[] | undefined,
  ) {}

  /**
   * Reads a page; an order the app cannot read is left out rather than costing the seller the
   * whole page.
   */
  static fromJson(body: unknown): OrderModel {
    const envelope = ApiListEnvelope.fromJson(body, { legacyKeys: ['orders'] });
    let orders: Order[] | undefined;
    if (envelope.items) {
      orders = [];
      for (const item of envelope.items) {
        if (!isMap(item)) continue;
        try {
          orders.push(Order.fromJson(item));
        } catch (e) {
          if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(`order skipped: ${String(e)}`);
        }
      }
    }
    return new OrderModel(envelope.total, envelope.currentPage, orders);
  }
}
