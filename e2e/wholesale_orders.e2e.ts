/*
 * Follows a seller through wholesale orders: filtering by days, arranging a delivery, marking an
 * order paid, correcting its address and saving the invoice, reading it in Arabic, and cancelling
 * a wholesale withdrawal. openWholesaleOrders signs in, switches the mode and returns the loaded
 * list; openOrder goes on from that list to one order's details. Changes are made in a sheet or
 * form and then checked on the page beneath it. The withdrawal test takes another way, through the
 * drawer and the wallet, without switching the mode.
 */
import type { Page } from '@playwright/test';
import { animationsSettled } from './screens/animations';
import { EndDrawer } from './screens/end_drawer';
import { enterWholesaleMode } from './screens/mode_sheets';
import { OrderFilterSheet } from './screens/order_screens';
import { TransactionListPage, WalletPage } from './screens/wallet_screens';
import { CalendarDialog, WholesaleOrderDetailsPage, WholesaleOrderListScreen } from './screens/wholesale_order_screens';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openApp, openAppWithStorage, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { firstSignIn, signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

/** Waits until the queued messages have gone, so a screenshot shows the screen itself. */
async function messagesGone(page: Page): Promise<void> {
  // The toasts go first and the animations settle after, so that a toast's own leaving is finished
  // too.
  await expect(page.locator('.custom-toast')).toHaveCount(0, { timeout: SCREEN_WAIT });
  await animationsSettled(page);
}

/** Signs in, switches to the wholesale mode and opens its orders tab; found alike in every language. */
async function openWholesaleOrders(page: Page, ordersTab = 'Заказы'): Promise<WholesaleOrderListScreen> {
  // The low-stock notice is closed by its Russian words; in another language it is left to lie there.
  await signInAsDemoSeller(page, ordersTab === 'Заказы' ? { lowStock: 'if-shown' } : {});
  const dashboard = await enterWholesaleMode(page);
  // The low-stock notice may lie over the tab bar; the tab takes the click all the same.
  await dashboard.tab(ordersTab).dispatchEvent('click');
  const list = new WholesaleOrderListScreen(page);
  await expect(list.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
  return list;
}

async function openOrder(list: WholesaleOrderListScreen, id: number): Promise<WholesaleOrderDetailsPage> {
  // Searching by number first means that the order need not be among the ten cards loaded at the
  // start.
  await list.search.fill(String(id));
  await list.search.press('Enter');
  await list.card(id).click();
  // The details page is built on the browser page that the list holds, so callers pass the list
  // alone.
  const details = new WholesaleOrderDetailsPage(list.browserPage);
  // The bill stands for the loaded order: once it shows, callers can go on to the other sections.
  await expect(details.section('wholesale-order-bill')).toBeVisible({ timeout: SCREEN_WAIT });
  return details;
}

test.describe('wholesale orders', () => {
  test('the seller narrows the list to a range of days', async ({ page }) => {
    await openApp(page);
    const list = await openWholesaleOrders(page);
    await expect(list.cards).toHaveCount(10);
    await expect(list.card(3108)).toContainText('Новый');
    // Checked before filtering, so that the mark seen later is known to come from the filter.
    await expect(list.filterMark).toHaveCount(0);
    await animationsSettled(page);
    await expectAccessible(page, 'wholesale-orders');
    await saveScreenshot(page, 'wholesale-orders');

    const today = new Date();
    // The first day of the current month, in local time. When the test runs on that very day, both
    // ends of the range are the same day.
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    await list.filterButton.click();
    const filter = new OrderFilterSheet(page);
    await expect(filter.sheet).toBeVisible();
    // This status is missing from the wholesale filter, although the sheet object is shared with
    // the other orders.
    await expect(filter.check('На кассе')).toHaveCount(0);
    await filter.sheet.getByLabel('Период').selectOption('custom_date');
    const calendar = new CalendarDialog(page);
    // The start field comes first and the end field second. They are used after the custom range
    // has been chosen.
    const dates = filter.sheet.locator('.filter-sheet__dates .date-picker-field__tap');
    await dates.nth(0).click();
    await calendar.pick(first);
    await dates.nth(1).click();
    await calendar.pick(today);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the local parts of the date, because toISOString would turn it into UTC and could
    // shift the day. Months count from 0, so March is 2, and 2 + 1 padded gives "03".
    const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    await expect(filter.sheet).toContainText(day(first));
    await animationsSettled(page);
    await saveScreenshot(page, 'wholesale-orders-filter-range');
    // Set up before the filter is applied. The question mark in the address keeps out requests for
    // a single order, and custom_date keeps out the unfiltered list.
    const asked = page.waitForRequest(
      (r) => r.url().includes('/api/v6/wholesale/seller/orders?') && r.url().includes('custom_date'),
    );
    await filter.apply.click();
    const query = new URL((await asked).url()).searchParams;
    // Both ends are sent as the chosen day followed by a midnight time, down to the milliseconds.
    expect([query.get('start_date'), query.get('end_date')]).toEqual([
      `${day(first)} 00:00:00.000`,
      `${day(today)} 00:00:00.000`,
    ]);
    await expect(filter.sheet).toHaveCount(0);
    await expect(list.filterMark).toBeVisible();
    await expect(list.card(3108)).toBeVisible();
    await saveScreenshot(page, 'wholesale-orders-filtered');

    // A tab starts without the filter.
    await list.tab('Подтверждён').click();
    // Changing the tab drops the range, so the mark must go with it.
    await expect(list.filterMark).toHaveCount(0);
    await expect(list.cards.first()).toContainText('Подтверждён');
  });

  test('the seller gives an order to a delivery man with a fee, a day and a new status', async ({ page }) => {
    await openApp(page);
    const list = await openWholesaleOrders(page);
    const details = await openOrder(list, 3003);
    // The starting status is checked so that the new one seen after the setup is known to be a
    // change.
    await expect(details.top).toContainText('Подтверждён');
    await animationsSettled(page);
    await expectAccessible(page, 'wholesale-order-details');
    await saveScreenshot(page, 'wholesale-order-details');
    await details.section('wholesale-order-bill').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'wholesale-order-details-bill');

    await details.setupButton.click();
    const sheet = details.setupSheet;
    await expect(sheet).toBeVisible();
    // The way of delivery is chosen first, since the list of couriers belongs to the seller's own
    // delivery.
    await sheet.getByLabel('Кто доставит').selectOption('by_self_delivery_man');
    // The couriers may load after the choice is made, so the option is awaited before it is
    // selected. It is counted because options inside a closed select do not pass as visible.
    await expect(sheet.getByLabel('Курьер').locator('option', { hasText: 'Максим Егоров' })).toHaveCount(1);
    await sheet.getByLabel('Курьер').selectOption({ label: 'Максим Егоров' });
    await sheet.getByPlaceholder('Сумма, ₽').fill('500');
    // Matched by the beginning of its name, so whatever text follows the label does not matter.
    await sheet.getByRole('button', { name: /^Ожидаемая дата доставки/ }).click();
    // No day is passed, unlike in the range test, and the chosen day is not checked afterwards.
    await new CalendarDialog(page).pick();
    await sheet.getByLabel('Статус заказа').selectOption('processing');
    await animationsSettled(page);
    await expectAccessible(page, 'wholesale-order-setup');
    await saveScreenshot(page, 'wholesale-order-setup');
    // Courier, fee, day and status are all set in the sheet before this one press.
    await sheet.getByRole('button', { name: 'Обновить' }).click();
    await expect(sheet).toHaveCount(0);
    await expectMessageShown(page, 'Успешно обновлено');
    // The status chosen as "processing" appears on the page under this word.
    await expect(details.top).toContainText('Сборка');
    await expect(details.page.getByTestId('delivery-man-block')).toContainText('Максим Егоров');
    await messagesGone(page);
    await saveScreenshot(page, 'wholesale-order-after-setup');
  });

  test('the seller marks an order paid, corrects its address and saves its invoice', async ({ page }) => {
    await openApp(page);
    const list = await openWholesaleOrders(page);
    const details = await openOrder(list, 3108);
    const payment = details.section('wholesale-order-payment');
    await payment.scrollIntoViewIfNeeded();
    await payment.getByRole('button', { name: 'Изменить статус оплаты' }).click();
    await expect(details.paymentSheet).toBeVisible();
    await details.paymentSheet.getByLabel('Статус оплаты').selectOption('paid');
    await animationsSettled(page);
    await expectAccessible(page, 'wholesale-order-payment');
    await saveScreenshot(page, 'wholesale-order-payment');
    await details.paymentSheet.getByRole('button', { name: 'Обновить' }).click();
    await expect(details.paymentSheet).toHaveCount(0);
    await expect(payment).toContainText('Оплачен');
    // A paid order no longer offers the change, so within this page the step cannot be taken back.
    await expect(payment.getByRole('button', { name: 'Изменить статус оплаты' })).toHaveCount(0);

    const shipping = details.section('shipping-address');
    await shipping.scrollIntoViewIfNeeded();
    await shipping.getByRole('button', { name: /Изменить адрес/ }).click();
    await expect(details.addressForm).toBeVisible();
    await details.addressForm.getByPlaceholder('Улица, дом, квартира').fill('Варшавское шоссе, д. 127, склад 2');
    // The form takes mobile numbers only: the buyer's office line gives way to the storekeeper's.
    await details.addressForm.getByPlaceholder('Номер телефона').fill('9031234567');
    await saveScreenshot(page, 'wholesale-order-address-form');
    // The button is found by its place in the form's bar, not by its words, so the bar has to hold
    // a single button.
    await details.addressForm.locator('.edit-address__bar button').click();
    await expect(details.addressForm).toHaveCount(0);
    await expectMessageShown(page, 'Адрес обновлён');
    await expect(shipping).toContainText('Варшавское шоссе, д. 127, склад 2');
    // Ten digits were typed; the saved number comes back with +7 in front.
    await expect(shipping).toContainText('+79031234567');
    // The billing address was the same one; the corrected shipping address is one of its own now.
    await expect(details.section('billing-address')).toContainText('Варшавское шоссе, д. 125');

    // The download is awaited from before the click, as it may start at once.
    const download = page.waitForEvent('download');
    await details.invoice.click();
    // The file is named after the order's number, so order 3108 gives 3108.pdf.
    expect((await download).suggestedFilename()).toBe('3108.pdf');
    await expectMessageShown(page, 'Счёт сохранён');
    await messagesGone(page);
    await saveScreenshot(page, 'wholesale-order-after-edits');
  });

  test('the list and the details read right to left in Arabic', async ({ page }) => {
    // Here the language is set before the app starts, so the sign-in already runs in Arabic.
    await openAppWithStorage(page, arabicStorage);
    const list = await openWholesaleOrders(page, 'الطلبات');
    await animationsSettled(page);
    await saveScreenshot(page, 'wholesale-orders-arabic');
    // Opened straight from the list, without the search, so order 3108 has to be among the first
    // cards.
    await list.card(3108).click();
    const details = new WholesaleOrderDetailsPage(page);
    await expect(details.section('wholesale-order-bill')).toBeVisible({ timeout: SCREEN_WAIT });
    await animationsSettled(page);
    await saveScreenshot(page, 'wholesale-order-details-arabic');
  });
});

test.describe('wholesale withdraw requests', () => {
  test('the seller cancels a pending one', async ({ page }) => {
    await openApp(page);
    // The seller stays in the ordinary mode: wholesale requests are reached through a channel of
    // the same wallet list.
    await signInAsDemoSeller(page, firstSignIn);
    const drawer = new EndDrawer(page);
    // A dispatched click reaches the opener even if a notice lies over it.
    await drawer.opener.dispatchEvent('click');
    // The drawer must be on show before its entry is clicked.
    await drawer.drawer.waitFor({ state: 'visible' });
    await drawer.entry('Кошелёк').click();
    const wallet = new WalletPage(page);
    await expect(wallet.rows.first()).toBeVisible({ timeout: SCREEN_WAIT });
    await wallet.viewAll.click();
    const list = new TransactionListPage(page);
    await list.channel('Опт').click();
    await expect(list.row(812)).toBeVisible({ timeout: SCREEN_WAIT });
    // The request is still pending, which is why its row offers the cancel button. The press asks
    // first, and nothing is expected to change until the dialog is answered.
    await list.row(812).getByRole('button', { name: 'Отмена' }).click();
    await expect(list.dialog).toBeVisible();
    await messagesGone(page);
    await saveScreenshot(page, 'wholesale-withdraw-cancel');
    await list.dialog.getByRole('button', { name: 'Да' }).click();
    await expectMessageShown(page, 'Заявка на вывод отменена');
    await expect(list.row(812)).toHaveCount(0);
    // Row 790 staying on show tells a removed row 812 apart from a list that has merely emptied.
    await expect(list.row(790)).toBeVisible();
    await messagesGone(page);
    await expectAccessible(page, 'wholesale-withdraw-requests');
    await saveScreenshot(page, 'wholesale-withdraw-requests');
  });
});
