/*
 * Checks how a picked day is written into an order list's custom range. Each case builds a range,
 * applies one pick and then compares the stored dates with the texts in the filter model, since
 * both must change together.
 */
import { applyPickedFilterDate, type FilterDateRange, filterDateText } from './order_filter_dates';
import { OrderListFilterModel } from './order_list_filter_model';

/**
 * Months count from zero, so 2 is March and day(5) is 5 March 2026 at 09:30:15.250 local time.
 */
const day = (d: number) => new Date(2026, 2, d, 9, 30, 15, 250);

/** A range holding the given days, its filter sending them. */
function range(start?: number, end?: number): FilterDateRange {
  // A day left out stays undefined in the model as well as in the dates.
  const filterModel = Object.assign(new OrderListFilterModel(), {
    start_date: start && filterDateText(day(start)),
    end_date: end && filterDateText(day(end)),
  });
  return { filterModel, startDateFilter: start ? day(start) : undefined, endDateFilter: end ? day(end) : undefined };
}

describe("an order list filter's custom range", () => {
  it('sends a picked day in the local time to the millisecond', () => {
    expect(filterDateText(day(5))).toBe('2026-03-05 09:30:15.250');
  });

  it.each<[string, FilterDateRange, 'start' | 'end', number, [string | undefined, string | undefined]]>([
    ['a start before the end keeps the end', range(undefined, 20), 'start', 5, ['2026-03-05', '2026-03-20']],
    ['a start after the chosen end clears the end', range(undefined, 20), 'start', 25, ['2026-03-25', undefined]],
    ['an end is stored as picked', range(5), 'end', 20, ['2026-03-05', '2026-03-20']],
  ])('%s', (_name, held, which, picked, [start, end]) => {
    // The pick changes held in place, so the assertions below read the same object.
    expect(applyPickedFilterDate(held, which, day(picked))).toBe(true);
    const date = (d: Date | undefined) => d && filterDateText(d).slice(0, 10);
    expect([date(held.startDateFilter), date(held.endDateFilter)]).toEqual([start, end]);
    expect([held.filterModel.start_date?.slice(0, 10), held.filterModel.end_date?.slice(0, 10)]).toEqual([start, end]);
  });

  it('nothing picked changes nothing', () => {
    const held = range(5, 20);
    // The return value tells a caller that there is nothing to apply.
    expect(applyPickedFilterDate(held, 'end', undefined)).toBe(false);
    expect(held).toEqual(range(5, 20));
  });
});
