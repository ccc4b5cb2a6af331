import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { countingSkipped, pageRecords } from '@/helper/json_value';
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
    const { items } = envelope;
    const read = items ? countingSkipped(() => pageRecords(items, Order.fromJson)) : undefined;
    return new OrderModel(envelope.total, envelope.currentPage, read?.value, read?.skipped ?? 0);
  }
}
