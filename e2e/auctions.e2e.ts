/*
 * Works through the seller's auction list and request list: search, tabs, the status switch,
 * swiping, cancelling, filtering by brand and deleting, followed by a short look at the list in
 * Arabic. openAuctions brings both tests to a loaded list and hands back the dashboard and the
 * list screens. The first test changes the auctions as it goes, so its order matters: the live tab
 * starts with four cards, loses one to the cancel, and only then is filtered. Cards are picked by
 * number, which ties the steps to particular demo auctions.
 */
import type { Page } from '@playwright/test';
import { AuctionListScreens } from './screens/auction_screens';
import type { DashboardScreen } from './screens/dashboard_screen';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openAppWithStorage, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * Returns only once the first card is visible, so callers can count or open cards straight away.
 * Use it only with settings that leave the list with at least one card, or the wait fails.
 */
async function openAuctions(
  page: Page,
  stored: Record<string, unknown> = {},
): Promise<[DashboardScreen, AuctionListScreens]> {
  await openAppWithStorage(page, { 'seller.app_mode': 'auction', ...stored });
  const dashboard = await signInAsDemoSeller(page, { tour: 'if-shown', lowStock: 'if-shown' });
  // The tab is found by its label, so the label has to follow the stored language. Anything but
  // 'ar', a missing code included, takes the Russian one, and another language would need its own
  // case here.
  await dashboard.tab(stored['seller.language_code'] === 'ar' ? 'المزادات' : 'Аукционы').click();
  const screens = new AuctionListScreens(page);
  await expect(screens.cards(screens.list).first()).toBeVisible({ timeout: SCREEN_WAIT });
  return [dashboard, screens];
}

