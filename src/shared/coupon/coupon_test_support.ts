import { delay, http } from 'msw';
import type { ReactElement } from 'react';
import { expect, vi } from 'vitest';
import type { DatePickerOptions } from '@/helper/date_picker';
import { navigatorKey } from '@/helper/navigator_key';
import type { RouteName } from '@/helper/screen_routes';
import { setClipboard } from '@/platform/clipboard';
import type { FakeClipboard } from '@/test/platform/clipboard_fake';
import { overrideHandlers } from '@/test/test_app';
import type { CouponControllerBase } from './coupon_controller_base';

/** The local midnight `offset` days from today. */
export const couponDay = (offset: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
};

/** Picks `chosen` in the coupon's date picker, checking the picker opens on the controller's range. */
export async function pickCouponDay(c: CouponControllerBase, type: 'start' | 'end', chosen: Date): Promise<void> {
  const done = c.selectDate(type);
  await vi.waitFor(() => expect(navigatorKey.top?.name).toBe('DatePickerDialog'));
  expect((navigatorKey.top?.build() as ReactElement<DatePickerOptions> | undefined)?.props).toEqual(
    c.datePickerRange(type),
  );
  navigatorKey.pop(chosen);
  await done;
}

/** A clipboard that records what the coupon cards copy, emptied for each test. */
export function freshCouponClipboard(clipboard: FakeClipboard): void {
  clipboard.copied = [];
  clipboard.result = 'copied';
  setClipboard(clipboard);
}

/** Over the form `screen`: a later start clears an earlier end, and a start on the end day keeps it. */
export async function expectStartToKeepOrClearEnd(c: CouponControllerBase, screen: RouteName): Promise<void> {
  void navigatorKey.push(() => null, { name: screen });
  const day = couponDay;
  await pickCouponDay(c, 'start', day(2));
  await pickCouponDay(c, 'end', day(5));
  await pickCouponDay(c, 'start', day(5));
  expect(c.endDate).toEqual(day(5));
  await pickCouponDay(c, 'start', day(6));
  expect([c.startDate, c.endDate]).toEqual([day(6), undefined]);
}

/** A page 2 that answers after a reload from page 1 is dropped: the list keeps the ten of page 1. */
export async function expectReloadToDropLaterPage(
  c: CouponControllerBase,
  uri: string,
  codes: () => unknown[] | undefined,
): Promise<void> {
  await c.getCouponList(1);
  overrideHandlers(
    http.get(uri, async ({ request }) => {
      if (new URL(request.url).searchParams.get('offset') === '2') await delay(80);
      return undefined;
    }),
  );
  const page2 = c.getCouponList(2);
  await c.getCouponList(1);
  await page2;
  expect(codes()).toHaveLength(10);
}
