/*
 * Checks that the app stays usable on a small touch phone: nothing cut off, covered or out of
 * reach, and texts in the language of the interface. After one test of a push without a session,
 * the same group of tests is registered for each entry in a list of looks, with the language and
 * theme stored before the app starts. Labels go through a translation function and names of
 * products or customers stay as data, so one set of steps serves every look. Layout helpers often
 * measure just once, so animations are waited out first.
 */
import type { Page } from '@playwright/test';
import { animationsSettled } from './screens/animations';
import type { DashboardScreen } from './screens/dashboard_screen';
import { EndDrawer } from './screens/end_drawer';
import { NotificationScreen } from './screens/notification_screen';
import { OrderDetailsPage, OrderFilterSheet, OrderListScreen } from './screens/order_screens';
import { PosScreens } from './screens/pos_screens';
import { ProductEditorScreen } from './screens/product_editor_screen';
import { RefundDetailsPage, RefundGroupScreens, RefundListScreen } from './screens/refund_screens';
import { SignInScreen } from './screens/sign_in_screen';
import { openApp, saveScreenshot, topScreen } from './support/app';
import {
  contentUnder,
  expectApart,
  expectNotCut,
  expectWithin,
  isCovered,
  scrollToEnd,
  unreadableNames,
} from './support/layout';
import { closeCookieNotice, type Look, looks, pictureAndAxe, storeLook, texts } from './support/looks';
import { expectMessageShown } from './support/messages';
import { signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

// A small phone held in the hand: 360 × 740, touch.
test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });

/** A text to find as it stands, inside a pattern. */
const asPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Signs in with the language and theme already stored, and leaves the dashboard clear of the tour and the notice. */
async function signIn(page: Page, look: Look, t: (key: string) => string): Promise<DashboardScreen> {
  // The look must be in storage before the app is opened, as the app is expected to start in it
  // without a reload.
  await storeLook(page, look);
  await openApp(page, { query: { demo: 'no-modules' } });
  const dashboard = await signInAsDemoSeller(page);
  // The notice is closed here so that it does not lie over buttons or get into the pictures of the
  // tests.
  await closeCookieNotice(page, t);
  return dashboard;
}

/**
 * In the tests this name takes the picture and runs the accessibility check. Inside the sign-in
 * helper above, the parameter of the same name hides it and holds the language and theme.
 */
const look = pictureAndAxe;

const tutorialButton = (page: Page) => page.locator('.tutorial-button');

/** The button floats over the page; at the end of the page's scroll areas the content has scrolled clear of it. */
async function expectTutorialClear(page: Page, where: string): Promise<void> {
  // The button is checked before the scrolling and again after it, so that an empty result at the
  // end cannot come from a button that is gone.
  await expect(tutorialButton(page)).toBeVisible();
  // A list that loads its next page at the end is scrolled again until it has no more (a windowed list
  // also grows while its rows are measured).
  for (let i = 0; i < 20; i++) {
    // One pass scrolls every area of the top screen to its end and reports whether any of them
    // became taller. True means that more content arrived and another pass is needed. The areas
    // are collected anew in each pass, since loading can add some.
    const grew = await topScreen(page).evaluate(async (screen) => {
      const areas: HTMLElement[] = [];
      for (const content of screen.querySelectorAll('ion-content')) {
        // The element that scrolls sits in the shadow root of the Ionic content, where the search
        // below does not reach, so the component is asked for it.
        areas.push(await (content as HTMLIonContentElement).getScrollElement());
      }
      // Other scroll areas are recognised by their computed style, which also finds those whose
      // scrolling comes from a class.
      for (const el of screen.querySelectorAll<HTMLElement>('*')) {
        const overflow = getComputedStyle(el).overflowY;
        if (overflow === 'auto' || overflow === 'scroll') areas.push(el);
      }
      const before = areas.map((a) => a.scrollHeight);
      // The browser limits the value to the largest possible offset. With 2000 px of content in a
      // 600 px area it ends up at 1400.
      for (const a of areas) a.scrollTop = a.scrollHeight;
      // Gives the next page time to load and the rows time to be measured before the heights are
      // compared.
      await new Promise((done) => setTimeout(done, 700));
      // Heights are compared by position: the array is the same one as before the scroll, so index
      // n means the same area in both.
      return areas.some((a, n) => a.scrollHeight !== before[n]);
    });
    // Twenty passes are the limit, about 14 seconds of pauses, so a list that keeps growing cannot
    // hold the test for good.
    if (!grew) break;
  }
  await expect(tutorialButton(page)).toBeVisible();
  // Comparing with an empty list instead of a count makes a failure print what lies under the
  // button.
  expect(await contentUnder(tutorialButton(page)), `content under the tutorial button on ${where}`).toEqual([]);
}

