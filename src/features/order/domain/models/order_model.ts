import { ApiListEnvelope } from '../../../../data/model/api_list_envelope';
import { FormatError, isMap } from '../../../../helper/json_value';
import { Order } from './order';

/** One page of the order list. */
export class OrderModel {
  constructor(
    public totalSize: number | undefined,
    public offset: number | undefined,
    public orders: Order[] | undefined,
    /** Orders of this page the app could not read, left out of `orders`. */
    public unreadable = 0,
  ) {}

  /**
   * Reads a page; an order the app cannot read is left out and counted, rather than costing the
   * seller the whole page or vanishing without a word.
   */
  static fromJson(body: unknown): OrderModel {
    const envelope = ApiListEnvelope.fromJson(body, { legacyKeys: ['orders'] });
    let orders: Order[] | undefined;
    let unreadable = 0;
    if (envelope.items) {
      orders = [];
      for (const item of envelope.items) {
        try {
          if (!isMap(item)) throw new FormatError('an order is not an object');
          orders.push(Order.fromJson(item));
        } catch (e) {
          if (!(e instanceof FormatError)) throw e;
          unreadable++;
          if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(`order skipped: ${String(e)}`);
        }
      }
    }
    return new OrderModel(envelope.total, envelope.currentPage, orders, unreadable);
  }
}
