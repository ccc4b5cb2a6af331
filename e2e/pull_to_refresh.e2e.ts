/*
 * Checks that pulling a screen down makes the app ask its server for the data again, on lists,
 * tabs and a details page. A pull is judged by the request it causes: reloadOf describes the
 * request to wait for, and pullSends starts that wait, pulls, then awaits it. Screens are waited
 * for before they are pulled, so that a first load is less likely to be taken for the reload. The
 * second test also checks that a point-of-sale tab keeps its scroll position.
 */
import type { Page, Request } from '@playwright/test';
import { DashboardScreen } from './screens/dashboard_screen';
import { dismissLowStockBanner } from './screens/notification_screen';
import { OrderListScreen } from './screens/order_screens';
import { PosScreens } from './screens/pos_screens';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { firstSignIn, openProductList, signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, test } from './support/test';
import { pullDown } from './support/touch';

// A phone-sized view with touch turned on, since the pull is a touch gesture.
test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });

/** Waits for the GET the pull sends; `path` is the API path, `page1` asks that it be the first page. */
function reloadOf(page: Page, path: string, { page1 = false } = {}): Promise<Request> {
  // Resolves when the request goes out, without waiting for its answer.
  return page.waitForRequest((r) => {
    const url = new URL(r.url());
    // The path must be equal, with the query left out of the comparison. For
    // '/api/v6/seller/products' with page1 set, a GET with offset=1 passes, one with offset=2 does
    // not, and '/api/v6/seller/products/stock-out' fails on the path.
    return r.method() === 'GET' && url.pathname === path && (!page1 || url.searchParams.get('offset') === '1');
  });
}

/** Pulls the view down and expects the reload it should send. */
async function pullSends(page: Page, view: import('@playwright/test').Locator, path: string, page1 = false) {
  // The wait is set up before the pull and kept as a promise; awaiting it here would block, as
  // nothing has been pulled yet.
  const sent = reloadOf(page, path, { page1 });
  await pullDown(page, view);
  // Without a matching request this wait times out, and that is how a pull that does nothing fails
  // the test.
  await sent;
}

test.describe('pull to refresh', () => {
  test('a paged list, a plain list and the reviews tab of a product reload on a pull', async ({ page }) => {
    const list = await openProductList(page);
    await pullSends(page, list.page.locator('ion-content'), '/api/v6/seller/products', true);
    await expect(list.cards.first()).toBeVisible();
    await expectAccessible(page, 'pull-product-list');
    await saveScreenshot(page, 'pull-product-list');

    // The plain stock-limited list, reached from the list's floating button.
    await list.page.getByRole('button', { name: 'Мало на складе' }).click();
    const stock = page.locator('[data-route-name="StockOutProductScreen"]');
    await expect(stock.locator('ion-content')).toBeVisible();
    await pullSends(page, stock.locator('ion-content'), '/api/v6/seller/products/stock-out', true);
    await page.goBack();
    // The stock screen must be gone before the first product card of the list below is tapped.
    await expect(stock).toHaveCount(0);

    // A tab of a details page: the reviews of a product.
    await list.cards.first().click();
    const details = page.locator('[data-screen="ProductDetailsScreen"]');
    await details.getByRole('tab', { name: 'Отзывы' }).click();
    const reviews = details.locator('ion-content.rv-tab');
    await expect(reviews).toBeVisible({ timeout: SCREEN_WAIT });
    // The id of the first product isn't known here, so the pattern takes any run of digits, as in
    // '/products/17/reviews'. That is why pullSends, which compares the whole path, isn't used.
    const sent = page.waitForRequest((r) => /\/api\/v6\/seller\/products\/\d+\/reviews/.test(r.url()));
    await pullDown(page, reviews);
    await sent;
    await saveScreenshot(page, 'pull-product-reviews');
  });

  test('the home tab, a details page and a point-of-sale tab reload on a pull', async ({ page }) => {
    await openApp(page);
    await signInAsDemoSeller(page, firstSignIn);
    const dashboard = new DashboardScreen(page);
    const home = page.locator('[data-screen="HomePageScreen"] ion-content');
    await expect(home).toBeVisible();
    await pullSends(page, home, '/api/v6/seller/products/stock-limit-status');
    // A refreshed home page may raise the low-stock notice again.
    await dismissLowStockBanner(page);

    await page.locator('.dashboard__item', { hasText: 'Заказы' }).click();
    const orders = new OrderListScreen(page);
    await expect(orders.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
    // Read before the tap, while the card is on screen. The id then serves twice: to see that the
    // right order has loaded, and to build the path the pull must request.
    const id = await orders.cards.first().getAttribute('data-order-id');
    await orders.cards.first().click();
    const details = page.locator('[data-screen="OrderDetailsScreen"] ion-content').first();
    // Loaded first, so the request below is the pull's own.
    await expect(page.locator('[data-screen="OrderDetailsScreen"]')).toContainText(String(id), {
      timeout: SCREEN_WAIT,
    });
    // The loading placeholder has to go as well, so the pull acts on the finished page.
    await expect(details.getByTestId('order-details-shimmer')).toHaveCount(0);
    await pullSends(page, details, `/api/v6/seller/orders/${id}`);
    await page.goBack();

    await dashboard.page.locator('.dashboard__bar').getByRole('button', { name: 'Меню' }).click();
    await page.getByTestId('menu-sheet').getByRole('button', { name: 'Касса' }).click();
    const pos = new PosScreens(page);
    await pos.tab('Товары').click();
    await expect(pos.productCard('Чайник электрический').first()).toBeVisible({ timeout: SCREEN_WAIT });
    await pullSends(page, pos.products.locator('ion-content'), '/api/v6/seller/pos/products', true);
    await expectAccessible(page, 'pull-pos-products');
    await saveScreenshot(page, 'pull-pos-products');

    // The tabs of the point of sale stay built: the products come back scrolled where they were left.
    const scrolled = () =>
      pos.products
        .locator('ion-content')
        .evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
    // ion-content scrolls an inner element of its own, so the position is set and read on what
    // getScrollElement returns, not on the host element.
    await pos.products.locator('ion-content').evaluate(async (el) => {
      (await (el as HTMLIonContentElement).getScrollElement()).scrollTop = 400;
    });
    // The browser limits scrollTop to what the content allows. This proves the list was long
    // enough to pass 300 before the tabs are switched; otherwise the last check would mean
    // nothing.
    await expect.poll(scrolled).toBeGreaterThan(300);
    await pos.tab('Касса').click();
    await expect(pos.cart).toBeVisible();
    await pos.tab('Товары').click();
    await expect(pos.products).toBeVisible();
    // Read once, without polling: the position must already be there when the tab shows again. 400
    // was set, and anything above 300 is accepted.
    expect(await scrolled()).toBeGreaterThan(300);
  });
});
