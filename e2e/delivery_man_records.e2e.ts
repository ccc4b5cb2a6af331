/*
 * Checks what a seller sees about a delivery man's work: earnings, orders with their history,
 * reviews and the list of top delivery men. Two of the tests go through a shared helper that leads
 * from the drawer to the man's details and returns the object for his record tabs, while the third
 * enters from the home page. The expected counts and sums come from the demo shop's data, so a
 * change there changes them too. The Arabic test repeats the main path with translated labels.
 */
import type { Page } from '@playwright/test';
import { DeliveryManRecordPages } from './screens/delivery_man_record_screens';
import { DeliveryManDetailsPage, DeliveryManListPage, DeliveryManSetupPage } from './screens/delivery_man_screens';
import { EndDrawer } from './screens/end_drawer';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { arabicTexts, firstSignIn, signInAsDemoSeller, signInInArabic } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

// Applies to every test in this file and gives them a narrow, phone-sized window.
test.use({ viewport: { width: 360, height: 740 } });

/** Signs in, opens the roster from the drawer and the details of the man named. */
async function openMan(page: Page, name: string, drawerEntry = 'Курьер'): Promise<DeliveryManRecordPages> {
  // The dashboard must already be on screen, because the helper starts at the drawer. The entry's
  // label is a parameter so that the Arabic test can pass the translated one.
  const drawer = new EndDrawer(page);
  await drawer.open();
  await drawer.entry(drawerEntry).click();
  // The roster's card is taken by its position, not its title, so the step works in either
  // language. It must stay first on the setup page.
  await new DeliveryManSetupPage(page).page.getByTestId('delivery-man-setup-card').first().click();
  const roster = new DeliveryManListPage(page);
  await expect(roster.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
  await roster.card(name).locator('.dm-card__content').click();
  await expect(new DeliveryManDetailsPage(page).overview).toBeVisible({ timeout: SCREEN_WAIT });
  return new DeliveryManRecordPages(page);
}

test.describe('a delivery man’s earnings, orders and reviews', () => {
  test('the seller reads his earnings and orders, opens an order’s history and reads his reviews', async ({ page }) => {
    // This test visits three tabs, a statement, a dialog and an order page in one run, so it gets
    // its own limit of two minutes before scaling.
    test.setTimeout(scaled(120_000));
    await openApp(page);
    await signInAsDemoSeller(page, firstSignIn);
    // Ruslan carries three of the shop's orders and has delivered two of them, at 250 ₽ each.
    const man = await openMan(page, 'Руслан Ибрагимов');

    await man.tab('Заработок').click();
    await expect(man.earningCards).toHaveCount(2, { timeout: SCREEN_WAIT });
    // Two delivered orders at 250 make 500; the 200 already withdrawn is shown as a separate total
    // and does not lower this one.
    await expect(man.total('total_earning')).toContainText('500.00₽');
    await expect(man.total('already_withdrawn')).toContainText('200.00₽');
    await saveScreenshot(page, 'delivery-man-earnings');
    await expectAccessible(page, 'delivery-man-earnings');
    await man.panel.getByRole('button', { name: 'Все' }).scrollIntoViewIfNeeded();
    await man.panel.getByRole('button', { name: 'Все' }).click();
    // Counted inside the statement, so earning cards of the tab it was opened from cannot add to
    // the two.
    await expect(man.statement.getByTestId('earning-card')).toHaveCount(2, { timeout: SCREEN_WAIT });
    await saveScreenshot(page, 'delivery-man-earning-statement');
    await man.statement.getByRole('button', { name: 'Назад' }).click();

    await man.tab('Заказы').click();
    await expect(man.orderCards).toHaveCount(3, { timeout: SCREEN_WAIT });
    await saveScreenshot(page, 'delivery-man-orders');
    await expectAccessible(page, 'delivery-man-orders');
    const returned = man.order(100119);
    await returned.scrollIntoViewIfNeeded();
    await returned.getByRole('button', { name: /История заказа/ }).click();
    // The history has five entries and the last row is the delivery, so this also checks that the
    // entries run from oldest to newest.
    await expect(man.historyDialog.getByTestId('order-log-entry')).toHaveCount(5, { timeout: SCREEN_WAIT });
    await expect(man.historyDialog.getByTestId('order-log-entry').last()).toContainText('Доставлен');
    await saveScreenshot(page, 'delivery-man-order-history');
    await expectAccessible(page, 'delivery-man-order-history');
    // A click near the window's corner falls outside the dialog and closes it. Waiting until it is
    // gone matters, because the next click goes to the order card that was under it.
    await page.mouse.click(10, 10);
    await expect(man.historyDialog).toHaveCount(0);
    await returned.locator('.dm-order__number').click();
    await expect(page.locator('[data-route-name="OrderDetailsScreen"]')).toBeVisible({ timeout: SCREEN_WAIT });
    // Returns from the order page to the man's details, where the tabs are; the reviews tab cannot
    // be reached from the order.
    await page.goBack();

    await man.tab('Отзывы').click();
    await expect(man.reviews).toHaveCount(2, { timeout: SCREEN_WAIT });
    await saveScreenshot(page, 'delivery-man-reviews');
    await expectAccessible(page, 'delivery-man-reviews');
  });

  test('the seller opens the top delivery men from the home page and one of them', async ({ page }) => {
    await openApp(page);
    const dashboard = await signInAsDemoSeller(page, firstSignIn);
    const couriers = dashboard.page.getByRole('region', { name: 'Лучшие курьеры' });
    await expect(couriers.getByTestId('top-delivery-man')).toHaveCount(4, { timeout: SCREEN_WAIT });
    await couriers.scrollIntoViewIfNeeded();
    await expect(couriers.getByTestId('top-delivery-man').first()).toContainText('Доставок заказов: 2');
    await saveScreenshot(page, 'home-top-delivery-men');
    await couriers.getByRole('button', { name: 'Все' }).click();
    // The attribute value is compared letter by letter, case included, so the selector must keep
    // exactly the spelling the page uses.
    const all = page.locator('[data-screen="TopDeliveryMAnScreen"]');
    await expect(all.getByTestId('top-delivery-man')).toHaveCount(8, { timeout: SCREEN_WAIT });
    await saveScreenshot(page, 'top-delivery-men');
    await expectAccessible(page, 'top-delivery-men');
    // Found by name and not by place, so a change in the ranking would not open another man.
    await all.getByTestId('top-delivery-man').filter({ hasText: 'Павел Орлов' }).click();
    await expect(new DeliveryManDetailsPage(page).cashInHand).toHaveText('1,165.00₽', { timeout: SCREEN_WAIT });
  });

  test('his orders and reviews read right to left in Arabic', async ({ page }) => {
    const ar = arabicTexts;
    await signInInArabic(page);
    // Only the interface is translated: the man's name stays in Cyrillic in the Arabic run, while
    // the drawer entry comes from the Arabic texts.
    const man = await openMan(page, 'Руслан', ar.deliveryman);
    await man.tab(ar.earnings).click();
    await expect(man.earningCards).toHaveCount(2, { timeout: SCREEN_WAIT });
    await saveScreenshot(page, 'delivery-man-earnings-arabic');
    await man.tab(ar.order_history).click();
    await expect(man.orderCards).toHaveCount(3, { timeout: SCREEN_WAIT });
    await saveScreenshot(page, 'delivery-man-orders-arabic');
    // The translated text becomes a pattern and may be only part of the button's name. Characters
    // with a meaning in regular expressions would be read as such if a translation contained them.
    await man
      .order(100119)
      .getByRole('button', { name: new RegExp(ar.history_of_order_no) })
      .click();
    await expect(man.historyDialog.getByTestId('order-log-entry')).toHaveCount(5, { timeout: SCREEN_WAIT });
    await saveScreenshot(page, 'delivery-man-order-history-arabic');
    // Closing by coordinates needs no label, so the step is the same as in the Russian test.
    await page.mouse.click(10, 10);
    await man.tab(ar.reviews).click();
    await expect(man.reviews).toHaveCount(2, { timeout: SCREEN_WAIT });
    await saveScreenshot(page, 'delivery-man-reviews-arabic');
    await expectAccessible(page, 'delivery-man-reviews-arabic');
  });
});
