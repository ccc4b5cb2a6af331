// The tap run of the bench: how long a seller waits from a tap to a screen they can use, on the
// production build at a phone-like CPU slowdown, each screen opened for the first time in a fresh
// browser profile (its code not yet loaded by that tap's own doing), beside a bare Ionic list screen
// of the same package versions opened the same way.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { runnerImport } from 'vite';
import { launchChromium } from './chromium.mjs';
import { answerFromDemo, DEMO_RUNNER, demoHandlers } from './first_screen.mjs';
import { repoRoot } from './process.mjs';

// Time the seller spends on a screen before the next tap (reading, typing): the idle time the app may use.
const LOOK_MS = 2500;
export const TAP_TIMEOUT_MS = 30_000;

// Toolkit elements not yet set up, and loading placeholders: a screen showing either is not usable yet.
export const UNSETTLED = 'ion-content:not(.hydrated), ion-button:not(.hydrated), ion-item:not(.hydrated)';
export const LOADING =
  '[class*="shimmer"]:not(.shimmer-overlay), .app-spinner, ion-spinner, .route-loading, [aria-busy="true"]';
// An empty state: it tells the list is empty only once the request that fills it has answered.
export const EMPTY = '.no-data-screen, .wh-empty, [class*="__empty"]';

/**
 * Runs in the page before its own scripts: keeps the API requests under way, so a tap's watcher can
 * tell an empty state drawn before the answer from one that the answer brought.
 */
function trackApiRequests() {
  const pending = new Set();
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const answer = send(input, init);
    if (!url.includes('/api/')) return answer;
    const request = { started: performance.now() };
    pending.add(request);
    answer.finally(() => pending.delete(request)).catch(() => undefined);
    return answer;
  };
  window.__apiAskedSince = (time) => [...pending].some((r) => r.started >= time);
}

/**
 * Runs in the page before a tap: resolves with the milliseconds from the tap to the frame presented
 * after `selector` stood usable: in view (unless `anywhere`), every toolkit element set up and, with
 * `settled`, no loading placeholder in view in the page or dashboard tab holding it.
 */
function watchTap({ selector, settled, anywhere, unsettled, loading, empty }) {
  const inView = (element) =>
    [...element.getClientRects()].some(
      (r) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth,
    );
  const usable = () => {
    const target = [...document.querySelectorAll(selector)].find((e) =>
      anywhere ? e.getClientRects().length > 0 : inView(e),
    );
    if (!target) return false;
    if (document.querySelector(unsettled) !== null) return false;
    // An empty state standing while a request of this tap is still under way is not the answer's.
    if (target.closest(empty) && window.__apiAskedSince?.(tappedAt)) return false;
    if (!settled) return true;
    const scope = target.closest('.dashboard__page:not([hidden])') ?? target.closest('.app-page') ?? document;
    // Placeholders out of sight (a hidden page, a collapsed row, below the fold) do not count.
    return ![...scope.querySelectorAll(loading)].some(inView);
  };
  let tappedAt;
  window.__tapDone = new Promise((resolve) => {
    let observer;
    let frame = 0;
    let done = false;
    const check = () => {
      frame = 0;
      if (done || tappedAt === undefined) return;
      // A sheet sliding in or a page fading in comes into view with no change to the document: the
      // look comes again next frame until the screen stands usable.
      if (!usable()) {
        later();
        return;
      }
      done = true;
      observer.disconnect();
      // What the seller sees is the next frame presented with the screen as it stands now.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tappedAt), 0));
    };
    // Looked at once per frame, just after the frame is painted, while its layout is fresh: a look per
    // change, or in the frame before the page's own writes of that frame, would force a layout of its
    // own and slow the very screen it times.
    function later() {
      if (frame === 0) frame = requestAnimationFrame(() => setTimeout(check, 0));
    }
    observer = new MutationObserver(later);
    observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class', 'style', 'hidden'],
    });
    window.addEventListener(
      'click',
      () => {
        tappedAt = performance.now();
        later();
      },
      { capture: true, once: true },
    );
  });
}

/**
 * Taps `locator` and gives the time until `readySelector` stands usable (and settled, when asked). The
 * app's own images that the tap made the page download are named in a warning: a screen draws those
 * from what its code brought ahead (its first images), not from a download that shares the way with
 * its requests. So are the server pictures first asked during the tap for the page left below (the
 * rows a list drew further down), which come in among the new screen's answers.
 */
export async function timeTap(page, locator, readySelector, { settled = false, anywhere = false } = {}) {
  await locator.waitFor({ state: 'visible', timeout: TAP_TIMEOUT_MS });
  await page.evaluate(watchTap, {
    selector: readySelector,
    settled,
    anywhere,
    unsettled: UNSETTLED,
    loading: LOADING,
    empty: EMPTY,
  });
  const images = new Set();
  const pictures = new Set();
  const askedBefore = new Set(picturesAsked.get(page));
  const onRequest = (request) => {
    if (request.resourceType() !== 'image') return;
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/assets/')) images.add(pathname);
    else if (!askedBefore.has(request.url())) pictures.add(request.url());
  };
  page.on('request', onRequest);
  try {
    await locator.click();
    const ms = await page.evaluate(
      (timeout) =>
        Promise.race([
          window.__tapDone,
          new Promise((_, reject) => setTimeout(() => reject(new Error('not usable in time')), timeout)),
        ]),
      TAP_TIMEOUT_MS,
    );
    page.off('request', onRequest);
    const below = pictures.size > 0 ? await page.evaluate(picturesBelow, [readySelector, [...pictures]]) : [];
    if (below.length > 0) {
      const names = below.map((url) => new URL(url).pathname).join(', ');
      console.warn(`  ${readySelector}: pictures of the page below asked during the tap: ${names}`);
    }
    return ms;
  } finally {
    page.off('request', onRequest);
    if (images.size > 0) console.warn(`  ${readySelector}: images downloaded after the tap: ${[...images].join(', ')}`);
  }
}

/**
 * Runs in the page: which of `urls` a picture shows only outside the page (or dashboard tab) holding
 * `selector`, in a page under it or a tab out of sight.
 */
