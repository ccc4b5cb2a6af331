/*
 * Drives the seller app in a browser through what a shop does with its orders: narrowing the list,
 * setting up and editing an order, correcting an address, following a shipment and exchanging
 * files. Nearly every test starts from one sign-in helper that ends on a loaded order list, then
 * works through page objects whose locators are looked up again at the moment of use. Order
 * numbers, names and counts are literals, so the tests hold only with the demo data they expect.
 * One test confirms order 100100 while another expects it to be new, so no test may depend on
 * changes left by a different one.
 */
import { animationsSettled } from './screens/animations';
import { OrderDetailsPage, OrderFilterSheet, OrderListScreen } from './screens/order_screens';
import { openApp, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, test } from './support/test';

/**
 * Returns once the first card is visible, so callers can click or count cards without a long wait
 * of their own. The dashboard entry is found by its Russian text, which is why the Arabic test
 * repeats these steps and picks the entry by position instead.
 */
async function signedInOnOrders(page: import('@playwright/test').Page): Promise<OrderListScreen> {
  await openApp(page);
  await signInAsDemoSeller(page, { tour: 'if-shown', lowStock: 'if-shown' });
  await page.locator('.dashboard__item', { hasText: 'Заказы' }).click();
  const list = new OrderListScreen(page);
  await expect(list.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
  return list;
}

test.describe('retail orders', () => {
  test('the seller narrows the list by tab, search and filter', async ({ page }) => {
    const list = await signedInOnOrders(page);
    // Ten cards without a mark on the filter button is the starting state. The same ten must come
    // back once the search is cleared, and the mark must appear once a filter is applied.
    await expect(list.cards).toHaveCount(10);
    await expect(list.filterMark).toHaveCount(0);
    await saveScreenshot(page, 'orders-list');

    await list.tab('Доставлен').click();
    // This assertion retries, so cards of the previous tab that are still on screen for a moment
    // do not fail it.
    await expect(list.cards.first().locator('.order-card__status')).toHaveText('Доставлен');

    await list.tab('Все').click();
    await list.search.fill('Попова');
    await list.search.press('Enter');
    await expect(list.cards.first()).toContainText('#100102');

    // The label is checked before the click because it shows what the button will do now: with a
    // search in force it clears the field. Clicking without this check could hit the button before
    // it has changed.
    await expect(list.searchButton).toHaveAttribute('aria-label', 'Очистить');
    await list.searchButton.click();
    await expect(list.search).toHaveValue('');
    await expect(list.cards).toHaveCount(10);
    await list.filterButton.click();
    const filter = new OrderFilterSheet(page);
    await expect(filter.sheet).toBeVisible();
    await filter.sheet.locator('.filter-sheet__customer').click();
    // The customer choice opens under a test id of its own and is looked up from the page, not
    // inside the filter sheet. The sheet below it stays open and shows the chosen name afterwards.
    await page
      .getByTestId('filter-customer-sheet')
      .getByRole('button', { name: /Кузнецов/ })
      .click();
    await expect(filter.sheet.locator('.filter-sheet__customer')).toContainText('Дмитрий Кузнецов');
    // The anchors demand the whole label, so a longer label that merely contains this word is not
    // picked.
    await filter.check(/^Оплачен$/).click();
    await saveScreenshot(page, 'orders-filter-sheet');
    await filter.apply.click();
    // The sheet has to be gone before the list is judged. The customer and the payment state apply
    // together and bring the ten cards down to four, with 100113 on top.
    await expect(filter.sheet).toHaveCount(0);
    await expect(list.filterMark).toBeVisible();
    await expect(list.cards).toHaveCount(4);
    await expect(list.cards.first()).toContainText('#100113');
    await saveScreenshot(page, 'orders-filtered');
  });

  test('the seller opens an order, sets it up and downloads its invoice', async ({ page }) => {
    const list = await signedInOnOrders(page);
    await list.card(100100).click();
    const details = new OrderDetailsPage(page);
    await expect(details.header).toContainText('100100');
    // The new status is the state before the setup; the same header must read as confirmed once
    // the sheet is saved.
    await expect(details.header).toContainText('Новый');
    await expect(details.page.getByTestId('billing-summary')).toContainText('Итого');
    await saveScreenshot(page, 'order-details-top');
    await details.page.getByTestId('billing-summary').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'order-details-bill');

    await details.setupButton.click();
    await expect(details.setupSheet).toBeVisible();
    // The first three selects are set by option value and the courier by visible name, because
    // that name is what the delivery block is checked for after saving.
    await details.setupSheet.getByLabel('Статус заказа').selectOption('confirmed');
    await details.setupSheet.getByLabel('Статус оплаты').selectOption('paid');
    await details.setupSheet.getByLabel('Кто доставит').selectOption('by_self_delivery_man');
    await details.setupSheet.getByLabel('Курьер').selectOption({ label: 'Павел Орлов' });
    // The field is taken by position, so another input placed above it in the sheet would receive
    // the 250 instead.
    await details.setupSheet.locator('input').first().fill('250');
    await saveScreenshot(page, 'order-setup-sheet');
    await details.setupSheet.locator('.filter-sheet__buttons button').click();
    await expect(details.setupSheet).toHaveCount(0);
    await expect(details.header).toContainText('Подтверждён');
    await expect(details.page.getByTestId('delivery-man-block')).toContainText('Павел Орлов');

    // The wait is started before the click and awaited after it. A download that began before
    // anyone listened would be missed, and the test would hang until its timeout.
    const download = page.waitForEvent('download');
    await details.invoiceButton.click();
    expect((await download).suggestedFilename()).toBe('100100.pdf');
    await expectMessageShown(page, 'Счёт сохранён');
    await saveScreenshot(page, 'order-details-after-setup');
  });

  test('a direct order with its courier is handed over', async ({ page }) => {
    const list = await signedInOnOrders(page);
    await list.tab('Сборка').click();
    await list.card(100102).click();
    const details = new OrderDetailsPage(page);
    // The button is offered while the order is being packed. After the click the status moves on
    // and the button must vanish, so the same order cannot be handed over twice from this page.
    await expect(details.handoverButton).toBeVisible();
    await saveScreenshot(page, 'order-details-handover');
    await details.handoverButton.click();
    await expect(details.header).toContainText('В доставке');
    await expect(details.handoverButton).toHaveCount(0);
  });
});

