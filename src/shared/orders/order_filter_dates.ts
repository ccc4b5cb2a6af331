import { format } from 'date-fns';
import type { OrderListFilterModel } from './order_list_filter_model';

/** A picked day as the server takes it: local date and time to the millisecond. */
export function filterDateText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** The custom range of an order list's filter: the picked days and the filter that sends them. */
export interface FilterDateRange {
  filterModel: OrderListFilterModel;
  startDateFilter: Date | undefined;
  endDateFilter: Date | undefined;
}

/** Stores a picked day in the range; a start after the chosen end clears the end. False when nothing was picked. */
export function applyPickedFilterDate(
  range: FilterDateRange,
  which: 'start' | 'end',
  picked: Date | undefined,
): boolean {
  if (!picked) return false;
  if (which === 'start') {
    range.startDateFilter = picked;
    range.filterModel.start_date = filterDateText(picked);
    if (range.endDateFilter && range.endDateFilter < picked) {
      range.endDateFilter = undefined;
      range.filterModel.end_date = undefined;
    }
  } else {
    range.endDateFilter = picked;
    range.filterModel.end_date = filterDateText(picked);
  }
  return true;
}
