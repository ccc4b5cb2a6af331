/*
 * Walks a seller through narrowing the product list, answering and hiding a review, correcting a
 * stock figure, and opening a product's reviews tab. Each test starts its own session through a
 * support helper, then acts through screen objects whose locators are looked up again at every
 * use, so one object still works after its sheet closes and reopens. Steps inside a test build on
 * each other: the saved reply, the changed visibility and the new stock are checked by later
 * lines. Expected counts and values come from the demo data, so changing that data can break them.
 */
import { ProductListScreen } from './screens/catalogue_screens';
import { ProductFilterSheet, ReviewListScreen, ReviewReplyScreen, StockOutScreen } from './screens/review_screens';
import { expectAccessible } from './support/accessibility';
import { saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { openProductList, signInWithoutModules } from './support/session';
import { expect, SCREEN_WAIT, test } from './support/test';

/**
 * The check runs first, so when it rejects, the test stops before this call saves its screenshot.
 */
async function look(page: import('@playwright/test').Page, name: string): Promise<void> {
  await expectAccessible(page, name);
  await saveScreenshot(page, name);
}

test('the product list is narrowed by the filter sheet and reset', async ({ page }) => {
  const list = await openProductList(page);

  await list.page.getByRole('button', { name: 'Фильтр' }).click();
  const sheet = new ProductFilterSheet(page);
  await sheet.check('Цифровой').click();
  await expect(sheet.check('Цифровой')).toHaveAttribute('aria-checked', 'true');
  // Brands belong to physical goods: the section goes with the digital type.
  await expect(sheet.sheet.getByRole('heading', { name: 'Бренд' })).toHaveCount(0);
  await sheet.sheet.getByText('Сначала старые').click();
  await look(page, 'reviews-product-filter-sheet');
  await sheet.apply.click();
  // Waits for the sheet to leave the DOM, so the list is counted and photographed without it.
  await expect(sheet.sheet).toHaveCount(0);
  // Five cards pass the filter, against twenty after the reset below; the gap proves that the
  // filter took effect and was then lifted.
  await expect(list.cards).toHaveCount(5);
  await expect(list.page.locator('.filter-icon__badge')).toBeVisible();
  await look(page, 'reviews-product-list-filtered');

  await list.page.getByRole('button', { name: 'Фильтр' }).click();
  await sheet.reset.click();
  await expect(sheet.sheet).toHaveCount(0);
  await expect(list.cards).toHaveCount(20);
});

test('a review is answered and hidden', async ({ page }) => {
  const dashboard = await signInWithoutModules(page);
  await dashboard.openFromMenu('Отзывы');
  const reviews = new ReviewListScreen(page);
  await expect(reviews.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
  await look(page, 'reviews-list');

  await reviews.search.fill('Кофемолка');
  // Holds the test until the search has brought a matching card to the top; picking at once could
  // take a card from the unfiltered list.
  await expect(reviews.cards.first()).toContainText('Кофемолка жерновая');
  // Only a card still offering to reply will do, since an answered one shows another button.
  const card = reviews.cards.filter({ has: page.getByRole('button', { name: 'Ответить' }) }).first();
  // Read before the reply is sent: `card` is looked up anew at each use, and once answered the
  // review no longer matches its filter, so the locator would move to another card. The id keeps
  // pointing at the same review.
  const reviewId = await card.getAttribute('data-review-id');
  await card.click();
  const reply = new ReviewReplyScreen(page);
  await expect(reply.page).toBeVisible();
  await reply.reply.fill('Спасибо за отзыв! Ждём вас снова.');
  await look(page, 'reviews-reply');
  await reply.page.getByRole('button', { name: 'Отправить заявку' }).click();
  await expectMessageShown(page, 'Ответ отправлен');
  await expect(reply.page).toHaveCount(0);

  // The reply keeps the search; narrowed further, the answered one offers to change the answer.
  await reviews.search.fill('Кофемолка жерновая');
  const answered = reviews.page.locator(`[data-review-id="${reviewId}"]`);
  await expect(answered.getByRole('button', { name: 'Изменить ответ' })).toBeVisible();
  await answered.click();
  await expect(reply.reply).toHaveValue('Спасибо за отзыв! Ждём вас снова.');
  // The review may start hidden or visible, so it is first brought to visible. Starting at
  // "false", one click gives "true" and the click after this block gives "false" again; starting
  // at "true", the block is skipped. The attribute is read once without retrying, which works
  // because the reply text above has already been waited for.
  if ((await reply.visibility.getAttribute('aria-checked')) === 'false') {
    await reply.visibility.click();
    await expect(reply.visibility).toHaveAttribute('aria-checked', 'true');
  }
  await reply.visibility.click();
  await expectMessageShown(page, 'Видимость отзыва изменена');
  await expect(reply.visibility).toHaveAttribute('aria-checked', 'false');
  await look(page, 'reviews-reply-hidden');
});

test('the stock of a product is set from the stock-limited list', async ({ page }) => {
  const dashboard = await signInWithoutModules(page);
  const section = dashboard.page.getByTestId('stock-out-home');
  await expect(section).toBeVisible({ timeout: SCREEN_WAIT });
  await section.scrollIntoViewIfNeeded();
  await look(page, 'reviews-home-sections');
  await section.getByRole('button', { name: 'Все' }).click();

  const stock = new StockOutScreen(page);
  // Looked up again at each use, so the same locator finds the row now and proves its absence at
  // the end.
  const row = stock.row('Кофемолка жерновая');
  await expect(row).toBeVisible();
  await row.getByRole('button', { name: 'Обновить остаток' }).click();
  const total = stock.dialog.getByRole('textbox');
  // The dialog opens with the present stock, so the test needs this product to start at 3.
  await expect(total).toHaveValue('3');
  await total.fill('2.5');
  // Stock is whole pieces: the point is not taken.
  await expect(total).toHaveValue('25');
  await look(page, 'reviews-stock-dialog');
  await stock.dialog.getByRole('button', { name: 'Обновить остаток' }).click();
  await expectMessageShown(page, 'Остаток обновлён');
  await expect(stock.dialog).toHaveCount(0);
  // The saved figure is 25, not 2.5, and raising the stock from 3 to 25 takes the product off this
  // list.
  await expect(row).toHaveCount(0);
  await look(page, 'reviews-stock-list-after');
});

test("a product's reviews tab shows its summary and each review's menu", async ({ page }) => {
  const dashboard = await signInWithoutModules(page);
  await dashboard.openFromMenu('Товары');
  const list = new ProductListScreen(page);
  await list.search.fill('Увлажнитель');
  // Waits until the search leaves a single product, so that the first card is surely the one
  // meant.
  await expect(list.cards).toHaveCount(1);
  await list.cards.first().locator('.shop-product__name').click();
  const details = page.locator('[data-screen="ProductDetailsScreen"]');
  await details.getByRole('tab', { name: 'Отзывы' }).click();
  await expect(details.getByRole('progressbar', { name: 'Отлично' })).toHaveAttribute('aria-valuenow', '80');
  await look(page, 'reviews-product-tab');
  await details.getByRole('button', { name: 'Действия' }).first().click();
  // Sought on the whole page, not inside `details`, so it is found wherever the menu is mounted.
  await expect(page.getByRole('group', { name: 'Действия' })).toBeVisible();
  await look(page, 'reviews-product-tab-menu');
});
