import type { Locator } from '@playwright/test';
import { saveScreenshot } from '../support/app';
import { expectMessageShown } from '../support/messages';
import { expect } from '../support/test';
import { animationsSettled, messagesGone } from './animations';
import type { CouponScreens } from './coupon_screens';

/** The stretches of road the retail and wholesale coupon lists share, from an edit to a deletion. */

/** Opens a coupon's edit, checks it shows its own values and buyer, and saves a new title and discount. */
export async function editCoupon(
  coupons: CouponScreens,
  was: { title: string; discount: string; customer: string },
  now: { title: string; discount: string },
): Promise<void> {
  await coupons.openMenu(was.title);
  await coupons.menuEntry('Изменить').click();
  await expect(coupons.field('Например: Скидка к празднику')).toHaveValue(was.title);
  await expect(coupons.field('Например: 10')).toHaveValue(was.discount);
  await expect(coupons.form.getByRole('button', { name: was.customer })).toBeVisible();
  await coupons.field('Например: Скидка к празднику').fill(now.title);
  await coupons.field('Например: 10').fill(now.discount);
  await coupons.form.getByRole('button', { name: 'Обновить' }).click();
}

/** Switches a coupon off from its menu, shooting the open menu first. */
export async function switchCouponOff(coupons: CouponScreens, title: string, shot: string): Promise<void> {
  await coupons.openMenu(title);
  await expect(coupons.menuEntry('status')).toHaveAttribute('aria-checked', 'true');
  await animationsSettled(coupons.page);
  await saveScreenshot(coupons.page, shot);
  await coupons.menuEntry('status').click();
  await expectMessageShown(coupons.page, 'Статус купона изменён');
  await coupons.openMenu(title);
  await expect(coupons.menuEntry('status')).toHaveAttribute('aria-checked', 'false');
  await coupons.list.locator('.cp-menu__scrim').click();
}

/** Copies a coupon's code from the chip on its card. */
export async function copyCouponCode(coupons: CouponScreens, card: Locator, code: string): Promise<void> {
  await card.getByRole('button', { name: `Код купона ${code}` }).click();
  await expectMessageShown(coupons.page, 'Код купона скопирован');
  expect(await coupons.page.evaluate(() => navigator.clipboard.readText())).toBe(code);
}

/** A coupon the marketplace runs refuses a deletion with a warning, asking nothing. */
export async function lockedCouponRefuses(coupons: CouponScreens, title: string): Promise<void> {
  await coupons.openMenu(title);
  await coupons.menuEntry('Удалить').click();
  await expectMessageShown(coupons.page, 'Этот купон заблокирован, изменить его нельзя');
  await expect(coupons.confirm).toHaveCount(0);
}

/** Deletes a coupon after the question, shooting the question. */
export async function deleteCoupon(coupons: CouponScreens, title: string, shot: string): Promise<void> {
  await coupons.openMenu(title);
  await coupons.menuEntry('Удалить').click();
  await expect(coupons.confirm).toBeVisible();
  await messagesGone(coupons.page);
  await saveScreenshot(coupons.page, shot);
  await coupons.confirm.getByRole('button', { name: 'Удалить' }).click();
  await expect(coupons.confirm).toHaveCount(0);
  await expectMessageShown(coupons.page, 'Купон удалён');
  await expect(coupons.card(title)).toHaveCount(0);
}