function picturesBelow([selector, urls]) {
  const target = document.querySelector(selector);
  const scope = target?.closest('.dashboard__page:not([hidden])') ?? target?.closest('.app-page');
  const pictures = [...document.querySelectorAll('img')];
  const own = new Set(pictures.filter((img) => scope?.contains(img)).map((img) => img.src));
  const elsewhere = new Set(pictures.filter((img) => !scope?.contains(img)).map((img) => img.src));
  return urls.filter((url) => elsewhere.has(url) && !own.has(url));
}

export const look = (page) => page.waitForTimeout(LOOK_MS);

// The server pictures each page asked for so far: a tap is told only of those it asked for first.
const picturesAsked = new WeakMap();

export async function newPhonePage(browser, cpuSlowdown, stubApi) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  if (stubApi) await context.route('**/api/**', (route) => answerFromDemo(route));
  await context.addInitScript(trackApiRequests);
  const page = await context.newPage();
  const asked = new Set();
  picturesAsked.set(page, asked);
  page.on('request', (request) => {
    if (request.resourceType() === 'image') asked.add(request.url());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}

/** Closes what lies over the dashboard after a first sign-in: the mode tour and the low-stock notice. */
export async function clearDashboard(page) {
  const tour = page.getByRole('dialog', { name: 'Переключение режимов' });
  await tour
    .getByRole('button', { name: 'Понятно' })
    .click({ timeout: 5_000 })
    .catch(() => undefined);
  // The notice rises once the home's stock answer is in, late on a busy machine.
  const notice = page.locator('.cookies-widget');
  await notice
    .getByRole('button', { name: 'Закрыть' })
    .click({ timeout: 10_000 })
    .catch(() => undefined);
}

export const DASHBOARD = '[data-route-name="DashboardScreen"]';
export const MENU = '[data-testid="menu-sheet"]';

/** What each screen of the first walk shows once usable, by its row. */
export const FIRST_WALK_READY = {
  orderDetails: '[data-screen="OrderDetailsScreen"] .order-top',
  menu: `${MENU} .menu-bottom-sheet__grid`,
  pos: '[data-route-name="NavBarScreen"] [data-screen="PosScreen"]',
  productList: '[data-route-name="ProductListMenuScreen"] .shop-product',
  productDetails: '[data-screen="ProductDetailsScreen"] [data-testid="general-card"]',
  editor: '[data-route-name="AddProductTabView"] input',
};

// The sheets the first walk times, which its ready selectors do not name.
export const FIRST_WALK_SHEETS = ['MenuBottomSheetWidget'];

/** One seller's walk through the app, each screen of the table opened for the first time. */
async function appWalk(page, baseUrl, account) {
  const ready = FIRST_WALK_READY;
  const times = {};
  await page.goto(`${baseUrl}/`);
  const auth = page.locator('[data-route-name="AuthScreen"]');
  await auth.locator('input[type="email"]').fill(account.email, { timeout: TAP_TIMEOUT_MS });
  await auth.locator('.login-form input').nth(1).fill(account.password);
  await look(page);
  // The home is usable once its earnings chart is drawn (the lowest of its first sections), or its
  // empty state where the period has no earnings (the demo's, in a year's first days), and nothing in
  // view is still loading.
  times.signIn = await timeTap(
    page,
    auth.locator('.login-form__submit button'),
    `${DASHBOARD} .dashboard__page:not([hidden]) :is(.earning-chart__series, .home-empty-earning)`,
    { settled: true, anywhere: true },
  );
  await clearDashboard(page);
  await look(page);

  const bar = page.locator(`${DASHBOARD} .dashboard__bar`);
  await bar.getByRole('button', { name: 'Заказы' }).click();
  await page.locator('.order-card').first().waitFor({ timeout: TAP_TIMEOUT_MS });
  await look(page);
  times.orderDetails = await timeTap(page, page.locator('.order-card').first(), ready.orderDetails);
  await look(page);
  await page.goBack();
  await bar.getByRole('button', { name: 'Главная' }).click();
  await look(page);

  times.menu = await timeTap(page, bar.getByRole('button', { name: 'Меню' }), ready.menu);
  await look(page);
  times.pos = await timeTap(page, page.locator(MENU).getByText('Касса', { exact: true }), ready.pos);
  await look(page);
  await page.goBack();
  await bar.getByRole('button', { name: 'Меню' }).click();
  await look(page);

  const list = '[data-route-name="ProductListMenuScreen"]';
  times.productList = await timeTap(page, page.locator(MENU).getByText('Товары', { exact: true }), ready.productList);
  await look(page);
  times.productDetails = await timeTap(
    page,
    page.locator(`${list} .shop-product .shop-product__body`).first(),
    ready.productDetails,
  );
  await look(page);
  await page.goBack();
  await look(page);
  times.editor = await timeTap(page, page.locator(list).getByRole('button', { name: 'Добавить' }), ready.editor);
  return times;
}

export const TOP_PAGE = '.app-page[aria-hidden="false"]';
/** The screen a route of that name shows, on top of the navigator. */
const onTop = (route) => `${TOP_PAGE}[data-route-name="${route}"] [data-screen]`;
/** Data of the screen on top (its rows, cards, markers or empty state), not its shell. */
const dataOnTop = (route, data) => `${TOP_PAGE}[data-route-name="${route}"] :is(${data})`;
/** The dashboard's tab in sight. */
const VISIBLE_TAB = `${TOP_PAGE}[data-route-name="DashboardScreen"] .dashboard__page:not([hidden])`;

/** Back to the dashboard with nothing over it. */
async function backToDashboard(page) {
  for (let i = 0; i < 6; i++) {
    const clear =
      (await page.locator(`${TOP_PAGE}[data-route-name="DashboardScreen"]`).count()) === 1 &&
      (await page.locator('.app-overlay').count()) === 0;
    if (clear) return;
    await page.goBack();
    await page.waitForTimeout(400);
  }
}

export const menuTile = (label) => async (page) => {
  // The fourth tab opens the menu sheet in every mode (its label differs).
  await page.locator(`${DASHBOARD} .dashboard__bar button`).nth(3).click();
  await page.locator(`${MENU} .menu-bottom-sheet__grid`).waitFor({ timeout: TAP_TIMEOUT_MS });
  await page.waitForTimeout(LOOK_MS / 2);
  return page.locator(MENU).getByText(label, { exact: true });
};
/** A part of the end drawer (`selector` within it), the drawer opened from the home's bar. */
const drawerPart = (selector, hasText) => async (page) => {
  await page.locator(`${VISIBLE_TAB} .home-bar__icon`).last().dispatchEvent('click');
  const drawer = page.getByTestId('end-drawer');
  await drawer.waitFor({ state: 'visible', timeout: TAP_TIMEOUT_MS });
  await page.waitForTimeout(LOOK_MS / 2);
  return drawer.locator(selector, hasText === undefined ? {} : { hasText }).first();
};
export const drawerEntry = (label) => drawerPart('.home-drawer__item', label);
export const tab = (label) => async (page) =>
  page.locator(`${DASHBOARD} .dashboard__bar`).getByRole('button', { name: label });
/** Something on the home tab in sight (a section's link, a row's button). */
const onHome = (selector) => async (page) => page.locator(`${VISIBLE_TAB} ${selector}`).first();
/**
 * What to tap on the screen `open` leads to: the first of `target` (a selector, or a locator made from
 * the page), once it shows.
 */
const rowOf = (open, target) => async (page) => {
  await (await open(page)).click();
  const found = typeof target === 'string' ? page.locator(target).first() : target(page);
  await found.waitFor({ timeout: TAP_TIMEOUT_MS });
  await page.waitForTimeout(LOOK_MS);
  return found;
};
/** A button of the screen on top by its text. */
const buttonOnTop = (text) => (page) => page.locator(TOP_PAGE).getByRole('button', { name: text }).first();
/** A tab of the screen on top by its text. */
const tabOnTop = (text) => (page) => page.locator(TOP_PAGE).getByRole('tab', { name: text }).first();
/** An entry of the delivery-man setup by its title. */
const setupCard = (title) => (page) => page.getByTestId('delivery-man-setup-card').filter({ hasText: title });
/** A tab's page of the dashboard, drawn by `screen`. */
const tabPage = (screen) => `${VISIBLE_TAB} [data-screen="${screen}"]`;
/** A sheet over the page, by what it draws. */
const inSheet = (selector) => `.app-overlay .app-sheet ${selector}`;

/**
 * The further screens a seller reaches in one or two taps from the dashboard (and the details behind
 * the lists of the new features), per app mode: [key, label, the tap's target, the ready selector, and
 * the screen timed where the ready selector does not name it (a sheet)]. Each row starts from the
 * dashboard of its mode; what comes before the timed tap is not timed. `src/test/bench_rows.test.ts`
 * fails on a screen within two taps that no row times.
 */
export const MODE_ROWS = {
  retail: [
    ['ordersTab', 'orders tab', tab('Заказы'), tabPage('OrderScreen')],
    [
      'orderFilter',
      'order filter',
      rowOf(tab('Заказы'), `${VISIBLE_TAB} .order-screen__filter`),
      inSheet('[data-testid="order-filter-sheet"]'),
      'OrderListFilterBottomSheet',
    ],
    ['refundsTab', 'refunds tab', tab('Возвраты'), tabPage('RefundScreen')],
    [
      'refundGroups',
      'refund groups',
      rowOf(tab('Возвраты'), `${VISIBLE_TAB} .refund-group-entry`),
      onTop('RefundGroupsScreen'),
    ],
    [
      'refundDetails',
      'refund details',
      rowOf(tab('Возвраты'), `${VISIBLE_TAB} .refund-card`),
      onTop('RefundDetailsScreen'),
    ],
    ['priceRevisions', 'price revisions', menuTile('Управление ценами'), onTop('PriceRevisionListScreen')],
    [
      'priceRevisionDetails',
      'a price revision',
      rowOf(menuTile('Управление ценами'), `${TOP_PAGE} .revision-row:not([disabled])`),
      onTop('PriceRevisionDetailsScreen'),
    ],
    [
      'campaignAnalytics',
      'campaign analytics',
      rowOf(menuTile('Управление ценами'), `${TOP_PAGE} .revision-analytics-card`),
      onTop('CampaignAnalyticsListScreen'),
    ],
    [
      'priceRevisionCreate',
      'a new price revision',
      rowOf(menuTile('Управление ценами'), `${TOP_PAGE} .revision-fab`),
      onTop('PriceRevisionCreateScreen'),
    ],
    [
      'priceRevisionTemplates',
      'price revision templates',
      rowOf(menuTile('Управление ценами'), `${TOP_PAGE} .revision-bar-action[aria-label="Шаблоны"]`),
      onTop('PriceRevisionTemplatesScreen'),
    ],
    [
      'priceRevisionReport',
      'price revision report',
      rowOf(menuTile('Управление ценами'), `${TOP_PAGE} .revision-bar-action[aria-label="Отчёт"]`),
      onTop('PriceRevisionReportScreen'),
    ],
    ['reviews', 'reviews', menuTile('Отзывы'), onTop('ProductReviewScreen')],
    ['reviewReply', 'a review', rowOf(menuTile('Отзывы'), `${TOP_PAGE} .rv-card`), onTop('ReviewReplyScreen')],
    ['coupons', 'coupons', menuTile('Купоны'), onTop('CouponListScreen')],
    ['addCoupon', 'adding a coupon', rowOf(menuTile('Купоны'), `${TOP_PAGE} .cp-add`), onTop('AddNewCouponScreen')],
    ['shipping', 'shipping methods', menuTile('Доставка'), onTop('ShippingMainScreen')],
    [
      'courierMap',
      'couriers on the map',
      menuTile('Курьеры на карте'),
      dataOnTop('CourierTrackingScreen', '[data-map-id^="courier_"], .courier-map__error'),
    ],
    ['courierRuns', 'courier runs', menuTile('Маршруты курьеров'), onTop('CourierRunsScreen')],
    [
      'courierRunMap',
      "a courier run's map",
      rowOf(menuTile('Маршруты курьеров'), `${TOP_PAGE} .run-button`),
      dataOnTop('CourierTrackingScreen', '[data-map-id^="courier_"], .courier-map__error'),
    ],
    ['restock', 'restock list', menuTile('Запросы на поступление'), onTop('RestockListScreen')],
    [
      'warehouse',
      'warehouse picking',
      menuTile('Складская сборка'),
      dataOnTop('WarehouseListScreen', '.wh-row, .wh-empty, .wh-error'),
    ],
    [
      'warehouseDetails',
      'a warehouse shipment',
      rowOf(menuTile('Складская сборка'), `${TOP_PAGE} .wh-row`),
      onTop('WarehouseDetailsScreen'),
    ],
    ['restrictions', 'restrictions', menuTile('Ограничения'), onTop('AntifraudRestrictionsScreen')],
    ['clearance', 'clearance sale', menuTile('Распродажа'), onTop('ClearanceSaleScreen')],
    [
      'clearanceAdd',
      'adding to the clearance sale',
      rowOf(menuTile('Распродажа'), `${TOP_PAGE} .clr-add`),
      onTop('ClearanceSearchProductScreen'),
    ],
    ['vatReport', 'VAT report', menuTile('Отчёт по НДС'), onTop('VatReportScreen')],
    [
      'vatFilter',
      'VAT report dates',
      rowOf(menuTile('Отчёт по НДС'), `${TOP_PAGE} .vat-report__filter`),
      inSheet('[data-testid="vat-filter-sheet"]'),
      'VatFilterBottomSheet',
    ],
    ['shop', 'shop screen', drawerEntry('Мой магазин'), onTop('ShopScreen')],
    [
      'shopPayouts',
      "the shop's payouts",
      rowOf(drawerEntry('Мой магазин'), tabOnTop('Выплаты')),
      dataOnTop('ShopScreen', '.payment-info-tab'),
    ],
    [
      'shopOtherSetup',
      "the shop's other settings",
      rowOf(drawerEntry('Мой магазин'), tabOnTop('Другие настройки')),
      dataOnTop('ShopScreen', '[data-testid="other-setup"]'),
    ],
    [
      'shopUpdate',
      'editing the shop',
      rowOf(drawerEntry('Мой магазин'), `${TOP_PAGE} .shop-card__edit`),
      onTop('ShopUpdateScreen'),
    ],
    [
      'shopAvailability',
      "the shop's hours",
      rowOf(drawerEntry('Мой магазин'), buttonOnTop('Доступность')),
      onTop('AvailabilityScreen'),
    ],
    [
      'shopVacation',
      "the shop's vacation",
      rowOf(drawerEntry('Мой магазин'), buttonOnTop('Настроить отпуск')),
      onTop('VacationModeScreen'),
    ],
    ['inbox', 'inbox', drawerEntry('Сообщения'), onTop('InboxScreen')],
    ['chat', 'chat conversation', rowOf(drawerEntry('Сообщения'), `${TOP_PAGE} .chat-card`), onTop('ChatScreen')],
    ['deliveryManSetup', 'delivery-man setup', drawerEntry('Курьер'), onTop('DeliveryManSetupScreen')],
    [
      'deliveryMen',
      'delivery-men list',
      async (page) => {
        await (await drawerEntry('Курьер')(page)).click();
        await page.locator(onTop('DeliveryManSetupScreen')).waitFor({ timeout: TAP_TIMEOUT_MS });
        await page.waitForTimeout(LOOK_MS);
        return page.getByTestId('delivery-man-setup-card').filter({ hasText: 'Список курьеров' });
      },
      dataOnTop('DeliveryManListScreen', '[data-testid="delivery-man-card"], .no-data-screen'),
    ],
    [
      'deliveryManDetails',
      "a delivery man's details",
      async (page) => {
        await (await drawerEntry('Курьер')(page)).click();
        const card = page.getByTestId('delivery-man-setup-card').filter({ hasText: 'Список курьеров' });
        await card.click({ timeout: TAP_TIMEOUT_MS });
        const first = page.locator(`${TOP_PAGE} [data-testid="delivery-man-card"]`).first();
        await first.waitFor({ timeout: TAP_TIMEOUT_MS });
        await page.waitForTimeout(LOOK_MS);
        return first;
      },
      dataOnTop('DeliveryManDetailsScreen', '[data-testid="delivery-man-overview"] .dm-overview__card'),
    ],
    [
      'addDeliveryMan',
      'adding a delivery man',
      rowOf(drawerEntry('Курьер'), setupCard('Добавить курьера')),
      onTop('AddNewDeliveryManScreen'),
    ],
    [
      'deliveryWithdraws',
      "delivery men's withdrawals",
      rowOf(drawerEntry('Курьер'), setupCard('Заявки на вывод')),
      onTop('DeliveryManWithdrawScreen'),
    ],
    [
      'emergencyContacts',
      'emergency contacts',
      rowOf(drawerEntry('Курьер'), setupCard('Экстренные контакты')),
      onTop('EmergencyContactScreen'),
    ],
    ['wallet', 'wallet', drawerEntry('Кошелёк'), onTop('WalletScreen')],
    [
      'walletTransactions',
      'wallet transactions',
      rowOf(drawerEntry('Кошелёк'), `${TOP_PAGE} .withdraw-title-row__link`),
      onTop('TransactionScreen'),
    ],
    ['subscription', 'my subscription', drawerEntry('Мой тариф'), onTop('MySubscriptionScreen')],
    ['credits', 'customer credits', drawerEntry('Кредиты покупателей'), onTop('CreditHubScreen')],
    [
      'creditCustomers',
      'credit customers',
      rowOf(drawerEntry('Кредиты покупателей'), (page) =>
        page.locator(TOP_PAGE).getByText('Клиенты и задолженность').first(),
      ),
      onTop('CreditCustomersScreen'),
    ],
    [
      'creditApplications',
      'credit applications',
      rowOf(drawerEntry('Кредиты покупателей'), (page) => page.locator(TOP_PAGE).getByText('Заявки на кредит').first()),
      onTop('CreditApplicationsScreen'),
    ],
    [
      'creditRepayments',
      'repayment requests',
      rowOf(drawerEntry('Кредиты покупателей'), (page) =>
        page.locator(TOP_PAGE).getByText('Заявки на погашение').first(),
      ),
      onTop('CreditRepaymentRequestsScreen'),
    ],
    ['settings', 'settings', drawerEntry('Настройки'), onTop('SettingsScreen')],
    [
      'deliveryPartner',
      'delivery partner settings',
      rowOf(drawerEntry('Настройки'), (page) => page.locator(TOP_PAGE).getByText('Служба доставки').first()),
      onTop('ThirdPartyDeliveryPartnerScreen'),
    ],
    ['bankInfo', 'bank details', drawerEntry('Банковские реквизиты'), onTop('BankInfoScreen')],
    [
      'bankEditing',
      'editing bank details',
      rowOf(drawerEntry('Банковские реквизиты'), `${TOP_PAGE} .bank-screen__edit`),
      onTop('BankEditingScreen'),
    ],
    ['profile', 'profile', drawerPart('.home-drawer__profile'), onTop('ProfileScreenView')],
    [
      'profileEdit',
      'editing the profile',
      rowOf(drawerPart('.home-drawer__profile'), `${TOP_PAGE} .profile-view__edit`),
      onTop('ProfileScreen'),
    ],
    [
      'language',
      'language',
      drawerPart('.home-drawer__language'),
      dataOnTop('ChooseLanguageScreen', '.choose-language-screen__grid > *'),
    ],
    [
      'signOut',
      'sign-out sheet',
      drawerPart('.home-drawer__logout'),
      inSheet('[data-testid="sign-out-sheet"]'),
      'SignOutConfirmationDialogWidget',
    ],
    [
      'stockOut',
      'products running out (home)',
      onHome('[data-testid="stock-out-home"] .title-row__link'),
      onTop('StockOutProductScreen'),
    ],
    [
      'barcode',
      "a running-out product's barcodes",
      rowOf(
        onHome('[data-testid="stock-out-home"] .title-row__link'),
        `${TOP_PAGE} .stock-row__icon[aria-label="Штрихкоды"]`,
      ),
      onTop('BarCodeGenerateScreen'),
    ],
    [
      'topSelling',
      'top-selling products (home)',
      onHome('[data-testid="top-selling"] .title-row__link'),
      onTop('ProductListScreen'),
    ],
    [
      'topDeliveryMen',
      'top delivery men (home)',
      onHome('[data-testid="top-delivery-men"] .title-row__link'),
      onTop('TopDeliveryMAnScreen'),
    ],
    [
      'posCustomers',
      'point-of-sale customer search',
      rowOf(menuTile('Касса'), `${TOP_PAGE} .pos-customer-box`),
      onTop('CustomerSearchScreen'),
    ],
    [
      'posNewCustomer',
      'point-of-sale new customer',
      rowOf(menuTile('Касса'), `${TOP_PAGE} .pos-icon-button[aria-label="Новый покупатель"]`),
      onTop('AddNewCustomerScreen'),
    ],
    [
      'posHeldOrders',
      'point-of-sale held orders',
      rowOf(menuTile('Касса'), `${TOP_PAGE} .pos-appbar__badge-button`),
      onTop('HoldOrderScreen'),
    ],
    [
      'aiGenerator',
      'AI helper (product editor)',
      rowOf(menuTile('Добавить товар'), `${TOP_PAGE} .editor-ai-fab`),
      inSheet('.ai-sheet'),
      'AiGeneratorBottomSheet',
    ],
    [
      'notifications',
      'notifications',
      async (page) => page.locator(`${VISIBLE_TAB} .home-bar__icon[aria-label^="Уведомления"]`),
      dataOnTop('NotificationScreen', '[data-testid="notification-card"], .no-data-screen'),
    ],
    [
      'oneCHistory',
      '1C history',
      drawerEntry('История 1С'),
      dataOnTop('OneCHistoryScreen', '.one-c-history__list > *, .one-c-history__empty'),
    ],
    [
      'oneCDocument',
      'a 1C document',
      rowOf(drawerEntry('История 1С'), `${TOP_PAGE} .one-c-document-card:not([disabled])`),
      onTop('OneCDocumentDetailsScreen'),
    ],
    ['addProduct', 'adding a product (menu)', menuTile('Добавить товар'), dataOnTop('AddProductTabView', 'input')],
    [
      'drawerRestrictions',
      'my restrictions (drawer)',
      drawerEntry('Мои ограничения'),
      dataOnTop('AntifraudRestrictionsScreen', '[data-testid="restriction"], .no-data-screen, [class*="empty"]'),
    ],
    [
      'terms',
      'terms page',
      drawerEntry('Условия использования'),
      dataOnTop('HtmlViewScreen', '.html-view-screen__body > *'),
    ],
  ],
  wholesale: [
    ['wholesaleOrdersTab', 'wholesale orders tab', tab('Заказы'), tabPage('WholesaleOrderListScreen')],
    [
      'wholesaleOrderDetails',
      'wholesale order details',
      rowOf(tab('Заказы'), `${VISIBLE_TAB} .wholesale-order-card:not(.wholesale-order-card--shimmer)`),
      onTop('WholesaleOrderDetailsScreen'),
    ],
    ['wholesaleRefundsTab', 'wholesale refunds tab', tab('Возвраты'), tabPage('WholesaleRefundListScreen')],
    [
      'wholesaleRefundDetails',
      'wholesale refund details',
      rowOf(tab('Возвраты'), `${VISIBLE_TAB} .wholesale-refund-card:not(.wholesale-refund-card--shimmer)`),
      onTop('WholesaleRefundDetailsScreen'),
    ],
    ['wholesaleEditor', 'wholesale product editor', menuTile('Добавить товар'), onTop('AddWholesaleProductTabView')],
    [
      'wholesaleAiGenerator',
      'AI helper (wholesale editor)',
      rowOf(menuTile('Добавить товар'), `${TOP_PAGE} .editor-ai-fab`),
      inSheet('[data-testid="wholesale-ai-generator-sheet"]'),
      'WholesaleAiGeneratorBottomSheet',
    ],
    ['wholesaleProducts', 'wholesale product list', menuTile('Товары'), onTop('WholesaleProductListScreen')],
    [
      'wholesaleProductDetails',
      'wholesale product details',
      rowOf(menuTile('Товары'), `${TOP_PAGE} .wpl-card:not(.wpl-card--shimmer)`),
      onTop('WholesaleProductDetailsScreen'),
    ],
    [
      'wholesaleLimitedStock',
      'wholesale products running out',
      rowOf(menuTile('Товары'), buttonOnTop('Мало на складе')),
      onTop('WholesaleLimitedStockScreen'),
    ],
    ['wholesaleReviews', 'wholesale reviews', menuTile('Отзывы'), onTop('WholesaleProductReviewScreen')],
    [
      'wholesaleReviewReply',
      'a wholesale review',
      rowOf(menuTile('Отзывы'), `${TOP_PAGE} .rv-card`),
      onTop('WholesaleProductReviewReplyScreen'),
    ],
    ['wholesaleCoupons', 'wholesale coupons', menuTile('Купоны'), onTop('WholesaleCouponListScreen')],
    [
      'wholesaleAddCoupon',
      'adding a wholesale coupon',
      rowOf(menuTile('Купоны'), `${TOP_PAGE} .cp-add`),
      onTop('WholesaleAddCouponScreen'),
    ],
    [
      'wholesaleRestock',
      'wholesale restock list',
      menuTile('Запросы на поступление'),
      onTop('WholesaleRestockRequestListScreen'),
    ],
    ['campaigns', 'campaigns', menuTile('Кампании'), onTop('CampaignList')],
    [
      'campaignDetails',
      'campaign details',
      rowOf(menuTile('Кампании'), `${TOP_PAGE} .campaign-card:not(.campaign-shimmer)`),
      onTop('CampaignDetailsScreen'),
    ],
    ['wholesaleVat', 'wholesale VAT report', menuTile('Отчёт по НДС'), onTop('WholesaleVatReportScreen')],
  ],
  auction: [
    ['auctionList', 'auction list', tab('Аукционы'), tabPage('AuctionListScreen')],
    [
      'auctionFilter',
      'auction filter',
      rowOf(tab('Аукционы'), `${VISIBLE_TAB} .filter-icon`),
      inSheet('[data-testid="auction-filter"]'),
      'AuctionFilterWidget',
    ],
    [
      'auctionDetails',
      'auction details',
      rowOf(tab('Аукционы'), `${VISIBLE_TAB} [data-testid="auction-card"] .auction-card__content`),
      onTop('AuctionDetailsScreen'),
    ],
    ['auctionCreate', 'auction editor tab', tab('Создать'), tabPage('AddAuctionProductTabView')],
    ['auctionRequests', 'auction requests', menuTile('Заявки'), onTop('AuctionRequestListScreen')],
    ['auctionSales', 'auction sales report', menuTile('Отчёт о продажах'), onTop('AuctionSalesReportScreen')],
    [
      'auctionTransactions',
      'auction transactions',
      menuTile('Расчёты с площадкой'),
      onTop('AuctionTransactionListScreen'),
    ],
    ['auctionVat', 'auction VAT report', menuTile('Отчёт по НДС'), onTop('AuctionTaxReportScreen')],
  ],
};

const modeRow = (mode, key) => MODE_ROWS[mode].find(([k]) => k === key);
const PRODUCT_LIST = '[data-route-name="ProductListMenuScreen"]';

/**
 * Usable means a tap works: the lists whose first row is tapped at the moment the list stands usable,
 * and again 3 s later, each time the row's screen opened for the first time. [key, label, mode, the
 * list's row (as in MODE_ROWS), its first row, the ready selector of the row's screen].
 */
export const USABLE_ROWS = [
  [
    'productList',
    'product list → product',
    'retail',
    ['productList', 'product list', menuTile('Товары'), `${PRODUCT_LIST} .shop-product`],
    `${PRODUCT_LIST} .shop-product .shop-product__body`,
    '[data-screen="ProductDetailsScreen"] [data-testid="general-card"]',
  ],
  [
    'ordersTab',
    'orders tab → order',
    'retail',
    modeRow('retail', 'ordersTab'),
    `${VISIBLE_TAB} .order-card`,
    '[data-screen="OrderDetailsScreen"] .order-top',
  ],
  [
    'deliveryMen',
    'delivery-men list → details',
    'retail',
    modeRow('retail', 'deliveryMen'),
    `${TOP_PAGE} [data-testid="delivery-man-card"]`,
    dataOnTop('DeliveryManDetailsScreen', '[data-testid="delivery-man-overview"] .dm-overview__card'),
  ],
  ['inbox', 'inbox → chat', 'retail', modeRow('retail', 'inbox'), `${TOP_PAGE} .chat-card`, onTop('ChatScreen')],
  [
    'wholesaleProducts',
    'wholesale products → product',
    'wholesale',
    modeRow('wholesale', 'wholesaleProducts'),
    `${TOP_PAGE} .wpl-card:not(.wpl-card--shimmer)`,
    onTop('WholesaleProductDetailsScreen'),
  ],
  [
    'auctionList',
    'auction list → auction',
    'auction',
    modeRow('auction', 'auctionList'),
    `${VISIBLE_TAB} [data-testid="auction-card"] .auction-card__content`,
    onTop('AuctionDetailsScreen'),
  ],
];
// The later tap comes this long after the list stood usable.
export const USABLE_LATER_MS = 3000;

// The home of a mode, timed from the tap on its card in the mode picker.
export const MODE_HOMES = {
  wholesale: ['wholesaleHome', 'wholesale home (mode switch)', 'WholesaleHomePageScreen'],
  auction: ['auctionHome', 'auction home (mode switch)', 'AuctionHomePageScreen'],
};

/** The demo handlers loaded for the answers, and the demo seller who signs in. */
export async function demoAccount() {
  await demoHandlers();
  const { module } = await runnerImport(join(repoRoot, 'demo/data/seller_account.ts'), DEMO_RUNNER);
  return module.demoSellerAccount;
}

/** Signs in without timing it (the table's sign-in row comes from the first walk). */
export async function signIn(page, baseUrl, account) {
  await page.goto(`${baseUrl}/`);
  const auth = page.locator('[data-route-name="AuthScreen"]');
  await auth.locator('input[type="email"]').fill(account.email, { timeout: TAP_TIMEOUT_MS });
  await auth.locator('.login-form input').nth(1).fill(account.password);
  await auth.locator('.login-form__submit button').click();
  await page.locator(`${DASHBOARD} .dashboard__page:not([hidden]) section.home-card`).first().waitFor({
    timeout: TAP_TIMEOUT_MS,
  });
  await clearDashboard(page);
}

/**
 * From the retail dashboard into `mode` by the mode picker, the tap on the mode's card made by `tap`
 * (target, ready selector); closes the welcome sheet after. Resolves with what `tap` gave.
 */
export async function switchMode(page, mode, tap) {
  const [, , screen] = MODE_HOMES[mode];
  await page.locator(`${VISIBLE_TAB} [data-testid="app-mode-switch"]`).click({ timeout: TAP_TIMEOUT_MS });
  const picker = page.getByTestId('shopping-mode-sheet');
  await picker.waitFor({ timeout: TAP_TIMEOUT_MS });
  await page.waitForTimeout(LOOK_MS / 2);
  const result = await tap(picker.locator(`[data-mode="${mode}"]`), `${VISIBLE_TAB} [data-screen="${screen}"]`);
  const welcome = page.getByTestId('app-mode-welcome');
  await welcome
    .locator('.app-mode-welcome__button button')
    .click({ timeout: TAP_TIMEOUT_MS })
    .catch(() => undefined);
  await look(page);
  return result;
}

/** One seller's walk through the further screens of a mode; a screen that never becomes usable is left out. */
async function modeWalk(page, baseUrl, account, mode) {
  const times = {};
  await signIn(page, baseUrl, account);
  await look(page);
  if (MODE_HOMES[mode]) {
    times[MODE_HOMES[mode][0]] = await switchMode(page, mode, (target, ready) =>
      timeTap(page, target, ready, { settled: true }),
    ).catch(() => undefined);
  }
  for (const row of MODE_ROWS[mode].filter(([key]) => ONLY_ROWS === undefined || ONLY_ROWS.includes(key))) {
    const ms = await walkRow(page, mode, row, (target, ready) => timeTap(page, target, ready, { settled: true }));
    if (ms !== undefined) times[row[0]] = ms;
  }
  return times;
}

/**
 * One row of a mode's walk from that mode's dashboard: opens what leads to the row's screen, makes the
 * tap with `tap` (target, ready selector), looks, and goes back to the dashboard's home tab. Resolves
 * with what `tap` gave, or undefined when the screen never became usable.
 */
export async function walkRow(page, mode, [key, , open, ready], tap) {
  let result;
  try {
    const target = await open(page);
    await look(page);
    result = await tap(target, ready);
    await look(page);
  } catch (error) {
    console.warn(`  ${mode} walk, ${key}: ${error.message.split('\n')[0]}`);
  }
  await backToDashboard(page);
  // The tabs are left on the home tab for the next row.
  await page
    .locator(`${DASHBOARD} .dashboard__bar button`)
    .first()
    .click()
    .catch(() => undefined);
  return result;
}

/**
 * The warehouse staff's walk: from the seller sign-in to the staff sign-in, and the tap into the picking list,
 * made by `tap` (the bench's timing unless another is given).
 */
export async function staffWalk(
  page,
  baseUrl,
  staff,
  tap = (target, ready, opts) => timeTap(page, target, ready, opts),
) {
  await page.goto(`${baseUrl}/`);
  await page.locator('.auth-screen__warehouse').click({ timeout: TAP_TIMEOUT_MS });
  const login = page.locator(`${TOP_PAGE}[data-route-name="WarehouseLoginScreen"]`);
  await login.locator('input[type="tel"]').fill(staff.phone, { timeout: TAP_TIMEOUT_MS });
  await login.locator('input[type="password"]').fill(staff.pin);
  await look(page);
  const submit = login.locator('.wh-login__submit');
  const ready = dataOnTop('WarehouseListScreen', '.wh-row, .wh-empty, .wh-error');
  return { staffSignIn: await tap(submit, ready, { settled: true }) };
}

/** The bare list: its sign-in page, then the tap that opens the list. */
async function bareWalk(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await page.locator('.bench-open-list').waitFor({ timeout: TAP_TIMEOUT_MS });
  await look(page);
  return { list: await timeTap(page, page.locator('.bench-open-list'), '.bench-list ion-item') };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The rows of the table, in the order a seller meets them: the first walk's, then each mode's. */
const FIRST_ROWS = [
  ['signIn', 'sign-in → dashboard home'],
  ['menu', 'menu sheet'],
  ['productList', 'product list'],
  ['productDetails', 'product details'],
  ['editor', 'product editor (add)'],
  ['orderDetails', 'order details'],
  ['pos', 'point of sale'],
];
const STAFF_ROWS = [['staffSignIn', 'staff sign-in → picking']];
const MODE_ROWS_KEYS = new Set(Object.values(MODE_ROWS).flatMap((rows) => rows.map(([key]) => key)));
export const TAP_ROWS = [
  ...FIRST_ROWS,
  ...STAFF_ROWS,
  ...MODE_ROWS.retail.map(([key, label]) => [key, label]),
  ...['wholesale', 'auction'].flatMap((mode) => [
    MODE_HOMES[mode].slice(0, 2),
    ...MODE_ROWS[mode].map(([key, label]) => [key, label]),
  ]),
];
// BENCH_TAP_WALKS=first,wholesale walks only those (the others' rows are left out of the table); `usable`
// is the check of the first row's tap on the lists.
const WALKS = (process.env.BENCH_TAP_WALKS ?? 'first,staff,retail,wholesale,auction,usable')
  .split(',')
  .map((w) => w.trim());
// BENCH_TAP_ROWS=courierMap,deliveryMen keeps only those rows of the mode walks and of the usable check.
const ONLY_ROWS = process.env.BENCH_TAP_ROWS?.split(',').map((k) => k.trim());
export const CHOSEN_USABLE_ROWS = WALKS.includes('usable')
  ? USABLE_ROWS.filter(([key]) => ONLY_ROWS === undefined || ONLY_ROWS.includes(key))
  : [];

/** The walk a row belongs to, when that walk runs. */
function walkOf(key) {
  if (ONLY_ROWS !== undefined && MODE_ROWS_KEYS.has(key) && !ONLY_ROWS.includes(key)) return undefined;
  if (FIRST_ROWS.some(([k]) => k === key)) return WALKS.includes('first') ? 'first' : undefined;
  if (STAFF_ROWS.some(([k]) => k === key)) return WALKS.includes('staff') ? 'staff' : undefined;
  for (const mode of ['retail', 'wholesale', 'auction']) {
    const inMode = MODE_ROWS[mode].some(([k]) => k === key) || MODE_HOMES[mode]?.[0] === key;
    if (inMode) return WALKS.includes(mode) ? mode : undefined;
  }
  return undefined;
}

/**
 * Walks the app and the bare list `runs` times each, taking turns, and gives the median of every row
 * and of the bare list, with each run's figures.
 */
export async function measureTaps({ appUrl, bareUrl }, { runs = 5, cpuSlowdown = 4 } = {}) {
  const account = await demoAccount();
  const staff = (await runnerImport(join(repoRoot, 'demo/data/warehouse.ts'), DEMO_RUNNER)).module.demoWarehouseStaff;
  const browser = await launchChromium();
  const app = [];
  const bare = [];
  // Each app walk takes its turn with a bare list's, so both see the machine's load of the moment.
  const walks = [
    ...(WALKS.includes('first') ? [(page) => appWalk(page, appUrl, account)] : []),
    ...(WALKS.includes('staff') ? [(page) => staffWalk(page, appUrl, staff)] : []),
    ...['retail', 'wholesale', 'auction']
      .filter((mode) => WALKS.includes(mode))
      .map((mode) => (page) => modeWalk(page, appUrl, account, mode)),
  ];
  try {
    for (let i = 0; i < runs; i++) {
      const times = {};
      for (const walk of walks) {
        for (const [run, samples, stubApi] of [
          [walk, times, true],
          [(page) => bareWalk(page, bareUrl), undefined, false],
        ]) {
          const { context, page } = await newPhonePage(browser, cpuSlowdown, stubApi);
          try {
            const result = await run(page);
            if (samples) Object.assign(samples, result);
            else bare.push(result);
          } finally {
            await context.close();
          }
        }
      }
      app.push(times);
    }
  } finally {
    await browser.close();
  }
  const measured = TAP_ROWS.filter(([key]) => app.some((r) => r[key] !== undefined));
  const rows = Object.fromEntries(
    measured.map(([key]) => [key, app.map((r) => r[key]).filter((v) => v !== undefined)]),
  );
  return {
    missing: TAP_ROWS.filter(([key]) => !measured.some(([k]) => k === key) && walkOf(key) !== undefined).map(
      ([key]) => key,
    ),
    bareMs: median(bare.map((r) => r.list)),
    bareRuns: bare.map((r) => r.list),
    rows: Object.fromEntries(
      Object.entries(rows).map(([key, values]) => [
        key,
        { ms: median(values), runs: values, missedRuns: runs - values.length },
      ]),
    ),
  };
}

/**
 * Signs in, opens the list of `row` (its tap timed to usable, as in the walks), waits `laterMs`, and
 * gives what `tap` gives for the tap on its first row (by default the time to the row's screen).
 */
export async function firstRowTap(
  page,
  baseUrl,
  account,
  [, , mode, [, , open, ready], first, firstReady],
  laterMs,
  tap = (target, rowReady) => timeTap(page, target, rowReady),
) {
  await signIn(page, baseUrl, account);
  await look(page);
  if (mode !== 'retail') await switchMode(page, mode, (target) => target.click());
  const target = await open(page);
  await look(page);
  await timeTap(page, target, ready, { settled: true });
  if (laterMs > 0) await page.waitForTimeout(laterMs);
  return tap(page.locator(first).first(), firstReady);
}

// BENCH_USABLE_TRACE=dir writes a performance trace of each first-row run there (sign-in to the row's screen).
const USABLE_TRACE_DIR = process.env.BENCH_USABLE_TRACE;

/**
 * The usable check: each chosen list's first-row tap at once and `USABLE_LATER_MS` later, each in a
 * fresh profile, the two taking turns, `runs` times. Gives each row's figures (undefined for a run
 * where the tap never opened the screen).
 */
export async function measureUsableTaps({ appUrl }, { runs = 5, cpuSlowdown = 4 } = {}) {
  const account = await demoAccount();
  const browser = await launchChromium();
  const results = Object.fromEntries(CHOSEN_USABLE_ROWS.map(([key]) => [key, { atOnce: [], later: [] }]));
  try {
    for (let i = 0; i < runs; i++) {
      for (const row of CHOSEN_USABLE_ROWS) {
        for (const [samples, laterMs] of [
          [results[row[0]].atOnce, 0],
          [results[row[0]].later, USABLE_LATER_MS],
        ]) {
          const { context, page } = await newPhonePage(browser, cpuSlowdown, true);
          let tracing = false;
          try {
            if (USABLE_TRACE_DIR) {
              mkdirSync(USABLE_TRACE_DIR, { recursive: true });
              const name = `${row[0]}-${laterMs > 0 ? 'later' : 'at-once'}-${i + 1}.json`;
              await browser.startTracing(page, { path: join(USABLE_TRACE_DIR, name), screenshots: false });
              tracing = true;
            }
            samples.push(await firstRowTap(page, appUrl, account, row, laterMs));
          } catch (error) {
            console.warn(`  usable check, ${row[0]}: ${error.message.split('\n')[0]}`);
            samples.push(undefined);
          } finally {
            if (tracing) await browser.stopTracing();
            await context.close();
          }
        }
      }
    }
  } finally {
    await browser.close();
  }
  return results;
}

export { median };
