/*
 * Walks a new user's path through the demo with credentials, names and phrases taken from the
 * README, which is read once when the module loads. `bullet` cuts one list item out of that text,
 * then `codes` and `names` pull out its code spans and «quoted» names in order, so the tests
 * depend on the order in which the README mentions them. Credentials are compared with the demo
 * data before they are typed into the app, which separates a wrong README from a failing sign-in.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { demoRecoveryCode, demoSellerAccount } from '../demo/data/seller_account';
import { demoWarehouseStaff } from '../demo/data/warehouse';
import { animationsSettled } from './screens/animations';
import { ModeSheets } from './screens/mode_sheets';
import { dismissLowStockBanner } from './screens/notification_screen';
import { OneCScreens } from './screens/one_c_screens';
import { RecoveryScreens } from './screens/recovery_screens';
import { SignInScreen } from './screens/sign_in_screen';
import { WarehouseDetailsScreen, WarehouseListScreen, WarehouseLoginScreen } from './screens/warehouse_screens';
import { openApp, saveScreenshot, topScreen } from './support/app';
import { expectMessageShown } from './support/messages';
import { firstSignIn, signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, test } from './support/test';

// A newcomer follows the README: what it says is read from it, so a README that drifts from the demo fails here.
const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');

/** The README's bullet that starts with the bold `lead`, as one line. */
function bullet(lead: string): string {
  const start = readme.indexOf(`- **${lead}**`);
  if (start < 0) throw new Error(`the README has no bullet «${lead}»`);
  // The bullet ends at the next line that starts with a dash or at the next blank line, whichever
  // comes first. A mark that is not found gives -1 and is dropped; with both dropped, Math.min()
  // returns Infinity and the slice runs to the end of the README.
  const ends = ['\n-', '\n\n'].map((mark) => readme.indexOf(mark, start + 1)).filter((at) => at > 0);
  // Line breaks inside the bullet become single spaces, so a name or phrase that the README wraps
  // over two lines still matches.
  return readme.slice(start, Math.min(...ends)).replace(/\s+/g, ' ');
}

