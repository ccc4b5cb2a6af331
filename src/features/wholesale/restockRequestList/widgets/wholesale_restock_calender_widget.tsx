/*
 * Lets the seller pick the request-date range: the calendar starts from the dates the controller
 * holds, and the confirmed pair goes back through selectDate. The widget keeps no copy of the
 * range itself.
 */
import { RangeMonthCalendar } from '@/common/basewidgets/range_month_calendar';
import { readController } from '@/common/controller/state_scope';
import { WholesaleRestockRequestListController } from '../controllers/wholesale_restock_request_list_controller';

/** The wholesale restock list's request-date range. */
export function WholesaleRestockCalenderWidget() {
  const controller = readController(WholesaleRestockRequestListController);
  return (
    <RangeMonthCalendar
      testId="wholesale-restock-calendar"
      startDate={controller.startDate}
      endDate={controller.endDate}
      onConfirm={(start, end) => void readController(WholesaleRestockRequestListController).selectDate(start, end)}
    />
  );
}
