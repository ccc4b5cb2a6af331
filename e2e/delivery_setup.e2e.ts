/*
 * Follows the ways an order gets its delivery: handed to one of the shop's own men, or booked with
 * a delivery partner, revised and then moved to another partner. One helper signs in and finds the
 * order, another opens the setup sheet over it, and the sheet leads on to the partner form, whose
 * submit is confirmed in a dialog. The long partner test relies on its order throughout, since
 * each booking is the starting point of the next change. The Arabic test stops at the filled form
 * and sends nothing.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DeliverySetupSheet, SendToCourierPage } from './screens/delivery_setup_screens';
import { findRetailOrder, OrderDetailsPage, OrderListScreen } from './screens/order_screens';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openApp, openAppWithStorage, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

// Applies to every test in this file and sets a narrow, phone-sized window.
test.use({ viewport: { width: 360, height: 740 } });

/**
 * The app must be open already. The tour and the low stock notice are each declared as 'if-shown',
 * so the sign-in does not depend on either of them appearing.
 */
async function openOrder(page: Page, id: number): Promise<OrderDetailsPage> {
  await signInAsDemoSeller(page, { tour: 'if-shown', lowStock: 'if-shown' });
  return findRetailOrder(page, id);
}

/**
 * Starts from an order page with no sheet over it. The sheet closes after each completed change,
 * so the partner test calls this again before every new one.
 */
async function openSetup(details: OrderDetailsPage): Promise<DeliverySetupSheet> {
  await details.setupButton.click();
  const setup = new DeliverySetupSheet(details.browserPage);
  await expect(setup.sheet).toBeVisible();
  return setup;
}

