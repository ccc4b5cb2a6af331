/*
 * Tests the auction details screen, reached from the list, from a push message and from a message
 * that starts the app. The helpers follow one another: openAuctions signs in and shows the list,
 * search narrows it to one card, and openCard opens a card by its id. After that the tests compare
 * the auction id on the screen, because several details screens can be opened in one test. Steps
 * back are checked too, since the next search or push starts from the screen they return to.
 */
import type { Page } from '@playwright/test';
import { AuctionDetailsScreen } from './screens/auction_details_screens';
import { AuctionListScreens } from './screens/auction_screens';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openApp, openAppWithStorage, saveScreenshot, topScreen } from './support/app';
import { expectMessageShown } from './support/messages';
import { firstSignIn, signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * Starts in auction mode unless the stored values say otherwise, and returns once a first card is
 * shown, so callers can search or tap at once.
 */
async function openAuctions(page: Page, stored: Record<string, unknown> = {}): Promise<AuctionListScreens> {
  await openAppWithStorage(page, { 'seller.app_mode': 'auction', ...stored });
  const dashboard = await signInAsDemoSeller(page, { tour: 'if-shown', lowStock: 'if-shown' });
  await dashboard.tab(stored['seller.language_code'] === 'ar' ? 'المزادات' : 'Аукционы').click();
  const screens = new AuctionListScreens(page);
  await expect(screens.cards(screens.list).first()).toBeVisible({ timeout: SCREEN_WAIT });
  return screens;
}

/**
 * The boolean that demoPush.open returns is not checked here; callers judge the push by the screen
 * that appears.
 */
const openPush = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as { demoPush: { open(n: string): boolean } }).demoPush.open(n), name);

/**
 * The card has to be in the list already. Waiting for the id on the details screen keeps later
 * checks from running against another auction.
 */
async function openCard(s: AuctionListScreens, id: number): Promise<AuctionDetailsScreen> {
  await s.card(s.list, id).root.locator('.auction-card__content').first().click();
  const details = new AuctionDetailsScreen(s.page);
  await expect(details.auctionId).toHaveAttribute('data-auction-id', String(id));
  return details;
}

/**
 * Replaces the text of an earlier search and expects one match. The count does not say which
 * auction it is; openCard settles that through the id.
 */
async function search(s: AuctionListScreens, text: string): Promise<void> {
  await s.searchBox().fill(text);
  await s.searchBox().press('Enter');
  await expect(s.cards(s.list)).toHaveCount(1);
}

test.describe('auction messages', () => {
  test('a message that starts the app, and one tapped from the dashboard, each open their auction', async ({
    page,
  }) => {
    await openApp(page);
    await signInAsDemoSeller(page, firstSignIn);
    // The app is opened a second time in the same page, now by a message. No sign-in follows, so
    // this relies on the session kept from the first opening.
    await openApp(page, { query: { 'demo-launch': 'auction' } });
    const launched = new AuctionDetailsScreen(page);
    await expect(launched.auctionId).toHaveAttribute('data-auction-id', '304', { timeout: SCREEN_WAIT });
    await expect(launched.productTab).toContainText('Гжельский чайный сервиз на 6 персон');
    await saveScreenshot(page, 'auction-message-launch');
    // Although the message opened the auction directly, a step back must find the dashboard under
    // it and not leave the app.
    await launched.back();
    await expect(topScreen(page)).toHaveAttribute('data-route-name', 'DashboardScreen');

    // Each push is paired with the auction it must open: auction-bid leads to 301,
    // auction_rejected to 323. The const assertion keeps the pairs as tuples, so name and id are
    // typed as strings without undefined.
    for (const [name, id] of [
      ['auction-bid', '301'],
      ['auction_rejected', '323'],
    ] as const) {
      await openPush(page, name);
      const opened = new AuctionDetailsScreen(page);
      await expect(opened.auctionId).toHaveAttribute('data-auction-id', id, { timeout: SCREEN_WAIT });
      await opened.back();
      await expect(topScreen(page)).toHaveAttribute('data-route-name', 'DashboardScreen');
    }
  });
});

