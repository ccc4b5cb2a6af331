/*
 * Drives the seller's wallet in a phone-sized browser: withdrawing, editing and cancelling
 * requests, a refused amount, an expired session and the Arabic layout. Both withdrawing tests
 * start from a balance of 9,316.10₽, so they count on the demo data being fresh for each test.
 * Within a test the steps build on one another: the balance and the row numbers expected later
 * follow from the requests made earlier. The openWallet helper brings a signed-in page to a loaded
 * wallet, and the screen objects supply the locators used from there.
 */
import type { Page } from '@playwright/test';
import { demoSellerAccount } from '../demo/data/seller_account';
import { animationsSettled, messagesGone } from './screens/animations';
import { DashboardScreen } from './screens/dashboard_screen';
import { EndDrawer } from './screens/end_drawer';
import { SignInScreen } from './screens/sign_in_screen';
import { TransactionListPage, WalletPage, WithdrawSheet } from './screens/wallet_screens';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openApp, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { firstSignIn, signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

// Set at the top level, the viewport holds for the whole file, so the screenshots share one
// phone-sized layout.
test.use({ viewport: { width: 360, height: 740 } });

/** Opens the wallet from the end drawer of the dashboard on show. */
async function openWallet(page: Page, drawerEntry = 'Кошелёк'): Promise<WalletPage> {
  // The entry is found by its visible words, so a test in another language has to pass its own
  // label. The page must already be signed in.
  await new EndDrawer(page).openEntry(drawerEntry);
  const wallet = new WalletPage(page);
  await expect(wallet.balance).toBeVisible({ timeout: SCREEN_WAIT });
  // The balance and the first row are awaited separately, so that callers can count rows or read
  // sums without meeting a half-loaded wallet.
  await expect(wallet.rows.first()).toBeVisible({ timeout: SCREEN_WAIT });
  return wallet;
}

test.describe('the wallet', () => {
  test('the seller withdraws by a saved and by a marketplace method, edits and cancels a pending request', async ({
    page,
  }) => {
    await openApp(page);
    await signInAsDemoSeller(page, firstSignIn);
    const wallet = await openWallet(page);
    await expect(wallet.balance).toHaveText('9,316.10₽');
    await expect(wallet.rows).toHaveCount(10);
    await animationsSettled(page);
    await expectAccessible(page, 'wallet');
    await saveScreenshot(page, 'wallet');

    // A saved payout method: its stored details go with the request.
    await wallet.withdraw.click();
    // The same object serves the second withdrawal and the later edit too, because a Playwright
    // locator looks its element up again at each use.
    const sheet = new WithdrawSheet(page);
    await expect(sheet.sheet).toBeVisible();
    // Nothing has been chosen yet, so this shows that a saved method is preselected when the sheet
    // opens.
    await expect(sheet.method).toHaveValue(/my_methods/);
    await expect(sheet.sheet).toContainText('ПАО Сбербанк');
    await sheet.amount.fill('1000');
    await animationsSettled(page);
    await expectAccessible(page, 'wallet-withdraw-saved');
    await saveScreenshot(page, 'wallet-withdraw-saved');
    await sheet.submit.click();
    await expectMessageShown(page, 'Заявка на вывод отправлена');
    await expect(sheet.sheet).toHaveCount(0);
    // 9,316.10 − 1,000.00 = 8,316.10: the sum leaves the balance as soon as the request is made,
    // not when it is paid out.
    await expect(wallet.balance).toHaveText('8,316.10₽');
    await expect(wallet.rows.first()).toContainText('1,000.00₽');

    // A marketplace method: the seller types its details.
    await wallet.withdraw.click();
    await sheet.choose('СБП');
    // The count is awaited before filling, because the detail fields depend on the method just
    // chosen.
    await expect(sheet.inputs).toHaveCount(2);
    await sheet.inputs.nth(0).fill('+79035556677');
    await sheet.inputs.nth(1).fill('Альфа-Банк');
    await sheet.amount.fill('500');
    await animationsSettled(page);
    await saveScreenshot(page, 'wallet-withdraw-marketplace');
    await sheet.submit.click();
    await expect(sheet.sheet).toHaveCount(0);
    await expect(wallet.balance).toHaveText('7,816.10₽');
    await expect(wallet.rows.first()).toContainText('500.00₽');

    // The full list, under "pending": edit the new request, then cancel an older one.
    await wallet.viewAll.click();
    const list = new TransactionListPage(page);
    await expect(list.row(901)).toBeVisible({ timeout: SCREEN_WAIT });
    await list.status('Новый').click();
    // Row 901 was on show before the filter too, so seeing it proves nothing. The disappearance of
    // row 497 is what shows that the filter has taken effect.
    await expect(list.row(497)).toHaveCount(0);
    await expect(list.row(901)).toBeVisible();
    await list.row(901).locator('.withdraw-row__open').click();
    await expect(list.details).toContainText('500.00₽');
    // The message about the sent request may still be on show. It has to leave before the scan and
    // the picture, or they would take it in as well.
    await messagesGone(page);
    await expectAccessible(page, 'withdraw-details');
    await saveScreenshot(page, 'withdraw-details');
    await list.details.getByRole('button', { name: 'Изменить' }).click();
    await expect(sheet.sheet).toBeVisible();
    // The edit has to bring back the details typed with the request; an empty field here would
    // make the seller enter them again.
    await expect(sheet.inputs.nth(1)).toHaveValue('Альфа-Банк');
    await sheet.amount.fill('750');
    await sheet.sheet.getByRole('button', { name: 'Обновить' }).click();
    await expectMessageShown(page, 'Заявка на вывод изменена');
    await expect(list.row(901)).toContainText('750.00₽');
    // Saving reloads neither the page nor the choice of filter: the seller stays under "pending",
    // and the cancelling below relies on that.
    await expect(list.status('Новый')).toHaveAttribute('aria-selected', 'true');

    await list.row(501).getByRole('button', { name: 'Отмена' }).click();
    await expect(list.dialog).toBeVisible();
    await messagesGone(page);
    await saveScreenshot(page, 'withdraw-cancel');
    await list.dialog.getByRole('button', { name: 'Да' }).click();
    await expectMessageShown(page, 'Заявка на вывод отменена');
    // A cancelled request is no longer pending, so its row leaves this filtered list, and three
    // pending ones remain.
    await expect(list.row(501)).toHaveCount(0);
    await expect(list.status('Новый')).toHaveAttribute('aria-selected', 'true');
    await expect(list.rows).toHaveCount(3);
    await messagesGone(page);
    await expectAccessible(page, 'transactions-pending');
    await saveScreenshot(page, 'transactions-pending');

    await list.channel('Опт').click();
    await expect(list.row(812)).toBeVisible({ timeout: SCREEN_WAIT });
    await messagesGone(page);
    await saveScreenshot(page, 'transactions-wholesale');

    await page.goBack();
    await expect(wallet.page).toBeVisible();
    // The edit took 250.00 more, 7,816.10 − 250.00 = 7,566.10, and the cancelling gave back the
    // 1,500.00 of request 501, which makes 9,066.10. The wallet has to show both changes after
    // going back.
    await expect(wallet.balance).toHaveText('9,066.10₽');
    await wallet.tab('Опт').click();
    await expect(wallet.rows.first()).toContainText('812');
    await saveScreenshot(page, 'wallet-wholesale');
  });

  test('a signed amount is refused with nothing sent; a session that expires on the withdrawal signs in over the sheet and keeps the amount', async ({
    page,
  }) => {
    // Bodies of the withdrawal requests, in the order sent. The listener is attached before the
    // app opens, so no early request slips by.
    const sent: string[] = [];
    page.on('request', (r) => {
      // The path is compared whole, so a POST to a longer path below it is not counted.
      if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/v6/seller/withdraws')
        sent.push(r.postData() ?? '');
    });
    await openApp(page);
    await signInAsDemoSeller(page, firstSignIn);
    const wallet = await openWallet(page);
    await wallet.withdraw.click();
    const sheet = new WithdrawSheet(page);
    await expect(sheet.sheet).toBeVisible();

    // "-5" keeps its minus and is refused, with the sheet open.
    await sheet.amount.fill('-5');
    await sheet.submit.click();
    await expect(page.getByText('Введите сумму без знака «−» или «+»')).toBeVisible();
    await expect(sheet.amount).toHaveValue('-5');
    await expect(sheet.sheet).toBeVisible();
    await saveScreenshot(page, 'wallet-withdraw-sign-refused');
    // This check does not retry, so it stands after the refusal is on show, when a wrongly sent
    // request would have been recorded.
    expect(sent).toEqual([]);
    await expect(wallet.balance).toHaveText('9,316.10₽');

    // The token expires while the seller types a real amount: the sign-in opens over the sheet.
    await messagesGone(page);
    // Typed the way a person writes it, with a space between thousands and a decimal comma. The
    // field keeps that text, while the request carries "1200.5".
    await sheet.amount.fill('1 200,5');
    // The optional calls do nothing if the page has no demoSession; the test would then fail at
    // the wait for the sign-in.
    await page.evaluate(() => (globalThis as { demoSession?: { expire(): void } }).demoSession?.expire());
    await sheet.submit.click();
    const signIn = new SignInScreen(page);
    await signIn.waitUntilShown();
    await expectMessageShown(page, 'Сеанс истёк, войдите снова');
    // The server's bare word for the refusal must not reach the seller beside the translated
    // message.
    await expect(page.getByText('unauthorized')).toHaveCount(0);
    await saveScreenshot(page, 'wallet-withdraw-expired');
    await signIn.signInWith(demoSellerAccount.email, demoSellerAccount.password);

    // Back on the sheet with what was typed; this time it goes.
    await expect(sheet.sheet).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(sheet.amount).toHaveValue('1 200,5');
    await sheet.submit.click();
    await expectMessageShown(page, 'Заявка на вывод отправлена');
    // The last body is taken because the attempt with the expired token may have been recorded as
    // well. With nothing recorded, the fallback gives undefined and the comparison fails.
    expect(JSON.parse(sent.at(-1) ?? '{}').amount).toBe('1200.5');
    // 9,316.10 − 1,200.50 = 8,115.60, so the amount was taken once although the button was pressed
    // twice.
    await expect(wallet.balance).toHaveText('8,115.60₽');
  });

  test('the wallet reads right to left in Arabic', async ({ page }) => {
    await openApp(page);
    await signInAsDemoSeller(page, firstSignIn);
    // The sign-in above runs in the starting language. The Arabic settings are written afterwards,
    // as JSON text, and take effect with the reload, which keeps the session.
    await page.evaluate((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
    }, arabicStorage);
    await page.reload();
    await new DashboardScreen(page).waitUntilShown();
    const wallet = await openWallet(page, 'المحفظة');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The notice comes a moment after the page it stands over: wait for it, then close it.
    const lowStock = page.locator('.cookies-widget');
    // The notice may fail to come at all, so a timeout is swallowed here and the next line looks
    // whether there is anything to close.
    await lowStock.waitFor({ state: 'visible', timeout: scaled(8_000) }).catch(() => undefined);
    if (await lowStock.isVisible()) await lowStock.getByRole('button', { name: 'إغلاق' }).click();
    await expect(lowStock).toHaveCount(0);
    await animationsSettled(page);
    await expectAccessible(page, 'wallet-arabic');
    await saveScreenshot(page, 'wallet-arabic');
    await wallet.viewAll.click();
    const list = new TransactionListPage(page);
    await expect(list.rows.first()).toBeVisible({ timeout: SCREEN_WAIT });
    await animationsSettled(page);
    await saveScreenshot(page, 'transactions-arabic');
  });
});