test.describe('order delivery setup', () => {
  test('the seller gives an order to one of the shop’s active delivery men', async ({ page }) => {
    await openApp(page);
    const details = await openOrder(page, 100100);
    const setup = await openSetup(details);
    await setup.deliveryType.selectOption('by_self_delivery_man');
    // Reads the options once, without retrying. The comparison is exact: the placeholder comes
    // first, then the six men on offer in this order, so one man more, fewer or moved fails it.
    const offered = await setup.deliveryMan.locator('option').allTextContents();
    expect(offered).toEqual([
      'Выберите курьера',
      'Павел Орлов',
      'Руслан Ибрагимов',
      'Никита Лебедев',
      'Максим Егоров',
      'Олег Григорьев',
      'Виктор Степанов',
    ]);
    await setup.deliveryMan.selectOption({ label: 'Максим Егоров' });
    // The field is taken by position and must remain the first input of the sheet.
    await setup.sheet.locator('input').first().fill('300');
    await saveScreenshot(page, 'delivery-setup-own-courier');
    await expectAccessible(page, 'delivery-setup-own-courier');
    await setup.update.click();
    // The sheet closes by itself after the update, and the order page under it must then show the
    // chosen man.
    await expect(setup.sheet).toHaveCount(0);
    await expect(details.page.getByTestId('delivery-man-block')).toContainText('Максим Егоров');
  });

  test('the seller books an order with a partner, revises it, moves it to another and reads the tracking', async ({
    page,
  }) => {
    await openApp(page);
    const details = await openOrder(page, 100111);
    // Reassigned below each time the sheet is opened again for another change.
    let setup = await openSetup(details);
    await setup.deliveryType.selectOption('by_third_party_delivery_service');
    await expect(setup.partner('СДЭК')).toBeVisible();
    // The button that leads to the form must not be there until a partner is chosen; the click on
    // the partner brings it up.
    await expect(setup.sendToCourier).toHaveCount(0);
    await setup.partner('СДЭК').click();
    await saveScreenshot(page, 'delivery-partner-choice');
    await expectAccessible(page, 'delivery-partner-choice');
    await setup.sendToCourier.click();

    const form = new SendToCourierPage(page);
    await expect(form.page).toBeVisible();
    // Waits until the list of cities is filled, which the choice below depends on.
    await expect(form.input('city_id').locator('option', { hasText: 'Москва' })).toHaveCount(1);
    await form.input('city_id').selectOption({ label: 'Москва' });
    await form.input('zone_id').selectOption({ label: 'Центральный округ' });
    await form.input('area_id').selectOption({ label: 'Тверской' });
    await saveScreenshot(page, 'send-to-courier-form-top');
    // A decimal comma is accepted and turned into a point, so '1,5' is held as '1.5'.
    await form.input('weight').fill('1,5');
    await expect(form.input('weight')).toHaveValue('1.5');
    await form.estimate.click();
    await expect(form.estimateLine).toHaveText('358 ₽');
    // A charge holds for the parcel it priced: a heavier one asks for a new estimate.
    await form.input('weight').fill('25');
    await expect(form.estimateLine).toHaveText('Данные посылки изменились: рассчитайте стоимость заново');
    await saveScreenshot(page, 'send-to-courier-estimate-outdated');
    // Going back to the first weight is followed by a new estimate, and the same parcel gets the
    // same charge, 358.
    await form.input('weight').fill('1,5');
    await form.estimate.click();
    await expect(form.estimateLine).toHaveText('358 ₽');
    await form.input('store_id').selectOption({ label: 'Склад «Уютный дом», Складочная ул., 1' });
    await saveScreenshot(page, 'send-to-courier-form');
    await expectAccessible(page, 'send-to-courier-form');
    // Submitting only raises the question; the order is handed over when the dialog is confirmed.
    await form.submit.click();
    await expect(form.dialog).toContainText('Передать заказ в службу доставки?');
    await saveScreenshot(page, 'send-to-courier-confirmation');
    await expectAccessible(page, 'send-to-courier-confirmation');
    await form.dialog.getByRole('button', { name: 'Подтвердить и отправить' }).click();
    await expect(page.getByText('Заказ №100111 передан в СДЭК')).toBeVisible();
    // Both layers must close, the form and the sheet it was opened from, to leave the order page
    // clear for the next steps.
    await expect(form.page).toHaveCount(0);
    await expect(setup.sheet).toHaveCount(0);

    // The locator is kept and used again after the switch, when it finds the block as it then
    // stands.
    const partnerBlock = details.page.getByTestId('partner-block');
    await partnerBlock.scrollIntoViewIfNeeded();
    await expect(partnerBlock).toContainText('СДЭК');
    await partnerBlock.getByRole('button', { name: 'Показать историю отслеживания' }).click();
    await expect(partnerBlock.getByTestId('tracking-history')).toContainText('Заявка создана');
    await saveScreenshot(page, 'order-partner-shipment');

    setup = await openSetup(details);
    await setup.updateDelivery.click();
    await expect(form.page).toBeVisible();
    // The form opened for a revision comes back filled with what was sent: the area and the weight
    // with its point. Only the note is added.
    await expect(form.input('area_id').locator('option:checked')).toHaveText('Тверской');
    await expect(form.input('weight')).toHaveValue('1.5');
    await form.input('note').fill('Домофон 45, позвонить за час');
    await form.submit.click();
    // The same submit button now asks about changing the booking instead of handing the order
    // over, because a shipment already exists.
    await expect(form.dialog).toContainText('Изменить данные доставки?');
    await form.dialog.getByRole('button', { name: 'Да, изменить' }).click();
    await expectMessageShown(page, 'Данные доставки обновлены');
    await expect(form.page).toHaveCount(0);

    setup = await openSetup(details);
    await setup.partner('Boxberry').click();
    await saveScreenshot(page, 'delivery-partner-switch');
    // Moving to another partner takes two confirmations: this one opens the new partner's form,
    // and the one after submitting makes the booking.
    await setup.switchPartner.click();
    await expect(form.dialog).toContainText('Сменить службу доставки?');
    await saveScreenshot(page, 'delivery-partner-switch-confirmation');
    await form.dialog.getByRole('button', { name: 'Да, сменить службу' }).click();
    await expect(form.page).toBeVisible();
    await form.input('area_id').selectOption({ label: 'ПВЗ Тверская ул., 18' });
    // No estimate is requested this time, and the order is still accepted: submitting does not
    // require pressing that button first.
    await form.input('weight').fill('2');
    await form.submit.click();
    await form.dialog.getByRole('button', { name: 'Подтвердить и отправить' }).click();
    await expect(page.getByText('Заказ №100111 передан в Boxberry')).toBeVisible();
    await partnerBlock.scrollIntoViewIfNeeded();
    await expect(partnerBlock).toContainText('Boxberry');
    await partnerBlock.getByRole('button', { name: 'Показать историю отслеживания' }).click();
    // The history must now be that of the new partner, so the block has to follow the switch and
    // not keep the first booking.
    await expect(partnerBlock.getByTestId('tracking-history')).toContainText('Ожидает передачи в Boxberry');
    await saveScreenshot(page, 'order-partner-switched');
  });

  test('the partner form reads right to left in Arabic', async ({ page }) => {
    // Relative to the working directory, so the tests must run from the folder that contains
    // 'public'.
    const ar: Record<string, string> = JSON.parse(readFileSync('public/assets/language/ar.json', 'utf8'));
    await openAppWithStorage(page, arabicStorage);
    const dashboard = await signInAsDemoSeller(page);
    const tour = dashboard.page.locator('.app-mode-tour__tooltip');
    if (await tour.isVisible()) await tour.getByRole('button', { name: ar.got_it }).click();
    const banner = page.locator('.cookies-widget');
    // The banner is optional: if it has not come within the limit, the timeout is swallowed and
    // the test goes on.
    await banner.waitFor({ state: 'visible', timeout: scaled(8_000) }).catch(() => undefined);
    if (await banner.isVisible()) await banner.getByRole('button', { name: ar.close }).click();
    await page.locator('.dashboard__item', { hasText: ar.my_order }).click();
    const list = new OrderListScreen(page);
    await expect(list.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
    await list.search.fill('100111');
    // The search is sent with Enter; the card is then picked by its number.
    await list.search.press('Enter');
    await list.card(100111).click();
    const details = new OrderDetailsPage(page);
    await expect(details.header).toContainText('100111', { timeout: SCREEN_WAIT });
    await details.setupButton.click();
    const setup = new DeliverySetupSheet(page);
    // The option is chosen by its value and the select by its place as the last one in the sheet,
    // since the visible labels are in Arabic.
    await setup.sheet.locator('select').last().selectOption('by_third_party_delivery_service');
    await setup.partner('СДЭК').click();
    await saveScreenshot(page, 'delivery-partner-choice-ar');
    // Found by class for the same reason: its caption changes with the language.
    await setup.sheet.locator('.courier-choice__action button').click();
    const form = new SendToCourierPage(page);
    // Place names come from the data and stay Russian even though the interface is Arabic.
    await form.input('city_id').selectOption({ label: 'Москва' });
    await form.input('zone_id').selectOption({ label: 'Центральный округ' });
    // Checks the direction on the root element, so the screenshot is known to show a right-to-left
    // page.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await saveScreenshot(page, 'send-to-courier-form-ar');
  });
});