test.describe('auction details', () => {
  test('a live auction from the list, a second one from its push, then back to the first', async ({ page }) => {
    const s = await openAuctions(page);
    await search(s, 'самовар');
    const samovar = await openCard(s, 301);
    await expect(samovar.title).toHaveText('Детали аукциона');
    await expect(samovar.productTab).toContainText('Самовар тульский медный, 1950-е');
    await expect(samovar.badge).toHaveAttribute('data-status', 'live');
    await expect(samovar.tab('Ставки')).toBeVisible();
    await expect(samovar.productTab).toContainText('НДС (20%)');
    await expectAccessible(page, 'auction-details');
    await saveScreenshot(page, 'auction-details-live');
    // The same control changes its label when the text unfolds, so finding «Свернуть...» proves
    // that the tap worked.
    await samovar.productTab.getByRole('button', { name: 'Подробнее...' }).click();
    await expect(samovar.productTab.getByRole('button', { name: 'Свернуть...' })).toBeVisible();
    await samovar.productTab.getByTestId('auction-timeline').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'auction-details-live-timeline');

    // A push opens another auction on top: it shows only its own.
    await openPush(page, 'auction');
    const won = new AuctionDetailsScreen(page);
    await expect(won.auctionId).toHaveAttribute('data-auction-id', '304');
    await expect(won.productTab).toContainText('Гжельский чайный сервиз на 6 персон');
    await won.tab('Ставки').click();
    // The heading depends on the tab: the product tab says «Детали аукциона», the bidding tab
    // names the auction by number.
    await expect(won.title).toHaveText('Аукцион #304');
    await won.back();
    const first = new AuctionDetailsScreen(page);
    // Auction 304 lay above 301, so one step back uncovers 301, and its id and product must not
    // have been replaced by those of the push.
    await expect(first.auctionId).toHaveAttribute('data-auction-id', '301');
    await expect(first.productTab).toContainText('Самовар тульский медный, 1950-е');
  });

  test('switching an upcoming auction off, saving an invoice and deleting a canceled one', async ({ page }) => {
    const s = await openAuctions(page);
    await search(s, 'платок');
    const shawl = await openCard(s, 303);
    await expect(shawl.statusSwitch).toHaveAttribute('aria-checked', 'true');
    await expect(shawl.productTab.locator('video')).toHaveCount(1);
    await saveScreenshot(page, 'auction-details-upcoming');
    await shawl.statusSwitch.click();
    // The switch does not act at once: it asks first, and the kind of the dialog shows that the
    // question is about turning off.
    await expect(s.dialog).toHaveAttribute('data-kind', 'turn_off');
    await s.dialog.getByRole('button', { name: 'Выключить' }).click();
    await expect(shawl.statusSwitch).toHaveAttribute('aria-checked', 'false');
    // The search box belongs to the list, so the details have to be left before the next auction
    // can be looked for.
    await shawl.back();

    await search(s, 'ковёр');
    const carpet = await openCard(s, 310);
    // Listening starts before the tap, as the file may arrive at once. Its suggested name carries
    // the auction id, here 310.
    const download = page.waitForEvent('download');
    await carpet.invoiceButton.click();
    expect((await download).suggestedFilename()).toBe('auction-invoice-310.pdf');
    await expectMessageShown(page, 'Счёт сохранён');
    await saveScreenshot(page, 'auction-details-invoice');
    await carpet.back();

    // A cancelled auction is listed under its own tab; «Все» counts and lists the others.
    await s.tab(s.list, 'Отменён').click();
    await search(s, 'бинокль');
    const binoculars = await openCard(s, 316);
    await expect(binoculars.button('Изменить')).toBeEnabled();
    await saveScreenshot(page, 'auction-details-canceled');
    await binoculars.button('Удалить').click();
    await expect(s.yesNoDialog).toBeVisible();
    await s.yesNoDialog.getByRole('button', { name: 'Да' }).click();
    await expectMessageShown(page, 'Аукцион удалён');
    // Deleting closes the details screen by itself. The list below still holds the search for
    // «бинокль», so its single match drops from one card to none.
    await expect(page.locator('[data-route-name="AuctionDetailsScreen"]')).toHaveCount(0);
    await expect(s.cards(s.list)).toHaveCount(0);
  });

  test('a rejected auction from its push opens the editor with its record', async ({ page }) => {
    await openAuctions(page);
    await openPush(page, 'auction_rejected');
    const doll = new AuctionDetailsScreen(page);
    await expect(doll.auctionId).toHaveAttribute('data-auction-id', '323');
    await expect(doll.productTab).toContainText('Нужны фотографии каждой матрёшки набора');
    await saveScreenshot(page, 'auction-details-rejected');
    await expect(doll.button('Создать заново')).toBeEnabled();
    await doll.button('Создать заново').click();
    const editor = page.locator('[data-route-name="AddAuctionProductTabView"]');
    await expect(editor).toBeVisible();
    // The editor can be visible before the record has filled it, so the name gets a longer, scaled
    // time to appear.
    await expect(editor.locator('input').first()).toHaveValue('Матрёшка расписная, 10 мест', {
      timeout: scaled(10_000),
    });
    await saveScreenshot(page, 'auction-details-rejected-editor');
  });

  test('the details in Arabic read right to left', async ({ page }) => {
    const s = await openAuctions(page, arabicStorage);
    // The card is opened straight from the first list, without a search, so auction 301 has to be
    // among the cards shown there.
    await s.card(s.list, 301).root.locator('.auction-card__content').first().click();
    const details = new AuctionDetailsScreen(page);
    await expect(details.productTab).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await saveScreenshot(page, 'auction-details-ar');
  });
});