test('a push message on a browser without a session opens sign-in, not the order', async ({ page }) => {
  // The app is launched as if from a push about an order, but nobody has signed in. Sign-in must
  // be on top, and the order screen must not exist even underneath it.
  await openApp(page, { query: { 'demo-launch': 'order' } });
  await new SignInScreen(page).waitUntilShown();
  await expect(topScreen(page)).toHaveAttribute('data-route-name', 'AuthScreen');
  await expect(page.locator('[data-route-name="OrderDetailsScreen"]')).toHaveCount(0);
  await saveScreenshot(page, 'phone-push-without-session');
});

// The loop runs while the tests are being collected. The name of the look goes into the group
// title and the picture names, so results of different looks do not overwrite each other.
for (const l of looks) {
  test.describe(`a seller's phone, ${l.name}`, () => {
    test('home, the setup tutorial, the drawer and the end of the product list', async ({ page }) => {
      // The test visits many screens, and the scrolling helper alone pauses for 700 ms in each
      // pass, so it gets a longer limit than usual.
      test.setTimeout(scaled(90_000));
      const t = texts(l.language);
      const dashboard = await signIn(page, l, t);
      // The dashboard keeps its pages in the document and hides those not in use, so a plain class
      // selector could match a hidden page.
      const home = dashboard.page.locator('.dashboard__page:not([hidden])');
      await expect(home.locator('.earning-chart__title')).toBeVisible({ timeout: SCREEN_WAIT });
      await expectNotCut(home.locator('.earning-chart__title'), 'the chart title');
      await expectTutorialClear(page, 'home');
      await look(page, `phone-${l.name}-home`);
      await home.locator('.earning-chart__title').scrollIntoViewIfNeeded();
      await expectTutorialClear(page, 'home at the chart');

      const drawer = new EndDrawer(page);
      await drawer.open();
      await animationsSettled(page);
      // The cover is read once and not retried, so it is correct only after the drawer has
      // finished sliding in.
      expect(await isCovered(tutorialButton(page)), 'the drawer covers the tutorial button').toBe(true);
      await look(page, `phone-${l.name}-drawer`);
      // The browser's back closes the drawer and stays on the dashboard; the next step needs the
      // tutorial button uncovered.
      await page.goBack();

      await page.getByRole('button', { name: t('setup_guide') }).click();
      const panel = page.getByTestId('tutorial-panel');
      await expect(panel).toBeVisible();
      await expectWithin(panel.locator('.tutorial-panel__start'), panel, 'the start button');
      await look(page, `phone-${l.name}-tutorial`);
      await page.goBack();
      // Back must take the panel away completely, as the menu tab is pressed next.
      await expect(panel).toHaveCount(0);

      await dashboard.tab(t('menu')).click();
      await expect(page.getByTestId('menu-sheet')).toBeVisible();
      await animationsSettled(page);
      // Also a single reading. Under the menu sheet the button has to be hidden, whereas the
      // drawer may simply cover it.
      expect(await tutorialButton(page).isVisible(), 'the tutorial button under an open sheet').toBe(false);
      await page.getByTestId('menu-sheet').getByText(t('products'), { exact: true }).click();
      const list = page.locator('[data-route-name="ProductListMenuScreen"]');
      await expect(list.locator('.shop-product').first()).toBeVisible({ timeout: SCREEN_WAIT });
      await expectTutorialClear(page, 'the product list');
      // Each name shows what the product is on a small, a middle and a large phone.
      for (const width of [320, 360, 412]) {
        await page.setViewportSize({ width, height: 740 });
        await animationsSettled(page);
        // The result lists the names that cannot be read, so an empty list is a pass and a failure
        // shows the names and the width.
        expect(await unreadableNames(page, '.shop-product__name', '.shop-product'), `names at ${width} px`).toEqual([]);
        await saveScreenshot(page, `phone-${l.name}-product-list-${width}`);
      }
      // The checks at the end of the list belong to the usual width again, not to the 412 px left
      // by the loop.
      await page.setViewportSize({ width: 360, height: 740 });
      // Just short of the very end, where the floating buttons still show over the last row.
      await scrollToEnd(page, list.locator('ion-content').first(), 4);
      // The list of buttons below is taken as it stands, without waiting. If none were shown yet,
      // the loop over them would pass without checking anything.
      await expect(list.locator('.scrolling-fab').first()).toBeVisible();
      const last = list.locator('.shop-product').last();
      // The last card but one: with 12 cards the index is 10. A floating button can reach over
      // either of the final two, so both are measured.
      const beforeLast = list.locator('.shop-product').nth((await list.locator('.shop-product').count()) - 2);
      for (const card of [last, beforeLast]) {
        for (const fab of await list.locator('.scrolling-fab').all())
          await expectApart(card, fab, 'a card and a floating button');
      }
      await look(page, `phone-${l.name}-product-list-end`);
    });

    test('orders: the list, the filter sheet on a short screen, an order and its edit question', async ({ page }) => {
      test.setTimeout(scaled(90_000));
      const t = texts(l.language);
      await signIn(page, l, t);
      // The entry is picked by position, which works in any language, and the event is sent
      // directly, so something lying over the tab bar does not stop it.
      await page.locator('.dashboard__item').nth(1).dispatchEvent('click');
      const list = new OrderListScreen(page);
      await expect(list.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
      await expectTutorialClear(page, 'the order list');
      // A date names its month in the interface language and is set apart from the text around it.
      const date = list.cards.first().locator('bdi').first();
      // A month written in words is what passes: "12 янв" holds a Cyrillic letter, while "12.01"
      // would fail. In Arabic a letter from the Arabic block is required.
      await expect(date).toHaveText(l.language === 'ar' ? /[\u0600-\u06ff]/ : /[а-я]/);
      // The direction is read from the computed style, because the date must follow its own
      // language and not whatever surrounds it.
      expect(await date.evaluate((el) => getComputedStyle(el).direction)).toBe(l.language === 'ar' ? 'rtl' : 'ltr');
      await look(page, `phone-${l.name}-orders`);

      await list.search.fill('нет такого заказа');
      await list.search.press('Enter');
      await expect(list.page.getByText(t('no_results_found'))).toBeVisible({ timeout: SCREEN_WAIT });
      // A search without hits and a shop without orders have different texts, and showing the
      // second here would mislead the seller.
      await expect(list.page.getByText(t('no_order_found'))).toHaveCount(0);
      // Clearing the search brings the orders back, which the steps further down need to find
      // their cards.
      await list.page.locator('.search-field__action').click();
      await expect(list.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });

      // The height is cut before the sheet opens, so it has to lay itself out in 560 px and still
      // keep both of its buttons in reach.
      await page.setViewportSize({ width: 360, height: 560 });
      await list.filterButton.click();
      const filter = new OrderFilterSheet(page);
      await expect(filter.sheet).toBeVisible();
      await animationsSettled(page);
      await expectWithin(filter.apply, undefined, 'the filter button of the sheet');
      await expectWithin(filter.clear, undefined, 'the clear button of the sheet');
      await look(page, `phone-${l.name}-order-filter-short`);
      await page.goBack();
      // The full height is restored after the sheet is closed, so the order pages are pictured at
      // the usual size.
      await page.setViewportSize({ width: 360, height: 740 });

      await list.card(100104).click();
      const details = new OrderDetailsPage(page);
      await expect(details.header).toContainText('100104');
      await expect(details.header).toContainText(t('order_status_colon'));
      await details.page.locator('.verification-strip__item').first().scrollIntoViewIfNeeded();
      await look(page, `phone-${l.name}-order-delivered`);
      // Returns to the list, where the next order is opened. The page object for the details is
      // then used again for 100101.
      await page.goBack();

      await list.card(100101).click();
      await expect(details.header).toContainText('100101');
      await details.page.locator('.order-top__edit').click();
      const question = page.getByTestId('custom-confirmation-dialog');
      // Both answers are matched exactly, so a longer label that contains a short "yes" or "no"
      // does not count. The question is left unanswered and the order is not edited.
      await expect(question.getByRole('button', { name: t('yes'), exact: true })).toBeVisible();
      await expect(question.getByRole('button', { name: t('no'), exact: true })).toBeVisible();
      await look(page, `phone-${l.name}-order-edit-question`);
    });

    test('refunds: the list, a refund in the language of the interface, and the groups', async ({ page }) => {
      test.setTimeout(scaled(90_000));
      const t = texts(l.language);
      await signIn(page, l, t);
      await page.locator('.dashboard__item').nth(2).dispatchEvent('click');
      const list = new RefundListScreen(page);
      await expect(list.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
      // The title is put together from the translated word and the number, so a word left in
      // another language would fail here.
      await expect(list.card(5001)).toContainText(`${t('refund_one')} #5001`);
      await expect(list.page.locator('.refund-group-entry')).toContainText(t('refund_groups'));
      const reason = list.card(5001).locator('.isolated-value').last();
      // The reason is expected to run left to right in every look. In a right-to-left interface
      // this shows that the text is isolated from the direction around it.
      expect(await reason.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
      await expectTutorialClear(page, 'the refund list');
      await look(page, `phone-${l.name}-refunds`);

      await list.card(5001).click();
      const details = new RefundDetailsPage(page);
      await expect(details.page.locator('.refund-decision-bar')).toBeVisible({ timeout: SCREEN_WAIT });
      await expect(details.page).toContainText(t('cash_on_delivery'));
      await expectTutorialClear(page, 'a refund');
      await look(page, `phone-${l.name}-refund`);
      // Goes back by the app's own button and not the browser's, so that way out is exercised as
      // well.
      await details.page.locator('.refund-details-bar__back').click();

      await list.page.locator('.refund-group-entry').click();
      const groups = new RefundGroupScreens(page);
      await expect(groups.groupCards.first()).toBeVisible({ timeout: SCREEN_WAIT });
      await expect(topScreen(page)).toContainText(t('refund_groups'));
      await look(page, `phone-${l.name}-refund-groups`);
      // The same object covers the list of groups and the items inside one. The title on the top
      // screen tells which of the two is shown.
      await groups.groupCards.first().click();
      await expect(groups.items.first()).toBeVisible({ timeout: SCREEN_WAIT });
      await expect(topScreen(page)).toContainText(t('refund_group_items'));
      await look(page, `phone-${l.name}-refund-group`);
    });

    test('the counter: a coupon, the walk-in customer, held carts, the sale and its receipt', async ({ page }) => {
      test.setTimeout(scaled(120_000));
      const t = texts(l.language);
      const dashboard = await signIn(page, l, t);
      await dashboard.tab(t('menu')).click();
      await page
        .getByTestId('menu-sheet')
        .getByRole('button', { name: t('pos') })
        .click();
      const pos = new PosScreens(page);
      await expect(pos.cart).toBeVisible({ timeout: SCREEN_WAIT });
      // A sale starts with the walk-in customer, and the same name must still be there after the
      // cart has been held and resumed.
      await expect(pos.cart.locator('.pos-customer-box')).toHaveText(t('walk_in_customer'));
      await pos.tab(t('products')).click();
      // The product is found by its name in the shop's data, which is the same in each look, while
      // the button next to it is translated.
      await pos
        .productCard('Сковорода')
        .first()
        .getByRole('button', { name: t('add_to_cart') })
        .click();
      await pos.tab(t('pos')).click();
      await expect(pos.lines).toHaveCount(1);

      await pos.bill.getByRole('button', { name: t('coupon_discount') }).click();
      await page.locator('.pos-dialog').getByRole('textbox').fill('ZIMA10');
      await page
        .locator('.pos-dialog')
        .getByRole('button', { name: t('apply') })
        .click();
      // The text is cut at its placeholder and both halves are escaped, so punctuation in a
      // translation is taken literally. A text like "You got {amount} off" would become "You got
      // ", any amount, " off". The placeholder has to be in the text, or there would be no second
      // half.
      const [before, after] = t('you_got_discount').split('{amount}').map(asPattern);
      const discount = await expectMessageShown(page, new RegExp(`^${before}.+${after}$`));
      // Refuses an amount with a single trailing zero before a space: "10.0 " fails, while "10 "
      // and "10.00 " pass.
      expect(discount).not.toMatch(/\d\.0 /);

      // The exact match keeps this apart from the button for the held orders, whose label may
      // contain the same word.
      await pos.cart.getByRole('button', { name: t('hold'), exact: true }).click();
      // Holding empties the counter. Resuming must bring the one line back, so a cart that was
      // merely left in place would be noticed here.
      await expect(pos.lines).toHaveCount(0);
      await pos.cart.getByRole('button', { name: t('hold_orders') }).click();
      const held = page.locator('[data-route-name="HoldOrderScreen"]').getByTestId('held-cart');
      await expect(held).toHaveCount(1);
      // One number for the cart (its hold number) and the customer by name.
      expect((await held.locator('.pos-row').first().innerText()).match(/\d+/g)).toHaveLength(1);
      await expect(held).toContainText(t('walk_in_customer'));
      await look(page, `phone-${l.name}-held-carts`);
      await held.getByRole('button', { name: t('resume') }).click();
      await expect(pos.lines).toHaveCount(1);
      await expect(pos.cart.locator('.pos-customer-box')).toHaveText(t('walk_in_customer'));

      await pos.cart.getByRole('button', { name: t('place_order') }).click();
      // The question is awaited before the picture; the sale is placed only by the answer that
      // follows.
      await expect(page.getByRole('button', { name: t('yes') })).toBeVisible();
      await look(page, `phone-${l.name}-confirm-sale`);
      await page.getByRole('button', { name: t('yes') }).click();
      const invoice = page.locator('[data-route-name="InVoiceScreen"]');
      await expect(invoice.getByRole('button', { name: t('print') })).toBeVisible({ timeout: SCREEN_WAIT });
      await expect(invoice.getByText(t('thank_you'), { exact: true })).toBeVisible();
      // A double quote on the receipt would be a sign of a value printed as JSON text instead of
      // plain words.
      await expect(invoice).not.toContainText('"');
      await invoice.getByRole('button', { name: t('print') }).click();
      const print = page.getByTestId('print-dialog');
      await print.getByRole('button', { name: /Принтер чеков XP-P323B/ }).click();
      // The connection has to stand before the parts are measured, because it changes what the
      // dialog shows.
      await expect(print).toContainText(t('connected'));
      await animationsSettled(page);
      // Rows, fields and buttons are measured one by one, so the first part that sticks out of the
      // dialog stops the test.
      for (const part of await print.locator('.pos-row, .pos-search-row, select, .custom-button, .pos-link').all()) {
        await expectWithin(part, print, 'a part of the print dialog');
      }
      await print.getByRole('button', { name: t('print_invoice') }).click();
      await expect(print.getByRole('status')).toContainText(t('receipt_printed'), { timeout: SCREEN_WAIT });
      await look(page, `phone-${l.name}-printed`);
    });

    test('the editor: labelled choices, fields without an empty indent, and the AI name sheet', async ({ page }) => {
      test.setTimeout(scaled(90_000));
      const t = texts(l.language);
      const dashboard = await signIn(page, l, t);
      await dashboard.tab(t('menu')).click();
      await page.getByTestId('menu-sheet').getByText(t('products'), { exact: true }).click();
      await page
        .locator('[data-route-name="ProductListMenuScreen"]')
        .getByRole('button', { name: t('add') })
        .first()
        .click();
      const editor = new ProductEditorScreen(page);
      const tab = editor.general;
      const name = editor.field(tab, t('product_name'));
      await expect(name).toBeVisible({ timeout: SCREEN_WAIT });
      // Measures the gap on the side where the text begins: the left edge normally, the right edge
      // in a right-to-left field. With the field at 16 and the input at 28 the gap is 12, which is
      // the most that passes.
      const indent = await name.evaluate((input) => {
        const field = input.closest('.custom-text-field') as HTMLElement;
        const own = input.getBoundingClientRect();
        const box = field.getBoundingClientRect();
        return getComputedStyle(field).direction === 'rtl' ? box.right - own.right : own.left - box.left;
      });
      expect(indent, 'the space before the text of a field').toBeLessThanOrEqual(12);
      await editor.select(tab, t('select_category')).selectOption({ label: 'Дом и кухня' });
      // Climbs from the select to its nearest wrapper. The class list is padded with spaces so
      // that only the whole word matches and not a longer class that begins with it; the index 1
      // means the closest one, as ancestors are counted outwards.
      const category = editor
        .select(tab, t('select_category'))
        .locator('xpath=ancestor::div[contains(concat(" ", @class, " "), " dropdown-decorator ")][1]');
      await expect(category.locator('.dropdown-decorator__label')).toHaveText(t('category'));
      await editor.select(tab, t('select_category')).scrollIntoViewIfNeeded();
      // The AI button sits in the bottom bar, beside next, over none of the form.
      const ai = editor.page.getByRole('button', { name: t('use_ai') });
      await expectWithin(ai, editor.page.locator('.editor-bottom-bar'), 'the AI button');
      await look(page, `phone-${l.name}-editor-filled`);

      await ai.click();
      const aiSheet = page.getByTestId('ai-generator-sheet');
      // The AI sheet leads on to a second sheet for the name, which is the one measured and used
      // below.
      await aiSheet.getByRole('button', { name: t('generate_product_name') }).click();
      const titleSheet = page.getByTestId('generate-title-sheet');
      await expect(titleSheet).toBeVisible();
      // Positions are compared once, so the sheet must have come to rest first.
      await animationsSettled(page);
      const add = titleSheet.getByRole('button', { name: t('add'), exact: true });
      await expectWithin(add, titleSheet, 'the add button');
      await expectNotCut(add, 'the add button');
      await titleSheet.getByRole('textbox').fill('лампа');
      // The typed word has to be added before names can be generated from it.
      await add.click();
      await titleSheet.getByRole('button', { name: t('generate_food_name') }).click();
      await expect(titleSheet.locator('.ai-sheet__use').first()).toBeVisible({ timeout: SCREEN_WAIT });
      const generate = titleSheet.getByRole('button', { name: t('generate_food_name') });
      // A button without a box counts as height 0 and so fails the comparison with a readable
      // message instead of an error on null.
      expect((await generate.boundingBox())?.height ?? 0, 'the height of the generate button').toBeGreaterThanOrEqual(
        36,
      );
      await look(page, `phone-${l.name}-ai-title-sheet`);
    });

    test('reviews keep their search after a reply; the filter and the languages speak the interface language', async ({
      page,
    }) => {
      test.setTimeout(scaled(90_000));
      const t = texts(l.language);
      const dashboard = await signIn(page, l, t);
      await dashboard.tab(t('menu')).click();
      await page.getByTestId('menu-sheet').getByText(t('reviews'), { exact: true }).click();
      const reviews = page.locator('[data-route-name="ProductReviewScreen"]');
      await expect(reviews.locator('.rv-card').first()).toBeVisible({ timeout: SCREEN_WAIT });
      await reviews.getByRole('button', { name: t('filter') }).click();
      const filter = page.getByTestId('review-filter-sheet');
      await expect(filter).toContainText(t('select_product'));
      // The English wording must not appear in any look, which catches a label that skipped the
      // translation.
      await expect(filter).not.toContainText('Select Product');
      await look(page, `phone-${l.name}-review-filter`);
      await page.goBack();

      const search = reviews.getByRole('textbox', { name: t('search_by_product_name') });
      await search.fill('Кофемолка');
      // Waits until the search has taken effect. The count on the next line is read once, so
      // without this it could be taken from the unfiltered list.
      await expect(reviews.locator('.rv-card').first()).toContainText('Кофемолка');
      const shown = await reviews.locator('.rv-card').count();
      await reviews.locator('.rv-card').first().click();
      const reply = page.locator('[data-route-name="ReviewReplyScreen"]');
      await reply.getByRole('textbox').fill('Спасибо за отзыв!');
      await reply.locator('.rv-bottom button').click();
      await expect(reply).toHaveCount(0);
      // After the reply the search text, the number of cards and the product on each of them must
      // be as before, so a list reloaded without its search would be caught by at least one of the
      // three.
      await expect(search).toHaveValue('Кофемолка');
      await expect(reviews.locator('.rv-card')).toHaveCount(shown);
      for (const card of await reviews.locator('.rv-card').all()) await expect(card).toContainText('Кофемолка');
      await page.goBack();

      const drawer = new EndDrawer(page);
      await drawer.open();
      await drawer.language.click();
      const cards = page.locator('.language-card');
      // Each language is written in its own script whatever the interface language is. Given an
      // array, the assertion checks the number of cards and their order too.
      await expect(cards).toHaveText(['Русский', 'English', 'العربية', 'हिन्दी', 'বাংলা', 'Español']);
      await look(page, `phone-${l.name}-languages`);
    });

    test('the account: the profile, the deletion and sign-out sheets, and a notification', async ({ page }) => {
      test.setTimeout(scaled(90_000));
      const t = texts(l.language);
      const dashboard = await signIn(page, l, t);
      const drawer = new EndDrawer(page);
      await drawer.open();
      await drawer.drawer.locator('.home-drawer__profile').click();
      await expect(topScreen(page)).toHaveAttribute('data-route-name', 'ProfileScreenView');
      await expectTutorialClear(page, 'the profile');
      await look(page, `phone-${l.name}-profile`);
      // The deletion button only opens a sheet. It is left by going back, so the account remains
      // for the rest of the test.
      await topScreen(page)
        .getByRole('button', { name: t('delete_account') })
        .click();
      await expect(drawer.signOutSheet).toBeVisible();
      // Measured once the sheet has slid in.
      await animationsSettled(page);
      await expectWithin(drawer.signOutSheet.locator('.sheet-actions'), undefined, "the sheet's buttons");
      await look(page, `phone-${l.name}-delete-account`);
      // Two steps back: the first closes the sheet, the second leaves the profile. The route check
      // that follows confirms that neither went too far.
      await page.goBack();
      await page.goBack();
      await expect(topScreen(page)).toHaveAttribute('data-route-name', 'DashboardScreen');

      await drawer.open();
      await drawer.logout.click();
      // The sign-out question appears in the same sheet locator as the deletion question, so the
      // earlier sheet must be closed before this means anything.
      await expect(drawer.signOutSheet).toBeVisible();
      await look(page, `phone-${l.name}-sign-out`);
      // Leaving by back instead of confirming keeps the session, which the notification step
      // needs.
      await page.goBack();

      // The search is limited to the page in view, and the name only has to begin with the
      // translated word, so text after it, such as a count, does not matter.
      await dashboard.page
        .locator('.dashboard__page:not([hidden])')
        .getByRole('button', { name: new RegExp(`^${t('notification')}`) })
        .click();
      const centre = new NotificationScreen(page);
      await expect(centre.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
      await centre.cards.first().click();
      await expect(centre.dialog).toBeVisible();
      await look(page, `phone-${l.name}-notification`);
    });
  });
}
