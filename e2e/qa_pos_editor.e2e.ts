/*
 * Walks the point of sale and the product editor in each look from the shared list, and hands each
 * screen it stops at to check under a name of its own. Button and field labels come from texts for
 * the look's language, while products, customers and categories are demo data and stay Russian.
 * Both tests sign in through signIn and go on from the dashboard's menu. The steps build on one
 * another: the cart filled on the products tab is the one that is held, resumed, ordered and
 * printed, so a step can't be moved or dropped without looking at the later ones.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { DashboardScreen } from './screens/dashboard_screen';
import { PosScreens } from './screens/pos_screens';
import { ProductEditorScreen } from './screens/product_editor_screen';
import { openApp } from './support/app';
import { closeCookieNotice, type Look, looks, pictureAndAxe, storeLook, texts } from './support/looks';
import { signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });

/** Signs in with the chosen language and theme already stored, and leaves the dashboard clear. */
async function signIn(page: Page, look: Look, t: (key: string) => string): Promise<DashboardScreen> {
  await storeLook(page, look);
  await openApp(page);
  const dashboard = await signInAsDemoSeller(page);
  const tour = dashboard.page.locator('.app-mode-tour__tooltip');
  // The tour may not appear, so running out of time is swallowed. The wait is still needed,
  // because isVisible on the next line answers at once and would miss a tour that opens a moment
  // later.
  await tour.waitFor({ state: 'visible', timeout: SCREEN_WAIT }).catch(() => undefined);
  if (await tour.isVisible()) await tour.getByRole('button', { name: t('got_it') }).click();
  await closeCookieNotice(page, t);
  return dashboard;
}

const check = pictureAndAxe;