/** The `code` spans of a bullet, in order. */
const codes = (text: string) => [...text.matchAll(/`([^`]+)`/g)].map((m) => m[1]);
/** The «quoted» names of a bullet from `after` on, in order. */
const names = (text: string, after = '') =>
  [...text.slice(text.indexOf(after)).matchAll(/«([^»]+)»/g)].map((m) => m[1]);

test.use({ viewport: { width: 360, height: 740 } });

/**
 * Waits for animations to end first, so the picture does not catch a sheet or page halfway through
 * its move.
 */
async function shot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await saveScreenshot(page, name);
}

test.describe("the README's road for a newcomer", () => {
  test('the seller account signs in, and every place the README names is where it says', async ({ page }) => {
    // The first two code spans of the bullet are the e-mail and the password; the next test takes
    // the third one from the same bullet.
    const [email, password] = codes(bullet('Seller'));
    expect({ email, password }).toEqual({ email: demoSellerAccount.email, password: demoSellerAccount.password });
    await openApp(page);
    const dashboard = await signInAsDemoSeller(page, firstSignIn);

    const bar = bullet('The bottom bar');
    // The first four quoted names are the tabs. Given an array, toHaveText checks the number of
    // buttons and their order as well as their texts.
    await expect(dashboard.bar.getByRole('button')).toHaveText(names(bar).slice(0, 4));
    await dashboard.tab('Меню').click();
    const sheet = page.getByTestId('menu-sheet');
    // Only the names after the word "tiles" are looked up here, which leaves out the tab names
    // before it. The match is exact, so a longer label that contains a tile's name does not count.
    for (const tile of names(bar, 'tiles')) await expect(sheet.getByText(tile, { exact: true })).toBeVisible();
    await shot(page, 'newcomer-menu');
    await page.goBack();
    await expect(sheet).toHaveCount(0);

    const drawer = bullet('The end drawer');
    await dismissLowStockBanner(page);
    await dashboard.openDrawer();
    const entries = page.getByTestId('end-drawer');
    // The bullet's first quoted name is not an entry of the drawer, so it is skipped. hasText
    // matches part of a text and may find several items, hence `first()`.
    for (const entry of names(drawer).slice(1)) {
      await expect(entries.locator('.home-drawer__item', { hasText: entry }).first()).toBeVisible();
    }
    await shot(page, 'newcomer-drawer');
    await entries.locator('.home-drawer__item', { hasText: 'Сообщения' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route-name', 'InboxScreen', { timeout: SCREEN_WAIT });
    await page.goBack();
    await dashboard.waitUntilShown();

    const auction = bullet('Auction mode');
    const sheets = new ModeSheets(page);
    await dashboard.modeSwitch.click();
    await sheets.card('auction').click();
    await sheets.welcomeGotIt.click();
    await expect(sheets.welcome).toHaveCount(0);
    await expect(dashboard.bar.getByRole('button')).toHaveText(names(auction).slice(0, 4));
    await dashboard.tab('Действия').click();
    // `sheet` was located while the retail menu was open, but a locator is resolved anew on each
    // use, so here it finds the sheet that «Действия» opened.
    for (const tile of names(auction, 'sheet')) await expect(sheet.getByText(tile, { exact: true })).toBeVisible();
    await shot(page, 'newcomer-auction-actions');
  });

  test('the shop under review and the warehouse staff sign in with what the README gives', async ({ page }) => {
    // "(same password)": the seller's.
    const [, password, pendingEmail] = codes(bullet('Seller'));
    await openApp(page);
    const signIn = new SignInScreen(page);
    await signIn.waitUntilShown();
    await signIn.signInWith(pendingEmail, password);
    // The refusal is a snack bar: read from the messages shown, as on a busy machine it may be gone already.
    await expectMessageShown(page, 'Ваша заявка на рассмотрении. Мы сообщим, когда магазин одобрят.');
    await shot(page, 'newcomer-under-review');

    const [phone, pin] = codes(bullet('Warehouse staff'));
    expect({ phone, pin }).toEqual({ phone: demoWarehouseStaff.phone, pin: demoWarehouseStaff.pin });
    // Loads the app afresh, so the warehouse sign-in starts from the sign-in form and not from
    // what the refused attempt left behind.
    await openApp(page);
    await signIn.waitUntilShown();
    await signIn.page.getByRole('button', { name: 'Вход для склада' }).click();
    const login = new WarehouseLoginScreen(page);
    await login.phone.fill(phone);
    await login.pin.fill(pin);
    await login.submit.click();
    await expect(new WarehouseListScreen(page).rows.first()).toBeVisible({ timeout: SCREEN_WAIT });
  });

  test('recovery by e-mail sends a link, and by phone takes the number typed after the +7', async ({ page }) => {
    expect(bullet('Password recovery by e-mail')).toContain('link');
    await openApp(page);
    const signIn = new SignInScreen(page);
    await signIn.waitUntilShown();
    await signIn.page.getByRole('button', { name: 'Забыли пароль' }).click();
    const forgot = page.locator('[data-route-name="ForgotPasswordScreen"]');
    await forgot.getByPlaceholder('Ваш e-mail').fill(demoSellerAccount.email);
    await forgot.getByRole('button', { name: 'Отправить ссылку' }).click();
    const sent = page.getByRole('dialog').filter({ hasText: 'Отправлено' });
    await expect(sent).toContainText('Мы отправили ссылку для сброса пароля на вашу почту', { timeout: SCREEN_WAIT });
    await shot(page, 'newcomer-recovery-link');

    const byPhone = bullet('Password recovery by phone');
    // The four spans are read by position: the address that switches the demo, the number to type,
    // one that is not needed here, and the code.
    const [switchPath, typed, , code] = codes(byPhone);
    expect(code).toBe(demoRecoveryCode);
    await page.goto(switchPath);
    await signIn.waitUntilShown();
    await signIn.page.getByRole('button', { name: 'Забыли пароль' }).click();
    const recovery = new RecoveryScreens(page);
    // The form shows +7 as a text of its own, so the number is typed without it. The verification
    // step then has to show the seller's full phone, which proves that the two parts were joined
    // correctly.
    await expect(recovery.forgot.getByText('+7', { exact: true })).toBeVisible({ timeout: SCREEN_WAIT });
    await recovery.number.fill(typed);
    await recovery.sendCode.click();
    await expect(recovery.verification).toContainText(demoSellerAccount.phone, { timeout: SCREEN_WAIT });
    await recovery.code.fill(code);
    await recovery.verify.click();
    await expect(recovery.newPassword).toBeVisible({ timeout: SCREEN_WAIT });
  });

  test('1C: a failed document is sent again with «Повторить XML», the cancelled one has no shipment', async ({
    page,
  }) => {
    const from = readme.indexOf('The seller keeps the books in 1C');
    // This text is a paragraph and not a bullet, so it is cut at the next blank line and its line
    // breaks are flattened the same way as in `bullet`.
    const oneC = readme.slice(from, readme.indexOf('\n\n', from)).replace(/\s+/g, ' ');
    await openApp(page);
    const dashboard = await signInAsDemoSeller(page, firstSignIn);
    await dashboard.openFromMenu('История 1С');
    const screens = new OneCScreens(page);
    await expect(screens.rows).toHaveCount(6, { timeout: SCREEN_WAIT });

    await screens.rows.filter({ hasText: 'Ошибка' }).click();
    await screens.details.getByRole('button', { name: 'Открыть складскую отгрузку' }).click();
    const shipment = new WarehouseDetailsScreen(page);
    const retry = shipment.oneCDocuments.getByRole('button', { name: 'Повторить XML' });
    expect(oneC).toContain('«Повторить XML»');
    await retry.click();
    await expectMessageShown(page, 'XML подготовлен');
    // Two steps back, from the shipment to the document and from the document to the history.
    await page.goBack();
    await page.goBack();
    // Back on the history the document shows the state it was left in.
    await expect(screens.rows.filter({ hasText: 'Ошибка' })).toHaveCount(0);
    // The document just prepared is one of these two: it has left «Ошибка» and now counts as
    // «Готов».
    await expect(screens.rows.filter({ hasText: 'Готов' })).toHaveCount(2);
    await shot(page, 'newcomer-one-c-history');

    expect(oneC).toMatch(/cancelled document has no shipment/);
    await screens.rows.filter({ hasText: 'Отменён' }).click();
    await expect(screens.details.locator('.one-c-header')).toContainText('Статус: Отменён', { timeout: SCREEN_WAIT });
    await expect(screens.details.getByRole('button', { name: 'Открыть складскую отгрузку' })).toHaveCount(0);
  });

  test('a push launch opens its screen over a stored session only: a fresh browser signs in first', async ({
    page,
  }) => {
    expect(readme.replace(/\s+/g, ' ')).toMatch(/only over a stored session/);
    // A fresh browser context holds no session, so the launch message does not open the order:
    // sign-in comes first and ends at the dashboard.
    await openApp(page, { query: { 'demo-launch': 'order' } });
    await signInAsDemoSeller(page, firstSignIn);
    await expect(topScreen(page)).toHaveAttribute('data-route-name', 'DashboardScreen');

    // The same address once more, now with the session stored by the sign-in above, and this time
    // the order opens.
    await openApp(page, { query: { 'demo-launch': 'order' } });
    await expect(topScreen(page)).toHaveAttribute('data-route-name', 'OrderDetailsScreen', { timeout: SCREEN_WAIT });
    await shot(page, 'newcomer-launch-order');
  });
});
