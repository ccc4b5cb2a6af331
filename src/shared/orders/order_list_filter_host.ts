import type { ChangeNotifier } from '@/common/controller/change_notifier';
import { OrderListFilterModel } from './order_list_filter_model';

/** An order list that the one order filter sheet can serve: the retail list and the wholesale list. */
export interface OrderListFilterHost extends Pick<ChangeNotifier, 'addListener' | 'removeListener'> {
  /** The host's filter; the sheet edits it in place. */
  readonly filterModel: OrderListFilterModel;
  /** The selected tab's status, "all" when none. */
  readonly selectedStatus: string;
  /** How the sheet shows the custom dates ("yyyy-MM-dd"). */
  readonly dateFormat: string;
  readonly startDateFilter: Date | undefined;
  readonly endDateFilter: Date | undefined;
  /** The name of the customer picked in the filter, shown in the sheet; none when none is picked. */
  filterCustomerName?: string;
  selectFilterDate(which: 'start' | 'end'): void;
  /** Loads the list for the selected tab's status; the host holds the one query the list shows. */
  getOrderList(offset: number, filter: OrderListFilterModel | undefined, options?: { reload?: boolean }): Promise<void>;
  resetFilters(notify: boolean): void;
}

/** The neutral filter of an order list: no filter, no custom days, no picked customer. */
export function neutralOrderListFilter(): {
  filterModel: OrderListFilterModel;
  startDateFilter: undefined;
  endDateFilter: undefined;
  filterCustomerName: undefined;
} {
  return {
    filterModel: new OrderListFilterModel(),
    startDateFilter: undefined,
    endDateFilter: undefined,
    filterCustomerName: undefined,
  };
}
