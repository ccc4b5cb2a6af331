/*
 * Follows the 1C documents from the first question about 1C through the history and a document's
 * details to the shipment where its XML is prepared again, and once more in Arabic. Two of the
 * tests also check the traffic: `recordOneC` collects the matching requests as plain strings while
 * the screens are driven, and the tests compare those strings with the calls they expect. The
 * tests rely on fixed demo records, above all the refused document РН-000105.
 */
import type { Page } from '@playwright/test';
import { demoSellerAccount } from '../demo/data/seller_account';
import { animationsSettled } from './screens/animations';
import { DashboardScreen } from './screens/dashboard_screen';
import { dismissLowStockBanner } from './screens/notification_screen';
import { OneCScreens } from './screens/one_c_screens';
import { SignInScreen } from './screens/sign_in_screen';
import { WarehouseDetailsScreen } from './screens/warehouse_screens';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { arabicTexts, firstSignIn, signInAsDemoSeller, signInInArabic } from './support/session';
import { expect, SCREEN_WAIT, test } from './support/test';
import { pullDown } from './support/touch';

// Touch is switched on for the pull to refresh, and the narrow viewport also decides what counts
// as in view in the checks below.
test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });

async function shot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await saveScreenshot(page, name);
}

/** Every request for the 1C preference and documents, as method, path with query, and body. */
function recordOneC(page: Page): string[] {
  // The caller gets this same array and it goes on filling as requests are sent, so a later look
  // at it sees the newer ones. The listener hears nothing from before it was attached, which is
  // why the tests call this ahead of `openApp`.
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!url.pathname.includes('/1c-preference') && !url.pathname.includes('/outbound-documents')) return;
    // A request without a body would end in a space, which trim removes: a filtered list is
    // recorded as "GET /api/v6/seller/warehouse/outbound-documents?status=error".
    sent.push(`${r.method()} ${url.pathname}${url.search} ${r.postData() ?? ''}`.trim());
  });
  return sent;
}