for (const look of looks) {
  test.describe(`the counter and the editor (${look.name})`, () => {
    test('every screen of the counter reads well', async ({ page }) => {
      // One test visits many screens, so it gets a longer limit than a single step would need.
      test.setTimeout(scaled(150_000));
      const t = texts(look.language);
      const consoleErrors: string[] = [];
      // Attached before signing in, so errors from the first load are collected too. They are
      // compared at the very end, which lets the walk finish first.
      page.on('console', (m) => {
        if (m.type() === 'error') consoleErrors.push(m.text());
      });
      const dashboard = await signIn(page, look, t);
      await dashboard.page
        .locator('.dashboard__bar')
        .getByRole('button', { name: t('menu') })
        .click();
      await page
        .getByTestId('menu-sheet')
        .getByRole('button', { name: t('pos') })
        .click();
      const pos = new PosScreens(page);
      await expect(pos.cart).toBeVisible({ timeout: SCREEN_WAIT });
      await check(page, `qa-pos-${look.name}-empty-cart`);

      await pos.tab(t('products')).click();
      await expect(pos.productCard('Чайник электрический').first()).toBeVisible({ timeout: SCREEN_WAIT });
      await check(page, `qa-pos-${look.name}-products`);

      await pos.products.getByRole('textbox').first().fill('Футболка');
      const results = page.getByTestId('search-results');
      await expect(results).toContainText('Футболка хлопковая');
      await check(page, `qa-pos-${look.name}-search`);
      await results
        .getByRole('button', { name: /Футболка хлопковая/ })
        .first()
        .click();
      await expect(pos.sheet).toBeVisible();
      await pos.sheet.getByRole('button', { name: 'Чёрный' }).click();
      // Names match by default on any part and without regard to case, so a plain 'M' would also
      // find any button with that letter in its label.
      await pos.sheet.getByRole('button', { name: 'M', exact: true }).click();
      await check(page, `qa-pos-${look.name}-cart-sheet`);
      await pos.sheet.getByRole('button', { name: t('add_to_cart') }).click();
      // Waits for the sheet to close, as it would lie over the search field used next.
      await expect(pos.sheet).toHaveCount(0);
      // Empties the search, so the product cards are there again in place of the results for the
      // shirt.
      await pos.products.getByRole('textbox').first().fill('');
      // This product goes into the cart straight from its card, with no sheet for colour and size.
      await pos
        .productCard('Сковорода')
        .first()
        .getByRole('button', { name: t('add_to_cart') })
        .click();

      await pos.tab(t('pos')).click();
      // The shirt from the sheet and the pan from its card make two lines. The same count is
      // expected again after the cart is held and resumed.
      await expect(pos.lines).toHaveCount(2);
      await check(page, `qa-pos-${look.name}-cart-lines`);
      await pos.bill.scrollIntoViewIfNeeded();
      await check(page, `qa-pos-${look.name}-bill`);

      // The exact match keeps out a longer label that contains this one.
      await pos.bill.getByRole('button', { name: t('edit_discount'), exact: true }).click();
      await expect(page.locator('.pos-dialog')).toBeVisible();
      await check(page, `qa-pos-${look.name}-discount-dialog`);
      await page
        .locator('.pos-dialog')
        .getByRole('button', { name: t('cancel') })
        .click();
      // The coupon dialog has the same class, so this one must be gone first; otherwise the next
      // check for a visible dialog could be met by the old one.
      await expect(page.locator('.pos-dialog')).toHaveCount(0);

      await pos.bill.getByRole('button', { name: t('coupon_discount') }).click();
      await expect(page.locator('.pos-dialog')).toBeVisible();
      await check(page, `qa-pos-${look.name}-coupon-dialog`);
      await page.locator('.pos-dialog').getByRole('textbox').fill('ZIMA10');
      await page
        .locator('.pos-dialog')
        .getByRole('button', { name: t('apply') })
        .click();
      // The closing of the dialog is what shows that the code was taken; the new total isn't
      // compared.
      await expect(page.locator('.pos-dialog')).toHaveCount(0);

      await pos.cart.locator('.pos-customer-box').click();
      const search = page.locator('[data-route-name="CustomerSearchScreen"]');
      await search.getByRole('textbox').fill('Кузнецов');
      await expect(search.getByRole('button', { name: 'Дмитрий Кузнецов' })).toBeVisible();
      await check(page, `qa-pos-${look.name}-customer-search`);
      await search.getByRole('button', { name: 'Дмитрий Кузнецов' }).click();
      // The name must reach the cart, which also shows that the search screen has handed back its
      // choice.
      await expect(pos.cart.getByTestId('chosen-customer')).toContainText('Дмитрий Кузнецов');

      await pos.cart.getByRole('button', { name: t('add_new_customer') }).click();
      const newCustomer = page.locator('[data-route-name="AddNewCustomerScreen"]');
      await expect(newCustomer).toBeVisible();
      await check(page, `qa-pos-${look.name}-new-customer`);
      // Leaves the form without sending it, so the customer chosen above isn't replaced by a new
      // one.
      await page.goBack();
      await expect(newCustomer).toHaveCount(0);

      // In a language where this label is part of the one for held orders, a loose match would
      // find two buttons, and Playwright refuses to click when a locator finds more than one.
      await pos.cart.getByRole('button', { name: t('hold'), exact: true }).click();
      // Holding moves the cart away: the lines go from 2 to 0 here and back to 2 after it is
      // resumed.
      await expect(pos.lines).toHaveCount(0);
      await pos.cart.getByRole('button', { name: t('hold_orders') }).click();
      const held = page.locator('[data-route-name="HoldOrderScreen"]');
      await expect(held.getByTestId('held-cart')).toBeVisible();
      await check(page, `qa-pos-${look.name}-held-orders`);
      await held.getByRole('button', { name: t('resume') }).click();
      await expect(pos.lines).toHaveCount(2);

      await pos.cart.getByRole('button', { name: t('place_order') }).click();
      // The order is placed after this confirmation, not on the first button.
      await page.getByRole('button', { name: t('yes') }).click();
      const invoice = page.locator('[data-route-name="InVoiceScreen"]');
      // The print button shows that the invoice is ready, and it may take a while after the order
      // is sent.
      await expect(invoice.getByRole('button', { name: t('print') })).toBeVisible({ timeout: SCREEN_WAIT });
      await check(page, `qa-pos-${look.name}-invoice`);
      await invoice.getByRole('button', { name: t('print') }).click();
      const print = page.getByTestId('print-dialog');
      await print.getByRole('button', { name: /Принтер чеков XP-P323B/ }).click();
      // Choosing a printer starts a connection; the picture is taken once the dialog says it is
      // made.
      await expect(print).toContainText(t('connected'));
      await check(page, `qa-pos-${look.name}-print-dialog`);
      // Comparing the whole list with an empty one puts the error texts themselves into the
      // failure message.
      expect(consoleErrors, 'errors in the browser console').toEqual([]);
    });

    test('every tab of the product editor and its AI sheets read well', async ({ page }) => {
      test.setTimeout(scaled(120_000));
      const t = texts(look.language);
      const dashboard = await signIn(page, look, t);
      await dashboard.page
        .locator('.dashboard__bar')
        .getByRole('button', { name: t('menu') })
        .click();
      // The exact text is needed, as other menu entries may contain the same word.
      await page.getByTestId('menu-sheet').getByText(t('products'), { exact: true }).click();
      await page
        .locator('[data-route-name="ProductListMenuScreen"]')
        .getByRole('button', { name: t('add') })
        .first()
        .click();
      const editor = new ProductEditorScreen(page);
      // Fields and buttons are looked up inside the tab they belong to, so an equal label on
      // another tab doesn't get in the way.
      const tab = editor.general;
      await expect(editor.field(tab, t('product_name'))).toBeVisible({ timeout: SCREEN_WAIT });
      await check(page, `qa-editor-${look.name}-general`);
      await editor.field(tab, t('product_name')).fill('Футболка');
      await editor.button(tab, t('generate_title')).click();
      // The generated title isn't known beforehand, so the test waits for the field to differ from
      // what was typed.
      await expect(editor.field(tab, t('product_name'))).not.toHaveValue('Футболка');
      await editor.button(tab, t('general_setup')).click();
      await expect(editor.select(tab, t('select_category'))).toBeVisible();
      await check(page, `qa-editor-${look.name}-general-filled`);

      await editor.page.getByRole('button', { name: t('use_ai') }).click();
      const aiSheet = page.getByTestId('ai-generator-sheet');
      await expect(aiSheet).toBeVisible();
      await check(page, `qa-editor-${look.name}-ai-sheet`);
      await aiSheet.getByRole('button', { name: t('generate_product_name') }).click();
      const titleSheet = page.getByTestId('generate-title-sheet');
      await expect(titleSheet).toBeVisible();
      await titleSheet.getByRole('textbox').fill('лампа');
      await titleSheet.getByRole('button', { name: t('add'), exact: true }).click();
      await titleSheet.getByRole('button', { name: t('generate_food_name') }).click();
      // The suggestions arrive some time after the request, and their buttons are the sign that
      // they have. The label is used as a pattern, so it must not hold characters with a special
      // meaning there.
      await expect(titleSheet.getByRole('button', { name: new RegExp(t('use')) }).first()).toBeVisible({
        timeout: SCREEN_WAIT,
      });
      await check(page, `qa-editor-${look.name}-ai-title-sheet`);
      // Taking a suggestion closes both sheets.
      await titleSheet.locator('.ai-sheet__use').first().click();
      // Both sheets share this class, so a count of zero covers the title sheet and the one
      // beneath it.
      await expect(page.locator('.ai-sheet')).toHaveCount(0);

      // The tap is passed as a function, so pickFile decides when it happens. The pattern is tied
      // to the start of the label because more text may follow. The image bytes come from a shop
      // logo under another file name, and the path is relative, so the tests must be run from the
      // folder that holds e2e.
      await editor.pickFile(() => tab.getByRole('button', { name: new RegExp(`^${t('upload_thumbnail')}`) }).click(), {
        name: 'shirt.png',
        mimeType: 'image/png',
        buffer: readFileSync('e2e/fixtures/shop_logo.png'),
      });
      await editor.field(tab, t('product_description')).fill('Мягкий хлопок, свободный крой.');
      await editor.select(tab, t('select_category')).selectOption({ label: 'Дом и кухня' });
      // Chosen after its parent category. selectOption waits until an option with this label
      // exists, so options that load late are no problem.
      await editor.select(tab, t('sub_category')).selectOption({ label: 'Посуда' });
      await editor.select(tab, t('select_brand')).selectOption({ label: 'Уютный дом' });
      await editor.select(tab, t('select_unit')).selectOption({ label: 'шт' });
      await editor.field(tab, t('product_code_sku')).fill('TEE-2026');
      await editor.button(tab, t('next')).click();
      const variations = editor.variations;
      // The price field belongs to the second tab, so seeing it proves that the first tab let the
      // editor move on.
      await expect(editor.field(variations, t('unit_price'))).toBeVisible({ timeout: SCREEN_WAIT });
      await editor.field(variations, t('unit_price')).fill('990');
      // Takes the second option, since the index counts from 0, whatever the tax rate is called.
      await variations.getByRole('combobox', { name: t('select_tax_rate') }).selectOption({ index: 1 });
      await check(page, `qa-editor-${look.name}-variations`);
      await editor.button(variations, t('next')).click();

      const seo = editor.seo;
      await expect(seo.getByRole('textbox', { name: t('tags') })).toBeVisible({ timeout: SCREEN_WAIT });
      // The walk ends on this tab; the product is not submitted.
      await check(page, `qa-editor-${look.name}-seo`);
    });
  });
}
