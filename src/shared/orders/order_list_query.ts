import type { OrderListFilterModel } from './order_list_filter_model';

/** The order list query; a selected tab wins over the statuses chosen in the filter. */
export function orderListQuery(
  offset: number,
  status: string,
  filter: OrderListFilterModel | undefined,
  searchText: string,
): Record<string, string | number> {
  const query: Record<string, string | number> = { limit: 10, offset };
  if (filter) Object.assign(query, filter.toQueryParams());
  if (searchText !== '') query.search_value = searchText;
  if (status !== 'all') query.order_current_status = JSON.stringify([status]);
  else if (filter && filter.order_status.length > 0) query.order_current_status = JSON.stringify(filter.order_status);
  return query;
}
