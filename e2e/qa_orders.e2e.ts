/*
 * Walks the order and refund screens as a phone user, in Russian, in Arabic and in the dark theme,
 * and stops at each screen for a picture and an accessibility check. The loop over looks declares
 * the same five tests for each entry, and each test signs in afresh through signedIn. Elements are
 * found by class, test id, order number or position, so the same steps work in both languages. The
 * function look records a failed accessibility check without stopping the walk, while a failed
 * wait or tap ends the test at once. The steps rely on particular demo orders and refunds, such as
 * 100100, 100101 and 5001.
 */
import type { Page } from '@playwright/test';
import { animationsSettled } from './screens/animations';
import { DashboardScreen } from './screens/dashboard_screen';
import { OrderDetailsPage, OrderFilterSheet, OrderListScreen } from './screens/order_screens';
import { RefundDetailsPage, RefundGroupScreens, RefundListScreen } from './screens/refund_screens';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });

/**
 * The name goes into test titles and picture names and so must be unique; the other three fields
 * are written to storage before the app starts.
 */
interface Look {
  name: string;
  language: string;
  country: string;
  dark: boolean;
}

/**
 * Arabic brings the right-to-left layout into the walk; the dark entry differs from the first in
 * its theme alone.
 */
const looks: Look[] = [
  { name: 'ru', language: 'ru', country: 'RU', dark: false },
  { name: 'ar', language: 'ar', country: 'SA', dark: false },
  { name: 'dark', language: 'ru', country: 'RU', dark: true },
];

/** Signs in with the chosen language and theme kept in storage, so the walk needs no Russian labels. */
async function signedIn(page: Page, look: Look): Promise<DashboardScreen> {
  // The script runs before the page's own scripts on every load, so the second openApp in the
  // wholesale test gets the same settings. The look is passed as an argument because the function
  // runs in the browser and can't see variables of the test. Values are stored as JSON: ru is kept
  // with its quotes, and the theme as true or false.
  await page.addInitScript((l) => {
    localStorage.setItem('seller.language_code', JSON.stringify(l.language));
    localStorage.setItem('seller.country_code', JSON.stringify(l.country));
    localStorage.setItem('seller.theme', JSON.stringify(l.dark));
  }, look);
  await openApp(page);
  const dashboard = await signInAsDemoSeller(page);
  const tour = dashboard.page.getByRole('dialog');
  if (await tour.isVisible({ timeout: scaled(3_000) }).catch(() => false))
    await tour.getByRole('button').last().click();
  const banner = page.locator('.cookies-widget');
  // The banner may not come at all. waitFor rejects when the time runs out, and that is turned
  // into false, so a missing banner costs the wait but doesn't fail the test.
  const shown = await banner
    .waitFor({ state: 'visible', timeout: scaled(8_000) })
    .then(() => true)
    .catch(() => false);
  if (shown) {
    await banner.locator('.low-stock-popup__close').click();
    // Waits for the banner to go, so it neither covers later taps nor shows in the pictures.
    await banner.waitFor({ state: 'hidden' });
  }
  return dashboard;
}

/** Saves the screen's picture, then checks it; a failed check is reported once the walk is over. */
async function look(page: Page, name: string): Promise<void> {
  // A picture taken in mid-animation would differ from run to run. It is also saved before the
  // check, so it exists even when the check fails.
  await animationsSettled(page);
  await saveScreenshot(page, name);
  try {
    await expectAccessible(page, name);
  } catch (error) {
    // Keeps the full message with the test's report.
    test.info().annotations.push({ type: 'accessibility', description: String(error) });
    // The error text is not empty, so this comparison fails on purpose. A soft failure marks the
    // test as failed but doesn't throw, and the walk goes on to the next screen.
    expect.soft(String(error), name).toBe('');
  }
}

/** The dashboard's bottom tab at the given place: 0 home, 1 orders, 2 refunds. */
async function openTab(page: Page, index: number): Promise<void> {
  // Sends the click event straight to the item, without Playwright's checks that it is visible and
  // uncovered, so something lying over the bar doesn't hold it up. Places count from 0.
  await page.locator('.dashboard__item').nth(index).dispatchEvent('click');
}

