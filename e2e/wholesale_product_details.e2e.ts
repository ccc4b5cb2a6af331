/*
 * Drives the wholesale side of the seller app in a browser at phone size: one product's details
 * with its tabs and questions, and the list of customer reviews. A test begins from stored
 * settings that select the wholesale mode, signs in as the demo seller and goes in through the
 * dashboard's menu; the details tests then search the product list and open the polo shirt. Screen
 * objects supply the locators, and screenshots are saved on the way. Steps within a test lean on
 * the ones before them: question counts and the card being answered follow from earlier edits and
 * filters, so reordering them changes the expected numbers.
 */
import type { Page } from '@playwright/test';
import { animationsSettled, messagesGone } from './screens/animations';
import { CalendarDialog } from './screens/wholesale_order_screens';
import { WholesaleProductDetailsScreen, WholesaleReviewScreens } from './screens/wholesale_product_details_screens';
import { WholesaleProductListScreen } from './screens/wholesale_product_list_screens';
import { expectAccessible } from './support/accessibility';
import { openAppWithStorage, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { arabicTexts, signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

const POLO = 'Футболка поло мужская';

async function openMenuTile(page: Page, stored: Record<string, string>, tile: string): Promise<void> {
  // The caller's values are spread last, so they win over the wholesale default when both name the
  // same key.
  await openAppWithStorage(page, { 'seller.app_mode': 'wholesale', ...stored });
  const dashboard = await signInAsDemoSeller(page, { tour: 'if-shown', lowStock: 'if-shown' });
  // The stored language decides which label the tab is looked up by, while the tile's text arrives
  // from the caller already in that language.
  await dashboard.tab(stored['seller.language_code'] === 'ar' ? arabicTexts.menu : 'Меню').click();
  await page.getByTestId('menu-sheet').getByText(tile, { exact: true }).click();
}

/** From the menu's products, the polo shirt's card opens its details. */
async function openPoloDetails(
  page: Page,
  stored: Record<string, string> = {},
): Promise<WholesaleProductDetailsScreen> {
  const arabic = stored['seller.language_code'] === 'ar';
  await openMenuTile(page, stored, arabic ? arabicTexts.products : 'Товары');
  const list = new WholesaleProductListScreen(
    page,
    arabic
      ? { search: arabicTexts.search_by_product_info, filter: arabicTexts.filter }
      : { search: 'Название или артикул', filter: 'Фильтр' },
  );
  await list.search.fill('поло');
  await list.search.press('Enter');
  // Two products match the search, so the typed word narrows the list without singling one out.
  // Waiting for the count lets the filtered list arrive before the shirt's card is picked by name.
  await expect(list.cards).toHaveCount(2);
  await list.card(POLO).locator('.wpl-card__open').click();
  const details = new WholesaleProductDetailsScreen(page);
  // Waiting for the heading here means callers receive the screen object once the shirt's details
  // are on the page.
  await expect(details.page.getByRole('heading', { name: POLO })).toBeVisible({ timeout: SCREEN_WAIT });
  return details;
}

test.describe('the wholesale product details', () => {
  test('a seller unfolds the description, switches attribute images, switches the product off and manages its FAQs', async ({
    page,
  }) => {
    const details = await openPoloDetails(page);
    await expect(details.tab('Обзор')).toHaveAttribute('aria-selected', 'true');
    await expect(details.page.locator('.wpd-header__price')).toContainText('621.00₽ - 690.00₽');
    await expect(details.section('Цены от количества').locator('.wpd-tier')).toHaveCount(3);
    await expect(details.section('Цены')).toContainText('7.5%');
    await expect(details.section('Цены')).toContainText('НДС 20% (20%), НДС 10% (10%)');

    // Folded to five lines first; the chip unfolds it.
    const folded = await details.description.evaluate((el) => el.clientHeight);
    await details.page.getByRole('button', { name: 'Показать ещё' }).click();
    await expect(details.page.getByRole('button', { name: 'Свернуть' })).toBeVisible();
    // Reading a height does not retry, so the wait for the fold-back button comes first; without
    // it the height could still be the folded one.
    expect(await details.description.evaluate((el) => el.clientHeight)).toBeGreaterThan(folded);
    await expectAccessible(page, 'wholesale-product-details');
    await saveScreenshot(page, 'wholesale-product-details');

    // Images by size, then by colour, each value with its own images.
    await details.attributeImages.scrollIntoViewIfNeeded();
    await expect(details.attributeImages.locator('[data-attribute-value]')).toHaveCount(3);
    await details.attributeImages.getByRole('tab', { name: 'Цвет' }).click();
    // A list of patterns demands exactly that many elements in that order, so this also proves the
    // size values have left the section.
    await expect(details.attributeImages.locator('[data-attribute-value]')).toHaveText([/Белый/, /Тёмно-синий/]);
    await expect(details.attributeImages.locator('[data-attribute-value="Белый"] img')).toHaveCount(2);
    await saveScreenshot(page, 'wholesale-product-details-attribute-images');

    // The switch moves only after the confirmation.
    await expect(details.statusSwitch).toHaveAttribute('aria-checked', 'true');
    await details.statusSwitch.click();
    await expect(details.dialog).toContainText('Выключить этот товар?');
    // The dialog fades in.
    await animationsSettled(page);
    await saveScreenshot(page, 'wholesale-product-details-turn-off');
    await details.dialog.getByRole('button', { name: 'Выключить' }).click();
    await expect(details.statusSwitch).toHaveAttribute('aria-checked', 'false');
    await expectMessageShown(page, 'Статус обновлён');
    await messagesGone(page);

    await details.tab('Вопросы').click();
    await expect(details.faqCards).toHaveCount(3);
    await details.openFaqMenu('Можно ли нанести логотип?');
    await details.menu.getByRole('menuitem', { name: 'Изменить' }).click();
    await expect(details.faqSheet).toBeVisible();
    // A locator is looked up anew at each use, so this one reads the Russian question now and the
    // English one after the language tab is switched below.
    const question = details.faqSheet.getByRole('textbox').first();
    await expect(question).toHaveValue('Можно ли нанести логотип?');
    await question.fill('Наносите ли вы логотип?');
    await details.faqSheet.getByRole('tab', { name: 'English' }).click();
    await expect(question).toHaveValue('Can you add a logo?');
    await question.fill('Do you print logos?');
    await details.faqSheet.getByRole('combobox').selectOption({ label: 'Приоритет 4' });
    await saveScreenshot(page, 'wholesale-product-faq-edit');
    await details.faqSheet.getByRole('button', { name: 'Обновить' }).click();
    await expect(details.faqSheet).toHaveCount(0);
    // The card is found by the new Russian text, so finding it shows that the edit reached the
    // list; the priority proves the second field was saved too.
    await expect(details.faqCard('Наносите ли вы логотип?')).toContainText('Приоритет 4');
    await messagesGone(page);

    // Switched off from its menu, which stays open on the switch.
    await details.openFaqMenu('Есть ли размерная сетка?');
    const faqSwitch = details.menu.getByRole('switch');
    await expect(faqSwitch).toHaveAttribute('aria-checked', 'true');
    await faqSwitch.click();
    await expect(faqSwitch).toHaveAttribute('aria-checked', 'false');
    // The menu survives the toggle, so it must be closed by a tap outside. A plain click would aim
    // at the backdrop's centre; this position, counted from its top left corner, lies near the
    // foot of a 740 pixel high screen.
    await page.locator('.popup-menu-layer__backdrop').click({ position: { x: 20, y: 700 } });
    await expect(details.menu).toHaveCount(0);
    await messagesGone(page);

    await details.openFaqMenu('Принимаете ли возврат?');
    await details.menu.getByRole('menuitem', { name: 'Удалить' }).click();
    await expect(details.dialog).toContainText('Удалить вопрос');
    await details.dialog.getByRole('button', { name: 'Удалить' }).click();
    // Three questions less the deleted one leave two: the question switched off above still has
    // its card.
    await expect(details.faqCards).toHaveCount(2);
    await saveScreenshot(page, 'wholesale-product-faq-list');

    await details.tab('Отзывы').click();
    await expect(details.page.getByTestId('rating-summary')).toContainText('12 отзывов');
    await saveScreenshot(page, 'wholesale-product-reviews-tab');
  });

  test('in Arabic the details read right to left', async ({ page }) => {
    // This one key switches the labels that both opening helpers look for. The shirt is still
    // searched and opened by its Russian name.
    const details = await openPoloDetails(page, { 'seller.language_code': 'ar' });
    await expect(details.page.locator('.wpd-header__price')).toBeVisible();
    await saveScreenshot(page, 'wholesale-product-details-arabic');
  });
});

test.describe('the wholesale review list', () => {
  test('a seller filters by product and dates, replies and hides a review', async ({ page }) => {
    await openMenuTile(page, {}, 'Отзывы');
    const reviews = new WholesaleReviewScreens(page);
    await expect(reviews.cards).toHaveCount(10, { timeout: SCREEN_WAIT });
    await expectAccessible(page, 'wholesale-review-list');
    await saveScreenshot(page, 'wholesale-review-list');

    await reviews.filterButton.click();
    await reviews.filterSheet.getByText('Select Product').click();
    await reviews.picker.getByRole('button', { name: POLO }).click();
    await expect(reviews.filterSheet).toContainText(POLO);
    const calendar = new CalendarDialog(page);
    // The two date fields are told apart by position alone, and one calendar object serves both,
    // since they open the same dialog in turn.
    await reviews.filterSheet.locator('.date-picker-field__tap').first().click();
    await calendar.pick();
    await reviews.filterSheet.locator('.date-picker-field__tap').nth(1).click();
    await calendar.pick();
    await saveScreenshot(page, 'wholesale-review-filter');
    await reviews.filterSheet.getByRole('button', { name: 'Фильтр', exact: true }).click();
    await expect(reviews.filterSheet).toHaveCount(0);
    await expect(reviews.cards).toHaveCount(1);
    // A product and two dates were chosen, yet the button's name is expected to hold a 2, which
    // fits the pair of dates counting as one filter.
    await expect(reviews.filterButton).toHaveAccessibleName(/2/);

    // Taking the first card is unambiguous because the filter left a single one; the reply and the
    // switch below both act on it.
    const card = reviews.cards.first();
    await card.getByRole('button', { name: 'Ответить' }).click();
    await expect(reviews.reply).toBeVisible();
    await reviews.reply.getByRole('textbox').fill('Спасибо за заказ! Ждём вас снова.');
    await saveScreenshot(page, 'wholesale-review-reply');
    await reviews.reply.getByRole('button', { name: 'Отправить заявку' }).click();
    await expect(reviews.reply).toHaveCount(0);
    // The button's changed wording shows that the card itself took in the reply, beyond the reply
    // sheet having closed.
    await expect(card.getByRole('button', { name: 'Изменить ответ' })).toBeVisible();
    await messagesGone(page);

    const toggle = card.getByRole('switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await saveScreenshot(page, 'wholesale-review-hidden');
  });
});