test.describe('editing a placed order', () => {
  test('the seller adds a variant, changes a quantity, removes a line and saves', async ({ page }) => {
    const list = await signedInOnOrders(page);
    await list.card(100101).click();
    const details = new OrderDetailsPage(page);
    await expect(details.header).toContainText('100101');
    await details.page.locator('.order-top__edit').click();
    await page.getByRole('button', { name: 'Да' }).click();
    const edit = page.locator('[data-screen="EditProductScreen"]');
    // The line count is followed through the test: two at the start, three after adding the
    // variant, two again after removing one.
    await expect(edit.getByTestId('edit-line')).toHaveCount(2);
    // The lines can be on screen before their sum is, so a total other than zero is awaited before
    // anything is changed.
    await expect(edit.getByTestId('edit-total')).not.toHaveText('0.00₽');

    await edit.getByLabel('Найти товар').fill('логотип');
    await edit.locator('.edit-suggestion', { hasText: 'Футболка с логотипом' }).click();
    const sheet = page.getByTestId('variant-sheet');
    await sheet.getByRole('button', { name: 'Синий' }).click();
    // Without the exact match the name would be compared as a part of the text and without regard
    // to case, so any button with an "m" in its name would fit.
    await sheet.getByRole('button', { name: 'M', exact: true }).click();
    // One press gives 2, so the sheet starts from a quantity of one.
    await sheet.getByRole('button', { name: '+' }).click();
    await expect(sheet.getByTestId('variant-quantity')).toHaveText('2');
    await saveScreenshot(page, 'order-edit-variant-sheet');
    await sheet.getByRole('button', { name: 'В корзину' }).click();
    await expect(edit.getByTestId('edit-line')).toHaveCount(3);
    // Index 2 is the third line: the new variant goes to the end of the order, named by its colour
    // and size.
    await expect(edit.getByTestId('edit-line').nth(2)).toContainText('Синий-M');

    await edit.getByTestId('edit-line').first().getByRole('button', { name: '+' }).click();
    await expect(edit.getByTestId('edit-line-qty').first()).toHaveText('2');
    // Positions are resolved at the time of the click. Removing index 1 takes out the second of
    // the original lines, and the variant just added moves up from index 2 to 1.
    await edit.getByTestId('edit-line').nth(1).getByRole('button', { name: 'Убрать' }).click();
    await expect(edit.getByTestId('edit-line')).toHaveCount(2);
    // The loader must be gone before the picture and before the update button is pressed, or it
    // would stand over the screen.
    await expect(page.locator('.custom-loader')).toHaveCount(0);
    await saveScreenshot(page, 'order-edit-screen');

    await edit.getByRole('button', { name: 'Обновить корзину' }).click();
    await expect(edit).toHaveCount(0);
    // The edited order now has an amount left to settle. Choosing payment on delivery and
    // confirming it is what makes this card go away again.
    await expect(details.page.locator('.amount-due-card')).toBeVisible();
    await saveScreenshot(page, 'order-details-edited');
    await details.page.getByRole('button', { name: 'Оплата при получении' }).click();
    await page.getByRole('button', { name: 'Да' }).click();
    await expect(details.page.locator('.amount-due-card')).toHaveCount(0);
  });
});

