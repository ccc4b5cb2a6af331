/*
 * Tests the vacation part of ShopController: choosing start and end through two dialogs, the
 * 24-hour choice, and the module and status switches. No dialog is rendered. `dialog` waits until
 * the named route is on top and reads the props it was built with, and `pick` answers by popping a
 * value, calendar first and clock second. Results are checked both as dates on the controller and
 * as texts in `vacationModel`, since the two must stay in step.
 */
import type { ReactElement } from 'react';
import { readController } from '@/common/controller/state_scope';
import type { DatePickerOptions } from '@/helper/date_picker';
import { navigatorKey } from '@/helper/navigator_key';
import type { TimeOfDay } from '@/helper/time_picker';
import { setUpTestApp } from '@/test/test_app';
import { VacationModel } from '../domain/models/vacation_model';
import { ShopController } from './shop_controller';

beforeEach(async () => {
  await setUpTestApp();
  // A screen lies beneath the dialogs, so popping one returns to it.
  void navigatorKey.push(() => null, { name: 'VacationModeScreen' });
});
// Undoes the fake clock of the date tests, which would otherwise carry over into the later ones.
afterEach(() => vi.useRealTimers());

function vacation(): ShopController {
  const shop = readController(ShopController);
  shop.vacationModel = new VacationModel(false, 'custom', undefined, undefined, '', []);
  return shop;
}

/** Waits for the dialog of that name and gives what it was opened with. */
async function dialog<P>(name: string): Promise<P> {
  await vi.waitFor(() => expect(navigatorKey.top?.name).toBe(name));
  // The route's builder is called directly, and the props of the returned element are the options
  // the controller passed.
  return (navigatorKey.top!.build() as ReactElement<P>).props;
}

/** Picks a day, then a time of day; a missing answer dismisses that picker. */
async function pick(
  shop: ShopController,
  side: 'start' | 'end',
  day: Date | undefined,
  time?: TimeOfDay,
  { isOneDay = false, initial }: { isOneDay?: boolean; initial?: Date } = {},
) {
  // Not awaited here: the call finishes only after the dialogs have been answered, so awaiting it
  // at this point would hang.
  const done = shop.selectDateTime(side, isOneDay, initial);
  const calendar = await dialog<DatePickerOptions>('DatePickerDialog');
  navigatorKey.pop(day);
  let clock: { initialTime: TimeOfDay; twelveHour?: boolean } | undefined;
  // A dismissed calendar opens no clock, so waiting for one would time out; `clock` stays
  // undefined then.
  if (day) {
    clock = await dialog('TimePickerDialog');
    navigatorKey.pop(time);
  }
  await done;
  return { calendar, clock };
}