test.describe('auctions', () => {
  test('the seller searches, filters the live tab by a brand, and switches, cancels and deletes auctions', async ({
    page,
  }) => {
    const [dashboard, s] = await openAuctions(page);
    const { list } = s;
    await expect(s.tab(list, 'Все')).toHaveText('Все(19)');
    // The tab gives the total of 19 while ten cards are in the list, so the two numbers are not
    // meant to agree.
    await expect(s.cards(list)).toHaveCount(10);
    await expectAccessible(page, 'auction-list');
    await saveScreenshot(page, 'auction-list');

    // Search on the all tab, then clear it.
    await s.searchBox().fill('самовар');
    await s.searchBox().press('Enter');
    await expect(s.cards(list)).toHaveCount(1);
    // The count alone would accept any single card; the number shows that the right one was found.
    await expect(s.card(list, 301).root).toBeVisible();
    await list.getByRole('button', { name: 'Очистить' }).click();
    await expect(s.cards(list)).toHaveCount(10);

    // Switch an upcoming auction off.
    await s.tab(list, 'Предстоящие').click();
    await expect(s.cards(list)).toHaveCount(3);
    const shawl = s.card(list, 303);
    await shawl.menuButton.click();
    await expect(shawl.menuEntries()).toHaveText(['Активные', 'Открыть', 'Изменить', 'Удалить']);
    await saveScreenshot(page, 'auction-card-menu');
    // Chosen by its action and not by its text, because this entry's wording follows the status:
    // Активные before the switch, Неактивные after it.
    await page.getByRole('menu').locator('[data-action="toggleStatus"]').click();
    await expect(s.dialog).toHaveAttribute('data-kind', 'turn_off');
    await expectAccessible(page, 'auction-turn-off-dialog');
    await saveScreenshot(page, 'auction-turn-off-dialog');
    await s.dialog.getByRole('button', { name: 'Выключить' }).click();
    await expect(s.dialog).toHaveCount(0);
    // The menu is opened again to see the result, since its first entry is where the card's status
    // can be read. The dialog has to be gone before this click.
    await shawl.menuButton.click();
    await expect(shawl.menuEntries().first()).toHaveText('Неактивные');
    await page.keyboard.press('Escape');
    await page.locator('.auction-menu-layer__backdrop').click();
    // A swipe shows the card's delete and edit; the delete still asks first.
    await shawl.swipe();
    await saveScreenshot(page, 'auction-card-swipe');
    await shawl.swipeAction('Удалить').click();
    await expect(s.yesNoDialog).toBeVisible();
    // Answering no must leave the auction in place, so the tab still has its three cards
    // afterwards.
    await s.yesNoDialog.getByRole('button', { name: 'Нет' }).click();
    await expect(s.yesNoDialog).toHaveCount(0);
    await expect(s.cards(list)).toHaveCount(3);

    // Cancel a live auction without participants; one with bidders offers no cancel.
    await s.tab(list, 'Идут').click();
    await expect(s.cards(list)).toHaveCount(4);
    await s.card(list, 301).menuButton.click();
    // The array has to match the whole menu, so this also proves that no cancel, edit or delete is
    // offered.
    await expect(s.card(list, 301).menuEntries()).toHaveText(['Открыть']);
    await page.locator('.auction-menu-layer__backdrop').click();
    await s.card(list, 307).choose('cancel');
    await expect(s.dialog).toHaveAttribute('data-kind', 'cancel');
    // Names match by substring unless exact is set, so a longer button name containing this word
    // could match too.
    await s.dialog.getByRole('button', { name: 'Отменить', exact: true }).click();
    await expectMessageShown(page, 'Аукцион отменён');
    // Four live auctions become three and the cancelled tab shows two: the auction has changed its
    // group, not disappeared.
    await expect(s.cards(list)).toHaveCount(3);
    await expect(s.tab(list, 'Отменён')).toContainText('(2)');

    // Filter the live tab by one brand: the badge counts the group.
    await s.filterButton().click();
    await expect(s.filterSheet).toBeVisible();
    await expect(s.filterSheet.getByRole('region', { name: 'Бренд' })).toBeVisible();
    await s.filterCheck('КМЗ «Зенит»').click();
    await expectAccessible(page, 'auction-filter-sheet');
    await saveScreenshot(page, 'auction-filter-sheet');
    await s.filterSheet.getByRole('button', { name: 'Применить' }).click();
    await expect(s.filterSheet).toHaveCount(0);
    // The number is read from the button's accessible name, so the active filter is announced as
    // well as drawn.
    await expect(s.filterButton()).toHaveAccessibleName('Фильтр 1');
    await expect(s.cards(list)).toHaveCount(1);
    await expect(s.card(list, 302).root).toBeVisible();
    await saveScreenshot(page, 'auction-list-live-by-brand');

    // Delete an unsold auction.
    await s.tab(list, 'Не проданы').click();
    await expect(s.cards(list)).toHaveCount(2);
    // Deleting here asks through the yes/no dialog, while deleting a request further down uses the
    // dialog marked with the kind delete. The two paths end in the same message.
    await s.card(list, 314).choose('delete');
    await expect(s.yesNoDialog).toBeVisible();
    await s.yesNoDialog.getByRole('button', { name: 'Да' }).click();
    await expectMessageShown(page, 'Аукцион удалён');
    await expect(s.cards(list)).toHaveCount(1);
    await saveScreenshot(page, 'auction-list-unsold');

    // The request list: delete a waiting request.
    await dashboard.tab('Действия').click();
    // The exact match keeps the click from landing on a menu entry that merely contains this word.
    await page.getByTestId('menu-sheet').getByText('Заявки', { exact: true }).click();
    const requests = s.requests;
    await expect(s.cards(requests)).toHaveCount(2, { timeout: SCREEN_WAIT });
    await expect(s.tab(requests, 'На рассмотрении')).toHaveText('На рассмотрении(2)');
    await saveScreenshot(page, 'auction-requests');
    await s.card(requests, 321).choose('delete');
    await expect(s.dialog).toHaveAttribute('data-kind', 'delete');
    await s.dialog.getByRole('button', { name: 'Удалить' }).click();
    await expectMessageShown(page, 'Аукцион удалён');
    await expect(s.cards(requests)).toHaveCount(1);
    await s.tab(requests, 'Отклон').click();
    await expect(s.cards(requests)).toHaveCount(2);
    await expect(s.card(requests, 323).root).toContainText('Нужны фотографии');
    await expectAccessible(page, 'auction-requests-rejected');
    await saveScreenshot(page, 'auction-requests-rejected');
  });

  test('in Arabic the list reads right to left, with the numbers kept whole', async ({ page }) => {
    const [, s] = await openAuctions(page, arabicStorage);
    // An empty dir means that the list sets no direction of its own. It takes it from the html
    // element, which the next check reads.
    await expect(s.list).toHaveJSProperty('dir', '');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expectAccessible(page, 'auction-list-arabic');
    await saveScreenshot(page, 'auction-list-arabic');
    // The time left in the forms its numbers take: 3 to 10 hours the plural, 11 to 99 minutes the accusative
    // singular (about five hours are left of the camera's auction), two days the dual.
    await expect(s.card(s.list, 302).root.getByTestId('auction-time')).toHaveText(/^ينتهي بعد 4 ساعات و5\d دقيقة$/);
    await s.tab(s.list, 'القادمة').click();
    // The text is compared whole: the word for two days is already in the dual, and the numeral
    // follows it in brackets.
    await expect(s.card(s.list, 303).root.getByTestId('auction-time')).toHaveText('يبدأ بعد يومين (2)');
  });
});