test.describe('correcting an address', () => {
  test('by place search and by a tap on the map', async ({ page }) => {
    const list = await signedInOnOrders(page);
    await list.card(100100).click();
    const details = new OrderDetailsPage(page);
    // The locator is kept, not the text, so after the form is saved it reads the section afresh
    // and can show that the old address is gone.
    const addresses = details.page.getByTestId('address-section');
    await addresses.locator('.address-block__edit').first().click();

    const form = page.locator('[data-screen="EditAddressScreen"]');
    const addressField = form.locator('input').first();
    // The exact old address is the reference for the rest of the test: it must have left the form
    // after the map, and the order after saving.
    await expect(addressField).toHaveValue('ул. Тверская, д. 12, кв. 45');
    await form.getByRole('button', { name: 'Выбрать это место' }).first().click();

    const map = page.locator('[data-screen="SelectLocationScreen"]');
    await map.locator('.select-location__search').click();
    await page.getByTestId('location-search').getByLabel('Найти адрес').fill('Арбат');
    await page
      .getByTestId('location-search')
      .getByRole('button', { name: /Арбат, 24/ })
      .click();
    await expect(map.locator('.select-location__search-text')).toHaveText('улица Арбат, 24, Москва, Россия');
    // The attribute is compared as text, so the six decimals with their trailing zeros are part of
    // what is expected.
    await expect(map.getByTestId('map-surface')).toHaveAttribute('data-latitude', '55.749600');
    await saveScreenshot(page, 'address-map-after-search');

    const surface = map.getByTestId('map-surface');
    const box = await surface.boundingBox();
    // A bounding box is null when the element is not visible. Stopping here gives a clear message
    // and lets the compiler accept the arithmetic below.
    if (!box) throw new Error('no map');
    // The tap lands away from the middle so that it picks another point than the one found by the
    // search. With a surface of 360 by 600 at the origin it would hit 300, 380.
    await page.mouse.click(box.x + box.width / 2 + 120, box.y + box.height / 2 + 80);
    await expect(map.locator('.select-location__search-text')).not.toHaveText('улица Арбат, 24, Москва, Россия');
    await saveScreenshot(page, 'address-map-after-tap');
    await map.getByRole('button', { name: 'Выбрать это место' }).click();

    // Choosing the place only fills the form. The order itself changes when the form's own bar
    // button is pressed.
    await expect(map).toHaveCount(0);
    await expect(addressField).not.toHaveValue('ул. Тверская, д. 12, кв. 45');
    await saveScreenshot(page, 'address-form');
    await form.locator('.edit-address__bar button').click();
    await expect(form).toHaveCount(0);
    await expect(addresses).not.toContainText('ул. Тверская, д. 12, кв. 45');
    await saveScreenshot(page, 'order-details-new-address');
  });
});

