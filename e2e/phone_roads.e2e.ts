/*
 * Walks the seller app's screens by touch on a small phone and checks how each one looks and fits.
 * Most journeys are road objects handed to `walkRoads` in groups by mode. Each road starts from
 * the dashboard, reaches a screen through the menu sheet, the end drawer or a tab, and calls
 * `check` once the screen has settled. The navigation helpers return a locator for the screen they
 * opened, so later steps search inside it. Two further sets of tests, one per look, sign in by
 * themselves and measure how the foot of the page stacks up: tabs, notice row and floating
 * buttons.
 */
import type { Locator, Page } from '@playwright/test';
import { animationsSettled } from './screens/animations';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { scrollToEnd } from './support/layout';
import { looks, storeLook } from './support/looks';
import { answerDropped, dropNextAnswer, keepAnswers } from './support/lost_answer';
import { checkScreen, type Road, walkRoads } from './support/phone_walk';
import { howTextReads } from './support/server_texts';
import { signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

// A small phone held in the hand: 360 × 740, touch.
test.use({ viewport: { width: 360, height: 740 }, hasTouch: true, actionTimeout: 20_000 });
// Each group signs in on its own: the groups run side by side.
test.describe.configure({ mode: 'parallel' });

/**
 * Takes the last match because the same route may be in the document more than once; the code
 * treats the later one as the screen in front.
 */
const top = (page: Page, screen: string) => page.locator(`[data-route-name="${screen}"]`).last();

/** Waits for the first loads of what is in front: no spinner, no placeholder rows. */
async function loaded(page: Page): Promise<void> {
  // With nothing matching, `some` is false and the wait ends at once. Indicators that are in the
  // document but not rendered are ignored through `checkVisibility`. A timeout is swallowed, so a
  // spinner that keeps turning costs up to the scaled 8 seconds and does not fail the road here.
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll('[role="progressbar"], ion-skeleton-text, .shimmer, [class*="shimmer"]')].some(
          (e) => e.checkVisibility(),
        ),
      null,
      { timeout: scaled(8_000) },
    )
    .catch(() => undefined);
  // Comes after the loading wait because the content that replaces a placeholder can start an
  // animation of its own.
  await animationsSettled(page);
}

