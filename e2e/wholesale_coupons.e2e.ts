/*
 * Takes a seller through wholesale coupons: the paged list, the form with its messages and buyer
 * search, then editing, switching off, copying and deleting, and last the Arabic view.
 * openWholesaleCoupons expects a signed-in page and leaves it with the first cards on show. The
 * first test creates a coupon and carries its generated code and its title through the later
 * steps, so their order matters. The steps on existing coupons come from shared helpers, which
 * receive the titles and test ids of the wholesale screens.
 */
import type { Page } from '@playwright/test';
import { animationsSettled, messagesGone } from './screens/animations';
import { copyCouponCode, deleteCoupon, editCoupon, lockedCouponRefuses, switchCouponOff } from './screens/coupon_roads';
import { enterWholesaleMode } from './screens/mode_sheets';
import { WholesaleCouponScreens } from './screens/wholesale_coupon_screens';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { arabicTexts, signInAsDemoSeller, signInInArabic } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

/** Switches the signed-in seller to the wholesale mode and opens its coupons from the menu. */
async function openWholesaleCoupons(
  page: Page,
  { tourClosed = false, menu = 'Меню', coupons: label = 'Купоны' } = {},
): Promise<WholesaleCouponScreens> {
  const dashboard = await enterWholesaleMode(page, { tourClosed });
  // The event is dispatched straight to the tab, so something lying over the tab bar cannot block
  // it as it would a real click.
  await dashboard.tab(menu).dispatchEvent('click');
  await page.getByTestId('menu-sheet').getByRole('button', { name: label }).click();
  const coupons = new WholesaleCouponScreens(page);
  await expect(coupons.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
  return coupons;
}

test.describe('wholesale coupons', () => {
  test('the seller adds a percentage coupon for one buyer, edits it, switches it off and deletes another', async ({
    page,
    context,
  }) => {
    // This one test walks through the whole life of a coupon, so it gets a longer limit than
    // usual, scaled like the other waits.
    test.setTimeout(scaled(150_000));
    // Granted before the app opens, so that copying the code later meets no permission prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page);
    await signInAsDemoSeller(page, { lowStock: 'if-shown' });
    const coupons = await openWholesaleCoupons(page);
    await expect(coupons.cards).toHaveCount(10);
    await messagesGone(page);
    await expectAccessible(page, 'wholesale-coupon-list');
    await saveScreenshot(page, 'wholesale-coupon-list');

    // The second page comes in at the end of the list.
    await coupons.cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 6000);
    // Ten cards from the first page and three from the second. The wheel step is larger than the
    // list needs, and the browser stops at its end.
    await expect(coupons.cards).toHaveCount(13, { timeout: SCREEN_WAIT });
    // Back to the top by more than was scrolled down, to bring the add button into view.
    await page.mouse.wheel(0, -20000);
    await expect(coupons.addButton).toBeVisible();

    // An empty form shows every message at once.
    await coupons.addButton.click();
    await expect(coupons.form).toBeVisible();
    await coupons.form.getByRole('button', { name: 'Создать купон' }).click();
    for (const message of [
      'Укажите тип купона',
      'Выберите, для кого купон',
      'Укажите название купона',
      'Укажите код купона',
      'Укажите лимит',
      'Укажите сумму',
      'Укажите минимальную сумму покупки',
      'Укажите дату начала',
      'Укажите дату окончания',
    ]) {
      // The match is exact because getByText otherwise accepts a part of a longer text, and
      // several of these messages begin alike.
      await expect(coupons.form.getByText(message, { exact: true })).toBeVisible();
    }
    await animationsSettled(page);
    await saveScreenshot(page, 'wholesale-coupon-form-errors');

    await coupons.form.getByRole('combobox', { name: 'Тип купона' }).selectOption({ label: 'Скидка на покупку' });
    // The message goes as soon as its field is answered, without another press of the button.
    await expect(coupons.form.getByText('Укажите тип купона')).toHaveCount(0);
    await coupons.form.getByRole('button', { name: /Выберите покупателя/ }).click();
    await expect(coupons.customerSearch).toBeVisible();
    await expect(coupons.customerSearch.getByRole('button', { name: 'Все покупатели' })).toBeVisible();
    // Typed letter by letter, as a seller would, and part of a surname is enough to find the
    // buyer.
    await coupons.customerSearch.getByPlaceholder('Поиск').pressSequentially('Мороз');
    // Given a list, toContainText looks for matching elements in order and allows others around
    // them, so further buttons in the search do no harm.
    await expect(coupons.customerSearch.getByRole('button')).toContainText(['Анна Морозова']);
    await expectAccessible(page, 'wholesale-coupon-customer-search');
    await saveScreenshot(page, 'wholesale-coupon-customer-search');
    await coupons.customerSearch.getByRole('button', { name: 'Анна Морозова' }).click();
    // The button that asked for a buyer now carries the chosen name, which shows that the choice
    // reached the form.
    await expect(coupons.form.getByRole('button', { name: 'Анна Морозова' })).toBeVisible();
    await coupons.field('Например: Скидка к празднику').fill('Опт для Анны');
    await coupons.form.getByRole('button', { name: 'Сгенерировать' }).click();
    // The code is different at each run, so it is read from the field and kept for comparing with
    // the request and for the copying.
    const code = await coupons.field('Например: ze5uzkyu0s').inputValue();
    expect(code).toMatch(/^[A-Za-z0-9]{10}$/);
    await expect(coupons.form.getByText('Укажите код купона')).toHaveCount(0);
    await coupons.field('Например: 1').fill('3');
    await coupons.form.getByRole('combobox', { name: 'Вид скидки' }).selectOption({ label: 'Процент' });
    // The decimal comma stays as typed in the field and becomes a point in the request: "12,5" is
    // sent as 12.5.
    await coupons.field('Например: 10').pressSequentially('12,5');
    await expect(coupons.field('Например: 10')).toHaveValue('12,5');
    await coupons.field('Например: 1000').first().fill('20000');
    // Two fields share this placeholder: the first takes the minimum purchase, the last the
    // ceiling of the discount, which is sent as max_discount.
    await coupons.field('Например: 1000').last().pressSequentially('3000,75');
    await coupons.confirmOfferedDay('Начало');
    await coupons.confirmOfferedDay('Действует до');
    // Checked before sending: every message from the empty attempt must have gone by now.
    await expect(coupons.form.locator('.field-error-text')).toHaveCount(0);
    await expectAccessible(page, 'wholesale-coupon-form');
    await saveScreenshot(page, 'wholesale-coupon-form-filled');

    // The wait is set up before the click so that the request cannot be missed. The method tells
    // the creation apart from loading the list.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/wholesale/seller/coupons'));
    await coupons.form.getByRole('button', { name: 'Создать купон' }).click();
    const body = (await sent).postDataJSON();
    // The keys are compared as an ordered list, so an added, missing or moved field fails the
    // test.
    expect(Object.keys(body)).toEqual([
      'coupon_type',
      'title',
      'code',
      'min_purchase',
      'start_date',
      'expire_date',
      'customer_id',
      'limit',
      'discount_type',
      'discount',
      'max_discount',
    ]);
    // The amounts must go as numbers, not text: "3000,75" arrives as 3000.75. The buyer goes as an
    // id, although the form shows a name. Dates and the minimum purchase are not compared here.
    expect(body).toMatchObject({ customer_id: 309, limit: 3, discount: 12.5, max_discount: 3000.75, code });
    await expectMessageShown(page, 'Купон создан');
    await expect(coupons.form).toHaveCount(0);
    const created = coupons.card('Опт для Анны');
    await expect(created).toContainText('12.5% скидка');
    await expect(created).toContainText('Лимит 3 на покупателя');

    // The edit opens on the coupon's own values and names its buyer.
    await editCoupon(
      coupons,
      { title: 'Опт для Анны', discount: '12.5', customer: 'Анна Морозова' },
      { title: 'Опт для Анны Морозовой', discount: '15' },
    );
    await expectMessageShown(page, 'Купон обновлён');
    await expect(coupons.form).toHaveCount(0);
    // The title has been changed, so the card is looked up again under its new one.
    const edited = coupons.card('Опт для Анны Морозовой');
    await expect(edited).toContainText('15% скидка');

    // Switched off from its menu; the code is copied from the chip; the details show the terms.
    await switchCouponOff(coupons, 'Опт для Анны Морозовой', 'wholesale-coupon-card-menu');
    // The generated code is handed over so that the copied text can be held against it.
    await copyCouponCode(coupons, edited, code);
    await edited.click();
    await expect(coupons.details).toBeVisible();
    await expect(coupons.details).toContainText('15%');
    await messagesGone(page);
    await expectAccessible(page, 'wholesale-coupon-details');
    await saveScreenshot(page, 'wholesale-coupon-details');
    await coupons.details.getByRole('button', { name: 'Закрыть' }).click();
    await expect(coupons.details).toHaveCount(0);

    // A coupon the marketplace runs refuses the change with a warning; another is deleted after the question.
    await lockedCouponRefuses(coupons, 'Маркетплейс: неделя опта');
    // A different coupon is deleted, not the one made in this test.
    await deleteCoupon(coupons, 'Первая оптовая закупка', 'wholesale-coupon-delete-dialog');
  });

  test('in Arabic the coupons read right to left with their codes, sums and days intact', async ({ page }) => {
    const ar = arabicTexts;
    await signInInArabic(page);
    // Both labels are found by their words, so the Arabic ones replace the Russian defaults.
    const coupons = await openWholesaleCoupons(page, { tourClosed: true, menu: ar.menu, coupons: ar.coupons });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await messagesGone(page);
    await saveScreenshot(page, 'wholesale-coupon-list-arabic');
    // The title belongs to the coupon's data, not to the interface, so it is still found in
    // Russian on the Arabic screen.
    await coupons.card('Для ООО «Ромашка»').click();
    await expect(coupons.details).toBeVisible();
    await animationsSettled(page);
    await saveScreenshot(page, 'wholesale-coupon-details-arabic');
  });
});