describe('the vacation dates', () => {
  // A spring day before the vacations below, whatever day the tests run on.
  beforeEach(() => {
    // Only `Date` is replaced and timers stay real, so waiting for dialogs still works. Months
    // count from 0, so this is noon on 20 April 2026.
    vi.useFakeTimers({ now: new Date(2026, 3, 20, 12, 0), toFake: ['Date'], shouldAdvanceTime: true });
  });

  it('24 hours run from now to exactly 86400 s later, as local date-time texts', () => {
    vi.setSystemTime(new Date(2026, 4, 1, 9, 30, 15, 250));
    const shop = vacation();
    shop.set24HourVacation();
    // 24 × 60 × 60 × 1000 = 86,400,000 ms. The texts below also keep the 250 ms of the start.
    expect(shop.vacationEndDateTime!.getTime() - shop.vacationStartDateTime!.getTime()).toBe(86_400_000);
    expect(shop.vacationModel).toMatchObject({
      vacationStartDate: '2026-05-01 09:30:15.250',
      vacationEndDate: '2026-05-02 09:30:15.250',
    });
  });

  it('a start opens from today to 1 January 2030, on the stored start, with the 12-hour clock at its time', async () => {
    const shop = vacation();
    const initial = new Date(2026, 6, 1, 21, 5);
    const { calendar, clock } = await pick(shop, 'start', new Date(2026, 6, 2), { hour: 10, minute: 45 }, { initial });
    // The first selectable day is midnight of the fake today, not noon. The initial date keeps its
    // 21:05, which the clock then opens with.
    expect(calendar).toEqual({
      initialDate: initial,
      firstDate: new Date(2026, 3, 20),
      lastDate: new Date(2030, 0, 1),
    });
    expect(clock).toEqual({ initialTime: { hour: 21, minute: 5 }, twelveHour: true });
    expect(shop.vacationStartDateTime).toEqual(new Date(2026, 6, 2, 10, 45, 0));
    expect(shop.vacationModel?.vacationStartDate).toBe('2026-07-02 10:45:00.000');
  });

  it('an end opens from the picked start day, on the start while no later end is picked', async () => {
    const shop = vacation();
    await pick(shop, 'start', new Date(2026, 6, 2), { hour: 10, minute: 0 });
    const { calendar } = await pick(shop, 'end', new Date(2026, 6, 9), { hour: 18, minute: 30 });
    // The lower bound is the start day at midnight, so an end later on that same day can be
    // chosen, while the initial date carries the full 10:00 start.
    expect(calendar.firstDate).toEqual(new Date(2026, 6, 2));
    expect(calendar.initialDate).toEqual(new Date(2026, 6, 2, 10, 0));
    expect(shop.vacationModel?.vacationEndDate).toBe('2026-07-09 18:30:00.000');
    // Opened once more and dismissed, just to see that the calendar now begins at the end picked
    // before.
    const again = await pick(shop, 'end', undefined);
    expect(again.calendar.initialDate).toEqual(new Date(2026, 6, 9, 18, 30));
  });

  it('a stored start in the past opens the calendar on today', async () => {
    const { calendar } = await pick(vacation(), 'start', undefined, undefined, { initial: new Date(2025, 0, 5) });
    // 5 January 2025 lies before the first selectable day, so the calendar opens on that first day
    // instead.
    expect(calendar.initialDate).toEqual(new Date(2026, 3, 20));
  });

  it('a start not before the picked end clears the end', async () => {
    const shop = vacation();
    await pick(shop, 'start', new Date(2026, 6, 2), { hour: 10, minute: 0 });
    await pick(shop, 'end', new Date(2026, 6, 3), { hour: 10, minute: 0 });
    // The new start equals the end, 3 July at 10:00. Equal already counts as not before, so the
    // end is cleared in the controller and in the model.
    await pick(shop, 'start', new Date(2026, 6, 3), { hour: 10, minute: 0 });
    expect(shop.vacationEndDateTime).toBeUndefined();
    expect(shop.vacationModel?.vacationEndDate).toBeUndefined();
  });

  // In the second row a day was chosen but no time. Such a half answer must not be stored, and the
  // duration stays `one_day`, because only a completed pick turns it into `custom`.
  it.each<[string, Date | undefined, TimeOfDay | undefined]>([
    ['the calendar', undefined, undefined],
    ['the clock', new Date(2026, 6, 2), undefined],
  ])('dismissing %s changes nothing', async (_name, day, time) => {
    const shop = vacation();
    shop.vacationDurationType = 'one_day';
    await pick(shop, 'start', day, time, { isOneDay: true });
    expect([shop.vacationStartDateTime, shop.vacationModel?.vacationStartDate, shop.vacationDurationType]).toEqual([
      undefined,
      undefined,
      'one_day',
    ]);
  });

  it('a pick while 24 hours are chosen makes the vacation custom', async () => {
    const shop = vacation();
    shop.setVacationDurationType('one_day');
    await pick(shop, 'end', new Date(2026, 6, 9), { hour: 8, minute: 0 }, { isOneDay: true });
    expect([shop.vacationDurationType, shop.vacationModel?.vacationDurationType]).toEqual(['custom', 'custom']);
  });
});

describe('the vacation switches', () => {
  it('toggles a module in and out, and flips the status from absent to on', () => {
    // `auction` goes in, `retail` goes in, then `auction` goes out again, leaving `retail`. An
    // absent status counts as off, so flipping it gives true.
    const shop = vacation();
    shop.vacationModel!.vacationStatus = undefined;
    shop.toggleVacationModule('auction');
    shop.toggleVacationModule('retail');
    shop.toggleVacationModule('auction');
    shop.setVacationStatus();
    expect(shop.vacationModel).toMatchObject({ modules: ['retail'], vacationStatus: true });
  });

  it('a duration chosen without a notice rebuilds nobody', () => {
    const shop = vacation();
    const notified = vi.fn();
    shop.addListener(notified);
    // The value still reaches the model; only the notice to listeners is held back.
    shop.setVacationDurationType('until_change', { isUpdate: false });
    expect(notified).not.toHaveBeenCalled();
    expect(shop.vacationModel?.vacationDurationType).toBe('until_change');
  });
});
