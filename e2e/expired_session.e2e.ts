/*
 * Checks that nothing a seller has begun is lost when the session ends in the middle of work. It
 * builds up two held carts, a third sale and a half-filled product form, then makes the token
 * expire and provokes a request so that the app falls back to the sign-in page. After signing in
 * with the same account it looks first at the form and then at the counter. The order matters: the
 * form is the screen on top when the session ends, so it is the one expected back.
 */
import { demoSellerAccount } from '../demo/data/seller_account';
import { ProductListScreen } from './screens/catalogue_screens';
import { DashboardScreen } from './screens/dashboard_screen';
import { openPointOfSale, type PosScreens } from './screens/pos_screens';
import { ProductEditorScreen } from './screens/product_editor_screen';
import { SignInScreen } from './screens/sign_in_screen';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot, topScreen } from './support/app';
import { expectMessageShown } from './support/messages';
import { signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

/** Finds a product by name on the products tab and adds it to the cart in progress. */
async function addFromSearch(pos: PosScreens, query: string, name: RegExp): Promise<void> {
  // Can be called with either tab showing, since it picks the products tab itself. It ends on the
  // till tab, where the callers go on to read the cart.
  await pos.tab('Товары').click();
  await pos.products.getByRole('textbox').first().fill(query);
  // Looks only within the search results, so a product of the same name elsewhere on the page
  // isn't pressed; `first()` settles several matches.
  await pos.browserPage.getByTestId('search-results').getByRole('button', { name }).first().click();
  await pos.tab('Касса').click();
}

test.describe('a session that expires at the counter', () => {
  test('two held carts, a sale in progress and a half-typed product are all back after signing in again', async ({
    page,
  }) => {
    // One long test: what is kept can only be judged after all of it has been built up, so the
    // steps share one time limit.
    test.setTimeout(scaled(120_000));
    await openApp(page);
    await signInAsDemoSeller(page, { tour: 'expected' });

    // Two carts held for later, and a third sale being rung up.
    const pos = await openPointOfSale(page);
    // `as const` keeps each pair a tuple, so `query` is typed as a string and `name` as a pattern;
    // otherwise both would be the union of the two and the call wouldn't compile.
    for (const [query, name] of [
      ['Кофемолка', /Кофемолка жерновая/],
      ['Чайник', /Чайник электрический/],
    ] as const) {
      await addFromSearch(pos, query, name);
      await pos.cart.getByRole('button', { name: 'Отложить' }).click();
      // Holding a cart must empty the till before the next product is added, or the second product
      // could join the first cart.
      await expect(pos.lines).toHaveCount(0);
    }
    await expect(pos.cart.getByTestId('held-count')).toHaveText('2');
    // This third cart is left unheld, so the held count stays at 2 while the till has one line.
    // The two are checked apart at the end.
    await addFromSearch(pos, 'Кофемолка', /Кофемолка жерновая/);
    await expect(pos.lines).toHaveCount(1);

    // Meanwhile a new product is being typed.
    await page.goBack();
    const dashboard = new DashboardScreen(page);
    await dashboard.waitUntilShown();
    await dashboard.openFromMenu('Товары');
    const list = new ProductListScreen(page);
    await expect(list.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
    await list.page.getByRole('button', { name: 'Добавить' }).click();
    const editor = new ProductEditorScreen(page);
    // The locator is used again after the second sign-in, where it finds the field anew on
    // whatever screen is then shown.
    const name = editor.field(editor.general, 'Название товара');
    await expect(name).toBeVisible({ timeout: SCREEN_WAIT });
    await name.fill('Плед шерстяной «Север»');
    await editor.field(editor.general, 'Артикул (SKU)').fill('PLED-0042');

    // The token expires; the next request the app makes is refused.
    await page.evaluate(() => (globalThis as { demoSession?: { expire(): void } }).demoSession?.expire());
    // Expiring the token shows nothing by itself. The delivered message gives the app a reason to
    // call the server, and the refusal leads to the sign-in page. Both calls are optional-chained,
    // so without the demo hooks they do nothing and the wait for the sign-in page fails instead.
    await page.evaluate(() =>
      (globalThis as { demoPush?: { deliver(name: string): boolean } }).demoPush?.deliver('wholesale'),
    );
    const signIn = new SignInScreen(page);
    await signIn.waitUntilShown();
    await expectMessageShown(page, 'Сеанс истёк, войдите снова');
    await saveScreenshot(page, 'expired-session-sign-in');
    await expectAccessible(page, 'the sign-in page over the kept screens');

    // Back cannot slip past the sign-in page into the kept screens.
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route-name', 'AuthScreen');

    // The same account as before, and the landing screen is the product form, not the dashboard a
    // plain sign-in leads to.
    await signIn.signInWith(demoSellerAccount.email, demoSellerAccount.password);
    await expect(topScreen(page)).toHaveAttribute('data-route-name', 'AddProductTabView', { timeout: SCREEN_WAIT });
    // Neither value was saved to the server, so finding them proves that the typed text itself was
    // kept.
    await expect(name).toHaveValue('Плед шерстяной «Север»');
    await expect(editor.field(editor.general, 'Артикул (SKU)')).toHaveValue('PLED-0042');
    await saveScreenshot(page, 'expired-session-product-back');

    // And the counter holds the two carts and the sale in progress.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('seller.cart_list') ?? '[]').length);
    // Two, not three: the stored list counts the held carts, and the sale in progress is checked
    // on the counter below. A missing key is read as an empty list, so a loss shows up as 0
    // against 2 rather than as an error on null.
    expect(stored).toBe(2);
    // Back twice, from the form to the product list and from there to the dashboard, undoing the
    // way in, so that the counter can be opened as at the start.
    await page.goBack();
    await page.goBack();
    const counter = await openPointOfSale(page);
    await expect(counter.cart.getByTestId('held-count')).toHaveText('2');
    await expect(counter.lines).toHaveCount(1);
    // The number of lines alone could hide a mixed-up cart; the name shows it is the sale left in
    // progress.
    await expect(counter.lines.first()).toContainText('Кофемолка');
    await saveScreenshot(page, 'expired-session-counter-back');
  });
});
