/*
 * Takes one signed-in session on a long tour of the seller app, once for each entry in `looks`,
 * and hands each stop to `pictureAndAxe` under a name made of the look and the screen. Button and
 * menu labels come from the language JSON, so the same steps drive both writing directions, while
 * a few expected sentences are spelled out per language. The whole tour is one test on one page.
 * Each section begins on the dashboard and has to be back there before the next one starts, so a
 * step that leaves a screen open upsets everything after it.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { animationsSettled } from './screens/animations';
import type { DashboardScreen } from './screens/dashboard_screen';
import { EndDrawer } from './screens/end_drawer';
import { openAppWithStorage, topScreen } from './support/app';
import { type Look, looks, pictureAndAxe } from './support/looks';
import { signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });

/**
 * The path is relative, so the test process has to run from the folder that holds `public`. A
 * missing file or malformed JSON throws here, before the app is opened. The record type is a bare
 * assertion: a key absent from the file gives undefined, and `getByRole` with an undefined name
 * matches on the role alone.
 */
function texts(language: string): Record<string, string> {
  return JSON.parse(readFileSync(`public/assets/language/${language}.json`, 'utf8'));
}

const look = pictureAndAxe;

/**
 * Language, country and theme are handed over as stored settings, so no settings screen has to be
 * clicked through. Arabic goes with `SA` and any other language with `RU`, so a further language
 * would need its own case here and in the direction check below.
 */
async function signIn(page: Page, { language, dark }: Look): Promise<DashboardScreen> {
  await openAppWithStorage(
    page,
    {
      'seller.language_code': language,
      'seller.country_code': language === 'ar' ? 'SA' : 'RU',
      'seller.theme': dark,
    },
    { query: { demo: 'no-modules' } },
  );
  const dashboard = await signInAsDemoSeller(page);
  // Stops the run before the first picture if the stored language did not take effect: an Arabic
  // look still laid out as `ltr` fails here and not later on a label that cannot be found.
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  return dashboard;
}

