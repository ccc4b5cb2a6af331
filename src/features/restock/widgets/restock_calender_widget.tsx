/*
 * Shows a month calendar preset to the restock controller's start and end dates, and passes the
 * range the seller confirms back through selectDate without waiting for it to finish.
 */
import { RangeMonthCalendar } from '@/common/basewidgets/range_month_calendar';
import { readController } from '@/common/controller/state_scope';
import { RestockController } from '../controllers/restock_controller';

/** The restock list's request-date range. */
export function RestockCalenderWidget() {
  const restock = readController(RestockController);
  return (
    <RangeMonthCalendar
      testId="restock-calendar"
      startDate={restock.startDate}
      endDate={restock.endDate}
      onConfirm={(start, end) => void readController(RestockController).selectDate(start, end)}
    />
  );
}
