/** The order lists' filter, by its JSON keys. */
export interface OrderFilterFields {
  filter_type?: string | null;
  only_pos_order?: number | null;
  only_website_orders?: number | null;
  has_return_amount?: number | null;
  has_due_amount?: number | null;
  payment_status_paid?: number | null;
  payment_status_unpaid?: number | null;
  order_status?: string[] | null;
  selected_customer_id?: string | number | null;
}

const SWITCHES = [
  'only_pos_order',
  'only_website_orders',
  'has_return_amount',
  'has_due_amount',
  'payment_status_paid',
  'payment_status_unpaid',
] as const;

export const ValidationHelper = {
  /** Whether a filter may be applied: a date range kind, a switch, a status or a customer is set. */
  canOrderFilter(filter: OrderFilterFields): boolean {
    if (filter.filter_type) return true;
    if (SWITCHES.some((key) => filter[key] === 1)) return true;
    if ((filter.order_status?.length ?? 0) > 0) return true;
    return filter.selected_customer_id !== undefined && filter.selected_customer_id !== null;
  },

  /** Whether the filter differs from its neutral state. */
  isOrderFilterApplied(filter: OrderFilterFields): boolean {
    if (filter.filter_type && filter.filter_type !== 'all_time') return true;
    if (SWITCHES.some((key) => filter[key] === 1)) return true;
    if ((filter.order_status?.length ?? 0) > 0) return true;
    const customer = filter.selected_customer_id;
    return customer !== undefined && customer !== null && String(customer) !== 'all';
  },
};