test.describe('the shell looks right in Russian, Arabic and the dark theme', () => {
  for (const variant of looks) {
    // The look's name is part of the title because Playwright refuses two tests with the same
    // title in one file.
    test(`home, catalogue, reviews, notifications and the drawer (${variant.name})`, async ({ page }) => {
      // One limit covers the whole tour: eighteen stops, and a nineteenth when the notifications
      // have more than one tab.
      test.setTimeout(scaled(120_000));
      const t = texts(variant.language);
      const shot = (screen: string) => look(page, `qa-shell-${variant.name}-${screen}`);
      const dashboard = await signIn(page, variant);
      const bar = dashboard.page.locator('.dashboard__bar');

      const notice = page.locator('.cookies-widget');
      await expect(notice).toBeVisible({ timeout: SCREEN_WAIT });
      // The whole count of the twenty products low on stock, in the plural form it takes; beside the setup
      // button the notice's short line says what it warns about.
      const arabic = variant.language === 'ar';
      // A plain string has to equal the whole text once white space is collapsed, so a wrong
      // plural ending or a different count fails.
      await expect(notice.locator('.low-stock-popup__body')).toHaveText(
        arabic ? '20 منتجًا مخزونها منخفض' : '20 товаров заканчиваются на складе',
      );
      await expect(notice.locator('.low-stock-popup__compact')).toBeVisible();
      await expect(notice.locator('.low-stock-popup__compact')).toHaveText(
        arabic ? 'مخزون منخفض: 20 منتجًا' : 'Мало на складе: 20 товаров',
      );
      // Waits for the courier block to be in the DOM, so that the first home picture is not taken
      // while that part of the dashboard is still missing.
      await expect(dashboard.page.getByRole('region', { name: t.top_delivery_man })).toBeAttached({
        timeout: SCREEN_WAIT,
      });
      await shot('home-low-stock');
      await notice.getByRole('button', { name: t.close }).click();
      // A count of zero means the notice has left the DOM, not just faded; the next picture is
      // meant to show the home screen without it.
      await expect(notice).toHaveCount(0);
      await shot('home');
      await dashboard.page.getByTestId('stock-out-home').scrollIntoViewIfNeeded();
      await shot('home-stock-limited');
      const couriers = dashboard.page.getByRole('region', { name: t.top_delivery_man });
      await couriers.scrollIntoViewIfNeeded();
      await shot('home-end');
      // The button is looked up inside its region because the stock block carries a button with
      // the same label.
      await couriers.getByRole('button', { name: t.VIEW_ALL }).click();
      const allCouriers = page.locator('[data-screen="TopDeliveryMAnScreen"]');
      await expect(allCouriers.getByTestId('top-delivery-man').first()).toBeVisible({ timeout: SCREEN_WAIT });
      await shot('top-delivery-men');
      await page.goBack();
      // The next click is made on the dashboard, so the return is confirmed first; the same check
      // closes each later section that goes on from there.
      await expect(topScreen(page)).toHaveAttribute('data-route-name', 'DashboardScreen');
      await dashboard.page.getByTestId('stock-out-home').getByRole('button', { name: t.VIEW_ALL }).click();
      const stockOut = page.locator('[data-route-name="StockOutProductScreen"]');
      await expect(stockOut.locator('.stock-row').first()).toBeVisible({ timeout: SCREEN_WAIT });
      await shot('stock-limited-list');
      await page.goBack();
      await expect(topScreen(page)).toHaveAttribute('data-route-name', 'DashboardScreen');

      await bar.getByRole('button', { name: t.menu }).click();
      const menu = page.getByTestId('menu-sheet');
      await expect(menu).toBeVisible();
      await shot('menu-sheet');

      // Without `exact`, `getByText` matches parts of a text, and a second entry containing the
      // word would make the click ambiguous.
      await menu.getByText(t.products, { exact: true }).click();
      const list = page.locator('[data-route-name="ProductListMenuScreen"]');
      await expect(list.locator('.shop-product').first()).toBeVisible({ timeout: SCREEN_WAIT });
      await shot('product-list');
      // Prices read left to right in either writing direction.
      const price = list.getByTestId('price').first();
      // The computed direction includes what is inherited from the page, so this holds in Arabic
      // only if the price is set to `ltr` against an `rtl` document. The digit pattern rules out
      // an empty price.
      expect(await price.evaluate((el) => [getComputedStyle(el).direction, el.textContent])).toEqual([
        'ltr',
        expect.stringMatching(/\d/),
      ]);
      await list.getByRole('button', { name: t.filter, exact: true }).click();
      const filter = page.getByTestId('product-filter-sheet');
      await expect(filter).toBeVisible();
      await shot('product-filter');
      // Browser back has to close the filter sheet alone, because the following lines go on using
      // the list beneath it.
      await page.goBack();
      await expect(filter).toHaveCount(0);

      // The search word stays Russian in the Arabic look too, since it is product data and not a
      // label from the language file. Waiting for a single row makes sure the click lands on the
      // filtered list.
      await list.getByRole('textbox', { name: t.search_by_product_name }).fill('Смартфон');
      await expect(list.locator('.shop-product')).toHaveCount(1);
      await list.locator('.shop-product', { hasText: 'Смартфон' }).locator('.shop-product__name').click();
      const details = page.locator('[data-screen="ProductDetailsScreen"]');
      await expect(details.getByTestId('general-card')).toBeVisible({ timeout: SCREEN_WAIT });
      await shot('product-details');
      await details.getByRole('tab', { name: t.reviews }).click();
      await expect(details.getByRole('tab', { name: t.reviews })).toHaveAttribute('aria-selected', 'true');
      // The tab can be marked as selected while its panel is still moving, so the picture waits
      // for the animations separately.
      await animationsSettled(page);
      await shot('product-details-reviews');
      // One step leaves the details and one leaves the list. This relies on neither the search nor
      // the tab change adding a history entry.
      await page.goBack();
      await page.goBack();
      await expect(topScreen(page)).toHaveAttribute('data-route-name', 'DashboardScreen');

      await bar.getByRole('button', { name: t.menu }).click();
      await page.getByTestId('menu-sheet').getByText(t.reviews, { exact: true }).click();
      const reviews = page.locator('[data-route-name="ProductReviewScreen"]');
      await expect(reviews.locator('.rv-card').first()).toBeVisible({ timeout: SCREEN_WAIT });
      await shot('reviews');
      await reviews.locator('.rv-card').first().click();
      await expect(topScreen(page)).toHaveAttribute('data-route-name', 'ReviewReplyScreen');
      await expect(topScreen(page).getByRole('textbox')).toBeVisible({ timeout: SCREEN_WAIT });
      await shot('review-reply');
      await page.goBack();
      await page.goBack();
      await expect(topScreen(page)).toHaveAttribute('data-route-name', 'DashboardScreen');

      // The dashboard keeps hidden pages in the DOM, so the search is limited to the one on show.
      // The name is matched from its start with an open end, which still fits when something such
      // as a count follows the label.
      await dashboard.page
        .locator('.dashboard__page:not([hidden])')
        .getByRole('button', { name: new RegExp(`^${t.notification}`) })
        .click();
      const notifications = page.locator('[data-route-name="NotificationScreen"]');
      await expect(notifications.getByTestId('notification-card').first()).toBeVisible({ timeout: SCREEN_WAIT });
      await shot('notifications');
      const tabs = notifications.getByRole('tab');
      // `count()` reads the tabs once without waiting, so it comes after the first card is
      // visible. With no tabs or just one, the branch is skipped and the look has one picture
      // fewer.
      if ((await tabs.count()) > 1) {
        await tabs.nth(1).click();
        await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
        await animationsSettled(page);
        await shot('notifications-channels');
      }
      await page.goBack();
      await expect(topScreen(page)).toHaveAttribute('data-route-name', 'DashboardScreen');

      const drawer = new EndDrawer(page);
      await drawer.open();
      await shot('drawer');
      await drawer.entry(t.settings).click();
      await expect(topScreen(page)).toHaveAttribute('data-route-name', 'SettingsScreen');
      await expect(topScreen(page).getByRole('switch').first()).toBeVisible({ timeout: SCREEN_WAIT });
      await shot('settings');
      await page.goBack();
      // The settings entry led away from the drawer, so it is opened anew for the next entry.
      await drawer.open();
      await drawer.entry(t.about_us).click();
      await expect(topScreen(page)).toHaveAttribute('data-route-name', 'HtmlViewScreen');
      // The route name shows that the screen is open, but not that its text has arrived; the
      // heading does.
      await expect(topScreen(page).locator('h2').first()).toBeVisible({ timeout: SCREEN_WAIT });
      await shot('business-page');
      await page.goBack();
      await expect(topScreen(page)).toHaveAttribute('data-route-name', 'DashboardScreen');

      await page.getByRole('button', { name: t.setup_guide }).click();
      await expect(page.getByTestId('tutorial-panel')).toBeVisible();
      await shot('setup-tutorial');
    });
  }
});