// The variable is not called look, because that would hide the function of that name inside the
// loop.
for (const l of looks) {
  test.describe(`orders and refunds, ${l.name}`, () => {
    test('the order list, its filter and the details with their sheets', async ({ page }) => {
      await signedIn(page, l);
      await openTab(page, 1);
      const list = new OrderListScreen(page);
      await expect(list.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
      await look(page, `qa-orders-${l.name}-list`);

      await list.filterButton.click();
      const filter = new OrderFilterSheet(page);
      await expect(filter.sheet).toBeVisible();
      await look(page, `qa-orders-${l.name}-filter`);
      // Applied with no choice changed, so order 100100 is still expected in the list afterwards.
      await filter.apply.click();
      await expect(filter.sheet).toHaveCount(0);

      await list.card(100100).click();
      const details = new OrderDetailsPage(page);
      await expect(details.header).toContainText('100100');
      await look(page, `qa-orders-${l.name}-details-top`);
      // The bill may lie below the 740-pixel view, so it is scrolled in for a second picture of
      // the same page.
      await details.page.getByTestId('billing-summary').scrollIntoViewIfNeeded();
      await look(page, `qa-orders-${l.name}-details-bill`);

      await details.setupButton.click();
      await expect(details.setupSheet).toBeVisible();
      await look(page, `qa-orders-${l.name}-setup-sheet`);
    });

    test('editing an order, its variant sheet, and the address with its map', async ({ page }) => {
      await signedIn(page, l);
      await openTab(page, 1);
      const list = new OrderListScreen(page);
      await list.card(100101).click();
      const details = new OrderDetailsPage(page);
      await expect(details.header).toContainText('100101');
      await details.page.locator('.order-top__edit').click();
      await page.locator('.custom-confirmation-dialog__confirm').click();
      const edit = page.locator('[data-screen="EditProductScreen"]');
      // Order 100101 is expected to have two lines; waiting for both shows that the editor has its
      // data.
      await expect(edit.getByTestId('edit-line')).toHaveCount(2);
      await expect(page.locator('.custom-loader')).toHaveCount(0);
      await look(page, `qa-orders-${l.name}-edit`);
      // Typed in Russian in the Arabic look too, since it searches product data and not the
      // interface texts.
      await edit.locator('input').first().fill('логотип');
      await edit.locator('.edit-suggestion').first().click();
      await expect(page.getByTestId('variant-sheet')).toBeVisible();
      await look(page, `qa-orders-${l.name}-variant-sheet`);
    });

    test('the address editor and the map', async ({ page }) => {
      await signedIn(page, l);
      await openTab(page, 1);
      const list = new OrderListScreen(page);
      await list.card(100100).click();
      const details = new OrderDetailsPage(page);
      await details.page.getByTestId('address-section').locator('.address-block__edit').first().click();
      const form = page.locator('[data-screen="EditAddressScreen"]');
      // The fields are filled from the order's address after the form opens; without this wait the
      // picture could show an empty form.
      await expect(form.locator('input').first()).not.toHaveValue('');
      await look(page, `qa-orders-${l.name}-address-form`);
      await form.locator('.edit-address__open-map').click();
      const map = page.locator('[data-screen="SelectLocationScreen"]');
      await expect(map.getByTestId('map-surface')).toBeVisible();
      await look(page, `qa-orders-${l.name}-map`);
    });

    test('refund list, details, decision dialog and groups', async ({ page }) => {
      await signedIn(page, l);
      await openTab(page, 2);
      const list = new RefundListScreen(page);
      await expect(list.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
      await look(page, `qa-orders-${l.name}-refunds`);

      await list.card(5001).click();
      const details = new RefundDetailsPage(page);
      await expect(details.page.locator('.refund-decision-bar')).toBeVisible({ timeout: SCREEN_WAIT });
      await look(page, `qa-orders-${l.name}-refund-details`);
      // Chosen by place, because the labels change with the language. The same goes for the
      // dialog's button below.
      await details.page.locator('.refund-decision-bar button').first().click();
      await expect(details.dialog).toBeVisible();
      await look(page, `qa-orders-${l.name}-refund-dialog`);
      await details.dialog.locator('.confirmation-dialog__buttons button').first().click();
      await expect(details.dialog).toHaveCount(0);
      // The entry to the refund groups is on the list, so the details have to be left first.
      await details.page.locator('.refund-details-bar__back').click();

      await list.page.locator('.refund-group-entry').click();
      const groups = new RefundGroupScreens(page);
      await expect(groups.groupCards.first()).toBeVisible({ timeout: SCREEN_WAIT });
      await look(page, `qa-orders-${l.name}-refund-groups`);
      await groups.groupCards.first().click();
      await expect(groups.items.first()).toBeVisible({ timeout: SCREEN_WAIT });
      await look(page, `qa-orders-${l.name}-refund-group-details`);
    });

    test('wholesale refund details and list', async ({ page }) => {
      await signedIn(page, l);
      // Loads the app a second time, now with a query that leads straight to the wholesale refund.
      // Signing in comes first, and the stored look is applied again on this load.
      await openApp(page, { query: { 'demo-launch': 'wholesale-refund' } });
      const details = new RefundDetailsPage(page, 'WholesaleRefundDetailsScreen');
      await expect(details.page.locator('.refund-decision-bar')).toBeVisible({ timeout: SCREEN_WAIT });
      await look(page, `qa-orders-${l.name}-wholesale-refund-details`);
      await details.page.locator('.refund-details-bar__back').click();
      // Going back from this screen leads to the dashboard, whose bottom bar must be there before
      // a tab is opened.
      await new DashboardScreen(page).waitUntilShown();
      await openTab(page, 2);
      const wlist = page.locator('[data-screen="WholesaleRefundListScreen"]');
      await expect(wlist.locator('.wholesale-refund-card').first()).toBeVisible({ timeout: SCREEN_WAIT });
      await look(page, `qa-orders-${l.name}-wholesale-refunds`);
    });
  });
}