/** The first two cards of a list show whole: inside the window and inside the list's scroll area. */
async function expectFirstCardsWhole(cards: Locator): Promise<void> {
  // Both cards must exist: with only one in the list, `nth(1)` finds nothing and the check fails
  // by timing out.
  for (const n of [0, 1]) {
    // Returns how many pixels of the card lie below the lowest visible edge. With a window of 740,
    // a scroll area ending at 660 and a card ending at 700, the result is 40 and the check fails;
    // a card ending at 650 gives -10 and passes. Only the bottom edge is measured.
    const cut = await cards.nth(n).evaluate((card) => {
      const r = card.getBoundingClientRect();
      let bottom = innerHeight;
      // Each ancestor that clips or scrolls vertically can raise the limit, so the smallest bottom
      // edge wins, however deeply the card is nested.
      for (let up = card.parentElement; up; up = up.parentElement) {
        const s = getComputedStyle(up);
        if (s.overflowY !== 'visible') bottom = Math.min(bottom, up.getBoundingClientRect().bottom);
      }
      // Ionic scrolls inside the shadow root of `ion-content`. The walk over `parentElement` goes
      // through the light DOM and never meets that element, so it is looked up separately.
      const scroller = card.closest('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
      if (scroller) bottom = Math.min(bottom, scroller.getBoundingClientRect().bottom);
      // Rounding forgives fractions of a pixel: an overhang of 0.4 becomes 0 and passes, while 0.6
      // becomes 1 and fails.
      return Math.round(r.bottom - bottom);
    });
    expect(cut, `card ${n + 1} shows whole`).toBeLessThanOrEqual(0);
  }
}

/** Opens a screen by tapping its tile in the menu sheet (the dashboard's last tab). */
async function fromMenu(page: Page, screen: string): Promise<Locator> {
  await page.locator('[data-route-name="DashboardScreen"] .dashboard__bar button').last().click();
  const sheet = page.getByTestId('menu-sheet');
  await sheet.waitFor();
  // The sheet has to stop moving before its tile is tapped and before the next screen is judged.
  await animationsSettled(page);
  // The tile carries the route name in `data-screen`, the same name `top` looks for in
  // `data-route-name`, so one argument serves both the tap and the wait.
  await sheet.locator(`[data-screen="${screen}"]`).click();
  await expect(top(page, screen)).toBeVisible({ timeout: SCREEN_WAIT });
  await loaded(page);
  return top(page, screen);
}

/** Opens a screen by tapping its entry in the dashboard's end drawer. */
async function fromDrawer(page: Page, screen: string): Promise<Locator> {
  // The dashboard keeps its other tabs' pages in the document with `hidden`, hence the
  // `:not([hidden])`. The click is dispatched straight to the icon, which skips Playwright's
  // checks that it is visible, still and uncovered.
  await page
    .locator('[data-route-name="DashboardScreen"] .dashboard__page:not([hidden]) .home-bar__icon')
    .last()
    .dispatchEvent('click');
  await page.getByTestId('end-drawer').locator(`[data-screen="${screen}"]`).click();
  await expect(top(page, screen)).toBeVisible({ timeout: SCREEN_WAIT });
  await loaded(page);
  return top(page, screen);
}

/** Taps a dashboard tab by its place (0 is home). */
async function tab(page: Page, n: number): Promise<Locator> {
  await page.locator('[data-route-name="DashboardScreen"] .dashboard__bar button').nth(n).click();
  await loaded(page);
  // A locator is resolved each time it is used, so this one means whichever tab page is showing at
  // that moment. After another call to `tab`, a locator kept from an earlier call points at the
  // new page; finish with one tab before moving to the next.
  return page.locator('[data-route-name="DashboardScreen"] .dashboard__page:not([hidden])');
}

/** Taps `what` and waits for the screen it opens. */
async function open(page: Page, what: Locator, screen: string): Promise<Locator> {
  await what.click();
  // The wait is for the named route, so a tap that leads to some other screen fails here and not
  // at a later, less telling step.
  await expect(top(page, screen)).toBeVisible({ timeout: SCREEN_WAIT });
  await loaded(page);
  return top(page, screen);
}

/** A screen of the menu sheet; a list names its cards, whose first two show whole. */
const menuScreen = (name: string, screen: string, cards?: string): Road => ({
  name,
  walk: async ({ page, check }) => {
    // `name` labels both the road and its picture. The locator that comes back limits the card
    // search to this screen, leaving out cards of the dashboard beneath it.
    const shown = await fromMenu(page, screen);
    await check(name);
    // Runs after `check`. Lists whose placeholders share the card class pass a selector that
    // leaves them out, or a placeholder could be measured in place of a card.
    if (cards) await expectFirstCardsWhole(shown.locator(cards));
  },
});

/** A screen of the menu sheet, then the screen one of its parts opens. */
const menuThenOpen = (
  name: string,
  screen: string,
  part: (list: Locator) => Locator,
  next: string,
  shot: string,
): Road => ({
  name,
  walk: async ({ page, check }) => {
    // `part` receives the list screen's locator and only describes what to tap; the element is
    // looked up when `open` clicks it. The first screen gets no check of its own here, only the
    // one it leads to.
    const list = await fromMenu(page, screen);
    await open(page, part(list), next);
    await check(shot);
  },
});

/**
 * The drawer's counterpart of `menuScreen`, without a card check. `screen` must match both the
 * drawer entry's `data-screen` and the route name of the screen it opens.
 */
const drawerScreen = (name: string, screen: string): Road => ({
  name,
  walk: async ({ page, check }) => {
    await fromDrawer(page, screen);
    await check(name);
  },
});

walkRoads('couriers and runs', 'retail', [
  {
    name: 'courier map',
    walk: async ({ page, check }) => {
      await fromMenu(page, 'CourierTrackingScreen');
      await check('map');
    },
  },
  menuScreen('courier runs', 'CourierRunsScreen'),
  {
    name: 'delivery men',
    walk: async ({ page, check }) => {
      // One path through three screens: each `open` looks for its target inside the screen the
      // previous step returned, so a card left on a screen underneath cannot be tapped by mistake.
      const setup = await fromDrawer(page, 'DeliveryManSetupScreen');
      await check('setup');
      const list = await open(page, setup.getByTestId('delivery-man-setup-card').first(), 'DeliveryManListScreen');
      await check('list');
      await open(page, list.locator('.dm-card__content').first(), 'DeliveryManDetailsScreen');
      await check('details');
    },
  },
  {
    name: 'emergency contacts',
    walk: async ({ page, check }) => {
      const setup = await fromDrawer(page, 'DeliveryManSetupScreen');
      // Picks the fourth setup card by position. If the cards change order, another screen opens
      // and the wait for `EmergencyContactScreen` fails.
      await open(page, setup.getByTestId('delivery-man-setup-card').nth(3), 'EmergencyContactScreen');
      await check('contacts');
    },
  },
]);

walkRoads('the shop', 'retail', [
  {
    name: 'shop settings',
    walk: async ({ page, check }) => {
      const shop = await fromDrawer(page, 'ShopScreen');
      await check('shop');
      // The cover shows whole at the phone's width: none of its picture is cut off at the sides.
      const banner = shop.locator('.shop-card__banner img');
      // Until the picture has loaded, its natural width and height are 0 and their ratio is NaN,
      // so the measurement below has to wait for this.
      await expect(banner).toHaveJSProperty('complete', true);
      // Compares the shape of the frame with the shape of the picture. A 360 × 120 frame has ratio
      // 3; a picture of ratio 4 gives min(0.75, 1.33) = 0.75, so a quarter of it is cut off. Equal
      // ratios give 0.
      const cut = await banner.evaluate((img: HTMLImageElement) => {
        const r = img.getBoundingClientRect();
        const shown = r.width / r.height;
        const own = img.naturalWidth / img.naturalHeight;
        // The formula holds for `cover`, which scales the picture until it fills the frame and
        // crops the rest. For other values the share is reported as 0.
        if (getComputedStyle(img).objectFit !== 'cover') return 0;
        return 1 - Math.min(shown / own, own / shown);
      });
      expect(cut, 'the share of the cover cut off').toBeLessThan(0.01);
      // Starts at tab 1 because tab 0 is what the screen showed when it was checked as `shop`.
      for (const [i, name] of [
        [1, 'payout'],
        [2, 'other'],
      ] as const) {
        await shop.getByRole('tab').nth(i).click();
        await loaded(page);
        await check(name);
      }
    },
  },
  drawerScreen('other settings', 'SettingsScreen'),
  drawerScreen('wallet', 'WalletScreen'),
  drawerScreen('bank', 'BankInfoScreen'),
]);

walkRoads('the account', 'retail', [
  {
    name: 'profile',
    walk: async ({ page, check }) => {
      // Opens the drawer by hand because the profile entry is found by its class, while
      // `fromDrawer` looks for a `data-screen` entry.
      await page
        .locator('[data-route-name="DashboardScreen"] .dashboard__page:not([hidden]) .home-bar__icon')
        .last()
        .dispatchEvent('click');
      await open(page, page.getByTestId('end-drawer').locator('.home-drawer__profile'), 'ProfileScreenView');
      await check('profile');
    },
  },
  drawerScreen('plan', 'MySubscriptionScreen'),
  {
    name: 'restrictions',
    walk: async ({ page, check, t }) => {
      const screen = await fromDrawer(page, 'AntifraudRestrictionsScreen');
      await check('restrictions');
      // The appeal refused for a short reason: its hint reads in every look.
      await screen
        .getByTestId('restriction')
        .getByRole('button', { name: t('antifraud_appeal') })
        .first()
        .click();
      const dialog = page.locator('.appeal-dialog');
      await dialog.getByRole('textbox').fill('Ошибка');
      await dialog.getByRole('button', { name: t('antifraud_send') }).click();
      // The refusal has to be on screen before the picture, or the picture would show the dialog
      // without its hint.
      await expect(dialog.getByRole('alert')).toBeVisible();
      await loaded(page);
      await check('appeal refused');
      await page.goBack();
    },
  },
  {
    name: 'appeal sent again',
    walk: async ({ page, check, t }) => {
      const screen = await fromDrawer(page, 'AntifraudRestrictionsScreen');
      const reason = 'Прошу пересмотреть ограничение: цена указана верно';
      // Sends the same reason through the dialog and ends when the dialog has closed. It is a
      // function because the road may have to send twice with identical text.
      const appeal = async () => {
        await screen
          .getByTestId('restriction')
          .getByRole('button', { name: t('antifraud_appeal') })
          .first()
          .click();
        const dialog = page.locator('.appeal-dialog');
        await dialog.getByRole('textbox').fill(reason);
        await dialog.getByRole('button', { name: t('antifraud_send') }).click();
        await expect(dialog).toHaveCount(0);
      };
      // The first answer is lost: from then on the appeal goes again only once the seller says so.
      const question = page.getByTestId('resend-question');
      // Has to be in place before the first send, since the answer it drops is the one to that
      // request.
      await dropNextAnswer(page, 'POST', '/appeal');
      await appeal();
      // Two outcomes end the wait: the answer was dropped, or the question is already up. The line
      // after it asks again which one it was and repeats the appeal only after a dropped answer;
      // the second send is what should then bring up the question.
      await expect.poll(async () => (await answerDropped(page)) || (await question.isVisible())).toBe(true);
      if (await answerDropped(page)) await appeal();
      await keepAnswers(page);
      await expect(question).toBeVisible();
      await loaded(page);
      await check('resend question');
      // Answers with the «keep» choice and waits for the question to go, so the road does not end
      // with it open.
      await question.getByRole('button', { name: t('resend_question_keep') }).click();
      await expect(question).toHaveCount(0);
    },
  },
  {
    name: 'chat',
    walk: async ({ page, check, t, look }) => {
      const inbox = await fromDrawer(page, 'InboxScreen');
      await check('inbox');
      const chat = await open(page, inbox.locator('.chat-card').first(), 'ChatScreen');
      await check('chat');
      // The message field keeps room for a sentence beside the composer's icons.
      const field = await chat.locator('.chat-composer__input').boundingBox();
      // A field that is not rendered has no box; it counts as 0 px wide and fails, as a narrow one
      // would.
      expect(field?.width ?? 0, 'the message field is at least 200 px wide').toBeGreaterThanOrEqual(200);
      // The emoji picker names its sections in the interface language.
      await chat.getByRole('button', { name: t('emoji'), exact: true }).click();
      const picker = chat.locator('.chat-composer__emoji');
      await expect(picker.getByText(t('emoji_category_smileys_people'), { exact: true })).toBeVisible();
      // The library draws a few wide glyphs past their cells: only axe judges its grid.
      await saveScreenshot(page, `walk-chat-${look.name}-emoji`);
      await expectAccessible(page, `the emoji picker, ${look.name}`, { soft: true });
    },
  },
]);

walkRoads('prices and stock', 'retail', [
  menuScreen('clearance', 'ClearanceSaleScreen'),
  menuScreen('price revisions', 'PriceRevisionListScreen'),
  menuScreen('warehouse picking', 'WarehouseListScreen'),
  menuScreen('shipping', 'ShippingMainScreen'),
  drawerScreen('buyer credit', 'CreditHubScreen'),
]);

walkRoads('wholesale', 'wholesale', [
  {
    name: 'wholesale home and orders',
    walk: async ({ page, check }) => {
      await tab(page, 0);
      await check('home');
      const orders = await tab(page, 1);
      await check('orders');
      // Must stay ahead of the move to tab 2: `orders` follows the visible tab page and would then
      // search the refunds. Placeholder cards share the class of the real ones, so they are
      // excluded by their modifier.
      await expectFirstCardsWhole(orders.locator('.wholesale-order-card:not(.wholesale-order-card--shimmer)'));
      await tab(page, 2);
      await check('refunds');
    },
  },
  menuScreen('wholesale products', 'WholesaleProductListScreen', '.wpl-card:not(.wpl-card--shimmer)'),
  menuScreen('wholesale editor', 'AddWholesaleProductTabView'),
  menuScreen('wholesale coupons', 'WholesaleCouponListScreen'),
]);

walkRoads('wholesale stock and campaigns', 'wholesale', [
  menuScreen('wholesale restock', 'WholesaleRestockRequestListScreen'),
  menuScreen('campaigns', 'CampaignList'),
  menuScreen('wholesale VAT', 'WholesaleVatReportScreen'),
]);

walkRoads('auctions', 'auction', [
  {
    name: 'auction home and list',
    walk: async ({ page, check }) => {
      await tab(page, 0);
      await check('home');
      const list = await tab(page, 1);
      await check('list');
      await expectFirstCardsWhole(list.getByTestId('auction-card'));
      // The filter refused for a bound that is no whole number: its hint reads in every look.
      await list.locator('.filter-icon').first().click();
      const filter = page.getByTestId('auction-filter');
      // The minus sign is what makes this value invalid, and the alert is expected without
      // pressing any button.
      await filter.locator('.auction-filter__time-input').first().fill('-5');
      await expect(filter.getByRole('alert')).toBeVisible();
      // On a window 740 px high the hint can lie below the fold, where the picture would miss it.
      await filter.getByRole('alert').scrollIntoViewIfNeeded();
      await loaded(page);
      await check('filter refused');
      await page.goBack();
      // The filter must be gone before the card beneath it is tapped.
      await expect(filter).toHaveCount(0);
      await open(page, list.getByTestId('auction-card').first(), 'AuctionDetailsScreen');
      await check('details');
    },
  },
  menuScreen('auction requests', 'AuctionRequestListScreen'),
  menuScreen('auction sales', 'AuctionSalesReportScreen'),
  menuScreen('auction transactions', 'AuctionTransactionListScreen'),
  menuScreen('auction VAT', 'AuctionTaxReportScreen'),
]);

/** Each row's title and the server's message read whole, each in the direction of its own words. */
async function expectRowsReadWhole(rows: Locator): Promise<void> {
  // `count` does not wait for rows to appear, so the caller has to wait for the first one. The
  // check for more than zero stops an empty list from passing without a single row being read.
  const count = await rows.count();
  expect(count, 'rows in the list').toBeGreaterThan(0);
  for (let n = 0; n < count; n++) {
    const row = rows.nth(n);
    if (!(await row.isVisible())) continue;
    for (const part of ['label', 'message']) {
      // The expected direction comes from the reading itself: `direction`, as shown, must equal
      // `own`, the direction of the words. A right-to-left message in a left-to-right interface is
      // therefore held to its own direction. The check is soft, so one bad row does not hide the
      // rows after it.
      const read = await howTextReads(row.locator(`.channel-notification__${part}`));
      expect.soft(read, `row ${n + 1}'s ${part} reads whole in its own direction`).toMatchObject({
        direction: read.own,
        isolated: true,
        startShows: true,
      });
    }
  }
}

walkRoads('notifications', 'auction', [
  {
    name: 'notification centre',
    walk: async ({ page, check }) => {
      const home = await tab(page, 0);
      const centre = await open(page, home.locator('.home-bar__icon').first(), 'NotificationScreen');
      const tabs = centre.getByRole('tab');
      for (const [n, shot] of [
        [1, 'auction'],
        [2, 'wholesale'],
      ] as const) {
        await tabs.nth(n).click();
        // Waits for the switch to take effect; otherwise the rows of the previous tab could be
        // checked under the new tab's name.
        await expect(tabs.nth(n)).toHaveAttribute('aria-selected', 'true');
        // `getByRole` skips elements hidden from assistive technology, so a hidden panel's rows
        // are not counted.
        const rows = centre.getByRole('tabpanel').getByTestId('channel-notification');
        await expect(rows.first()).toBeVisible({ timeout: SCREEN_WAIT });
        await loaded(page);
        await check(shot);
        await expectRowsReadWhole(rows);
      }
    },
  },
]);

walkRoads('deeper: partners, clearance, revisions, picking, credit', 'retail', [
  {
    name: 'delivery partners',
    walk: async ({ page, check }) => {
      const settings = await fromDrawer(page, 'SettingsScreen');
      await open(page, settings.locator('.settings-screen__list button').nth(1), 'ThirdPartyDeliveryPartnerScreen');
      await check('partners');
    },
  },
  {
    name: 'clearance discount',
    walk: async ({ page, check }) => {
      const sale = await fromMenu(page, 'ClearanceSaleScreen');
      await sale.getByTestId('clearance-product').first().locator('.clr-menu__button').click();
      await check('row menu');
      // The menu is looked for in the whole page and not inside `sale`, so it is found wherever it
      // is mounted. Its first item is the one expected to open the discount dialog.
      await page.getByRole('menu').getByRole('menuitem').first().click();
      await expect(page.getByTestId('clearance-update-dialog')).toBeVisible();
      await loaded(page);
      await check('discount dialog');
    },
  },
  {
    name: 'new price revision',
    walk: async ({ page, check, t }) => {
      const list = await fromMenu(page, 'PriceRevisionListScreen');
      const form = await open(page, list.locator('.revision-fab'), 'PriceRevisionCreateScreen');
      await check('form');
      // The calendar, then the clock it leads to, each read in the look of the app.
      await form.locator('.revision-date-row').first().getByRole('button').click();
      const dialog = page.locator('.date-picker-dialog');
      await dialog.locator('ion-datetime').waitFor({ state: 'visible' });
      await loaded(page);
      await check('calendar');
      await dialog.getByRole('button', { name: t('ok') }).click();
      // The calendar and the clock are both `ion-datetime`; the `presentation` value tells them
      // apart. Waiting for the bare tag would succeed on the calendar that is still there.
      await dialog.locator('ion-datetime[presentation="time"]').waitFor({ state: 'visible' });
      await loaded(page);
      await check('clock');
      // Leaves through cancel, so the walk picks no date, and waits until the dialog is out of the
      // document.
      await dialog.getByRole('button', { name: t('cancel') }).click();
      await dialog.waitFor({ state: 'detached' });
    },
  },

  menuThenOpen(
    'picking an order',
    'WarehouseListScreen',
    (l) => l.locator('.wh-row').first(),
    'WarehouseDetailsScreen',
    'details',
  ),

  {
    name: 'credit customers',
    walk: async ({ page, check }) => {
      const hub = await fromDrawer(page, 'CreditHubScreen');
      await open(page, hub.locator('.credit-menu-card').first(), 'CreditCustomersScreen');
      await check('customers');
    },
  },
]);

walkRoads('deeper: wholesale orders, coupons, campaigns', 'wholesale', [
  {
    name: 'wholesale order',
    walk: async ({ page, check }) => {
      const orders = await tab(page, 1);
      await open(
        page,
        orders.locator('.wholesale-order-card:not(.wholesale-order-card--shimmer)').first(),
        'WholesaleOrderDetailsScreen',
      );
      await check('details');
      await page.locator('[data-route-name="WholesaleOrderDetailsScreen"] .wholesale-order-link').first().click();
      // The map is a dialog over the order and not a route, so `open`, which waits for a route
      // name, does not fit and the wait is written out.
      await expect(page.getByTestId('map-dialog')).toBeVisible();
      await loaded(page);
      await check('map');
    },
  },
  {
    name: 'wholesale coupon details',
    walk: async ({ page, check }) => {
      const list = await fromMenu(page, 'WholesaleCouponListScreen');
      await list.getByTestId('wholesale-coupon-card').first().click();
      // The details appear under a test id and not as a named screen, so they are waited for
      // directly.
      await expect(page.getByTestId('wholesale-coupon-details')).toBeVisible();
      await loaded(page);
      await check('details');
    },
  },
  menuThenOpen(
    'wholesale coupon form',
    'WholesaleCouponListScreen',
    (l) => l.locator('.cp-add'),
    'WholesaleAddCouponScreen',
    'form',
  ),

  menuThenOpen(
    'campaign',
    'CampaignList',
    (l) => l.getByTestId('campaign-card').first().locator('button').first(),
    'CampaignDetailsScreen',
    'details',
  ),
]);

walkRoads('deeper: the auction editor', 'auction', [
  {
    name: 'auction editor',
    walk: async ({ page, check }) => {
      const list = await tab(page, 1);
      await open(page, list.locator('.auction-add-button'), 'AddAuctionProductTabView');
      await check('general');
    },
  },
]);

walkRoads('deeper: the product list, the counter, new records', 'retail', [
  menuScreen('product list', 'ProductListMenuScreen', '.shop-product'),
  menuScreen('point of sale', 'NavBarScreen'),
  {
    name: 'new delivery man',
    walk: async ({ page, check, t }) => {
      const setup = await fromDrawer(page, 'DeliveryManSetupScreen');
      // Finds the card by its translated text, so its place among the setup cards does not matter.
      const card = setup.getByTestId('delivery-man-setup-card').filter({ hasText: t('add_new_delivery_man') });
      const form = await open(page, card, 'AddNewDeliveryManScreen');
      await check('form');
      // The form is pictured twice because its lower fields may not fit in the first view.
      await scrollToEnd(page, form.locator('ion-content').first());
      await check('form end');
    },
  },
  {
    name: 'new payout account',
    walk: async ({ page, check }) => {
      const shop = await fromDrawer(page, 'ShopScreen');
      // The button for adding an account belongs to the payout tab, so that tab has to be opened
      // first.
      await shop.getByRole('tab').nth(1).click();
      await loaded(page);
      await open(page, shop.locator('.payment-info-tab__bottom').getByRole('button'), 'AddPaymentInfoScreen');
      await check('form');
    },
  },
]);

walkRoads('deeper: auction fulfilment and its commission', 'auction', [
  {
    name: 'auction fulfilment',
    walk: async ({ page, check, t }) => {
      const list = await tab(page, 1);
      const search = list.getByRole('textbox').first();
      await search.fill('настенные');
      await search.press('Enter');
      // Waiting for exactly one card shows that the search has been applied; before that,
      // `first()` could be any auction in the list. It relies on the demo data holding a single
      // match for this word.
      await expect(list.getByTestId('auction-card')).toHaveCount(1);
      const details = await open(
        page,
        list.getByTestId('auction-card').first().locator('.auction-card__content').first(),
        'AuctionDetailsScreen',
      );
      await details.getByRole('tab', { name: t('bidding_details') }).click();
      const bidding = details.getByTestId('bidding-details');
      await expect(bidding).toBeVisible();
      await loaded(page);
      await check('bidding');
      // The search for the button is limited to the withdrawal card, so another button with the
      // same label elsewhere in the bidding details is not tapped.
      await bidding
        .getByTestId('withdrawal-card')
        .getByRole('button', { name: t('pay_now') })
        .click();
      await expect(page.getByTestId('payment-method-sheet')).toBeVisible();
      await loaded(page);
      await check('commission sheet');
    },
  },
]);

/** One floating row at the foot: the page's own buttons and the setup button stand in the low-stock notice's row. */
async function oneFootRow(page: Page): Promise<void> {
  const above = await page.evaluate(() => {
    const row = document.querySelector('.banner-layer')?.getBoundingClientRect();
    const front = document.querySelector('.app-page[aria-hidden="false"]');
    // Returns a non-empty list when the row or the page is absent, so the comparison with `[]`
    // fails instead of passing with nothing measured.
    if (!row || !front) return ['no notice row or page'];
    // Collects the visible buttons that start higher than the row, with 1 px of tolerance. With
    // the row's top at 680, a button at 679.5 passes and one at 620 is reported by its label, or
    // by its class if it has none. `visibilityProperty` also leaves out elements hidden by
    // `visibility`.
    return [...front.querySelectorAll('.fab-band > *, :scope > .tutorial-layer .tutorial-button')]
      .filter((el) => el.checkVisibility({ visibilityProperty: true }))
      .filter((el) => el.getBoundingClientRect().top < row.top - 1)
      .map((el) => el.getAttribute('aria-label') ?? el.className);
  });
  expect(above, 'what floats at the foot stands in the notice row').toEqual([]);
}

// The low-stock notice the retail home raised stays up after a switch to auctions: the tabs keep the foot above it.
for (const look of looks) {
  test(`after a switch to auctions the notice leaves the tabs at the foot, ${look.name}`, async ({ page }) => {
    // The look is stored before the app opens, so it is there when the app first starts.
    await storeLook(page, look);
    await openApp(page);
    const dashboard = await signInAsDemoSeller(page);
    // The mode tour greets the first sign-in, a moment after the dashboard.
    const tip = dashboard.page.locator('.app-mode-tour__tooltip');
    // The tour may not come at all, so a timeout is accepted and the next line closes the tip only
    // if it is showing. Left open, it could cover what the test taps next.
    await tip.waitFor({ state: 'visible', timeout: SCREEN_WAIT }).catch(() => undefined);
    if (await tip.isVisible()) await tip.getByRole('button').click();
    const notice = page.locator('.cookies-widget');
    await notice.waitFor({ timeout: SCREEN_WAIT });
    const slug = `walk-mode-switch-notice-${look.name}`;
    // Measured while the dashboard is still in front, since it compares the button with the
    // dashboard's tab bar.
    await badgeClearOfTabs(page);
    // The product list's «add» stands in the notice's row too; its «low stock» steps aside, the notice leading there.
    const products = await fromMenu(page, 'ProductListMenuScreen');
    await oneFootRow(page);
    const row = await page.locator('.banner-layer').boundingBox();
    expect(row?.height, 'the notice keeps its row one button high').toBeLessThan(100);
    await expect(page.locator('.low-stock-popup__compact')).toBeVisible();
    await expectFirstCardsWhole(products.locator('.shop-product'));
    await checkScreen(page, `${slug}-0-products`);
    await page.goBack();
    // The list has to be gone before the mode switch on the dashboard is tapped.
    await expect(top(page, 'ProductListMenuScreen')).toHaveCount(0);
    await dashboard.modeSwitch.click();
    await page.getByTestId('shopping-mode-sheet').locator('[data-mode="auction"]').click();
    const welcome = page.getByTestId('app-mode-welcome');
    await welcome.waitFor({ timeout: SCREEN_WAIT });
    await welcome.getByRole('button').last().click();
    await expect(welcome).toHaveCount(0);
    // Confirms the new mode before anything is measured, so the positions below are not those of
    // the retail dashboard.
    await expect(dashboard.currentMode).toHaveAttribute('data-mode', 'auction');
    await loaded(page);
    await expect(notice).toBeVisible();
    // Compares the bottom of the tab bar with the top of the notice layer: tabs at y 620 and 60
    // high end at 680, so a layer at 679 to 681 passes. It is called again after each tab change
    // because every tab brings its own floating buttons, which `oneFootRow` then checks.
    const tabsOnNotice = async () => {
      const tabs = await dashboard.bar.boundingBox();
      const layer = await page.locator('.banner-layer').boundingBox();
      expect(
        Math.abs((tabs?.y ?? 0) + (tabs?.height ?? 0) - (layer?.y ?? 0)),
        'the tabs end where the notice starts',
      ).toBeLessThanOrEqual(1);
      await oneFootRow(page);
    };
    await tabsOnNotice();
    await checkScreen(page, `${slug}-1-home`);
    const list = await tab(page, 1);
    await tabsOnNotice();
    await expectFirstCardsWhole(list.getByTestId('auction-card'));
    await checkScreen(page, `${slug}-2-list`);
    await open(page, list.locator('.auction-add-button'), 'AddAuctionProductTabView');
    // The editor's «next» bar keeps its width, the setup button in the notice's row in its compact form.
    await oneFootRow(page);
    await expect(page.locator('.low-stock-popup__compact')).toBeVisible();
    await checkScreen(page, `${slug}-3-editor`);
    await page.goBack();
    // The tab bar belongs to the dashboard, so the editor opened from the list must be closed
    // before another tab is tapped.
    await expect(top(page, 'AddAuctionProductTabView')).toHaveCount(0);
    // The editor of the «create» tab: its «next» bar takes the end of the notice's row, under the tabs.
    await tab(page, 2);
    await expect(page.locator('.app-page[aria-hidden="false"] .page-foot-bar').first()).toBeVisible();
    await tabsOnNotice();
    await checkScreen(page, `${slug}-4-create`);
  });
}

/** The setup button's count stands clear of the tab labels above the notice's row. */
async function badgeClearOfTabs(page: Page): Promise<void> {
  const badge = await page
    .locator('.app-page[aria-hidden="false"] > .tutorial-layer .tutorial-button > div')
    .boundingBox();
  const labels = await page.locator('[data-route-name="DashboardScreen"] .dashboard__bar').boundingBox();
  // Measures from the bottom of the tab bar to the top of the count. A bar ending at 680 and a
  // count starting at 686 leave 6 px and pass; exactly 4 px fails. If either box is missing the
  // value is null, which fails too.
  expect(
    badge && labels && badge.y - (labels.y + labels.height),
    'room between the count and the tabs',
  ).toBeGreaterThan(4);
}

// In auctions, with the notice closed: the list's first two cards whole, and the editor opened from its tab
// keeps one row at its foot above the tabs, the setup button at the start of its «next» bar.
for (const look of looks) {
  test(`in auctions the foot keeps one row above the tabs, ${look.name}`, async ({ page }) => {
    await storeLook(page, look);
    // Runs before the page's own scripts on each load, so it must be registered before `openApp`.
    // The protocol test keeps it off blank pages, where reading `localStorage` throws. The mode is
    // written only if none is stored, so a later choice survives a reload. It is stored as JSON,
    // with the quotes included.
    await page.addInitScript(() => {
      if (location.protocol.startsWith('http') && !localStorage.getItem('seller.app_mode'))
        localStorage.setItem('seller.app_mode', JSON.stringify('auction'));
    });
    await openApp(page);
    const dashboard = await signInAsDemoSeller(page);
    const tip = dashboard.page.locator('.app-mode-tour__tooltip');
    await tip.waitFor({ state: 'visible', timeout: SCREEN_WAIT }).catch(() => undefined);
    if (await tip.isVisible()) await tip.getByRole('button').click();
    const slug = `walk-auction-foot-${look.name}`;
    const list = await tab(page, 1);
    await expectFirstCardsWhole(list.getByTestId('auction-card'));
    await checkScreen(page, `${slug}-1-list`);
    const editor = await tab(page, 2);
    const bar = editor.locator('.auction-tab__bar').first();
    // Searched for from the front page and not inside `editor`, because the button sits in a layer
    // directly under the page, outside the tab's content.
    const setup = page.locator('.app-page[aria-hidden="false"] > .tutorial-layer .tutorial-button');
    await expect(setup).toBeVisible();
    const [barBox, setupBox] = [await bar.boundingBox(), await setup.boundingBox()];
    // The button's top and bottom must both lie within the bar: with a bar from 600 to 660, a
    // button from 606 to 654 passes and one from 590 to 638 fails. A missing box gives null, which
    // is not `true`, so that fails as well.
    expect(
      barBox && setupBox && setupBox.y >= barBox.y && setupBox.y + setupBox.height <= barBox.y + barBox.height,
      'the setup button stands in the «next» bar',
    ).toBe(true);
    await checkScreen(page, `${slug}-2-editor`);
  });
}
