/*
 * Checks that the two period choosers on the wholesale home send the right queries, and that a top
 * product opens its details. The signed-in seller is switched to the wholesale mode first.
 */
import { animationsSettled } from './screens/animations';
import { WholesaleHomeScreen } from './screens/campaign_screens';
import { enterWholesaleMode } from './screens/mode_sheets';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

test('the wholesale home follows both periods and opens a top product', async ({ page }) => {
  await openApp(page);
  await signInAsDemoSeller(page, { lowStock: 'if-shown' });
  await enterWholesaleMode(page);
  const home = new WholesaleHomeScreen(page);
  await expect(home.count('В доставке')).toBeVisible({ timeout: SCREEN_WAIT });
  await expect(home.analyticsPeriod).toHaveValue('this_month');
  await expect(home.earningPeriod).toHaveValue('this_month');
  await animationsSettled(page);
  await expectAccessible(page, 'wholesale-home');
  await saveScreenshot(page, 'wholesale-home');

  // The wait begins before the choice is made, or a quick request could go by unseen.
  const overall = page.waitForRequest((r) => r.url().includes('/orders/status-counts'));
  await home.analyticsPeriod.selectOption('overall');
  // "Overall" is expressed by leaving date_type out, not by sending a value for it.
  expect(new URL((await overall).url()).searchParams.has('date_type')).toBe(false);

  const year = page.waitForRequest((r) => r.url().includes('earning-statistics'));
  await home.earningPeriod.selectOption('this_year');
  // The chooser's value and the query differ: "this_year" is sent as "yearEarn".
  expect(new URL((await year).url()).searchParams.get('type')).toBe('yearEarn');
  await expect(home.chart).toContainText('Янв');
  await expect(home.chart).toContainText('Ноя');
  await home.chart.scrollIntoViewIfNeeded();
  await animationsSettled(page);
  await saveScreenshot(page, 'wholesale-home-year-chart');

  const top = home.section('Хиты продаж');
  await expect(top.getByTestId('top-product')).toHaveCount(10);
  await expect(top.getByTestId('top-product').first()).toContainText('продано');
  await expect(home.section('Популярные товары').getByTestId('top-product')).toHaveCount(10);
  // The section is moved to the top of the view; scrollIntoViewIfNeeded would do nothing if it
  // were already visible.
  await top.evaluate((section) => section.scrollIntoView({ block: 'start' }));
  await animationsSettled(page);
  await saveScreenshot(page, 'wholesale-home-top-products');
  await top.getByTestId('top-product').first().click();
  await expect(page.locator('[data-route-name="WholesaleProductDetailsScreen"]')).toBeVisible();
});
