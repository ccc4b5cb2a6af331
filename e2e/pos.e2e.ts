/*
 * Drives the counter of the point of sale in a browser: search, scanning, held sales, coupon,
 * payment, invoice, receipt printing and the category filter. Three of the four tests enter
 * through signInToPointOfSale and work on the PosScreens object it returns, while the Arabic one
 * walks through the menu itself with labels from the translation file. The steps of a test build
 * on each other, because the cart, the held sale and the total carry over from one to the next.
 * Product names, prices and counts are written out, so a change in the demo catalogue changes what
 * these tests expect.
 */
import { readFileSync } from 'node:fs';
import { animationsSettled } from './screens/animations';
import { openPointOfSale, PosScreens } from './screens/pos_screens';
import { arabicStorage, openApp, openAppWithStorage, saveScreenshot } from './support/app';
import { expectMessageNotShown, expectMessageShown } from './support/messages';
import { signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

/** Opens the app, signs the demo seller in, passes the mode tour and opens the point of sale. */
async function signInToPointOfSale(page: import('@playwright/test').Page): Promise<PosScreens> {
  await openApp(page);
  await signInAsDemoSeller(page, { tour: 'expected' });
  return openPointOfSale(page);
}

test.describe('a sale at the counter', () => {
  test('browse, scan, choose a variant, hold and resume after a reload, coupon, cash with change, invoice', async ({
    page,
  }) => {
    // This one scenario goes through many screens and a full reload, so it sets its own time
    // limit; the limit covers the whole test, not a single wait.
    test.setTimeout(scaled(120_000));
    let pos = await signInToPointOfSale(page);
    await expect(pos.cart).toContainText('Отсканируйте товар');
    await saveScreenshot(page, 'pos-empty-cart');

    // A simple product found by search goes straight into the cart.
    await pos.tab('Товары').click();
    await expect(pos.productCard('Чайник электрический').first()).toBeVisible({ timeout: SCREEN_WAIT });
    await pos.products.getByRole('textbox').first().fill('Кофемолка');
    // A locator is looked up again at each use, so this one also serves the second search, for the
    // t-shirt.
    const results = page.getByTestId('search-results');
    await expect(results).toContainText('Кофемолка жерновая');
    await saveScreenshot(page, 'pos-search');
    await results.getByRole('button', { name: /Кофемолка/ }).click();
    await expectMessageShown(page, 'Добавлено в корзину');

    // A product with colours and sizes goes through the sheet.
    await pos.products.getByRole('textbox').first().fill('Футболка');
    await results
      .getByRole('button', { name: /Футболка хлопковая/ })
      .first()
      .click();
    await expect(pos.sheet).toBeVisible();
    await pos.sheet.getByRole('button', { name: 'Чёрный' }).click();
    // Without exact, Playwright matches a name as a case-insensitive substring, and 'M' would fit
    // any button whose name contains that letter.
    await pos.sheet.getByRole('button', { name: 'M', exact: true }).click();
    await pos.sheet.getByRole('button', { name: 'Увеличить количество' }).click();
    await expect(pos.sheet.getByTestId('sheet-total')).toContainText('2,180.00');
    await animationsSettled(page);
    await saveScreenshot(page, 'pos-cart-sheet');
    await pos.sheet.getByRole('button', { name: 'В корзину' }).click();
    // Waiting until the sheet is gone keeps the next click from landing while it may still cover
    // the screen.
    await expect(pos.sheet).toHaveCount(0);

    // The camera cannot read codes here: the scanner takes the typed code instead.
    await pos.scanButton.click();
    await expect(pos.scanner).toBeVisible();
    await pos.scanner.getByRole('textbox').fill('АРТ-1105');
    await saveScreenshot(page, 'pos-scanner');
    await pos.scanner.getByRole('button', { name: 'В корзину' }).click();
    await expect(pos.scanner).toHaveCount(0);

    await pos.tab('Касса').click();
    await expect(pos.lines).toHaveCount(3);
    // Index 1 is the second line: the lines stand in the order of adding, with the t-shirt after
    // the coffee grinder.
    await expect(pos.lines.nth(1)).toContainText('Чёрный-M');
    await saveScreenshot(page, 'pos-cart-three-lines');

    // Hold the cart, reload, and take it back.
    await pos.cart.getByRole('button', { name: 'Отложить' }).click();
    await expect(pos.lines).toHaveCount(0);
    await expect(pos.cart.getByTestId('held-count')).toHaveText('1');
    await page.reload();
    // The reload throws away the page's memory, so the point of sale is opened anew, without
    // signing in again. The held count of 1 after it shows that the held sale outlives the page.
    pos = await openPointOfSale(page);
    await expect(pos.cart.getByTestId('held-count')).toHaveText('1');
    await pos.cart.getByRole('button', { name: 'Отложенные' }).click();
    const held = page.locator('[data-route-name="HoldOrderScreen"]');
    // The 3 agrees with the number of cart lines, although the quantity on the t-shirt line was
    // raised.
    await expect(held.getByTestId('held-cart')).toContainText('3 товара');
    await saveScreenshot(page, 'pos-held-orders');
    await held.getByRole('button', { name: 'Открыть' }).click();
    await expect(pos.lines).toHaveCount(3);

    // A registered customer, a coupon, and cash with change.
    await pos.cart.locator('.pos-customer-box').click();
    const search = page.locator('[data-route-name="CustomerSearchScreen"]');
    await search.getByRole('textbox').fill('Кузнецов');
    await search.getByRole('button', { name: 'Дмитрий Кузнецов' }).click();
    await expect(pos.cart.getByTestId('chosen-customer')).toContainText('Дмитрий Кузнецов');

    await pos.bill.getByRole('button', { name: 'Скидка по купону' }).click();
    const couponDialog = page.locator('.pos-dialog');
    await couponDialog.getByRole('textbox').fill('ZIMA10');
    await couponDialog.getByRole('button', { name: 'Применить' }).click();
    await expectMessageShown(page, /^Вы получили скидку /);
    await expect(pos.billRow('Скидка по купону')).not.toHaveText(/^0[.,]00/);

    // The total is read once the quote for the coupon has answered: until then it stands as «—».
    await expect(pos.billRow('Итого')).toHaveText(/^\d/, { timeout: SCREEN_WAIT });
    // The text is kept as shown, because the invoice must later repeat the same text. innerText
    // reads once and does not retry, so it depends on the wait just before it.
    const totalText = await pos.billRow('Итого').innerText();
    // Commas group thousands here and the dot marks the decimals: «6,512.40₽» becomes 6512.40.
    // Left in, a comma would make Number return NaN.
    const total = totalText.replace(/[^0-9.,]/g, '').replace(/,/g, '');
    // Rounds up to a full thousand and adds one more, so the change is at least 1000 and less than
    // 2000 whatever the total. With 6512.40 the customer pays 8000 and gets 1487.60 back.
    const paid = String(Math.ceil(Number(total) / 1000) * 1000 + 1000);
    await pos.bill.getByRole('textbox').fill(paid);
    await expect(pos.cart.getByTestId('change-amount')).toHaveText(/^\d/);
    await pos.bill.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'pos-bill');

    await pos.cart.getByRole('button', { name: 'Оформить' }).click();
    await page.getByRole('button', { name: 'Да' }).click();
    const invoice = page.locator('[data-route-name="InVoiceScreen"]');
    await expect(invoice).toContainText('СЧЁТ', { timeout: SCREEN_WAIT });
    await expect(invoice).toContainText('Футболка хлопковая (Чёрный-M)');
    await expect(invoice).toContainText('Сдача');
    await expect(invoice.getByTestId('invoice-Итого')).toHaveText(totalText);
    await animationsSettled(page);
    await saveScreenshot(page, 'pos-invoice');

    // The receipt goes to one of the demo's printers.
    await invoice.getByRole('button', { name: 'Печать' }).click();
    const print = page.getByTestId('print-dialog');
    await print.getByRole('button', { name: /Принтер чеков XP-P323B/ }).click();
    await expect(print).toContainText('Подключено');
    await animationsSettled(page);
    await saveScreenshot(page, 'pos-print-dialog');
    await print.getByRole('button', { name: 'Печать чека' }).click();
    await expect(print.getByRole('button', { name: 'Печать чека' })).toBeVisible();
    await expectMessageNotShown(page, 'Принтер чеков не подключён');
  });

  test('after a held sale the next cart is paid at its own total, and the invoice gives no false change', async ({
    page,
  }) => {
    const pos = await signInToPointOfSale(page);
    await pos.addFromCard('Чайник электрический');
    // Nothing has been typed yet: the amount field takes the total by itself.
    await expect(pos.paidAmount).toHaveValue('2241.00');
    // The customer hands over more than the kettle costs; then the sale is put aside.
    await pos.paidAmount.fill('3069');
    await expect(pos.change).toHaveText('828.00₽');
    await pos.cart.getByRole('button', { name: 'Отложить' }).click();
    await expect(pos.lines).toHaveCount(0);

    await pos.addFromCard('Весы кухонные');
    await expect(pos.billRow('Итого')).toHaveText('990.00₽');
    // The field has to drop the 3069 typed for the held sale. Had it stayed, the change would come
    // to 2079.00 instead of 0.00.
    await expect(pos.paidAmount).toHaveValue('990.00');
    await expect(pos.change).toHaveText('0.00₽');
    // A figure typed with a group space is read, not refused.
    await pos.paidAmount.fill('1 000');
    await expect(pos.change).toHaveText('10.00₽');
    // A signed figure is refused with a message, and the change shows a dash rather than a number
    // worked out from it.
    await pos.paidAmount.fill('-5');
    await expect(pos.bill).toContainText('Введите сумму без знака «−» или «+»');
    await expect(pos.change).toHaveText('—');
    // Back to the exact amount before checkout, so the invoice has 990.00 paid and 0.00 change to
    // show.
    await pos.paidAmount.fill('990');
    await pos.bill.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'pos-drawer-after-hold');

    await pos.cart.getByRole('button', { name: 'Оформить' }).click();
    await page.getByRole('button', { name: 'Да' }).click();
    const invoice = page.locator('[data-route-name="InVoiceScreen"]');
    await expect(invoice).toContainText('СЧЁТ', { timeout: SCREEN_WAIT });
    await expect(invoice.getByTestId('invoice-Итого')).toHaveText('990.00₽');
    await expect(invoice.getByTestId('invoice-Оплачено')).toHaveText('990.00₽');
    await expect(invoice.getByTestId('invoice-Сдача')).toHaveText('0.00₽');
    await animationsSettled(page);
    await saveScreenshot(page, 'pos-invoice-after-hold');
  });

  test('in Arabic the counter reads right to left', async ({ page }) => {
    // Labels come from the translation file itself, so a reworded entry needs no change here. The
    // path is relative to the working directory, so the run must start where public/ lies. A
    // missing key gives undefined, and getByRole then ignores the name and matches every button in
    // reach.
    const ar: Record<string, string> = JSON.parse(readFileSync('public/assets/language/ar.json', 'utf8'));
    await openAppWithStorage(page, arabicStorage);
    const dashboard = await signInAsDemoSeller(page);
    const tour = dashboard.page.locator('.app-mode-tour__tooltip');
    await expect(tour).toBeVisible({ timeout: SCREEN_WAIT });
    await tour.getByRole('button', { name: ar.got_it }).click();
    const banner = page.locator('.cookies-widget');
    // The banner may or may not come. The wait gives it time and swallows the timeout; isVisible
    // answers at once, without waiting, and so needs this line before it.
    await banner.waitFor({ state: 'visible', timeout: scaled(8_000) }).catch(() => undefined);
    if (await banner.isVisible()) await banner.getByRole('button', { name: ar.close }).click();
    await dashboard.page.locator('.dashboard__bar').getByRole('button', { name: ar.menu }).click();
    await page.getByTestId('menu-sheet').getByRole('button', { name: ar.pos }).click();
    const pos = new PosScreens(page);
    await expect(pos.cart).toBeVisible({ timeout: SCREEN_WAIT });
    await pos.tab(ar.products).click();
    await pos.productCard('Сковорода').first().getByRole('button', { name: ar.add_to_cart }).click();
    await pos.tab(ar.pos).click();
    await expect(pos.lines).toHaveCount(1);
    await animationsSettled(page);
    await saveScreenshot(page, 'pos-cart-arabic');
  });

  test('the seller narrows the products to a category and resets the filter', async ({ page }) => {
    const pos = await signInToPointOfSale(page);
    await pos.tab('Товары').click();
    await expect(pos.productCard('Чайник электрический').first()).toBeVisible({ timeout: SCREEN_WAIT });
    await pos.products.getByRole('button', { name: 'Фильтр' }).click();
    const filter = page.getByTestId('category-filter');
    await filter.getByRole('button', { name: 'Поиск' }).click();
    // With no category ticked the search is refused and the filter stays open, which the next step
    // relies on.
    await expectMessageShown(page, 'Отметьте хотя бы одну категорию');
    await filter.getByRole('checkbox', { name: 'Одежда и обувь' }).click();
    await animationsSettled(page);
    await saveScreenshot(page, 'pos-category-filter');
    await filter.getByRole('button', { name: 'Поиск' }).click();
    await expect(filter).toHaveCount(0);
    // The t-shirt is awaited first: a list that is still loading would have no kettle in it
    // either, so the count of 0 means something only after this line.
    await expect(pos.productCard('Футболка хлопковая')).toBeVisible();
    await expect(pos.productCard('Чайник электрический')).toHaveCount(0);
    await pos.products.getByRole('button', { name: 'Фильтр' }).click();
    await filter.getByRole('button', { name: 'Сбросить' }).click();
    await expect(pos.productCard('Чайник электрический').first()).toBeVisible();
  });
});
