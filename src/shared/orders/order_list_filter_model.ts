import type { JsonMap } from '@/helper/json_value';

/** The filter both order lists send; fields are named by their JSON keys. */
export class OrderListFilterModel {
  /** "all_time" by default; "custom_date" uses the two dates. */
  filter_type?: string = 'all_time';
  start_date?: string;
  end_date?: string;
  only_pos_order?: number;
  only_website_orders?: number;
  has_return_amount?: number;
  has_due_amount?: number;
  order_status: string[] = [];
  payment_status_paid?: number;
  payment_status_unpaid?: number;
  /** The filter's own customer: an id as text, "all" for every customer, or unset. */
  selected_customer_id?: string;

  /** The query parameters of the filter, in the order the server lists them; statuses go separately. */
  toQueryParams(): Record<string, string> {
    const query: Record<string, string> = {};
    if (this.filter_type) query.date_type = this.filter_type;
    if (this.start_date) query.start_date = this.start_date;
    if (this.end_date) query.end_date = this.end_date;
    const picked = (pairs: Array<[number | undefined, string]>) =>
      pairs.filter(([flag]) => flag === 1).map(([, value]) => value);
    const orderTypes = picked([
      [this.only_pos_order, 'POS'],
      [this.only_website_orders, 'default_type'],
    ]);
    if (orderTypes.length > 0) query.order_types = JSON.stringify(orderTypes);
    const settlement = picked([
      [this.has_return_amount, 'return'],
      [this.has_due_amount, 'due'],
    ]);
    if (settlement.length > 0) query.order_amount_settlement = JSON.stringify(settlement);
    const payment = picked([
      [this.payment_status_paid, 'paid'],
      [this.payment_status_unpaid, 'unpaid'],
    ]);
    if (payment.length > 0) query.payment_status = JSON.stringify(payment);
    if (this.selected_customer_id !== undefined && this.selected_customer_id !== 'all') {
      query.customer_id = this.selected_customer_id;
    }
    return query;
  }

  toJson(): JsonMap {
    return {
      filter_type: this.filter_type ?? null,
      start_date: this.start_date ?? null,
      end_date: this.end_date ?? null,
      only_pos_order: this.only_pos_order ?? null,
      only_website_orders: this.only_website_orders ?? null,
      has_return_amount: this.has_return_amount ?? null,
      has_due_amount: this.has_due_amount ?? null,
      order_status: this.order_status,
      payment_status_paid: this.payment_status_paid ?? null,
      payment_status_unpaid: this.payment_status_unpaid ?? null,
      selected_customer_id: this.selected_customer_id ?? null,
    };
  }
}