test.describe('1C documents', () => {
  test('the seller answers the 1C question once, then follows the documents from the menu', async ({ page }) => {
    const sent = recordOneC(page);
    await openApp(page, { query: { demo: 'one-c-onboarding' } });
    const signIn = new SignInScreen(page);
    await signIn.waitUntilShown();
    await signIn.signInWith(demoSellerAccount.email, demoSellerAccount.password);

    // The question comes over the sign-in form, before the dashboard.
    const oneC = new OneCScreens(page);
    await expect(oneC.onboarding).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(oneC.onboarding).toContainText('Вы используете 1С?');
    await expectAccessible(page, 'the 1C question');
    await shot(page, 'one-c-onboarding');
    await oneC.onboarding.getByRole('button', { name: 'Оставить включённым' }).click();
    await expect(oneC.onboarding).toHaveCount(0);
    const dashboard = new DashboardScreen(page);
    await dashboard.waitUntilShown();
    await expect(dashboard.tour).toBeVisible({ timeout: SCREEN_WAIT });
    await dashboard.tourGotIt.click();
    await dismissLowStockBanner(page);
    // Comparing the whole filtered list proves that one answer sends exactly one PUT. The body is
    // compared as text, so the order of its keys counts too.
    expect(sent.filter((s) => s.startsWith('PUT'))).toEqual([
      'PUT /api/v6/seller/1c-preference {"features":{"commerceml":true,"fulfillment":true},"complete_onboarding":true}',
    ]);

    await dashboard.openFromMenu('История 1С');
    await expect(oneC.rows).toHaveCount(6, { timeout: SCREEN_WAIT });
    await expect(oneC.history.locator('h1').first()).toHaveText('История 1С');
    await expect(oneC.row('РН-000105')).toContainText('Ошибка');
    await expectAccessible(page, 'the 1C history');
    await shot(page, 'one-c-history');

    await oneC.filter.selectOption({ label: 'Ошибка' });
    await expect(oneC.rows).toHaveCount(1);
    // A function and not a value, because `sent` keeps growing: each call filters the requests
    // recorded up to that moment.
    const lists = () => sent.filter((s) => s.includes('/outbound-documents'));
    const lastList = () => lists().at(-1);
    expect(lastList()).toBe('GET /api/v6/seller/warehouse/outbound-documents?status=error');
    // A pull repeats the chosen filter.
    const count = lists().length;
    await pullDown(page, oneC.history.locator('ion-content'));
    await expect.poll(() => lists().length).toBe(count + 1);
    expect(lastList()).toBe('GET /api/v6/seller/warehouse/outbound-documents?status=error');
    await expect(oneC.rows).toHaveCount(1);
    await oneC.row('РН-000105').click();
    await expect(oneC.details.locator('.one-c-header')).toContainText('Статус: Ошибка', { timeout: SCREEN_WAIT });
    await expect(oneC.details.locator('.one-c-error')).toHaveText(
      '1С не приняла документ: склад «Север» не найден в справочнике складов',
    );
    await expect(oneC.details.locator('.one-c-issues li')).toHaveCount(2);
    await expect(oneC.details.locator('.one-c-item').first()).toContainText('1.0 шт · 2,790.00₽');
    // The button has to be visible without scrolling, even on this small screen and with the error
    // and the issues shown above.
    await expect(oneC.details.getByRole('button', { name: 'Открыть складскую отгрузку' })).toBeInViewport();
    await expectAccessible(page, 'the 1C document');
    await shot(page, 'one-c-document');

    // Back on the history the chosen filter stays; another document opens with its own record.
    await page.goBack();
    await expect(oneC.rows).toHaveCount(1);
    // A different status brings a different document into the list. Its details must show its own
    // 1C number and nothing of РН-000105, which was opened just before.
    await oneC.filter.selectOption({ label: 'Проведён' });
    await oneC.row('РН-000104').click();
    await expect(oneC.details.locator('.one-c-header')).toContainText('Документ 1С: ТД00-000587', {
      timeout: SCREEN_WAIT,
    });
    await expect(oneC.details).not.toContainText('РН-000105');
  });

  test('a refused document leads to its shipment, where the seller prepares the XML again', async ({ page }) => {
    const sent = recordOneC(page);
    await openApp(page);
    const dashboard = await signInAsDemoSeller(page, firstSignIn);
    await dashboard.openFromMenu('История 1С');
    const oneC = new OneCScreens(page);
    await oneC.row('РН-000105').click();
    await oneC.details.getByRole('button', { name: 'Открыть складскую отгрузку' }).click();

    const shipment = new WarehouseDetailsScreen(page);
    await expect(shipment.header).toContainText('Заказ #100125', { timeout: SCREEN_WAIT });
    const documents = shipment.oneCDocuments;
    await expect(documents.getByTestId('one-c-document')).toHaveCount(1, { timeout: SCREEN_WAIT });
    // The number and the state are separate pieces of text with no space between them in the DOM,
    // so they are matched as one run.
    await expect(documents).toContainText('РН-000105Ошибка');
    // The shipment asks for its own documents by shipment id, unlike the history, which filters by
    // status.
    expect(sent).toContain('GET /api/v6/seller/warehouse/outbound-documents?shipment_id=502');
    await documents.getByRole('button', { name: 'Повторить XML' }).click();
    await expectMessageShown(page, 'XML подготовлен');
    await expect(documents).toContainText('РН-000105Готов');
    // The button's label follows the state: «Повторить XML» for the refused document, «Подготовить
    // XML» once it is ready.
    await expect(documents.getByRole('button', { name: 'Подготовить XML' })).toBeVisible();
    // The earlier checks read the screen; this one proves that the new state came with a prepare
    // request for that very document.
    expect(sent).toContain('POST /api/v6/seller/warehouse/outbound-documents/9005/prepare');
    await documents.scrollIntoViewIfNeeded();
    await expectAccessible(page, 'the shipment documents');
    await shot(page, 'one-c-shipment-documents');
  });

  test('the history and a document in Arabic', async ({ page }) => {
    const ar = arabicTexts;
    const dashboard = await signInInArabic(page);
    // Buttons are found by their Arabic labels, so the way to the history already proves that the
    // menu is translated.
    await dashboard.page.locator('.dashboard__bar').getByRole('button', { name: ar.menu }).click();
    await page.getByTestId('menu-sheet').getByRole('button', { name: ar.one_c_history }).click();
    const oneC = new OneCScreens(page);
    await expect(oneC.rows).toHaveCount(6, { timeout: SCREEN_WAIT });
    // Arabic needs the page itself to run from right to left, not just its texts to be translated.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await oneC.row('РН-000105').click();
    await expect(oneC.details.locator('.one-c-issues')).toContainText(ar.one_c_matching_issues, {
      timeout: SCREEN_WAIT,
    });
    await shot(page, 'one-c-document-arabic');
  });
});