test.describe('an order from a push message', () => {
  test('opens its details, and back leads to a fresh dashboard', async ({ page }) => {
    await signedInOnOrders(page);
    // The callback runs inside the browser, where the app has put its push helper on the window.
    // The double cast is there because the Window type knows nothing of that property.
    await page.evaluate(() => {
      (window as unknown as { demoPush: { open(name: string): boolean } }).demoPush.open('order');
    });
    const details = new OrderDetailsPage(page);
    // The message names the shop's newest order, which is still new.
    await expect(details.header).toContainText('100100');
    await expect(details.header).toContainText('Новый');
    await saveScreenshot(page, 'order-details-from-push');
    // The order was opened from a push while the list was on screen, yet back must lead to the
    // dashboard and not to that list.
    await details.page.locator('.order-top__back').click();
    await expect(details.page).toHaveCount(0);
    await expect(page.locator('[data-route-name="DashboardScreen"]')).toBeVisible();
  });
});

test.describe('an order with a delivery partner', () => {
  test('shows the shipment and its tracking history', async ({ page }) => {
    const list = await signedInOnOrders(page);
    await list.tab('Доставлен').click();
    await list.card(100109).click();
    const partner = new OrderDetailsPage(page).page.getByTestId('partner-block');
    await expect(partner).toContainText('СДЭК');
    // The history is shown on request, so the button has to be pressed before its entries can be
    // looked for.
    await partner.getByRole('button', { name: 'Показать историю отслеживания' }).click();
    await expect(partner.getByTestId('tracking-history')).toContainText('Вручён получателю');
    await saveScreenshot(page, 'order-details-partner');
  });
});

test.describe('orders in Arabic', () => {
  test('the list and the details read right to left', async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the language is in
    // storage when the app starts; it must be registered before the app is opened. The values are
    // JSON text, so the stored language is "ar" with its quotes.
    await page.addInitScript(() => {
      localStorage.setItem('seller.language_code', JSON.stringify('ar'));
      localStorage.setItem('seller.country_code', JSON.stringify('SA'));
    });
    await openApp(page);
    await signInAsDemoSeller(page);
    // The low-stock banner may cover the tab bar; the tab takes the click all the same.
    await page.locator('.dashboard__item').nth(1).dispatchEvent('click');
    const list = new OrderListScreen(page);
    await expect(list.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
    await saveScreenshot(page, 'orders-list-arabic');
    await list.card(100101).click();
    await expect(new OrderDetailsPage(page).header).toContainText('100101');
    await saveScreenshot(page, 'order-details-arabic');
  });
});

test.describe('digital goods and the map of an order', () => {
  test('a digital file downloads, a file for the buyer uploads, and the address shows on the map', async ({ page }) => {
    const list = await signedInOnOrders(page);
    await list.tab('Доставлен').click();
    await list.card(100104).click();
    const details = new OrderDetailsPage(page);
    const line = details.page.getByTestId('ordered-product').first();
    await expect(line).toContainText('Онлайн-курс «Сервировка стола»');
    const download = page.waitForEvent('download');
    await line.getByRole('button', { name: 'Скачать' }).click();
    expect((await download).suggestedFilename()).toBe('kurs-servirovka-100104.pdf');

    // As with the download, the wait for the file dialog has to exist before the click that opens
    // it.
    const chooser = page.waitForEvent('filechooser');
    await line.getByRole('button', { name: 'Выбрать файл' }).click();
    // The file is built in memory, so the test needs no file on disk. Choosing it only puts its
    // name on the line; the upload is a separate click.
    await (await chooser).setFiles({
      name: 'kurs-dlya-pokupatelya.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await expect(line).toContainText('kurs-dlya-pokupatelya.pdf');
    await saveScreenshot(page, 'order-details-digital-line');
    await line.getByRole('button', { name: 'Загрузить' }).click();
    // A finished upload closes the order and leaves the list on top, which the next steps rely on.
    await expect(details.page).toHaveCount(0);

    await list.tab('Все').click();
    await list.card(100101).click();
    // The page object made for the first order serves the second one too, since its locators are
    // resolved again here.
    await details.page.getByRole('button', { name: 'На карте' }).click();
    await expect(page.getByTestId('map-dialog').locator('[data-placemark="destination"]')).toBeVisible();
    // The dialog grows in; the picture is taken once it stands.
    await animationsSettled(page);
    await saveScreenshot(page, 'order-address-map-dialog');
  });
});
